import { isObject, objectsOf, textOf, type JsonObject } from '../http/readers';

// The six charts' answers as their screens read them. Each grid cell's text is worked out here,
// once per answer, so drawing a row only places texts.

/** The mark the service sends for a date that does not exist in that month. */
export const NO_DATE_MARK = '**';

const BLANK_TEXTS: ReadonlySet<string> = new Set(['', 'null', '•']);

/**
 * A grid cell's text: the value's text form, trimmed; the empty text for a blank cell (nothing,
 * "null" or "•"); "**" kept as it is; any other text padded on the left with "0" to two
 * characters, so 5 and "05" read the same.
 */
export function cellTextOf(value: unknown): string {
  const text = textOf(value).trim();
  if (BLANK_TEXTS.has(text)) return '';
  if (text === NO_DATE_MARK) return text;
  return text.padStart(2, '0');
}

function cellsOf<Key extends string>(
  row: JsonObject,
  keys: readonly Key[],
): Readonly<Record<Key, string>> {
  const cells = {} as Record<Key, string>;
  for (const key of keys) cells[key] = cellTextOf(row[key]);
  return cells;
}

// The game chart (a year by day and month).

/** A day of a game's year: its label and its twelve month cells. */
export interface GameChartDay {
  /** `day` as text; the row's position + 1 when absent or null. */
  day: string;
  /** The cell texts of January to December. */
  months: readonly string[];
}

const MONTH_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** A row's value for a month: under "m3", else under "m_3" when "m3" is absent or null. */
export function monthValueOf(row: JsonObject, month: number): unknown {
  const value = row[`m${month}`];
  return value === undefined || value === null ? row[`m_${month}`] : value;
}

export function gameChartDayOf(row: JsonObject, index: number): GameChartDay {
  const day = row.day;
  return {
    day: day === undefined || day === null ? String(index + 1) : textOf(day),
    months: MONTH_NUMBERS.map((month) => cellTextOf(monthValueOf(row, month))),
  };
}

/** The object rows of a list, in order, counted among themselves; anything else is left out. */
export function gameChartDaysOf(list: unknown): GameChartDay[] {
  return objectsOf(list).map(gameChartDayOf);
}

// The monthly, combined and yearly combined charts (a month of the major markets by date).

/** The four major markets' keys, in the order of their columns. */
export const MARKET_KEYS = ['frbd', 'gzbd', 'gali', 'dswr'] as const;
export type MarketKey = (typeof MARKET_KEYS)[number];

/** A date of a chart of the major markets: its label and a cell per market key. */
export interface DatedChartRow<Key extends string> {
  /** `date` as text; empty when absent. */
  date: string;
  cells: Readonly<Record<Key, string>>;
}

function datedRowsOf<Key extends string>(
  list: unknown,
  keys: readonly Key[],
): DatedChartRow<Key>[] {
  return objectsOf(list).map((row) => ({ date: textOf(row.date), cells: cellsOf(row, keys) }));
}

/** A date of the monthly chart: the four markets' cells. */
export type MonthlyChartRow = DatedChartRow<MarketKey>;

export function monthlyChartRowsOf(list: unknown): MonthlyChartRow[] {
  return datedRowsOf(list, MARKET_KEYS);
}

const COMBINED_KEYS = [...MARKET_KEYS, 'extra'] as const;
export type CombinedKey = (typeof COMBINED_KEYS)[number];

/** A date of a combined chart: the four markets' cells and the extra market's. */
export type CombinedChartRow = DatedChartRow<CombinedKey>;

export function combinedChartRowsOf(list: unknown): CombinedChartRow[] {
  return datedRowsOf(list, COMBINED_KEYS);
}

/** The extra market's names an answer gives; null where it leaves one blank. */
export interface ExtraMarketNames {
  name: string | null;
  short: string | null;
}

/** A value that, as trimmed text, is not empty; the trimmed text then, else null. */
function notBlank(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

export function extraMarketNamesOf(answer: JsonObject): ExtraMarketNames {
  return { name: notBlank(answer.extra_game_name), short: notBlank(answer.extra_game_short) };
}

/** A month of the combined chart. */
export interface CombinedChart {
  rows: CombinedChartRow[];
  /** `is_extra` is the JSON value true: the extra market's column is shown. */
  withExtra: boolean;
  names: ExtraMarketNames;
}

/** A month card of the yearly combined chart. */
export interface YearlyCombinedMonth {
  /** `month_name` as text; empty when absent. */
  name: string;
  /** Its object rows; none when `rows` is not a list. */
  rows: CombinedChartRow[];
}

/** A year of the yearly combined chart. */
export interface YearlyCombinedChart {
  months: YearlyCombinedMonth[];
  names: ExtraMarketNames;
}

export function yearlyCombinedMonthsOf(list: unknown): YearlyCombinedMonth[] {
  return objectsOf(list).map((month) => ({
    name: textOf(month.month_name),
    rows: combinedChartRowsOf(month.rows),
  }));
}

// The weekly chart (a year by week and weekday).

/** The weekday keys of a week row, Monday first. */
export const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** A week of the weekly chart: its label and its seven day cells. */
export interface WeeklyChartRow {
  /** `week` as text ("01 Jan to 07 Jan"); empty when absent. */
  week: string;
  cells: Readonly<Record<WeekdayKey, string>>;
}

export function weeklyChartRowsOf(list: unknown): WeeklyChartRow[] {
  return objectsOf(list).map((row) => ({
    week: textOf(row.week),
    cells: cellsOf(row, WEEKDAY_KEYS),
  }));
}

// The play chart (every market by day of a month).

/** The most days a month can have: every row carries this many cells, the month shows its own. */
export const MAX_DAYS = 31;

/** A result cell with no value shows this mark. */
export const NO_RESULT = '-';

/** One market's row: its label and the text of each day 1..31. */
export interface PlayChartRow {
  key: string;
  /** `game_name` in capitals; "UNKNOWN" when absent. */
  name: string;
  /** `results` under "1" to "31" as text; "-" where absent or null. */
  cells: readonly string[];
}

export function playChartRowsOf(list: unknown): PlayChartRow[] {
  return objectsOf(list).map((game, index) => {
    const results = isObject(game.results) ? game.results : {};
    return {
      key: String(index),
      name: textOf(game.game_name, 'Unknown').toUpperCase(),
      cells: Array.from({ length: MAX_DAYS }, (_, day) =>
        textOf(results[String(day + 1)], NO_RESULT),
      ),
    };
  });
}
