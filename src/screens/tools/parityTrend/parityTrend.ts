import { format } from 'date-fns';

import {
  intOf,
  isTrue,
  objectOf,
  objectsOf,
  textOf,
  type JsonObject,
} from '@/services/http/readers';

/** One share figure of the summary card: "55% / 45%". */
export function shareText(first: number, second: number): string {
  return `${first}% / ${second}%`;
}

export interface Streak {
  count: number;
  type: string;
}

/** A streak object read with its fallbacks: no count is 0, no type the empty text. */
export function streakOf(value: unknown): Streak {
  const streak = objectOf(value);
  return { count: intOf(streak.count, 0), type: textOf(streak.type) };
}

const LONGEST_SINGLE = 1;

/**
 * The streak line's text: one part per streak that runs longer than one result, joined by " • ";
 * null when neither does, so the card drops the line and its divider.
 */
export function streakText(parity: Streak, scale: Streak): string | null {
  const parts = [parity, scale]
    .filter((streak) => streak.count > LONGEST_SINGLE)
    .map((streak) => `Lagaatar ${streak.count} baar ${streak.type}`);
  return parts.length === 0 ? null : parts.join(' • ');
}

/** The whole streak line under the summary, or null when there is none. */
export function streakLine(parity: Streak, scale: Streak): string | null {
  const text = streakText(parity, scale);
  return text === null ? null : `Active Streak: ${text}`;
}

/** The body text of a month without trends: "August 2026 ka koi record nahi mila". */
export function noRecordText(month: number, year: number): string {
  const name = month >= 1 && month <= 12 ? format(new Date(2000, month - 1, 1), 'MMMM') : '';
  return `${name} ${year} ka koi record nahi mila`;
}

export type ParityTone = 'violet' | 'primary';
export type ScaleTone = 'green' | 'amber';

export interface TrendRow {
  date: string;
  result: string;
  parity: { text: 'ODD' | 'EVEN'; tone: ParityTone };
  scale: { text: 'HIGH (50+)' | 'LOW (00-49)'; tone: ScaleTone };
}

/** A trend entry as its row shows it; the flags are the service's, never worked out from the result. */
export function trendRowOf(trend: JsonObject): TrendRow {
  return {
    date: textOf(trend.date),
    result: textOf(trend.result),
    parity: isTrue(trend.is_odd)
      ? { text: 'ODD', tone: 'violet' }
      : { text: 'EVEN', tone: 'primary' },
    scale: isTrue(trend.is_high)
      ? { text: 'HIGH (50+)', tone: 'green' }
      : { text: 'LOW (00-49)', tone: 'amber' },
  };
}

export interface ParitySummary {
  odd: number;
  even: number;
  high: number;
  low: number;
  parityStreak: Streak;
  scaleStreak: Streak;
}

/** The summary card's figures from a successful answer; a share that is not a whole number is 0. */
export function paritySummaryOf(body: JsonObject): ParitySummary {
  return {
    odd: intOf(body.odd_percentage, 0),
    even: intOf(body.even_percentage, 0),
    high: intOf(body.high_percentage, 0),
    low: intOf(body.low_percentage, 0),
    parityStreak: streakOf(body.active_parity_streak),
    scaleStreak: streakOf(body.active_scale_streak),
  };
}

/** The answer's trend entries in the order sent; items that are not objects are left out. */
export function trendsOf(body: JsonObject): JsonObject[] {
  return objectsOf(body.trends);
}
