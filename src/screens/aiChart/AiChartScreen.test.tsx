/*
 * Mounts the whole chart tab against a fake HTTP service and checks what the user sees while the
 * games list loads, arrives, comes back empty or fails, and which request each card button leads
 * to. A test sets its reply for the list path before rendering, because the screen asks for the
 * list as soon as it mounts. The text 'GB', the first game's name in capitals, then serves as the
 * sign that the cards are drawn. The date is fixed before each test, since button labels and chart
 * queries depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { setThemeMode } from '@/state/themeMode';
import { fixToday } from '@/test/chartTestClock';
import type { FakeReply } from '@/test/fakeService';
import { fakeService, renderScreen, testQueryClient } from '@/test/renderScreen';

import { AiChartScreen } from './AiChartScreen';

const PATH = '/games-list.php';
const EMPTY = 'Koi chart available nahi hai';
const HEADING = 'Purane Market Record Charts';

const gb = { s_no: '7', game_id: 3, game_name: 'gb' };
/**
 * Four elements, three cards: gb takes its id from s_no, so 7 and not 3; Gali has no s_no and
 * falls back to game_id 5; the string is dropped; the empty object still counts as a game and gets
 * id 0.
 */
const listed = { status: true, data: [gb, { game_id: 5, game_name: 'Gali' }, 'not a game', {}] };

/**
 * Every card repeats the same button labels, so a query over the whole screen would find several
 * matches and throw; scoping it to one card avoids that.
 */
const card = (gameId: number) => within(screen.getByTestId(`chart-card-${gameId}`));
/**
 * Returns the ids in tree order, and an empty array instead of an error when there are no cards,
 * so it also serves the tests that expect none.
 */
const cardIds = () => screen.queryAllByTestId(/^chart-card-/).map((node) => node.props.testID);
/**
 * The style prop can be a nested array; flattening merges it with later entries winning, which
 * gives the colour that takes effect.
 */
const colourIn = (gameId: number, text: string) =>
  StyleSheet.flatten(card(gameId).getByText(text).props.style).color as string;

