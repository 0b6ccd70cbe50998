import type { BoardMarket, RecentResult } from '@/services/models/board';

import { parseShortDate } from './homeFormatRules';

export interface HistoryChip {
  result: string;
  date: string;
}

export interface MarketCardValues {
  /** As received; the card shows it in capitals. */
  name: string;
  gameId: number;
  startTime: string;
  yesterday: string;
  today: string;
  waiting: boolean;
  /** One place per history item shown; null for an item that is not an object. */
  chips: (HistoryChip | null)[];
}

const MAX_CHIPS = 5;

function chipOf(item: RecentResult | null): HistoryChip | null {
  return item && { result: item.result, date: parseShortDate(item.date) };
}

/** What a market card shows: today's result or "wait", and the draws after the first, five at most. */
export function marketCardValues(market: BoardMarket): MarketCardValues {
  const { recent } = market;
  return {
    name: market.name,
    gameId: market.gameId,
    startTime: market.startTime,
    yesterday: market.yesterday,
    today: market.today ?? 'wait',
    waiting: market.today === null,
    chips: recent.length > 1 ? recent.slice(1, 1 + MAX_CHIPS).map(chipOf) : [],
  };
}
