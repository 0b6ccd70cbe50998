/*
 * Checks the tally of declared and waiting markets and the 12-hour clock text, with blank, missing
 * and unreadable input among the cases.
 */
import { liveMarketsOf } from '@/services/models/live';

import { formatGameTime, marketCounts } from './liveRules';

describe('marketCounts', () => {
  it('counts six markets of which two declared', () => {
    // Only '45' and '00' count as declared: liveMarketsOf turns the dashes, the blanks and the
    // undefined into a null result.
    const results = ['45', '--', '', '00', undefined, '  '];
    expect(marketCounts(liveMarketsOf(results.map((result) => ({ result }))))).toEqual({
      total: 6,
      declared: 2,
      waiting: 4,
    });
  });

  it('counts no markets', () => {
    expect(marketCounts([])).toEqual({ total: 0, declared: 0, waiting: 0 });
  });
});

// ' x:30' keeps its leading space while ' 9 PM ' loses both, as an unreadable hour returns the
// input itself and not the trimmed copy.
describe('formatGameTime', () => {
  it.each([
    ['21:05:00', '9:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['13:00', '1:00 PM'],
    ['24:00', '12:00 PM'],
    ['7:5', '7:05 AM'],
    ['  09:45  ', '9:45 AM'],
    ['9 PM', '9 PM'],
    [' 9 PM ', '9 PM'],
    ['ab:30', 'ab:30'],
    [' x:30', ' x:30'],
    ['', '--:--'],
    ['  ', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('%p gives %p', (input, expected) => {
    expect(formatGameTime(input)).toBe(expected);
  });
});
