import { jodiIn, jodiMapOf } from '@/services/models/jodiMatrix';

import {
  JODI_KEYS,
  badgeOf,
  cellStateOf,
  countStripOf,
  hitLineOf,
  jodiKeyOf,
  sheetHeadingOf,
} from './jodiMatrixRules';

describe('jodi keys', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [99, '99'],
  ])('jodi %i is keyed %p', (jodi, key) => {
    expect(jodiKeyOf(jodi)).toBe(key);
  });

  it('lists the hundred keys row by row', () => {
    expect(JODI_KEYS).toHaveLength(100);
    expect([JODI_KEYS[0], JODI_KEYS[7], JODI_KEYS[10], JODI_KEYS[99]]).toEqual([
      '00',
      '07',
      '10',
      '99',
    ]);
    expect(new Set(JODI_KEYS).size).toBe(100);
  });
});

describe("the grid's lookups", () => {
  it('looks jodi 7 up only under "07"', () => {
    expect(jodiIn(jodiMapOf({ '7': { count: 5 } }), jodiKeyOf(7)).count).toBe(0);
    expect(jodiIn(jodiMapOf({ '07': { count: 5 } }), jodiKeyOf(7)).count).toBe(5);
  });
});

describe('cells', () => {
  it.each([
    [0, 'notDrawn', null],
    [-1, 'notDrawn', null],
    [1, 'drawnOnce', null],
    [2, 'repeated', '2x'],
    [3, 'repeated', '3x'],
  ])('count %i is %p with badge %p', (count, state, badge) => {
    expect(cellStateOf(count)).toBe(state);
    expect(badgeOf(count)).toBe(badge);
  });
});

describe('countStripOf', () => {
  it.each([
    [37, 45, { opened: '37 / 100', repeated: '8', remaining: '63' }],
    [0, 0, { opened: '0 / 100', repeated: '0', remaining: '100' }],
    [100, 130, { opened: '100 / 100', repeated: '30', remaining: '0' }],
  ])('%i opened of %i draws', (unique, total, strip) => {
    expect(countStripOf(unique, total)).toEqual(strip);
  });
});

describe('the detail sheet', () => {
  it.each([
    [1, 8, 2026, true, 'Hit 1 time in August 2026'],
    [2, 8, 2026, true, 'Hit 2 times in August 2026'],
    [5, 1, 2027, true, 'Hit 5 times in January 2027'],
    [0, 8, 2026, false, 'Not yet drawn this month'],
  ])('count %i in %i/%i', (count, month, year, drawn, text) => {
    expect(hitLineOf(count, month, year)).toEqual({ drawn, text });
  });

  it('heads the sheet with the jodi', () => {
    expect(sheetHeadingOf('07')).toBe('JODI #07 SUMMARY');
  });
});
