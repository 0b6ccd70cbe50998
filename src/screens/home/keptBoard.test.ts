/*
 * Checks that a board survives being encoded and decoded, and that any stored text outside the
 * current layout decodes to null. The sample markets go through boardMarketsOf first, so they have
 * the shape the board itself holds. The rejected texts are written by hand around one valid
 * serialised market, which leaves a single fault per row to explain the null.
 */
import { boardMarketsOf } from '@/services/models/board';

import { decodeKeptBoard, encodeKeptBoard } from './keptBoard';

/**
 * A positive whole number of milliseconds, as the decoder demands; the rows below break that with
 * text, a fraction, a negative or no value.
 */
const SAVED_AT = 1_754_371_500_000;
const markets = boardMarketsOf([
  { game_id: 1, game_name: 'Gali', history: [{ result: '45' }, null], today_result: null },
  { game_id: '2', game_name: 'Disawar', start_time: '05:00', today_result: ' 12 ' },
]);
const GALI = JSON.stringify(markets[0]);

describe('decodeKeptBoard', () => {
  it('reads back what was kept', () => {
    // The empty board matters too: it must come back as a board with no markets, not as null.
    expect(decodeKeptBoard(encodeKeptBoard({ markets, savedAt: SAVED_AT }))).toEqual({
      markets,
      savedAt: SAVED_AT,
    });
    expect(decodeKeptBoard(encodeKeptBoard({ markets: [], savedAt: SAVED_AT }))).toEqual({
      markets: [],
      savedAt: SAVED_AT,
    });
  });

  // The last row cuts the yesterday field out of the valid market. If that exact text were not
  // found, replace would change nothing, the board would decode and the row would fail.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['damaged JSON', `{"v":2,"saved_at":${SAVED_AT},"markets":[{"gameId":1,"na`],
    ['a foreign text', 'dark'],
    ['a list', `[${GALI}]`],
    ['JSON null', 'null'],
    ['no version', `{"saved_at":${SAVED_AT},"markets":[]}`],
    ['another version', `{"v":3,"saved_at":${SAVED_AT},"markets":[]}`],
    ['a version as text', `{"v":"2","saved_at":${SAVED_AT},"markets":[]}`],
    [
      'a board kept in the older layout, as the service sent it',
      `{"v":1,"saved_at":${SAVED_AT},"games":[{"game_id":1,"game_name":"Gali"}]}`,
    ],
    [
      'the service form under the markets',
      `{"v":2,"saved_at":${SAVED_AT},"markets":[{"game_id":1,"game_name":"Gali"}]}`,
    ],
    ['no time', '{"v":2,"markets":[]}'],
    ['a time as text', `{"v":2,"saved_at":"${SAVED_AT}","markets":[]}`],
    ['a time that is no whole number', `{"v":2,"saved_at":${SAVED_AT}.5,"markets":[]}`],
    ['a time before the epoch', '{"v":2,"saved_at":-5,"markets":[]}'],
    ['no markets', `{"v":2,"saved_at":${SAVED_AT}}`],
    ['markets that are an object', `{"v":2,"saved_at":${SAVED_AT},"markets":${GALI}}`],
    ['a market that is text', `{"v":2,"saved_at":${SAVED_AT},"markets":[${GALI},"x"]}`],
    ['a market that is null', `{"v":2,"saved_at":${SAVED_AT},"markets":[null]}`],
    ['a market that is a list', `{"v":2,"saved_at":${SAVED_AT},"markets":[[${GALI}]]}`],
    [
      'a market missing a value',
      `{"v":2,"saved_at":${SAVED_AT},"markets":[${GALI.replace('"yesterday":"--",', '')}]}`,
    ],
  ])('ignores %s', (_, raw) => {
    expect(decodeKeptBoard(raw)).toBeNull();
  });
});
