import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { GridBoxProps } from '@/widgets/chartGrid/GridBox';

import { webCell, webCellBase } from './webCell.web';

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
  contained: { ...view, ...({ contain: 'content' } as object) },
  sized: { ...view, ...({ contain: 'strict' } as object) },
});

type Style = GridBoxProps['style'];
const withBase = { contained: new WeakMap<object, Style>(), sized: new WeakMap<object, Style>() };

/** A grid box's style with what a view would have brought along, as `GridBox` draws it. */
export function gridBoxStyleOf(style: Style, kind: keyof typeof bases = 'contained'): Style {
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
