import type { CheckLine } from '@/services/models/monthCheck';

/** The ten digit chips, 0 first. */
export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The crossing a screen opens with. */
export const INITIAL_CROSSING_DIGITS: readonly number[] = [1, 2, 3, 4, 5, 6];

/** The crossing never holds fewer digits than this. */
export const CROSSING_FLOOR = 2;

/**
 * The set after a tap on `digit`: a selected digit leaves only while the set holds more than
 * `floor` digits, an unselected one joins at the end, so the order stays the order of selection.
 * The andar and bahar sets use the same rule with their own floor.
 */
export function toggledDigits(
  digits: readonly number[],
  digit: number,
  floor: number,
): readonly number[] {
  if (!digits.includes(digit)) return [...digits, digit];
  if (digits.length <= floor) return digits;
  return digits.filter((selected) => selected !== digit);
}

/** Jodis in the crossing of `count` digits: doubles such as 11 count only with them. */
export function crossingSize(count: number, withDoubles: boolean): number {
  return withDoubles ? count * count : count * (count - 1);
}

/** The digit card's heading: "CROSSING: 6 DIGITS (36 JODIS)". */
export function crossingText(digits: readonly number[], withDoubles: boolean): string {
  const count = digits.length;
  return `CROSSING: ${count} DIGITS (${crossingSize(count, withDoubles)} JODIS)`;
}

export type PassRateTone = 'green' | 'amber';

const PASS_RATE_GREEN_FROM = 70;

/** The pass rate's colour: green from 70 %, amber below. */
export function passRateTone(strikeRate: number): PassRateTone {
  return strikeRate >= PASS_RATE_GREEN_FROM ? 'green' : 'amber';
}

/** A rate figure: "70%". */
export function rateText(strikeRate: number): string {
  return `${strikeRate}%`;
}

/** The passed figure: "12 / 30". */
export function passedText(passed: number, total: number): string {
  return `${passed} / ${total}`;
}

export interface StatusChip {
  text: 'PASS' | 'MISS';
  tone: 'green' | 'red';
}

/** A log line's status: PASS for a passed draw, MISS otherwise. */
export function statusChipOf(line: Pick<CheckLine, 'isPassed'>): StatusChip {
  return line.isPassed ? { text: 'PASS', tone: 'green' } : { text: 'MISS', tone: 'red' };
}
