import { NO_DATE_MARK } from '@/services/models/charts';

export { NO_DATE_MARK };

/** Whether a cell's text (from `cellTextOf`) is a number the user can pick and count. */
export function isNumberCell(text: string): boolean {
  return text !== '' && text !== NO_DATE_MARK;
}

/** A row label (day or date) padded to two characters; the empty text gives "00". */
export function padLabel(text: string): string {
  return text.padStart(2, '0');
}
