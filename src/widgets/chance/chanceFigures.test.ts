import {
  binomialRange,
  evenSpreadTest,
  noShowChance,
  openedShare,
  percentText,
  rangeText,
  topCountRanges,
} from './chanceFigures';
import { loadStats } from './statsLibrary';

beforeAll(() => loadStats());

// Reference values from scipy 1.17 (scipy.stats.chi2.sf, scipy.stats.binom.ppf) and from exact
// closed forms checked by hand; none of them comes from the library under test.

/** Ten digit totals whose deviations from an even 10 each are `deviations` (summing to 0). */
const around10 = (...deviations: number[]) =>
  Array.from({ length: 10 }, (_, digit) => 10 + (deviations[digit] ?? 0));

describe('evenSpreadTest: chi-square of ten digit totals against equal chances', () => {
  it.each([
    // counts, statistic, p = scipy.stats.chi2.sf(statistic, 9)
    ['an even spread', around10(), 0, 1],
    ['20 and 0 among tens', around10(10, 0, 0, 0, 0, 0, 0, 0, 0, -10), 20, 0.017912],
    // 16.919 is the 5 % point of chi-square with 9 degrees of freedom in published tables.
    ['just under the 5 % point', around10(10, -8, -2, -1, 1), 17.0, 0.048716],
    ['one draw of two different digits', [1, 1, 0, 0, 0, 0, 0, 0, 0, 0], 8, 0.534146],
    ['one draw of a double', [2, 0, 0, 0, 0, 0, 0, 0, 0, 0], 18, 0.035174],
  ])('%s', (_, counts, statistic, p) => {
    const test = evenSpreadTest(counts)!;
    expect(test.statistic).toBeCloseTo(statistic, 9);
    expect(test.p).toBeCloseTo(p, 5);
  });

  it('has nothing to test without counts or with one category', () => {
    expect(evenSpreadTest(new Array(10).fill(0))).toBeNull();
    expect(evenSpreadTest([])).toBeNull();
    expect(evenSpreadTest([7])).toBeNull();
  });

  it.each([
    [[1, 1, 0, 0, 0, 0, 0, 0, 0, 0], true],
    // 25 draws give 50 digits, five expected of each: the usual floor for the test.
    [[5, 5, 5, 5, 5, 5, 5, 5, 5, 5], false],
    [[5, 5, 5, 5, 5, 5, 5, 5, 5, 4], true],
  ])('calls %p rough: %p', (counts, rough) => {
    expect(evenSpreadTest(counts)!.rough).toBe(rough);
  });
});

describe('binomialRange: the middle 90 % of a pass count', () => {
  it.each([
    // trials, chance, [scipy.stats.binom.ppf(0.05, n, p), binom.ppf(0.95, n, p)]
    [30, 0.36, [7, 15]],
    [31, 0.36, [7, 16]],
    [30, 0.25, [4, 12]],
    [30, 0.3, [5, 13]],
    [30, 0.81, [21, 28]],
    [31, 0.49, [11, 20]],
    [100, 0.5, [42, 58]],
    [28, 0.08, [0, 5]],
    [5, 0.25, [0, 3]],
    [1, 0.36, [0, 1]],
  ])('%i draws at %p', (trials, chance, range) => {
    expect(binomialRange(trials, chance)).toEqual(range);
  });

  it.each([
    ['no draws', 0, 0.36, [0, 0]],
    ['a pick of no jodi', 30, 0, [0, 0]],
    ['a pick of every jodi', 30, 1, [30, 30]],
    ['a share above one', 12, 1.2, [12, 12]],
    ['a negative draw count', -3, 0.5, [0, 0]],
  ])('%s', (_, trials, chance, range) => {
    expect(binomialRange(trials, chance)).toEqual(range);
  });
});

describe('noShowChance and openedShare', () => {
  // Exact: one given jodi misses a draw with chance 99/100, so d draws in a row with 0.99^d.
  it.each([
    [0, 1],
    [1, 0.99],
    [45, 0.636185],
    [100, 0.366032],
    [300, 0.049041],
  ])('%i draws', (draws, miss) => {
    expect(noShowChance(draws)).toBeCloseTo(miss, 6);
    expect(openedShare(draws)).toBeCloseTo(1 - miss, 6);
  });
});

describe('topCountRanges: the k-th most frequent of 100 equally likely jodis', () => {
  it.each([
    // Exact by hand: no draw leaves every count at 0; one draw gives one jodi a count of 1.
    [0, 1, [0, 0]],
    [0, 100, [0, 0]],
    [1, 1, [1, 1]],
    [1, 2, [0, 0]],
    // Two draws: the same jodi twice has chance 1/100, under the 5 % tail.
    [2, 1, [1, 1]],
    [2, 2, [1, 1]],
    [2, 3, [0, 0]],
    // 30 draws: all different has chance 100!/(70! 100^30) = 0.0078 (the birthday product),
    // so the top count is at least 2 in the tail; the ranks below, and 60 and 200 draws, from
    // the exact distribution of the multinomial's order statistics (sequential conditional
    // binomials with scipy.stats.binom.pmf): P(top <= 2) = 0.7069, P(top <= 3) = 0.9779;
    // P(2nd <= 1) = 0.0623, P(2nd <= 2) = 0.9636; P(7th <= 1) = 0.9752.
    [30, 1, [2, 3]],
    [30, 2, [1, 2]],
    [30, 7, [1, 1]],
    // P(top <= 2) = 0.0721, P(top <= 3) = 0.7239, P(top <= 4) = 0.9658.
    [60, 1, [2, 4]],
    // P(3rd <= 2) = 0.6052, P(3rd <= 3) = 0.9978.
    [60, 3, [2, 3]],
    // P(top <= 4) = 0.0015, P(top <= 5) = 0.1724, P(top <= 7) = 0.9028, P(top <= 8) = 0.9789.
    [200, 1, [5, 8]],
    // P(10th <= 3) = 0.0228, P(10th <= 4) = 0.9882.
    [200, 10, [4, 4]],
  ])('%i draws, rank %i', (draws, rank, range) => {
    expect(topCountRanges(draws)![rank - 1]).toEqual(range);
  });

  it('gives the same ranges for the same count, and none for counts it does not simulate', () => {
    expect(topCountRanges(45)).toBe(topCountRanges(45));
    expect(topCountRanges(45)).toHaveLength(100);
    expect(topCountRanges(1001)).toBeNull();
    expect(topCountRanges(Number.NaN)).toBeNull();
  });
});

describe('texts', () => {
  it.each([
    [[2, 3], '2–3'],
    [[4, 4], '4'],
  ] as const)('range %p reads %s', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });

  it.each([
    [0.636, '64%'],
    [0.003, '<1%'],
    [0, '0%'],
    [1, '100%'],
    [0.998, '>99%'],
  ])('chance %p reads %s', (chance, text) => {
    expect(percentText(chance)).toBe(text);
  });
});
