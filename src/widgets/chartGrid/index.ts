export { isNumberCell, padLabel, NO_DATE_MARK } from './cellText';
export { CellVariants, type CellVariant } from './cellVariants';
export { ChartGrid, type ChartGridProps } from './ChartGrid';
export { GridCard } from './GridCard';
export {
  type CellSize,
  type GridLooksToPrepare,
  type HeaderCellProps,
  type LabelLooks,
  type NumberSheet,
  numberLookOf,
  stripeLookOf,
} from './cellParts';
export {
  HeaderCell,
  labelCellOf,
  labelSheetOf,
  numberCellOf,
  numberSheetOf,
  prepareGridLooks,
} from './GridCells';
export { GridBox } from './GridBox';
export {
  ColumnHeaderRow,
  ColumnRow,
  type ColumnCells,
  type LabelColumn,
  type ValueColumn,
} from './ColumnRows';
export { ColumnGrid } from './ColumnGrid';
export { HeaderRow, gridRowOf, rowSheetOf } from './GridRows';
export { themedSheet } from './styleCache';
export { stripeOf } from './gridColors';
export { SelectionStore, useIsSelected, useSelectedAmong, useSelection } from './selectionStore';
