import { useMemo } from 'react';

import type { JsonObject } from '@/services/http/readers';
import { useSelectedAmong, type SelectionStore } from '@/widgets/chartGrid';

import { monthTextsOf } from './chartRules';
import type { GridLooks } from './gridLooks';

// What the native day row (DayRow.tsx) and the browser's (DayRow.web.tsx) share.

export interface DayRowProps {
  row: JsonObject;
  index: number;
  selection: SelectionStore;
  onToggle: (text: string) => void;
  looks: GridLooks;
}

/**
 * A day's twelve month texts and the one of them lit, if any: the row listens for the selection
 * once for all its cells, and redraws only when a number it holds is lit or dimmed.
 */
export function useDayTexts(row: JsonObject, selection: SelectionStore) {
  const texts = useMemo(() => monthTextsOf(row), [row]);
  const lit = useSelectedAmong(selection, texts);
  return { texts, lit };
}
