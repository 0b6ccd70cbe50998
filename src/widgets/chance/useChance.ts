import { startTransition, useEffect, useState, type DependencyList } from 'react';

import { useRemoteSettings } from '@/state/remoteSettings';

import { loadStats } from './statsLibrary';

/**
 * Runs `run` once the frame now being drawn has been painted: the frame's callbacks run just
 * before its paint, and a task queued from there runs after it. Gives a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

/**
 * A chance line's figures, worked out after the screen's own figures have painted: null until
 * then and whenever the operator has turned the lines off (`chance_lines`). While new inputs are
 * worked out the last figures stay, so the line does not blink.
 */
export function useChance<R>(compute: () => R, deps: DependencyList): R | null {
  const on = useRemoteSettings().chanceLines;
  const [figures, setFigures] = useState<{ value: R } | null>(null);
  useEffect(() => {
    if (!on) return;
    let shown = true;
    const cancel = afterPaint(() => {
      // Without the library (a failed fetch) the line stays away; the screen is unchanged.
      loadStats().then(
        () => {
          if (!shown) return;
          const value = compute();
          // Drawn in slices between frames, after any answer the screen is drawing.
          startTransition(() => setFigures({ value }));
        },
        () => undefined,
      );
    });
    return () => {
      shown = false;
      cancel();
    };
    // The caller names what the figures depend on, as with useMemo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, ...deps]);
  return on && figures ? figures.value : null;
}
