import { gameEntriesOf } from '@/services/models/games';

import {
  MONTH_ITEMS,
  monthNameOf,
  startGameIdOf,
  startMonthOf,
  toolGameIdOf,
  toolGameItemsOf,
} from './toolPickerRules';

describe('the month picker', () => {
  it('offers all twelve months of the year in order, JAN..DEC', () => {
    expect(MONTH_ITEMS.map((item) => item.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(MONTH_ITEMS.map((item) => item.label).join(' ')).toBe(
      'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC',
    );
  });

  it.each([
    [1, 'January'],
    [8, 'August'],
    [12, 'December'],
    [0, ''],
    [13, ''],
  ])('names month %i %p', (month, name) => {
    expect(monthNameOf(month)).toBe(name);
  });

  it.each([
    [new Date(2026, 7, 5), { month: 8, year: 2026 }],
    [new Date(2026, 0, 1, 0, 0, 1), { month: 1, year: 2026 }],
    [new Date(2025, 11, 31, 23, 59), { month: 12, year: 2025 }],
  ])('starts on the device clock month of %p', (now, start) => {
    expect(startMonthOf(now)).toEqual(start);
  });
});

describe('the game picker', () => {
  it.each<[unknown, number | null]>([
    [{ game_id: 7 }, 7],
    [{ game_id: '12' }, 12],
    [{ game_id: 'x1' }, null],
    [{ game_id: 7.5 }, null],
    [{ game_id: null }, null],
    [{}, null],
    ['7', null],
  ])('reads the id of %p as %p', (entry, id) => {
    expect(toolGameIdOf(gameEntriesOf([entry])[0])).toBe(id);
  });

  it('lists one item per object entry in list order; an id that does not parse has no value', () => {
    const games = [
      { game_id: '3', game_name: 'Gali' },
      'junk',
      null,
      { game_id: 1, game_name: 'Faridabad' },
      { game_id: 3, game_name: 'Gali again' },
      { game_id: 'x', game_name: 'Broken' },
      { game_id: 9 },
    ];
    expect(toolGameItemsOf(gameEntriesOf(games))).toEqual([
      { value: 3, label: 'Gali' },
      { value: 1, label: 'Faridabad' },
      { value: null, label: 'Broken' },
      { value: 9, label: '' },
    ]);
    expect(toolGameItemsOf(gameEntriesOf(games), true).map((item) => item.label)).toEqual([
      'GALI',
      'FARIDABAD',
      'BROKEN',
      '',
    ]);
  });

  it('is empty for an empty list', () => {
    expect(toolGameItemsOf([])).toEqual([]);
  });
});

describe('the starting game', () => {
  it.each<[string, number | null | undefined, unknown[], number | undefined]>([
    ["the opener's game over the list", 5, [{ game_id: 3 }], 5],
    ["the opener's game with no list", 5, [], 5],
    ['the first entry without an opener', undefined, [{ game_id: '3' }, { game_id: 4 }], 3],
    ['none when the list is empty', undefined, [], undefined],
    ['none when the first id does not parse', null, [{ game_id: 'x' }, { game_id: 4 }], undefined],
    ['none when no entry is an object', undefined, ['3'], undefined],
  ])('%s', (_case, opener, games, start) => {
    expect(startGameIdOf(opener, gameEntriesOf(games))).toBe(start);
  });
});
