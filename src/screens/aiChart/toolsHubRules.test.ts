import { cardGameIdOf, cardGameNameOf, toolsGameIdOf } from './toolsHubRules';

describe('cardGameIdOf', () => {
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
    expect(cardGameIdOf(game)).toBe(expected);
  });
});

describe('cardGameNameOf', () => {
  it.each([
    [{ game_name: 'gb' }, 'gb'],
    [{ game_name: 42 }, '42'],
    [{ game_name: null }, ''],
    [{}, ''],
  ])('%j gives %j', (game, expected) => {
    expect(cardGameNameOf(game)).toBe(expected);
  });
});

describe('toolsGameIdOf', () => {
  it.each([
    ["the first entry's game_id, not its s_no", [{ s_no: '7', game_id: 3 }, { game_id: 5 }], 3],
    ['game_id as text', [{ game_id: '12' }], 12],
    ['1 for an empty list', [], 1],
    ['1 when the first entry has no game_id', [{ s_no: 7 }, { game_id: 5 }], 1],
    ['1 when the first game_id is not a number', [{ game_id: 'gali' }], 1],
    ['1 when the first entry is not an object', ['gali', { game_id: 5 }], 1],
  ])('%s', (_case, games, expected) => {
    expect(toolsGameIdOf(games)).toBe(expected);
  });
});
