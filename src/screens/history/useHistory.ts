import { useShownQuery } from '@/hooks/useShownQuery';
import type { JsonObject } from '@/services/http/readers';
import { gameHistoryQuery } from '@/services/MarketService';

const NONE: JsonObject[] = [];

/** One market's recent results: loaded on opening, again on every pull or "Try Again". */
export function useHistory(gameId: number) {
  const { shown, loading, problem, reload } = useShownQuery(gameHistoryQuery(gameId), {
    initial: NONE,
    onData: (entries) => entries,
  });
  return { entries: shown, loading, failed: problem !== null, loadHistory: reload };
}
