import { useEffect, useState } from 'react';

/**
 * Whether a chart grid draws all its rows and columns yet: in the browser it first draws those
 * of the first screen, then, after that frame is painted, the rest in one step, so the first
 * screen shows as soon as it can and the grid is whole a frame later.
 */
export function useWholeDrawn(): boolean {
  const [whole, setWhole] = useState(false);

  useEffect(() => {
    if (whole) return;
    // The frame callback runs before the paint and the timer after it.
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
