import { queryOptions } from '@tanstack/react-query';

import { dataListOf, expectStatus } from './http/answers';
import { getRequest } from './http/request';
import { directoryEntriesOf, type DirectoryEntry } from './models/directory';

/** `/game-list.php`: the markets of the number sets' directory and of Ask AI. */
export class GameListService {
  static async getGameList(): Promise<DirectoryEntry[]> {
    const response = expectStatus(await getRequest('/game-list.php'), 'Failed to load games');
    return directoryEntriesOf(dataListOf(response.body));
  }
}

/** The markets of the game selection and Ask AI screens, shared while they are good. */
export const gameListQuery = () =>
  queryOptions({
    queryKey: ['game-list'],
    queryFn: GameListService.getGameList,
    staleTime: Infinity,
  });
