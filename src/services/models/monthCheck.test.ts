/*
 * Checks how the month check logs are read, for plain lines and for andar/bahar lines, which add
 * two match flags to the same base fields. Single entries are tested first, then both list readers
 * on one shared log.
 */
import {
  andarBaharLineOf,
  andarBaharLinesOf,
  checkLineOf,
  checkLinesOf,
  type AndarBaharLine,
  type CheckLine,
} from './monthCheck';

describe('checkLineOf', () => {
  // The "--" fallback replaces only an absent or null result, so an empty string stays empty. A
  // flag passes only as the JSON value true: the text 'true' gives false, and so does an absent
  // one.
  it.each<[string, Record<string, unknown>, CheckLine]>([
    [
      'a passed draw',
      { date: '05 Aug', result: '34', is_passed: true },
      { date: '05 Aug', result: '34', isPassed: true },
    ],
    [
      'a missed draw',
      { date: '06 Aug', result: '78', is_passed: false },
      { date: '06 Aug', result: '78', isPassed: false },
    ],
    [
      'an entry without result',
      { date: '07 Aug', is_passed: true },
      { date: '07 Aug', result: '--', isPassed: true },
    ],
    [
      'a null result',
      { result: null, is_passed: true },
      { date: '', result: '--', isPassed: true },
    ],
    ['an entry without is_passed', { result: '12' }, { date: '', result: '12', isPassed: false }],
    [
      'an is_passed that is not true',
      { result: 5, is_passed: 'true' },
      { date: '', result: '5', isPassed: false },
    ],
    ['an empty result', { result: '' }, { date: '', result: '', isPassed: false }],
  ])('reads %s', (_case, entry, line) => {
    expect(checkLineOf(entry)).toEqual(line);
  });
});

describe('andarBaharLineOf', () => {
  // The expected type is narrowed to the two match flags, as the other fields are the same in
  // every row and are added in the assertion.
  it.each<[string, Record<string, unknown>, Pick<AndarBaharLine, 'matchedAndar' | 'matchedBahar'>]>(
    [
      [
        'only bahar matched',
        { matched_andar: false, matched_bahar: true },
        { matchedAndar: false, matchedBahar: true },
      ],
      ['only andar matched', { matched_andar: true }, { matchedAndar: true, matchedBahar: false }],
      ['flags absent', {}, { matchedAndar: false, matchedBahar: false }],
      [
        'flags that are not true',
        { matched_andar: 'true', matched_bahar: 1 },
        { matchedAndar: false, matchedBahar: false },
      ],
    ],
  )('reads %s', (_case, flags, matched) => {
    // The flags are spread over a fixed passed draw, so the base fields must come through
    // unchanged whatever the flags hold. With matched_andar alone set, isPassed stays true and
    // matchedBahar is false.
    expect(andarBaharLineOf({ date: '05 Aug', result: '47', is_passed: true, ...flags })).toEqual({
      date: '05 Aug',
      result: '47',
      isPassed: true,
      ...matched,
    });
  });
});

it('keeps the object items of a log in the order sent', () => {
  // The array ['34'] is skipped although it holds a result text; only the two plain objects become
  // lines, and both readers must agree on that.
  const log = [{ result: '12' }, 7, null, ['34'], { result: '34' }];
  expect(checkLinesOf(log).map((line) => line.result)).toEqual(['12', '34']);
  expect(andarBaharLinesOf(log).map((line) => line.result)).toEqual(['12', '34']);
});
