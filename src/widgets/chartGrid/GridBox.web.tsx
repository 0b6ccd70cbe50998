import { createElement, type FocusEventHandler, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridBoxProps, GridListCellProps } from './GridBox';
import { resolvedOf, webCell, webCellBase } from './WebCell';

// In the browser a grid box is a bare element like a cell (grids draw one or more per row), with
// what a view would have brought along: a flex column that positions what it holds. It is also
// contained: rows mounted or dropped while a long grid scrolls are laid out and painted alone,
// where otherwise each such frame lays out and repaints every row in the scroller. A sized box
// is contained in size too, so laying out the list skips what it holds.
const view = {
  ...webCellBase,
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
} as const;

const bases = StyleSheet.create({
  plain: view,
  contained: { ...view, ...({ contain: 'content' } as object) },
  sized: { ...view, ...({ contain: 'strict' } as object) },
});

type Style = GridBoxProps['style'];
type Kind = 'contained' | 'sized';
const withBase = { contained: new WeakMap<object, Style>(), sized: new WeakMap<object, Style>() };

/** A grid box's style with what a view would have brought along, as `GridBox` draws it. */
export function gridBoxStyleOf(style: Style, kind: Kind = 'contained'): Style {
  if (typeof style !== 'object' || style === null) return bases[kind];
  let combined = withBase[kind].get(style);
  if (!combined) {
    combined = [bases[kind], style];
    withBase[kind].set(style, combined);
  }
  return combined;
}

export function GridBox({ style, children, sized = false }: GridBoxProps): ReactElement {
  return webCell({ style: gridBoxStyleOf(style, sized ? 'sized' : 'contained'), children });
}

/**
 * A list item's box as a bare element, where the list would draw a view for each. A list that
 * needs its items' layout events (one without fixed item sizes) still gets its view.
 */
function GridListCell({ children, style, onLayout, onFocusCapture }: GridListCellProps) {
  if (onLayout || style) {
    return (
      // react-native-web's view takes the capture handler the list passes.
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
        {children}
      </View>
    );
  }
  const [className] = resolvedOf(bases.plain);
  const onFocus = onFocusCapture as FocusEventHandler | undefined;
  return createElement('div', { className, onFocusCapture: onFocus }, children);
}

export const gridListCell = GridListCell;
