import { isObject, textOf, type JsonObject } from '@/services/http/readers';

export type BoardEntry =
  | { kind: 'banners'; key: string }
  | { kind: 'market'; key: string; game: JsonObject }
  | { kind: 'addMarket'; key: string }
  | { kind: 'noMatch'; key: string; query: string }
  | { kind: 'invite'; key: string };

/** The card that invites market owners follows this many market cards. */
export const ADD_MARKET_AFTER = 5;

/** The object items whose name contains the query, any letter case, in the service's order. */
export function filterGames(items: readonly unknown[], query: string): JsonObject[] {
  const needle = query.toLowerCase();
  return items.filter(
    (item): item is JsonObject =>
      isObject(item) && textOf(item.game_name).toLowerCase().includes(needle),
  );
}

/**
 * The board's list: the banners, the market cards, the add-market card exactly once (after the
 * fifth market, or after the last when there are fewer), a no-match line for a search that kept
 * nothing, and the invite box last.
 */
export function boardEntries(games: readonly JsonObject[], query: string): BoardEntry[] {
  const entries: BoardEntry[] = [{ kind: 'banners', key: 'banners' }];
  games.forEach((game, index) => {
    entries.push({ kind: 'market', key: `market-${index}`, game });
    if (index + 1 === ADD_MARKET_AFTER) entries.push({ kind: 'addMarket', key: 'add-market' });
  });
  if (games.length === 0 && query !== '') entries.push({ kind: 'noMatch', key: 'no-match', query });
  if (games.length < ADD_MARKET_AFTER) entries.push({ kind: 'addMarket', key: 'add-market' });
  entries.push({ kind: 'invite', key: 'invite' });
  return entries;
}
