// The JSON endpoints under /api: argument parsing and answer building.

import {
  MONTH_NAMES,
  daysInMonth,
  dayNumber,
  ddMmm,
  isoDate,
  jodiText,
  weekdayMon0,
} from './dates.ts';
import {
  type Series,
  type SetKind,
  andarBaharCheck,
  crossingCheck,
  digitCounts,
  drawsBetween,
  familyMatrix,
  jodiMatrix,
  numberSet,
  parityTrend,
  prediction,
  recency,
  resultAt,
} from './stats.ts';
import { type Game, InputError, type Snapshot, type Store } from './store.ts';

/**
 * Arguments as text, whichever way the request carried them; the parse functions turn them into
 * numbers, lists and flags.
 */
export type Params = Record<string, string>;
export type Kind = 'get' | 'form' | 'json';
/** list: {status, data}; result: {success, message}; settings: {status, data:{}} */
export type Envelope = 'list' | 'result';

/**
 * What one answer is built from. Games, results and today's date come from the snapshot, so the
 * parts of an answer agree with each other; the seed, the settings and device registration go
 * through the store.
 */
export interface Ctx {
  store: Store;
  snap: Snapshot;
}

/**
 * One route, in two steps: parse checks the text arguments and throws InputError, then run builds
 * the answer from what parse returned. The run functions look games up with a non-null assertion,
 * so they must get arguments parsed against a snapshot holding the same games.
 */
export interface Endpoint {
  kind: Kind;
  envelope: Envelope;
  /** answers depend only on the arguments and the store's state, so they may be cached */
  cacheable: boolean;
  /** writes to the store: JSON bodies only, limited per client, refused at once when busy */
  writes?: boolean;
  parse: (p: Params, ctx: Ctx) => Record<string, unknown>;
  run: (args: any, ctx: Ctx) => unknown;
}

// ---- argument helpers -------------------------------------------------------

function required(p: Params, key: string): string {
  const v = p[key];
  // Blank text counts as missing, and the callers get the value without its outer spaces.
  if (v === undefined || v.trim() === '') throw new InputError(`Missing ${key}`);
  return v.trim();
}

export function intArg(p: Params, key: string, min: number, max: number): number {
  const v = required(p, key);
  // Nine digits at most keep the number exact. "+5" and "007" are accepted as 5 and 7, while "1e3"
  // and "2.0" are refused. The range check below includes both ends.
  if (!/^[+-]?\d{1,9}$/.test(v)) throw new InputError(`${key} must be a whole number`);
  const n = Number(v);
  if (n < min || n > max) throw new InputError(`${key} must be between ${min} and ${max}`);
  return n;
}

function gameArg(p: Params, key: string, ctx: Ctx): Game {
  const id = intArg(p, key, 1, 999_999_999);
  // A well-formed id still has to belong to a game in the snapshot; the run functions rely on that
  // when they look the id up again.
  const g = ctx.snap.byId.get(id);
  if (!g) throw new InputError(`Unknown ${key} ${id}`);
  return g;
}

// Any four-digit year is a valid question; years without results answer empty.
const yearArg = (p: Params) => intArg(p, 'year', 1000, 9999);
const monthArg = (p: Params) => intArg(p, 'month', 1, 12);

export function digitsArg(p: Params, key: string): number[] {
  // Spaces go before the check, so "1, 2, 2" becomes "1,2,2" and then [1, 2]: repeats drop out and
  // the first appearance sets the order. "12" is refused, since each item must be a single digit.
  const v = required(p, key).replace(/\s+/g, '');
  if (v.length > 40 || !/^\d(,\d)*$/.test(v))
    throw new InputError(`${key} must be digits 0-9 separated by commas`);
  return [...new Set(v.split(',').map(Number))];
}

export function boolArg(p: Params, key: string): boolean {
  const v = required(p, key).toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  throw new InputError(`${key} must be true or false`);
}

function deviceArg(p: Params): string {
  // Doesn't use required() because an empty device_id is accepted here; only a missing one, or one
  // with other characters or over 128 long, is refused.
  const v = p.device_id;
  if (v === undefined) throw new InputError('Missing device_id');
  if (!/^[\w.:-]{0,128}$/.test(v)) throw new InputError('Invalid device_id');
  return v;
}

// ---- shared readers ---------------------------------------------------------

