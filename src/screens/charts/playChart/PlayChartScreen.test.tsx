/*
 * Renders the play chart screen against a fake service and checks the form it posts, the grid it
 * draws and what it shows when an answer is empty, failed or late. Tests that depend on the
 * current month fix the clock first, and the reply is set before rendering because the screen
 * loads at once. Colours are compared with the dark theme's tokens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixToday } from '@/test/chartTestClock';
import { fakeService, renderScreen } from '@/test/renderScreen';
import { colorTokens } from '@/theme/tokens';

import { PlayChartScreen } from './PlayChartScreen';

const PATH = '/play_chart.php';

/**
 * Results are keyed by day number as text, and days without one are left out. The second game has
 * no name and a text in place of its results, yet still has to give a row, named UNKNOWN.
 */
const games = [
  { game_id: 5, game_name: 'Shri Ganesh', results: { '1': '45', '2': 7, '15': '88' } },
  { game_id: 6, results: 'none' },
];

/**
 * Picks an item as a user would: opens the picker, presses the item, then waits until the menu is
 * gone, so that a following step cannot find items of the old menu.
 */
async function choose(field: 'Month' | 'Year', item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

describe('PlayChartScreen', () => {
  it('asks for every market of the current month and shows each row', async () => {
    fixToday(new Date(2026, 2, 15, 10));
    fakeService.json(PATH, { success: true, games });
    renderScreen(<PlayChartScreen />);

    expect(await screen.findByText('SHRI GANESH')).toBeOnTheScreen();
    const [request] = fakeService.requestsTo(PATH);
    expect(request.method).toBe('POST');
    // Form values arrive as text; a game_id of 0 asks for every market.
    expect(Object.fromEntries(request.form)).toEqual({ month: '3', year: '2026', game_id: '0' });

    expect(screen.getByText('UNKNOWN')).toBeOnTheScreen();
    expect(screen.getByText('45')).toBeOnTheScreen();
    // The day heading 7 and the result 7, sent as a number and shown without a leading zero.
    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.queryByText('07')).toBeNull();
    // The heading 31 appears because March has 31 days.
    expect(screen.getByText('31')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();

    // Today's column: an amber day heading with a black number, amber results below it.
    expect(screen.getByText('15')).toHaveStyle({ color: colorTokens.dark.black });
    // 88 is the result of day 15, which is today here, so it is amber; 45 belongs to day 1 and
    // keeps the usual cyan.
    expect(screen.getByText('88')).toHaveStyle({ color: colorTokens.dark.warningAccent });
    expect(screen.getByText('45')).toHaveStyle({ color: colorTokens.dark.cyanAccent });
  });

  it('shows the days of the month chosen, without a marked column in another month', async () => {
    fixToday(new Date(2026, 2, 15, 10));
    fakeService.json(PATH, { success: true, games });
    renderScreen(<PlayChartScreen />);
    await screen.findByText('SHRI GANESH');

    // Each choice loads by itself, so changing both fields passes through February 2026 and makes
    // three requests in all.
    await choose('Month', 'Feb');
    await choose('Year', '2024');
    await screen.findByText('SHRI GANESH');
    expect(
      fakeService.requestsTo(PATH).map(({ form }) => form.get('month') + '/' + form.get('year')),
    ).toEqual(['3/2026', '2/2026', '2/2024']);
    // 2024 is a leap year, so February ends at 29 and has no column for 30.
    expect(screen.getByText('29')).toBeOnTheScreen();
    expect(screen.queryByText('30')).toBeNull();
    // The clock still says the 15th, but of March 2026, so column 15 of another month gets no
    // mark.
    expect(screen.getByText('15')).not.toHaveStyle({ color: colorTokens.dark.black });
    expect(screen.getByText('88')).toHaveStyle({ color: colorTokens.dark.cyanAccent });
  });

  it('offers the ten years from 2024 to 2033', async () => {
    fakeService.json(PATH, { success: true, games: [] });
    renderScreen(<PlayChartScreen />);
    fireEvent.press(screen.getByLabelText('Year'));
    const items = await screen.findAllByRole('menuitem');
    // Reads the raw label from the text inside each item, which checks the order of the years too.
    expect(items.map((item) => within(item).getByText(/^\d{4}$/).props.children)).toEqual([
      '2024',
      '2025',
      '2026',
      '2027',
      '2028',
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
    ]);
    // The tenth item is 2033; choosing it shows that the picker displays the value handed back to
    // it.
    fireEvent.press(items[9]);
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    expect(within(screen.getByLabelText('Year')).getByText('2033')).toBeOnTheScreen();
  });

  // The first case sends good games with the text 'true', so only the type of the flag can make
  // the chart empty.
  it.each<[string, unknown]>([
    ['success is not true', { success: 'true', games }],
    ['games is not a list', { success: true, games: {} }],
  ])('shows the empty text when %s', async (_, body) => {
    fakeService.json(PATH, body);
    renderScreen(<PlayChartScreen />);
    expect(await screen.findByText('No Chart Data Available for this month')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load chart records')).toBeNull();
  });

  it('shows the error panel on a failed status, without a log line', async () => {
    // The body is a valid answer, so the status alone has to cause the error panel.
    fakeService.json(PATH, { success: true, games }, { status: 500 });
    renderScreen(<PlayChartScreen />);
    expect(await screen.findByText('Failed to load chart records')).toBeOnTheScreen();
    expect(console.log).not.toHaveBeenCalled();
  });

  // The failures are functions, so each is set up inside its own test and not while the table is
  // built.
  it.each<[string, () => void]>([
    ['a failed connection', () => fakeService.fail(PATH)],
    ['a body that is not JSON', () => fakeService.on(PATH, { body: '<html>oops' })],
  ])('logs %s, shows the error panel and loads again on Try Again', async (_, failure) => {
    failure();
    renderScreen(<PlayChartScreen />);
    expect(await screen.findByText('Failed to load chart records')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Chart Fetch Error: \w+/));

    // The service has to answer properly before Try Again is pressed, as the press sends the new
    // request.
    fakeService.json(PATH, { success: true, games });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('SHRI GANESH')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load chart records')).toBeNull();
  });

  it('ignores an older answer that arrives after a newer choice', async () => {
    fixToday(new Date(2026, 2, 15, 10));
    // March answers after 300 ms and April after 10 ms, so the older request is the last to
    // finish.
    fakeService.on(PATH, ({ form }) =>
      form.get('month') === '3'
        ? { body: { success: true, games: [{ game_name: 'March Market' }] }, delayMs: 300 }
        : { body: { success: true, games: [{ game_name: 'April Market' }] }, delayMs: 10 },
    );
    renderScreen(<PlayChartScreen />);
    await choose('Month', 'Apr');

    expect(await screen.findByText('APRIL MARKET')).toBeOnTheScreen();
    // Waits past March's 300 ms, so its answer has had time to arrive before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Two requests prove that March really was asked for, and not merely skipped.
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
    expect(screen.getByText('APRIL MARKET')).toBeOnTheScreen();
    expect(screen.queryByText('MARCH MARKET')).toBeNull();
  });
});
