import { Fragment } from 'react';
import { Animated } from 'react-native';

import { scrollRegion } from '@/widgets/a11y';

import type { PlayChartRowsProps } from './PlayChartRows';

/**
 * The browser's market rows: a plain scroller that draws only the rows near the viewport (every
 * row is one cell high, so they are found from the offset) and pads for the rest. A month of a
 * few dozen markets is drawn whole, without a virtualized list's measuring of each row;
 * thousands stay as quick to open and scroll.
 */
export function PlayChartRows({ rows, renderRow, rowHeight, shown, onScroll }: PlayChartRowsProps) {
  const { start, end } = shown;
  const drawn = [];
  for (let index = start; index < end; index++) {
    drawn.push(<Fragment key={rows[index].key}>{renderRow(rows[index])}</Fragment>);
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
      {drawn}
    </Animated.ScrollView>
  );
}
