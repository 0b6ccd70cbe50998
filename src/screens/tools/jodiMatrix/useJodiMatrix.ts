import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import type { JsonObject } from '@/services/http/readers';
import { jodiMatrixQuery } from '@/services/ToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

interface Shown {
  matrix: JsonObject;
  uniqueOpened: number;
  totalOpened: number;
}

const EMPTY: Shown = { matrix: {}, uniqueOpened: 0, totalOpened: 0 };

/**
 * The jodi matrix's choices and figures. An answer without success empties the grid and keeps the
 * strip's counts; any other failure keeps everything shown.
 */
export function useJodiMatrix(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const load = useShownQuery(
    { ...jodiMatrixQuery(game.gameId ?? 0, month.month, month.year), enabled: game.ready },
    {
      initial: EMPTY,
      onData: (answer): Shown => answer,
      onError: (problem, held) => (problem.kind === 'not-success' ? { ...held, matrix: {} } : held),
    },
  );
  const [openJodi, setOpenJodi] = useState<string | null>(null);
  return {
    game,
    month,
    loading: game.waiting || load.loading,
    ...load.shown,
    openJodi,
    showJodi: setOpenJodi,
    closeJodi: () => setOpenJodi(null),
  };
}
