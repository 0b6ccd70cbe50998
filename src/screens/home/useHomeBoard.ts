import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/services/ApiService';
import { AppSettingsService } from '@/services/AppSettingsService';
import { debugLog } from '@/services/log';
import { useLoadCycle } from '@/widgets/useLoadCycle';

import { boardEntries, filterGames } from './boardEntries';

const MIN_REFRESH_SECONDS = 10;

/** The auto-refresh period: `refresh_interval` seconds, never under ten. */
export function refreshPeriodMs(intervalSeconds: number): number {
  const seconds = Number.isFinite(intervalSeconds) ? intervalSeconds : MIN_REFRESH_SECONDS;
  return Math.max(seconds, MIN_REFRESH_SECONDS) * 1000;
}

/** The board's markets; a failure of any kind gives an empty board. */
async function _fetchGames(): Promise<unknown[]> {
  try {
    return await ApiService.getHomeScreen();
  } catch (error) {
    debugLog('HomeScreen._fetchGames error: ', error);
    return [];
  }
}

/** State of the market board: its current load, the search and the auto-refresh timer. */
export function useHomeBoard() {
  const { loading, run } = useLoadCycle();
  const [games, setGames] = useState<unknown[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searching = useRef(false);

  const loadGames = useCallback(() => {
    void run(_fetchGames, { onResult: setGames }, { latestOnly: true });
  }, [run]);

  useEffect(() => {
    loadGames();
  }, [loadGames]);

  // The settings are read once, when the board starts.
  useEffect(() => {
    const settings = AppSettingsService.instance;
    if (!settings.autoRefresh) return;
    const timer = setInterval(() => {
      if (!searching.current) loadGames();
    }, refreshPeriodMs(settings.refreshInterval));
    return () => clearInterval(timer);
  }, [loadGames]);

  const openSearch = useCallback(() => {
    searching.current = true;
    setSearchMode(true);
  }, []);

  const closeSearch = useCallback(() => {
    searching.current = false;
    setSearchMode(false);
    setSearchText('');
  }, []);

  const query = searchText.trim();
  const entries = useMemo(() => boardEntries(filterGames(games, query), query), [games, query]);

  return {
    loading,
    entries,
    searchMode,
    searchText,
    setSearchText,
    openSearch,
    closeSearch,
    loadGames,
  };
}
