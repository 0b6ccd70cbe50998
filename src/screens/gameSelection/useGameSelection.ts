import { useShownQuery } from '@/hooks/useShownQuery';
import { gameListQuery } from '@/services/GameListService';
import type { DirectoryEntry } from '@/services/models/directory';

const NONE: DirectoryEntry[] = [];

/**
 * The directory's markets from the shared game list, in the service's order. A failure keeps the
 * markets of an earlier load; the screen hides them behind the error panel.
 */
export function useGameSelection() {
  const { shown, loading, problem, reload } = useShownQuery(gameListQuery(), {
    initial: NONE,
    onData: (list) => list,
  });
  return { games: shown, loading, failed: problem !== null, problem, loadGames: reload };
}
