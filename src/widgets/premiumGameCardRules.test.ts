import { formatTime } from './premiumGameCardRules';

describe('formatTime', () => {
  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['09:15', '9:15 AM'],
    ['14:30:00', '2:30 PM'],
    ['23:59', '11:59 PM'],
    ['1300', '1300'],
    ['', ''],
    ['--:--', '--:--'],
    ['ab:30', 'ab:30'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('%p shows %p', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });
});
