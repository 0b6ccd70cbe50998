import { intOf, isTrue, listOf, objectsOf, textOf, type JsonObject } from '../http/readers';

/** One family card's figures, each read with its default. */
export interface Family {
  name: string;
  totalHits: number;
  completionPct: number;
  distinctOpened: number;
  totalSize: number;
  allNumbers: string[];
  missingNumbers: string[];
  /** Hits by member jodi, from `opened_numbers`. */
  hits: ReadonlyMap<string, number>;
  isCompleted: boolean;
}

/** One answer of the family matrix. */
export interface FamilyMatrix {
  totalDraws: number;
  /** The family entries, in the order sent. */
  families: Family[];
}

const DEFAULT_SIZE = 8;

function textsOf(value: unknown): string[] {
  return listOf(value).map((item) => textOf(item));
}

export function familyOf(entry: JsonObject): Family {
  const hits = new Map<string, number>();
  for (const opened of objectsOf(entry.opened_numbers)) {
    hits.set(textOf(opened.number), intOf(opened.hits, 0));
  }
  return {
    name: textOf(entry.name, 'Family'),
    totalHits: intOf(entry.total_hits, 0),
    completionPct: intOf(entry.completion_pct, 0),
    distinctOpened: intOf(entry.distinct_opened, 0),
    totalSize: intOf(entry.total_size, DEFAULT_SIZE),
    allNumbers: textsOf(entry.all_numbers),
    missingNumbers: textsOf(entry.missing_numbers),
    hits,
    isCompleted: isTrue(entry.is_completed),
  };
}

/** The families, in the order received; items that are not objects are skipped. */
export function familiesOf(list: readonly unknown[]): Family[] {
  return objectsOf(list).map(familyOf);
}
