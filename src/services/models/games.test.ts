/*
 * Checks the three fields read from a games list entry. The two ids come from overlapping keys but
 * fail differently: gameId becomes null when it cannot be read, cardId becomes 0.
 */
import { gameEntriesOf } from './games';

describe('games list entries', () => {
  // With no s_no in these rows, cardId falls back to game_id, so one value shows both outcomes:
  // 2.5 is no whole number and gives null and 0.
  it.each<[string, unknown, { gameId: number | null; name: string; cardId: number }]>([
    ['a number id', { game_id: 7, game_name: 'Gali' }, { gameId: 7, name: 'Gali', cardId: 7 }],
    ['a text id', { game_id: '12' }, { gameId: 12, name: '', cardId: 12 }],
    ['an id that does not parse', { game_id: 'x1' }, { gameId: null, name: '', cardId: 0 }],
    ['a null id', { game_id: null, game_name: 12 }, { gameId: null, name: '12', cardId: 0 }],
    ['no id', {}, { gameId: null, name: '', cardId: 0 }],
    ['a fractional id', { game_id: 2.5 }, { gameId: null, name: '', cardId: 0 }],
  ])('%s', (_, entry, expected) => {
    expect(gameEntriesOf([entry])).toEqual([expected]);
  });

  it('keeps the order and leaves out what is not an object', () => {
    const games = gameEntriesOf([{ game_id: 3 }, 'junk', null, [1], { game_id: 1 }]);
    expect(games.map((game) => game.gameId)).toEqual([3, 1]);
  });

  it.each([[null], [undefined], ['list'], [{ game_id: 1 }]])('has no entries in %p', (list) => {
    expect(gameEntriesOf(list)).toEqual([]);
  });
});

describe("the AI Chart card's id and name", () => {
  // The choice between s_no and game_id is made before parsing. "x7" is present, so it is chosen
  // and gives 0 even though game_id holds a usable 3.
  it.each([
    ['s_no text over game_id', { s_no: '7', game_id: 3 }, 7],
    ['s_no number', { s_no: 12, game_id: 3 }, 12],
    ['game_id when s_no is absent', { game_id: 3 }, 3],
    ['game_id when s_no is null', { s_no: null, game_id: '9' }, 9],
    ['0 when both are absent', { game_name: 'Gali' }, 0],
    ['0 for an unparsable s_no, without falling back to game_id', { s_no: 'x7', game_id: 3 }, 0],
    ['0 for an unparsable game_id', { game_id: 'gali' }, 0],
    ['0 for a fraction', { s_no: 7.5 }, 0],
  ])('%s', (_case, game, expected) => {
    expect(gameEntriesOf([game])[0].cardId).toBe(expected);
  });
});

describe('names', () => {
  it.each([
    [{ game_name: 'gb' }, 'gb'],
    [{ game_name: 42 }, '42'],
    [{ game_name: null }, ''],
    [{}, ''],
  ])('%j gives %j', (game, expected) => {
    expect(gameEntriesOf([game])[0].name).toBe(expected);
  });
});
