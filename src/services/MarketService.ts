import { queryOptions } from '@tanstack/react-query';

import { FirstLoadPaths } from './firstLoads';
import { dataListOf, expectStatus } from './http/answers';
import { getRequest } from './http/request';
import { historyEntriesOf, type HistoryEntry } from './models/history';
import { liveMarketsOf, type LiveMarket } from './models/live';

/** The live tab's and the history screen's lists: status 200 and a list under `data`. */
export class MarketService {
  static async getUpcomingGames(): Promise<LiveMarket[]> {
    const response = expectStatus(await getRequest(FirstLoadPaths.live), 'Failed to load markets');
    return liveMarketsOf(dataListOf(response.body));
  }

  static async getGameHistory(gameId: number): Promise<HistoryEntry[]> {
    const response = await getRequest('/game-history.php', { game_id: gameId });
    expectStatus(response, 'Failed to load history');
    return historyEntriesOf(dataListOf(response.body));
  }
}

/** Like the board's: a first load started while the splash paused is the tab's own. */
export const upcomingGamesQuery = () =>
  queryOptions({
    queryKey: ['upcoming-games'],
    queryFn: MarketService.getUpcomingGames,
    refetchOnMount: false,
    retryOnMount: false,
  });

export const gameHistoryQuery = (gameId: number) =>
  queryOptions({
    queryKey: ['game-history', gameId],
    queryFn: () => MarketService.getGameHistory(gameId),
  });
