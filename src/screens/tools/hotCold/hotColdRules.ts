import type { HotColdDigit } from '@/services/models/hotCold';

/** The draws windows the second picker offers; the screen opens on the last. */
export const DRAW_WINDOWS = [30, 60, 90] as const;
export const FIRST_DRAW_WINDOW = 90;

export type DigitStatus = 'hot' | 'cold' | 'neither';

/** The greatest total, never below 1. */
export function maxHitsOf(entries: readonly HotColdDigit[]): number {
  let max = 1;
  for (const entry of entries) max = Math.max(max, entry.total);
  return max;
}

const PICKS = 3;

// Array sort is stable, so equal counts keep the service's order in both directions.
function byTotal(entries: readonly HotColdDigit[], direction: 1 | -1): HotColdDigit[] {
  return [...entries].sort((a, b) => direction * (a.total - b.total));
}

/** The three entries with the most hits; ties keep the service's order. */
export function hotDigitsOf(entries: readonly HotColdDigit[]): HotColdDigit[] {
  return byTotal(entries, -1).slice(0, PICKS);
}

/** The three entries with the fewest hits; ties keep the service's order. */
export function coldDigitsOf(entries: readonly HotColdDigit[]): HotColdDigit[] {
  return byTotal(entries, 1).slice(0, PICKS);
}

function sameDigit(a: HotColdDigit, b: HotColdDigit): boolean {
  return (a.digit ?? '') === (b.digit ?? '');
}

/** A row's status by its `digit`: cold wins when the digit is both (fewer than six listed). */
export function digitStatusOf(
  entry: HotColdDigit,
  hot: readonly HotColdDigit[],
  cold: readonly HotColdDigit[],
): DigitStatus {
  if (cold.some((pick) => sameDigit(pick, entry))) return 'cold';
  if (hot.some((pick) => sameDigit(pick, entry))) return 'hot';
  return 'neither';
}

const MIN_BAR = 0.06;

/** How far a row's bar is filled: its share of the maximum, kept within 0.06..1. */
export function barFillOf(total: number, maxHits: number): number {
  if (!(maxHits >= 1)) return MIN_BAR;
  return Math.min(1, Math.max(MIN_BAR, total / maxHits));
}

/** The label of a row's box: its `digit` as sent, or its position when there is none. */
export function digitLabelOf(entry: HotColdDigit, index: number): string {
  return entry.digit ?? String(index);
}

/** A hot or cold chip's lines; values shown as the service sent them. */
export function chipLinesOf(entry: HotColdDigit): { digit: string; hits: string; split: string } {
  return {
    digit: entry.digit ?? '',
    hits: `${entry.totalText} Bar`,
    split: `A:${entry.andarText} • B:${entry.baharText}`,
  };
}

/** What the screen shows of one answer. */
export interface HotColdView {
  digits: HotColdDigit[];
  hot: HotColdDigit[];
  cold: HotColdDigit[];
  totalDraws: number;
  maxHits: number;
}

export const EMPTY_HOT_COLD: HotColdView = {
  digits: [],
  hot: [],
  cold: [],
  totalDraws: 0,
  maxHits: 1,
};

/** The screen's figures for an answer's digit entries (in the service's order) and draw count. */
export function hotColdViewOf(digits: readonly HotColdDigit[], totalDraws: number): HotColdView {
  return {
    digits: [...digits],
    hot: hotDigitsOf(digits),
    cold: coldDigitsOf(digits),
    totalDraws,
    maxHits: maxHitsOf(digits),
  };
}
