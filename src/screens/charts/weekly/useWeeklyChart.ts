import { useCallback, useEffect, useRef, useState } from 'react';

import { ChartService } from '@/services/ChartService';
import { isObject, isTrue, objectsOf, type JsonObject } from '@/services/http/readers';
import { getRequest, parseJson } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

import { selectedGameNameOf, settledGameId } from './weeklyChart';

/** A year of weeks; throws when the body is not JSON or its rows are not a list. */
async function fetchWeeklyChart(gameId: number, year: number): Promise<JsonObject[]> {
  const response = await getRequest('/weekly_chart.php', { game_id: gameId, year });
  const decoded = parseJson(response.body);
  if (!isObject(decoded)) throw new Error('Weekly chart answer is not an object');
  if (!isTrue(decoded.success)) return [];
  const rows = decoded.rows ?? [];
  if (!Array.isArray(rows)) throw new Error('Weekly chart rows are not a list');
  return objectsOf(rows);
}

/** State and loads of the weekly chart: its own game list, the chosen game and year, the weeks. */
export function useWeeklyChart(openerGameId?: number) {
  const [games, setGames] = useState<unknown[]>([]);
  const [gamesFailed, setGamesFailed] = useState(false);
  const [selectedGameId, setSelectedGameId] = useState(openerGameId ?? 0);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [rows, setRows] = useState<JsonObject[]>([]);
  const { loading, run: runChart } = useLoadCycle(true);
  const { loading: gamesLoading, run: runGames } = useLoadCycle(true);
  // The latest choices, for the chart load that follows the game list.
  const choice = useRef({ gameId: openerGameId ?? 0, year });

  const loadChart = useCallback(
    (gameId: number, chartYear: number) => {
      if (gameId === 0) return;
      void runChart(
        () => fetchWeeklyChart(gameId, chartYear),
        { onResult: setRows, onError: () => undefined },
        { latestOnly: true },
      );
    },
    [runChart],
  );

  const loadGames = useCallback(() => {
    void runGames(ChartService.getListedGames, {
      onResult: (list) => {
        setGames(list);
        setGamesFailed(list.length === 0);
        if (list.length === 0) return;
        const gameId = settledGameId(list, choice.current.gameId);
        choice.current.gameId = gameId;
        setSelectedGameId(gameId);
        loadChart(gameId, choice.current.year);
      },
      onError: () => setGamesFailed(true),
    });
  }, [runGames, loadChart]);

  useEffect(() => {
    loadGames();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGame = (gameId: number) => {
    choice.current.gameId = gameId;
    setSelectedGameId(gameId);
    loadChart(gameId, choice.current.year);
  };

  const chooseYear = (chosen: number) => {
    choice.current.year = chosen;
    setYear(chosen);
    loadChart(choice.current.gameId, chosen);
  };

  return {
    games,
    /** The game list could not be had (failure, no status, or empty): the screen offers Retry. */
    gamesFailed: gamesFailed && !gamesLoading,
    selectedGameId,
    selectedGameName: selectedGameNameOf(games, selectedGameId),
    year,
    rows,
    loading,
    chooseGame,
    chooseYear,
    loadGames,
  };
}
