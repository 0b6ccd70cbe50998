import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFAULT_TIMEOUT_MS } from '@/services/http/request';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { MonthlyChartScreen } from './charts/monthly/MonthlyChartScreen';
import { HistoryScreen } from './history/HistoryScreen';
import { AroundGamesScreen } from './live/AroundGamesScreen';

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
    ['the live tab', '/upcoming-games.php', () => <AroundGamesScreen />, 'Retry'],
    [
      'the monthly chart',
      '/monthly_chart.php',
      () => <MonthlyChartScreen />,
      'No records found for',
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
});
