import { decodeKeptBoard, encodeKeptBoard } from './keptBoard';

const SAVED_AT = 1_754_371_500_000;
const games = [{ game_id: 1, game_name: 'Gali', history: [{ result: '45' }], today_result: null }];

describe('decodeKeptBoard', () => {
  it('reads back what was kept', () => {
    expect(decodeKeptBoard(encodeKeptBoard({ games, savedAt: SAVED_AT }))).toEqual({
      games,
      savedAt: SAVED_AT,
    });
    expect(decodeKeptBoard(encodeKeptBoard({ games: [], savedAt: SAVED_AT }))).toEqual({
      games: [],
      savedAt: SAVED_AT,
    });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['damaged JSON', '{"v":1,"saved_at":1754371500000,"games":[{"game_na'],
    ['a foreign text', 'dark'],
    ['a list', '[{"game_name":"Gali"}]'],
    ['JSON null', 'null'],
    ['no version', `{"saved_at":${SAVED_AT},"games":[]}`],
    ['another version', `{"v":2,"saved_at":${SAVED_AT},"games":[]}`],
    ['a version as text', `{"v":"1","saved_at":${SAVED_AT},"games":[]}`],
    ['no time', '{"v":1,"games":[]}'],
    ['a time as text', '{"v":1,"saved_at":"1754371500000","games":[]}'],
    ['a time that is no whole number', '{"v":1,"saved_at":1754371500000.5,"games":[]}'],
    ['a time before the epoch', '{"v":1,"saved_at":-5,"games":[]}'],
    ['no markets', `{"v":1,"saved_at":${SAVED_AT}}`],
    ['markets that are an object', `{"v":1,"saved_at":${SAVED_AT},"games":{"game_name":"Gali"}}`],
    ['a market that is text', `{"v":1,"saved_at":${SAVED_AT},"games":[{"game_name":"Gali"},"x"]}`],
    ['a market that is null', `{"v":1,"saved_at":${SAVED_AT},"games":[null]}`],
    ['a market that is a list', `{"v":1,"saved_at":${SAVED_AT},"games":[["Gali"]]}`],
  ])('ignores %s', (_, raw) => {
    expect(decodeKeptBoard(raw)).toBeNull();
  });
});
