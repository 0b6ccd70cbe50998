import { useEffect, useState } from 'react';

/** Day columns drawn per step after the first screen, unless a grid says otherwise. */
const STEP = 8;

/**
 * How many day columns the play chart's rows draw: in the browser the columns of the first
 * screen at once, then the rest a few at a time, each step after a painted frame, so opening a
 * month of 60 markets never holds the page in one long task.
 */
export function useColumnsDrawn(days: number, firstScreen: number, step = STEP): number {
  const [count, setCount] = useState(firstScreen);
  const drawn = Math.min(count, days);

  useEffect(() => {
    if (drawn >= days) return;
    // The frame callback runs before the paint and the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((current) => current + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, days, step]);

  return drawn;
}
