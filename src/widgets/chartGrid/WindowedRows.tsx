import { useCallback } from 'react';
import { Animated, type ListRenderItemInfo } from 'react-native';

import { scrollRegion } from '../a11y';
import { useEdges, type WindowedRowsProps } from './windowedRowsParts';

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
        bottomInset > 0
          ? [contentContainerStyle, { paddingBottom: bottomInset }]
          : contentContainerStyle
      }
    />
  );
}
