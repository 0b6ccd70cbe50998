import type { AndarBaharLine } from '@/services/models/monthCheck';

/** The andar set a screen opens with: the digits allowed first. */
export const INITIAL_ANDAR: readonly number[] = [1, 3, 5, 7, 9];

/** The bahar set a screen opens with: the digits allowed second. */
export const INITIAL_BAHAR: readonly number[] = [0, 2, 4, 6, 8];

/** Neither set ever drops below one digit. */
export const SET_FLOOR = 1;

/** The jodis the two sets make: every andar digit before every bahar digit. */
export function combinations(andar: readonly number[], bahar: readonly number[]): number {
  return andar.length * bahar.length;
}

/** The combos figure: "25 JODIS". */
export function combosText(andar: readonly number[], bahar: readonly number[]): string {
  return `${combinations(andar, bahar)} JODIS`;
}

/** A set's heading count: "5 Selected". */
export function selectedText(digits: readonly number[]): string {
  return `${digits.length} Selected`;
}

export type WinRateTone = 'green' | 'accent';

const WIN_RATE_GREEN_FROM = 60;

/** The win rate's colour: green from 60 %, the accent below. */
export function winRateTone(strikeRate: number): WinRateTone {
  return strikeRate >= WIN_RATE_GREEN_FROM ? 'green' : 'accent';
}

export interface DigitBox {
  text: string;
  matched: boolean;
}

/**
 * A log line's two digit boxes: the result's first and second characters ("-" where it has
 * none; a missing result's "--" shows "-" twice), each lit only when its side matched.
 */
export function digitBoxesOf(line: AndarBaharLine): [DigitBox, DigitBox] {
  const { result } = line;
  return [
    { text: result.charAt(0) || '-', matched: line.matchedAndar },
    { text: result.charAt(1) || '-', matched: line.matchedBahar },
  ];
}
