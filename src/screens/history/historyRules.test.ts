/*
 * Checks formatDate on dates with and without hyphens or a time, on 30 February rolling over to 1
 * March, on texts returned unchanged because they don't start with a four-digit year, and on
 * missing dates, which become "Recent".
 */
import { formatDate } from './historyRules';

describe('formatDate', () => {
  it.each([
    ['2025-08-05', '05 Aug 2025'],
    ['2025-08-05 10:30:00', '05 Aug 2025'],
    ['2025-12-31T23:59:00', '31 Dec 2025'],
    ['20250105', '05 Jan 2025'],
    ['2024-02-30', '01 Mar 2024'],
    ['05-08-2025', '05-08-2025'],
    ['5/8/2025 10:30', '5/8/2025 10:30'],
    ['Aug 5', 'Aug 5'],
    ['yesterday', 'yesterday'],
    ['', 'Recent'],
    [null, 'Recent'],
    [undefined, 'Recent'],
  ])('%p gives %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});
