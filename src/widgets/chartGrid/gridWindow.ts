/** A run of rows or columns: from `start` up to `end`, the end left out. */
export interface Span {
  start: number;
  end: number;
}

/** One direction of a grid: where its items start, and where the viewport over them is. */
export interface Axis {
  /** Where each item starts, in order, and where the last one ends (one entry more than items). */
  edges: readonly number[];
  /** How far the scroller is scrolled. */
  offset: number;
  /** How much of the grid the scroller shows. */
  viewport: number;
}

/** The scroll offset is noted in steps of this many pixels, so a scroll redraws only now and then. */
export const SCROLL_STEP = 300;

/** The step at the start of a scroller scrolled by `offset`. */
export const scrollStepOf = (offset: number) =>
  Math.max(0, Math.floor(offset / SCROLL_STEP) * SCROLL_STEP);

/** Where each of `count` items of one `size` starts, and where the last ends. */
export function evenEdges(count: number, size: number): number[] {
  return Array.from({ length: count + 1 }, (_, at) => at * size);
}

/** Where each item of `sizes` starts, and where the last ends. */
export function edgesOf(sizes: readonly number[]): number[] {
  const edges = [0];
  for (const size of sizes) edges.push(edges[edges.length - 1] + size);
  return edges;
}

/**
 * The items of one direction a grid draws: those the viewport shows at its scroll step alone,
 * or, once `whole`, also a viewport's worth before them and two after, so the next steps of a
 * scroll find their items drawn.
 */
export function spanOf({ edges, offset, viewport }: Axis, whole: boolean): Span {
  const top = scrollStepOf(offset);
  return whole
    ? spanBetween(edges, top - viewport, top + SCROLL_STEP + 2 * viewport)
    : spanBetween(edges, top, top + viewport);
}

/** The items of `edges` that reach into the stretch from `from` up to `to`. */
function spanBetween(edges: readonly number[], from: number, to: number): Span {
  const count = edges.length - 1;
  let start = 0;
  while (start + 1 < count && edges[start + 1] <= from) start++;
  let end = start;
  while (end < count && edges[end] < to) end++;
  return { start, end };
}

/**
 * The columns a grid draws when it scrolls sideways over a few screens of them: those the
 * viewport shows at its scroll step, and once `whole` a viewport either side of the step, which
 * covers the viewport anywhere within the step and keeps the grid's second frame small.
 */
export function shownColumns({ edges, offset, viewport }: Axis, whole: boolean): Span {
  const left = scrollStepOf(offset);
  return whole
    ? spanBetween(edges, left - viewport, left + SCROLL_STEP + viewport)
    : spanBetween(edges, left, left + viewport);
}

/**
 * A window of no more cells than this is drawn in one step: splitting it would show the rest a
 * frame later while saving the first screen little.
 */
export const ONE_STEP_CELLS = 480;

/**
 * The items a grid draws while it is not yet `whole`: the first screen alone, unless the whole
 * window is not much more than that, or holds few cells (`itemCells` each at most), when drawing
 * it in one step saves the grid a frame.
 */
export function shownSpan(axis: Axis, whole: boolean, itemCells?: number): Span {
  const all = spanOf(axis, true);
  if (whole) return all;
  const first = spanOf(axis, false);
  const count = all.end - all.start;
  const few = itemCells !== undefined && count * itemCells <= ONE_STEP_CELLS;
  return few || count <= 1.5 * (first.end - first.start) ? all : first;
}

/** The rows and columns a windowed grid draws for its scroll position and viewport. */
export function gridWindow(rows: Axis, columns: Axis | null, whole: boolean) {
  return {
    rows: shownSpan(rows, whole),
    columns: columns === null ? null : shownSpan(columns, whole),
  };
}
