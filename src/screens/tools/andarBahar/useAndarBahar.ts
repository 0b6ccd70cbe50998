import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { andarBaharCheckQuery } from '@/services/CheckToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

import { INITIAL_ANDAR, INITIAL_BAHAR, SET_FLOOR } from './andarBahar';
import { toggledDigits } from '../crossing/crossingValidator';
import { NO_CHECK } from '../crossing/useCrossingValidator';

/**
 * The andar and bahar sets checked against one game's month: every change checks again at once;
 * a failure of any kind keeps the figures and the log of the last good check.
 */
export function useAndarBahar(openerGameId: number) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const [andar, setAndar] = useState(INITIAL_ANDAR);
  const [bahar, setBahar] = useState(INITIAL_BAHAR);
  const { shown, loading, reload } = useShownQuery(
    {
      ...andarBaharCheckQuery(game.gameId ?? 0, month.month, month.year, andar, bahar),
      enabled: game.ready,
    },
    { initial: NO_CHECK, onData: (answer) => answer },
  );

  const toggler =
    (digits: readonly number[], set: (next: readonly number[]) => void) => (digit: number) => {
      const next = toggledDigits(digits, digit, SET_FLOOR);
      // Tapping a set's last digit keeps it, and still checks again.
      if (next === digits) {
        if (game.ready) reload();
      } else set(next);
    };

  return {
    game,
    month,
    andar,
    bahar,
    toggleAndarDigit: toggler(andar, setAndar),
    toggleBaharDigit: toggler(bahar, setBahar),
    check: shown,
    loading: loading || game.waiting,
  };
}
