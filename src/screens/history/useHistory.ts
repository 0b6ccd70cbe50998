import { useCallback, useEffect, useState } from 'react';

import { dataList } from '@/services/ApiService';
import { objectsOf, type JsonObject } from '@/services/http/readers';
import { getRequest } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

async function fetchHistory(gameId: number): Promise<JsonObject[]> {
  const response = await getRequest('/game-history.php', { game_id: gameId });
  if (response.status !== 200) throw new Error(`Status ${response.status}`);
  return objectsOf(dataList(response.body));
}

/** One market's recent results: loaded on opening, again on every pull or "Try Again". */
export function useHistory(gameId: number) {
  const { loading, run } = useLoadCycle();
  const [entries, setEntries] = useState<JsonObject[]>([]);
  const [failed, setFailed] = useState(false);

  const loadHistory = useCallback(() => {
    // The loading flag hides the failure state at once; the outcome sets it anew.
    void run(() => fetchHistory(gameId), {
      onResult: (loaded) => {
        setFailed(false);
        setEntries(loaded);
      },
      onError: () => setFailed(true),
    });
  }, [gameId, run]);

  useEffect(() => {
    loadHistory();
  }, [loadHistory]);

  return { entries, loading, failed, loadHistory };
}
