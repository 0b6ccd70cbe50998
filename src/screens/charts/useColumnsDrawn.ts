/**
 * How many day columns the play chart's rows draw. Native views are cheap enough to draw the
 * whole month at once; the browser variant draws the first screen first.
 */
export function useColumnsDrawn(days: number, _firstScreen: number, _step?: number): number {
  return days;
}
