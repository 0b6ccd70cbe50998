import { intOf, isTrue, objectOf, objectsOf, textOf, type JsonObject } from '../http/readers';

/** A run of latest results alike in parity or in scale. */
export interface Streak {
  count: number;
  /** What repeats, as sent. */
  type: string;
}

/** One day of the parity trend; the flags are the service's. */
export interface TrendEntry {
  date: string;
  /** The text form of `result`, empty when absent. */
  result: string;
  isOdd: boolean;
  isHigh: boolean;
}

/** One answer of the parity trend. */
export interface ParityTrend {
  /** Each day's entry, in the order sent. */
  trends: TrendEntry[];
  odd: number;
  even: number;
  high: number;
  low: number;
  parityStreak: Streak;
  scaleStreak: Streak;
}

export const NO_STREAK: Streak = { count: 0, type: '' };

/** A streak object: no count (or one that is not a whole number) is 0, no type the empty text. */
export function streakOf(value: unknown): Streak {
  const streak = objectOf(value);
  return { count: intOf(streak.count, 0), type: textOf(streak.type) };
}

/** A trend entry: only the JSON value true sets a flag. */
export function trendEntryOf(entry: JsonObject): TrendEntry {
  return {
    date: textOf(entry.date),
    result: textOf(entry.result),
    isOdd: isTrue(entry.is_odd),
    isHigh: isTrue(entry.is_high),
  };
}

/** The trend entries: the object items, in the service's order; other items are skipped. */
export function trendEntriesOf(list: readonly unknown[]): TrendEntry[] {
  return objectsOf(list).map(trendEntryOf);
}
