import { gameEntriesOf } from '@/services/models/games';

import { gameIdOf, gameItemsOf, gameNameOf, yearItemsOf } from './gameItems';

describe('game entries', () => {
  it.each<[unknown, number]>([
    [{ game_id: 7 }, 7],
    [{ game_id: '12' }, 12],
    [{ game_id: 'x1' }, 0],
    [{ game_id: null }, 0],
    [{}, 0],
    ['7', 0],
  ])('the id of %p is %p', (entry, id) => {
    expect(gameIdOf(gameEntriesOf([entry])[0], 0)).toBe(id);
  });

  it('reads names as text, empty when absent', () => {
    expect([
      ...gameEntriesOf([{ game_name: 'Gali' }, { game_name: 12 }, {}]).map(gameNameOf),
      gameNameOf(undefined),
    ]).toEqual(['Gali', '12', '', '']);
  });

  it('makes one item per object entry and id, in the list order', () => {
    const games = [
      { game_id: '3', game_name: 'Gali' },
      'junk',
      { game_id: 1, game_name: 'Faridabad' },
      { game_id: '3', game_name: 'Gali again' },
      { game_name: 'No id' },
    ];
    expect(gameItemsOf(gameEntriesOf(games), true)).toEqual([
      { value: 3, label: 'GALI' },
      { value: 1, label: 'FARIDABAD' },
      { value: 0, label: 'NO ID' },
    ]);
    expect(gameItemsOf(gameEntriesOf(games))[0].label).toBe('Gali');
  });

  it('labels years with themselves', () => {
    expect(yearItemsOf([2026, 2025])).toEqual([
      { value: 2026, label: '2026' },
      { value: 2025, label: '2025' },
    ]);
  });
});
