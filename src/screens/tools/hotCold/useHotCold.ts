import { useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { hotColdQuery } from '@/services/ToolService';
import { useToolGame, type SecondPicker } from '@/widgets/toolPickers';

import { DRAW_WINDOWS, EMPTY_HOT_COLD, FIRST_DRAW_WINDOW, hotColdViewOf } from './hotColdRules';

const WINDOW_ITEMS = DRAW_WINDOWS.map((draws) => ({ value: draws, label: `${draws} DRAWS` }));

/** The hot and cold checker's choices and figures; a failed load keeps the figures shown. */
export function useHotCold(openerGameId: number | undefined) {
  const game = useToolGame(openerGameId);
  const [draws, setDraws] = useState<number>(FIRST_DRAW_WINDOW);
  const load = useShownQuery(
    { ...hotColdQuery(game.gameId ?? 0, draws), enabled: game.ready },
    {
      initial: EMPTY_HOT_COLD,
      onData: (answer) => hotColdViewOf(answer.digits, answer.totalDraws),
    },
  );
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
  return { game, drawsPicker, loading: game.waiting || load.loading, view: load.shown };
}
