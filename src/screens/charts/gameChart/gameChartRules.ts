import { cellTextOf, type GameChartDay } from '@/services/models/charts';
import { isNumberCell, padLabel } from '@/widgets/chartGrid';

/** The day label of a row, padded to two. */
export function dayLabelOf(row: GameChartDay): string {
  return padLabel(row.day);
}

/** How often each number occurs over every day and month of the rows; 5 and 05 are one. */
export function computeOccurrences(rows: readonly GameChartDay[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    for (const text of row.months) {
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
