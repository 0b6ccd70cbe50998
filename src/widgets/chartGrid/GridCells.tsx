import { memo, type ReactNode } from 'react';
// Plain Text, not Paper's: a grid draws hundreds of cells and every style here is explicit.
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ThemeService, useThemeMode } from '@/services/ThemeService';
import { AppColors, FixedColors } from '@/theme/AppColors';
import { poppins, type Weight } from '@/theme/fonts';

import { cellTextOf } from './cellText';
import type { CellVariant } from './cellVariants';
import { amber, stripeOf, withAlpha } from './gridColors';
import { themedSheet } from './styleCache';

const LINE = StyleSheet.hairlineWidth;
const LABEL_BORDER_WIDTH = 1.5;
const HIGHLIGHT_BORDER_WIDTH = 1.2;

/** A cell's size in its row: a fixed width, or a share of the row (default 1). */
export interface CellSize {
  width?: DimensionValue;
  flex?: number;
}

// A variant's key is its content, so equal variants share their styles.
const variantKeys = new WeakMap<CellVariant, string>();
function variantKey(variant: CellVariant): string {
  let key = variantKeys.get(variant);
  if (key === undefined) {
    key = JSON.stringify(variant);
    variantKeys.set(variant, key);
  }
  return key;
}

function sizeStyle({ width, flex }: CellSize) {
  return width !== undefined ? { width } : { flex: flex ?? 1 };
}

export interface HeaderCellProps extends CellSize {
  /** Shown as given, or in capitals with the variant's `headerCaps`. */
  label: string;
  variant: CellVariant;
  /** The corner cell above the row labels: an accent line on its right. */
  labelColumn?: boolean;
}

/** One heading of a chart grid's amber header row: black, heaviest weight, centred. */
export const HeaderCell = memo(function HeaderCell({
  label,
  variant,
  labelColumn,
  ...size
}: HeaderCellProps) {
  useThemeMode();
  const caps = variant.headerCaps && !labelColumn;
  return (
    <View
      style={[
        styles.cell,
        sizeStyle(size),
        { height: variant.rowHeight },
        caps && styles.capsCell,
        labelColumn
          ? {
              borderRightWidth: LABEL_BORDER_WIDTH,
              borderRightColor: withAlpha(AppColors.cyanAccent, 0.3),
            }
          : variant.columnLines && { borderRightWidth: LINE, borderRightColor: AppColors.border },
      ]}
    >
      <Text
        numberOfLines={caps ? 1 : undefined}
        ellipsizeMode="tail"
        style={[
          styles.header,
          {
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

export interface NumberCellProps extends CellSize {
  /** Any value of the service's row; read through the shared cell rule. */
  value: unknown;
  variant: CellVariant;
  /** Drawn in the accent colour (with the variant's fill) unless the cell is blank. */
  highlighted?: boolean;
  /** Makes the whole cell tappable; called with the cell's text (empty for a blank cell). */
  onPress?: (text: string) => void;
}

function sizeKey({ width, flex }: CellSize): string {
  return width !== undefined ? `w${String(width)}` : `f${flex ?? 1}`;
}

// A number cell is one Text that is its own box: half the elements of a box around a text, and
// a tap on it needs no press machinery of its own.
function numberSheet(variant: CellVariant, size: CellSize) {
  return themedSheet(`number|${variantKey(variant)}|${sizeKey(size)}`, () => {
    const accent = AppColors.cyanAccent;
    const borders = variant.highlightFill ? HIGHLIGHT_BORDER_WIDTH : 0;
    const box = {
      ...sizeStyle(size),
      height: variant.rowHeight,
      lineHeight: variant.rowHeight - 2 * borders,
      textAlign: 'center' as const,
      textAlignVertical: 'center' as const,
      includeFontPadding: false,
      letterSpacing: 0.5,
      ...(variant.columnLines && { borderRightWidth: LINE, borderRightColor: AppColors.border }),
      ...(variant.highlightFill && {
        borderTopWidth: borders,
        borderBottomWidth: borders,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
      }),
    };
    return {
      blank: {
        ...box,
        ...poppins(variant.blankWeight),
        fontSize: variant.numberFontSize,
        color: AppColors.textMuted,
      },
      number: {
        ...box,
        ...poppins(700),
        fontSize: variant.numberFontSize,
        color: AppColors.textPrimary,
      },
      lit: {
        ...box,
        ...poppins(variant.highlightWeight),
        fontSize: variant.highlightFontSize,
        color: accent,
        ...(variant.highlightFill && {
          backgroundColor: withAlpha(accent, ThemeService.isDarkMode ? 0.3 : 0.2),
          borderTopColor: accent,
          borderBottomColor: accent,
        }),
      },
    };
  });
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
  useThemeMode();
  const sheet = numberSheet(variant, { width, flex });
  const text = cellTextOf(value);
  const blank = text === '';
  const lit = highlighted && !blank;
  return (
    <Text
      style={blank ? sheet.blank : lit ? sheet.lit : sheet.number}
      onPress={onPress && (() => onPress(text))}
      accessibilityRole={onPress ? 'button' : undefined}
      suppressHighlighting
    >
      {blank ? variant.blankMark : text}
    </Text>
  );
});

export interface LabelCellProps {
  /** The row's label (a padded day or date, or a week on several lines). */
  text: string;
  width: number;
  height: number;
  /** Position of the row, for the striping. */
  index: number;
  fontSize?: number;
  lineHeight?: number;
  weight?: Weight;
}

function labelSheet(props: Omit<LabelCellProps, 'text' | 'index'>) {
  const { width, height, fontSize, lineHeight, weight } = props;
  return themedSheet(`label|${width}|${height}|${fontSize}|${lineHeight}|${weight}`, () => {
    const box = {
      width,
      height,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRightWidth: LABEL_BORDER_WIDTH,
      borderRightColor: withAlpha(AppColors.cyanAccent, 0.3),
    };
    return {
      even: { ...box, backgroundColor: stripeOf(0).label },
      odd: { ...box, backgroundColor: stripeOf(1).label },
      text: {
        ...poppins(weight),
        textAlign: 'center' as const,
        color: amber(),
        fontSize,
        lineHeight,
      },
    };
  });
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
  useThemeMode();
  const sheet = labelSheet({ width, height, fontSize, lineHeight, weight });
  return (
    <View style={index % 2 === 1 ? sheet.odd : sheet.even}>
      <Text style={sheet.text}>{text}</Text>
    </View>
  );
});

/** The amber header row of a grid; children are its header cells. */
export function HeaderRow({ children }: { children: ReactNode }) {
  useThemeMode();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: amber(), borderBottomWidth: LINE, borderBottomColor: AppColors.border },
      ]}
    >
      {children}
    </View>
  );
}

function rowSheet() {
  return themedSheet('row', () => ({
    even: { flexDirection: 'row' as const, backgroundColor: stripeOf(0).row },
    odd: { flexDirection: 'row' as const, backgroundColor: stripeOf(1).row },
    line: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: LINE,
      backgroundColor: AppColors.border,
    },
  }));
}

/**
 * One striped body row of a grid. Its line is drawn over the row's bottom edge rather than below
 * it, so a row is exactly as high as its cells and rows can be laid out without measuring.
 */
export function GridRow({ index, children }: { index: number; children: ReactNode }) {
  useThemeMode();
  const sheet = rowSheet();
  return (
    <View style={index % 2 === 1 ? sheet.odd : sheet.even}>
      {children}
      <View pointerEvents="none" style={sheet.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  capsCell: { paddingHorizontal: 2 },
  header: { ...poppins(800), color: FixedColors.black, textAlign: 'center' },
});
