import { monthNameOf } from '@/widgets/toolPickers/toolPickerRules';

/** The jodi text of 0..99 with two digits: 7 is "07". */
export function jodiKeyOf(jodi: number): string {
  return String(jodi).padStart(2, '0');
}

/** The grid's hundred keys, "00".."99", row by row. */
export const JODI_KEYS: readonly string[] = Array.from({ length: 100 }, (_, jodi) =>
  jodiKeyOf(jodi),
);

export type JodiCellState = 'notDrawn' | 'drawnOnce' | 'repeated';

export function cellStateOf(count: number): JodiCellState {
  if (count >= 2) return 'repeated';
  return count === 1 ? 'drawnOnce' : 'notDrawn';
}

/** The corner badge of a repeated jodi ("3x"); none below 2. */
export function badgeOf(count: number): string | null {
  return count >= 2 ? `${count}x` : null;
}

/** The count strip's three figures. */
export function countStripOf(uniqueOpened: number, totalOpened: number) {
  return {
    opened: `${uniqueOpened} / 100`,
    repeated: String(totalOpened - uniqueOpened),
    remaining: String(100 - uniqueOpened),
  };
}

/**
 * The detail sheet's line under its heading: the hit line of a drawn jodi, with the plural from 2
 * and the month's English name, or the not-drawn line.
 */
export function hitLineOf(count: number, month: number, year: number) {
  if (count <= 0) return { drawn: false, text: 'Not yet drawn this month' };
  const times = count > 1 ? 'times' : 'time';
  return { drawn: true, text: `Hit ${count} ${times} in ${monthNameOf(month)} ${year}` };
}

export function sheetHeadingOf(key: string): string {
  return `JODI #${key} SUMMARY`;
}
