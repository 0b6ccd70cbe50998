import { memo, useCallback } from 'react';

import { ChartGrid } from '@/widgets/chartGrid/ChartGrid.web';

import { DayRows } from './DayRows';
import { variant } from './gridLooks';
import { header, TABLE_WIDTH, type ChartScreenGridProps } from './gridParts';

/**
 * The year's grid in the browser: the same table as the native one, its day rows drawn as one
 * piece of plain elements (see `DayRows`).
 */
export const ChartScreenGrid = memo(function ChartScreenGrid({
  rows,
  selection,
  onToggle,
  bottomInset,
  looks,
}: ChartScreenGridProps) {
  const renderRows = useCallback(
    (start: number, end: number) => (
      <DayRows
        rows={rows}
        start={start}
        end={end}
        selection={selection}
        onToggle={onToggle}
        looks={looks}
      />
    ),
    [rows, selection, onToggle, looks],
  );
  return (
    <ChartGrid
      accessibilityLabel="Yearly record chart"
      header={header}
      rows={rows}
      rowHeight={variant.rowHeight}
      renderRows={renderRows}
      contentWidth={TABLE_WIDTH}
      bottomInset={bottomInset}
    />
  );
});
