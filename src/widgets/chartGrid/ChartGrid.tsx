import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GridFrame, gridFrameStyles } from './GridFrame';
import { WindowedRows } from './WindowedRows';

export interface ChartGridProps<T> {
  /** The header row; it stays on top while the rows scroll under it. */
  header: ReactNode;
  rows: readonly T[];
  /** Height of every body row; rows are laid out without measuring. */
  rowHeight: number;
  /** Draws one body row. Keep it stable (useCallback) so rows are not redrawn needlessly. */
  renderRow: (row: T, index: number) => ReactElement;
  /** A fixed table width: the header and rows then scroll sideways together as one table. */
  contentWidth?: number;
  /** Empty space after the last row, for something floating over the grid's bottom. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the grid's scroller for the keyboard and screen readers ("FARIDABAD chart"). */
  accessibilityLabel?: string;
}

const keyOf = (_row: unknown, index: number) => String(index);

// Rows drawn with a phone's first frame: about what it shows below the screen's header; the rest
// follow in later batches.
const INITIAL_HEIGHT = 640;

/**
 * The body of the chart screens: a fixed header row over windowed rows, inside one sideways
 * scroller when the table is wider than the screen. Vertical scrolling stays in the rows, so
 * there is never a list nested in a list of the same direction.
 */
export function ChartGrid<T>({
  header,
  rows,
  rowHeight,
  renderRow,
  contentWidth,
  bottomInset = 0,
  style,
  accessibilityLabel = 'Chart',
}: ChartGridProps<T>) {
  return (
    <GridFrame contentWidth={contentWidth} style={style} accessibilityLabel={accessibilityLabel}>
      {header}
      <WindowedRows
        accessibilityLabel={`${accessibilityLabel} rows`}
        items={rows}
        keyOf={keyOf}
        renderItem={renderRow}
        heights={rowHeight}
        firstItems={Math.ceil(INITIAL_HEIGHT / rowHeight)}
        bottomInset={bottomInset}
        style={gridFrameStyles.fill}
      />
    </GridFrame>
  );
}
