/**
 * Whether a chart grid draws all its rows and columns yet. Native views are cheap enough to draw
 * them all at once; the browser variant draws the first screen first.
 */
export function useWholeDrawn(): boolean {
  return true;
}
