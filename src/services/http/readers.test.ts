import { intOf, isTrue, listOf, objectOf, objectsOf, textOf } from './readers';

describe('textOf', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['number', 2, '2'],
    ['decimal', 30.5, '30.5'],
    ['boolean', true, 'true'],
    ['null', null, 'FB'],
    ['absent', undefined, 'FB'],
    ['list', [1, 2], '[1,2]'],
  ])('%s', (_, value, expected) => {
    expect(textOf(value, 'FB')).toBe(expected);
  });
});

describe('intOf', () => {
  it.each([
    ['numeric text', '12', 12],
    ['number', 12, 12],
    ['negative text', '-3', -3],
    ['letters', 'abc', 0],
    ['decimal number', 30.5, 0],
    ['text with spaces', ' 12', 0],
    ['empty', '', 0],
    ['null', null, 0],
    ['object', { a: 1 }, 0],
  ])('%s', (_, value, expected) => {
    expect(intOf(value, 0)).toBe(expected);
  });

  it('gives null without a fallback', () => {
    expect(intOf('x')).toBeNull();
  });
});

describe('lists and objects', () => {
  it('keeps lists and turns anything else into an empty list', () => {
    expect(listOf([1, 'a'])).toEqual([1, 'a']);
    expect(listOf({ 0: 'a' })).toEqual([]);
    expect(listOf(null)).toEqual([]);
  });

  it('keeps only the object items of a list', () => {
    expect(objectsOf([{ a: 1 }, 3, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('reads objects with a fallback', () => {
    expect(objectOf({ a: 1 })).toEqual({ a: 1 });
    expect(objectOf([1])).toEqual({});
    expect(objectOf('x', null)).toBeNull();
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('isTrue(%p) is %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});
