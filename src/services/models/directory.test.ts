/*
 * Checks that a directory entry carries the games list fields plus a card name and a start time
 * with their own defaults.
 */
import { directoryEntriesOf } from './directory';

describe('directory entries', () => {
  // An absent game_name leaves name empty but gives the card "Unknown Market"; an empty one that
  // was sent stays empty in both. An id that does not parse is null, not 0.
  it.each([
    [
      { game_id: 7, game_name: 'Kalyan', start_time: '13:05' },
      { gameId: 7, name: 'Kalyan', cardName: 'Kalyan', startTime: '13:05' },
    ],
    [{ game_id: '12' }, { gameId: 12, name: '', cardName: 'Unknown Market', startTime: '--:--' }],
    [
      { game_id: null, game_name: null, start_time: null },
      { gameId: null, name: '', cardName: 'Unknown Market', startTime: '--:--' },
    ],
    [
      { game_id: 'x', game_name: 42, start_time: 1300 },
      { gameId: null, name: '42', cardName: '42', startTime: '1300' },
    ],
    [
      { game_id: 3, game_name: '' },
      { gameId: 3, name: '', cardName: '', startTime: '--:--' },
    ],
  ])('%p reads as %p', (entry, expected) => {
    // Matches only part of the entry, since the inherited cardId is not listed in the table.
    expect(directoryEntriesOf([entry])).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps the service order and leaves out what is not an object', () => {
    const entries = directoryEntriesOf([{ game_id: 3 }, 'junk', null, [1], { game_id: 1 }]);
    expect(entries.map((entry) => entry.gameId)).toEqual([3, 1]);
  });

  it.each([[null], [undefined], ['list'], [{ game_id: 1 }]])('has no entries in %p', (list) => {
    expect(directoryEntriesOf(list)).toEqual([]);
  });
});
