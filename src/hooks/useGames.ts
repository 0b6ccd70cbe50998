import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  chartGamesOf,
  gamesListQuery,
  listedGamesOf,
  type GamesListAnswer,
} from '@/services/ChartService';
import { problemOf, type ApiProblem } from '@/services/http/problem';
import { isObject, isTrue } from '@/services/http/readers';

/**
 * Why an answer gives the chart and tool screens no games list: a refused status, a body that is
 * not JSON or not an object, a `data` that is not a list; null for a good answer (an empty list
 * and a missing or null `data` included: the service said it has none).
 */
export function chartGamesProblemOf(answer: GamesListAnswer): ApiProblem | null {
  if (!answer.statusOk) return { kind: 'bad-status', status: answer.status };
  const { decoded } = answer;
  if (decoded === undefined) return { kind: 'not-json' };
  if (!isObject(decoded)) return { kind: 'bad-shape' };
  const data = decoded.data;
  return data === undefined || data === null || Array.isArray(data) ? null : { kind: 'bad-shape' };
}

/**
 * The same for the list judged by its envelope (the status code is not looked at): a `status`
 * that is not true is an answer that says no, the rest as above.
 */
export function listedGamesProblemOf(answer: GamesListAnswer): ApiProblem | null {
  const { decoded } = answer;
  if (decoded === undefined) return { kind: 'not-json' };
  if (!isObject(decoded)) return { kind: 'bad-shape' };
  if (!isTrue(decoded.status)) return { kind: 'not-success', message: '' };
  if (decoded.data !== undefined && decoded.data !== null && !Array.isArray(decoded.data)) {
    return { kind: 'bad-shape' };
  }
  return null;
}

function useGamesList(problemOfAnswer: (answer: GamesListAnswer) => ApiProblem | null) {
  const query = useQuery(gamesListQuery());
  const { refetch, data, status, error, isFetching } = query;
  let problem: ApiProblem | null = null;
  if (!isFetching) {
    if (status === 'error') problem = problemOf(error);
    else if (data !== undefined) problem = problemOfAnswer(data);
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
  const { answer, ...list } = useGamesList(chartGamesProblemOf);
  const games = useMemo(() => chartGamesOf(answer), [answer]);
  return { games, ...list };
}

/** The games judged by their envelope (weekly chart, AI Chart tab): null while none is good. */
export function useListedGames() {
  const { answer, ...list } = useGamesList(listedGamesProblemOf);
  const games = useMemo(() => listedGamesOf(answer), [answer]);
  return { games, ...list };
}
