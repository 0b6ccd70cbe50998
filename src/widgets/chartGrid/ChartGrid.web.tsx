import { Fragment, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChartGridProps } from './ChartGrid';
import { GridFrame, gridFrameStyles } from './GridFrame';
import { blockAt, rowWindow } from './rowWindow';
import { scrollRegion } from '../a11y';

type Props<T> = Omit<ChartGridProps<T>, 'renderRow'> &
  (
    | Pick<ChartGridProps<T>, 'renderRow'>
    | {
        /** Draws the rows shown (from `start` up to `end`) as one piece, in place of a row each. */
        renderRows: (start: number, end: number) => ReactElement;
      }
  );

/**
 * The browser's chart grid body: the same fixed header over the rows, but the rows sit in a plain
 * scroller that draws only the blocks of rows near the viewport. Rows have one fixed height, so
 * the window is worked out from the scroll offset without measuring, and a few dozen rows cost
 * less than a virtualized list's measuring and batching; a list of thousands stays as quick.
 */
export function ChartGrid<T>({
  header,
  rows,
  rowHeight,
  contentWidth,
  bottomInset = 0,
  style,
  accessibilityLabel = 'Chart',
  ...drawing
}: Props<T>) {
  // The window's height bounds the scroller's; laying it out first would cost a frame.
  const viewport = useWindowDimensions();
  const [firstBlock, setFirstBlock] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setFirstBlock(blockAt(event.nativeEvent.contentOffset.y, rowHeight)),
    [rowHeight],
  );
  const { start, end } = rowWindow(firstBlock, rows.length, rowHeight, viewport.height);
  let shown: ReactElement | ReactElement[];
  if ('renderRows' in drawing) shown = drawing.renderRows(start, end);
  else {
    shown = [];
    for (let index = start; index < end; index++) {
      shown.push(<Fragment key={index}>{drawing.renderRow(rows[index], index)}</Fragment>);
    }
  }
  const above = start * rowHeight;
  const below = (rows.length - end) * rowHeight + bottomInset;

  return (
    <GridFrame contentWidth={contentWidth} style={style} accessibilityLabel={accessibilityLabel}>
      {header}
      <ScrollView
        {...scrollRegion(`${accessibilityLabel} rows`)}
        style={gridFrameStyles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={
          above > 0 || below > 0 ? { paddingTop: above, paddingBottom: below } : undefined
        }
      >
        {shown}
      </ScrollView>
    </GridFrame>
  );
}
