import { intOf, isTrue, numberOf, objectOf, objectsOf, textOf } from '../http/readers';

/** One jodi of a prediction's hot or cold list, as its card shows it. */
export interface PredictionJodi {
  /** `jodi` as text; "--" when absent. */
  jodi: string;
  /** `frequency` as sent, in its text form; "0" when absent. */
  frequency: string;
  /** The frequency as a whole number; 0 when it does not read as one. */
  count: number;
  /** `days_since_last` as sent, in its text form; "0" when absent. */
  lastSeen: string;
  /** The days since last as a whole number; 0 when they do not read as one. */
  lastSeenDays: number;
  /** `score` for a hot jodi, `coldness_score` for a cold one; 0 when it does not parse. */
  score: number;
}

/** `/prediction.php`'s answer: its `success` is the screen's to judge. */
export interface Prediction {
  /** Only the JSON value true counts. */
  success: boolean;
  /** `message` as text; empty when absent. */
  message: string;
  /** `predictions`, in the order received; only its object entries. */
  hot: PredictionJodi[];
  /** `cold_numbers`, in the order received; only its object entries. */
  cold: PredictionJodi[];
  /** `total_results` as a whole number; 0 when it does not read as one. */
  totalResults: number;
  /** `total_unique_jodis` as a whole number; 0 when it does not read as one. */
  uniqueJodis: number;
  /** `start_date` as text; empty when absent. */
  startDate: string;
  /** `end_date` as text; empty when absent. */
  endDate: string;
}

/** A score as sent (number or its text); 0 when it does not parse. */
export function scoreOf(value: unknown): number {
  return numberOf(value, 0);
}

function predictionJodisOf(list: unknown, scoreKey: 'score' | 'coldness_score'): PredictionJodi[] {
  return objectsOf(list).map((entry) => {
    const frequency = textOf(entry.frequency, '0');
    const lastSeen = textOf(entry.days_since_last, '0');
    return {
      jodi: textOf(entry.jodi, '--'),
      frequency,
      count: intOf(frequency, 0),
      lastSeen,
      lastSeenDays: intOf(lastSeen, 0),
      score: scoreOf(entry[scoreKey]),
    };
  });
}

export function predictionOf(raw: unknown): Prediction {
  const answer = objectOf(raw);
  return {
    success: isTrue(answer.success),
    message: textOf(answer.message),
    hot: predictionJodisOf(answer.predictions, 'score'),
    cold: predictionJodisOf(answer.cold_numbers, 'coldness_score'),
    totalResults: intOf(answer.total_results, 0),
    uniqueJodis: intOf(answer.total_unique_jodis, 0),
    startDate: textOf(answer.start_date),
    endDate: textOf(answer.end_date),
  };
}

/** The windows of `window_coverage`, shortest first. */
export const RECENCY_WINDOWS = [
  '7_days',
  '14_days',
  '21_days',
  '30_days',
  '45_days',
  '60_days',
  '90_days',
] as const;
export type RecencyWindow = (typeof RECENCY_WINDOWS)[number];

/** One of the latest jodis of a recency analysis. */
export interface RecentJodi {
  /** `jodi` as text; "--" when absent. */
  jodi: string;
  /** `days_since_last` in its text form; null when absent or zero, a jodi seen today. */
  daysAgo: string | null;
}

/** `/recency_analysis.php`'s good answer. */
export interface RecencyAnalysis {
  /** `recency.average_days_since_last` in its text form; "0" when absent. */
  averageGap: string;
  /** `recency.median_days_since_last` in its text form; "0" when absent. */
  medianGap: string;
  /** Each window's `percentage`; 0 when absent or when it does not parse. */
  coverage: Record<RecencyWindow, number>;
  /** The first ten object entries of `top_recent_jodis`. */
  recent: RecentJodi[];
}

function daysAgoOf(days: unknown): string | null {
  if (days === null || days === undefined || intOf(days) === 0) return null;
  return textOf(days);
}

export function recencyAnalysisOf(raw: unknown): RecencyAnalysis {
  const answer = objectOf(raw);
  const recency = objectOf(answer.recency);
  const windows = objectOf(answer.window_coverage);
  const coverage = {} as Record<RecencyWindow, number>;
  for (const key of RECENCY_WINDOWS) coverage[key] = numberOf(objectOf(windows[key]).percentage, 0);
  return {
    averageGap: textOf(recency.average_days_since_last, '0'),
    medianGap: textOf(recency.median_days_since_last, '0'),
    coverage,
    recent: objectsOf(answer.top_recent_jodis)
      .slice(0, 10)
      .map((item) => ({ jodi: textOf(item.jodi, '--'), daysAgo: daysAgoOf(item.days_since_last) })),
  };
}
