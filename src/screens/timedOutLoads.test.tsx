import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFAULT_TIMEOUT_MS } from '@/services/http/request';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { ChartScreen } from './charts/gameChart/ChartScreen';
import { MonthlyChartScreen } from './charts/monthly/MonthlyChartScreen';
import { WeeklyChartScreen } from './charts/weekly/WeeklyChartScreen';
import { HistoryScreen } from './history/HistoryScreen';
import { LiveScreen } from './live/LiveScreen';

// A service that never answers: once the request's time limit has passed, each screen leaves its
// spinner for its own failure state.
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('a load that runs out of time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, () => ReactElement, string]>([
    [
      'history',
      '/game-history.php',
      () => <HistoryScreen gameId={1} gameName="Faridabad" />,
      'Failed to load history',
    ],
    ['the live tab', '/upcoming-games.php', () => <LiveScreen />, 'Retry'],
    [
      'the monthly chart',
      '/monthly_chart.php',
      () => <MonthlyChartScreen />,
      'Server Not Responding',
    ],
  ])('ends %s in its failure state', async (_, path, screenOf, failureText) => {
    fakeService.json(
      path,
      { status: true, success: true, data: [], rows: [] },
      { delayMs: 120_000 },
    );
    renderScreen(screenOf());
    await advance(DEFAULT_TIMEOUT_MS - 100);
    expect(screen.queryByText(failureText, { exact: false })).toBeNull();

    await advance(200);
    expect(screen.getByText(failureText, { exact: false })).toBeOnTheScreen();
    expect(fakeService.requestsTo(path)).toHaveLength(1);
  });

  // Opened with a game, the chart does not wait for the games list: one limit, not two.
  it.each<[string, string, () => ReactElement]>([
    ['the game chart', '/chart_data.php', () => <ChartScreen gameId={1} gameName="Faridabad" />],
    ['the weekly chart', '/weekly_chart.php', () => <WeeklyChartScreen gameId={1} />],
  ])('ends %s in its failure view when its games list is slow too', async (_, path, screenOf) => {
    const never = { delayMs: 120_000 };
    fakeService.json('/games-list.php', { status: true, data: [] }, never);
    fakeService.json(path, { success: true, rows: [] }, never);
    renderScreen(screenOf());
    await advance(DEFAULT_TIMEOUT_MS - 100);
    expect(screen.queryByText('Server Not Responding')).toBeNull();

    await advance(200);
    expect(screen.getByText('Server Not Responding')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
