/*
 * Tallies markets by whether they have a result, and turns a 24-hour clock text into a 12-hour
 * one. Both functions are pure and share no state.
 */
import type { LiveMarket } from '@/services/models/live';

const WHOLE_NUMBER = /^[+-]?\d+$/;

export interface MarketCounts {
  total: number;
  declared: number;
  waiting: number;
}

export function marketCounts(markets: readonly LiveMarket[]): MarketCounts {
  // Only null means waiting, so an empty string left in `result` would count as declared.
  const declared = markets.filter((market) => market.result !== null).length;
  return { total: markets.length, declared, waiting: markets.length - declared };
}

/** A market's time, "21:05:00" as "9:05 PM"; a text without a colon comes back trimmed. */
export function formatGameTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return '--:--';
  const trimmed = time.trim();
  if (trimmed === '') return '--:--';
  const pieces = trimmed.split(':');
  if (pieces.length < 2) return trimmed;
  const hour = Number(pieces[0]);
  // Number('') is 0, so without the pattern ':30' would read as half past midnight.
  if (!WHOLE_NUMBER.test(pieces[0]) || !Number.isSafeInteger(hour)) return time;
  const minutes = pieces[1].padStart(2, '0');
  const marker = hour < 12 ? 'AM' : 'PM';
  // 0 becomes 12, 21 becomes 9, and 12 stays 12.
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${marker}`;
}
