/*
 * Runs the same failure scenarios over whole tool screens, with a fake service giving the replies.
 * The TOOLS table holds what differs between the screens: path, answers, expected texts and the
 * action that starts another load; the shared tests read everything from it. A reply has to be
 * registered before the render or press that sends the request, so each test swaps the reply first
 * and acts second. Separate groups cover a repeated check of one selection, screens opened without
 * a game, and services that do not answer in time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fixToday } from '@/test/chartTestClock';
import type { FakeReply } from '@/test/fakeService';
import { fakeService, renderScreen } from '@/test/renderScreen';
import { LIST_GRACE_MS } from '@/widgets/toolPickers/toolPickerRules';

import { AndarBaharScreen } from './andarBahar/AndarBaharScreen';
import { CrossingValidatorScreen } from './crossing/CrossingValidatorScreen';
import { FamilyMatrixScreen } from './familyMatrix/FamilyMatrixScreen';
import { HotColdScreen } from './hotCold/HotColdScreen';
import { JodiMatrixScreen } from './jodiMatrix/JodiMatrixScreen';
import { ParityTrendScreen } from './parityTrend/ParityTrendScreen';

// What the six pattern tools share when a load fails: the failure view in place of their empty
// figures on a first load, the kept figures under a line on a later one, and the games list's own
// failure, each with a Retry that recovers.

const GAMES = '/games-list.php';
/**
 * The order counts: 4 is the first game, which a screen opened without a game loads, and 9 is the
 * one a test opens to prove that the first game was not taken instead.
 */
const GAME_LIST = {
  status: true,
  data: [
    { game_id: 4, game_name: 'Gali' },
    { game_id: 9, game_name: 'Desawar' },
  ],
};

/**
 * Builds an answer for the two validator tools. The spread comes last, so a field in extra
 * replaces the default: check({ strike_rate: 40 }) gives 40 in place of 70.
 */
const check = (extra: object) => ({
  success: true,
  total_draws: 10,
  passed_count: 7,
  failed_count: 3,
  strike_rate: 70,
  audit_log: [{ date: '2026-08-02', result: '34', is_passed: true }],
  ...extra,
});

/**
 * Chooses an item through a picker's menu. It returns once no menu item is left on the screen, so
 * the caller's next query cannot match an entry of a menu that is still open.
 */
async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/**
 * What the shared tests need to know about one screen. The two answers must put different texts on
 * the screen, or a test could not tell kept figures from newly loaded ones.
 */
interface Tool {
  path: string;
  open: (gameId: number) => ReactElement;
  /** A good answer, and a text that only it puts on the screen. */
  answer: object;
  /**
   * The patterns are anchored at the start because figures contain one another: a bare 0% would
   * also match inside 70%.
   */
  shows: RegExp;
  /** The second answer, after the choice change, and its text. */
  later: object;
  laterShows: RegExp;
  /** What the empty state would show: a failed load must never show it. */
  empty: RegExp;
  /** A new choice that starts a new load. */
  change: () => Promise<void>;
}

/**
 * The order of the entries matters too: WITHOUT_OPENER further down takes the first three by
 * index.
 */
