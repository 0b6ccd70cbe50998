import { useCallback, useMemo, type ReactElement } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollRegion } from '../a11y';
import { edgesOf, evenEdges } from './gridWindow';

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

/**
 * The chart grids' scrolling rows: a virtualized list of items of known heights (the browser
 * draws them through its own windowed scroller, WindowedRows.web).
 */
export function WindowedRows<T>({
  items,
  keyOf,
  renderItem,
  heights,
  accessibilityLabel,
  firstItems,
  batch = 12,
  onScroll,
  bottomInset = 0,
  style,
  contentContainerStyle,
}: WindowedRowsProps<T>) {
  const edges = useEdges(items.length, heights);
  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  const layout = useCallback(
    (_: unknown, index: number) => ({
      length: edges[index + 1] - edges[index],
      offset: edges[index],
      index,
    }),
    [edges],
  );
  return (
    <Animated.FlatList
      {...scrollRegion(accessibilityLabel)}
      // The items are plain values; the list's props allow animated ones too.
      data={items as Animated.WithAnimatedValue<readonly T[]>}
      renderItem={drawItem}
      extraData={drawItem}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialNumToRender={firstItems}
      maxToRenderPerBatch={batch}
      windowSize={7}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
      contentContainerStyle={
        bottomInset > 0 ? [contentContainerStyle, { paddingBottom: bottomInset }] : contentContainerStyle
      }
    />
  );
}
