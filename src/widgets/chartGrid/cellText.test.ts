/*
 * Runs the cell text helpers over tables of inputs and expected results, pinning the order of
 * steps: trimming comes before the blank and "**" checks, padding last.
 */
import { cellTextOf, isNumberCell, padLabel } from './cellText';

describe('cellTextOf', () => {
  // Padding goes by length, not digits, so a lone "*" misses the "**" check and becomes "0*".
  it.each<[unknown, string]>([
    [5, '05'],
    ['5', '05'],
    [' 7 ', '07'],
    ['05', '05'],
    [0, '00'],
    [123, '123'],
    ['45', '45'],
    ['', ''],
    ['   ', ''],
    ['null', ''],
    [null, ''],
    [undefined, ''],
    ['•', ''],
    [' • ', ''],
    ['**', '**'],
    [' ** ', '**'],
    ['*', '0*'],
    [true, 'true'],
  ])('%p reads as %p', (value, expected) => {
    expect(cellTextOf(value)).toBe(expected);
  });
});

describe('isNumberCell', () => {
  it.each([
    ['05', true],
    ['123', true],
    ['', false],
    ['**', false],
  ])('%p → %p', (text, expected) => {
    expect(isNumberCell(text)).toBe(expected);
  });
});

describe('padLabel', () => {
  // Labels skip the blank check, so undefined pads to "00" where a cell stays blank.
  it.each<[unknown, string]>([
    [3, '03'],
    ['12', '12'],
    [undefined, '00'],
    ['', '00'],
  ])('%p → %p', (value, expected) => {
    expect(padLabel(value)).toBe(expected);
  });
});
