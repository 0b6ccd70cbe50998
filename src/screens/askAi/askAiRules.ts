// Each function by its own path: the package index would bring all of date-fns into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { JsonObject } from '@/services/http/readers';
import { intOf, isTrue, numberOf, objectOf, objectsOf, textOf } from '@/services/http/readers';

export const PERIOD_OPTIONS = [30, 60, 90, 120, 150, 200] as const;
export const TOP_OPTIONS = [10, 20, 30, 40, 50, 60] as const;

export type ScoreColor = 'green' | 'amber' | 'red';

/** A score as sent (number or its text); 0 when it does not parse. */
export function scoreOf(value: unknown): number {
  return numberOf(value, 0);
}

export function getScoreColor(score: number): ScoreColor {
  if (score >= 75) return 'green';
  if (score >= 50) return 'amber';
  return 'red';
}

export function scoreText(score: number): string {
  return score.toFixed(1);
}

export interface NumberEntry {
  jodi: string;
  frequency: string;
  lastSeen: string;
  score: number;
}

function numberEntries(list: unknown, scoreKey: 'score' | 'coldness_score'): NumberEntry[] {
  return objectsOf(list).map((entry) => ({
    jodi: textOf(entry.jodi, '--'),
    frequency: textOf(entry.frequency, '0'),
    lastSeen: textOf(entry.days_since_last, '0'),
    score: scoreOf(entry[scoreKey]),
  }));
}

export function hotNumbers(response: JsonObject | undefined): NumberEntry[] {
  return response ? numberEntries(response.predictions, 'score') : [];
}

export function coldNumbers(response: JsonObject | undefined): NumberEntry[] {
  return response ? numberEntries(response.cold_numbers, 'coldness_score') : [];
}

export function frequencyText(frequency: string): string {
  return `Frequency: ${frequency} baar`;
}

export function lastSeenText(days: string): string {
  return `Aakhiri baar: ${days} din pehle`;
}

export type PredictionReading = { ok: true; response: JsonObject } | { ok: false; message: string };

/** A decoded prediction reply: only `success` true counts; otherwise its `message`. */
export function readPrediction(response: JsonObject): PredictionReading {
  if (isTrue(response.success)) return { ok: true, response };
  const message = textOf(response.message);
  return { ok: false, message: message === '' ? 'Analysis load nahi ho payi' : message };
}

export interface SummaryFigures {
  totalDraws: number;
  uniqueJodis: number;
  startDate: string;
  endDate: string;
}

export function summaryFigures(response: JsonObject): SummaryFigures {
  return {
    totalDraws: intOf(response.total_results, 0),
    uniqueJodis: intOf(response.total_unique_jodis, 0),
    startDate: textOf(response.start_date),
    endDate: textOf(response.end_date),
  };
}

// A zone designator after a time of day ("Z", "+05:30", "-0500", "+05").
const TIME_THEN_ZONE = /([T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?)(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

// The calendar day the text names. An offset is dropped so that the day shown is the one
// written, whatever the device's time zone; date-only texts are read as local days already.
function writtenDay(text: string): Date | null {
  const day = parseISO(text.replace(TIME_THEN_ZONE, '$1'));
  return isValid(day) ? day : null;
}

export function formatDateRange(start: string, end: string): string {
  if (start === '' || end === '') return 'Date range available nahi hai';
  const from = writtenDay(start);
  const to = writtenDay(end);
  if (!from || !to) return `${start} → ${end}`;
  return `${format(from, 'd MMM yyyy')} → ${format(to, 'd MMM yyyy')}`;
}

export const COVERAGE_WINDOWS = [
  { key: '7_days', label: '7 Din' },
  { key: '14_days', label: '14 Din' },
  { key: '21_days', label: '21 Din' },
  { key: '30_days', label: '30 Din' },
  { key: '45_days', label: '45 Din' },
  { key: '60_days', label: '60 Din' },
  { key: '90_days', label: '90 Din' },
] as const;

export interface Coverage {
  /** Share of the bar to fill, 0 to 1. */
  fill: number;
  percentText: string;
}

export function coverageOf(entry: unknown): Coverage {
  const percentage = numberOf(objectOf(entry).percentage, 0);
  const fill = Math.min(1, Math.max(0, percentage / 100));
  const figure = Number.isInteger(percentage) ? percentage.toFixed(0) : percentage.toFixed(2);
  return { fill, percentText: `${figure}%` };
}

export interface RecencyFigures {
  averageGap: string;
  medianGap: string;
  coverage: { label: string; coverage: Coverage }[];
  recent: RecentJodi[];
}

export interface RecentJodi {
  jodi: string;
  age: string;
}

export function recentJodiAge(days: unknown): string {
  if (days === null || days === undefined || intOf(days) === 0) return 'aaj';
  return `${textOf(days)}d pehle`;
}

export function recencyFigures(response: JsonObject): RecencyFigures {
  const recency = objectOf(response.recency);
  const windows = objectOf(response.window_coverage);
  return {
    averageGap: `${textOf(recency.average_days_since_last, '0')} din`,
    medianGap: `${textOf(recency.median_days_since_last, '0')} din`,
    coverage: COVERAGE_WINDOWS.map(({ key, label }) => ({
      label,
      coverage: coverageOf(windows[key]),
    })),
    recent: objectsOf(response.top_recent_jodis)
      .slice(0, 10)
      .map((item) => ({ jodi: textOf(item.jodi, '--'), age: recentJodiAge(item.days_since_last) })),
  };
}
