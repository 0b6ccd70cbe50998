// Statistics over a market's draws. Pure functions: draws in, plain objects out.

import { isoDate, jodiText } from './dates.ts';
import { hashInts, prng } from './seed.ts';

export interface Draw {
  day: number;
  jodi: number;
}

/** A market's results indexed by day; -1 marks a day without a result. */
export interface Series {
  firstDay: number;
  values: Int8Array;
}

export function drawsBetween(s: Series, fromDay: number, toDay: number): Draw[] {
  const out: Draw[] = [];
  const a = Math.max(fromDay, s.firstDay);
  const b = Math.min(toDay, s.firstDay + s.values.length - 1);
  for (let day = a; day <= b; day++) {
    const v = s.values[day - s.firstDay];
    if (v >= 0) out.push({ day, jodi: v });
  }
  return out;
}

export function resultAt(s: Series, day: number): number | null {
  const i = day - s.firstDay;
  if (i < 0 || i >= s.values.length) return null;
  const v = s.values[i];
  return v >= 0 ? v : null;
}

/** Latest day strictly before `beforeDay` on which `jodi` came, or null. */
export function lastSeenBefore(s: Series, jodi: number, beforeDay: number): number | null {
  for (
    let day = Math.min(beforeDay - 1, s.firstDay + s.values.length - 1);
    day >= s.firstDay;
    day--
  ) {
    if (s.values[day - s.firstDay] === jodi) return day;
  }
  return null;
}

// ---- digits -----------------------------------------------------------------

export interface DigitCount {
  digit: number;
  total_count: number;
  andar_count: number;
  bahar_count: number;
}

export function digitCounts(draws: Draw[]): DigitCount[] {
  const out: DigitCount[] = [];
  for (let d = 0; d < 10; d++)
    out.push({ digit: d, total_count: 0, andar_count: 0, bahar_count: 0 });
  for (const { jodi } of draws) {
    const a = Math.floor(jodi / 10),
      b = jodi % 10;
    out[a].andar_count++;
    out[a].total_count++;
    out[b].bahar_count++;
    out[b].total_count++;
  }
  return out;
}

// ---- jodi matrix ------------------------------------------------------------

export function jodiMatrix(draws: Draw[]): {
  matrix: Record<string, { count: number; dates: string[] }>;
  unique_opened: number;
  total_opened: number;
} {
  const matrix: Record<string, { count: number; dates: string[] }> = {};
  for (let j = 0; j < 100; j++) matrix[jodiText(j)] = { count: 0, dates: [] };
  for (const d of draws) {
    const e = matrix[jodiText(d.jodi)];
    e.count++;
    e.dates.push(isoDate(d.day));
  }
  const unique = Object.values(matrix).filter((e) => e.count > 0).length;
  return { matrix, unique_opened: unique, total_opened: draws.length };
}

// ---- families ---------------------------------------------------------------

/** The cut of a digit: d and (d + 5) mod 10 belong together. */
export function cut(d: number): number {
  return (d + 5) % 10;
}

/**
 * The ten 8-member families: for two different cut pairs {a, a+5} and {b, b+5}
 * every jodi of one pair's digit with the other pair's digit, in both orders.
 * Jodis made of one cut pair only (00, 05, 50, 55, ...) belong to no family.
 */
export function families(): { name: string; members: number[] }[] {
  const out: { name: string; members: number[] }[] = [];
  for (let a = 0; a < 5; a++) {
    for (let b = a + 1; b < 5; b++) {
      const set = new Set<number>();
      for (const x of [a, cut(a)])
        for (const y of [b, cut(b)]) {
          set.add(x * 10 + y);
          set.add(y * 10 + x);
        }
      const members = [...set].sort((p, q) => p - q);
      out.push({ name: `${jodiText(members[0])} Family`, members });
    }
  }
  return out;
}

