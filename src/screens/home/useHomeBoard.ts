import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useShownQuery } from '@/hooks/useShownQuery';
import { debugLog } from '@/platform/log';
import { homeScreenQuery } from '@/services/BoardService';
import type { BoardMarket } from '@/services/models/board';
import { isFailedRequest } from '@/services/problem';
import { remoteSettings } from '@/state/remoteSettings';

import { boardEntries, filterGames } from './boardEntryRules';
import { boardLineOf } from './homeFormatRules';
import {
  decodeKeptBoard,
  keepBoard,
  peekKeptText,
  readKeptText,
  type KeptBoard,
} from './keptBoard';

const MIN_REFRESH_SECONDS = 10;
const NONE: BoardMarket[] = [];

/** The auto-refresh period: `refresh_interval` seconds, never under ten. */
export function refreshPeriodMs(intervalSeconds: number): number {
  const seconds = Number.isFinite(intervalSeconds) ? intervalSeconds : MIN_REFRESH_SECONDS;
  return Math.max(seconds, MIN_REFRESH_SECONDS) * 1000;
}

/** The refresh timer, read once when the board starts: its period, or null when it is off. */
function startRefreshPeriod(): number | null {
  const settings = remoteSettings();
  return settings.autoRefresh ? refreshPeriodMs(settings.refreshInterval) : null;
}

/** The line under the header after a failed load of the board, with its retry. */
export interface BoardFailure {
  text: string;
  onRetry: () => void;
}

/**
 * State of the market board: its current load, the search and the auto-refresh timer. The timer
 * waits while a search is open and while the app is in the background; a refresh that fell due
 * meanwhile runs on return. A failed load keeps the markets shown, or the board kept on the
 * device from the last good load, under a line saying so.
 */
export function useHomeBoard() {
  const [period] = useState(startRefreshPeriod);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');

  const board = useShownQuery(homeScreenQuery(), { initial: NONE, onData: (markets) => markets });
  useRefreshTimer(period, board.reload, searchMode);
  const { problem, answeredAt, reload } = board;
  const failed = isFailedRequest(problem);
  // Before any answer, a failed load shows the kept board, once it has been read.
  const fromDevice = useKeptBoard(board.shown, answeredAt, answeredAt === null && failed);
  const markets = fromDevice ? fromDevice.markets : board.shown;
  const line = failed ? boardLineOf(problem, answeredAt ?? fromDevice?.savedAt ?? null) : null;
  useEffect(() => {
    if (line) debugLog('HomeScreen.fetchGames error: ', line);
  }, [line]);
  const failure = useMemo<BoardFailure | null>(
    () => (line ? { text: line, onRetry: reload } : null),
    [line, reload],
  );

  const openSearch = useCallback(() => setSearchMode(true), []);
  const closeSearch = useCallback(() => {
    setSearchMode(false);
    setSearchText('');
  }, []);

  const query = searchText.trim();
  const entries = useMemo(() => boardEntries(filterGames(markets, query), query), [markets, query]);

  return {
    loading: board.loading || (failed && fromDevice === undefined),
    entries,
    failure,
    searchMode,
    searchText,
    setSearchText,
    openSearch,
    closeSearch,
    loadGames: reload,
  };
}

/**
 * The board kept on the device while `wanted` (undefined until it has been read, null when there
 * is none), and keeping every board that loads. Its text is read when the board opens, so it is
 * there by the time a first load fails.
 */
function useKeptBoard(
  shown: BoardMarket[],
  answeredAt: number | null,
  wanted: boolean,
): KeptBoard | null | undefined {
  const [text, setText] = useState(peekKeptText);
  useEffect(() => {
    if (text !== undefined) return;
    let open = true;
    void readKeptText().then((read) => {
      if (open) setText(read);
    });
    return () => {
      open = false;
    };
  }, [text]);
  useEffect(() => {
    if (answeredAt !== null) void keepBoard(shown, answeredAt);
  }, [shown, answeredAt]);
  return useMemo(() => {
    if (!wanted) return null;
    return text === undefined ? undefined : decodeKeptBoard(text);
  }, [wanted, text]);
}
