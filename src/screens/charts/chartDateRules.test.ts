/*
 * Checks the charts' month and year arithmetic, where months run from 1 to 12. Tables of inputs
 * and results concentrate on the edges: year ends, century leap years and month numbers just
 * outside the range.
 */
import {
  MONTH_CODES,
  currentMonthOfYear,
  daysInMonth,
  isLeapYear,
  monthName,
  stepMonth,
  yearsDownTo,
} from './chartDateRules';

// Steps longer than a year must land right too: month 3 of 2026 moved by -15 is index 24312 + 2 -
// 15 = 24299, which is 2024 * 12 + 11, so month 12 of 2024.
describe('stepMonth', () => {
  it.each([
    [1, 2026, -1, 12, 2025],
    [12, 2025, 1, 1, 2026],
    [6, 2026, 1, 7, 2026],
    [6, 2026, -1, 5, 2026],
    [3, 2026, -15, 12, 2024],
    [11, 2026, 14, 1, 2028],
    [1, 2000, -24, 1, 1998],
    [5, 2026, 0, 5, 2026],
  ])('%i/%i stepped by %i is %i/%i', (month, year, delta, toMonth, toYear) => {
    expect(stepMonth(month, year, delta)).toEqual({ month: toMonth, year: toYear });
  });
});

describe('daysInMonth', () => {
  // February of 1900 and 2100 has 28 days but that of 2000 has 29, since only centuries divisible
  // by 400 are leap years.
  it.each([
    [2, 2024, 29],
    [2, 2025, 28],
    [2, 2000, 29],
    [2, 1900, 28],
    [2, 2100, 28],
    [4, 2026, 30],
    [6, 2026, 30],
    [9, 2026, 30],
    [11, 2026, 30],
    [1, 2026, 31],
    [7, 2026, 31],
    [8, 2026, 31],
    [12, 2026, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it.each([
    [2024, true],
    [2026, false],
    [2000, true],
    [1900, false],
  ])('leap year %i: %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('month names and years', () => {
  it('names months 1..12 and nothing outside', () => {
    expect([monthName(1), monthName(3), monthName(12), monthName(0), monthName(13)]).toEqual([
      'January',
      'March',
      'December',
      '',
      '',
    ]);
    expect(MONTH_CODES).toEqual([
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ]);
  });

  it('lists years newest first, both ends included', () => {
    expect(yearsDownTo(2026, 2020)).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020]);
    expect(yearsDownTo(2015, 2015)).toEqual([2015]);
  });

  it('reads the local month and year', () => {
    // Date counts months from 0, so its 0 must come back as 1.
    expect(currentMonthOfYear(new Date(2026, 0, 31, 23, 59))).toEqual({ month: 1, year: 2026 });
  });
});
