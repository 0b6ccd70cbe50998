import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { poppins, type Weight } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { fixedBoxText } from '@/widgets/fontScale';

import type { CellVariant } from './cellVariants';

// What the native cells (GridCells.tsx) and the browser cells (GridCells.web.tsx) share: their
// props and the looks of their boxes.

export const LINE = StyleSheet.hairlineWidth;
export const LABEL_BORDER_WIDTH = 1.5;
export const HIGHLIGHT_BORDER_WIDTH = 1.2;

/**
 * How far the system's font scale may enlarge a cell's text: a cell's box is fixed, its text is
 * centred in it and must stay inside at the largest scale.
 */
export const CELL_FONT_SCALE = 1.3;
export const cellTextProps = fixedBoxText(CELL_FONT_SCALE);

/** A text's line in a cell, sized by its font rather than the box it is centred in. */
export const cellLineOf = (fontSize: number) => Math.ceil(fontSize * 1.5);

/**
 * In the browser, a cell of `height` (top and bottom borders of `border` inside it) that is a
 * block with a line of no height halfway down: the text's own box is centred on that line at any
 * font size, as a flex box would centre it, without the box a flex box adds around its text:
 * fewer objects to lay out in a grid of hundreds of cells.
 */
export const midLineBox = (height: number, border: number) => ({
  ...({ display: 'block' } as object),
  lineHeight: 0,
  paddingTop: height / 2 - border,
});

/** A cell's size in its row: a fixed width, or a share of the row (default 1). */
export interface CellSize {
  width?: DimensionValue;
  flex?: number;
}

export interface HeaderCellProps extends CellSize {
  /** Shown as given, or in capitals with the variant's `headerCaps`. */
  label: string;
  variant: CellVariant;
  /** The corner cell above the row labels: an accent line on its right. */
  labelColumn?: boolean;
}

/** How a grid's row labels look. */
export interface LabelLooks {
  width: number;
  height: number;
  fontSize?: number;
  lineHeight?: number;
  weight?: Weight;
}

// A variant's key is its content, so equal variants share their styles.
const variantKeys = new WeakMap<CellVariant, string>();
export function variantKey(variant: CellVariant): string {
  let key = variantKeys.get(variant);
  if (key === undefined) {
    key = JSON.stringify(variant);
    variantKeys.set(variant, key);
  }
  return key;
}

export function sizeStyle({ width, flex }: CellSize) {
  return width !== undefined ? { width } : { flex: flex ?? 1 };
}

export function sizeKey({ width, flex }: CellSize): string {
  return width !== undefined ? `w${String(width)}` : `f${flex ?? 1}`;
}

/**
 * The three looks of a number cell in a theme's `colors` (blank, number, lit), each one text that
 * is its own box, centred in it; `box` adds what a platform's element needs besides (its way of
 * centring).
 */
export function numberLooks<B extends object>(
  colors: ColorTokens,
  variant: CellVariant,
  size: CellSize,
  box: B,
) {
  const accent = colors.cyanAccent;
  const borders = variant.highlightFill ? HIGHLIGHT_BORDER_WIDTH : 0;
  const common = {
    ...box,
    ...sizeStyle(size),
    height: variant.rowHeight,
    textAlign: 'center' as const,
    letterSpacing: 0.5,
    ...(variant.columnLines && { borderRightWidth: LINE, borderRightColor: colors.border }),
    ...(variant.highlightFill && {
      borderTopWidth: borders,
      borderBottomWidth: borders,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    }),
  };
  return {
    blank: {
      ...common,
      ...poppins(variant.blankWeight),
      fontSize: variant.numberFontSize,
      color: colors.textMuted,
    },
    number: {
      ...common,
      ...poppins(700),
      fontSize: variant.numberFontSize,
      color: colors.textPrimary,
    },
    lit: {
      ...common,
      ...poppins(variant.highlightWeight),
      fontSize: variant.highlightFontSize,
      color: accent,
      ...(variant.highlightFill && {
        backgroundColor: colors.charts.litFill,
        borderTopColor: accent,
        borderBottomColor: accent,
      }),
    },
  };
}

/** What `prepareGridLooks` makes ready: the header's cell sizes, the body's cells and rows. */
export interface GridLooksToPrepare {
  variant: CellVariant;
  headerSizes: readonly CellSize[];
  cells: readonly StyleProp<TextStyle>[];
  /** The rows' looks, as `rowSheetOf` (GridRows.tsx) makes them. */
  rows: Readonly<Record<'header' | 'even' | 'odd' | 'line', ViewStyle>>;
}

/** A grid's three number cell styles, as `numberLooks` makes them for a platform. */
export type NumberSheet = Record<'blank' | 'number' | 'lit', StyleProp<TextStyle>>;

/**
 * How a number cell shows `text` (from `cellTextOf`): its style in the grid's `sheet`, and its
 * text, the variant's blank mark for a blank cell.
 */
export function numberLookOf(sheet: NumberSheet, text: string, blankMark: string, lit: boolean) {
  const blank = text === '';
  return {
    style: blank ? sheet.blank : lit ? sheet.lit : sheet.number,
    shown: blank ? blankMark : text,
  };
}

/** The look of the row (or row label) at `index` in a striped grid. */
export const stripeLookOf = <S>(sheet: { even: S; odd: S }, index: number): S =>
  index % 2 === 1 ? sheet.odd : sheet.even;
