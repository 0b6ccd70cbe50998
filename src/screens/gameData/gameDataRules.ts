// Each function by its own path: the package index would bring all of date-fns into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { NumberSet, PassRow } from '@/services/models/numberSets';

// Every pattern must read the whole text, so a year-first text never passes as a day-first one
// (2026/08/05 is no day 20) and the later patterns stay reachable in the order given. Day and
// month fields read one or two digits, so "dd MMM yyyy", "d-M-yyyy" and "dd MMM" add nothing
// to the pattern before them; they stay for the texts a stricter reader would tell apart.
const DATE_PATTERNS = [
  'd MMM yyyy',
  'dd MMM yyyy',
  'yyyy-MM-dd',
  'dd-MM-yyyy',
  'd-M-yyyy',
  'd MMM',
  'dd MMM',
  'MMMM d, yyyy',
  'dd/MM/yyyy',
  'yyyy/MM/dd',
] as const;

const SHOWN_DATE = 'd MMMM yyyy';

/** The set's date as "5 August 2026"; today for none or "today"; a text no pattern reads unchanged. */
export function formatFullDate(value: string, now: Date = new Date()): string {
  const text = value.trim();
  if (text === '' || text.toLowerCase() === 'today') return format(now, SHOWN_DATE);
  for (const pattern of DATE_PATTERNS) {
    const parsed = parse(text, pattern, now);
    if (!isValid(parsed)) continue;
    // Year-less patterns take the reference year; a two-digit or older year means this year.
    const year = parsed.getFullYear() > 1999 ? parsed.getFullYear() : now.getFullYear();
    return format(new Date(year, parsed.getMonth(), parsed.getDate()), SHOWN_DATE);
  }
  return text;
}

export const CHIP_COLOR_COUNT = 5;

/** Which of the five chip colours a number takes: |number| mod 5, 0 for what is no number. */
export function chipColorIndex(chip: string): number {
  const text = chip.trim();
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(number) ? Math.abs(number) % CHIP_COLOR_COUNT : 0;
}

/** What the copy button puts on the clipboard; the crossing numbers are not copied. */
export function copyText(gameName: string, title: string, jodis: readonly string[]): string {
  return `${gameName}\n${title}\n\n${jodis.join(' ')}`;
}

export type TableLayout = 'crossing' | 'plain';

export function tableLayout(title: string): TableLayout {
  return title.toLowerCase().includes('cross') ? 'crossing' : 'plain';
}

/** Chip i's entrance, in milliseconds. */
export function chipEntranceDuration(index: number): number {
  return 10 + 25 * index;
}

export type { PassRow };

export type GameData = {
  dateText: string;
  jodis: string[];
  cros: string[];
  passRows: PassRow[];
  predictionAvailable: boolean;
};

/** What the screen shows of a set; the empty set (a failed load) gives the empty screen. */
export function readGameData(set: NumberSet, now: Date = new Date()): GameData {
  return {
    dateText: formatFullDate(set.date, now),
    jodis: set.jodis,
    cros: set.crossings,
    passRows: set.passRecord,
    predictionAvailable: set.predictionAvailable,
  };
}
