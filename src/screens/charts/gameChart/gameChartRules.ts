import type { JsonObject } from '@/services/http/readers';
import { cellTextOf, isNumberCell, padLabel } from '@/widgets/chartGrid';

/** The twelve month numbers of a game chart row. */
export const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** A row's value for a month: under "m3", else under "m_3" when "m3" is absent or null. */
export function monthValueOf(row: JsonObject, month: number): unknown {
  const value = row[`m${month}`];
  return value === undefined || value === null ? row[`m_${month}`] : value;
}

/** A row's twelve month cells as the grid shows and counts them. */
export function monthTextsOf(row: JsonObject): string[] {
  return MONTHS.map((month) => cellTextOf(monthValueOf(row, month)));
}

/** The day label of the row at `index`: its `day`, else its position + 1, padded to two. */
export function dayLabelOf(row: JsonObject, index: number): string {
  const day = row.day;
  return padLabel(day === undefined || day === null ? index + 1 : day);
}

/** How often each number occurs over every day and month of the rows; 5 and 05 are one. */
export function computeOccurrences(rows: readonly JsonObject[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    for (const text of monthTextsOf(row)) {
      if (isNumberCell(text)) counts.set(text, (counts.get(text) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * The selection after a tap on a cell with `text`: a blank or "**" cell changes nothing, the
 * selected number again clears it, any other number becomes the selection.
 */
export function toggledSelection(selected: string | null, text: string): string | null {
  const number = cellTextOf(text);
  if (!isNumberCell(number)) return selected;
  return number === selected ? null : number;
}
