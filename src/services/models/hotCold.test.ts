/*
 * Checks how hot and cold digit entries are read, first one entry at a time and then as a list.
 * Each raw count is read twice, once as a number that falls back to 0 and once as text that keeps
 * what was sent, so 'abc' counts 0 but still reads 'abc'.
 */
import { hotColdDigitOf, hotColdDigitsOf } from './hotCold';

describe('hotColdDigitOf', () => {
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['x', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [4.5, 0],
    [true, 0],
  ])('reads a count of %p as %p', (value, count) => {
    // The same value goes under all three count keys, so each row covers total, andar and bahar at
    // once.
    const digit = hotColdDigitOf({ total_count: value, andar_count: value, bahar_count: value });
    expect([digit.total, digit.andar, digit.bahar]).toEqual([count, count, count]);
  });

  it.each<[unknown, string]>([
    [12, '12'],
    ['abc', 'abc'],
    [4.5, '4.5'],
    [null, ''],
    [undefined, ''],
  ])('keeps a count of %p as the text %p', (value, text) => {
    const digit = hotColdDigitOf({ total_count: value, andar_count: value, bahar_count: value });
    expect([digit.totalText, digit.andarText, digit.baharText]).toEqual([text, text, text]);
  });

  // Text and number can part ways: '03' keeps its zero as text but is the number 3. An empty
  // string stays a text, and only null and undefined give a null digit.
  it.each<[unknown, string | null, number | null]>([
    [7, '7', 7],
    ['7', '7', 7],
    [0, '0', 0],
    ['03', '03', 3],
    [12, '12', 12],
    ['x', 'x', null],
    ['', '', null],
    [1.5, '1.5', null],
    [null, null, null],
    [undefined, null, null],
  ])('reads a digit of %p as %p, the number %p', (value, digit, digitNumber) => {
    expect(hotColdDigitOf({ digit: value })).toMatchObject({ digit, digitNumber });
  });
});

describe('hotColdDigitsOf', () => {
  it('keeps the object items in the order sent', () => {
    // The array [1] is dropped like 'junk' and null, and 3 stays ahead of 1 because nothing sorts
    // the digits.
    const digits = hotColdDigitsOf([{ digit: 3 }, 'junk', null, [1], { digit: 1 }]);
    expect(digits.map((entry) => entry.digit)).toEqual(['3', '1']);
  });
});
