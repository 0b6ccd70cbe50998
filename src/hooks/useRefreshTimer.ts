import { focusManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `refresh` every `periodMs` (none when null). A tick while `skip` holds is dropped; a tick
 * while the app is in the background is kept and runs when the app returns.
 */
export function useRefreshTimer(periodMs: number | null, refresh: () => void, skip: boolean) {
  const latest = useRef({ refresh, skip });
  useEffect(() => {
    latest.current = { refresh, skip };
  });

  useEffect(() => {
    if (periodMs === null) return;
    let dueWhileAway = false;
    const timer = setInterval(() => {
      if (latest.current.skip) return;
      if (focusManager.isFocused()) latest.current.refresh();
      else dueWhileAway = true;
    }, periodMs);
    const unsubscribe = focusManager.subscribe((focused) => {
      if (!focused || !dueWhileAway) return;
      dueWhileAway = false;
      if (!latest.current.skip) latest.current.refresh();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [periodMs]);
}
