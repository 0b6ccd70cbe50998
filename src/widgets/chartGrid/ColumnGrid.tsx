import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CellVariant } from './cellVariants';
import { ChartGrid } from './ChartGrid';
import {
  ColumnHeaderRow,
  ColumnRow,
  type ColumnCells,
  type LabelColumn,
  type ValueColumn,
} from './ColumnRows';
import { GRID_CARD_CHROME, GridCard } from './GridCard';

interface Props<Row extends ColumnCells> {
  accessibilityLabel: string;
  rows: readonly Row[];
  label: LabelColumn;
  columns: readonly ValueColumn[];
  variant: CellVariant;
  /** The text of a row's label cell. */
  labelOf: (row: Row) => string;
  /**
   * The narrowest a value column may be (per share of the width) and still hold its heading and
   * numbers; where the window is narrower (a large browser zoom), the grid scrolls sideways.
   */
  minColumnWidth?: number;
}

/**
 * A chart table of one label column and value columns (a month of markets, a year of weeks) in
 * its card. The cells follow the theme themselves, so rows redraw only when the columns change.
 */
function ColumnGridOf<Row extends ColumnCells>({
  accessibilityLabel,
  rows,
  label,
  columns,
  variant,
  labelOf,
  minColumnWidth = 0,
}: Props<Row>) {
  const { width } = useWindowDimensions();
  const least =
    label.width +
    columns.reduce((shares, column) => shares + (column.flex ?? 1), 0) * minColumnWidth;
  const contentWidth = width - GRID_CARD_CHROME < least ? least : undefined;
  const header = useMemo(
    () => <ColumnHeaderRow label={label} columns={columns} variant={variant} />,
    [label, columns, variant],
  );
  const renderRow = useCallback(
    (row: Row, index: number) => (
      <ColumnRow
        row={row}
        index={index}
        labelText={labelOf(row)}
        label={label}
        columns={columns}
        variant={variant}
      />
    ),
    [label, columns, variant, labelOf],
  );
  return (
    <GridCard>
      <ChartGrid
        accessibilityLabel={accessibilityLabel}
        header={header}
        rows={rows}
        rowHeight={variant.rowHeight}
        renderRow={renderRow}
        contentWidth={contentWidth}
      />
    </GridCard>
  );
}

export const ColumnGrid = memo(ColumnGridOf) as <Row extends ColumnCells>(
  props: Props<Row>,
) => ReactElement;
