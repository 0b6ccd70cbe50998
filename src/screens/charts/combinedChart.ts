import { isObject, isTrue, objectsOf, type JsonObject } from '@/services/http/readers';
import type { ValueColumn } from '@/widgets/chartGrid';

/** A successful answer of a combined chart: its rows and the answer itself for the names. */
export interface CombinedAnswer {
  answer: JsonObject;
  rows: JsonObject[];
}

/**
 * Reads a combined chart answer: `success` must be the JSON value true and `list` (the month's
 * rows, the year's months) a list, absent or null counting as empty. Anything else is null.
 */
export function combinedAnswerOf(decoded: unknown, list: 'rows' | 'months'): CombinedAnswer | null {
  if (!isObject(decoded) || !isTrue(decoded.success)) return null;
  const items = decoded[list];
  if (items !== undefined && items !== null && !Array.isArray(items)) return null;
  return { answer: decoded, rows: objectsOf(items) };
}

/** The four major markets' keys and column headings, in their order. */
export const MAJOR_MARKETS = [
  { key: 'frbd', heading: 'FRBD' },
  { key: 'gzbd', heading: 'GZBD' },
  { key: 'gali', heading: 'GALI' },
  { key: 'dswr', heading: 'DSWR' },
] as const;

/** Column widths with the extra market's column, a little wider than the others. */
export const EXTRA_COLUMN_FLEX = 1.15;

/** The four major markets and, after them, the extra market's column under `heading`, lit. */
export function withExtraColumn(heading: string): ValueColumn[] {
  return [...MAJOR_MARKETS, { key: 'extra', heading, flex: EXTRA_COLUMN_FLEX, highlighted: true }];
}
