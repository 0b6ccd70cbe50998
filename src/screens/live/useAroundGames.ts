import { useShownQuery } from '@/hooks/useShownQuery';
import type { JsonObject } from '@/services/http/readers';
import { upcomingGamesQuery } from '@/services/MarketService';

const NONE: JsonObject[] = [];

/** Today's markets for the live tab: loaded when the tab is built, again on pull or retry. */
export function useAroundGames() {
  const { shown, loading, problem, reload } = useShownQuery(upcomingGamesQuery(), {
    initial: NONE,
    onData: (markets) => markets,
  });
  return { markets: shown, loading, failed: problem !== null, loadAroundGames: reload };
}
