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

  const recheck = () => {
    if (game.ready) reload();
  };

  return {
    game,
    month,
    digits,
    withDoubles,
    toggleDigit: digitTap(digits, CROSSING_FLOOR, setDigits, recheck),
    toggleDoubles: () => setWithDoubles((on) => !on),
    check: shown,
    loading: loading || game.waiting,
  };
}
