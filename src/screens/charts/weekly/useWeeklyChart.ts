import { useState } from 'react';

import { useListedGames } from '@/hooks/useGames';
import { useShownQuery } from '@/hooks/useShownQuery';
import { weeklyChartQuery } from '@/services/ChartService';
import type { JsonObject } from '@/services/http/readers';

import { selectedGameNameOf, settledGameId } from './weeklyChart';

const NONE: JsonObject[] = [];
const NO_GAMES: unknown[] = [];

/** State and loads of the weekly chart: the listed games, the chosen game and year, the weeks. */
export function useWeeklyChart(openerGameId?: number) {
  const list = useListedGames();
  const games = list.games ?? NO_GAMES;
  const [wanted, setWanted] = useState(openerGameId ?? 0);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const selectedGameId = games.length > 0 ? settledGameId(games, wanted) : 0;

  const chart = useShownQuery(
    { ...weeklyChartQuery(selectedGameId, year), enabled: selectedGameId !== 0 },
    {
      initial: NONE,
      onData: (rows) => rows,
      // An answer without success shows no weeks; any other failure keeps the ones shown.
      onError: (problem, held) => (problem.kind === 'not-success' ? NONE : held),
    },
  );

  return {
    games,
    /** The game list could not be had (failure, no status, or empty): the screen offers Retry. */
    gamesFailed: list.settled && !list.loading && games.length === 0,
    selectedGameId,
    selectedGameName: selectedGameNameOf(games, selectedGameId),
    year,
    rows: chart.shown,
    loading: selectedGameId === 0 || chart.loading,
    chooseGame: setWanted,
    chooseYear: setYear,
    loadGames: list.reload,
  };
}
