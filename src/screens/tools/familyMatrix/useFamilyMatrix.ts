import { useShownQuery } from '@/hooks/useShownQuery';
import { familyMatrixQuery } from '@/services/ToolService';
import { useToolGame, useToolMonth } from '@/widgets/toolPickers';

import { familiesOf, type Family } from './familyMatrixRules';

interface Shown {
  totalDraws: number;
  families: Family[];
}

const EMPTY: Shown = { totalDraws: 0, families: [] };

/** The family checker's choices and cards; a failed load keeps the cards and total shown. */
export function useFamilyMatrix(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const month = useToolMonth();
  const load = useShownQuery(
    { ...familyMatrixQuery(game.gameId ?? 0, month.month, month.year), enabled: game.ready },
    {
      initial: EMPTY,
      onData: (answer): Shown => ({
        totalDraws: answer.totalDraws,
        families: familiesOf(answer.families),
      }),
    },
  );
  return { game, month, loading: game.waiting || load.loading, ...load.shown };
}
