import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixToday } from '@/test/chartTestClock';
import { FAILED_REPLIES } from '@/test/failedReplies';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { CombinedChartScreen } from './CombinedChartScreen';

const PATH = '/combined_chart_api.php';

const rows = [
  { date: 1, frbd: 7, gzbd: '45', gali: '12', dswr: 'null', extra: '88' },
  { gzbd: '61', gali: '', dswr: '33' },
];

function open() {
  renderScreen(<CombinedChartScreen gameId={9} gameName="Kalyan Night" />);
}

describe('CombinedChartScreen', () => {
  beforeEach(() => fixToday(new Date(2026, 2, 15, 10)));

  it('loads the current month with the extra market the service names', async () => {
    fakeService.json(PATH, { success: true, rows, is_extra: true, extra_game_name: 'Shri Ganesh' });
    open();

    expect(await screen.findByText('SHGNS')).toBeOnTheScreen();
    expect([...fakeService.requestsTo(PATH)[0].query.entries()]).toEqual([
      ['month', '3'],
      ['year', '2026'],
      ['game_id', '9'],
    ]);
    expect(screen.getByText('Kalyan Night CHART')).toBeOnTheScreen();
    expect(screen.getByText('MARCH 2026')).toBeOnTheScreen();
    expect(screen.getByText('FD, GB, GL, DS Ke Sath Shri Ganesh')).toBeOnTheScreen();
    for (const text of ['DATE', 'FRBD', 'GZBD', 'GALI', 'DSWR', '01', '07', '45', '88', '00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // "null" and the empty text in the first four columns, and the absent `frbd` and `extra`.
    expect(screen.getAllByText('--')).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['absent', undefined],
  ])('shows four columns when is_extra is %s', async (_, isExtra) => {
    fakeService.json(PATH, {
      success: true,
      rows,
      is_extra: isExtra,
      extra_game_name: 'Shri Ganesh',
    });
    open();

    expect(await screen.findByText('4 Major Markets (FD, GB, GL, DS)')).toBeOnTheScreen();
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.queryByText('SHGNS')).toBeNull();
    expect(screen.queryByText('88')).toBeNull();
  });

  it("names the extra column after the opener's game when the service gives no names", async () => {
    fakeService.json(PATH, { success: true, rows, is_extra: true });
    open();
    expect(await screen.findByText('KLNGH')).toBeOnTheScreen();
    expect(screen.getByText('FD, GB, GL, DS Ke Sath Kalyan Night')).toBeOnTheScreen();
  });

  it('keeps the names and the extra column across loads that leave them out or fail', async () => {
    const answers = [
      {
        success: true,
        rows,
        is_extra: true,
        extra_game_name: 'Shri Ganesh',
        extra_game_short: ' sg ',
      },
      { success: false },
      { success: true, rows: [{ date: 5, extra: '19' }], is_extra: true, extra_game_name: '  ' },
    ];
    fakeService.on(PATH, () => ({ body: answers.shift() }));
    open();
    expect(await screen.findByText('SG')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('No records found for April 2026')).toBeOnTheScreen();
    expect(screen.getByText('FD, GB, GL, DS Ke Sath Shri Ganesh')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('19')).toBeOnTheScreen();
    expect(screen.getByText('SG')).toBeOnTheScreen();
    expect(screen.getByText('FD, GB, GL, DS Ke Sath Shri Ganesh')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['success not true', () => fakeService.json(PATH, { success: 1, rows })],
    ['no rows', () => fakeService.json(PATH, { success: true, rows: [] })],
  ])('shows the empty text after %s', async (_, answer) => {
    answer();
    open();
    expect(await screen.findByText('No records found for March 2026')).toBeOnTheScreen();
  });

  describe('when a load fails', () => {
    it.each([
      ...FAILED_REPLIES,
      [
        'rows that are not a list',
        { body: { success: true, rows: 'none' } },
        'Something Went Wrong',
      ] as (typeof FAILED_REPLIES)[number],
    ])('shows the failure view for %s, and the month after Retry', async (_, reply, title) => {
      fakeService.on(PATH, reply);
      open();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('No records found for March 2026')).toBeNull();

      fakeService.json(PATH, { success: true, rows });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('45')).toBeOnTheScreen();
    });

    it('keeps the month and its extra market when the previous one fails', async () => {
      fakeService.json(PATH, {
        success: true,
        rows,
        is_extra: true,
        extra_game_name: 'Shri Ganesh',
      });
      open();
      expect(await screen.findByText('SHGNS')).toBeOnTheScreen();

      fakeService.on(PATH, { body: 'Service down' });
      fireEvent.press(screen.getByText('PREV'));
      expect(
        await screen.findByText(
          'Could not load February 2026: the server sent a bad answer. Still showing March 2026.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('45')).toBeOnTheScreen();
      expect(screen.getByText('SHGNS')).toBeOnTheScreen();

      fakeService.json(PATH, { success: true, rows: [{ date: 1, frbd: '19' }] });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('19')).toBeOnTheScreen();
      expect(screen.queryByText(/Could not load/)).toBeNull();
      expect(screen.queryByText('45')).toBeNull();
    });
  });

  it('reads the body whatever the status', async () => {
    fakeService.json(PATH, { success: true, rows }, { status: 500 });
    open();
    expect(await screen.findByText('45')).toBeOnTheScreen();
  });

  it('steps across year ends both ways', async () => {
    fixToday(new Date(2025, 11, 1, 10));
    fakeService.json(PATH, { success: true, rows: [] });
    open();
    expect(await screen.findByText('No records found for December 2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('JANUARY 2026')).toBeOnTheScreen();
    expect(await screen.findByText('No records found for January 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PREV'));
    fireEvent.press(screen.getByText('PREV'));
    expect(await screen.findByText('No records found for November 2025')).toBeOnTheScreen();
    expect(
      fakeService.requestsTo(PATH).map(({ query }) => `${query.get('month')}/${query.get('year')}`),
    ).toEqual(['12/2025', '1/2026', '12/2025', '11/2025']);
  });

  it('ignores an older answer that arrives after a newer step', async () => {
    fakeService.on(PATH, ({ query }) =>
      query.get('month') === '3'
        ? { body: { success: true, rows: [{ date: 1, frbd: '31' }] }, delayMs: 300 }
        : { body: { success: true, rows: [{ date: 1, frbd: '41' }] }, delayMs: 10 },
    );
    open();
    fireEvent.press(screen.getByText('NEXT'));

    expect(await screen.findByText('41')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('APRIL 2026')).toBeOnTheScreen();
    expect(screen.getByText('41')).toBeOnTheScreen();
    expect(screen.queryByText('31')).toBeNull();
  });
});
