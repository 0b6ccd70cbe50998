/*
 * Checks which game id the tools start with, passing raw list data through gameEntriesOf first, so
 * the parsing and the choice are tested together.
 */
import { gameEntriesOf } from '@/services/models/games';

import { toolsGameIdOf } from './toolsHubRules';

describe('toolsGameIdOf', () => {
  // A first entry without a usable id gives 1; the search does not move on to the second entry's
  // 5.
  it.each([
    ["the first entry's game_id, not its s_no", [{ s_no: '7', game_id: 3 }, { game_id: 5 }], 3],
    ['game_id as text', [{ game_id: '12' }], 12],
    ['1 for an empty list', [], 1],
    ['1 when the first entry has no game_id', [{ s_no: 7 }, { game_id: 5 }], 1],
    ['1 when the first game_id is not a number', [{ game_id: 'gali' }], 1],
    ['the first object entry: what is not an object is no market', ['gali', { game_id: 5 }], 5],
  ])('%s', (_case, games, expected) => {
    expect(toolsGameIdOf(gameEntriesOf(games))).toBe(expected);
  });
});
