import { useShownQuery } from '@/hooks/useShownQuery';
import { upcomingGamesQuery } from '@/services/MarketService';
import type { LiveMarket } from '@/services/models/live';
import { staleLineOf } from '@/widgets/loadFailure/failureText';

const NONE: LiveMarket[] = [];

/**
 * Today's markets for the live tab: loaded when the tab is built, again on pull or retry. A failed
 * first load is the failure view; a failed later one keeps the markets under `staleLine`.
 */
export function useLiveScreen() {
  const { shown, loading, problem, answeredAt, failureView, reload } = useShownQuery(
    upcomingGamesQuery(),
    { initial: NONE, onData: (markets) => markets },
  );
  const staleLine =
    failureView === 'stale'
      ? staleLineOf(problem, answeredAt === null ? null : new Date(answeredAt))
      : null;
  return {
    markets: shown,
    loading,
    problem,
    failed: failureView === 'failed',
    staleLine,
    loadAroundGames: reload,
  };
}
