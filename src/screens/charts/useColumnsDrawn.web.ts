import { useEffect, useState } from 'react';

/**
 * How many columns (or rows) of a chart grid are drawn: in the browser those of the first screen
 * at once, then all the rest in one step after a painted frame, so the first screen shows as soon
 * as it can and the grid is whole a frame later.
 */
export function useColumnsDrawn(total: number, firstScreen: number): number {
  const [whole, setWhole] = useState(false);
  const drawn = whole ? total : Math.min(firstScreen, total);

  useEffect(() => {
    if (drawn >= total) return;
    // The frame callback runs before the paint and the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total]);

  return drawn;
}
