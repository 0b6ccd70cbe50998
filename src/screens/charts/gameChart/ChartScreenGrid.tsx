import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MONTH_CODES } from '@/screens/charts/chartDates';
import { useColumnsDrawn } from '@/screens/charts/useColumnsDrawn';
import type { JsonObject } from '@/services/http/readers';
import {
  CellVariants,
  ChartGrid,
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
  useIsSelected,
  type SelectionStore,
} from '@/widgets/chartGrid';

import { dayLabelOf, monthTextsOf } from './chartRules';

const DAY_WIDTH = 48;
const MONTH_WIDTH = 44;
const TABLE_WIDTH = DAY_WIDTH + 12 * MONTH_WIDTH;
/** Height above the grid's rows: app bar, pickers, header card, header row, margins. */
const CHROME_HEIGHT = 280;
const variant = CellVariants.gameChart;

interface CellProps {
  text: string;
  selection: SelectionStore;
  onToggle: (text: string) => void;
}

// Each cell listens for its own number only, so a tap redraws just the cells it lights or dims.
const MonthCell = memo(function MonthCell({ text, selection, onToggle }: CellProps) {
  const highlighted = useIsSelected(selection, text);
  return (
    <NumberCell
      value={text}
      variant={variant}
      width={MONTH_WIDTH}
      highlighted={highlighted}
      onPress={onToggle}
    />
  );
});

interface RowProps {
  row: JsonObject;
  index: number;
  /** Month columns drawn, from January; the row is as wide as the year anyway. */
  columns: number;
  selection: SelectionStore;
  onToggle: (text: string) => void;
}

const DayRow = memo(function DayRow({ row, index, columns, selection, onToggle }: RowProps) {
  return (
    <GridRow index={index}>
      <LabelCell
        text={dayLabelOf(row, index)}
        width={DAY_WIDTH}
        height={variant.rowHeight}
        index={index}
      />
      {monthTextsOf(row)
        .slice(0, columns)
        .map((text, month) => (
          <MonthCell key={month} text={text} selection={selection} onToggle={onToggle} />
        ))}
    </GridRow>
  );
});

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
}

/** The year's grid: day rows 1..31 by month columns, scrolled sideways as one table. */
export const ChartScreenGrid = memo(function ChartScreenGrid({
  rows,
  selection,
  onToggle,
  bottomInset,
}: Props) {
  // The browser draws the days and months of the first screen first and the rest (a year is a
  // few hundred cells) in one step just after.
  const viewport = useWindowDimensions();
  const columns = useColumnsDrawn(12, Math.ceil((viewport.width - DAY_WIDTH) / MONTH_WIDTH), 12);
  const drawnRows = useColumnsDrawn(
    rows.length,
    Math.max(1, Math.ceil((viewport.height - CHROME_HEIGHT) / variant.rowHeight)),
    rows.length,
  );
  const shownRows = useMemo(() => rows.slice(0, drawnRows), [rows, drawnRows]);
  const renderRow = useCallback(
    (row: JsonObject, index: number) => (
      <DayRow row={row} index={index} columns={columns} selection={selection} onToggle={onToggle} />
    ),
    [columns, selection, onToggle],
  );
  return (
    <ChartGrid
      accessibilityLabel="Yearly record chart"
      header={header}
      rows={shownRows}
      rowHeight={variant.rowHeight}
      renderRow={renderRow}
      contentWidth={TABLE_WIDTH}
      bottomInset={bottomInset}
    />
  );
});
