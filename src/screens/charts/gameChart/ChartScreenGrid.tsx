import { memo, useCallback, useMemo } from 'react';

import { MONTH_CODES } from '@/screens/charts/chartDates';
import type { JsonObject } from '@/services/http/readers';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import {
  CellVariants,
  ChartGrid,
  HeaderCell,
  HeaderRow,
  gridRowOf,
  labelCellOf,
  labelSheetOf,
  numberCellOf,
  numberSheetOf,
  rowSheetOf,
  useSelectedAmong,
  type SelectionStore,
} from '@/widgets/chartGrid';

import { dayLabelOf, monthTextsOf } from './chartRules';

const DAY_WIDTH = 48;
const MONTH_WIDTH = 44;
const TABLE_WIDTH = DAY_WIDTH + 12 * MONTH_WIDTH;
const variant = CellVariants.gameChart;

/** The styles of a grid's cells and rows in the theme shown, looked up once per grid. */
function looksOf(colors: ColorTokens) {
  return {
    number: numberSheetOf(colors, variant, { width: MONTH_WIDTH }),
    label: labelSheetOf(colors, { width: DAY_WIDTH, height: variant.rowHeight }),
    row: rowSheetOf(colors),
  };
}

interface RowProps {
  row: JsonObject;
  index: number;
  selection: SelectionStore;
  onToggle: (text: string) => void;
  looks: ReturnType<typeof looksOf>;
}

// A row listens for the selection once for its twelve cells, and redraws only when a number it
// holds is lit or dimmed; its cells are drawn outright, without a component each.
const DayRow = memo(function DayRow({ row, index, selection, onToggle, looks }: RowProps) {
  const texts = useMemo(() => monthTextsOf(row), [row]);
  const lit = useSelectedAmong(selection, texts);
  const cells = [labelCellOf(dayLabelOf(row, index), looks.label, index, 'day')];
  for (let month = 0; month < texts.length; month++) {
    const text = texts[month];
    cells.push(numberCellOf(text, looks.number, variant.blankMark, text === lit, onToggle, month));
  }
  return gridRowOf(index, looks.row, cells);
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
  const colors = useColors();
  const looks = useMemo(() => looksOf(colors), [colors]);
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
