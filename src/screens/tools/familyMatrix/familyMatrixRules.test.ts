import { familyOf } from '@/services/models/familyMatrix';

import {
  barToneOf,
  borderToneOf,
  hitsBadgeOf,
  memberChipsOf,
  missingLineOf,
  openedTextOf,
  progressOf,
  totalDrawsTextOf,
} from './familyMatrixRules';

describe('the progress bar', () => {
  it.each([
    [{ distinct_opened: 4, total_size: 8 }, 0.5],
    [{ distinct_opened: 2 }, 0.25],
    [{ distinct_opened: 3, total_size: 0 }, 0],
    [{ distinct_opened: 12, total_size: 8 }, 1],
  ])('%p fills %p', (entry, value) => {
    expect(progressOf(familyOf(entry))).toBe(value);
  });

  it.each([
    [{ completion_pct: 49 }, 'belowHalf'],
    [{ completion_pct: 50 }, 'fromHalf'],
    [{ completion_pct: 100 }, 'fromHalf'],
    [{ completion_pct: 20, is_completed: true }, 'completed'],
  ])('%p is coloured %p', (entry, tone) => {
    expect(barToneOf(familyOf(entry))).toBe(tone);
  });

  it('uses 8 members without total_size in the opened text', () => {
    expect(openedTextOf(familyOf({ distinct_opened: 2, completion_pct: 25 }))).toBe(
      '2 / 8 Opened (25%)',
    );
  });
});

describe('the card border', () => {
  it.each([
    [{ total_hits: 0, is_completed: true }, 'completed'],
    [{ total_hits: 0 }, 'noHits'],
    [{ total_hits: 3 }, 'hits'],
  ])('%p is %p', (entry, tone) => {
    expect(borderToneOf(familyOf(entry))).toBe(tone);
  });
});

describe('the hits badge', () => {
  it.each([
    [0, '0 Bar Passs', false],
    [1, '1 Bar Pass', true],
    [2, '2 Bar Passs', true],
  ])('%i hits', (hits, text, tinted) => {
    expect(hitsBadgeOf(familyOf({ total_hits: hits }))).toEqual({ text, tinted });
  });
});

describe('the missing line', () => {
  it.each([
    ['one missing, no "Hai"', { distinct_opened: 7, missing_numbers: ['27'] }, 'Aane Wali : 27'],
    [
      'two missing, with "Hai"',
      { distinct_opened: 6, missing_numbers: ['27', '72'] },
      'Aane Wali Hai: 27, 72',
    ],
    ['nothing missing', { distinct_opened: 8, missing_numbers: [] }, null],
    ['nothing opened yet', { distinct_opened: 0, missing_numbers: ['05', '50', '16', '61'] }, null],
  ])('%s', (_case, entry, line) => {
    expect(missingLineOf(familyOf(entry))).toBe(line);
  });
});

describe('member chips', () => {
  it('follow all_numbers with hits from opened_numbers and a badge from two hits', () => {
    const family = familyOf({
      all_numbers: ['05', '50', '16'],
      opened_numbers: [
        { number: '16', hits: 3 },
        { number: '05', hits: 1 },
      ],
    });
    expect(memberChipsOf(family)).toEqual([
      { jodi: '05', hits: 1, drawn: true, badge: null },
      { jodi: '50', hits: 0, drawn: false, badge: null },
      { jodi: '16', hits: 3, drawn: true, badge: '×3' },
    ]);
  });
});

it('counts the draws in the header', () => {
  expect(totalDrawsTextOf(12)).toBe('12 Total Draws Aa Chuke');
});
