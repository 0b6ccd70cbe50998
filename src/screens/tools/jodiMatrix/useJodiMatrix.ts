import { useState } from 'react';

import { NO_JODIS, type JodiMatrix } from '@/services/models/jodiMatrix';
import { jodiMatrixQuery } from '@/services/ToolService';
import { useToolGame, useToolLoad, useToolMonth } from '@/widgets/toolPickers';

const EMPTY: JodiMatrix = { matrix: NO_JODIS, uniqueOpened: 0, totalOpened: 0 };

/**
 * The jodi matrix's choices and figures. An answer without success empties the grid and keeps the
 * strip's counts; a failed later load keeps everything shown, a failed first one shows the
 * failure instead of the strip and the grid.
 */
export function useJodiMatrix(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const load = useToolLoad(game, jodiMatrixQuery(game.gameId ?? 0, month.month, month.year), {
    initial: EMPTY,
    onData: (answer) => answer,
    onError: (problem, held) =>
      problem.kind === 'not-success' ? { ...held, matrix: NO_JODIS } : held,
  });
  const [openJodi, setOpenJodi] = useState<string | null>(null);
  return {
    game,
    month,
    loading: load.loading,
    failure: load.failure,
    notes: load.notes,
    ...load.shown,
    openJodi,
    showJodi: setOpenJodi,
    closeJodi: () => setOpenJodi(null),
  };
}
