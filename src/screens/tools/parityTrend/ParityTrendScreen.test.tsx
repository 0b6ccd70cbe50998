import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixToday } from '@/test/chartTestClock';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { ParityTrendScreen } from './ParityTrendScreen';

const GAMES = '/games-list.php';
const TREND = '/parity_trend.php';

const answer = {
  success: true,
  trends: [
    { date: '2026-08-02', result: '57', is_odd: true, is_high: true },
    { date: '2026-08-01', result: '12' },
  ],
  odd_percentage: 50,
  even_percentage: 50,
  high_percentage: 40,
  low_percentage: 60,
  active_parity_streak: { count: 1, type: 'ODD' },
  active_scale_streak: { count: 3, type: 'HIGH' },
};

async function choose(field: string, label: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen());
}

const chooseMonth = (label: string) => choose('Select month', label);

beforeEach(() => {
  fixToday(new Date(2026, 7, 14, 10, 0));
  fakeService.json(GAMES, { status: true, data: [{ game_id: 3, game_name: 'Gali' }] });
});

afterEach(() => jest.useRealTimers());

describe('ParityTrendScreen', () => {
  it("loads the opener's game for this month and shows the rows, shares and streak", async () => {
    fakeService.json(TREND, answer);
    renderScreen(<ParityTrendScreen gameId={3} />);

    expect(await screen.findByText('57')).toBeOnTheScreen();
    expect(fakeService.requestsTo(TREND)[0].query.toString()).toBe('game_id=3&month=8&year=2026');
    expect(screen.getByText('Even Ya Odd Checker')).toBeOnTheScreen();
    expect(screen.getByText('50% / 50%')).toBeOnTheScreen();
    expect(screen.getByText('40% / 60%')).toBeOnTheScreen();
    expect(screen.getByText('Active Streak: Lagaatar 3 baar HIGH')).toBeOnTheScreen();
    expect(screen.getByText('ODD')).toBeOnTheScreen();
    expect(screen.getByText('HIGH (50+)')).toBeOnTheScreen();
    // An entry without flags.
    expect(screen.getByText('EVEN')).toBeOnTheScreen();
    expect(screen.getByText('LOW (00-49)')).toBeOnTheScreen();
    expect(screen.getByText('2026-08-01')).toBeOnTheScreen();
  });

  it('shows no streak line when neither streak runs past one result', async () => {
    fakeService.json(TREND, {
      ...answer,
      active_parity_streak: { count: 1 },
      active_scale_streak: { count: 'x' },
    });
    renderScreen(<ParityTrendScreen gameId={3} />);
    await screen.findByText('57');
    expect(screen.queryByText(/Active Streak/)).toBeNull();
  });

  it('names the month and year when the month has no record', async () => {
    fakeService.json(TREND, { success: true, trends: [] });
    renderScreen(<ParityTrendScreen gameId={3} />);
    expect(await screen.findByText('August 2026 ka koi record nahi mila')).toBeOnTheScreen();
    expect(screen.getAllByText('0% / 0%')).toHaveLength(2);
  });

  it('empties the table but keeps the shares for an answer without success', async () => {
    fakeService.json(TREND, answer);
    renderScreen(<ParityTrendScreen gameId={3} />);
    await screen.findByText('57');

    fakeService.json(TREND, { success: 'true', trends: answer.trends, odd_percentage: 99 });
    await chooseMonth('SEP');
    expect(await screen.findByText('September 2026 ka koi record nahi mila')).toBeOnTheScreen();
    expect(screen.getByText('50% / 50%')).toBeOnTheScreen();
    expect(screen.getByText('Active Streak: Lagaatar 3 baar HIGH')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a 500', { status: 500, body: { success: true, trends: [] } }],
    ['trends that are not a list', { body: { success: true, trends: 'x' } }],
  ])('keeps the last table on %s, with no message', async (_case, reply) => {
    fakeService.json(TREND, answer);
    renderScreen(<ParityTrendScreen gameId={3} />);
    await screen.findByText('57');

    fakeService.on(TREND, reply);
    await chooseMonth('JUL');
    await waitFor(() => expect(fakeService.requestsTo(TREND)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.getByText('57')).toBeOnTheScreen();
    expect(screen.queryByText(/ka koi record nahi mila/)).toBeNull();
  });

  it('loads the game picked in the game picker', async () => {
    fakeService.json(GAMES, {
      status: true,
      data: [
        { game_id: 3, game_name: 'Gali' },
        { game_id: 'x', game_name: 'Broken' },
        { game_id: 4, game_name: 'Disawar' },
      ],
    });
    fakeService.json(TREND, answer);
    renderScreen(<ParityTrendScreen gameId={3} />);
    await screen.findByText('57');

    await choose('Select game', 'Broken');
    expect(fakeService.requestsTo(TREND)).toHaveLength(1);
    await choose('Select game', 'Disawar');
    await waitFor(() => expect(fakeService.requestsTo(TREND)).toHaveLength(2));
    expect(fakeService.requestsTo(TREND)[1].query.get('game_id')).toBe('4');
  });

  it('loads for the opener when the games list fails', async () => {
    fakeService.fail(GAMES);
    fakeService.json(TREND, answer);
    renderScreen(<ParityTrendScreen gameId={7} />);
    expect(await screen.findByText('57')).toBeOnTheScreen();
    expect(fakeService.requestsTo(TREND)[0].query.get('game_id')).toBe('7');
  });

  it('ignores an older month that answers after a newer choice', async () => {
    fakeService.on(TREND, (request) => {
      const month = request.query.get('month');
      if (month === '8') return { body: answer };
      if (month === '7') {
        return { body: { success: true, trends: [{ result: '71' }] }, delayMs: 600 };
      }
      return { body: { success: true, trends: [{ result: '61' }] }, delayMs: 20 };
    });
    renderScreen(<ParityTrendScreen gameId={3} />);
    await screen.findByText('57');

    await chooseMonth('JUL');
    await chooseMonth('JUN');
    expect(await screen.findByText('61')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('71')).toBeNull();
    expect(screen.getByText('61')).toBeOnTheScreen();
  });
});
