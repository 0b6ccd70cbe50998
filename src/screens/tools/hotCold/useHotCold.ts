import { useMemo, useState } from 'react';

import { hotColdQuery } from '@/services/ToolService';
import { useToolGame, useToolLoad, type SecondPicker } from '@/widgets/toolPickers';

import { DRAW_WINDOWS, EMPTY_HOT_COLD, FIRST_DRAW_WINDOW, hotColdViewOf } from './hotColdRules';

const WINDOW_ITEMS = DRAW_WINDOWS.map((draws) => ({ value: draws, label: `${draws} DRAWS` }));

/**
 * The hot and cold checker's choices and figures; a later load that fails keeps the figures shown,
 * a failed first one shows the failure instead of empty cards.
 */
export function useHotCold(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const [draws, setDraws] = useState<number>(FIRST_DRAW_WINDOW);
  const load = useToolLoad(game, hotColdQuery(game.gameId ?? 0, draws), {
    initial: EMPTY_HOT_COLD,
    onData: (answer) => hotColdViewOf(answer.digits, answer.totalDraws),
  });
  const drawsPicker = useMemo<SecondPicker<number>>(
    () => ({
      items: WINDOW_ITEMS,
      value: draws,
      onSelect: setDraws,
      icon: 'tune-variant',
      accessibilityLabel: 'Select draws',
    }),
    [draws],
  );
  return {
    game,
    drawsPicker,
    loading: load.loading,
    failure: load.failure,
    notes: load.notes,
    view: load.shown,
  };
}
