/*
 * Checks the jodi matrix by building a map from a raw object and looking entries up in it by text
 * key. A lookup gives the same empty entry whether the key was never sent or its value was not an
 * object.
 */
import { jodiIn, jodiMapOf } from './jodiMatrix';

describe('jodiMapOf and jodiIn', () => {
  // '07' and '7' are separate keys with their own counts, since keys are never padded or parsed.
  const matrix = jodiMapOf({
    '07': { count: 2, dates: ['2026-08-03', 20260809] },
    '7': { count: 5, dates: ['x'] },
    '12': { count: '3' },
    '13': { count: 'many', dates: 'not a list' },
    '14': 'junk',
    '15': null,
    '16': [{ count: 1 }],
    '17': { count: 1, dates: [null, { day: 3 }] },
  });

  it.each([
    ['07', { count: 2, dates: ['2026-08-03', '20260809'] }],
    ['7', { count: 5, dates: ['x'] }],
    ['12', { count: 3, dates: [] }],
    ['13', { count: 0, dates: [] }],
    ['14', { count: 0, dates: [] }],
    ['15', { count: 0, dates: [] }],
    ['16', { count: 0, dates: [] }],
    ['17', { count: 1, dates: ['', '{"day":3}'] }],
    ['42', { count: 0, dates: [] }],
  ])('reads %p', (key, entry) => {
    expect(jodiIn(matrix, key)).toEqual(entry);
  });

  it('holds only the entries that are objects, under their keys as sent', () => {
    // The sort compares text, giving a fixed order; without it, integer-like keys such as '7' and
    // '12' would be listed before '07'.
    expect([...matrix.keys()].sort()).toEqual(['07', '12', '13', '17', '7']);
  });

  it('gives nothing of the prototype for odd keys', () => {
    // JSON.parse makes __proto__ an own key that Object.entries lists, whereas in an object
    // literal it would set the prototype.
    const odd = jodiMapOf(JSON.parse('{"__proto__": {"count": 4}, "constructor": 1}'));
    expect(jodiIn(odd, '__proto__')).toEqual({ count: 4, dates: [] });
    expect(jodiIn(odd, 'constructor')).toEqual({ count: 0, dates: [] });
    expect(jodiIn(odd, 'toString')).toEqual({ count: 0, dates: [] });
  });
});
