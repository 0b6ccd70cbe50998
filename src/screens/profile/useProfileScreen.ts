import { useCallback, useEffect, useState } from 'react';

import { ChartService } from '@/services/ChartService';
import { objectsOf, type JsonObject } from '@/services/http/readers';
import { useLoadCycle } from '@/widgets/useLoadCycle';

/** The tools hub's games: loaded once when the tab is built; a failure leaves the list as it was. */
export function useProfileScreen() {
  const { loading, run } = useLoadCycle();
  const [games, setGames] = useState<JsonObject[]>([]);

  const loadGames = useCallback(() => {
    void run(ChartService.getListedGames, { onResult: (list) => setGames(objectsOf(list)) });
  }, [run]);

  useEffect(() => {
    loadGames();
  }, [loadGames]);

  return { games, loading };
}
