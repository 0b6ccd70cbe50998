export { cellTextOf, isNumberCell, padLabel, NO_DATE_MARK } from './cellText';
export { CellVariants, type CellVariant } from './cellVariants';
export { ChartGrid, type ChartGridProps } from './ChartGrid';
export { GridCard } from './GridCard';
export {
  type CellSize,
  type HeaderCellProps,
  type LabelCellProps,
  type NumberCellProps,
} from './cellParts';
export { HeaderCell, LabelCell, NumberCell } from './GridCells';
export { GridBox } from './GridBox';
export { ColumnHeaderRow, ColumnRow, type LabelColumn, type ValueColumn } from './ColumnRows';
export { ColumnGrid } from './ColumnGrid';
export { GridRow, HeaderRow } from './GridRows';
export { themedSheet } from './styleCache';
export { stripeOf } from './gridColors';
export { SelectionStore, useIsSelected, useSelection } from './selectionStore';
