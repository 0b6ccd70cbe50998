import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixToday } from '@/test/chartTestClock';
import { fakeService, renderScreen } from '@/test/renderScreen';
import { colorTokens } from '@/theme/tokens';

import { FamilyMatrixScreen } from './FamilyMatrixScreen';

const PATH = '/family_matrix.php';
const GAMES = [
  { game_id: 4, game_name: 'Gali' },
  { game_id: 9, game_name: 'Desawar' },
];

const FAMILIES = [
  {
    name: '01 Family',
    total_hits: 1,
    completion_pct: 49,
    distinct_opened: 1,
    all_numbers: ['01', '10', '06', '60'],
    missing_numbers: ['10'],
    opened_numbers: [{ number: '01', hits: 1 }],
  },
  {
    name: '02 Family',
    total_hits: 4,
    completion_pct: 50,
    distinct_opened: 2,
    total_size: 4,
    all_numbers: ['02', '20', '07', '70'],
    missing_numbers: ['07', '70'],
    opened_numbers: [
      { number: '02', hits: 3 },
      { number: '20', hits: 1 },
    ],
  },
  {
    name: '03 Family',
    total_hits: 0,
    distinct_opened: 0,
    all_numbers: ['03', '30'],
    missing_numbers: ['03', '30'],
  },
];

async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

function open(gameId?: number) {
  renderScreen(<FamilyMatrixScreen gameId={gameId} />);
}

describe('FamilyMatrixScreen', () => {
  beforeEach(() => {
    fixToday(new Date(2026, 7, 14, 10));
    fakeService.json('/games-list.php', { status: true, data: GAMES });
  });

  it("loads this month of the opener's game and draws a card per family", async () => {
    fakeService.json(PATH, { success: true, total_draws: 12, families: FAMILIES });
    open(9);

    expect(await screen.findByText('12 Total Draws Aa Chuke')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)[0].query.toString()).toBe('game_id=9&month=8&year=2026');
    expect(screen.getByText('DESAWAR')).toBeOnTheScreen();
    expect(screen.getByText('10 FAMILIES')).toBeOnTheScreen();
    expect(screen.getByText('1 Bar Pass')).toBeOnTheScreen();
    expect(screen.getByText('4 Bar Passs')).toBeOnTheScreen();
    expect(screen.getByText('0 Bar Passs')).toBeOnTheScreen();
    // No total_size: 8 members.
    expect(screen.getByText('1 / 8 Opened (49%)')).toBeOnTheScreen();
    expect(screen.getByText('2 / 4 Opened (50%)')).toBeOnTheScreen();
    expect(screen.getByText('Aane Wali : 10')).toBeOnTheScreen();
    expect(screen.getByText('Aane Wali Hai: 07, 70')).toBeOnTheScreen();
    // Nothing of the third family came: no missing line although all are missing.
    expect(screen.queryByText(/Aane Wali.*03/)).toBeNull();
    expect(within(screen.getByLabelText('Member 02 drawn')).getByText('×3')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Member 20 drawn')).queryByText(/×/)).toBeNull();
    expect(screen.getByLabelText('Member 70 not drawn')).toBeOnTheScreen();
  });

  it('colours the bars by completion: accent below 50, primary from 50, green when complete', async () => {
    const done = { ...FAMILIES[0], name: 'Done', completion_pct: 10, is_completed: true };
    fakeService.json(PATH, { success: true, families: [FAMILIES[0], FAMILIES[1], done] });
    open(9);
    await screen.findByText('DONE');
    expect(screen.getByText('100% COMPLETED')).toBeOnTheScreen();
    const tones = colorTokens.dark.tools.family;
    const bars = screen
      .getAllByTestId('family-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
    expect(bars).toEqual([tones.accent, tones.primary, tones.green]);
  });

  it.each([
    ['an answer without success', { body: { success: false } }],
    ['a body that is not JSON', { body: 'oops', contentType: 'text/html' }],
    ['a failed connection', { networkError: true }],
  ])('keeps the cards and the total after %s', async (_case, reply) => {
    fakeService.json(PATH, { success: true, total_draws: 12, families: FAMILIES });
    open(9);
    await screen.findByText('12 Total Draws Aa Chuke');
    fakeService.on(PATH, reply);
    await pick('Select month', 'JUL');

    await waitFor(() => expect(fakeService.requestsTo(PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('12 Total Draws Aa Chuke')).toBeOnTheScreen();
    expect(screen.getByText('01 FAMILY')).toBeOnTheScreen();
  });

  it('says there are no records, with a total of 0, when the first load fails or is empty', async () => {
    fakeService.json(PATH, { success: false });
    open(9);
    expect(await screen.findByText('No records found for this month')).toBeOnTheScreen();
    expect(screen.getByText('0 Total Draws Aa Chuke')).toBeOnTheScreen();
  });

  it('never lets an older answer replace a newer choice', async () => {
    fakeService.on(PATH, (request) =>
      request.query.get('game_id') === '4'
        ? { body: { success: true, total_draws: 99, families: FAMILIES }, delayMs: 300 }
        : { body: { success: true, total_draws: 5, families: [] } },
    );
    open(9);
    await screen.findByText('5 Total Draws Aa Chuke');
    await pick('Select game', 'GALI');
    await pick('Select game', 'DESAWAR');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('5 Total Draws Aa Chuke')).toBeOnTheScreen();
    expect(screen.queryByText('01 FAMILY')).toBeNull();
  });
});
