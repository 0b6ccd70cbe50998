import { intOf, isObject, listOf, objectsOf, textOf, type JsonObject } from '../http/readers';

/** One earlier draw of a market, as its card's chip shows it. */
export interface RecentResult {
  /** The text form of `result`, or of `val` when that is absent; "--" when both are. */
  result: string;
  /** The text form of `date`, or of `day` when that is absent; empty when both are. */
  date: string;
}

/** One market of today's board. */
export interface BoardMarket {
  /** Parsed from the text form of `game_id`; 0 when it does not parse. */
  gameId: number;
  /** The text form of `game_name`, "Unknown" when absent: what the card shows and opens with. */
  name: string;
  /** The text form of `game_name`, empty when absent: what the search matches. */
  listedName: string;
  /** The text form of `start_time`, empty when absent. */
  startTime: string;
  /** The text form of `yesterday_result`, "--" when absent. */
  yesterday: string;
  /** Today's result, trimmed; null while it has not been declared (absent, blank or "wait"). */
  today: string | null;
  /** The `history` items in the service's order; null for an item that is not an object. */
  recent: (RecentResult | null)[];
}

function recentResultOf(item: unknown): RecentResult | null {
  if (!isObject(item)) return null;
  return {
    result: textOf(item.result ?? item.val, '--'),
    date: textOf(item.date ?? item.day),
  };
}

function todayOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const today = textOf(value).trim();
  return today === '' || today.toLowerCase() === 'wait' ? null : today;
}

function boardMarketOf(game: JsonObject): BoardMarket {
  return {
    gameId: intOf(textOf(game.game_id, '0'), 0),
    name: textOf(game.game_name, 'Unknown'),
    listedName: textOf(game.game_name),
    startTime: textOf(game.start_time),
    yesterday: textOf(game.yesterday_result, '--'),
    today: todayOf(game.today_result),
    recent: listOf(game.history).map(recentResultOf),
  };
}

/** The board's markets: its object items, in the service's order; other items are skipped. */
export function boardMarketsOf(list: readonly unknown[]): BoardMarket[] {
  return objectsOf(list).map(boardMarketOf);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isStoredRecent(value: unknown): value is RecentResult | null {
  return value === null || (isObject(value) && isText(value.result) && isText(value.date));
}

function isStoredMarket(value: unknown): value is BoardMarket {
  return (
    isObject(value) &&
    typeof value.gameId === 'number' &&
    Number.isSafeInteger(value.gameId) &&
    isText(value.name) &&
    isText(value.listedName) &&
    isText(value.startTime) &&
    isText(value.yesterday) &&
    (value.today === null || isText(value.today)) &&
    Array.isArray(value.recent) &&
    value.recent.every(isStoredRecent)
  );
}

/**
 * Markets read back from where this app stored them as `BoardMarket`s: the list when every item
 * has that form, else null (the service's own form, a damaged or a foreign value).
 */
export function storedBoardMarketsOf(value: unknown): BoardMarket[] | null {
  return Array.isArray(value) && value.every(isStoredMarket) ? value : null;
}