export function familyMatrix(draws: Draw[]) {
  const hits = new Array<number>(100).fill(0);
  for (const d of draws) hits[d.jodi]++;
  return families().map((f) => {
    const opened = f.members.filter((m) => hits[m] > 0);
    const distinct = opened.length;
    return {
      name: f.name,
      total_hits: f.members.reduce((s, m) => s + hits[m], 0),
      completion_pct: Math.round((distinct * 100) / f.members.length),
      distinct_opened: distinct,
      total_size: f.members.length,
      all_numbers: f.members.map(jodiText),
      missing_numbers: f.members.filter((m) => hits[m] === 0).map(jodiText),
      opened_numbers: opened.map((m) => ({ number: jodiText(m), hits: hits[m] })),
      is_completed: distinct === f.members.length,
    };
  });
}

// ---- parity -----------------------------------------------------------------

export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}

/** `draws` in date order; trends come back newest first. */
export function parityTrend(draws: Draw[]) {
  const odd = draws.filter((d) => d.jodi % 2 === 1).length;
  const high = draws.filter((d) => d.jodi >= 50).length;
  const streak = (pick: (j: number) => boolean, yes: string, no: string) => {
    if (draws.length === 0) return { count: 0, type: '' };
    const last = pick(draws[draws.length - 1].jodi);
    let count = 0;
    for (let i = draws.length - 1; i >= 0 && pick(draws[i].jodi) === last; i--) count++;
    return { count, type: last ? yes : no };
  };
  const oddPct = percent(odd, draws.length);
  const highPct = percent(high, draws.length);
  return {
    trends: [...draws].reverse().map((d) => ({
      date: isoDate(d.day),
      result: jodiText(d.jodi),
      is_odd: d.jodi % 2 === 1,
      is_high: d.jodi >= 50,
    })),
    odd_percentage: oddPct,
    even_percentage: draws.length ? 100 - oddPct : 0,
    high_percentage: highPct,
    low_percentage: draws.length ? 100 - highPct : 0,
    active_parity_streak: streak((j) => j % 2 === 1, 'ODD', 'EVEN'),
    active_scale_streak: streak((j) => j >= 50, 'HIGH', 'LOW'),
  };
}

// ---- validators -------------------------------------------------------------

export function crossingSet(digits: number[], includePairs: boolean): Set<number> {
  const set = new Set<number>();
  for (const a of digits) for (const b of digits) if (includePairs || a !== b) set.add(a * 10 + b);
  return set;
}

export function crossingCheck(draws: Draw[], digits: number[], includePairs: boolean) {
  const set = crossingSet(digits, includePairs);
  const log = [...draws].reverse().map((d) => ({
    date: isoDate(d.day),
    result: jodiText(d.jodi),
    is_passed: set.has(d.jodi),
  }));
  const passed = log.filter((l) => l.is_passed).length;
  return {
    crossing_size: set.size,
    total_draws: draws.length,
    passed_count: passed,
    failed_count: draws.length - passed,
    strike_rate: percent(passed, draws.length),
    audit_log: log,
  };
}

export function andarBaharCheck(draws: Draw[], andar: number[], bahar: number[]) {
  const A = new Set(andar),
    B = new Set(bahar);
  const log = [...draws].reverse().map((d) => {
    const ma = A.has(Math.floor(d.jodi / 10)),
      mb = B.has(d.jodi % 10);
    return {
      date: isoDate(d.day),
      result: jodiText(d.jodi),
      is_passed: ma && mb,
      matched_andar: ma,
      matched_bahar: mb,
    };
  });
  const passed = log.filter((l) => l.is_passed).length;
  return {
    combinations: A.size * B.size,
    total_draws: draws.length,
    passed_count: passed,
    failed_count: draws.length - passed,
    strike_rate: percent(passed, draws.length),
    audit_log: log,
  };
}

// ---- prediction -------------------------------------------------------------

const round1 = (x: number) => Math.round(x * 10) / 10;
const round2 = (x: number) => Math.round(x * 100) / 100;

