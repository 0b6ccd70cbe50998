import { MONTH_NAMES } from '@/screens/charts/chartDateRules';
import { objectOf, textOf, type JsonObject } from '@/services/http/readers';

/** The years the play chart's year field offers, whatever the date. */
export const PLAY_CHART_YEARS = Array.from({ length: 10 }, (_, index) => 2024 + index);

/** The month field's items, "Jan" to "Dec". */
export const PLAY_CHART_MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

/** The most days a month can have: every row carries this many cells, the month shows its own. */
export const MAX_DAYS = 31;

/** One market's row, read once per load: its label and the text of each day 1..31. */
export interface PlayChartRow {
  key: string;
  name: string;
  cells: readonly string[];
}

/** A result cell with no value shows this mark. */
export const NO_RESULT = '-';

export function toPlayChartRows(games: readonly JsonObject[]): PlayChartRow[] {
  return games.map((game, index) => {
    // A row's cells are read when the row is first drawn: a list of thousands of markets draws
    // a screenful of them.
    let cells: readonly string[] | undefined;
    return {
      key: String(index),
      name: textOf(game.game_name, 'Unknown').toUpperCase(),
      get cells() {
        if (cells === undefined) {
          const results = objectOf(game.results);
          cells = Array.from({ length: MAX_DAYS }, (_, day) =>
            textOf(results[String(day + 1)], NO_RESULT),
          );
        }
        return cells;
      },
    };
  });
}

/** A result cell shows its text in the accent colour only when it holds a value. */
export function hasResult(text: string): boolean {
  return text !== NO_RESULT && text.trim() !== '';
}

/** Today's day number when the month shown is the current one, else 0 (no column marked). */
export function todayColumn(month: number, year: number, today: Date): number {
  return today.getMonth() + 1 === month && today.getFullYear() === year ? today.getDate() : 0;
}
