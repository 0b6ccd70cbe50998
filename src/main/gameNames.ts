import { hashKey, useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { gamesListQuery } from '@/services/ChartService';
import { gameListQuery } from '@/services/GameListService';
import type { GameEntry } from '@/services/models/games';

/** What an address without a market's name shows in its place until the list says it. */
export const GAME_NAME_PLACEHOLDER = 'Game';

export type GameNameLookup =
  { kind: 'loading' } | { kind: 'found'; name: string } | { kind: 'unknown' } | { kind: 'failed' };

/**
 * A market's name from a games list: `games` is undefined while the list loads and null when it
 * could not be had. Only a list that came in can say that a market does not exist.
 */
export function lookUpGameName(
  games: readonly GameEntry[] | null | undefined,
  gameId: number,
): GameNameLookup {
  if (games === undefined) return { kind: 'loading' };
  if (games === null) return { kind: 'failed' };
  const entry = games.find((game) => game.gameId === gameId);
  return entry === undefined ? { kind: 'unknown' } : { kind: 'found', name: entry.name };
}

/** Which list names the markets of a screen: the one its openers take their ids from. */
export type GameNameList = 'games-list' | 'game-list';

const LIST_KEYS = new Set([gamesListQuery().queryKey, gameListQuery().queryKey].map(hashKey));
const isGamesList = (query: Query) => LIST_KEYS.has(query.queryHash);

/** The games list's word on `gameId`, asked only when `wanted` (the address gave no name). */
export function useGameNameLookup(
  list: GameNameList,
  gameId: number | undefined,
  wanted: boolean,
): GameNameLookup {
  const enabled = wanted && gameId !== undefined;
  const charts = useQuery({ ...gamesListQuery(), enabled: enabled && list === 'games-list' });
  const markets = useQuery({ ...gameListQuery(), enabled: enabled && list === 'game-list' });
  const query = list === 'games-list' ? charts : markets;
  let games: GameEntry[] | null | undefined;
  if (list === 'games-list' && charts.data !== undefined) {
    // The chart pickers' reading: a list they could not read names no market.
    games = charts.data.chartProblem === null ? charts.data.chartGames : null;
  } else if (list === 'game-list' && markets.data !== undefined) {
    games = markets.data;
  } else {
    games = query.status === 'error' ? null : undefined;
  }
  // A poor answer kept from before is being fetched again: wait for the new one.
  if (games === null && query.isFetching) games = undefined;
  useAskAgainOnRecovery(enabled && games === null, query.refetch);
  if (!enabled || gameId === undefined) return { kind: 'loading' };
  return lookUpGameName(games, gameId);
}

/**
 * While the list is failed, asks for it again once any other load started after the failure comes
 * in (the screen's own Retry, most often): the service answers again, so the name can be had.
 */
function useAskAgainOnRecovery(failed: boolean, refetch: () => Promise<unknown>) {
  const client = useQueryClient();
  useEffect(() => {
    if (!failed) return;
    // Loads already running when the list failed say nothing of the service since.
    const started = new Set<Query>();
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || isGamesList(event.query)) return;
      if (event.action.type === 'fetch') started.add(event.query);
      else if (event.action.type === 'success' && started.delete(event.query)) void refetch();
    });
  }, [client, failed, refetch]);
}
