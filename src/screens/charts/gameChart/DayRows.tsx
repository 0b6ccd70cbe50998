import { memo, useCallback, useMemo } from 'react';

import type { JsonObject } from '@/services/http/readers';
import { numberLookOf, stripeLookOf, useSelection, type SelectionStore } from '@/widgets/chartGrid';
import { DomRows, type DomCell } from '@/widgets/chartGrid/DomRows';

import { dayLabelOf, monthTextsOf } from './chartRules';
import { variant, type GridLooks } from './gridLooks';

interface Props {
  rows: readonly JsonObject[];
  /** The rows shown: from `start` up to `end`. */
  start: number;
  end: number;
  selection: SelectionStore;
  onToggle: (text: string) => void;
  looks: GridLooks;
}

/**
 * The browser's day rows (web builds only): the same texts, looks and taps as the native rows
 * (DayRow.tsx), made as plain elements (see DomRows). A new selection changes only the cells
 * that gain or lose the highlight.
 */
export const DayRows = memo(function DayRows(props: Props) {
  const { rows, start, end, selection, onToggle, looks } = props;
  const selected = useSelection(selection);
  const texts = useMemo(() => rows.slice(start, end).map(monthTextsOf), [rows, start, end]);
  const cells = useMemo(
    () =>
      texts.map((months, at) => {
        const index = start + at;
        const shown: DomCell[] = [
          { text: dayLabelOf(rows[index], index), style: stripeLookOf(looks.label, index) },
        ];
        for (const text of months) {
          const look = numberLookOf(looks.number, text, variant.blankMark, text === selected);
          shown.push({ text: look.shown, style: look.style, pressable: true });
        }
        return shown;
      }),
    [rows, start, texts, selected, looks],
  );
  const onPress = useCallback(
    (row: number, at: number) => onToggle(texts[row][at - 1]),
    [onToggle, texts],
  );
  return <DomRows start={start} rows={cells} sheet={looks.row} onPress={onPress} />;
});
