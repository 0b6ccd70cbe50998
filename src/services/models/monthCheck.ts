import { isTrue, objectsOf, textOf, type JsonObject } from '../http/readers';

/** One draw of a crossing or andar/bahar check's log. */
export interface CheckLine {
  /** The draw's date as the service words it; empty when absent. */
  date: string;
  /** The drawn jodi as sent; "--" when absent. */
  result: string;
  /** Only the JSON value true passes. */
  isPassed: boolean;
}

/** A line of the andar/bahar log, with which of the result's two digits matched its set. */
export interface AndarBaharLine extends CheckLine {
  matchedAndar: boolean;
  matchedBahar: boolean;
}

/** What a crossing or andar/bahar check found over the month's draws. */
export interface MonthCheck<L extends CheckLine = CheckLine> {
  totalDraws: number;
  passedCount: number;
  /** The andar/bahar checker does not show it. */
  failedCount: number;
  strikeRate: number;
  /** One line a draw, in the order sent. */
  auditLog: L[];
}

export function checkLineOf(entry: JsonObject): CheckLine {
  return {
    date: textOf(entry.date),
    result: textOf(entry.result, '--'),
    isPassed: isTrue(entry.is_passed),
  };
}

export function andarBaharLineOf(entry: JsonObject): AndarBaharLine {
  return {
    ...checkLineOf(entry),
    matchedAndar: isTrue(entry.matched_andar),
    matchedBahar: isTrue(entry.matched_bahar),
  };
}

/** The crossing's log: the object items, in the service's order; other items are skipped. */
export function checkLinesOf(list: readonly unknown[]): CheckLine[] {
  return objectsOf(list).map(checkLineOf);
}

/** The andar/bahar log: the object items, in the service's order; other items are skipped. */
export function andarBaharLinesOf(list: readonly unknown[]): AndarBaharLine[] {
  return objectsOf(list).map(andarBaharLineOf);
}
