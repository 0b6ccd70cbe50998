import { useEffect, useMemo, useState } from 'react';

import { useChartGames } from '@/hooks/useGames';
import { gamesListLineOf } from '@/widgets/loadFailure/failureText';
import type { LoadFailure } from '@/widgets/LoadStateView';

import type { SecondPicker, ToolNote } from './ToolPickerRow';
import { LIST_GRACE_MS, MONTH_ITEMS, startGameIdOf, startMonthOf } from './toolPickerRules';

/**
 * A tool screen's game: the opener's, else the games list's first once the list is in. The data
 * load waits for the list (`ready`), but a tool opened on a game waits for it only briefly.
 * `waiting` stays true while no game can be loaded yet, so the spinner shows; where the list
 * failed, `noGame` is the failure that stands in for the content when no game is known, and
 * `listNote` the line under the pickers when one is.
 */
export function useToolGame(openerGameId: number | undefined) {
  const { games, settled, problem, reload: reloadList } = useChartGames();
  const graceOver = useGrace(openerGameId !== undefined && !settled);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const gameId = chosen ?? (settled ? startGameIdOf(openerGameId, games) : openerGameId);
  const ready = (settled || graceOver) && gameId !== undefined;

  const noGame: LoadFailure | null =
    problem && gameId === undefined ? { problem, onRetry: reloadList } : null;
  const listNote: ToolNote | null =
    problem && gameId !== undefined
      ? { text: gamesListLineOf(problem), onRetry: reloadList }
      : null;
  return {
    games,
    gameId,
    chooseGame: setChosen,
    ready,
    waiting: !ready && noGame === null,
    noGame,
    listNote,
  };
}

export type ToolGame = ReturnType<typeof useToolGame>;

/** True once `running` has held for the grace time. */
function useGrace(running: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => setOver(true), LIST_GRACE_MS);
    return () => clearTimeout(timer);
  }, [running]);
  return over;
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
