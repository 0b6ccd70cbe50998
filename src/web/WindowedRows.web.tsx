import { Fragment, useState, type ReactElement } from 'react';
import {
  Animated,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollRegion } from '@/widgets/a11y';
import { scrollStepOf, shownSpan } from '@/widgets/chartGrid/gridWindow';
import { useWholeDrawn } from '@/widgets/chartGrid/useWholeDrawn';
import { useEdges, type WindowedRowsProps } from '@/widgets/chartGrid/windowedRowsParts';

/**
 * The browser's chart grid rows: a plain scroller that draws the items near the viewport, found
 * from the scroll offset and the items' known heights (`shownSpan`), and pads for the rest. The
 * first screen is drawn alone, the items around it a frame later (`useWholeDrawn`), unless the
 * window holds few cells.
 */
export function WindowedRows<T>({
  items,
  keyOf,
  renderItem,
  heights,
  itemCells,
  accessibilityLabel,
  onScroll,
  bottomInset = 0,
  style,
  contentContainerStyle,
}: WindowedRowsProps<T>): ReactElement {
  // The window's height bounds the scroller's; laying it out first would cost a frame.
  const { height } = useWindowDimensions();
  const whole = useWholeDrawn();
  const [top, setTop] = useState(0);
  const edges = useEdges(items.length, heights);
  const { start, end } = shownSpan({ edges, offset: top, viewport: height }, whole, itemCells);
  const drawn: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    drawn.push(<Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>);
  }
  const above = edges[start];
  const below = edges[items.length] - edges[end] + bottomInset;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTop(scrollStepOf(event.nativeEvent.contentOffset.y));
    onScroll?.(event);
  };

  return (
    <Animated.ScrollView
      {...scrollRegion(accessibilityLabel)}
      style={style}
      onScroll={scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={
        above > 0 || below > 0
          ? [contentContainerStyle, { paddingTop: above, paddingBottom: below }]
          : contentContainerStyle
      }
    >
      {drawn}
    </Animated.ScrollView>
  );
}
