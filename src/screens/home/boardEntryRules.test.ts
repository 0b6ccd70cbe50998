/*
 * Checks the pure rules behind the board: the order of its entries and the search by name. Markets
 * are built with boardMarketsOf from raw rows, so the rules run on objects shaped by the app's own
 * parsing. Entries are reduced to short labels, which lets each expected list read like the screen
 * from top to bottom.
 */
import { boardMarketsOf } from '@/services/models/board';

import { boardEntries, filterGames, type BoardEntry } from './boardEntryRules';

const markets = (count: number) =>
  boardMarketsOf(
    Array.from({ length: count }, (_, i) => ({ game_id: i + 1, game_name: `M${i + 1}` })),
  );

function shape(entries: BoardEntry[]): string[] {
  return entries.map((entry) => (entry.kind === 'market' ? entry.market.name : entry.kind));
}

describe('boardEntries', () => {
  it.each([
    [0, '', ['banners', 'addMarket', 'invite']],
    [0, 'xyz', ['banners', 'noMatch', 'addMarket', 'invite']],
    [3, '', ['banners', 'M1', 'M2', 'M3', 'addMarket', 'invite']],
    [4, '', ['banners', 'M1', 'M2', 'M3', 'M4', 'addMarket', 'invite']],
    [5, '', ['banners', 'M1', 'M2', 'M3', 'M4', 'M5', 'addMarket', 'invite']],
    [7, 'm', ['banners', 'M1', 'M2', 'M3', 'M4', 'M5', 'addMarket', 'M6', 'M7', 'invite']],
  ])('%p markets with query %p', (count, query, expected) => {
    // boardEntries does not filter: the query only decides about the no-match line, so all seven
    // markets stay under "m".
    const entries = boardEntries(markets(count), query);
    expect(shape(entries)).toEqual(expected);
    // Keys must differ within one list, including the add-market card, which can be pushed from
    // two places.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });

  it('carries the query into the no-match line', () => {
    expect(boardEntries([], 'gal')).toContainEqual({
      kind: 'noMatch',
      key: 'no-match',
      query: 'gal',
    });
  });
});

describe('filterGames', () => {
  // The text, the null and the nested array are dropped; the number 42 becomes the name "42".
  const items = boardMarketsOf([
    { game_name: 'GALI' },
    'GALI as text',
    null,
    [{ game_name: 'GALI' }],
    { game_name: 'Gali Night' },
    { game_name: 'DISAWAR' },
    { game_id: 9 },
    { game_name: 42 },
  ]);

  it.each([
    ['', ['GALI', 'Gali Night', 'DISAWAR', 'Unknown', '42']],
    ['gal', ['GALI', 'Gali Night']],
    ['GAL', ['GALI', 'Gali Night']],
    ['4', ['42']],
    // A market without a name is shown as "Unknown" but is not found by that name.
    ['unknown', []],
    ['nothing', []],
  ])('query %p keeps %j', (query, names) => {
    expect(filterGames(items, query).map((market) => market.name)).toEqual(names);
  });
});
