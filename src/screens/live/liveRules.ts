import { intOf, textOf, type JsonObject } from '@/services/http/readers';

/** A market has declared when its result is there and is neither blank nor "--". */
export function isDeclared(result: unknown): boolean {
  if (result === null || result === undefined) return false;
  const text = textOf(result).trim();
  return text !== '' && text !== '--';
}

export interface MarketCounts {
  total: number;
  declared: number;
  waiting: number;
}

export function marketCounts(markets: readonly JsonObject[]): MarketCounts {
  const declared = markets.filter((market) => isDeclared(market.result)).length;
  return { total: markets.length, declared, waiting: markets.length - declared };
}

/** A market's time, "21:05:00" as "9:05 PM"; a text without a colon comes back trimmed. */
export function formatGameTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return '--:--';
  const trimmed = time.trim();
  if (trimmed === '') return '--:--';
  const pieces = trimmed.split(':');
  if (pieces.length < 2) return trimmed;
  const hour = intOf(pieces[0]);
  if (hour === null) return time;
  const minutes = pieces[1].padStart(2, '0');
  const marker = hour < 12 ? 'AM' : 'PM';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${marker}`;
}
