import { createElement, type Key, type ReactElement, type ReactNode } from 'react';

import { CELL_FONT_SCALE } from '@/widgets/chartGrid/cellParts';

import { cellClassOf, type CellStyle } from './cssClass.web';

export interface WebCellProps {
  /** A registered style (StyleSheet.create): the element gets its one class. */
  style: CellStyle;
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

// A cell's box is fixed: its text grows only so far with the font scale (as `fixedBoxText` marks
// a text element).
const FONT_SCALE_MARK = String(CELL_FONT_SCALE);

/**
 * One cell of a chart grid in the browser: a plain element with its style's one class, skipping
 * all a Text does per element for touches, layout events, nesting and style resolution, none of
 * which a cell uses. A plain function rather than a component, so a cell adds no component of
 * its own.
 */
export function webCell({
  style,
  children,
  role,
  onClick,
  dir,
  cellKey,
}: WebCellProps): ReactElement {
  return createElement(
    'div',
    {
      key: cellKey,
      className: cellClassOf(style),
      dir,
      onClick,
      role,
      tabIndex: role === 'button' ? 0 : undefined,
      'data-max-font-scale': FONT_SCALE_MARK,
    },
    children,
  );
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