const TOOLS: [string, Tool][] = [
  [
    'hot and cold',
    {
      path: '/hot_cold.php',
      open: (id) => <HotColdScreen gameId={id} />,
      answer: { success: true, total_draws: 45, digits: [{ digit: 4, total_count: 12 }] },
      shows: /^Pichle 45 draws/,
      later: { success: true, total_draws: 30, digits: [{ digit: 2, total_count: 3 }] },
      laterShows: /^Pichle 30 draws/,
      empty: /^Pichle 0 draws|^Max: 1 Hits$/,
      change: () => pick('Select draws', '30 DRAWS'),
    },
  ],
  [
    'jodi matrix',
    {
      path: '/jodi_matrix.php',
      open: (id) => <JodiMatrixScreen gameId={id} />,
      answer: { success: true, unique_opened: 37, total_opened: 45, matrix: {} },
      shows: /^37 \/ 100$/,
      later: { success: true, unique_opened: 12, total_opened: 14, matrix: {} },
      laterShows: /^12 \/ 100$/,
      empty: /^0 \/ 100$|^Jodi \d\d$/,
      // July differs from the August date set before each test, so picking it is a real change and
      // starts a load.
      change: () => pick('Select month', 'JUL'),
    },
  ],
  [
    'family matrix',
    {
      path: '/family_matrix.php',
      open: (id) => <FamilyMatrixScreen gameId={id} />,
      answer: { success: true, total_draws: 12, families: [{ name: '01 family' }] },
      shows: /^12 Total Draws Aa Chuke$/,
      later: { success: true, total_draws: 5, families: [{ name: '02 family' }] },
      laterShows: /^5 Total Draws Aa Chuke$/,
      empty: /^0 Total Draws Aa Chuke$|^No records found for this month$/,
      change: () => pick('Select month', 'JUL'),
    },
  ],
  [
    'parity trend',
    {
      path: '/parity_trend.php',
      open: (id) => <ParityTrendScreen gameId={id} />,
      answer: { success: true, odd_percentage: 60, even_percentage: 40, trends: [] },
      shows: /^60% \/ 40%$/,
      later: { success: true, odd_percentage: 25, even_percentage: 75, trends: [] },
      laterShows: /^25% \/ 75%$/,
      empty: /^0% \/ 0%$|ka koi record nahi mila$/,
      change: () => pick('Select month', 'JUL'),
    },
  ],
  [
    'crossing validator',
    {
      path: '/crossing_validator.php',
      open: (id) => <CrossingValidatorScreen gameId={id} />,
      answer: check({ strike_rate: 70 }),
      shows: /^70%$/,
      later: check({ strike_rate: 40 }),
      laterShows: /^40%$/,
      empty: /^0%$|^0 \/ 0$|^No draw history found for this month$/,
      // Here a tap on a digit is the new choice, so no menu has to open or close.
      change: async () => {
        fireEvent.press(screen.getByLabelText('Digit 8'));
      },
    },
  ],
  [
    'andar/bahar checker',
    {
      path: '/andar_bahar_validator.php',
      open: (id) => <AndarBaharScreen gameId={id} />,
      answer: check({ strike_rate: 65 }),
      shows: /^65%$/,
      later: check({ strike_rate: 20 }),
      laterShows: /^20%$/,
      empty: /^0%$|^0 \/ 0$|^No records found for this selection$/,
      change: async () => {
        fireEvent.press(screen.getByLabelText('Bahar 1'));
      },
    },
  ],
];

/**
 * Three ways to fail: no reply at all, an error status, and a reply whose body cannot be parsed.
 * The first accepts either of two titles; the other two must end in the same one.
 */
const FAILURES: [string, FakeReply, RegExp][] = [
  ['no connection', { networkError: true }, /^(No Internet Connection|Server Not Responding)$/],
  ['a status 500 with a page', { status: 500, body: '<html>' }, /^Something Went Wrong$/],
  ['a body that is not JSON', { body: 'oops', contentType: 'text/html' }, /^Something Went Wrong$/],
];

beforeEach(() => {
  // Months count from 0, so this is 14 August 2026 at 10:00. The "10:00 AM" expected in the
  // refresh line below comes from this hour.
  fixToday(new Date(2026, 7, 14, 10));
  fakeService.json(GAMES, GAME_LIST);
});

// Each tool gets five tests, three from the FAILURES table and two written out, so the six tools
// make thirty.
describe.each(TOOLS)('the %s', (_name, tool) => {
  it.each(FAILURES)(
    'shows the failure view, not its empty figures, after %s; Retry loads them',
    async (_case, reply, title) => {
      // Set before the render, because the screen's first load must already meet the failure.
      fakeService.on(tool.path, reply);
      renderScreen(tool.open(4));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.queryByText(tool.empty)).toBeNull();
      // A figure may reach the user as text or as an accessibility label, so the empty state is
      // looked for in both.
      expect(screen.queryByLabelText(tool.empty)).toBeNull();
      // The pickers stay, so another choice can be made.
      expect(screen.getByLabelText('Select game')).toBeOnTheScreen();

      // The good reply replaces the failing one before Retry is pressed; in the other order the
      // press could fail again. The short delay keeps the answer from arriving at once.
      fakeService.json(tool.path, tool.answer, { delayMs: 20 });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText(tool.shows)).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('keeps the figures when a new choice fails, says so, and Retry loads the choice', async () => {
    fakeService.json(tool.path, tool.answer);
    renderScreen(tool.open(4));
    // The figures must be on the screen before the reply is switched to a failure, or there would
    // be nothing to keep.
    await screen.findByText(tool.shows);

    fakeService.fail(tool.path);
    await tool.change();
    expect(await screen.findByText(/^Could not load this choice: /)).toBeOnTheScreen();
    expect(screen.getByText(tool.shows)).toBeOnTheScreen();
    // A later failure is told in a line beside the figures, so the titles of the full failure view
    // must be absent.
    expect(screen.queryByText(/^(No Internet Connection|Server Not Responding)$/)).toBeNull();

    fakeService.json(tool.path, tool.later);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(tool.laterShows)).toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load this choice/)).toBeNull();
    // One request each for the opening load, the failed choice and the Retry. A fourth would mean
    // that something loaded twice.
    expect(fakeService.requestsTo(tool.path)).toHaveLength(3);
  });

  it('loads the opened game when the games list fails, says so, and Retry fills the picker', async () => {
    fakeService.on(GAMES, { status: 500, body: '<html>' });
    fakeService.json(tool.path, tool.answer);
    renderScreen(tool.open(9));
    expect(await screen.findByText(tool.shows)).toBeOnTheScreen();
    expect(
      await screen.findByText('Could not load the games list: the server sent a bad answer.'),
    ).toBeOnTheScreen();
    // The tool asks for the opened game 9 although no list ever named it; 4 here would mean the
    // choice had come from a list.
    expect(fakeService.requestsTo(tool.path)[0].query.get('game_id')).toBe('9');

    fakeService.json(GAMES, GAME_LIST);
    fireEvent.press(screen.getByText('Retry'));
    // The pattern ignores case, so the test does not depend on how the picker capitalises the
    // name.
    expect(await screen.findByText(/^Desawar$/i)).toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load the games list/)).toBeNull();
    expect(screen.getByText(tool.shows)).toBeOnTheScreen();
  });
});

