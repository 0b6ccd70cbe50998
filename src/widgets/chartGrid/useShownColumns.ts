import type { Animated } from 'react-native';

import type { Span } from './gridWindow';

export interface ShownColumnsProps {
  /** How many columns the grid has, each `size` wide. */
  count: number;
  size: number;
  /** How wide the scroller over the columns is. */
  viewport: number;
  /** The scroller's sideways offset. */
  scroll: Animated.Value;
  /** Whether the grid draws past its first screen yet (`useWholeDrawn`). */
  whole: boolean;
}

/**
 * The columns a grid draws. Native views are cheap enough to draw them all; the browser variant
 * draws those near the scroller's viewport.
 */
export function useShownColumns({ count, size, viewport, whole }: ShownColumnsProps): Span {
  return { start: 0, end: whole ? count : Math.min(count, Math.ceil(viewport / size) + 1) };
}
