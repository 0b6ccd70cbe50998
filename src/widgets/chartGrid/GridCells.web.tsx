import { memo } from 'react';

import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

import {
  LABEL_BORDER_WIDTH,
  LINE,
  numberLooks,
  sizeKey,
  sizeStyle,
  variantKey,
  type CellSize,
  type HeaderCellProps,
  type LabelCellProps,
  type NumberCellProps,
} from './cellParts';
import { cellTextOf } from './cellText';
import type { CellVariant } from './cellVariants';
import { stripeOf } from './gridColors';
import { themedSheet } from './styleCache';
import { webCell, webCellBase } from './WebCell';

// The browser's chart cells: each is one bare element with one style made once per theme, where
// the native cells (GridCells.tsx) are a Text in a View. They look and behave the same.

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
} as const;

function headerSheet(colors: ColorTokens, variant: CellVariant, size: CellSize) {
  return themedSheet(colors, `web-header|${variantKey(variant)}|${sizeKey(size)}`, () => {
    const box = {
      ...webCellBase,
      ...sizeStyle(size),
      ...poppins(800),
      height: variant.rowHeight,
      fontSize: variant.headerFontSize,
      color: colors.black,
    };
    return {
      corner: {
        ...box,
        ...centred,
        borderRightWidth: LABEL_BORDER_WIDTH,
        borderRightColor: colors.charts.labelLine,
      },
      heading: {
        ...box,
        letterSpacing: variant.headerLetterSpacing,
        ...(variant.columnLines && { borderRightWidth: LINE, borderRightColor: colors.border }),
        // In capitals on one line cut with an ellipsis, else centred and wrapped.
        ...(variant.headerCaps
          ? {
              lineHeight: variant.rowHeight,
              paddingHorizontal: 2,
              textAlign: 'center' as const,
              whiteSpace: 'nowrap' as const,
              overflow: 'hidden' as const,
              textOverflow: 'ellipsis' as const,
            }
          : centred),
      },
    };
  });
}

/** One heading of a chart grid's amber header row: black, heaviest weight, centred. */
export const HeaderCell = memo(function HeaderCell({
  label,
  variant,
  labelColumn,
  width,
  flex,
}: HeaderCellProps) {
  const sheet = headerSheet(useColors(), variant, { width, flex });
  const caps = variant.headerCaps && !labelColumn;
  return webCell({
    style: labelColumn ? sheet.corner : sheet.heading,
    dir: 'auto',
    children: caps ? label.toUpperCase() : label,
  });
});

function numberSheet(colors: ColorTokens, variant: CellVariant, size: CellSize, tappable: boolean) {
  return themedSheet(colors, `web-number|${variantKey(variant)}|${sizeKey(size)}|${tappable}`, () =>
    numberLooks(colors, variant, size, {
      ...webCellBase,
      backgroundColor: 'transparent',
      ...(tappable && { cursor: 'pointer' as const }),
    }),
  );
}

/**
 * One result of a chart grid: the value as a two-digit number (123 stays 123), "**" as it is, or
 * the variant's muted blank mark.
 */
export const NumberCell = memo(function NumberCell({
  value,
  variant,
  highlighted = false,
  onPress,
  width,
  flex,
}: NumberCellProps) {
  const sheet = numberSheet(useColors(), variant, { width, flex }, onPress !== undefined);
  const text = cellTextOf(value);
  const blank = text === '';
  const lit = highlighted && !blank;
  return webCell({
    style: blank ? sheet.blank : lit ? sheet.lit : sheet.number,
    onClick: onPress && (() => onPress(text)),
    role: onPress ? 'button' : undefined,
    children: blank ? variant.blankMark : text,
  });
});

function labelSheet(colors: ColorTokens, props: Omit<LabelCellProps, 'text' | 'index'>) {
  const { width, height, fontSize, lineHeight, weight } = props;
  return themedSheet(
    colors,
    `web-label|${width}|${height}|${fontSize}|${lineHeight}|${weight}`,
    () => {
      const box = {
        ...webCellBase,
        ...centred,
        ...poppins(weight),
        width,
        height,
        fontSize,
        lineHeight,
        color: colors.charts.heading,
        borderRightWidth: LABEL_BORDER_WIDTH,
        borderRightColor: colors.charts.labelLine,
      };
      return {
        even: { ...box, backgroundColor: stripeOf(colors, 0).label },
        odd: { ...box, backgroundColor: stripeOf(colors, 1).label },
      };
    },
  );
}

/** The amber label at the start of a grid row, with an accent line on its right. */
export const LabelCell = memo(function LabelCell({
  text,
  width,
  height,
  index,
  fontSize = 12,
  lineHeight,
  weight = 700,
}: LabelCellProps) {
  const sheet = labelSheet(useColors(), { width, height, fontSize, lineHeight, weight });
  return webCell({ style: index % 2 === 1 ? sheet.odd : sheet.even, children: text });
});
