import { useShownQuery } from '@/hooks/useShownQuery';
import { gamesListQuery, listedGamesOf } from '@/services/ChartService';
import { objectsOf, type JsonObject } from '@/services/http/readers';

const NONE: JsonObject[] = [];

/** The tools hub's games, from the shared games list; a failure leaves the list as it was. */
export function useProfileScreen() {
  const { shown, loading } = useShownQuery(gamesListQuery(), {
    initial: NONE,
    onData: (answer, held) => {
      const listed = listedGamesOf(answer);
      return listed === null ? held : objectsOf(listed);
    },
  });
  return { games: shown, loading };
}
