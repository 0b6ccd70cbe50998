import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { chartGamesOf, gamesListQuery, listedGamesOf } from '@/services/ChartService';

/** The chart and tool screens' games: empty on any failure; `settled` once an answer is in. */
export function useChartGames() {
  const query = useQuery(gamesListQuery());
  const { refetch, data, status } = query;
  const games = useMemo(() => chartGamesOf(status === 'error' ? undefined : data), [data, status]);
  return {
    games,
    loading: query.isFetching,
    settled: status !== 'pending',
    reload: useCallback(() => void refetch(), [refetch]),
  };
}

/** The games judged by their envelope (weekly chart, AI Chart tab): null while none is good. */
export function useListedGames() {
  const query = useQuery(gamesListQuery());
  const { refetch, data, status } = query;
  const games = useMemo(() => listedGamesOf(status === 'error' ? undefined : data), [data, status]);
  return {
    games,
    loading: query.isFetching,
    settled: status !== 'pending',
    reload: useCallback(() => void refetch(), [refetch]),
  };
}
