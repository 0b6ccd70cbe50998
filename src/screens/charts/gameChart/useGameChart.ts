import { useCallback, useState } from 'react';

import { useChartGames } from '@/hooks/useGames';
import { useShownQuery } from '@/hooks/useShownQuery';
import { gameChartQuery } from '@/services/ChartService';
import type { JsonObject } from '@/services/http/readers';
import { SelectionStore } from '@/widgets/chartGrid';
import { gameIdOf, gameNameOf } from '@/widgets/pickers';

import { computeOccurrences, toggledSelection } from './chartRules';

interface ChartOutcome {
  rows: JsonObject[];
  /** How often each number occurs in the rows, worked out when first asked for. */
  counts: () => ReadonlyMap<string, number>;
}

const NO_COUNTS: ReadonlyMap<string, number> = new Map();
const EMPTY: ChartOutcome = { rows: [], counts: () => NO_COUNTS };

// Only a tapped number needs the counts, so a year of thousands of rows opens without them.
function countsOf(rows: readonly JsonObject[]): () => ReadonlyMap<string, number> {
  let counts: ReadonlyMap<string, number> | undefined;
  return () => (counts ??= computeOccurrences(rows));
}
const FALLBACK_GAME_ID = 1;

/** State and loads of the game chart: the pickers' choices, the year's rows and their counts. */
export function useGameChart(openerGameId?: number, openerGameName?: string) {
  const list = useChartGames();
  const [chosenGameId, setChosenGameId] = useState(openerGameId);
  const [chosenGameName, setChosenGameName] = useState(openerGameName);
  const [selectedYear, setSelectedYear] = useState(() => new Date().getFullYear());
  const [selection] = useState(() => new SelectionStore());

  // Opened without a game: the first of the list, once the list is in.
  const first = list.games[0];
  const selectedGameId =
    chosenGameId ??
    (list.settled
      ? first === undefined
        ? FALLBACK_GAME_ID
        : gameIdOf(first, FALLBACK_GAME_ID)
      : undefined);
  const selectedGameName =
    chosenGameName ?? (chosenGameId === undefined && first !== undefined ? gameNameOf(first) : '');

  // The chart waits for the game list, so the game it shows is settled first.
  const chart = useShownQuery(
    {
      ...gameChartQuery(selectedGameId ?? FALLBACK_GAME_ID, selectedYear),
      enabled: list.settled && selectedGameId !== undefined,
    },
    {
      initial: EMPTY,
      onData: (rows) => ({ rows, counts: countsOf(rows) }),
      // An answer without success empties the grid; any other failure keeps the one shown.
      onError: (problem, held) => (problem.kind === 'not-success' ? EMPTY : held),
    },
  );

  // Kept across the chart's loads, so the pickers are not redrawn when a year's rows come in.
  const chooseGame = useCallback(
    (gameId: number) => {
      const entry = list.games.find((game) => gameIdOf(game, Number.NaN) === gameId);
      setChosenGameId(gameId);
      if (entry !== undefined) setChosenGameName(gameNameOf(entry));
      else if (chosenGameName === undefined) setChosenGameName(selectedGameName);
      selection.set(null);
    },
    [list.games, chosenGameName, selectedGameName, selection],
  );

  const chooseYear = useCallback(
    (year: number) => {
      setSelectedYear(year);
      selection.set(null);
    },
    [selection],
  );

  const toggleNumberSelection = useCallback(
    (text: string) => selection.set(toggledSelection(selection.value, text)),
    [selection],
  );

  return {
    games: list.games,
    selectedGameId,
    selectedGameName,
    selectedYear,
    loading: !list.settled || chart.loading,
    rows: chart.shown.rows,
    occurrenceCounts: chart.shown.counts,
    selection,
    chooseGame,
    chooseYear,
    toggleNumberSelection,
  };
}
