import { MONTH_NAMES } from '@/screens/charts/chartDateRules';
import { NO_RESULT } from '@/services/models/charts';

/** The years the play chart's year field offers, whatever the date. */
export const PLAY_CHART_YEARS = Array.from({ length: 10 }, (_, index) => 2024 + index);

/** The month field's items, "Jan" to "Dec". */
export const PLAY_CHART_MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

/** A result cell shows its text in the accent colour only when it holds a value. */
export function hasResult(text: string): boolean {
  return text !== NO_RESULT && text.trim() !== '';
}

/**
 * A result cell's text that stays inside the cell at any font scale: up to two printable ASCII
 * characters (a wider glyph, an emoji or a mark, may not).
 */
export function fitsCell(text: string): boolean {
  return /^[\x20-\x7e]{0,2}$/.test(text);
}

/** Today's day number when the month shown is the current one, else 0 (no column marked). */
export function todayColumn(month: number, year: number, today: Date): number {
  return today.getMonth() + 1 === month && today.getFullYear() === year ? today.getDate() : 0;
}
