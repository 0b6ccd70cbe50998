import { memo } from 'react';

import type { GameChartDay } from '@/services/models/charts';
import {
  gridRowOf,
  labelCellOf,
  numberCellOf,
  useSelectedAmong,
  type SelectionStore,
} from '@/widgets/chartGrid';

import { dayLabelOf } from './gameChartRules';
import { variant, type GridLooks } from './gridLookRules';

interface Props {
  row: GameChartDay;
  index: number;
  selection: SelectionStore;
  onToggle: (text: string) => void;
  looks: GridLooks;
}

// A day's cells are drawn outright, without a component each. The row listens for the selection
// once for all its cells, and redraws only when a number it holds is lit or dimmed.
export const DayRow = memo(function DayRow({ row, index, selection, onToggle, looks }: Props) {
  const texts = row.months;
  const lit = useSelectedAmong(selection, texts);
  const cells = [labelCellOf(dayLabelOf(row), looks.label, index, 'day')];
  for (let month = 0; month < texts.length; month++) {
    const text = texts[month];
    cells.push(numberCellOf(text, looks.number, variant.blankMark, text === lit, onToggle, month));
  }
  return gridRowOf(index, looks.row, cells);
});
