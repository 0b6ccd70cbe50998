import { useShownQuery } from '@/hooks/useShownQuery';
import { gameHistoryQuery } from '@/services/MarketService';
import type { HistoryEntry } from '@/services/models/history';
import { staleLineOf } from '@/widgets/loadFailure/failureText';

const NONE: HistoryEntry[] = [];

/**
 * One market's recent results: loaded on opening, again on every pull or "Try Again". A failed
 * first load is the failure state; a failed later one keeps the results under `staleLine`.
 */
export function useHistory(gameId: number) {
  const { shown, loading, problem, answeredAt, failureView, reload } = useShownQuery(
    gameHistoryQuery(gameId),
    { initial: NONE, onData: (entries) => entries },
  );
  const staleLine =
    failureView === 'stale'
      ? staleLineOf(problem, answeredAt === null ? null : new Date(answeredAt))
      : null;
  return {
    entries: shown,
    loading,
    failed: failureView === 'failed',
    staleLine,
    loadHistory: reload,
  };
}
