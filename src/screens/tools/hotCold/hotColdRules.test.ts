import { hotColdDigitOf, type HotColdDigit } from '@/services/models/hotCold';

import {
  EMPTY_HOT_COLD,
  barFillOf,
  chipLinesOf,
  coldDigitsOf,
  digitLabelOf,
  digitStatusOf,
  hotColdViewOf,
  hotDigitsOf,
  maxHitsOf,
} from './hotColdRules';

const entry = (digit: unknown, total: unknown) => hotColdDigitOf({ digit, total_count: total });
const digitsOf = (entries: readonly HotColdDigit[]) => entries.map((e) => e.digitNumber);

describe('hot and cold picks', () => {
  const tied = [entry(0, 5), entry(1, 5), entry(2, 5), entry(3, 5), entry(4, 1), entry(5, 2)];

  it.each<[string, HotColdDigit[], unknown[], unknown[]]>([
    ['ties keep the service order', tied, [0, 1, 2], [4, 5, 0]],
    [
      'text counts sort as numbers, unparseable as 0',
      [entry(0, '12'), entry(1, 'abc'), entry(2, 9), entry(3, '3'), entry(4, 10)],
      [0, 4, 2],
      [1, 3, 2],
    ],
    ['fewer than three', [entry(7, 2), entry(8, 1)], [7, 8], [8, 7]],
    ['none', [], [], []],
  ])('%s', (_case, entries, hot, cold) => {
    expect(digitsOf(hotDigitsOf(entries))).toEqual(hot);
    expect(digitsOf(coldDigitsOf(entries))).toEqual(cold);
  });

  it('leaves the list as received', () => {
    const entries = [entry(0, 1), entry(1, 9)];
    hotDigitsOf(entries);
    coldDigitsOf(entries);
    expect(digitsOf(entries)).toEqual([0, 1]);
  });
});

describe('maxHitsOf', () => {
  it.each<[HotColdDigit[], number]>([
    [[], 1],
    [[entry(0, 0), entry(1, 0)], 1],
    [[entry(0, 4), entry(1, '17'), entry(2, 'x')], 17],
    [[entry(0, -3)], 1],
  ])('%p gives %p', (entries, max) => {
    expect(maxHitsOf(entries)).toBe(max);
  });
});

describe('digitStatusOf', () => {
  const hot = [entry(1, 9), entry(2, 8), entry(3, 7)];
  const cold = [entry(3, 7), entry(4, 0), entry(5, 1)];

  it.each<[unknown, string]>([
    [1, 'hot'],
    [4, 'cold'],
    [3, 'cold'],
    [9, 'neither'],
    ['1', 'hot'],
  ])('digit %p is %p', (digit, status) => {
    expect(digitStatusOf(entry(digit, 0), hot, cold)).toBe(status);
  });
});

describe('barFillOf', () => {
  it.each([
    [10, 10, 1],
    [5, 10, 0.5],
    [0, 10, 0.06],
    [1, 100, 0.06],
    [30, 10, 1],
    [-4, 10, 0.06],
    [3, 0, 0.06],
    [3, Number.NaN, 0.06],
  ])('%p of %p fills %p', (total, max, fill) => {
    expect(barFillOf(total, max)).toBeCloseTo(fill);
  });
});

describe('row and chip texts', () => {
  it.each<[Record<string, unknown>, number, string]>([
    [{ digit: 7 }, 2, '7'],
    [{ digit: '7' }, 2, '7'],
    [{}, 2, '2'],
    [{ digit: null }, 0, '0'],
    [{ digit: '' }, 3, ''],
  ])('labels %p at %i as %p', (row, index, label) => {
    expect(digitLabelOf(hotColdDigitOf(row), index)).toBe(label);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof chipLinesOf>]>([
    [
      'values as sent',
      { digit: 4, total_count: 'abc', andar_count: '3', bahar_count: 5 },
      { digit: '4', hits: 'abc Bar', split: 'A:3 • B:5' },
    ],
    ['absent values as empty', {}, { digit: '', hits: ' Bar', split: 'A: • B:' }],
  ])('shows chip %s', (_case, row, lines) => {
    expect(chipLinesOf(hotColdDigitOf(row))).toEqual(lines);
  });
});

describe('hotColdViewOf', () => {
  it('picks, counts and keeps the service order', () => {
    const digits = [entry(0, 2), entry(1, 8), entry(2, 5), entry(3, 1)];
    const view = hotColdViewOf(digits, 45);
    expect(digitsOf(view.digits)).toEqual([0, 1, 2, 3]);
    expect(digitsOf(view.hot)).toEqual([1, 2, 0]);
    expect(digitsOf(view.cold)).toEqual([3, 0, 2]);
    expect([view.totalDraws, view.maxHits]).toEqual([45, 8]);
  });

  it('starts empty with a maximum of 1', () => {
    expect(EMPTY_HOT_COLD).toEqual({ digits: [], hot: [], cold: [], totalDraws: 0, maxHits: 1 });
  });
});
