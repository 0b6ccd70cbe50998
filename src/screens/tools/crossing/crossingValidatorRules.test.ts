/*
 * Checks the crossing checker's pure rules without rendering anything: jodi counts, the tap rule
 * with its floor, colour thresholds and the figure texts. One case passes a toggled set on through
 * digitsParam, which ties the order of selection to the text that is sent.
 */
import { digitsParam } from '@/services/CheckToolService';

import {
  CROSSING_FLOOR,
  INITIAL_CROSSING_DIGITS,
  crossingSize,
  crossingText,
  passRateTone,
  passedText,
  rateText,
  statusChipOf,
  toggledDigits,
} from './crossingValidatorRules';

describe('crossingSize and crossingText', () => {
  // With doubles the count is squared, 6 × 6 = 36; without them each digit pairs only with the
  // others, 6 × 5 = 30.
  it.each([
    [6, true, 36, 'CROSSING: 6 DIGITS (36 JODIS)'],
    [6, false, 30, 'CROSSING: 6 DIGITS (30 JODIS)'],
    [2, true, 4, 'CROSSING: 2 DIGITS (4 JODIS)'],
    [2, false, 2, 'CROSSING: 2 DIGITS (2 JODIS)'],
    [10, true, 100, 'CROSSING: 10 DIGITS (100 JODIS)'],
    [10, false, 90, 'CROSSING: 10 DIGITS (90 JODIS)'],
  ])('%i digits, with doubles %p: %i jodis', (count, withDoubles, size, text) => {
    // Only the length reaches the heading, so the digits 0 to count - 1 serve for any size.
    const digits = Array.from({ length: count }, (_, index) => index);
    expect(crossingSize(count, withDoubles)).toBe(size);
    expect(crossingText(digits, withDoubles)).toBe(text);
  });

  it('starts at six digits with doubles', () => {
    expect(crossingText(INITIAL_CROSSING_DIGITS, true)).toBe('CROSSING: 6 DIGITS (36 JODIS)');
  });
});

describe('toggledDigits with the crossing floor of two', () => {
  it.each<[string, number[], number, number[]]>([
    ['removes a selected digit', [1, 2, 3, 4, 5, 6], 3, [1, 2, 4, 5, 6]],
    ['adds an unselected digit at the end', [1, 2, 4, 5, 6], 3, [1, 2, 4, 5, 6, 3]],
    ['adds 0 at the end, not first', [4, 7], 0, [4, 7, 0]],
    ['keeps both of the last two', [4, 7], 4, [4, 7]],
    ['keeps both of the last two, either one', [4, 7], 7, [4, 7]],
    ['removes down to two', [4, 7, 9], 7, [4, 9]],
  ])('%s', (_case, digits, digit, expected) => {
    expect(toggledDigits(digits, digit, CROSSING_FLOOR)).toEqual(expected);
  });

  it('sends 1,2,4,5,6,3 after deselecting 3 and selecting it again', () => {
    const off = toggledDigits(INITIAL_CROSSING_DIGITS, 3, CROSSING_FLOOR);
    expect(digitsParam(toggledDigits(off, 3, CROSSING_FLOOR))).toBe('1,2,4,5,6,3');
  });

  // Covers a removal and an addition. The sets passed in are React state or the shared opening
  // constant, so a change in place could go unnoticed by React or leak into the next screen
  // opened.
  it('leaves the set it was given unchanged', () => {
    const digits = [1, 2, 3];
    toggledDigits(digits, 2, CROSSING_FLOOR);
    toggledDigits(digits, 8, CROSSING_FLOOR);
    expect(digits).toEqual([1, 2, 3]);
  });
});

// The andar and bahar floor: [4, 5] may lose a digit here, where the crossing floor of two would
// keep both.
describe('toggledDigits with the floor of one', () => {
  it.each<[string, number[], number, number[]]>([
    ['keeps the last digit', [4], 4, [4]],
    ['removes one of two', [4, 5], 4, [5]],
    ['adds after the last digit', [4], 5, [4, 5]],
    ['puts a re-added 0 at the end', [2, 4, 6, 8], 0, [2, 4, 6, 8, 0]],
  ])('%s', (_case, digits, digit, expected) => {
    expect(toggledDigits(digits, digit, 1)).toEqual(expected);
  });
});

describe('passRateTone', () => {
  // 69 and 70 stand on either side of the threshold, which itself counts as green.
  it.each([
    [0, 'amber'],
    [69, 'amber'],
    [70, 'green'],
    [100, 'green'],
  ])('%i%% is %s', (rate, tone) => {
    expect(passRateTone(rate)).toBe(tone);
  });
});

describe('figure texts', () => {
  // The rows call the functions while the table is built, so each test only compares two finished
  // strings.
  it.each([
    [rateText(70), '70%'],
    [rateText(0), '0%'],
    [passedText(12, 30), '12 / 30'],
    [passedText(0, 0), '0 / 0'],
  ])('%p', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('statusChipOf', () => {
  it.each([
    [true, { text: 'PASS', tone: 'green' }],
    [false, { text: 'MISS', tone: 'red' }],
  ])('a draw passed %p shows %p', (isPassed, chip) => {
    // Only isPassed is read, so no date or result is needed.
    expect(statusChipOf({ isPassed })).toEqual(chip);
  });
});
