/*
 * Renders the monthly chart screen against a fake service, with the clock fixed so that the first
 * month asked for is known. Each test sets the service's reply before rendering, waits for a text
 * from the answer, then checks the screen and, in two tests, the queries sent. The cases cover
 * cell formatting, stepping over a year end, empty answers, answers out of order, and failures
 * with and without rows already on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixToday } from '@/test/chartTestClock';
import { FAILED_REPLIES } from '@/test/failedReplies';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { MonthlyChartScreen } from './MonthlyChartScreen';

const PATH = '/monthly_chart.php';

/**
 * Each request becomes its [name, value] pairs in the order sent, so toEqual fails on a different
 * order, an extra parameter or an extra request.
 */
const periodsAsked = () =>
  fakeService.requestsTo(PATH).map((request) => [...request.query.entries()]);

describe('MonthlyChartScreen', () => {
  it('shows the current month of the four markets, a row per date', async () => {
    // Date counts months from 0, so 2 is March, which the request sends as 3.
    fixToday(new Date(2026, 2, 9, 12));
    // The values mix what a cell may receive: 7 is padded to 07, ' 8 ' is trimmed and padded to
    // 08, and 123 stays whole. An empty string, the text 'null' and a missing market each become a
    // bullet. The row without a date is still drawn, labelled 00.
    fakeService.json(PATH, {
      success: true,
      rows: [
        { date: 1, frbd: 7, gzbd: '', gali: 'null', dswr: 123 },
        { date: '2', frbd: '45', gzbd: ' 8 ' },
        { frbd: '99' },
      ],
    });
    renderScreen(<MonthlyChartScreen />);

    // Waiting for a value from the answer comes first; the checks after it read the screen at once
    // and would fail while the load is pending.
    expect(await screen.findByText('07')).toBeOnTheScreen();
    expect(periodsAsked()).toEqual([
      [
        ['month', '3'],
        ['year', '2026'],
      ],
    ]);
    expect(screen.getByText('Monthly Chart')).toBeOnTheScreen();
    expect(screen.getByText('MARCH 2026')).toBeOnTheScreen();
    expect(screen.getByText('4 Major Markets')).toBeOnTheScreen();
    for (const text of [
      'DATE',
      'FRBD',
      'GZBD',
      'GALI',
      'DSWR',
      '01',
      '02',
      '00',
      '123',
      '45',
      '08',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // gzbd and gali of date 1, gali and dswr of date 2, three markets of the undated row.
    expect(screen.getAllByText('•')).toHaveLength(7);
  });

  it('steps back across the year end and forward again', async () => {
    // January is the starting month, so one step back has to change the year as well.
    fixToday(new Date(2026, 0, 20, 12));
    fakeService.on(PATH, (request) =>
      request.query.get('month') === '12'
        ? { body: { success: true, rows: [{ date: 31, frbd: '12' }] } }
        : { body: { success: true, rows: [{ date: 1, frbd: '41' }] } },
    );
    renderScreen(<MonthlyChartScreen />);
    // Read without waiting: the heading follows the chosen month and does not depend on the
    // answer.
    expect(screen.getByText('JANUARY 2026')).toBeOnTheScreen();
    expect(await screen.findByText('41')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'PREV' }));
    expect(screen.getByText('DECEMBER 2025')).toBeOnTheScreen();
    expect(await screen.findByText('31')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('JANUARY 2026')).toBeOnTheScreen();
    // 31 is the date label of December's only row, so its absence shows that January's rows have
    // replaced December's.
    await waitFor(() => expect(screen.queryByText('31')).toBeNull());
    // Joins each query's values into month/year. The third entry shows that returning to January
    // asks the service again.
    expect(periodsAsked().map((query) => query.map(([, value]) => value).join('/'))).toEqual([
      '1/2026',
      '12/2025',
      '1/2026',
    ]);
  });

  // A refusal, an empty list and an object in place of a list all end in the same empty text, not
  // in a failure.
  it.each([
    ['success false', { body: { success: false, message: 'none' } }],
    ['no rows', { body: { success: true, rows: [] } }],
    ['rows that are not a list', { body: { success: true, rows: { date: 1 } } }],
  ])('shows the empty text with the plain month name for %s', async (_name, reply) => {
    fixToday(new Date(2026, 2, 9, 12));
    fakeService.on(PATH, reply);
    renderScreen(<MonthlyChartScreen />);
    expect(await screen.findByText('No records found for March 2026')).toBeOnTheScreen();
    expect(screen.getByText('MARCH 2026')).toBeOnTheScreen();
  });

  it('ignores an older month that answers after a newer press', async () => {
    fixToday(new Date(2026, 2, 9, 12));
    // The delays turn the order of answers round: February is asked first but takes 300 ms, while
    // January takes 20 ms.
    fakeService.on(PATH, (request) => {
      const month = request.query.get('month');
      if (month === '2')
        return { body: { success: true, rows: [{ date: 1, frbd: '22' }] }, delayMs: 300 };
      if (month === '1')
        return { body: { success: true, rows: [{ date: 1, frbd: '11' }] }, delayMs: 20 };
      return { body: { success: true, rows: [{ date: 1, frbd: '33' }] } };
    });
    renderScreen(<MonthlyChartScreen />);
    await screen.findByText('33');

    // No wait between the two presses, so February's request is still unanswered when January is
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: 'PREV' }));
    fireEvent.press(screen.getByRole('button', { name: 'PREV' }));
    expect(screen.getByText('JANUARY 2026')).toBeOnTheScreen();
    expect(await screen.findByText('11')).toBeOnTheScreen();
    // 400 ms outlasts February's 300 ms; without this wait, the check for 22 would pass before the
    // late answer could do any harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('22')).toBeNull();
    expect(screen.getByText('11')).toBeOnTheScreen();
  });

  describe('when a load fails', () => {
    const march = { success: true, rows: [{ date: 1, frbd: 7 }] };
    const april = { success: true, rows: [{ date: 1, frbd: 44 }] };

    it.each(FAILED_REPLIES)(
      'shows the failure view for %s, and the month after Retry',
      async (_name, reply, title) => {
        fixToday(new Date(2026, 2, 9, 12));
        fakeService.on(PATH, reply);
        renderScreen(<MonthlyChartScreen />);
        expect(await screen.findByText(title)).toBeOnTheScreen();
        // A failed load must not read as a month without records.
        expect(screen.queryByText('No records found for March 2026')).toBeNull();

        // The good reply is set before the press, because Retry sends its request against whatever
        // the service then holds.
        fakeService.json(PATH, march);
        fireEvent.press(screen.getByText('Retry'));
        expect(await screen.findByText('07')).toBeOnTheScreen();
        expect(screen.queryByText(title)).toBeNull();
      },
    );

    it('keeps the month shown when the next one fails, and loads it on Retry', async () => {
      fixToday(new Date(2026, 2, 9, 12));
      fakeService.json(PATH, march);
      renderScreen(<MonthlyChartScreen />);
      await screen.findByText('07');

      fakeService.fail(PATH);
      fireEvent.press(screen.getByText('NEXT'));
      // The note names both months: the one that failed and the one whose rows are still on
      // screen.
      expect(
        await screen.findByText(
          'Could not load April 2026: the server is not answering. Still showing March 2026.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('07')).toBeOnTheScreen();
      expect(screen.queryByText('No records found for April 2026')).toBeNull();

      fakeService.json(PATH, april);
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('44')).toBeOnTheScreen();
      expect(screen.queryByText(/Could not load/)).toBeNull();
    });
  });
});
