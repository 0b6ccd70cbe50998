import { memo, useCallback, useMemo } from 'react';

import { MAJOR_MARKETS, withExtraColumn } from '@/screens/charts/combinedChart';
import type { JsonObject } from '@/services/http/readers';
import {
  CellVariants,
  ChartGrid,
  ColumnHeaderRow,
  ColumnRow,
  GridCard,
  padLabel,
  type LabelColumn,
} from '@/widgets/chartGrid';

const DATE_COLUMN: LabelColumn = { heading: 'DATE', width: 54 };
const variant = CellVariants.combined;

interface Props {
  rows: readonly JsonObject[];
  withExtra: boolean;
  extraHeading: string;
}

/** The month table of the combined chart: a date column, the four markets, maybe the extra one. */
export const CombinedChartGrid = memo(function CombinedChartGrid({
  rows,
  withExtra,
  extraHeading,
}: Props) {
  const columns = useMemo(
    () => (withExtra ? withExtraColumn(extraHeading) : MAJOR_MARKETS),
    [withExtra, extraHeading],
  );
  // The cells follow the theme themselves, so rows only redraw when the columns change.
  const renderRow = useCallback(
    (row: JsonObject, index: number) => (
      <ColumnRow
        row={row}
        index={index}
        labelText={padLabel(row.date)}
        label={DATE_COLUMN}
        columns={columns}
        variant={variant}
      />
    ),
    [columns],
  );
  return (
    <GridCard>
      <ChartGrid
        header={<ColumnHeaderRow label={DATE_COLUMN} columns={columns} variant={variant} />}
        rows={rows}
        rowHeight={variant.rowHeight}
        renderRow={renderRow}
      />
    </GridCard>
  );
});
