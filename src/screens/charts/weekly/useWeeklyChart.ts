import { useMemo, useState } from 'react';

import { useListedGames } from '@/hooks/useGames';
import { useShownQuery } from '@/hooks/useShownQuery';
import { chartLoadOf } from '@/screens/charts/chartLoadRules';
import { weeklyChartQuery } from '@/services/ChartService';
import type { WeeklyChartRow } from '@/services/models/charts';
import type { GameEntry } from '@/services/models/games';
import { isFailedRequest, type ApiProblem } from '@/services/problem';
import type { LoadFailure } from '@/widgets/LoadStateView';

import { selectedGameNameOf, settledGameId } from './weeklyChartRules';

interface Shown {
  rows: WeeklyChartRow[];
  /** The game and year the rows on screen are of; null when none are. */
  of: string | null;
}

const NONE: Shown = { rows: [], of: null };
const NO_GAMES: GameEntry[] = [];
// A list that answered without games: the panel says the answer was of no use.
const NO_LIST: ApiProblem = { kind: 'bad-shape' };

/** State and loads of the weekly chart: the listed games, the chosen game and year, the weeks. */
export function useWeeklyChart(openerGameId?: number, openerGameName?: string) {
  const list = useListedGames();
  const games = list.games ?? NO_GAMES;
  const [wanted, setWanted] = useState(openerGameId ?? 0);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const listFailed = isFailedRequest(list.problem);
  const noGames = list.settled && !list.loading && games.length === 0;
  // Opened with a game, its weeks load beside the list rather than after it, so a slow service
  // costs one time limit, not two; a list that answered with no games leaves nothing to load.
  const selectedGameId =
    games.length > 0 ? settledGameId(games, wanted) : noGames && !listFailed ? 0 : wanted;
  const selectedGameName =
    games.length > 0 ? selectedGameNameOf(games, selectedGameId) : (openerGameName ?? 'Game');

  const choice = `${selectedGameName} ${year}`;
  const chart = useShownQuery(
    { ...weeklyChartQuery(selectedGameId, year), enabled: selectedGameId !== 0 },
    {
      initial: NONE,
      onData: (rows): Shown => ({ rows, of: rows.length > 0 ? choice : null }),
      // An answer without success shows no weeks; a failed request keeps the ones shown.
      onError: (problem, held) => (problem.kind === 'not-success' ? NONE : held),
    },
  );
  const { reload: loadGames } = list;
  const listProblem = list.problem;
  const gamesFailure = useMemo<LoadFailure | null>(
    () => (noGames ? { problem: listFailed ? listProblem : NO_LIST, onRetry: loadGames } : null),
    [noGames, listFailed, listProblem, loadGames],
  );

  return {
    games,
    /** The game list could not be had (failure, no status, or empty): Retry loads it again. */
    gamesFailure,
    selectedGameId,
    selectedGameName,
    year,
    rows: chart.shown.rows,
    loading: selectedGameId === 0 || chart.loading,
    ...chartLoadOf(chart, choice, chart.shown.of),
    reload: chart.reload,
    chooseGame: setWanted,
    chooseYear: setYear,
  };
}
