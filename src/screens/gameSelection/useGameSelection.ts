import { useShownQuery } from '@/hooks/useShownQuery';
import { gameListQuery } from '@/services/GameListService';
import { objectsOf, type JsonObject } from '@/services/http/readers';

const NONE: JsonObject[] = [];

/**
 * The directory's markets from the shared game list, in the service's order. A failure keeps the
 * markets of an earlier load; the screen hides them behind the error panel.
 */
export function useGameSelection() {
  const { shown, loading, problem, reload } = useShownQuery(gameListQuery(), {
    initial: NONE,
    onData: (list) => objectsOf(list),
  });
  return { games: shown, loading, failed: problem !== null, problem, loadGames: reload };
}
