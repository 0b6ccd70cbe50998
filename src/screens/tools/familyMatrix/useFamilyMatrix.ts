import type { FamilyMatrix } from '@/services/models/familyMatrix';
import { familyMatrixQuery } from '@/services/ToolService';
import { useToolGame, useToolLoad, useToolMonth } from '@/widgets/toolPickers';

const EMPTY: FamilyMatrix = { totalDraws: 0, families: [] };

/**
 * The family checker's choices and cards; a failed later load keeps the cards and total shown, a
 * failed first one shows the failure instead of the header and the no-records text.
 */
export function useFamilyMatrix(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const load = useToolLoad(game, familyMatrixQuery(game.gameId ?? 0, month.month, month.year), {
    initial: EMPTY,
    onData: (answer) => answer,
  });
  return {
    game,
    month,
    loading: load.loading,
    failure: load.failure,
    notes: load.notes,
    ...load.shown,
  };
}
