import { memo, type Key, type ReactElement } from 'react';

import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import {
  cellLineOf,
  HIGHLIGHT_BORDER_WIDTH,
  LABEL_BORDER_WIDTH,
  LINE,
  midLineBox,
  numberLooks,
  sizeKey,
  sizeStyle,
  variantKey,
  type CellSize,
  type GridLooksToPrepare,
  type HeaderCellProps,
  type LabelLooks,
  type NumberSheet,
  numberLookOf,
  stripeLookOf,
} from '@/widgets/chartGrid/cellParts';
import type { CellVariant } from '@/widgets/chartGrid/cellVariants';
import { stripeOf } from '@/widgets/chartGrid/gridColors';
import { themedSheet } from '@/widgets/chartGrid/styleCache';

import { cellClassOf } from './cssClass.web';
import { gridBoxStyleOf } from './GridBox.web';
import { webCell, webCellBase } from './webCell.web';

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
        // In capitals on one line cut with an ellipsis, else centred and wrapped. An ellipsis
        // needs a block, not a flex box: the line is centred by the space above and below it.
        ...(variant.headerCaps
          ? {
              lineHeight: cellLineOf(variant.headerFontSize),
              paddingVertical: (variant.rowHeight - cellLineOf(variant.headerFontSize)) / 2,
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

export function numberSheetOf(
  colors: ColorTokens,
  variant: CellVariant,
  size: CellSize,
  tappable = true,
): NumberSheet {
  const border = variant.highlightFill ? HIGHLIGHT_BORDER_WIDTH : 0;
  return themedSheet(colors, `web-number|${variantKey(variant)}|${sizeKey(size)}|${tappable}`, () =>
    numberLooks(colors, variant, size, {
      ...webCellBase,
      ...midLineBox(variant.rowHeight, border),
      backgroundColor: 'transparent',
      ...(tappable && { cursor: 'pointer' as const }),
    }),
  );
}

/**
 * One result of a chart grid, drawn outright (no component of its own), for grids that draw
 * hundreds: `text` is the cell's text from `cellTextOf` (a two-digit number, 123 as it is, "**"),
 * shown as the variant's muted blank mark when empty; `sheet` is its grid's `numberSheetOf`.
 */
export function numberCellOf(
  text: string,
  sheet: NumberSheet,
  blankMark: string,
  lit: boolean,
  onPress?: (text: string) => void,
  key?: Key,
): ReactElement {
  const { style, shown } = numberLookOf(sheet, text, blankMark, lit);
  return webCell({
    cellKey: key,
    style,
    onClick: onPress && (() => onPress(text)),
    role: onPress ? 'button' : undefined,
    children: shown,
  });
}

export function labelSheetOf(colors: ColorTokens, props: LabelLooks) {
  const { width, height, fontSize = 12, lineHeight, weight = 700 } = props;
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

/**
 * The amber label at the start of a grid row, with an accent line on its right, drawn outright;
 * `sheet` is its grid's `labelSheetOf`.
 */
export function labelCellOf(
  text: string,
  sheet: ReturnType<typeof labelSheetOf>,
  index: number,
  key?: Key,
): ReactElement {
  return webCell({ cellKey: key, style: stripeLookOf(sheet, index), children: text });
}

/**
 * Makes a grid's styles ready before its first rows draw; a screen calls it while its answer
 * loads. In the browser a style is put in the page, and its class worked out, when first used:
 * otherwise in the very task that draws the grid.
 */
export function prepareGridLooks(colors: ColorTokens, looks: GridLooksToPrepare): void {
  for (const size of looks.headerSizes) {
    const sheet = headerSheet(colors, looks.variant, size);
    cellClassOf(sheet.corner);
    cellClassOf(sheet.heading);
  }
  for (const style of looks.cells) cellClassOf(style);
  const { header, even, odd, line } = looks.rows;
  for (const style of [header, even, odd, line, undefined]) cellClassOf(gridBoxStyleOf(style));
}
