import { memo, useCallback } from 'react';

import { MONTH_CODES } from '@/screens/charts/chartDates';
import type { JsonObject } from '@/services/http/readers';
import { ChartGrid, HeaderCell, HeaderRow, type SelectionStore } from '@/widgets/chartGrid';

import { DayRow } from './DayRow';
import { DAY_WIDTH, MONTH_WIDTH, variant, type GridLooks } from './gridLooks';

const TABLE_WIDTH = DAY_WIDTH + 12 * MONTH_WIDTH;

const header = (
  <HeaderRow>
    <HeaderCell label="DAY" variant={variant} width={DAY_WIDTH} labelColumn />
    {MONTH_CODES.map((code) => (
      <HeaderCell key={code} label={code} variant={variant} width={MONTH_WIDTH} />
    ))}
  </HeaderRow>
);

interface Props {
  rows: readonly JsonObject[];
  selection: SelectionStore;
  onToggle: (text: string) => void;
  /** Room under the last row for the selection banner. */
  bottomInset: number;
  /** The grid's styles, from `useGridLooks`. */
  looks: GridLooks;
}

/** The year's grid: day rows 1..31 by month columns, scrolled sideways as one table. */
export const ChartScreenGrid = memo(function ChartScreenGrid({
  rows,
  selection,
  onToggle,
  bottomInset,
  looks,
}: Props) {
  const renderRow = useCallback(
    (row: JsonObject, index: number) => (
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
