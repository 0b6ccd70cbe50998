import type { Streak, TrendEntry } from '@/services/models/parityTrend';
import { monthNameOf } from '@/widgets/toolPickers/toolPickerRules';

/** One share figure of the summary card: "55% / 45%". */
export function shareText(first: number, second: number): string {
  return `${first}% / ${second}%`;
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
  return `${monthNameOf(month)} ${year} ka koi record nahi mila`;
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
export function trendRowOf(trend: TrendEntry): TrendRow {
  return {
    date: trend.date,
    result: trend.result,
    parity: trend.isOdd ? { text: 'ODD', tone: 'violet' } : { text: 'EVEN', tone: 'primary' },
    scale: trend.isHigh
      ? { text: 'HIGH (50+)', tone: 'green' }
      : { text: 'LOW (00-49)', tone: 'amber' },
  };
}
