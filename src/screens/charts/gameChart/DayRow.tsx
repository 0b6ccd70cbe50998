import { memo } from 'react';

import { gridRowOf, labelCellOf, numberCellOf } from '@/widgets/chartGrid';

import { dayLabelOf } from './chartRules';
import { useDayTexts, type DayRowProps } from './dayRowParts';
import { variant } from './gridLooks';

// A day's cells are drawn outright, without a component each.
export const DayRow = memo(function DayRow(props: DayRowProps) {
  const { row, index, selection, onToggle, looks } = props;
  const { texts, lit } = useDayTexts(row, selection);
  const cells = [labelCellOf(dayLabelOf(row, index), looks.label, index, 'day')];
  for (let month = 0; month < texts.length; month++) {
    const text = texts[month];
    cells.push(numberCellOf(text, looks.number, variant.blankMark, text === lit, onToggle, month));
  }
  return gridRowOf(index, looks.row, cells);
});
