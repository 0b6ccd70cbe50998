/*
 * Table tests for the home board's text rules: a daily time, a short history date and the line
 * under the header after a failed load. Each row pairs an input with the exact text expected,
 * fallbacks for blank or unreadable input included.
 */
import { boardLineOf, formatTime, parseShortDate } from './homeFormatRules';

describe('formatTime', () => {
  // Hours wrap at a full day: "24:00" is 86400 seconds, which leaves 0 and reads 12:00 AM. Text
  // that matches neither time pattern comes back as it was.
  it.each([
    ['21:05:00', '09:05 PM'],
    ['7:30', '07:30 AM'],
    ['  13:45  ', '01:45 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['24:00', '12:00 AM'],
    ['9 PM', '9 PM'],
    ['21:05 IST', '21:05 IST'],
    ['', '--:--'],
    ['   ', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('%p gives %p', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });
});

describe('parseShortDate', () => {
  // "Aug-5" splits into two pieces, not three, so it is returned whole.
  it.each([
    ['2025-08-05', '05/08'],
    ['05-08-2025', '05/08'],
    ['5/8/2025 10:30:00', '5/8'],
    ['2025/08/05', '05/08'],
    ['Aug 5', 'Aug 5'],
    ['Aug-5', 'Aug-5'],
    ['  2025-08-05  ', '05/08'],
    ['2025-08-06', '06/08'],
    ['06-08-2025', '06/08'],
    ['', '--'],
    ['   ', '--'],
    ['null', '--'],
    ['20250805', '20250805'],
  ])('%p gives %p', (date, expected) => {
    expect(parseShortDate(date)).toBe(expected);
  });
});

describe('boardLineOf', () => {
  // Months count from zero, so 7 is August. Passing a fixed now keeps the same-day and same-year
  // choices independent of the day the tests run.
  const now = new Date(2026, 7, 5, 21, 30).getTime();
  it.each([
    [
      'nothing shown',
      { kind: 'bad-status', status: 500 } as const,
      null,
      'Could not load the markets: the server sent a bad answer.',
    ],
    [
      'a board of earlier today',
      { kind: 'timeout' } as const,
      new Date(2026, 7, 5, 9, 5).getTime(),
      'Could not refresh: the server is not answering. Showing data from 9:05 AM.',
    ],
    [
      'a board of just before midnight',
      { kind: 'cannot-connect', offline: true } as const,
      new Date(2026, 7, 4, 23, 59).getTime(),
      'Could not refresh: no internet connection. Showing data from 4 Aug, 11:59 PM.',
    ],
    [
      'a board of another year',
      { kind: 'not-json' } as const,
      new Date(2025, 11, 31, 8, 0).getTime(),
      'Could not refresh: the server sent a bad answer. Showing data from 31 Dec 2025, 8:00 AM.',
    ],
  ])('with %s', (_, problem, since, line) => {
    expect(boardLineOf(problem, since, now)).toBe(line);
  });
});
