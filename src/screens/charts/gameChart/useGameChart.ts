import { useCallback, useEffect, useRef, useState } from 'react';

import { ChartService } from '@/services/ChartService';
import { isObject, isTrue, objectsOf, type JsonObject } from '@/services/http/readers';
import { getRequest, parseJson } from '@/services/http/request';
import { SelectionStore } from '@/widgets/chartGrid';
import { gameIdOf, gameNameOf } from '@/widgets/pickers';
import { useLoadCycle } from '@/widgets/useLoadCycle';

import { computeOccurrences, toggledSelection } from './chartRules';

interface ChartOutcome {
  rows: JsonObject[];
  counts: Map<string, number>;
}

/**
 * One year of a game's chart. Throws when the body is not JSON or its rows are not a list, so the
 * grid shown before stays; a body without success empties it.
 */
async function fetchGameChart(gameId: number, year: number): Promise<ChartOutcome> {
  const response = await getRequest('/chart_data.php', { game_id: gameId, year });
  const decoded = parseJson(response.body);
  if (!isObject(decoded)) throw new Error('Chart answer is not an object');
  if (!isTrue(decoded.success)) return { rows: [], counts: new Map() };
  const raw = decoded.rows;
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
    throw new Error('Chart rows are not a list');
  }
  const rows = objectsOf(raw);
  return { rows, counts: computeOccurrences(rows) };
}

const FALLBACK_GAME_ID = 1;

/** State and loads of the game chart: the pickers' choices, the year's rows and their counts. */
export function useGameChart(openerGameId?: number, openerGameName?: string) {
  const [games, setGames] = useState<unknown[]>([]);
  const [selectedGameId, setSelectedGameId] = useState<number | undefined>(openerGameId);
  const [selectedGameName, setSelectedGameName] = useState(openerGameName ?? '');
  const [selectedYear, setSelectedYear] = useState(() => new Date().getFullYear());
  const [chart, setChart] = useState<ChartOutcome>({ rows: [], counts: new Map() });
  const [selection] = useState(() => new SelectionStore());
  const { loading, run: runChart } = useLoadCycle(true);
  const { run: runGames } = useLoadCycle(false);
  // The latest choices, for the chart load that follows the game list.
  const choice = useRef({ gameId: openerGameId, year: selectedYear });

  const loadChartData = useCallback(
    (gameId: number, year: number) =>
      runChart(
        () => fetchGameChart(gameId, year),
        { onResult: setChart, onError: () => undefined },
        { latestOnly: true },
      ),
    [runChart],
  );

  const loadGames = useCallback(
    () =>
      runGames(ChartService.getGames, {
        onResult: (list) => {
          setGames(list);
          let gameId = choice.current.gameId;
          if (gameId === undefined) {
            // Opened without a game: the first of the list.
            gameId = list.length > 0 ? gameIdOf(list[0], FALLBACK_GAME_ID) : FALLBACK_GAME_ID;
            choice.current.gameId = gameId;
            setSelectedGameId(gameId);
            setSelectedGameName(list.length > 0 ? gameNameOf(list[0]) : '');
          }
          void loadChartData(gameId, choice.current.year);
        },
      }),
    [runGames, loadChartData],
  );

  useEffect(() => {
    void loadGames();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGame = (gameId: number) => {
    const entry = games.find((game) => gameIdOf(game, Number.NaN) === gameId);
    choice.current.gameId = gameId;
    setSelectedGameId(gameId);
    if (entry !== undefined) setSelectedGameName(gameNameOf(entry));
    selection.set(null);
    void loadChartData(gameId, choice.current.year);
  };

  const chooseYear = (year: number) => {
    choice.current.year = year;
    setSelectedYear(year);
    selection.set(null);
    if (choice.current.gameId !== undefined) void loadChartData(choice.current.gameId, year);
  };

  const toggleNumberSelection = useCallback(
    (text: string) => selection.set(toggledSelection(selection.value, text)),
    [selection],
  );

  return {
    games,
    selectedGameId,
    selectedGameName,
    selectedYear,
    loading,
    rows: chart.rows,
    occurrenceCounts: chart.counts,
    selection,
    chooseGame,
    chooseYear,
    toggleNumberSelection,
  };
}
