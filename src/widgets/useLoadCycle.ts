import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadHandlers<T> {
  /** Applies the result; runs in the same update that clears the loading flag. */
  onResult: (result: T) => void;
  /** Applies a failure; without it a failure just clears the loading flag. */
  onError?: (error: unknown) => void;
}

export interface LoadOptions {
  /** Drop the outcome when a newer load was started in the meantime. */
  latestOnly?: boolean;
}

/** True while the component is mounted. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The load cycle every data screen follows: raise the loading flag, await the request, and apply
 * the outcome in one update only while the screen is still shown (and, when asked, only if no
 * newer load started). Loads are never cancelled.
 */
export function useLoadCycle(initiallyLoading = true) {
  const [loading, setLoading] = useState(initiallyLoading);
  const mounted = useMountedRef();
  const latest = useRef(0);

  const run = useCallback(
    async <T>(task: () => Promise<T>, handlers: LoadHandlers<T>, options: LoadOptions = {}) => {
      const ticket = ++latest.current;
      setLoading(true);
      const current = () => mounted.current && (!options.latestOnly || ticket === latest.current);
      try {
        const result = await task();
        if (!current()) return;
        setLoading(false);
        handlers.onResult(result);
      } catch (error) {
        if (!current()) return;
        setLoading(false);
        handlers.onError?.(error);
      }
    },
    [mounted],
  );

  return { loading, run };
}
