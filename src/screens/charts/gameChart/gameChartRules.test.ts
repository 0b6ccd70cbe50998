/*
 * Checks the chart's pure rules with small cases. Raw rows first pass through the model's readers,
 * so labels and counts also depend on how those treat keys, padding and missing values.
 */
import { gameChartDayOf, gameChartDaysOf } from '@/services/models/charts';

import { computeOccurrences, dayLabelOf, toggledSelection } from './gameChartRules';

describe('dayLabelOf', () => {
  // Without a day the label is the index plus one: index 4 gives 05.
  it.each<[Record<string, unknown>, number, string]>([
    [{ day: 7 }, 0, '07'],
    [{ day: '21' }, 0, '21'],
    [{}, 4, '05'],
    [{ day: null }, 10, '11'],
  ])('labels %p at %i as %p', (row, index, label) => {
    expect(dayLabelOf(gameChartDayOf(row, index))).toBe(label);
  });
});

describe('computeOccurrences', () => {
  it('counts every day and month, 5 and 05 as one number, and skips blanks and **', () => {
    const rows = [
      { day: 1, m1: 5, m2: '05', m3: '', m4: 'null', m5: '•', m6: '**', m12: ' 45 ' },
      { day: 2, m_1: '45', m11: 123, m12: null, m_12: '5' },
      { day: 31, m2: '**' },
    ];
    // 05 comes from `m1`, `m2` and the `m_12` behind a null `m12`; 45 from `m12`, trimmed, and
    // `m_1`.
    expect(Object.fromEntries(computeOccurrences(gameChartDaysOf(rows)))).toEqual({
      '05': 3,
      '45': 2,
      '123': 1,
    });
  });

  it('gives nothing for no rows', () => {
    expect(computeOccurrences([]).size).toBe(0);
  });
});

describe('toggledSelection', () => {
  // The tapped text is normalised before it is compared, so 5 clears a selected 05.
  it.each<[string | null, string, string | null]>([
    [null, '5', '05'],
    [null, ' 45 ', '45'],
    ['05', '05', null],
    ['05', '5', null],
    ['05', '12', '12'],
    ['05', '', '05'],
    ['05', 'null', '05'],
    ['05', '•', '05'],
    ['05', '**', '05'],
    [null, '**', null],
  ])('selected %p, tap on %p gives %p', (selected, text, next) => {
    expect(toggledSelection(selected, text)).toBe(next);
  });
});