function series(ctx: Ctx, gameId: number): Series {
  // The game id must have an entry in the snapshot's results; the assertion hides a missing one
  // from the type checker.
  return { firstDay: ctx.snap.firstDay, values: ctx.snap.results.get(gameId)! };
}

/**
 * Text for one chart cell: a result of 5 gives "05", and a day without a result gives an empty
 * string, so the column is present either way.
 */
function cell(s: Series, day: number): string {
  const r = resultAt(s, day);
  return r === null ? '' : jodiText(r);
}

/**
 * The days of a month that a chart may show, cut off at today. With today at 10 March 2026, March
 * gives the 1st to the 10th; for April the end becomes 10 March, before the start, so the answer
 * is null. A month that ended before the first stored day is null too.
 */
function monthRange(ctx: Ctx, year: number, month: number): { from: number; to: number } | null {
  const from = dayNumber(year, month, 1);
  const last = dayNumber(year, month, daysInMonth(year, month));
  const to = Math.min(last, ctx.snap.today);
  if (to < from || last < ctx.snap.firstDay) return null;
  return { from, to };
}

/**
 * A month out of range gives an empty list rather than an error, so the statistics built on it
 * must cope with no draws.
 */
function monthDraws(ctx: Ctx, gameId: number, year: number, month: number) {
  const r = monthRange(ctx, year, month);
  return r ? drawsBetween(series(ctx, gameId), r.from, r.to) : [];
}

/**
 * The four markets with a fixed column in the monthly and combined charts. The key is the column's
 * name in each row, so renaming one changes the answer clients receive.
 */
const MAJORS = [
  { id: 1, key: 'frbd' },
  { id: 2, key: 'gzbd' },
  { id: 3, key: 'gali' },
  { id: 4, key: 'dswr' },
];

/** For a major market the combined charts add a fixed partner market. */
const MAJOR_PARTNER: Record<number, number> = { 1: 5, 2: 6, 3: 7, 4: 8 };

/**
 * Picks the market for the fifth column: game 2 gets game 6, while game 9 has no partner and
 * stands in the column itself. A major market whose partner is absent from the snapshot also falls
 * back to itself.
 */
function extraGame(ctx: Ctx, g: Game): Game {
  const partner = MAJOR_PARTNER[g.id];
  return partner !== undefined ? (ctx.snap.byId.get(partner) ?? g) : g;
}

function combinedRow(ctx: Ctx, day: number, extra: Game) {
  // Takes the day of the month from the end of the ISO date: "2026-03-05" gives "05" and so the
  // number 5.
  const row: Record<string, unknown> = { date: Number(isoDate(day).slice(8)) };
  for (const m of MAJORS) row[m.key] = cell(series(ctx, m.id), day);
  row.extra = cell(series(ctx, extra.id), day);
  return row;
}

function combinedMonth(ctx: Ctx, year: number, month: number, extra: Game) {
  const r = monthRange(ctx, year, month);
  const rows = [];
  // Days without results still get a row with empty cells, so the rows run unbroken from the 1st
  // to the month's end or today.
  if (r) for (let day = r.from; day <= r.to; day++) rows.push(combinedRow(ctx, day, extra));
  return rows;
}

const gameSummary = (g: Game) => ({ game_id: g.id, game_name: g.name });

/** The arguments of an answer about one game's month. */
type GameMonth = { game: number; month: number; year: number };

/**
 * The fields are checked in the order written, so with several bad arguments the error names the
 * game first, then the month, then the year.
 */
const gameMonthArgs = (p: Params, ctx: Ctx): GameMonth => ({
  game: gameArg(p, 'game_id', ctx).id,
  month: monthArg(p),
  year: yearArg(p),
});

/** How every answer about one game's month begins. */
const gameMonthHead = (a: GameMonth, ctx: Ctx) => ({
  success: true,
  ...gameSummary(ctx.snap.byId.get(a.game)!),
  month: a.month,
  year: a.year,
});

// ---- endpoints --------------------------------------------------------------

function gameEntry(ctx: Ctx, g: Game) {
  const s = series(ctx, g.id);
  const today = ctx.snap.today;
  const t = resultAt(s, today);
  const y = resultAt(s, today - 1);
  // The newest six draws from the last sixty days and today. Draws come oldest first, so they are
  // reversed before the cut; slicing first would keep the oldest six. A market with few recent
  // results gets a shorter list.
  const history = drawsBetween(s, today - 60, today)
    .reverse()
    .slice(0, 6)
    .map((d) => ({ result: jodiText(d.jodi), date: isoDate(d.day) }));
  return {
    game_id: g.id,
    game_name: g.name,
    start_time: g.time,
    today_result: t === null ? 'wait' : jodiText(t),
    yesterday_result: y === null ? '--' : jodiText(y),
    history,
  };
}

