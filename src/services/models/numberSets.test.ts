/*
 * Checks how a raw answer becomes a number set: a full answer first, then answers lacking usable
 * parts, then the single fields. Nothing makes the reader throw; a value of the wrong type turns
 * into an empty text or list, while the numbers stay available unless told otherwise.
 */
import { EMPTY_NUMBER_SET, numberSetOf } from './numberSets';

describe('number set', () => {
  it('reads a full answer', () => {
    expect(
      numberSetOf({
        success: true,
        current: { date: '2026-08-05', jodi: [12, '07'], cros: ['1', 2] },
        pass_history: [{ game: 'KALYAN', cros: '4', date: '01-08' }],
        prediction_available: true,
      }),
    ).toEqual({
      date: '2026-08-05',
      jodis: ['12', '07'],
      crossings: ['1', '2'],
      passRecord: [{ game: 'KALYAN', cros: '4', date: '01-08' }],
      predictionAvailable: true,
    });
  });

  it.each([
    ['an empty answer', {}],
    ['no object', 'none'],
    ['a current that is no object', { current: ['2026-08-05'] }],
    ['lists of other types', { current: { jodi: '12 45', cros: 7 }, pass_history: 'none' }],
  ])('%p gives no date, no chips and no rows', (_label, answer) => {
    // The empty set is itself made by the reader from an empty object, so the literal below is
    // what pins its actual values.
    expect(numberSetOf(answer)).toEqual(EMPTY_NUMBER_SET);
    expect(EMPTY_NUMBER_SET).toEqual({
      date: '',
      jodis: [],
      crossings: [],
      passRecord: [],
      predictionAvailable: true,
    });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' today ', ' today '],
    ['2026-08-05', '2026-08-05'],
    [20260805, '20260805'],
  ])('a date sent as %p reads %p', (date, text) => {
    // A date is never trimmed or parsed: ' today ' keeps its spaces and 20260805 becomes its
    // digits.
    expect(numberSetOf({ current: { date } }).date).toBe(text);
  });

  it('keeps a chip sent as null or a list in its text form', () => {
    // Each chip sent gives one text, so null becomes an empty chip instead of being dropped, and
    // [1, 2] becomes its JSON text.
    expect(numberSetOf({ current: { jodi: [null, [1, 2], true] } }).jodis).toEqual([
      '',
      '[1,2]',
      'true',
    ]);
  });

  it('keeps a record item that is no object as an empty row, and missing values as empty text', () => {
    // Three items give three rows: here a non-object is kept as a blank row, not skipped as in the
    // lists of object entries.
    expect(numberSetOf({ pass_history: ['x', null, { game: 'GALI' }] }).passRecord).toEqual([
      { game: '', cros: '', date: '' },
      { game: '', cros: '', date: '' },
      { game: 'GALI', cros: '', date: '' },
    ]);
  });

  // The test is for exactly false, so 0 and the text 'false' still show the numbers.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
    ['false', true],
    [0, true],
  ])('prediction_available %p shows the numbers: %p', (value, expected) => {
    expect(numberSetOf({ prediction_available: value }).predictionAvailable).toBe(expected);
  });
});
