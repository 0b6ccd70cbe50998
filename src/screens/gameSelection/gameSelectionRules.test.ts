import { directoryCard, entranceDuration } from './gameSelectionRules';

describe('entranceDuration', () => {
  it.each([
    [0, 250],
    [1, 310],
    [5, 550],
    [9, 790],
    [10, 850],
    [11, 850],
    [40, 850],
  ])('item %p enters over %p ms', (index, ms) => {
    expect(entranceDuration(index)).toBe(ms);
  });
});

describe('directoryCard', () => {
  it.each([
    [
      { game_id: 7, game_name: 'Kalyan', start_time: '13:05' },
      { gameName: 'Kalyan', startTime: '13:05', gameId: 7 },
    ],
    [{ game_id: '12' }, { gameName: 'Unknown Market', startTime: '--:--', gameId: 12 }],
    [
      { game_id: null, game_name: null, start_time: null },
      { gameName: 'Unknown Market', startTime: '--:--', gameId: null },
    ],
    [
      { game_id: 'x', game_name: 42, start_time: 1300 },
      { gameName: '42', startTime: '1300', gameId: null },
    ],
  ])('%p reads as %p', (entry, expected) => {
    expect(directoryCard(entry)).toEqual(expected);
  });
});
