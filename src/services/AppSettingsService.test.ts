import { toBool } from './AppSettingsService';

describe('toBool', () => {
  it.each([
    [null, true, true],
    [undefined, false, false],
    [true, false, true],
    [false, true, false],
    [1, false, true],
    [1.0, false, true],
    [0, true, false],
    [2, true, false],
    [-1, true, false],
    ['TRUE ', false, true],
    [' 1', false, true],
    ['yes', true, false],
    ['on', true, false],
    ['0', true, false],
    ['', true, false],
    [[1], true, true],
    [{ on: true }, false, false],
  ])('%p with current %p gives %p', (value, current, expected) => {
    expect(toBool(value, current)).toBe(expected);
  });
});
