/*
 * Checks that the empty text and `**` do not count as numbers, and that padding fills short labels
 * without cutting longer ones.
 */
import { isNumberCell, padLabel } from './cellText';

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
  it.each([
    ['3', '03'],
    ['12', '12'],
    ['123', '123'],
    ['', '00'],
  ])('%p → %p', (text, expected) => {
    expect(padLabel(text)).toBe(expected);
  });
});
