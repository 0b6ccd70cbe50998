import { memo, useCallback, useMemo } from 'react';

import { numberLookOf, stripeLookOf } from '@/widgets/chartGrid';
import { DomRow, type DomCell } from '@/widgets/chartGrid/DomRow';

import { dayLabelOf } from './chartRules';
import { useDayTexts, type DayRowProps } from './dayRowParts';
import { variant } from './gridLooks';

// In the browser a day's thirteen cells are plain elements (see DomRow): the same texts, looks
// and taps as the native row.
export const DayRow = memo(function DayRow(props: DayRowProps) {
  const { row, index, selection, onToggle, looks } = props;
  const { texts, lit } = useDayTexts(row, selection);
  const cells = useMemo(() => {
    const shown: DomCell[] = [
      { text: dayLabelOf(row, index), style: stripeLookOf(looks.label, index) },
    ];
    for (const text of texts) {
      const look = numberLookOf(looks.number, text, variant.blankMark, text === lit);
      shown.push({ text: look.shown, style: look.style, pressable: true });
    }
    return shown;
  }, [row, index, texts, lit, looks]);
  const onPress = useCallback((at: number) => onToggle(texts[at - 1]), [onToggle, texts]);
  return <DomRow index={index} sheet={looks.row} cells={cells} onPress={onPress} />;
});
