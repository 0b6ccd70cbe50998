import { objectsOf, textOf, type JsonObject } from '../http/readers';

/** One of today's markets on the Live tab. */
export interface LiveMarket {
  /** The text form of `game_name`, empty when absent. */
  name: string;
  /** The text form of `start_time`, empty when absent. */
  startTime: string;
  /**
   * The market's result, trimmed, once it has declared: null while it waits (`result` absent, or
   * blank or "--" once trimmed).
   */
  result: string | null;
}

function declaredResultOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const result = textOf(value).trim();
  return result === '' || result === '--' ? null : result;
}

function liveMarketOf(market: JsonObject): LiveMarket {
  return {
    name: textOf(market.game_name),
    startTime: textOf(market.start_time),
    result: declaredResultOf(market.result),
  };
}

/** The tab's markets: the object items, in the service's order; other items are skipped. */
export function liveMarketsOf(list: readonly unknown[]): LiveMarket[] {
  return objectsOf(list).map(liveMarketOf);
}