describe('a check repeated for the same digits', () => {
  it('keeps its figures when it fails and says they could not be refreshed', async () => {
    fakeService.json('/andar_bahar_validator.php', check({ strike_rate: 65 }));
    renderScreen(<AndarBaharScreen gameId={4} />);
    await screen.findByText('65%');
    for (const digit of [1, 3, 5, 7]) fireEvent.press(screen.getByLabelText(`Andar ${digit}`));
    // The four taps may still be loading. Waiting for them to settle keeps the failure set next
    // for the last tap alone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    // The last andar digit stays: the tap only checks the same digits again.
    fakeService.fail('/andar_bahar_validator.php');
    fireEvent.press(screen.getByLabelText('Andar 9'));
    // The reason between the colon and the full stop is left open; what is fixed is that the line
    // names the time of the data still shown.
    expect(
      await screen.findByText(/^Could not refresh: .*\. Showing data from 10:00 AM\.$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('65%')).toBeOnTheScreen();
    expect(screen.getByText('5 JODIS')).toBeOnTheScreen();
  });
});

/**
 * Screens rendered with no gameId, so the game has to come from the list. Answers and patterns are
 * borrowed from TOOLS by index: reordering that table would pair a screen with another tool's
 * answer.
 */
const WITHOUT_OPENER: [string, () => ReactElement, string, object, RegExp][] = [
  ['hot and cold', () => <HotColdScreen />, '/hot_cold.php', TOOLS[0][1].answer, TOOLS[0][1].shows],
  [
    'jodi matrix',
    () => <JodiMatrixScreen />,
    '/jodi_matrix.php',
    TOOLS[1][1].answer,
    TOOLS[1][1].shows,
  ],
  [
    'family matrix',
    () => <FamilyMatrixScreen />,
    '/family_matrix.php',
    TOOLS[2][1].answer,
    TOOLS[2][1].shows,
  ],
];

describe.each(WITHOUT_OPENER)(
  'the %s opened without a game',
  (_name, open, path, answer, shows) => {
    it('shows the failure view when the games list fails, and Retry loads the first game', async () => {
      fakeService.fail(GAMES);
      fakeService.json(path, answer);
      renderScreen(open());
      expect(
        await screen.findByText(/^(No Internet Connection|Server Not Responding)$/),
      ).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // With no opener and no list there is no game to ask about, so the data path must stay
      // untouched until Retry brings the list.
      expect(fakeService.requestsTo(path)).toHaveLength(0);

      fakeService.json(GAMES, GAME_LIST);
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(fakeService.requestsTo(path)[0].query.get('game_id')).toBe('4');
    });
  },
);

describe('a tool opened on a game whose games list and data never answer', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and repeats its date, so the fake timers start from the same
    // day and hour.
    jest.useFakeTimers({ now: new Date(2026, 7, 14, 10) });
  });

  it.each(TOOLS)(
    'the %s shows the failure view by one request time limit, not two',
    async (_name, tool) => {
      // Both delays of 60,000 ms lie far beyond the 15,900 ms the test advances, so neither answer
      // arrives while it runs. This also replaces the prompt list reply registered before each
      // test.
      fakeService.json(GAMES, GAME_LIST, { delayMs: 60_000 });
      fakeService.json(tool.path, tool.answer, { delayMs: 60_000 });
      renderScreen(tool.open(4));
      // The grace, then the data request's own limit: within a second of one limit in all.
      await act(() => jest.advanceTimersByTimeAsync(LIST_GRACE_MS));
      expect(fakeService.requestsTo(tool.path)).toHaveLength(1);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      // Taking the grace off makes the total 15,900 ms from the first step. Waiting out the list's
      // full limit before starting the data request would still show the loading state here.
      await act(() => jest.advanceTimersByTimeAsync(15_900 - LIST_GRACE_MS));
      expect(screen.getByText('Server Not Responding')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(fakeService.requestsTo(tool.path)).toHaveLength(1);
    },
  );
});
