import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixToday } from '@/test/chartTestClock';
import { FAILED_REPLIES } from '@/test/failedReplies';
import { fakeService, renderScreen } from '@/test/renderScreen';
import { colorTokens } from '@/theme/tokens';

import { YearlyCombinedChartScreen } from './YearlyCombinedChartScreen';

const PATH = '/yearly_combined_chart.php';

const months = [
  {
    month: 1,
    month_name: 'January',
    rows: [
      { date: 1, frbd: 7, gzbd: '45', gali: '12', dswr: '33', extra: '88' },
      { date: 2, frbd: '61', gzbd: '', gali: 'null', dswr: '90' },
    ],
  },
  { month: 2, month_name: 'February', rows: [{ date: 1, frbd: '19', extra: '27' }] },
];

const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

describe('YearlyCombinedChartScreen', () => {
  beforeEach(() => fixToday(new Date(2026, 2, 15, 10)));

  it('loads the year with a card per month and the extra market the service names', async () => {
    fakeService.json(PATH, {
      success: true,
      months,
      extra_game_name: 'Shri Ganesh',
      extra_game_short: ' kln ',
    });
    renderScreen(<YearlyCombinedChartScreen gameId={3} gameName="GALI" year={2025} />);

    expect(await screen.findByText('JANUARY 2025')).toBeOnTheScreen();
    expect([...fakeService.requestsTo(PATH)[0].query.entries()]).toEqual([
      ['year', '2025'],
      ['game_id', '3'],
    ]);
    expect(screen.getByText('Gali 2025 Chart')).toBeOnTheScreen();
    expect(screen.getByText('YEAR 2025')).toBeOnTheScreen();
    expect(screen.getByText('4 Major Markets + Shri Ganesh')).toBeOnTheScreen();
    expect(screen.getByText('FEBRUARY 2025')).toBeOnTheScreen();
    expect(screen.getAllByText('KLN')).toHaveLength(2);
    for (const text of ['07', '45', '88', '19', '27']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The extra market's results are highlighted.
    expect(colorOf('88')).toBe(colorTokens.dark.cyanAccent);
    expect(colorOf('45')).toBe(colorTokens.dark.textPrimary);
    // Empty text, "null", absent extra on 2 January; four absent values on 1 February.
    expect(screen.getAllByText('--')).toHaveLength(3 + 3);
  });

  it("names the opener's game when it is not a major market, whatever the service sends", async () => {
    fakeService.json(PATH, { success: true, months, extra_game_name: 'Shri Ganesh' });
    renderScreen(<YearlyCombinedChartScreen gameId={7} gameName="kalyan NIGHT" />);

    expect(await screen.findByText('4 Major Markets + kalyan NIGHT')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan Night 2026 Chart')).toBeOnTheScreen();
    expect(screen.getAllByText('SHGNS')).toHaveLength(2);
  });

  it('steps up to the current year only, with NEXT muted there', async () => {
    fakeService.json(PATH, { success: true, months: [] });
    renderScreen(<YearlyCombinedChartScreen gameId={3} gameName="Gali" year={2024} />);
    expect(await screen.findByText('No records found for year 2024')).toBeOnTheScreen();
    expect(colorOf('NEXT')).toBe(colorTokens.dark.cyanAccent);

    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('YEAR 2025')).toBeOnTheScreen();
    await screen.findByText('No records found for year 2025');
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('No records found for year 2026')).toBeOnTheScreen();
    expect(colorOf('NEXT')).toBe(colorTokens.dark.textMuted);

    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('YEAR 2026')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(3);

    fireEvent.press(screen.getByText('PREV'));
    expect(await screen.findByText('No records found for year 2025')).toBeOnTheScreen();
    expect(colorOf('PREV')).toBe(colorTokens.dark.cyanAccent);
  });

  it('opens on the current year without one, NEXT muted from the start', async () => {
    fakeService.json(PATH, { success: true, months });
    renderScreen(<YearlyCombinedChartScreen gameId={3} gameName="Gali" />);
    expect(await screen.findByText('JANUARY 2026')).toBeOnTheScreen();
    expect(colorOf('NEXT')).toBe(colorTokens.dark.textMuted);
  });

  it('shows the empty text after success not true, keeping the names it had', async () => {
    const answers = [
      { success: true, months, extra_game_name: 'Delhi Bazar' },
      { success: 'true', months },
    ];
    fakeService.on(PATH, () => ({ body: answers.shift() }));
    renderScreen(<YearlyCombinedChartScreen gameId={2} gameName="Ghaziabad" year={2025} />);
    expect(await screen.findByText('4 Major Markets + Delhi Bazar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('PREV'));
    expect(await screen.findByText('No records found for year 2024')).toBeOnTheScreen();
    expect(screen.getByText('4 Major Markets + Delhi Bazar')).toBeOnTheScreen();
  });

  describe('when a load fails', () => {
    const badShape = [
      'months that are not a list',
      { body: { success: true, months: {} } },
      'Something Went Wrong',
    ] as (typeof FAILED_REPLIES)[number];

    it.each([...FAILED_REPLIES, badShape])(
      'shows the failure view for %s, and the year after Retry',
      async (_, reply, title) => {
        fakeService.on(PATH, reply);
        renderScreen(<YearlyCombinedChartScreen gameId={3} gameName="Gali" year={2025} />);
        expect(await screen.findByText(title)).toBeOnTheScreen();
        expect(screen.queryByText('No records found for year 2025')).toBeNull();

        fakeService.json(PATH, { success: true, months });
        fireEvent.press(screen.getByText('Retry'));
        expect(await screen.findByText('JANUARY 2025')).toBeOnTheScreen();
      },
    );

    it.each([...FAILED_REPLIES, badShape])(
      'keeps the year shown and its names after %s for the year before',
      async (_, reply) => {
        fakeService.json(PATH, { success: true, months, extra_game_name: 'Delhi Bazar' });
        renderScreen(<YearlyCombinedChartScreen gameId={2} gameName="Ghaziabad" year={2025} />);
        expect(await screen.findByText('4 Major Markets + Delhi Bazar')).toBeOnTheScreen();

        fakeService.on(PATH, reply);
        fireEvent.press(screen.getByText('PREV'));
        expect(
          await screen.findByText(/^Could not load 2024: .*Still showing 2025\.$/),
        ).toBeOnTheScreen();
        // The kept cards keep their own year.
        expect(screen.getByText('JANUARY 2025')).toBeOnTheScreen();
        expect(screen.getByText('4 Major Markets + Delhi Bazar')).toBeOnTheScreen();
        expect(screen.queryByText('No records found for year 2024')).toBeNull();
      },
    );
  });

  it('ignores an older answer that arrives after a newer step', async () => {
    fakeService.on(PATH, ({ query }) =>
      query.get('year') === '2025'
        ? { body: { success: true, months, extra_game_name: 'Old Market' }, delayMs: 300 }
        : {
            body: { success: true, months: [months[1]], extra_game_name: 'New Market' },
            delayMs: 10,
          },
    );
    renderScreen(<YearlyCombinedChartScreen gameId={3} gameName="Gali" year={2025} />);
    fireEvent.press(screen.getByText('PREV'));

    expect(await screen.findByText('FEBRUARY 2024')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('JANUARY 2024')).toBeNull();
    expect(screen.queryByText('JANUARY 2025')).toBeNull();
    expect(screen.getByText('4 Major Markets + New Market')).toBeOnTheScreen();
  });
});
