export { cellTextOf, isNumberCell, padLabel, NO_DATE_MARK } from './cellText';
export { CellVariants, type CellVariant } from './cellVariants';
export { ChartGrid, type ChartGridProps } from './ChartGrid';
export { GridCard } from './GridCard';
export {
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
  type CellSize,
  type HeaderCellProps,
  type LabelCellProps,
  type NumberCellProps,
} from './GridCells';
export { amber, stripeOf, withAlpha } from './gridColors';
export { SelectionStore, useIsSelected, useSelection } from './selectionStore';
