// Each function by its own path: the package index would bring all of date-fns into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type {
  Prediction,
  PredictionJodi,
  RecencyAnalysis,
  RecencyWindow,
  RecentJodi as RecentJodiFigures,
} from '@/services/models/prediction';

export const PERIOD_OPTIONS = [30, 60, 90, 120, 150, 200] as const;
export const TOP_OPTIONS = [10, 20, 30, 40, 50, 60] as const;

export type ScoreColor = 'green' | 'amber' | 'red';

export function getScoreColor(score: number): ScoreColor {
  if (score >= 75) return 'green';
  if (score >= 50) return 'amber';
  return 'red';
}

export function scoreText(score: number): string {
  return score.toFixed(1);
}

export type NumberEntry = PredictionJodi;

const NO_ENTRIES: NumberEntry[] = [];

export function hotNumbers(response: Prediction | undefined): NumberEntry[] {
  return response ? response.hot : NO_ENTRIES;
}

export function coldNumbers(response: Prediction | undefined): NumberEntry[] {
  return response ? response.cold : NO_ENTRIES;
}

export function frequencyText(frequency: string): string {
  return `Frequency: ${frequency} baar`;
}

export function lastSeenText(days: string): string {
  return `Aakhiri baar: ${days} din pehle`;
}

export type PredictionReading = { ok: true; response: Prediction } | { ok: false; message: string };

/** A prediction reply: only `success` true counts; otherwise its `message`. */
export function readPrediction(response: Prediction): PredictionReading {
  if (response.success) return { ok: true, response };
  const { message } = response;
  return { ok: false, message: message === '' ? 'Analysis load nahi ho payi' : message };
}

export interface SummaryFigures {
  totalDraws: number;
  uniqueJodis: number;
  startDate: string;
  endDate: string;
}

export function summaryFigures(response: Prediction): SummaryFigures {
  return {
    totalDraws: response.totalResults,
    uniqueJodis: response.uniqueJodis,
    startDate: response.startDate,
    endDate: response.endDate,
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

export const COVERAGE_WINDOWS: readonly { key: RecencyWindow; label: string }[] = [
  { key: '7_days', label: '7 Din' },
  { key: '14_days', label: '14 Din' },
  { key: '21_days', label: '21 Din' },
  { key: '30_days', label: '30 Din' },
  { key: '45_days', label: '45 Din' },
  { key: '60_days', label: '60 Din' },
  { key: '90_days', label: '90 Din' },
];

export interface Coverage {
  /** Share of the bar to fill, 0 to 1. */
  fill: number;
  percentText: string;
}

export function coverageOf(percentage: number): Coverage {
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

export function recentJodiAge(daysAgo: RecentJodiFigures['daysAgo']): string {
  return daysAgo === null ? 'aaj' : `${daysAgo}d pehle`;
}

export function recencyFigures(response: RecencyAnalysis): RecencyFigures {
  return {
    averageGap: `${response.averageGap} din`,
    medianGap: `${response.medianGap} din`,
    coverage: COVERAGE_WINDOWS.map(({ key, label }) => ({
      label,
      coverage: coverageOf(response.coverage[key]),
    })),
    recent: response.recent.map((item) => ({ jodi: item.jodi, age: recentJodiAge(item.daysAgo) })),
  };
}
