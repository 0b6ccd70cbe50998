import { stats } from './statsLibrary';

// What pure chance gives over a number of draws when each of the 100 jodis is equally likely.
// The distributions come from jStat: `loadStats()` must have given it first.

/** Jodis a draw picks from, each with the same chance. */
export const JODIS = 100;

/** How far off chance a spread must be to be called unusual. */
export const UNUSUAL_BELOW = 0.05;

/** The chance ranges hold the middle 90 % of what chance gives. */
const LOW_TAIL = 0.05;
const HIGH_TAIL = 0.95;

export interface SpreadTest {
  /** The chi-square statistic of the counts against equal chances. */
  statistic: number;
  /** The chance of a spread at least this far from even under pure chance. */
  p: number;
  /** Fewer than five expected in a category: the chi-square figure is only rough. */
  rough: boolean;
}

/**
 * Chi-square goodness of fit of `counts` against equal chances for every category; null when
 * there is nothing to test (no counts, or fewer than two categories).
 */
export function evenSpreadTest(counts: readonly number[]): SpreadTest | null {
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (counts.length < 2 || !(total > 0) || !Number.isFinite(total)) return null;
  const expected = total / counts.length;
  let statistic = 0;
  for (const count of counts) statistic += (count - expected) ** 2 / expected;
  const p = Math.min(1, Math.max(0, 1 - stats().chisquare.cdf(statistic, counts.length - 1)));
  return { statistic, p, rough: expected < 5 };
}

/** The smallest count whose binomial cumulative chance reaches `tail` (a binary search). */
function binomialQuantile(tail: number, trials: number, chance: number): number {
  let low = 0;
  let high = trials;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (stats().binomial.cdf(middle, trials, chance) >= tail) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The counts, low and high, that `trials` draws of chance `chance` each fall within 90 % of the time. */
export function binomialRange(trials: number, chance: number): [number, number] {
  const n = Math.max(0, Math.floor(trials));
  const p = Math.min(1, Math.max(0, chance));
  if (n === 0 || p === 0) return [0, 0];
  if (p === 1) return [n, n];
  return [binomialQuantile(LOW_TAIL, n, p), binomialQuantile(HIGH_TAIL, n, p)];
}

/** The chance that one given jodi does not come in `draws` draws. */
export function noShowChance(draws: number): number {
  const n = Math.max(0, Math.floor(draws));
  return stats().binomial.pdf(0, n, 1 / JODIS);
}

/** The share of a set's members that come at least once in `draws` draws, on average. */
export function openedShare(draws: number): number {
  return 1 - noShowChance(draws);
}

// The top-count ranges have no closed form: a seeded simulation, the same for the same count.
const RUNS = 2000;
const MOST_DRAWS_SIMULATED = 200_000;
/** Beyond this many draws no range is given (the service sends days of one market). */
export const MOST_DRAWS = 1000;
const SEED = 0x2545f491;
const cache = new Map<number, [number, number][]>();
const CACHE_SIZE = 16;

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function simulatedTopRanges(draws: number): [number, number][] {
  const runs = Math.min(RUNS, Math.floor(MOST_DRAWS_SIMULATED / Math.max(1, draws)));
  const random = seededRandom(SEED ^ draws);
  // Counts beyond this never reach the middle 90 % of any rank; they are kept at it.
  const mean = draws / JODIS;
  const top = Math.min(draws, Math.ceil(mean + 10 * Math.sqrt(mean) + 10));
  const width = top + 1;
  const byRank = new Int32Array(JODIS * width);
  const cells = new Int32Array(JODIS);
  const ofCount = new Int32Array(width);
  for (let run = 0; run < runs; run += 1) {
    cells.fill(0);
    for (let i = 0; i < draws; i += 1) cells[Math.floor(random() * JODIS)] += 1;
    ofCount.fill(0);
    for (let cell = 0; cell < JODIS; cell += 1) ofCount[Math.min(top, cells[cell])] += 1;
    let rank = 0;
    for (let count = top; count >= 0; count -= 1) {
      for (let j = 0; j < ofCount[count]; j += 1) {
        byRank[rank * width + count] += 1;
        rank += 1;
      }
    }
  }
  const ranges: [number, number][] = [];
  for (let rank = 0; rank < JODIS; rank += 1) {
    let seen = 0;
    let low = -1;
    let high = top;
    for (let count = 0; count <= top; count += 1) {
      seen += byRank[rank * width + count];
      if (low < 0 && seen >= LOW_TAIL * runs) low = count;
      if (seen >= HIGH_TAIL * runs) {
        high = count;
        break;
      }
    }
    ranges.push([Math.max(0, low), high]);
  }
  return ranges;
}

/**
 * For `draws` draws of 100 equally likely jodis, the range the k-th most frequent jodi's count
 * falls in 90 % of the time, for k = 1 to 100 (index 0 is the most frequent); null beyond
 * `MOST_DRAWS`. Computed once per draw count.
 */
export function topCountRanges(draws: number): readonly [number, number][] | null {
  const n = Math.max(0, Math.floor(draws));
  if (!Number.isFinite(draws) || n > MOST_DRAWS) return null;
  let ranges = cache.get(n);
  if (!ranges) {
    ranges = n === 0 ? Array.from({ length: JODIS }, () => [0, 0]) : simulatedTopRanges(n);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(n, ranges);
  }
  return ranges;
}

/** A count range as text: "2–3", or one figure when both ends agree. */
export function rangeText([low, high]: readonly [number, number]): string {
  return low === high ? String(low) : `${low}–${high}`;
}

/** A chance as a whole percent; "<1%" for what rounds to nothing but is not nothing. */
export function percentText(chance: number): string {
  const percent = chance * 100;
  if (percent > 0 && percent < 0.5) return '<1%';
  if (percent < 100 && percent > 99.5) return '>99%';
  return `${Math.round(percent)}%`;
}