describe('AiChartScreen', () => {
  // Months count from zero here, so this is 15 March 2026 at 10:00, the source of 'CHART 2026' and
  // of month '3' in the queries below.
  beforeEach(() => fixToday(new Date(2026, 2, 15, 10)));

  it('shows the progress indicator under the heading until the games arrive', async () => {
    // The delay keeps the request pending while the checks right after the render look for the
    // progress indicator.
    fakeService.json(PATH, listed, { delayMs: 30 });
    renderScreen(<AiChartScreen />);

    expect(screen.getByText('Game Charts & Analytics')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByRole('link', { name: 'Join our WhatsApp Channel' })).toBeOnTheScreen();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('GB')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a card per game object in the order of the list, ids from s_no first', async () => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);

    expect(await screen.findByText('GB')).toBeOnTheScreen();
    // The order is that of the list, not of the ids: 7, 5, 0.
    expect(cardIds()).toEqual(['chart-card-7', 'chart-card-5', 'chart-card-0']);
    expect(card(5).getByText('GALI')).toBeOnTheScreen();
    // The current year on the first button, the fixed years on the chips.
    for (const label of ['CHART 2026', 'WEEKLY CHART', 'COMBINED', 'YEARLY COMB.']) {
      expect(card(7).getByRole('button', { name: label })).toBeOnTheScreen();
    }
    const chips = ['2025', '2024', '2023', '2022', '2021', '2020'];
    for (const year of chips) expect(card(0).getByRole('button', { name: year })).toBeOnTheScreen();
    // A string matches only a whole text, so the label 'CHART 2026' does not count as a '2026'
    // chip.
    expect(card(0).queryByText('2026')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('reads the list whatever the HTTP status says', async () => {
    // The body decides, not the status code: a 500 that carries a good list still draws the cards.
    fakeService.on(PATH, { status: 500, body: listed });
    renderScreen(<AiChartScreen />);
    expect(await screen.findByText('GB')).toBeOnTheScreen();
  });

  // These replies are answers, not failed requests, so they lead to the empty text and not to
  // Retry. The status has to be the boolean true: the text 'true' reads as a no even though the
  // data holds games.
  it.each<[string, FakeReply]>([
    ['an empty list', { body: { status: true, data: [] } }],
    ['status false', { body: { ...listed, status: false } }],
    ['status as the text "true"', { body: { ...listed, status: 'true' } }],
    ['no data', { body: { status: true } }],
  ])('shows the empty text for %s', async (_case, reply) => {
    fakeService.on(PATH, reply);
    renderScreen(<AiChartScreen />);

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['data that is not a list', { body: { status: true, data: gb } }, 'Something Went Wrong'],
    [
      'a body that is not JSON',
      { body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something Went Wrong',
    ],
    ['no connection', { networkError: true }, 'Server Not Responding'],
  ])('shows the failure view for %s, and the cards after Retry', async (_case, reply, title) => {
    fakeService.on(PATH, reply);
    renderScreen(<AiChartScreen />);

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The failure view and the empty text exclude each other: a list that could not be read must
    // not pass for a list without games.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('Purane Market Record Charts')).toBeOnTheScreen();

    // The good reply has to be in place before the press, because pressing Retry starts the next
    // request.
    fakeService.json(PATH, listed);
    // The clock stands still here; the next answer comes in a second later, as it would.
    jest.setSystemTime(new Date(2026, 2, 15, 10, 0, 1));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('GB')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an answer that says no', { body: { status: false } }],
    ['no connection', { networkError: true }],
  ])('keeps its cards when the shared list is read again and gives %s', async (_case, reply) => {
    fakeService.json(PATH, listed);
    // The test keeps the query client in hand so that it can refetch the shared list from outside
    // the screen.
    const client = testQueryClient();
    renderScreen(<AiChartScreen />, client);
    expect(await screen.findByText('GB')).toBeOnTheScreen();

    fakeService.on(PATH, reply);
    // Another screen asks for the games list again while the tab stays mounted.
    await act(() => client.refetchQueries({ queryKey: ['games-list'] }));
    // The screen's hook holds the last good list, so neither a refusal nor a lost connection takes
    // the cards away. It reports a failure only while that held list is empty, hence no Retry
    // either.
    expect(cardIds()).toEqual(['chart-card-7', 'chart-card-5', 'chart-card-0']);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('hides the charts section when charts are switched off, still loading the games', async () => {
    applyRemoteSettings({ feature_charts: false });
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);

    // The hook that reads the list runs whatever the charts flag says, so exactly one request is
    // still expected.
    await waitFor(() => expect(fakeService.requestsTo(PATH)).toHaveLength(1));
    // Gives the reply time to arrive and be rendered; without the pause the absence checks below
    // could pass merely because nothing had come in yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Game Charts & Analytics')).toBeOnTheScreen();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.queryByText('GB')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  // The card id goes out as game_id, so gb sends '7' and not 3. The yearly combined button sends
  // the current year, 2026, while the 2024 chip sends its own year to the same path.
  it.each([
    ['CHART 2026', 7, '/chart_data.php', { game_id: '7', year: '2026' }, 'Result Charts'],
    ['WEEKLY CHART', 5, '/weekly_chart.php', { game_id: '5', year: '2026' }, 'Weekly Chart'],
    [
      'COMBINED',
      7,
      '/combined_chart_api.php',
      { month: '3', year: '2026', game_id: '7' },
      'gb CHART',
    ],
    [
      'YEARLY COMB.',
      7,
      '/yearly_combined_chart.php',
      { year: '2026', game_id: '7' },
      'Gb 2026 Chart',
    ],
    ['2024', 7, '/yearly_combined_chart.php', { year: '2024', game_id: '7' }, 'Gb 2024 Chart'],
  ])('"%s" on card %i opens its chart', async (label, gameId, path, query, title) => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');

    fireEvent.press(card(gameId).getByRole('button', { name: label }));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(fakeService.requestsTo(path)).toHaveLength(1));
    // Turning the query pairs into an object makes the comparison independent of parameter order,
    // while an extra or missing parameter still fails it.
    expect(Object.fromEntries(fakeService.requestsTo(path)[0].query)).toEqual(query);
  });

  it('recolours every button and chip at once when the theme changes', async () => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');

    // Each row is the label, its colour in the dark theme and its colour in the light one.
    const accents: [string, string, string][] = [
      ['CHART 2026', '#FF7043', '#EA580C'],
      ['WEEKLY CHART', '#4ADE80', '#16A34A'],
      ['COMBINED', '#00F5D4', '#0284C7'],
      ['YEARLY COMB.', '#FBBF24', '#D97706'],
      ['2025', '#C084FC', '#7E22CE'],
      ['2024', '#FB7185', '#E11D48'],
      ['2023', '#818CF8', '#4338CA'],
      ['2022', '#2DD4BF', '#0F766E'],
      ['2021', '#FBBF24', '#D97706'],
      ['2020', '#F472B6', '#BE185D'],
    ];
    const coloursOf = (gameId: number) => accents.map(([label]) => colourIn(gameId, label));
    expect(coloursOf(7)).toEqual(accents.map(([, dark]) => dark));

    // Inside act the renders caused by the switch are finished before the colours are read again,
    // so no waiting is needed.
    act(() => {
      setThemeMode('light');
    });
    expect(coloursOf(7)).toEqual(accents.map(([, , light]) => light));
    // A second card is checked too, as a memoized list row could keep its old colours while the
    // first one changed.
    expect(coloursOf(0)).toEqual(accents.map(([, , light]) => light));
  });
});
