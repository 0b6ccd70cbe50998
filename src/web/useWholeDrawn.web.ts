import { useLayoutEffect, useState } from 'react';

/**
 * Whether a chart grid draws all its rows and columns yet: in the browser it first draws those
 * of the first screen, then, after that frame is painted, the rest in one step, so the first
 * screen shows as soon as it can and the grid is whole a frame later.
 */
export function useWholeDrawn(): boolean {
  const [whole, setWhole] = useState(false);

  // Asked for as the first screen is put in the page, so its frame callback comes before that
  // screen's paint and the timer right after it; from a passive effect it could wait a frame more.
  useLayoutEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);

  return whole;
}