/**
 * Builds the routes that offer a set of numbers for today along with the past days on which the
 * set held the result. The routes differ only in the kind passed to numberSet and in whether the
 * history items carry cros.
 */
function setEndpoint(kind: SetKind): Endpoint {
  return {
    kind: 'form',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => {
      // The device id is checked but left out of the parsed arguments, so the answer is the same
      // for each device and can be cached by game.
      deviceArg(p);
      return { game: gameArg(p, 'game', ctx).id };
    },
    run: (a: { game: number }, ctx) => {
      const g = ctx.snap.byId.get(a.game)!;
      const s = series(ctx, g.id);
      const today = ctx.snap.today;
      const seed = ctx.store.seed;
      const crossing = kind === 'crossing36' || kind === 'crossing49';
      // A set is worked out from the kind, the seed, the game and the day, and the past sets below
      // are worked out the same way instead of being read from storage. The history therefore
      // holds steady only while numberSet gives the same set for the same inputs.
      const current = numberSet(kind, seed, g.id, today);
      const pass_history = [];
      // The thirty days before today, newest first: if today is day 1000, the loop runs from 999
      // down to 970. Today is left out even when its result is known.
      for (let day = today - 1; day >= today - 30; day--) {
        const r = resultAt(s, day);
        if (r === null) continue;
        const set = numberSet(kind, seed, g.id, day);
        // Days whose result was not in the set are skipped, so the history lists hits alone and
        // its length says nothing about how many days were looked at.
        if (!set.jodi.includes(r)) continue;
        const item: Record<string, string> = {
          game: `${g.name} - ${jodiText(r)}`,
          date: isoDate(day),
          result: jodiText(r),
        };
        if (crossing) item.cros = set.cros.join(' ');
        pass_history.push(item);
      }
      return {
        success: true,
        ...gameSummary(g),
        type: kind,
        prediction_available: true,
        current: {
          date: isoDate(today),
          jodi: current.jodi.map(jodiText),
          cros: current.cros.map(String),
        },
        pass_history,
      };
    },
  };
}

const noArgs = () => ({});

