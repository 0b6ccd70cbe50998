import {
  createElement,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CELL_FONT_SCALE } from './cellParts';
import { classMerger } from './mergedClass';

export interface WebCellProps {
  /** A registered style (StyleSheet.create): the element gets its classes. */
  style: StyleProp<TextStyle | ViewStyle>;
  /** A cell's text, or the cells of a box. */
  children?: ReactNode;
  /** A tappable cell is a focusable element with the button role. */
  role?: 'button';
  onClick?: () => void;
  /** Lets the browser pick the text direction, as a text element would. */
  dir?: 'auto';
  /** The cell's key among its row's cells. */
  cellKey?: Key;
}

type Resolved = [className: string | undefined, inline: CSSProperties | undefined];

// In the browser StyleSheet is also a function that turns styles into class names and an inline
// rest; a registered style has no inline rest.
const resolveStyle = StyleSheet as unknown as (style: WebCellProps['style']) => Resolved;
const resolved = new WeakMap<object, Resolved>();
const merge = typeof document === 'undefined' ? null : classMerger(document);

/**
 * A registered style's class name (and inline rest), worked out once per style: one class that
 * holds all its declarations where it can (see `classMerger`).
 */
export function resolvedOf(style: WebCellProps['style']): Resolved {
  if (typeof style !== 'object' || style === null) return resolveStyle(style);
  let entry = resolved.get(style);
  if (!entry) {
    const [className, inline] = resolveStyle(style);
    entry = [className && merge ? merge(className) : className, inline];
    resolved.set(style, entry);
  }
  return entry;
}

/**
 * One cell of a chart grid in the browser (web builds only): a plain element whose classes are
 * worked out once per style, skipping all a Text does per element for touches, layout events,
 * nesting and style resolution, none of which a cell uses. A year's chart draws about 400 of
 * these, a play chart's month about 1900. A plain function rather than a component, so a cell
 * adds no component of its own.
 */
export function webCell({
  style,
  children,
  role,
  onClick,
  dir,
  cellKey,
}: WebCellProps): ReactElement {
  const [className, inline] = resolvedOf(style);
  return createElement(
    'div',
    {
      key: cellKey,
      className,
      style: inline,
      dir,
      onClick,
      role,
      tabIndex: role === 'button' ? 0 : undefined,
      'data-max-font-scale': FONT_SCALE_MARK,
    },
    children,
  );
}

// A cell's box is fixed: its text grows only so far with the font scale (as `fixedBoxText` marks
// a text element).
export const FONT_SCALE_MARK = String(CELL_FONT_SCALE);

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
