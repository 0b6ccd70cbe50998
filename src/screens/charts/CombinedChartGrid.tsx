/*
 * Draws a month of market results as a table with one row per date. The header and the rows both
 * map over MAJOR_MARKETS, so headings and values keep the same column order, and withExtra adds
 * the last column to both at once. Sizes come from one shared variant.
 */
import { memo, useCallback } from 'react';

import type { JsonObject } from '@/services/http/readers';
import {
  CellVariants,
  ChartGrid,
  GridCard,
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
  padLabel,
} from '@/widgets/chartGrid';

import { EXTRA_COLUMN_FLEX, MAJOR_MARKETS } from './combinedChart';

/**
 * Used by the DATE heading and by the label cell of each row; different widths would push the
 * headings out of line with their columns.
 */
const DATE_WIDTH = 54;
const variant = CellVariants.combined;

interface RowProps {
  row: JsonObject;
  index: number;
  withExtra: boolean;
}

/**
 * Being memoised, a row is drawn again from its parent only when its row object, index or
 * withExtra changes, so a changed row has to arrive as a new object.
 */
const DateRow = memo(function DateRow({ row, index, withExtra }: RowProps) {
  return (
    <GridRow index={index}>
      <LabelCell
        text={padLabel(row.date)}
        width={DATE_WIDTH}
        height={variant.rowHeight}
        index={index}
      />
      {MAJOR_MARKETS.map(({ key }) => (
        <NumberCell key={key} value={row[key]} variant={variant} />
      ))}
      {withExtra && (
        <NumberCell value={row.extra} variant={variant} flex={EXTRA_COLUMN_FLEX} highlighted />
      )}
    </GridRow>
  );
});

interface Props {
  rows: readonly JsonObject[];
  /**
   * Decides whether the extra column exists; extraHeading is ignored when it is false.
   */
  withExtra: boolean;
  extraHeading: string;
}

/** The month table of the combined chart: a date column, the four markets, maybe the extra one. */
export const CombinedChartGrid = memo(function CombinedChartGrid({
  rows,
  withExtra,
  extraHeading,
}: Props) {
  // The cells follow the theme themselves, so rows only redraw when the columns change.
  const renderRow = useCallback(
    (row: JsonObject, index: number) => <DateRow row={row} index={index} withExtra={withExtra} />,
    [withExtra],
  );
  return (
    <GridCard>
      <ChartGrid
        header={
          <HeaderRow>
            <HeaderCell label="DATE" variant={variant} width={DATE_WIDTH} labelColumn />
            {MAJOR_MARKETS.map(({ heading }) => (
              <HeaderCell key={heading} label={heading} variant={variant} />
            ))}
            {withExtra && (
              <HeaderCell label={extraHeading} variant={variant} flex={EXTRA_COLUMN_FLEX} />
            )}
          </HeaderRow>
        }
        rows={rows}
        rowHeight={variant.rowHeight}
        renderRow={renderRow}
      />
    </GridCard>
  );
});
