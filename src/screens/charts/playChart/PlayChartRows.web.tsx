import { Fragment, useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { scrollRegion } from '@/widgets/a11y';
import { blockAt, rowWindow } from '@/widgets/chartGrid/rowWindow';

import type { PlayChartRowsProps } from './PlayChartRows';

/**
 * The browser's market rows: a plain scroller that draws only the blocks of rows near the
 * viewport, worked out from the offset as every row is one cell high. A month of a few dozen
 * markets is drawn whole, without a virtualized list's measuring of each row; thousands stay as
 * quick to open and scroll.
 */
export function PlayChartRows({
  rows,
  renderRow,
  rowHeight,
  firstRows,
  whole,
  scrollY,
  onScroll,
}: PlayChartRowsProps) {
  // The window's height bounds the scroller's; laying it out first would cost a frame.
  const viewport = useWindowDimensions();
  const [firstBlock, setFirstBlock] = useState(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setFirstBlock(blockAt(value, rowHeight)));
    return () => scrollY.removeListener(id);
  }, [scrollY, rowHeight]);

  const { start, end: windowEnd } = rowWindow(firstBlock, rows.length, rowHeight, viewport.height);
  const end = whole ? windowEnd : Math.min(windowEnd, start + firstRows);
  const shown = [];
  for (let index = start; index < end; index++) {
    shown.push(<Fragment key={rows[index].key}>{renderRow(rows[index])}</Fragment>);
  }
  const above = start * rowHeight;
  const below = (rows.length - end) * rowHeight;

  return (
    <Animated.ScrollView
      {...scrollRegion('Play chart markets')}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={
        above > 0 || below > 0 ? { paddingTop: above, paddingBottom: below } : undefined
      }
    >
      {shown}
    </Animated.ScrollView>
  );
}
