import { queryOptions } from '@tanstack/react-query';

import { FirstLoadPaths } from './firstLoads';
import { dataListOf, expectStatus } from './http/answers';
import { getRequest } from './http/request';
import { boardMarketsOf, type BoardMarket } from './models/board';

export class BoardService {
  static async getHomeScreen(): Promise<BoardMarket[]> {
    const response = expectStatus(
      await getRequest(FirstLoadPaths.board),
      'Failed to load home screen',
    );
    return boardMarketsOf(dataListOf(response.body));
  }
}

/**
 * The board refreshes on its own timer; every load is a fetch. Its first load may already be in
 * the cache when it opens (started while the splash paused): it takes that load, answer or
 * failure, rather than asking again.
 */
export const homeScreenQuery = () =>
  queryOptions({
    queryKey: ['home-screen'],
    queryFn: BoardService.getHomeScreen,
    refetchOnMount: false,
    retryOnMount: false,
  });
