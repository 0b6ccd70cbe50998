import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { gamesListQuery, type GamesList } from '@/services/ChartService';
import { problemOf, type ApiProblem } from '@/services/problem';

function useGamesList(problemOfList: (list: GamesList) => ApiProblem | null) {
  const query = useQuery(gamesListQuery());
  const { refetch, data, status, error, isFetching } = query;
  let problem: ApiProblem | null = null;
  if (!isFetching) {
    if (status === 'error') problem = problemOf(error);
    else if (data !== undefined) problem = problemOfList(data);
  }
  return {
    answer: status === 'error' ? undefined : data,
    loading: isFetching,
    settled: status !== 'pending',
    /** Why the last answer gives no list (null while one loads, or when it was good). */
    problem,
    reload: useCallback(() => void refetch(), [refetch]),
  };
}

/** The chart and tool screens' games: empty on any failure; `settled` once an answer is in. */
export function useChartGames() {
  const { answer, ...list } = useGamesList((games) => games.chartProblem);
  const games = useMemo(() => answer?.chartGames ?? [], [answer]);
  return { games, ...list };
}

/** The games judged by their envelope (weekly chart, AI Chart tab): null while none is good. */
export function useListedGames() {
  const { answer, ...list } = useGamesList((games) => games.listedProblem);
  const games = answer === undefined ? null : answer.listedGames;
  return { games, ...list };
}
