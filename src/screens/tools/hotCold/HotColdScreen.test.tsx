import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setThemeMode } from '@/state/themeMode';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { HotColdScreen } from './HotColdScreen';

const PATH = '/hot_cold.php';
const GAMES = [
  { game_id: 4, game_name: 'Gali' },
  { game_id: 9, game_name: 'Desawar' },
];

const digit = (d: number, total: unknown, andar: unknown = 0, bahar: unknown = 0) => ({
  digit: d,
  total_count: total,
  andar_count: andar,
  bahar_count: bahar,
});

const ANSWER = {
  success: true,
  total_draws: 45,
  digits: [
    digit(0, 5, 3, 2),
    digit(1, 5, 1, 4),
    digit(2, 5),
    digit(3, 5),
    digit(4, '12', 7, 5),
    digit(5, 'lots'),
    digit(6, 1),
    digit(7, 2),
    digit(8, 3),
    digit(9, 4),
  ],
};

async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

function open(gameId?: number) {
  renderScreen(<HotColdScreen gameId={gameId} />);
}

const status = (d: number) =>
  screen.getByLabelText(new RegExp(`^Digit ${d} (hot|cold|neither)$`)).props.accessibilityLabel;

describe('HotColdScreen', () => {
  beforeEach(() => {
    fakeService.json('/games-list.php', { status: true, data: GAMES });
  });

  it("loads 90 draws of the opener's game and shows the picks, the record and the bars", async () => {
    fakeService.json(PATH, ANSWER);
    open(9);

    expect(
      await screen.findByText('Pichle 45 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
    expect([...fakeService.requestsTo(PATH)[0].query.entries()]).toEqual([
      ['game_id', '9'],
      ['limit', '90'],
    ]);
    expect(screen.getByText('90 DRAWS')).toBeOnTheScreen();
    expect(screen.getByText('Desawar')).toBeOnTheScreen();
    // Hot: 4 (12), then the first two of the four tied at 5; the chip shows the count as sent.
    expect(screen.getByText('12 Bar')).toBeOnTheScreen();
    expect(screen.getByText('A:7 • B:5')).toBeOnTheScreen();
    expect(screen.getByText('lots Bar')).toBeOnTheScreen();
    expect(screen.getByText('Max: 12 Hits')).toBeOnTheScreen();
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(status)).toEqual([
      'Digit 0 hot',
      'Digit 1 hot',
      'Digit 2 neither',
      'Digit 3 neither',
      'Digit 4 hot',
      'Digit 5 cold',
      'Digit 6 cold',
      'Digit 7 cold',
    ]);
    expect(screen.getByText('Andar: 7  |  Bahar: 5')).toBeOnTheScreen();
  });

  it('starts on the first game without an opener and reloads for a new window', async () => {
    fakeService.json(PATH, ANSWER);
    open();
    await screen.findByText('Max: 12 Hits');
    fakeService.json(PATH, { success: true, total_draws: 30, digits: [digit(3, 2)] });
    await pick('Select draws', '30 DRAWS');

    expect(
      await screen.findByText('Pichle 30 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH).map((r) => r.query.toString())).toEqual([
      'game_id=4&limit=90',
      'game_id=4&limit=30',
    ]);
    // One digit is both hot and cold: it shows as cold.
    expect(status(3)).toBe('Digit 3 cold');
    expect(screen.getByText('Max: 2 Hits')).toBeOnTheScreen();
  });

  it.each([
    ['an answer without success', { body: { success: false, digits: [digit(1, 9)] } }],
    ['a body that is not JSON', { body: 'oops', contentType: 'text/html' }],
    ['a failed connection', { networkError: true }],
    ['a bad status', { status: 500, body: { success: true, digits: [] } }],
  ])('keeps the last figures after %s', async (_case, reply) => {
    fakeService.json(PATH, ANSWER);
    open(4);
    await screen.findByText('Max: 12 Hits');
    fakeService.on(PATH, reply);
    await pick('Select game', 'Desawar');

    await waitFor(() => expect(fakeService.requestsTo(PATH)).toHaveLength(2));
    expect(await screen.findByText('Max: 12 Hits')).toBeOnTheScreen();
    expect(
      screen.getByText('Pichle 45 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
  });

  it('shows the empty cards and a maximum of 1 after a failed first load', async () => {
    fakeService.json(PATH, { success: false });
    open(4);
    expect(
      await screen.findByText('Pichle 0 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Max: 1 Hits')).toBeOnTheScreen();
    expect(screen.getByText('Sabse kam dikhne wale ank (repeat honge)')).toBeOnTheScreen();
    expect(screen.queryByText(/ Bar$/)).toBeNull();
  });

  it('never lets an older answer replace a newer choice', async () => {
    fakeService.on(PATH, (request) =>
      request.query.get('limit') === '60'
        ? { body: { ...ANSWER, total_draws: 60 }, delayMs: 300 }
        : { body: { success: true, total_draws: 30, digits: [digit(2, 1)] } },
    );
    open(4);
    await pick('Select draws', '60 DRAWS');
    await pick('Select draws', '30 DRAWS');

    expect(
      await screen.findByText('Pichle 30 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(
      screen.getByText('Pichle 30 draws me bar-bar aane wale single numbers'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Pichle 60 draws me bar-bar aane wale single numbers')).toBeNull();
  });

  it('stays on the spinner with no game: no opener and an empty list', async () => {
    fakeService.json('/games-list.php', { status: true, data: [] });
    open();
    await waitFor(() => expect(fakeService.requestsTo('/games-list.php')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(0);
  });

  it('fills bars by share of the maximum, a zero-hit digit to a sliver', async () => {
    fakeService.json(PATH, {
      success: true,
      total_draws: 1,
      digits: [digit(0, 0), digit(1, 10), digit(2, 5)],
    });
    open(4);
    await screen.findByText('Max: 10 Hits');
    const width = (d: number) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${d}`).props.style).width;
    expect([0, 1, 2].map(width)).toEqual(['6%', '100%', '50%']);
  });

  it('colours the rows by status in both themes', async () => {
    fakeService.json(PATH, ANSWER);
    open(4);
    await screen.findByText('Max: 12 Hits');
    const colourOf = (label: string) =>
      StyleSheet.flatten(
        within(screen.getByLabelText(label)).getByText(label.split(' ')[1]).props.style,
      ).color;
    const rows = ['Digit 4 hot', 'Digit 6 cold', 'Digit 9 neither'];
    expect(rows.map(colourOf)).toEqual(['#FF5722', '#00E5FF', '#FBBF24']);
    act(() => {
      setThemeMode('light');
    });
    expect(rows.map(colourOf)).toEqual(['#FF5722', '#0284C7', '#D97706']);
  });
});