/** 70 % relative frequency, 30 % freshness within the window; 0..100. */
export function hotScore(
  freq: number,
  maxFreq: number,
  daysSinceLast: number,
  span: number,
): number {
  const fresh = Math.max(0, 1 - daysSinceLast / span);
  return round1(100 * (0.7 * (freq / Math.max(1, maxFreq)) + 0.3 * fresh));
}

/** Draw counts per jodi over [fromDay, toDay] and how many draws there were. */
function counts(s: Series, fromDay: number, toDay: number): { freq: number[]; total: number } {
  const freq = new Array<number>(100).fill(0);
  const v = s.values;
  const a = Math.max(fromDay, s.firstDay) - s.firstDay;
  const b = Math.min(toDay - s.firstDay, v.length - 1);
  let total = 0;
  for (let i = a; i <= b; i++) {
    if (v[i] >= 0) {
      freq[v[i]]++;
      total++;
    }
  }
  return { freq, total };
}

/** Per jodi, the latest day on or before toDay it came (firstDay - 1 when never). */
function latestDays(s: Series, toDay: number): Int32Array {
  const latest = new Int32Array(100).fill(s.firstDay - 1);
  const v = s.values;
  let missing = 100;
  for (let i = Math.min(toDay - s.firstDay, v.length - 1); i >= 0 && missing > 0; i--) {
    const j = v[i];
    if (j >= 0 && latest[j] < s.firstDay) {
      latest[j] = s.firstDay + i;
      missing--;
    }
  }
  return latest;
}

/**
 * Hot jodis: most frequent in the window (ties: most recent first, then lower
 * jodi), scored by hotScore.
 * Cold jodis: longest since last seen over the whole record; coldness relative
 * to the coldest, 0..100.
 */
export function prediction(s: Series, fromDay: number, today: number, top: number, coldCount = 10) {
  const { freq, total } = counts(s, fromDay, today);
  const latest = latestDays(s, today);
  const ages = Array.from(latest, (day) => today - Math.max(day, s.firstDay));
  const age = (j: number) => ages[j];
  const maxFreq = Math.max(1, ...freq);
  const span = Math.max(1, today - fromDay + 1);
  const jodis = [...Array(100).keys()];
  const hot = jodis
    .filter((j) => freq[j] > 0)
    .sort((a, b) => freq[b] - freq[a] || age(a) - age(b) || a - b)
    .slice(0, top)
    .map((j) => ({
      jodi: jodiText(j),
      frequency: freq[j],
      days_since_last: age(j),
      score: hotScore(freq[j], maxFreq, age(j), span),
    }));
  const maxAge = Math.max(1, ...ages);
  const cold = jodis
    .sort((a, b) => age(b) - age(a) || freq[a] - freq[b] || a - b)
    .slice(0, coldCount)
    .map((j) => ({
      jodi: jodiText(j),
      frequency: freq[j],
      days_since_last: age(j),
      coldness_score: round1((age(j) * 100) / maxAge),
    }));
  return {
    predictions: hot,
    cold_numbers: cold,
    total_results: total,
    total_unique_jodis: freq.filter((f) => f > 0).length,
    start_date: isoDate(Math.max(fromDay, s.firstDay)),
    end_date: isoDate(today),
  };
}

export const RECENCY_WINDOWS = [7, 14, 21, 30, 45, 60, 90];

export function median(xs: number[]): number {
  if (xs.length === 0) return 0;
  const a = [...xs].sort((p, q) => p - q);
  const mid = a.length >> 1;
  return a.length % 2 ? a[mid] : (a[mid - 1] + a[mid]) / 2;
}

/** The k-th smallest (0-based) value counted in hist (hist[v] = how many times v came). */
function kthCounted(hist: Int32Array, k: number): number {
  let seen = 0;
  for (let v = 0; v < hist.length; v++) {
    seen += hist[v];
    if (seen > k) return v;
  }
  return hist.length - 1;
}

/**
 * For every draw in the window, its gap: days since the same jodi came before
 * (looking back through the whole record). Average and median of the gaps, and
 * for each fixed window the share of draws whose gap fits inside it.
 */
