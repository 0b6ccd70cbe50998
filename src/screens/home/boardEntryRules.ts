import type { BoardMarket } from '@/services/models/board';

export type BoardEntry =
  | { kind: 'banners'; key: string }
  | { kind: 'market'; key: string; market: BoardMarket }
  | { kind: 'addMarket'; key: string }
  | { kind: 'noMatch'; key: string; query: string }
  | { kind: 'invite'; key: string };

/** The card that invites market owners follows this many market cards. */
export const ADD_MARKET_AFTER = 5;

/** The markets whose name contains the query, any letter case, in the service's order. */
export function filterGames(markets: readonly BoardMarket[], query: string): BoardMarket[] {
  const needle = query.toLowerCase();
  return markets.filter((market) => market.listedName.toLowerCase().includes(needle));
}

/**
 * The board's list: the banners, the market cards, the add-market card exactly once (after the
 * fifth market, or after the last when there are fewer), a no-match line for a search that kept
 * nothing, and the invite box last.
 */
export function boardEntries(markets: readonly BoardMarket[], query: string): BoardEntry[] {
  const entries: BoardEntry[] = [{ kind: 'banners', key: 'banners' }];
  markets.forEach((market, index) => {
    entries.push({ kind: 'market', key: `market-${index}`, market });
    if (index + 1 === ADD_MARKET_AFTER) entries.push({ kind: 'addMarket', key: 'add-market' });
  });
  if (markets.length === 0 && query !== '')
    entries.push({ kind: 'noMatch', key: 'no-match', query });
  if (markets.length < ADD_MARKET_AFTER) entries.push({ kind: 'addMarket', key: 'add-market' });
  entries.push({ kind: 'invite', key: 'invite' });
  return entries;
}
