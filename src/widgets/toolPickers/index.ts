export { ToolPickerRow, type SecondPicker, type ToolNote } from './ToolPickerRow';
export { RowDivider, ToolTableRow } from './ToolTableRow';
export {
  MONTH_ITEMS,
  monthNameOf,
  startGameIdOf,
  startMonthOf,
  toolGameIdOf,
  toolGameItemsOf,
  type ToolPickerItem,
} from './toolPickerRules';
export { useToolGame, useToolMonth, type ToolGame } from './useToolChoices';
export { useToolLoad } from './useToolLoad';
