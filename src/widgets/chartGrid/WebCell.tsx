import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement } from 'react-native-web';

export interface WebCellProps {
  /** Registered styles (StyleSheet.create): the element gets their classes and nothing else. */
  style: StyleProp<TextStyle>;
  children: string | number;
  /** A tappable cell is a button element; its style resets what the browser gives a button. */
  role?: 'button';
  onClick?: () => void;
  /** Lets the browser pick the text direction, as a text element would. */
  dir?: 'auto';
}

const createElement = unstable_createElement as (type: 'div', props: WebCellProps) => ReactElement;

/**
 * One cell of a chart grid in the browser (web builds only): a bare element with the cell's
 * resolved style, skipping the work a Text does for touches, layout events and nesting, none of
 * which a cell uses. A year's chart draws about 400 of these, a play chart's month about 1900.
 * A plain function rather than a component, so a cell adds no component of its own.
 */
export function webCell(props: WebCellProps): ReactElement {
  return createElement('div', props);
}

/** What a view or a text would have brought along and a bare element does not have. */
export const webCellBase = {
  borderStyle: 'solid',
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
  margin: 0,
  padding: 0,
} as const;
