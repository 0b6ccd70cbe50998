import { listedGamesProblemOf } from '@/hooks/useGames';
import { useShownQuery } from '@/hooks/useShownQuery';
import { gamesListQuery, listedGamesOf } from '@/services/ChartService';
import { isFailedRequest, type ApiProblem } from '@/services/http/problem';
import { objectsOf, type JsonObject } from '@/services/http/readers';
import type { LoadFailure } from '@/widgets/LoadStateView';

interface Shown {
  games: JsonObject[];
  /** Why the last answer gave no list. */
  problem: ApiProblem | null;
}

const NONE: Shown = { games: [], problem: null };

/**
 * The tools hub's games, from the shared games list. A failure keeps the list as it was; with no
 * list yet, a failed request is the failure view, while an answer that says no reads as no charts.
 */
export function useProfileScreen() {
  const read = useShownQuery(gamesListQuery(), {
    initial: NONE,
    onData: (answer, held): Shown => {
      const listed = listedGamesOf(answer);
      return listed === null
        ? { games: held.games, problem: listedGamesProblemOf(answer) }
        : { games: objectsOf(listed), problem: null };
    },
  });
  const { games } = read.shown;
  const problem = read.problem ?? (read.loading ? null : read.shown.problem);
  const failure: LoadFailure | null =
    isFailedRequest(problem) && games.length === 0 ? { problem, onRetry: read.reload } : null;
  return { games, loading: read.loading, failure };
}
