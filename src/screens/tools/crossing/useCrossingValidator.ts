import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { crossingCheckQuery, type CheckAnswer } from '@/services/CheckToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

import { CROSSING_FLOOR, INITIAL_CROSSING_DIGITS, toggledDigits } from './crossingValidator';

export const NO_CHECK: CheckAnswer = {
  totalDraws: 0,
  passedCount: 0,
  failedCount: 0,
  strikeRate: 0,
  auditLog: [],
};

/**
 * A crossing checked against one game's month: every change checks again at once; a failure of
 * any kind keeps the figures and the log of the last good check.
 */
export function useCrossingValidator(openerGameId: number) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const [digits, setDigits] = useState(INITIAL_CROSSING_DIGITS);
  const [withDoubles, setWithDoubles] = useState(true);
  const { shown, loading, reload } = useShownQuery(
    {
      ...crossingCheckQuery(game.gameId ?? 0, month.month, month.year, digits, withDoubles),
      enabled: game.ready,
    },
    { initial: NO_CHECK, onData: (answer) => answer },
  );

  const toggleDigit = (digit: number) => {
    const next = toggledDigits(digits, digit, CROSSING_FLOOR);
    // A tap that cannot shrink the last two digits still checks again.
    if (next === digits) {
      if (game.ready) reload();
    } else setDigits(next);
  };

  return {
    game,
    month,
    digits,
    withDoubles,
    toggleDigit,
    toggleDoubles: () => setWithDoubles((on) => !on),
    check: shown,
    loading: loading || game.waiting,
  };
}
