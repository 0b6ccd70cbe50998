import { useCallback, useMemo, useState } from 'react';

import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useShownQuery } from '@/hooks/useShownQuery';
import { debugLog } from '@/platform/log';
import { homeScreenQuery } from '@/services/ApiService';
import { remoteSettings } from '@/state/remoteSettings';

import { boardEntries, filterGames } from './boardEntries';

const MIN_REFRESH_SECONDS = 10;
const NONE: unknown[] = [];

/** The auto-refresh period: `refresh_interval` seconds, never under ten. */
export function refreshPeriodMs(intervalSeconds: number): number {
  const seconds = Number.isFinite(intervalSeconds) ? intervalSeconds : MIN_REFRESH_SECONDS;
  return Math.max(seconds, MIN_REFRESH_SECONDS) * 1000;
}

/** The refresh timer, read once when the board starts: its period, or null when it is off. */
function startRefreshPeriod(): number | null {
  const settings = remoteSettings();
  return settings.auto_refresh ? refreshPeriodMs(settings.refresh_interval) : null;
}

/**
 * State of the market board: its current load, the search and the auto-refresh timer. The timer
 * waits while a search is open and while the app is in the background; a refresh that fell due
 * meanwhile runs on return.
 */
export function useHomeBoard() {
  const [period] = useState(startRefreshPeriod);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');

  const board = useShownQuery(homeScreenQuery(), {
    initial: NONE,
    onData: (games) => games,
    // Any failure gives an empty board.
    onError: (problem) => {
      debugLog('HomeScreen.fetchGames error: ', problem);
      return NONE;
    },
  });
  useRefreshTimer(period, board.reload, searchMode);

  const openSearch = useCallback(() => setSearchMode(true), []);
  const closeSearch = useCallback(() => {
    setSearchMode(false);
    setSearchText('');
  }, []);

  const query = searchText.trim();
  const games = board.shown;
  const entries = useMemo(() => boardEntries(filterGames(games, query), query), [games, query]);

  return {
    loading: board.loading,
    entries,
    searchMode,
    searchText,
    setSearchText,
    openSearch,
    closeSearch,
    loadGames: board.reload,
  };
}
