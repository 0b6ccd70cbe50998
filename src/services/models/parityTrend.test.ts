/*
 * Checks how the parity trend's streaks and daily entries are read. A streak takes any value and
 * always yields a count and a type, while a daily entry must be an object, so the list reader
 * filters before it maps.
 */
import { streakOf, trendEntriesOf, trendEntryOf, type TrendEntry } from './parityTrend';

describe('streakOf', () => {
  // A count may be a number or its text, so '4' gives 4, but 2.5 gives 0 and is not rounded to 2.
  // The type falls back on its own: 7 becomes '7' even when the count beside it fails. A list such
  // as [3] reads like an empty object.
  it.each<[unknown, { count: number; type: string }]>([
    [
      { count: 4, type: 'EVEN' },
      { count: 4, type: 'EVEN' },
    ],
    [
      { count: '4', type: 'EVEN' },
      { count: 4, type: 'EVEN' },
    ],
    [
      { count: 2.5, type: 'EVEN' },
      { count: 0, type: 'EVEN' },
    ],
    [
      { count: true, type: 7 },
      { count: 0, type: '7' },
    ],
    [
      { count: null, type: null },
      { count: 0, type: '' },
    ],
    [{}, { count: 0, type: '' }],
    [[3], { count: 0, type: '' }],
    [undefined, { count: 0, type: '' }],
  ])('reads %j as %j', (value, streak) => {
    expect(streakOf(value)).toEqual(streak);
  });
});

describe('trendEntryOf', () => {
  // A flag that is absent or not exactly true reads false, so an entry without keys comes out as
  // not odd and not high. Unlike in the month check logs, an absent result is an empty text, not
  // "--".
  it.each<[string, Record<string, unknown>, TrendEntry]>([
    [
      'an odd high result',
      { date: '2026-08-05', result: '77', is_odd: true, is_high: true },
      { date: '2026-08-05', result: '77', isOdd: true, isHigh: true },
    ],
    [
      'an even low result',
      { date: '2026-08-06', result: '12', is_odd: false, is_high: false },
      { date: '2026-08-06', result: '12', isOdd: false, isHigh: false },
    ],
    ['an entry without keys', {}, { date: '', result: '', isOdd: false, isHigh: false }],
    [
      'flags that are not the value true',
      { is_odd: 'true', is_high: 1 },
      { date: '', result: '', isOdd: false, isHigh: false },
    ],
    [
      'a null date and a number result',
      { date: null, result: 7 },
      { date: '', result: '7', isOdd: false, isHigh: false },
    ],
  ])('reads %s', (_case, entry, trend) => {
    expect(trendEntryOf(entry)).toEqual(trend);
  });

  it('keeps the object items in the order sent', () => {
    // Neither 'x' nor null leaves a blank entry behind, so two of the four items remain.
    expect(trendEntriesOf([{ result: '12' }, 'x', null, { result: '34' }])).toEqual([
      { date: '', result: '12', isOdd: false, isHigh: false },
      { date: '', result: '34', isOdd: false, isHigh: false },
    ]);
  });
});