export function recency(s: Series, fromDay: number, today: number) {
  const v = s.values;
  const first = s.firstDay;
  const prev = latestDays(s, fromDay - 1);
  const a = Math.max(fromDay, first) - first;
  const b = Math.min(today - first, v.length - 1);
  // gaps are whole days, so a count per gap length stands in for sorting them
  const hist = new Int32Array(Math.max(1, today - first + 2));
  let gapCount = 0;
  let draws = 0;
  let sum = 0;
  for (let i = a; i <= b; i++) {
    const j = v[i];
    if (j < 0) continue;
    draws++;
    if (prev[j] >= first) {
      const gap = first + i - prev[j];
      hist[gap]++;
      gapCount++;
      sum += gap;
    }
    prev[j] = first + i;
  }
  const coverage: Record<string, { days: number; count: number; percentage: number }> = {};
  let upTo = -1;
  let count = 0;
  for (const w of RECENCY_WINDOWS) {
    while (upTo < Math.min(w, hist.length - 1)) count += hist[++upTo];
    coverage[`${w}_days`] = {
      days: w,
      count,
      percentage: draws ? round2((count * 100) / draws) : 0,
    };
  }
  const recent: { jodi: string; days_since_last: number; date: string }[] = [];
  const seen = new Uint8Array(100);
  for (let i = b; i >= a && recent.length < 20; i--) {
    const j = v[i];
    if (j < 0 || seen[j]) continue;
    seen[j] = 1;
    recent.push({
      jodi: jodiText(j),
      days_since_last: today - first - i,
      date: isoDate(first + i),
    });
  }
  const mid = gapCount >> 1;
  return {
    total_draws: draws,
    recency: {
      average_days_since_last: gapCount ? round2(sum / gapCount) : 0,
      median_days_since_last:
        gapCount === 0
          ? 0
          : gapCount % 2
            ? kthCounted(hist, mid)
            : (kthCounted(hist, mid - 1) + kthCounted(hist, mid)) / 2,
      samples: gapCount,
    },
    window_coverage: coverage,
    top_recent_jodis: recent,
  };
}

// ---- computed number sets ---------------------------------------------------

export type SetKind = 'lucky' | 'single' | 'crossing36' | 'crossing49';

function shuffled(n: number, rnd: () => number): number[] {
  const a = [...Array(n).keys()];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

const KIND_SALT: Record<SetKind, number> = {
  lucky: 11,
  single: 23,
  crossing36: 36,
  crossing49: 49,
};

/**
 * The number set of one kind for a game and day, a pure function of its inputs.
 * lucky: 30 jodis; single: 25 jodi/reverse pairs (50 jodis);
 * crossing36 / crossing49: every jodi of 6 / 7 digits (doubles included).
 */
export function numberSet(
  kind: SetKind,
  seed: number,
  gameId: number,
  day: number,
): { jodi: number[]; cros: number[] } {
  const rnd = prng(hashInts(seed, gameId, day, KIND_SALT[kind]));
  if (kind === 'lucky')
    return {
      jodi: shuffled(100, rnd)
        .slice(0, 30)
        .sort((a, b) => a - b),
      cros: [],
    };
  if (kind === 'single') {
    const pairs: [number, number][] = [];
    for (let a = 0; a < 10; a++) for (let b = a + 1; b < 10; b++) pairs.push([a, b]);
    const pick = shuffled(pairs.length, rnd)
      .slice(0, 25)
      .map((i) => pairs[i]);
    return {
      jodi: pick.flatMap(([a, b]) => [a * 10 + b, b * 10 + a]).sort((x, y) => x - y),
      cros: [],
    };
  }
  const digits = shuffled(10, rnd)
    .slice(0, kind === 'crossing36' ? 6 : 7)
    .sort((a, b) => a - b);
  return { jodi: [...crossingSet(digits, true)].sort((a, b) => a - b), cros: digits };
}
