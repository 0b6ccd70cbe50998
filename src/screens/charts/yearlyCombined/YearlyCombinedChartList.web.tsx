import { Fragment, memo, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useWholeDrawn } from '@/screens/charts/useWholeDrawn';
import { scrollRegion } from '@/widgets/a11y';

import {
  itemWindow,
  offsetsOf,
  scrollStepOf,
  totalHeightOf,
  yearlyItemsOf,
} from './yearlyCombinedChart';
import type { YearlyCombinedChartListProps } from './YearlyCombinedChartList';
import { listStyles, useYearlyItemRenderer } from './yearlyItemParts';

/**
 * The browser's year of month cards: a plain scroller that draws the items near the viewport
 * (every item has a fixed height, so they are found from the offset) and pads for the rest. A
 * virtualized list's own work took 2-4 ms of each answer's first screen, half again what drawing
 * that screen takes. The first screen comes first; the items around it follow a frame later.
 */
export const YearlyCombinedChartList = memo(function YearlyCombinedChartList({
  months,
  year,
  extraHeading,
}: YearlyCombinedChartListProps) {
  const items = useMemo(() => yearlyItemsOf(months, year), [months, year]);
  const offsets = useMemo(() => offsetsOf(items), [items]);
  const draw = useYearlyItemRenderer(extraHeading);
  const { height } = useWindowDimensions();
  const whole = useWholeDrawn();
  const [top, setTop] = useState(0);

  const { start, end } = itemWindow(offsets, top, height, whole);
  const drawn = [];
  for (let index = start; index < end; index++) {
    drawn.push(<Fragment key={items[index].key}>{draw(items[index])}</Fragment>);
  }
  const total = totalHeightOf(items, offsets);
  const above = offsets[start] ?? 0;
  const below = total - (offsets[end] ?? total);

  return (
    <ScrollView
      {...scrollRegion('Yearly combined chart')}
      style={listStyles.list}
      contentContainerStyle={[listStyles.content, { paddingTop: above, paddingBottom: below }]}
      onScroll={(event) => setTop(scrollStepOf(event.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
    >
      {drawn}
    </ScrollView>
  );
});
