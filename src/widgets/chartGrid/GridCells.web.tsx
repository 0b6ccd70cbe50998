export {
  HeaderCell,
  labelCellOf,
  labelSheetOf,
  numberCellOf,
  numberSheetOf,
  prepareGridLooks,
} from '@/web/GridCells.web';
