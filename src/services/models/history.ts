import { objectsOf, textOf, type JsonObject } from '../http/readers';

/** One draw of a market's result history. */
export interface HistoryEntry {
  /** The text form of `date`, empty when absent. */
  date: string;
  /** The text form of `result`, "--" when absent. */
  result: string;
}

function historyEntryOf(entry: JsonObject): HistoryEntry {
  return { date: textOf(entry.date), result: textOf(entry.result, '--') };
}

/** The history's entries: the object items, in the service's order; other items are skipped. */
export function historyEntriesOf(list: readonly unknown[]): HistoryEntry[] {
  return objectsOf(list).map(historyEntryOf);
}
