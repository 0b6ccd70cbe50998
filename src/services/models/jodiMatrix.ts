import { intOf, isObject, listOf, textOf, type JsonObject } from '../http/readers';

/** How often one jodi came in the month, and on which dates. */
export interface JodiEntry {
  count: number;
  /** Each date in its text form, as sent. */
  dates: string[];
}

/** The month's jodis by their two-digit text ("07"); a jodi not held was not drawn. */
export type JodiMap = ReadonlyMap<string, JodiEntry>;

/** One answer of the jodi matrix. */
export interface JodiMatrix {
  matrix: JodiMap;
  uniqueOpened: number;
  totalOpened: number;
}

/** The entry of a jodi missing from the matrix. */
export const NOT_DRAWN: JodiEntry = { count: 0, dates: [] };

export const NO_JODIS: JodiMap = new Map();

export function jodiEntryOf(entry: JsonObject): JodiEntry {
  return { count: intOf(entry.count, 0), dates: listOf(entry.dates).map((date) => textOf(date)) };
}

/** The matrix's entries under their keys as sent; a value that is not an object is left out. */
export function jodiMapOf(matrix: JsonObject): JodiMap {
  const jodis = new Map<string, JodiEntry>();
  for (const [key, entry] of Object.entries(matrix)) {
    if (isObject(entry)) jodis.set(key, jodiEntryOf(entry));
  }
  return jodis;
}

/** The entry of one jodi text; one the matrix does not hold reads as not drawn. */
export function jodiIn(matrix: JodiMap, key: string): JodiEntry {
  return matrix.get(key) ?? NOT_DRAWN;
}
