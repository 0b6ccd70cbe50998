import { memo } from 'react';

import type { Weight } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import type { CellVariant } from './cellVariants';
import { HeaderCell, labelCellOf, labelSheetOf, numberCellOf, numberSheetOf } from './GridCells';
import { HeaderRow, gridRowOf, rowSheetOf } from './GridRows';

/** A grid's first column: its heading, width and how its labels are written. */
export interface LabelColumn {
  heading: string;
  width: number;
  fontSize?: number;
  lineHeight?: number;
  weight?: Weight;
}

/** A body row's cell texts, each under its column's key. */
export interface ColumnCells {
  cells: Readonly<Record<string, string>>;
}

/** A column of results: the key of the row's cell it shows and its heading. */
export interface ValueColumn {
  key: string;
  heading: string;
  /** Its share of the width, where it is wider than the others. */
  flex?: number;
  /** Its numbers are drawn lit. */
  highlighted?: boolean;
}

interface HeaderProps {
  label: LabelColumn;
  columns: readonly ValueColumn[];
  variant: CellVariant;
}

/** The header row of a grid with a label column followed by result columns. */
export const ColumnHeaderRow = memo(function ColumnHeaderRow({
  label,
  columns,
  variant,
}: HeaderProps) {
  return (
    <HeaderRow>
      <HeaderCell label={label.heading} variant={variant} width={label.width} labelColumn />
      {columns.map(({ key, heading, flex }) => (
        <HeaderCell key={key} label={heading} variant={variant} flex={flex} />
      ))}
    </HeaderRow>
  );
});

interface RowProps extends HeaderProps {
  row: ColumnCells;
  index: number;
  /** The label cell's text for this row. */
  labelText: string;
  /** The rows' looks, when not the grid's plain `rowSheetOf` (a card's sides drawn by each row). */
  rowSheet?: ReturnType<typeof rowSheetOf>;
}

/**
 * A body row of such a grid: the label, then the row's cell under each column's key. Its cells
 * are drawn outright, without a component each: a year's list draws hundreds of them at once.
 */
export const ColumnRow = memo(function ColumnRow({
  row,
  index,
  labelText,
  label,
  columns,
  variant,
  rowSheet,
}: RowProps) {
  const colors = useColors();
  const labelSheet = labelSheetOf(colors, {
    width: label.width,
    height: variant.rowHeight,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    weight: label.weight,
  });
  return gridRowOf(index, rowSheet ?? rowSheetOf(colors), [
    labelCellOf(labelText, labelSheet, index, 'label'),
    ...columns.map(({ key, flex, highlighted = false }) =>
      numberCellOf(
        row.cells[key] ?? '',
        numberSheetOf(colors, variant, { flex }, false),
        variant.blankMark,
        highlighted,
        undefined,
        key,
      ),
    ),
  ]);
});
