import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

import { ThemeService, useThemeMode } from '@/services/ThemeService';
import { AppColors, FixedColors } from '@/theme/AppColors';
import { poppins, type Weight } from '@/theme/fonts';

import { cellTextOf } from './cellText';
import type { CellVariant } from './cellVariants';
import { amber, stripeOf, withAlpha } from './gridColors';

const LINE = StyleSheet.hairlineWidth;
const LABEL_BORDER_WIDTH = 1.5;
const HIGHLIGHT_BORDER_WIDTH = 1.2;

/** A cell's size in its row: a fixed width, or a share of the row (default 1). */
export interface CellSize {
  width?: DimensionValue;
  flex?: number;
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

/**
 * One result of a chart grid: the value as a two-digit number (123 stays 123), "**" as it is, or
 * the variant's muted blank mark.
 */
export const NumberCell = memo(function NumberCell({
  value,
  variant,
  highlighted = false,
  onPress,
  ...size
}: NumberCellProps) {
  useThemeMode();
  const text = cellTextOf(value);
  const blank = text === '';
  const lit = highlighted && !blank;
  const accent = AppColors.cyanAccent;

  let weight: Weight = 700;
  if (blank) weight = variant.blankWeight;
  else if (lit) weight = variant.highlightWeight;

  const box = [
    styles.cell,
    sizeStyle(size),
    { height: variant.rowHeight },
    variant.columnLines && { borderRightWidth: LINE, borderRightColor: AppColors.border },
    variant.highlightFill && styles.fillable,
    variant.highlightFill &&
      lit && {
        backgroundColor: withAlpha(accent, ThemeService.isDarkMode ? 0.3 : 0.2),
        borderTopColor: accent,
        borderBottomColor: accent,
      },
  ];
  const label = (
    <Text
      style={[
        styles.number,
        poppins(weight),
        {
          fontSize: lit ? variant.highlightFontSize : variant.numberFontSize,
          color: blank ? AppColors.textMuted : lit ? accent : AppColors.textPrimary,
        },
      ]}
    >
      {blank ? variant.blankMark : text}
    </Text>
  );

  if (!onPress) return <View style={box}>{label}</View>;
  return (
    <Pressable style={box} onPress={() => onPress(text)} accessibilityRole="button">
      {label}
    </Pressable>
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
  return (
    <View
      style={[
        styles.cell,
        {
          width,
          height,
          backgroundColor: stripeOf(index).label,
          borderRightWidth: LABEL_BORDER_WIDTH,
          borderRightColor: withAlpha(AppColors.cyanAccent, 0.3),
        },
      ]}
    >
      <Text style={[styles.label, poppins(weight), { color: amber(), fontSize, lineHeight }]}>
        {text}
      </Text>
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

/**
 * One striped body row of a grid. Its line is drawn over the row's bottom edge rather than below
 * it, so a row is exactly as high as its cells and rows can be laid out without measuring.
 */
export function GridRow({ index, children }: { index: number; children: ReactNode }) {
  useThemeMode();
  return (
    <View style={[styles.row, { backgroundColor: stripeOf(index).row }]}>
      {children}
      <View pointerEvents="none" style={[styles.rowLine, { backgroundColor: AppColors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LINE },
  cell: { alignItems: 'center', justifyContent: 'center' },
  capsCell: { paddingHorizontal: 2 },
  fillable: {
    borderTopWidth: HIGHLIGHT_BORDER_WIDTH,
    borderBottomWidth: HIGHLIGHT_BORDER_WIDTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  header: { ...poppins(800), color: FixedColors.black, textAlign: 'center' },
  number: { letterSpacing: 0.5, textAlign: 'center' },
  label: { textAlign: 'center' },
});
