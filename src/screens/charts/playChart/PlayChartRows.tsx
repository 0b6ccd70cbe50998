import { useCallback, type ReactElement } from 'react';
import { Animated, type ListRenderItemInfo } from 'react-native';

import { scrollRegion } from '@/widgets/a11y';

import type { PlayChartRow } from './playChart';

export interface PlayChartRowsProps {
  rows: PlayChartRow[];
  /** Draws one market's row; kept stable so rows are not redrawn needlessly. */
  renderRow: (row: PlayChartRow) => ReactElement;
  rowHeight: number;
  /** Rows drawn with the first frame. */
  firstRows: number;
  /** The rows near the viewport (the browser's scroller draws just these). */
  shown: { start: number; end: number };
  onScroll: (...args: unknown[]) => void;
}

const rowKey = (row: PlayChartRow) => row.key;

/** The play chart's market rows: a virtualized list that scrolls vertically inside the body. */
export function PlayChartRows({
  rows,
  renderRow,
  rowHeight,
  firstRows,
  onScroll,
}: PlayChartRowsProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PlayChartRow>) => renderRow(item),
    [renderRow],
  );
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <Animated.FlatList
      {...scrollRegion('Play chart markets')}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      extraData={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}
