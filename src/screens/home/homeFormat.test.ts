import { formatTime, parseShortDate } from './homeFormat';

describe('formatTime', () => {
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
  it.each([
    ['2025-08-05', undefined, '05/08'],
    ['05-08-2025', undefined, '05/08'],
    ['5/8/2025 10:30:00', undefined, '5/8'],
    ['2025/08/05', undefined, '05/08'],
    ['Aug 5', undefined, 'Aug 5'],
    ['Aug-5', undefined, 'Aug-5'],
    ['  2025-08-05  ', undefined, '05/08'],
    [undefined, '2025-08-06', '06/08'],
    [null, '06-08-2025', '06/08'],
    ['2025-08-05', '2025-08-06', '05/08'],
    [null, null, '--'],
    [undefined, undefined, '--'],
    ['null', undefined, '--'],
    ['', '2025-08-06', '--'],
    [20250805, undefined, '20250805'],
  ])('date %p, day %p gives %p', (date, day, expected) => {
    expect(parseShortDate(date, day)).toBe(expected);
  });
});
