import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setThemeMode } from '@/state/themeMode';
import { fixToday } from '@/test/chartTestClock';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { JodiMatrixScreen } from './JodiMatrixScreen';

const PATH = '/jodi_matrix.php';
const GAMES = [
  { game_id: 4, game_name: 'Gali' },
  { game_id: 9, game_name: 'Desawar' },
];

const ANSWER = {
  success: true,
  unique_opened: 37,
  total_opened: 45,
  matrix: {
    '07': { count: 3, dates: ['2026-08-02', '2026-08-09', '2026-08-11'] },
    '7': { count: 9, dates: [] },
    '42': { count: 1, dates: ['2026-08-05'] },
    '55': { count: 2 },
  },
};

async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

const cell = (jodi: string) => screen.getByRole('button', { name: `Jodi ${jodi}` });

function open(gameId?: number) {
  renderScreen(<JodiMatrixScreen gameId={gameId} />);
}

describe('JodiMatrixScreen', () => {
  beforeEach(() => {
    fixToday(new Date(2026, 7, 14, 10));
    fakeService.json('/games-list.php', { status: true, data: GAMES });
  });

  it("loads this month of the opener's game and draws the strip and the hundred cells", async () => {
    fakeService.json(PATH, ANSWER);
    open(9);

    expect(await screen.findByLabelText('OPENED 37 / 100')).toBeOnTheScreen();
    expect(screen.getByLabelText('REPEATED 8')).toBeOnTheScreen();
    expect(screen.getByLabelText('REMAINING 63')).toBeOnTheScreen();
    expect([...fakeService.requestsTo(PATH)[0].query.entries()]).toEqual([
      ['game_id', '9'],
      ['month', '8'],
      ['year', '2026'],
    ]);
    expect(screen.getByText('AUG')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Jodi \d\d$/ })).toHaveLength(100);
    // Jodi 7 lives under "07"; the "7" key is not a cell of the grid.
    expect(within(cell('07')).getByText('3x')).toBeOnTheScreen();
    expect(within(cell('55')).getByText('2x')).toBeOnTheScreen();
    expect(within(cell('42')).queryByText(/x$/)).toBeNull();
    expect(screen.queryByText('9x')).toBeNull();
  });

  it('opens the sheet of a drawn jodi with its hit line and dates', async () => {
    fakeService.json(PATH, ANSWER);
    open(9);
    await screen.findByLabelText('OPENED 37 / 100');

    fireEvent.press(cell('07'));
    const sheet = await screen.findByLabelText('Jodi 07 summary');
    expect(within(sheet).getByText('JODI #07 SUMMARY')).toBeOnTheScreen();
    expect(within(sheet).getByText('Hit 3 times in August 2026')).toBeOnTheScreen();
    expect(within(sheet).getByText('Passed on Dates:')).toBeOnTheScreen();
    for (const date of ANSWER.matrix['07'].dates) {
      expect(within(sheet).getByText(date)).toBeOnTheScreen();
    }
  });

  it.each([
    ['42', 'Hit 1 time in August 2026', true],
    ['55', 'Hit 2 times in August 2026', false],
    ['13', 'Not yet drawn this month', false],
  ])('sums up jodi %s as %p', async (jodi, line, withDates) => {
    fakeService.json(PATH, ANSWER);
    open(9);
    await screen.findByLabelText('OPENED 37 / 100');
    fireEvent.press(cell(jodi));
    const sheet = await screen.findByLabelText(`Jodi ${jodi} summary`);
    expect(within(sheet).getByText(line)).toBeOnTheScreen();
    expect(within(sheet).queryByText('Passed on Dates:') !== null).toBe(withDates);
  });

  it('draws every cell as not drawn for a month without draws', async () => {
    fakeService.json(PATH, { success: true, matrix: null });
    open(9);
    expect(await screen.findByRole('button', { name: 'Jodi 99' })).toBeOnTheScreen();
    expect(screen.getByLabelText('OPENED 0 / 100')).toBeOnTheScreen();
    expect(screen.getByLabelText('REPEATED 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('REMAINING 100')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Jodi \d\d$/ })).toHaveLength(100);
    expect(screen.queryByText(/^\d+x$/)).toBeNull();
  });

  it('asks a later month of this same year', async () => {
    fakeService.json(PATH, ANSWER);
    open(4);
    await screen.findByLabelText('OPENED 37 / 100');
    await pick('Select month', 'DEC');
    await waitFor(() => expect(fakeService.requestsTo(PATH)).toHaveLength(2));
    expect(fakeService.requestsTo(PATH)[1].query.toString()).toBe('game_id=4&month=12&year=2026');
  });

  it('empties the grid but keeps the counts after an answer without success', async () => {
    fakeService.json(PATH, ANSWER);
    open(9);
    await screen.findByLabelText('OPENED 37 / 100');
    fakeService.json(PATH, { success: false, matrix: ANSWER.matrix, unique_opened: 1 });
    await pick('Select month', 'JUL');

    await waitFor(() => expect(within(cell('07')).queryByText('3x')).toBeNull());
    expect(screen.getByLabelText('OPENED 37 / 100')).toBeOnTheScreen();
    expect(screen.getByLabelText('REPEATED 8')).toBeOnTheScreen();
  });

  it.each([
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['a failed connection', { networkError: true }],
    ['a matrix that is not an object', { body: { success: true, matrix: [1, 2] } }],
  ])('keeps the grid and the counts after %s', async (_case, reply) => {
    fakeService.json(PATH, ANSWER);
    open(9);
    await screen.findByLabelText('OPENED 37 / 100');
    fakeService.on(PATH, reply);
    await pick('Select game', 'Gali');

    await waitFor(() => expect(fakeService.requestsTo(PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(within(cell('07')).getByText('3x')).toBeOnTheScreen();
    expect(screen.getByLabelText('OPENED 37 / 100')).toBeOnTheScreen();
  });

  it('never lets an older answer replace a newer choice', async () => {
    fakeService.on(PATH, (request) =>
      request.query.get('month') === '6'
        ? { body: ANSWER, delayMs: 300 }
        : { body: { success: true, unique_opened: 2, total_opened: 2, matrix: {} } },
    );
    open(9);
    await screen.findByLabelText('OPENED 2 / 100');
    await pick('Select month', 'JUN');
    await pick('Select month', 'MAY');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByLabelText('OPENED 2 / 100')).toBeOnTheScreen();
    expect(screen.queryByText('3x')).toBeNull();
  });

  it('outlines drawn and repeated cells in their colours in both themes', async () => {
    fakeService.json(PATH, ANSWER);
    open(9);
    await screen.findByLabelText('OPENED 37 / 100');
    const borders = () =>
      ['42', '55', '13'].map((jodi) => StyleSheet.flatten(cell(jodi).props.style).borderColor);
    expect(borders().slice(0, 2)).toEqual(['#00F5D4', '#FBBF24']);
    act(() => {
      setThemeMode('light');
    });
    expect(borders()).toEqual(['#0284C7', '#D97706', '#E2E8F0']);
  });
});
