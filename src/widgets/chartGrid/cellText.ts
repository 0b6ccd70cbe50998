import { textOf } from '@/services/http/readers';

/** The mark the service sends for a date that does not exist in that month. */
export const NO_DATE_MARK = '**';

const BLANK_TEXTS: ReadonlySet<string> = new Set(['', 'null', '•']);

/**
 * A grid cell's text: the value's text form, trimmed; the empty text for a blank cell (nothing,
 * "null" or "•"); "**" kept as it is; any other text padded on the left with "0" to two
 * characters, so 5 and "05" read the same.
 */
export function cellTextOf(value: unknown): string {
  const text = textOf(value).trim();
  if (BLANK_TEXTS.has(text)) return '';
  if (text === NO_DATE_MARK) return text;
  return text.padStart(2, '0');
}

/** Whether a cell's text (from `cellTextOf`) is a number the user can pick and count. */
export function isNumberCell(text: string): boolean {
  return text !== '' && text !== NO_DATE_MARK;
}

/** A row label (day or date) padded to two characters; the empty text gives "00". */
export function padLabel(value: unknown): string {
  return textOf(value).padStart(2, '0');
}
