import { useState } from 'react';

import { useListedGames } from '@/hooks/useGames';
import type { GameEntry } from '@/services/models/games';
import { isFailedRequest } from '@/services/problem';
import type { LoadFailure } from '@/widgets/LoadStateView';

interface Held {
  /** The good list the cards were drawn from. */
  from: unknown[] | null;
  games: GameEntry[];
}

/**
 * The tools hub's games, from the shared games list. A failure keeps the list as it was; with no
 * list yet, a failed request is the failure view, while an answer that says no reads as no charts.
 */
export function useAiChartScreen() {
  const list = useListedGames();
  const [held, setHeld] = useState<Held>({ from: null, games: [] });
  if (list.games !== null && list.games !== held.from) {
    setHeld({ from: list.games, games: list.games });
  }
  const { games } = held;
  const { problem } = list;
  const failure: LoadFailure | null =
    isFailedRequest(problem) && games.length === 0 ? { problem, onRetry: list.reload } : null;
  return { games, loading: list.loading, failure };
}
