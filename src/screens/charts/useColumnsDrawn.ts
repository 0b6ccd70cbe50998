/**
 * How many columns (or rows) of a chart grid are drawn. Native views are cheap enough to draw
 * them all at once; the browser variant draws the first screen first.
 */
export function useColumnsDrawn(total: number, _firstScreen: number): number {
  return total;
}
