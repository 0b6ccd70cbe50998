import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { fetchConnectivity, watchConnectivity } from '@/platform/connectivity';
import type { Connectivity } from '@/platform/connectivityTypes';
import { debugLog } from '@/platform/log';

import { isLoadableAddress, isOnline } from './webViewRules';

interface PageCommand {
  url: string | null;
  loadSeq: number;
  reloadSeq: number;
}

/**
 * The web view's state: the page is loaded once the device is online, shown while it stays
 * online, and reloaded when the connection comes back after it had loaded.
 */
export function useWebViewPage(address: string) {
  const mounted = useMountedRef();
  const loadable = isLoadableAddress(address);
  const [online, setOnlineState] = useState(true);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<PageCommand>({ url: null, loadSeq: 0, reloadSeq: 0 });
  // Read by the connectivity handlers, which outlive any one render.
  const onlineRef = useRef(true);
  const loadedOnce = useRef(false);

  const setOnline = useCallback((value: boolean) => {
    onlineRef.current = value;
    setOnlineState(value);
  }, []);

  const loadPage = useCallback(() => {
    if (!loadable) return;
    setPage((current) => ({ ...current, url: address, loadSeq: current.loadSeq + 1 }));
  }, [address, loadable]);

  const applyCheck = useCallback(
    (state: Connectivity) => {
      if (!mounted.current) return;
      const now = isOnline(state);
      setOnline(now);
      if (now && !loadedOnce.current) loadPage();
    },
    [mounted, setOnline, loadPage],
  );

  /** Asks for the current connectivity and loads the page when it can; also the retry. */
  const _checkInternet = useCallback(
    () =>
      fetchConnectivity().then(applyCheck, (error: unknown) =>
        debugLog('Connectivity check error: ', error),
      ),
    [applyCheck],
  );

  useEffect(() => {
    void _checkInternet();
    const unsubscribe = watchConnectivity((state) => {
      const now = isOnline(state);
      if (!mounted.current || now === onlineRef.current) return;
      setOnline(now);
      if (!now) return;
      if (loadedOnce.current) {
        setPage((current) => ({ ...current, reloadSeq: current.reloadSeq + 1 }));
      } else {
        loadPage();
      }
    });
    return unsubscribe;
    // One check and one subscription for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageStarted = useCallback(() => {
    if (mounted.current) setLoading(true);
  }, [mounted]);

  const onPageFinished = useCallback(() => {
    if (!mounted.current) return;
    loadedOnce.current = true;
    setLoading(false);
  }, [mounted]);

  return {
    page,
    /** The page shows; otherwise the error panel does. */
    showPage: online && loadable,
    loading,
    retry: _checkInternet,
    onPageStarted,
    onPageFinished,
  };
}
