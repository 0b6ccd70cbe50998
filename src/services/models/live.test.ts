/*
 * Checks how a raw list becomes the live markets, and when a market counts as declared. The first
 * test runs a mixed list; the tables after it vary one field at a time through a single-market
 * helper.
 */
import { liveMarketsOf } from './live';

/**
 * Wraps one market in a list, because the list reader is the way in; the value must be an object,
 * or there is no first item to read.
 */
const marketOf = (market: unknown) => liveMarketsOf([market])[0];

describe('liveMarketsOf', () => {
  it('keeps the object items in the service order and skips the others', () => {
    expect(
      liveMarketsOf([
        { game_name: 'Gali', start_time: '21:05:00', result: '45' },
        'x',
        null,
        [{ game_name: 'Gali' }],
        { game_name: 'Disawar' },
      ]),
    ).toEqual([
      { name: 'Gali', startTime: '21:05:00', result: '45' },
      { name: 'Disawar', startTime: '', result: null },
    ]);
  });

  // Trimming comes before the checks, so ' -- ' still waits as null and ' 12 ' declares '12'.
  it.each([
    ['45', '45'],
    ['00', '00'],
    [7, '7'],
    [' 12 ', '12'],
    ['--', null],
    [' -- ', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('a result of %p is declared as %p', (result, declared) => {
    expect(marketOf({ result }).result).toBe(declared);
  });

  it.each([
    [{ game_name: 'Gali' }, 'Gali'],
    [{ game_name: 12 }, '12'],
    [{ game_name: null }, ''],
    [{}, ''],
  ])('the name of %j is %p', (market, name) => {
    expect(marketOf(market).name).toBe(name);
  });

  // Unlike the result, the start time is not trimmed: ' 9 PM ' keeps both spaces.
  it.each([
    [{ start_time: '21:05:00' }, '21:05:00'],
    [{ start_time: ' 9 PM ' }, ' 9 PM '],
    [{ start_time: 9 }, '9'],
    [{ start_time: null }, ''],
    [{}, ''],
  ])('the time of %j is %p', (market, startTime) => {
    expect(marketOf(market).startTime).toBe(startTime);
  });
});
