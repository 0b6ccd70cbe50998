import { memo, useCallback } from 'react';

import type { GameChartDay } from '@/services/models/charts';
import { ChartGrid } from '@/widgets/chartGrid';

import { DayRow } from './DayRow';
import { variant } from './gridLookRules';
import { header, TABLE_WIDTH, type ChartScreenGridProps } from './gridParts';

/** The year's grid: day rows 1..31 by month columns, scrolled sideways as one table. */
export const ChartScreenGrid = memo(function ChartScreenGrid({
  rows,
  selection,
  onToggle,
  bottomInset,
  looks,
}: ChartScreenGridProps) {
  const renderRow = useCallback(
    (row: GameChartDay, index: number) => (
      <DayRow row={row} index={index} selection={selection} onToggle={onToggle} looks={looks} />
    ),
    [selection, onToggle, looks],
  );
  return (
    <ChartGrid
      accessibilityLabel="Yearly record chart"
      header={header}
      rows={rows}
      rowHeight={variant.rowHeight}
      renderRow={renderRow}
      contentWidth={TABLE_WIDTH}
      bottomInset={bottomInset}
    />
  );
});
