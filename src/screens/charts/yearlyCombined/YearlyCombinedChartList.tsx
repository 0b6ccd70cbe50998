import { memo, useMemo } from 'react';

import type { YearlyCombinedMonth } from '@/services/models/charts';
import { WindowedRows } from '@/widgets/chartGrid/WindowedRows';

import { heightOf, yearlyItemsOf, type YearlyItem } from './yearlyCombinedRules';
import { listStyles, useYearlyItemRenderer } from './yearlyItemParts';

export interface YearlyCombinedChartListProps {
  months: readonly YearlyCombinedMonth[];
  year: number;
  extraHeading: string;
}

/** The year's month cards, one after the other, as one windowed list of items of known heights. */
export const YearlyCombinedChartList = memo(function YearlyCombinedChartList({
  months,
  year,
  extraHeading,
}: YearlyCombinedChartListProps) {
  const items = useMemo(() => yearlyItemsOf(months, year), [months, year]);
  const heights = useMemo(() => items.map(heightOf), [items]);
  const draw = useYearlyItemRenderer(extraHeading);

  return (
    <WindowedRows
      accessibilityLabel="Yearly combined chart"
      items={items}
      keyOf={keyOf}
      renderItem={draw}
      heights={heights}
      itemCells={ITEM_CELLS}
      firstItems={24}
      batch={16}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
    />
  );
});

// A date row: its date and a cell under each of the five markets.
const ITEM_CELLS = 6;

const keyOf = (item: YearlyItem) => item.key;
