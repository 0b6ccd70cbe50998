import { useMemo, useState } from 'react';

import { useChartGames } from '@/hooks/useGames';

import type { SecondPicker } from './ToolPickerRow';
import { MONTH_ITEMS, startGameIdOf, startMonthOf } from './toolPickerRules';

/**
 * A tool screen's game: the opener's, else the games list's first once the list is in. The data
 * load waits for the list (`ready`); `waiting` stays true while no game can be loaded, so the
 * spinner shows.
 */
export function useToolGame(openerGameId: number | undefined) {
  const list = useChartGames();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const gameId = chosen ?? (list.settled ? startGameIdOf(openerGameId, list.games) : openerGameId);
  const ready = list.settled && gameId !== undefined;
  return {
    games: list.games,
    gameId,
    chooseGame: setChosen,
    ready,
    waiting: !ready,
  };
}

/** A tool screen's month of the current year: starts on today's month; the year never moves. */
export function useToolMonth() {
  const [start] = useState(() => startMonthOf(new Date()));
  const [month, setMonth] = useState(start.month);
  const picker = useMemo<SecondPicker<number>>(
    () => ({
      items: MONTH_ITEMS,
      value: month,
      onSelect: setMonth,
      icon: 'calendar-month',
      accessibilityLabel: 'Select month',
    }),
    [month],
  );
  return { month, year: start.year, chooseMonth: setMonth, picker };
}