export const ENDPOINTS: Record<string, Endpoint> = {
  '/home-screen.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: true,
    parse: noArgs,
    run: (_a, ctx) => ({ status: true, data: ctx.snap.games.map((g) => gameEntry(ctx, g)) }),
  },

  '/game-list.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: true,
    parse: noArgs,
    run: (_a, ctx) => ({
      status: true,
      data: ctx.snap.games.map((g) => ({ game_id: g.id, game_name: g.name, start_time: g.time })),
    }),
  },

  '/games-list.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: true,
    parse: noArgs,
    // s_no repeats the game id; it is not the position in the list, so gaps in the ids show up as
    // gaps here.
    run: (_a, ctx) => ({
      status: true,
      data: ctx.snap.games.map((g) => ({ s_no: g.id, game_id: g.id, game_name: g.name })),
    }),
  },

  '/upcoming-games.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: true,
    parse: noArgs,
    // Sorts a copy, because sort works in place and would reorder the snapshot's own list, which
    // other answers read. Games with the same time are ordered by id, which keeps the order fixed.
    run: (_a, ctx) => ({
      status: true,
      data: [...ctx.snap.games]
        .sort((a, b) => a.seconds - b.seconds || a.id - b.id)
        .map((g) => {
          const r = resultAt(series(ctx, g.id), ctx.snap.today);
          return {
            game_id: g.id,
            game_name: g.name,
            start_time: g.time,
            result: r === null ? '--' : jodiText(r),
            status: r === null ? 'waiting' : 'declared',
          };
        }),
    }),
  },

  '/game-history.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: true,
    parse: (p, ctx) => ({ game: gameArg(p, 'game_id', ctx).id }),
    run: (a: { game: number }, ctx) => {
      const g = ctx.snap.byId.get(a.game)!;
      const today = ctx.snap.today;
      // The range starts 29 days back so that it spans thirty dates with today. Dates without a
      // result are left out, so data may hold fewer entries.
      return {
        status: true,
        ...gameSummary(g),
        data: drawsBetween(series(ctx, g.id), today - 29, today)
          .reverse()
          .map((d) => ({ date: isoDate(d.day), result: jodiText(d.jodi) })),
      };
    },
  },

  '/lucky.php': setEndpoint('lucky'),
  '/single-jodi.php': setEndpoint('single'),
  '/crossing36.php': setEndpoint('crossing36'),
  '/crossing49.php': setEndpoint('crossing49'),

  '/chart_data.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({ game: gameArg(p, 'game_id', ctx).id, year: yearArg(p) }),
    run: (a: { game: number; year: number }, ctx) => {
      const g = ctx.snap.byId.get(a.game)!;
      const s = series(ctx, g.id);
      const rows = [];
      // True when the year overlaps the span from the first stored day to today. Otherwise the
      // answer is still a success, with no rows, instead of 31 blank ones.
      const hasData =
        dayNumber(a.year, 1, 1) <= ctx.snap.today && dayNumber(a.year, 12, 31) >= ctx.snap.firstDay;
      if (hasData) {
        for (let d = 1; d <= 31; d++) {
          const row: Record<string, unknown> = { day: d };
          for (let m = 1; m <= 12; m++) {
            // Rows are days and columns are months, so some cells name dates that don't exist: row
            // 30 has "**" under m2. An empty cell is a real date without a result. The length
            // check must come first, since dayNumber would roll 30 February over into March.
            row[`m${m}`] = d > daysInMonth(a.year, m) ? '**' : cell(s, dayNumber(a.year, m, d));
          }
          rows.push(row);
        }
      }
      return { success: true, ...gameSummary(g), year: a.year, rows };
    },
  },

  '/monthly_chart.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p) => ({ month: monthArg(p), year: yearArg(p) }),
    run: (a: { month: number; year: number }, ctx) => {
      const r = monthRange(ctx, a.year, a.month);
      const rows = [];
      if (r) {
        for (let day = r.from; day <= r.to; day++) {
          // The same row as in the combined charts, but without the extra column.
          const row: Record<string, unknown> = { date: Number(isoDate(day).slice(8)) };
          for (const m of MAJORS) row[m.key] = cell(series(ctx, m.id), day);
          rows.push(row);
        }
      }
      return {
        success: true,
        month: a.month,
        year: a.year,
        month_name: MONTH_NAMES[a.month - 1],
        rows,
      };
    },
  },

  '/weekly_chart.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({ game: gameArg(p, 'game_id', ctx).id, year: yearArg(p) }),
    run: (a: { game: number; year: number }, ctx) => {
      const g = ctx.snap.byId.get(a.game)!;
      const s = series(ctx, g.id);
      const jan1 = dayNumber(a.year, 1, 1);
      // Stops at today, so weeks that have not begun get no row; the current week is shown whole,
      // with its coming days empty.
      const end = Math.min(dayNumber(a.year, 12, 31), ctx.snap.today);
      const rows = [];
      if (dayNumber(a.year, 12, 31) >= ctx.snap.firstDay) {
        const keys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
        // Weeks start on the Monday on or before 1 January. For 2026, 1 January is a Thursday, so
        // weekdayMon0 gives 3 and the first row starts on 29 December 2025, labelled "29 Dec to 04
        // Jan". The days outside the year show that neighbouring year's results.
        for (let w = jan1 - weekdayMon0(jan1); w <= end; w += 7) {
          const row: Record<string, unknown> = {
            week: `${ddMmm(w)} to ${ddMmm(w + 6)}`,
            start_date: isoDate(w),
            end_date: isoDate(w + 6),
          };
          keys.forEach((k, i) => (row[k] = cell(s, w + i)));
          rows.push(row);
        }
      }
      return { success: true, ...gameSummary(g), year: a.year, rows };
    },
  },

  '/combined_chart_api.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({
      month: monthArg(p),
      year: yearArg(p),
      game: gameArg(p, 'game_id', ctx).id,
    }),
    run: (a: { month: number; year: number; game: number }, ctx) => {
      // The answer carries both ids: game_id is the market asked for, extra_game_id the one that
      // fills the extra column. They are equal when there is no partner.
      const extra = extraGame(ctx, ctx.snap.byId.get(a.game)!);
      return {
        success: true,
        month: a.month,
        year: a.year,
        game_id: a.game,
        is_extra: true,
        extra_game_id: extra.id,
        extra_game_name: extra.name,
        extra_game_short: extra.short,
        rows: combinedMonth(ctx, a.year, a.month, extra),
      };
    },
  },

  '/yearly_combined_chart.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({ year: yearArg(p), game: gameArg(p, 'game_id', ctx).id }),
    run: (a: { year: number; game: number }, ctx) => {
      const extra = extraGame(ctx, ctx.snap.byId.get(a.game)!);
      const months = [];
      for (let m = 1; m <= 12; m++) {
        // Months wholly in the future or before the first stored day are left out, so a client
        // must go by the month field and not by the position in the list.
        if (!monthRange(ctx, a.year, m)) continue;
        months.push({
          month: m,
          month_name: MONTH_NAMES[m - 1],
          rows: combinedMonth(ctx, a.year, m, extra),
        });
      }
      return {
        success: true,
        year: a.year,
        game_id: a.game,
        extra_game_id: extra.id,
        extra_game_name: extra.name,
        extra_game_short: extra.short,
        months,
      };
    },
  },

  '/play_chart.php': {
    kind: 'form',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => {
      // Zero stands for all games, which is why the minimum differs from gameArg's and the lookup
      // is repeated here. Other ids must exist in the snapshot.
      const id = intArg(p, 'game_id', 0, 999_999_999);
      if (id !== 0 && !ctx.snap.byId.has(id)) throw new InputError(`Unknown game_id ${id}`);
      return { month: monthArg(p), year: yearArg(p), game: id };
    },
    run: (a: { month: number; year: number; game: number }, ctx) => {
      const r = monthRange(ctx, a.year, a.month);
      const list = a.game === 0 ? ctx.snap.games : [ctx.snap.byId.get(a.game)!];
      const games = list.map((g) => {
        const results: Record<string, string> = {};
        // Keys are days of the month without a leading zero, values two-digit results: 7 drawn on
        // the 5th is stored as "5": "07". Days without a result have no key, and a month out of
        // range leaves the map empty; the days field still gives the month's length.
        if (r)
          for (const d of drawsBetween(series(ctx, g.id), r.from, r.to))
            results[String(Number(isoDate(d.day).slice(8)))] = jodiText(d.jodi);
        return { game_id: g.id, game_name: g.name, results };
      });
      return {
        success: true,
        month: a.month,
        year: a.year,
        days: daysInMonth(a.year, a.month),
        games,
      };
    },
  },

  '/hot_cold.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({
      game: gameArg(p, 'game_id', ctx).id,
      limit: intArg(p, 'limit', 1, 1000),
    }),
    run: (a: { game: number; limit: number }, ctx) => {
      const g = ctx.snap.byId.get(a.game)!;
      const all = drawsBetween(series(ctx, g.id), ctx.snap.firstDay, ctx.snap.today);
      // Keeps the last limit draws, counted in draws and not in days. Math.max matters when there
      // are fewer: with 5 draws and a limit of 8, a start of -3 would count from the end and keep
      // only 3 of the 5.
      const window = all.slice(Math.max(0, all.length - a.limit));
      return {
        success: true,
        ...gameSummary(g),
        limit: a.limit,
        total_draws: window.length,
        from_date: window.length ? isoDate(window[0].day) : '',
        to_date: window.length ? isoDate(window[window.length - 1].day) : '',
        digits: digitCounts(window),
      };
    },
  },

  '/jodi_matrix.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: gameMonthArgs,
    run: (a: GameMonth, ctx) => ({
      ...gameMonthHead(a, ctx),
      ...jodiMatrix(monthDraws(ctx, a.game, a.year, a.month)),
    }),
  },

  '/family_matrix.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: gameMonthArgs,
    run: (a: GameMonth, ctx) => {
      // Read once, so the total and the families are counted over the same draws.
      const draws = monthDraws(ctx, a.game, a.year, a.month);
      return {
        ...gameMonthHead(a, ctx),
        total_draws: draws.length,
        families: familyMatrix(draws),
      };
    },
  },

  '/parity_trend.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    parse: gameMonthArgs,
    run: (a: GameMonth, ctx) => {
      const draws = monthDraws(ctx, a.game, a.year, a.month);
      return {
        ...gameMonthHead(a, ctx),
        total_draws: draws.length,
        ...parityTrend(draws),
      };
    },
  },

  '/crossing_validator.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    // The digits are echoed as parsed, so a client that sent "3,3,7" gets [3, 7] back.
    parse: (p, ctx) => ({
      ...gameMonthArgs(p, ctx),
      digits: digitsArg(p, 'digits'),
      pairs: boolArg(p, 'include_pairs'),
    }),
    run: (a: GameMonth & { digits: number[]; pairs: boolean }, ctx) => ({
      ...gameMonthHead(a, ctx),
      digits: a.digits,
      include_pairs: a.pairs,
      ...crossingCheck(monthDraws(ctx, a.game, a.year, a.month), a.digits, a.pairs),
    }),
  },

  '/andar_bahar_validator.php': {
    kind: 'get',
    envelope: 'result',
    cacheable: true,
    // Each list loses its own repeats, but a digit may stand in both andar and bahar.
    parse: (p, ctx) => ({
      ...gameMonthArgs(p, ctx),
      andar: digitsArg(p, 'andar'),
      bahar: digitsArg(p, 'bahar'),
    }),
    run: (a: GameMonth & { andar: number[]; bahar: number[] }, ctx) => ({
      ...gameMonthHead(a, ctx),
      andar: a.andar,
      bahar: a.bahar,
      ...andarBaharCheck(monthDraws(ctx, a.game, a.year, a.month), a.andar, a.bahar),
    }),
  },

  '/prediction.php': {
    kind: 'form',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({
      game: gameArg(p, 'game_id', ctx).id,
      period: intArg(p, 'period', 1, 3650),
      top: intArg(p, 'top', 1, 100),
    }),
    // The period is in days and includes today: 7 covers today - 6 to today. The start may lie
    // before the first stored day; it is passed on to prediction uncut.
    run: (a: { game: number; period: number; top: number }, ctx) => {
      const today = ctx.snap.today;
      return {
        success: true,
        ...gameSummary(ctx.snap.byId.get(a.game)!),
        period: a.period,
        top: a.top,
        ...prediction(series(ctx, a.game), today - a.period + 1, today, a.top),
      };
    },
  },

  '/recency_analysis.php': {
    kind: 'form',
    envelope: 'result',
    cacheable: true,
    parse: (p, ctx) => ({
      game: gameArg(p, 'game_id', ctx).id,
      period: intArg(p, 'period', 1, 3650),
    }),
    run: (a: { game: number; period: number }, ctx) => {
      const today = ctx.snap.today;
      // Unlike in the prediction, the start is held at the first stored day, because it is also
      // reported: a long period then shows the date the analysis really began at.
      const from = Math.max(today - a.period + 1, ctx.snap.firstDay);
      return {
        success: true,
        ...gameSummary(ctx.snap.byId.get(a.game)!),
        period: a.period,
        start_date: isoDate(from),
        end_date: isoDate(today),
        ...recency(series(ctx, a.game), from, today),
      };
    },
  },

  '/register_device.php': {
    kind: 'json',
    envelope: 'result',
    cacheable: false,
    writes: true,
    // Stricter than deviceArg: the id identifies the registration, so it may not be empty and ends
    // at 64 characters.
    parse: (p) => {
      const id = required(p, 'device_id');
      if (!/^[\w.:-]{1,64}$/.test(id)) throw new InputError('Invalid device_id');
      const token = required(p, 'fcm_token');
      // required() has already trimmed the ends, so this refuses white space and control
      // characters inside the token.
      if (token.length > 1024 || /[\s\u0000-\u001f\u007f-\u009f]/.test(token))
        throw new InputError('Invalid fcm_token');
      // Lower-cased before the check, so "Android" and "android" reach the store as the same
      // platform.
      const platform = required(p, 'platform').toLowerCase();
      if (!/^[a-z0-9_-]{1,20}$/.test(platform)) throw new InputError('Invalid platform');
      return { id, token, platform };
    },
    run: (a: { id: string; token: string; platform: string }, ctx) => {
      const outcome = ctx.store.registerDevice(a.id, a.token, a.platform);
      // Registering a known device again is a success too; only the message tells the two outcomes
      // apart.
      return {
        success: true,
        message: outcome === 'created' ? 'Device registered' : 'Device updated',
        device_id: a.id,
      };
    },
  },

  '/get_app_settings.php': {
    kind: 'get',
    envelope: 'list',
    cacheable: false,
    parse: noArgs,
    // Read from the store and not from the snapshot, and not cacheable, since settings can be
    // changed while the service runs.
    run: (_a, ctx) => ({ status: true, data: ctx.store.settings() }),
  },
};
