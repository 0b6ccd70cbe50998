import { parityTrendQuery } from '@/services/CheckToolService';
import { NO_STREAK, type ParityTrend } from '@/services/models/parityTrend';
import { useToolGame, useToolLoad, useToolMonth } from '@/widgets/toolPickers';

const INITIAL: ParityTrend = {
  trends: [],
  odd: 0,
  even: 0,
  high: 0,
  low: 0,
  parityStreak: NO_STREAK,
  scaleStreak: NO_STREAK,
};

/**
 * One game's month of parity and scale: an answer without success empties the table and keeps
 * the summary; a failed later load keeps what was shown, a failed first one shows the failure
 * instead of the summary and the table.
 */
export function useParityTrend(openerGameId: number) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const load = useToolLoad(game, parityTrendQuery(game.gameId ?? 0, month.month, month.year), {
    initial: INITIAL,
    onData: (answer) => answer,
    onError: (problem, last) => (problem.kind === 'not-success' ? { ...last, trends: [] } : last),
  });
  return {
    game,
    month,
    trend: load.shown,
    loading: load.loading,
    failure: load.failure,
    notes: load.notes,
  };
}
