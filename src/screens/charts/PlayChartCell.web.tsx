import type { ReactElement } from 'react';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement } from 'react-native-web';

import type { PlayChartCellProps } from './PlayChartCell';

// A month of 60 markets is about 1900 cells: in the browser each is a bare element with the
// cell's resolved style, skipping the work a Text component does for touches, layout events and
// nesting, none of which a cell uses.
const createElement = unstable_createElement as (
  type: 'div',
  props: PlayChartCellProps,
) => ReactElement;

export function PlayChartCell(props: PlayChartCellProps) {
  return createElement('div', props);
}
