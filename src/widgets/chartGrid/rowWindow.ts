/** Rows are drawn and dropped in blocks of this many, so scrolling redraws only now and then. */
export const ROW_BLOCK = 16;

/**
 * The rows a chart grid draws for a scroll position (`firstBlock`: the block at the viewport's
 * top): the blocks the viewport spans, and one more block above and below them. A month or a
 * year of rows (a few dozen) is drawn whole; a list of thousands draws a few screens of it.
 */
export function rowWindow(
  firstBlock: number,
  total: number,
  rowHeight: number,
  viewportHeight: number,
): { start: number; end: number } {
  const size = (Math.ceil(viewportHeight / rowHeight / ROW_BLOCK) + 2) * ROW_BLOCK;
  const start = Math.max(0, Math.min((firstBlock - 1) * ROW_BLOCK, total - size));
  return { start, end: Math.min(total, start + size) };
}

/** The block at the top of a scroller scrolled down by `offset`. */
export function blockAt(offset: number, rowHeight: number): number {
  return Math.max(0, Math.floor(offset / (rowHeight * ROW_BLOCK)));
}
