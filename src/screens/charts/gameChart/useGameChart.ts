import { useCallback, useMemo, useState } from 'react';

import { useChartGames } from '@/hooks/useGames';
import { useShownQuery } from '@/hooks/useShownQuery';
import { chartLoadOf } from '@/screens/charts/chartLoadRules';
import { gameChartQuery } from '@/services/ChartService';
import type { GameChartDay } from '@/services/models/charts';
import { isFailedRequest } from '@/services/problem';
import { SelectionStore } from '@/widgets/chartGrid';
import type { LoadFailure } from '@/widgets/LoadStateView';
import { gameIdOf, gameNameOf } from '@/widgets/pickers';

import { computeOccurrences, toggledSelection } from './gameChartRules';

interface ChartOutcome {
  rows: GameChartDay[];
  /** How often each number occurs in the rows, worked out when first asked for. */
  counts: () => ReadonlyMap<string, number>;
  /** The game and year the rows on screen are of; null when none are. */
  of: { name: string; year: number } | null;
}

const NO_COUNTS: ReadonlyMap<string, number> = new Map();
const EMPTY: ChartOutcome = { rows: [], counts: () => NO_COUNTS, of: null };

// Only a tapped number needs the counts, so a year of thousands of rows opens without them.
function countsOf(rows: readonly GameChartDay[]): () => ReadonlyMap<string, number> {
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

  const listFailed = isFailedRequest(list.problem);
  // Opened without a game: the first of the list, once the list is in; none while it failed.
  const first = list.games[0];
  const selectedGameId =
    chosenGameId ??
    (list.settled && !listFailed
      ? first === undefined
        ? FALLBACK_GAME_ID
        : gameIdOf(first, FALLBACK_GAME_ID)
      : undefined);
  const selectedGameName =
    chosenGameName ?? (chosenGameId === undefined && first !== undefined ? gameNameOf(first) : '');

  // Opened with a game, the chart loads beside the list rather than after it, so a slow service
  // costs one time limit, not two.
  const choice = `${selectedGameName.toUpperCase()} ${selectedYear}`.trim();
  const chart = useShownQuery(
    {
      ...gameChartQuery(selectedGameId ?? FALLBACK_GAME_ID, selectedYear),
      enabled: selectedGameId !== undefined,
    },
    {
      initial: EMPTY,
      onData: (rows): ChartOutcome => ({
        rows,
        counts: countsOf(rows),
        of: rows.length > 0 ? { name: choice, year: selectedYear } : null,
      }),
      // An answer without success empties the grid; a failed request keeps the one shown.
      onError: (problem, held) => (problem.kind === 'not-success' ? EMPTY : held),
    },
  );
  const shownOf = chart.shown.of;
  const load = chartLoadOf(chart, choice, shownOf?.name ?? null);
  const { reload: reloadList } = list;
  const reloadChart = chart.reload;
  // With no game to load, the chart area stands for the failed list.
  const failure: LoadFailure | null =
    selectedGameId === undefined && listFailed
      ? { problem: list.problem, onRetry: reloadList }
      : load.failure && {
          ...load.failure,
          onRetry: () => {
            if (listFailed) reloadList();
            reloadChart();
          },
        };
  const gamesFailure = useMemo(
    () => (listFailed ? { problem: list.problem, onRetry: reloadList } : null),
    [listFailed, list.problem, reloadList],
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
    loading: chart.loading || (selectedGameId === undefined && (!list.settled || list.loading)),
    failure,
    note: load.note,
    reload: reloadChart,
    gamesFailure,
    rows: chart.shown.rows,
    /** The year of the rows on screen (the year chosen until some load). */
    rowsYear: shownOf?.year ?? selectedYear,
    occurrenceCounts: chart.shown.counts,
    selection,
    chooseGame,
    chooseYear,
    toggleNumberSelection,
  };
}
