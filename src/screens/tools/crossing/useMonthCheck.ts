import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

import type { CheckLine, MonthCheck } from '@/services/models/monthCheck';
import { useToolGame, useToolLoad, useToolMonth } from '@/widgets/toolPickers';

import { toggledDigits } from './crossingValidatorRules';

export const NO_CHECK: MonthCheck<never> = {
  totalDraws: 0,
  passedCount: 0,
  failedCount: 0,
  strikeRate: 0,
  auditLog: [],
};

/**
 * A digit check of one game's month, as the crossing and andar/bahar checkers run it: every
 * change checks again at once; a later check that fails, or answers without success, keeps the
 * figures and the log of the last good check; a failed first check shows the failure instead of
 * zeros. `queryOf` names the check for the chosen game and month.
 */
export function useMonthCheck<L extends CheckLine, K extends QueryKey>(
  openerGameId: number,
  queryOf: (
    gameId: number,
    month: number,
    year: number,
  ) => UseQueryOptions<MonthCheck<L>, Error, MonthCheck<L>, K>,
) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const initial: MonthCheck<L> = NO_CHECK;
  const { shown, loading, failure, notes, reload } = useToolLoad(
    game,
    queryOf(game.gameId ?? 0, month.month, month.year),
    { initial, onData: (answer) => answer },
  );
  return {
    game,
    month,
    check: shown,
    loading,
    failure,
    notes,
    /** The same check once more, replacing one still running. */
    recheck: () => {
      if (game.ready) reload();
    },
  };
}

/**
 * A tap on a chip of `digits`: a changed set is stored, and its new check follows; a tap the
 * floor refuses changes nothing but still checks again.
 */
export function digitTap(
  digits: readonly number[],
  floor: number,
  store: (next: readonly number[]) => void,
  recheck: () => void,
) {
  return (digit: number) => {
    const next = toggledDigits(digits, digit, floor);
    if (next === digits) recheck();
    else store(next);
  };
}
