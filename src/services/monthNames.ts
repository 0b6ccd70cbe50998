/** English month names, January first; every screen takes its month texts from here. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The name of month 1..12 ("January"); the empty text outside that range. */
export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

/** "Jan" for month 1, and so on; the empty text outside 1..12. */
export function shortMonthName(month: number): string {
  return monthName(month).slice(0, 3);
}
