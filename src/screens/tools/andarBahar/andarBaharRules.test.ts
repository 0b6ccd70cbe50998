/*
 * Checks the rules of the andar and bahar checker without a screen: counting pairs, toggling
 * digits, the tone of the win rate and the two boxes of a log line. Toggling is shared with the
 * crossing tool and differs here only in the floor passed to it. The box cases send raw service
 * entries through the model parser first, so they cover parser and rule together.
 */
import { digitsParam } from '@/services/CheckToolService';
import { andarBaharLineOf } from '@/services/models/monthCheck';

import {
  INITIAL_ANDAR,
  INITIAL_BAHAR,
  SET_FLOOR,
  combinations,
  combosText,
  digitBoxesOf,
  selectedText,
  winRateTone,
} from './andarBaharRules';
import { CROSSING_FLOOR, toggledDigits } from '../crossing/crossingValidatorRules';

describe('combinations and their texts', () => {
  // The count is the product of the two set sizes, so 2 andar by 5 bahar digits give 10, whichever
  // digits they are.
  it.each<[number[], number[], number, string]>([
    [[1, 3, 5, 7, 9], [0, 2, 4, 6, 8], 25, '25 JODIS'],
    [[4], [0, 2, 4, 6, 8], 5, '5 JODIS'],
    [[4, 5], [0, 2, 4, 6, 8], 10, '10 JODIS'],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [7], 10, '10 JODIS'],
  ])('%j by %j', (andar, bahar, count, text) => {
    expect(combinations(andar, bahar)).toBe(count);
    expect(combosText(andar, bahar)).toBe(text);
  });

  it('counts the selected digits of a set', () => {
    expect([selectedText(INITIAL_ANDAR), selectedText([4])]).toEqual(['5 Selected', '1 Selected']);
  });
});

describe('toggling the andar and bahar sets', () => {
  it('starts with andar 1,3,5,7,9 and bahar 0,2,4,6,8', () => {
    expect([digitsParam(INITIAL_ANDAR), digitsParam(INITIAL_BAHAR)]).toEqual([
      '1,3,5,7,9',
      '0,2,4,6,8',
    ]);
  });

  it('keeps the last digit of a set and doubles the combos when one more joins', () => {
    // Taking away the only digit gives the same set back, so a set never becomes empty and the
    // count of pairs never falls to 0 this way.
    const kept = toggledDigits([4], 4, SET_FLOOR);
    expect(kept).toEqual([4]);
    const grown = toggledDigits(kept, 5, SET_FLOOR);
    expect(digitsParam(grown)).toBe('4,5');
    // One andar digit by five bahar digits is 5, and two by five is 10, twice as many.
    expect(combinations(grown, INITIAL_BAHAR)).toBe(2 * combinations(kept, INITIAL_BAHAR));
  });

  it('sends bahar 2,4,6,8,0 after removing 0 and adding it again', () => {
    // Each result is fed into the next toggle: removing 0 leaves 2,4,6,8, and adding it again
    // appends it at the end, not in numeric order.
    const removed = toggledDigits(INITIAL_BAHAR, 0, SET_FLOOR);
    expect(digitsParam(toggledDigits(removed, 0, SET_FLOOR))).toBe('2,4,6,8,0');
  });

  it('lets a set go down to one digit, below the crossing floor', () => {
    // The shared toggle takes its floor as an argument, so passing the crossing floor here would
    // stop a set before it got down to one digit.
    expect(SET_FLOOR).toBeLessThan(CROSSING_FLOOR);
    expect(toggledDigits([2, 4], 2, SET_FLOOR)).toEqual([4]);
  });
});

describe('winRateTone', () => {
  // The rows at 59 and 60 pin the boundary: 60 itself is already green.
  it.each([
    [0, 'accent'],
    [59, 'accent'],
    [60, 'green'],
    [100, 'green'],
  ])('%i%% is %s', (rate, tone) => {
    expect(winRateTone(rate)).toBe(tone);
  });
});

describe('digitBoxesOf', () => {
  // Only the first two characters count, so 123 gives 1 and 2. A lone 7 fills the andar box, and a
  // dash fills whatever is missing.
  it.each<[string, Record<string, unknown>, [string, string]]>([
    ['a two-digit result', { result: '47' }, ['4', '7']],
    ['a one-character result', { result: '7' }, ['7', '-']],
    ['a number result', { result: 7 }, ['7', '-']],
    ['a missing result', {}, ['-', '-']],
    ['a null result', { result: null }, ['-', '-']],
    ['an empty result', { result: '' }, ['-', '-']],
    ['a longer result', { result: '123' }, ['1', '2']],
  ])('%s', (_case, entry, texts) => {
    expect(digitBoxesOf(andarBaharLineOf(entry)).map((box) => box.text)).toEqual(texts);
  });

  // Only a real true lights a box; the text 'true' and the number 1 do not, and an absent flag
  // counts as unmatched.
  it.each<[string, Record<string, unknown>, [boolean, boolean]]>([
    ['only bahar matched', { matched_andar: false, matched_bahar: true }, [false, true]],
    ['only andar matched', { matched_andar: true }, [true, false]],
    ['both matched', { matched_andar: true, matched_bahar: true }, [true, true]],
    ['flags absent', {}, [false, false]],
    ['flags that are not true', { matched_andar: 'true', matched_bahar: 1 }, [false, false]],
  ])('lights %s', (_case, flags, matched) => {
    // The result stays at 47 in every row, so the flags alone decide which box is lit.
    const line = andarBaharLineOf({ result: '47', ...flags });
    expect(digitBoxesOf(line).map((box) => box.matched)).toEqual(matched);
  });
});
