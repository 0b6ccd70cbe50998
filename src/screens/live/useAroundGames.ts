import { useCallback, useEffect, useState } from 'react';

import { dataList } from '@/services/ApiService';
import { objectsOf, type JsonObject } from '@/services/http/readers';
import { getRequest } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

async function fetchAroundGames(): Promise<JsonObject[]> {
  const response = await getRequest('/upcoming-games.php');
  if (response.status !== 200) throw new Error(`Status ${response.status}`);
  return objectsOf(dataList(response.body));
}

/** Today's markets for the live tab: loaded when the tab is built, again on pull or retry. */
export function useAroundGames() {
  const { loading, run } = useLoadCycle();
  const [markets, setMarkets] = useState<JsonObject[]>([]);
  const [failed, setFailed] = useState(false);

  const loadAroundGames = useCallback(() => {
    // The loading flag hides the failure panel at once; the outcome sets it anew.
    void run(fetchAroundGames, {
      onResult: (loaded) => {
        setFailed(false);
        setMarkets(loaded);
      },
      onError: () => setFailed(true),
    });
  }, [run]);

  useEffect(() => {
    loadAroundGames();
  }, [loadAroundGames]);

  return { markets, loading, failed, loadAroundGames };
}
