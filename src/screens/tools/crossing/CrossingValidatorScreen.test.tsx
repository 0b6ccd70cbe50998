/*
 * Drives the crossing screen through taps against a faked service, then compares both what is
 * shown and what was requested. Each test sets its own check reply before rendering, because the
 * screen sends its first check on opening; only the games list is shared. The cases cover the
 * query text, the digit floor, colours, failed or malformed replies, and answers that arrive out
 * of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleThemeMode } from '@/state/themeMode';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { CrossingValidatorScreen } from './CrossingValidatorScreen';

const GAMES = '/games-list.php';
const CHECK = '/crossing_validator.php';

/**
 * The totals do not come from the log: it has three lines while the counts speak of ten draws.
 */
const answer = {
  success: true,
  total_draws: 10,
  passed_count: 7,
  failed_count: 3,
  strike_rate: 70,
  audit_log: [
    { date: '2026-08-02', result: '34', is_passed: true },
    { date: '2026-08-01', is_passed: false },
    { date: '2026-07-31', result: '90' },
  ],
};

/**
 * One value per check request so far, oldest first, so at(-1) is the latest request's.
 */
const sent = (key: string) => fakeService.requestsTo(CHECK).map((r) => r.query.get(key));
const tap = (digit: number) => fireEvent.press(screen.getByLabelText(`Digit ${digit}`));
/**
 * Flattening merges the style array, with later entries winning, into the one colour that takes
 * effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Passes at once when no spinner is up, so a test that expects a new request waits for that
 * request first.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

const today = new Date();

beforeEach(() => {
  fakeService.json(GAMES, { status: true, data: [{ game_id: 3, game_name: 'Gali' }] });
});

describe('CrossingValidatorScreen', () => {
  it('checks 1 to 6 with doubles first and shows the figures and the log', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<CrossingValidatorScreen gameId={3} />);

    expect(screen.getByText('CROSSING: 6 DIGITS (36 JODIS)')).toBeOnTheScreen();
    expect(await screen.findByText('34')).toBeOnTheScreen();
    // The whole query is compared as text, so parameter order counts too. %2C is an encoded comma,
    // and getMonth() counts from 0, hence the + 1.
    expect(fakeService.requestsTo(CHECK)[0].query.toString()).toBe(
      `game_id=3&month=${today.getMonth() + 1}&year=${today.getFullYear()}` +
        '&digits=1%2C2%2C3%2C4%2C5%2C6&include_pairs=true',
    );
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(screen.getByText('7 / 10')).toBeOnTheScreen();
    expect(screen.getByLabelText('FAILED 3')).toBeOnTheScreen();
    // A line without a result, and one without is_passed.
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getAllByText('MISS')).toHaveLength(2);
    expect(screen.getAllByText('PASS')).toHaveLength(1);
  });

  it('turns "With Joda" off: 30 jodis, include_pairs false', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    await screen.findByText('34');

    fireEvent.press(screen.getByRole('checkbox'));
    // The heading changes with the press itself, 6 × 5 = 30, while the request is waited for.
    expect(screen.getByText('CROSSING: 6 DIGITS (30 JODIS)')).toBeOnTheScreen();
    await waitFor(() => expect(sent('include_pairs')).toEqual(['true', 'false']));
  });

  it('sends digits in the order they were chosen', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    await screen.findByText('34');

    // Taking 3 out leaves 1,2,4,5,6; the second tap appends it instead of restoring its old place.
    tap(3);
    expect(screen.getByText('CROSSING: 5 DIGITS (25 JODIS)')).toBeOnTheScreen();
    tap(3);
    await waitFor(() => expect(sent('digits').at(-1)).toBe('1,2,4,5,6,3'));
  });

  it('never drops below two digits, and a refused tap still checks again', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    await screen.findByText('34');
    // Adding 7 first makes seven digits, so the five removals that follow are all allowed and end
    // exactly at the floor with 4,7.
    for (const digit of [7, 1, 2, 3, 5, 6]) {
      tap(digit);
      await settled();
    }
    expect(sent('digits').at(-1)).toBe('4,7');
    // Counted after the last check has settled, so the one extra request below can only come from
    // the refused tap.
    const checks = fakeService.requestsTo(CHECK).length;

    tap(4);
    expect(screen.getByText('CROSSING: 2 DIGITS (4 JODIS)')).toBeOnTheScreen();
    await waitFor(() => expect(fakeService.requestsTo(CHECK)).toHaveLength(checks + 1));
    expect(sent('digits').at(-1)).toBe('4,7');
    expect(screen.getByLabelText('Digit 4')).toBeSelected();
  });

  it('colours the pass rate amber below 70 and green from 70, in both themes', async () => {
    fakeService.json(CHECK, { ...answer, strike_rate: 69 });
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    expect(await screen.findByText('69%')).toBeOnTheScreen();
    expect(colourOf('69%')).toBe('#FBBF24');
    // void drops the return value, since act() treats a returned promise as asynchronous work. The
    // act() itself lets the mounted screen redraw before the colour is read.
    act(() => void toggleThemeMode());
    expect(colourOf('69%')).toBe('#D97706');

    // A tap is needed to fetch the new reply. The theme is still the switched one, so green is
    // checked there first and in the opening theme after the second switch.
    fakeService.json(CHECK, answer);
    tap(9);
    expect(await screen.findByText('70%')).toBeOnTheScreen();
    expect(colourOf('70%')).toBe('#16A34A');
    act(() => void toggleThemeMode());
    expect(colourOf('70%')).toBe('#00E676');
  });

  // The two JSON bodies carry a rate of 5, so a reply accepted by mistake would show 5% in place
  // of the kept 70%.
  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['success as text', { body: { ...answer, success: 'true', strike_rate: 5 } }],
    ['a log that is not a list', { body: { ...answer, audit_log: 'x', strike_rate: 5 } }],
  ])('keeps the last figures and log on %s', async (_case, reply) => {
    fakeService.json(CHECK, answer);
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    await screen.findByText('34');

    fakeService.on(CHECK, reply);
    tap(8);
    // Two requests are the opening check and the tap's. Waiting for the count first keeps
    // settled() from passing before the second check has begun.
    await waitFor(() => expect(fakeService.requestsTo(CHECK)).toHaveLength(2));
    await settled();
    // The selection moves on even though its check failed: seven digits make 49 jodis above
    // figures that still belong to six.
    expect(screen.getByText('CROSSING: 7 DIGITS (49 JODIS)')).toBeOnTheScreen();
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(screen.getByText('34')).toBeOnTheScreen();
  });

  it('starts at zeros with the empty text when the first check fails', async () => {
    fakeService.json(CHECK, { success: false, message: 'x' });
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    expect(await screen.findByText('No draw history found for this month')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
  });

  // The reply is a successful one, so the zeros come from reading each field: 70.5 becomes 0, not
  // 70 or 71, and the text, null and object counts do the same.
  it('reads counts that are not whole numbers as 0', async () => {
    fakeService.json(CHECK, {
      success: true,
      total_draws: '12.5',
      passed_count: null,
      failed_count: { n: 1 },
      strike_rate: 70.5,
      audit_log: [],
    });
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    expect(await screen.findByText('No draw history found for this month')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('FAILED 0')).toBeOnTheScreen();
  });

  it('shows the newest choice when an older check answers late', async () => {
    // The reply depends on the digits: the set with 9 added answers after 600 ms, the later set
    // without 1 after 20 ms, so the older answer comes last.
    fakeService.on(CHECK, (request) => {
      const digits = request.query.get('digits');
      if (digits === '1,2,3,4,5,6') return { body: answer };
      if (digits === '1,2,3,4,5,6,9') {
        return { body: { ...answer, audit_log: [{ result: '99' }] }, delayMs: 600 };
      }
      return { body: { ...answer, audit_log: [{ result: '19' }] }, delayMs: 20 };
    });
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    await screen.findByText('34');

    tap(9);
    tap(1);
    expect(await screen.findByText('19')).toBeOnTheScreen();
    // 700 ms outlasts the 600 ms delay, so the old answer has had time to land before the screen
    // is checked for 99.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('99')).toBeNull();
    expect(screen.getByText('19')).toBeOnTheScreen();
  });
});
