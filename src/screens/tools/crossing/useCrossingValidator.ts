import { useState } from 'react';

import { crossingCheckQuery } from '@/services/CheckToolService';

import { CROSSING_FLOOR, INITIAL_CROSSING_DIGITS } from './crossingValidatorRules';
import { digitTap, useMonthCheck } from './useMonthCheck';

/** A crossing of chosen digits, with or without doubles, checked against one game's month. */
export function useCrossingValidator(openerGameId: number) {
  const [digits, setDigits] = useState(INITIAL_CROSSING_DIGITS);
  const [withDoubles, setWithDoubles] = useState(true);
  const check = useMonthCheck(openerGameId, (gameId, month, year) =>
    crossingCheckQuery(gameId, month, year, digits, withDoubles),
  );
  return {
    ...check,
    digits,
    withDoubles,
    toggleDigit: digitTap(digits, CROSSING_FLOOR, setDigits, check.recheck),
    toggleDoubles: () => setWithDoubles((on) => !on),
  };
}
