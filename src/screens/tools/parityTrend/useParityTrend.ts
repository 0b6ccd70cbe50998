import { useShownQuery } from '@/hooks/useShownQuery';
import { parityTrendQuery, type ParityTrendAnswer } from '@/services/CheckToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

const NO_STREAK = { count: 0, type: '' };

const INITIAL: ParityTrendAnswer = {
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
 * the summary; any other failure keeps what was shown.
 */
export function useParityTrend(openerGameId: number) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const { shown, loading } = useShownQuery(
    {
      ...parityTrendQuery(game.gameId ?? 0, month.month, month.year),
      enabled: game.ready,
    },
    {
      initial: INITIAL,
      onData: (answer) => answer,
      onError: (problem, last) => (problem.kind === 'not-success' ? { ...last, trends: [] } : last),
    },
  );
  return { game, month, trend: shown, loading: loading || game.waiting };
}
