import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { andarBaharCheckQuery } from '@/services/CheckToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

import { INITIAL_ANDAR, INITIAL_BAHAR, SET_FLOOR } from './andarBahar';
import { NO_CHECK, digitTap } from '../crossing/useCrossingValidator';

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

  const recheck = () => {
    if (game.ready) reload();
  };

  return {
    game,
    month,
    andar,
    bahar,
    toggleAndarDigit: digitTap(andar, SET_FLOOR, setAndar, recheck),
    toggleBaharDigit: digitTap(bahar, SET_FLOOR, setBahar, recheck),
    check: shown,
    loading: loading || game.waiting,
  };
}
