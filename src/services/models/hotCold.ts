import { intOf, objectsOf, textOf, type JsonObject } from '../http/readers';

/** One digit of the hot and cold checker, with its counts over the draws window. */
export interface HotColdDigit {
  /** The text form of `digit`; null when absent, so its row shows its position instead. */
  digit: string | null;
  /** `digit` as a whole number; null when it does not read as one. */
  digitNumber: number | null;
  /** The counts as numbers: their text forms parsed, 0 when that fails. */
  total: number;
  andar: number;
  bahar: number;
  /** The counts as sent, in their text forms, for the hot and cold chips. */
  totalText: string;
  andarText: string;
  baharText: string;
}

/** One answer of the hot and cold checker. */
export interface HotCold {
  /** The digit entries, in the order sent. */
  digits: HotColdDigit[];
  totalDraws: number;
}

const countOf = (value: unknown) => intOf(value, 0);

export function hotColdDigitOf(entry: JsonObject): HotColdDigit {
  const digit = entry.digit === null || entry.digit === undefined ? null : textOf(entry.digit);
  return {
    digit,
    digitNumber: intOf(entry.digit),
    total: countOf(entry.total_count),
    andar: countOf(entry.andar_count),
    bahar: countOf(entry.bahar_count),
    totalText: textOf(entry.total_count),
    andarText: textOf(entry.andar_count),
    baharText: textOf(entry.bahar_count),
  };
}

/** The digit entries: the object items, in the service's order; other items are skipped. */
export function hotColdDigitsOf(list: readonly unknown[]): HotColdDigit[] {
  return objectsOf(list).map(hotColdDigitOf);
}
