export {
  DropdownPicker,
  type DropdownPickerProps,
  type PickerIcon,
  type PickerItem,
} from './DropdownPicker';
export { gameIdOf, gameItemsOf, gameNameOf, yearItemsOf } from './gameItems';
export { pickerRow } from './pickerRow';
export { GamesListFailure } from './GamesListFailure';
