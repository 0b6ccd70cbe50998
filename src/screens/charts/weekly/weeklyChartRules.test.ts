/*
 * Checks how week labels are split and how a wanted game id settles against the list. Raw lists go
 * through gameEntriesOf first, as the rules take its entries.
 */
import { gameEntriesOf } from '@/services/models/games';

import { selectedGameNameOf, settledGameId, weekLabelOf } from './weeklyChartRules';

describe('weekLabelOf', () => {
  // Only " to " with its spaces splits a label, at each place it occurs.
  it.each([
    ['01 Jan to 07 Jan', '01 Jan\n-\n07 Jan'],
    ['30 Dec to 05 Jan', '30 Dec\n-\n05 Jan'],
    ['Week 1', 'Week 1'],
    ['a to b to c', 'a\n-\nb\n-\nc'],
    ['01 Jan-07 Jan', '01 Jan-07 Jan'],
  ])('%p is shown as %p', (week, label) => {
    expect(weekLabelOf(week)).toBe(label);
  });
});

const games = [
  { game_id: '3', game_name: 'Gali' },
  { game_id: 7, game_name: 'Shri Ganesh' },
];

describe('settledGameId', () => {
  // An unreadable first id gives 1 even when later entries have good ids, whereas 'junk' is
  // dropped and leaves 3 first.
  it.each<[unknown[], number, number]>([
    [games, 7, 7],
    [games, 0, 3],
    [games, 99, 3],
    [[{ game_id: 'x', game_name: 'Odd' }, ...games], 0, 1],
    [[{ game_id: 'x' }, ...games], 7, 7],
    [['junk', ...games], 0, 3],
  ])('in %j, wanting %i, settles on %i', (list, wanted, settled) => {
    expect(settledGameId(gameEntriesOf(list), wanted)).toBe(settled);
  });
});

describe('selectedGameNameOf', () => {
  // An entry without a name gives empty text; "Game" stands for no matching entry.
  it.each<[unknown[], number, string]>([
    [games, 7, 'Shri Ganesh'],
    [games, 0, 'Game'],
    [[], 7, 'Game'],
    [games, 99, 'Game'],
    [[{ game_id: 5 }], 5, ''],
  ])('in %j, id %i is named %p', (list, id, name) => {
    expect(selectedGameNameOf(gameEntriesOf(list), id)).toBe(name);
  });
});
