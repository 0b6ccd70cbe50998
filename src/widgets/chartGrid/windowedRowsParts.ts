import { useMemo, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { edgesOf, evenEdges } from './gridWindow';

// What both platforms' WindowedRows share: their props and the items' edges.

export interface WindowedRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one item; keep it stable (useCallback) so items are not redrawn needlessly. */
  renderItem: (item: T, index: number) => ReactElement;
  /** Every item's height, one for all or one each: items are laid out without measuring. */
  heights: number | readonly number[];
  /** Names the scroller for the keyboard and screen readers. */
  accessibilityLabel: string;
  /** Items drawn with the first frame on a phone; the rest follow in batches. */
  firstItems: number;
  batch?: number;
  /**
   * The most cells an item draws: in the browser a window of few cells comes in one step, not
   * the first screen first (`shownSpan`).
   */
  itemCells?: number;
  /** Also told of every scroll (an `Animated.event` may follow the offset). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Empty space after the last item. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Where each item starts, and where the last ends. */
export const useEdges = (count: number, heights: number | readonly number[]) =>
  useMemo(
    () => (typeof heights === 'number' ? evenEdges(count, heights) : edgesOf(heights)),
    [count, heights],
  );
