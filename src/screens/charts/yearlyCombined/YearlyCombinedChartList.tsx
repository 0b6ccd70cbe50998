import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { JsonObject } from '@/services/http/readers';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';

import { heightOf, offsetsOf, yearlyItemsOf, type YearlyItem } from './yearlyCombinedChart';
import { listStyles, useYearlyItemRenderer } from './yearlyItemParts';

export interface YearlyCombinedChartListProps {
  months: readonly JsonObject[];
  year: number;
  extraHeading: string;
}

/** The year's month cards, one after the other, as one virtualized list. */
export const YearlyCombinedChartList = memo(function YearlyCombinedChartList({
  months,
  year,
  extraHeading,
}: YearlyCombinedChartListProps) {
  const colors = useColors();
  const items = useMemo(() => yearlyItemsOf(months, year), [months, year]);
  const offsets = useMemo(() => offsetsOf(items), [items]);
  const draw = useYearlyItemRenderer(extraHeading);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<YearlyItem>) => draw(item), [draw]);
  const getItemLayout = useCallback(
    (data: ArrayLike<YearlyItem> | null | undefined, index: number) => ({
      length: data ? heightOf(data[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );

  return (
    <FlatList
      {...scrollRegion('Yearly combined chart')}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      extraData={colors}
      initialNumToRender={24}
      maxToRenderPerBatch={16}
      windowSize={7}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
    />
  );
});

const keyOf = (item: YearlyItem) => item.key;
