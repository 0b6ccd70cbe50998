import { startTransition, useEffect, useState } from 'react';

import { afterSharedCode } from '@/platform/sharedCode';

const RETRY_MS = 2000;

/** Code loaded with `import()` (a chunk of its own in the browser), kept once it is there. */
export interface Chunk<T> {
  /** The loaded value, or null while it is on its way. */
  readonly value: T | null;
  load(): Promise<T>;
}

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let loading: Promise<T> | null = null;
  const result: { value: T | null; load(): Promise<T> } = {
    value: null,
    load: () =>
      (loading ??= afterSharedCode(load).then(
        (value) => (result.value = value),
        (error: unknown) => {
          // A chunk that did not arrive is asked for again next time.
          loading = null;
          throw error;
        },
      )),
  };
  return result;
}

/**
 * True once the chunk is there; it is loaded as soon as it is wanted, and asked for again every
 * two seconds while it does not arrive.
 */
export function useChunk<T>(code: Chunk<T>, wanted = true): boolean {
  const [loaded, setLoaded] = useState(code.value !== null);
  useEffect(() => {
    if (!wanted || loaded) return;
    let gone = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      code.load().then(
        // Drawn in slices between frames: a shell or a screen is a long render.
        () => !gone && startTransition(() => setLoaded(true)),
        () => {
          if (!gone) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      gone = true;
      clearTimeout(retry);
    };
  }, [code, wanted, loaded]);
  return loaded;
}
