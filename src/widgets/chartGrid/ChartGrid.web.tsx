import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { ChartGridProps } from './ChartGrid';
import { GridFrame, gridFrameStyles } from './GridFrame';
import { scrollRegion } from '../a11y';

/**
 * The browser's chart grid body: the same fixed header over the rows, but the rows sit in a plain
 * scroller. A chart has a few dozen rows at most, which the browser scrolls on its own, and
 * drawing them outright costs less than a virtualized list's measuring and batching.
 */
export function ChartGrid<T>({
  header,
  rows,
  renderRow,
  contentWidth,
  bottomInset = 0,
  style,
  accessibilityLabel = 'Chart',
}: ChartGridProps<T>) {
  return (
    <GridFrame contentWidth={contentWidth} style={style} accessibilityLabel={accessibilityLabel}>
      {header}
      <ScrollView
        {...scrollRegion(`${accessibilityLabel} rows`)}
        style={gridFrameStyles.fill}
        contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>{renderRow(row, index)}</Fragment>
        ))}
      </ScrollView>
    </GridFrame>
  );
}
