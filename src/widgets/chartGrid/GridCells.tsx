import { memo, type Key, type ReactElement } from 'react';
// Plain Text, not Paper's: a grid draws hundreds of cells and every style here is explicit.
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

import {
  cellTextProps,
  LABEL_BORDER_WIDTH,
  LINE,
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
} from './cellParts';
import type { CellVariant } from './cellVariants';
import { stripeOf } from './gridColors';
import { themedSheet } from './styleCache';

// The browser draws these cells from GridCells.web.tsx.

/** One heading of a chart grid's amber header row: black, heaviest weight, centred. */
export const HeaderCell = memo(function HeaderCell({
  label,
  variant,
  labelColumn,
  ...size
}: HeaderCellProps) {
  const colors = useColors();
  const caps = variant.headerCaps && !labelColumn;
  return (
    <View
      style={[
        styles.cell,
        sizeStyle(size),
        { height: variant.rowHeight },
        caps && styles.capsCell,
        labelColumn
          ? { borderRightWidth: LABEL_BORDER_WIDTH, borderRightColor: colors.charts.labelLine }
          : variant.columnLines && { borderRightWidth: LINE, borderRightColor: colors.border },
      ]}
    >
      <Text
        {...cellTextProps}
        numberOfLines={caps ? 1 : undefined}
        ellipsizeMode="tail"
        style={[
          styles.header,
          {
            color: colors.black,
            fontSize: variant.headerFontSize,
            letterSpacing: labelColumn ? undefined : variant.headerLetterSpacing,
          },
        ]}
      >
        {caps ? label.toUpperCase() : label}
      </Text>
    </View>
  );
});

// A number cell is one Text that is its own box: half the elements of a box around a text, and
// a tap on it needs no press machinery of its own.
export function numberSheetOf(
  colors: ColorTokens,
  variant: CellVariant,
  size: CellSize,
  _tappable = true,
): NumberSheet {
  return themedSheet(colors, `number|${variantKey(variant)}|${sizeKey(size)}`, () =>
    numberLooks(colors, variant, size, {
      textAlignVertical: 'center' as const,
      includeFontPadding: false,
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
  return (
    <Text
      {...cellTextProps}
      key={key}
      style={style}
      onPress={onPress && (() => onPress(text))}
      accessibilityRole={onPress ? 'button' : undefined}
      suppressHighlighting
    >
      {shown}
    </Text>
  );
}

export function labelSheetOf(colors: ColorTokens, props: LabelLooks) {
  const { width, height, fontSize = 12, lineHeight, weight = 700 } = props;
  return themedSheet(colors, `label|${width}|${height}|${fontSize}|${lineHeight}|${weight}`, () => {
    const box = {
      width,
      height,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRightWidth: LABEL_BORDER_WIDTH,
      borderRightColor: colors.charts.labelLine,
    };
    return {
      even: { ...box, backgroundColor: stripeOf(colors, 0).label },
      odd: { ...box, backgroundColor: stripeOf(colors, 1).label },
      text: {
        ...poppins(weight),
        textAlign: 'center' as const,
        color: colors.charts.heading,
        fontSize,
        lineHeight,
      },
    };
  });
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
  return (
    <View key={key} style={stripeLookOf(sheet, index)}>
      <Text {...cellTextProps} style={sheet.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  capsCell: { paddingHorizontal: 2 },
  header: { ...poppins(800), textAlign: 'center' },
});

/** Makes a grid's styles ready before its first rows draw: the browser's cells need it. */
export function prepareGridLooks(_colors: ColorTokens, _looks: GridLooksToPrepare): void {}
