import { predictionOf, recencyAnalysisOf } from '@/services/models/prediction';

import {
  coldNumbers,
  coverageOf,
  formatDateRange,
  frequencyText,
  getScoreColor,
  hotNumbers,
  lastSeenText,
  readPrediction,
  recencyFigures,
  recentJodiAge,
  scoreText,
  summaryFigures,
} from './askAiRules';

describe('score colour', () => {
  it.each([
    [100, 'green'],
    [75, 'green'],
    [74.99, 'amber'],
    [50, 'amber'],
    [49.9, 'red'],
    [0, 'red'],
  ])('%p is %p', (score, colour) => {
    expect(getScoreColor(score)).toBe(colour);
  });

  it('an unparseable score is red', () => {
    expect(getScoreColor(predictionOf({ predictions: [{ score: 'high' }] }).hot[0].score)).toBe(
      'red',
    );
  });
});

describe('score text', () => {
  it.each([
    [82.456, '82.5'],
    [75, '75.0'],
    [49.94, '49.9'],
    [0, '0.0'],
  ])('%p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('formatDateRange', () => {
  it.each([
    ['2025-07-05', '2025-08-03', '5 Jul 2025 → 3 Aug 2025'],
    ['2025-12-31T23:30:00', '2026-01-01 00:15:00', '31 Dec 2025 → 1 Jan 2026'],
    ['2025-07-05T23:30:00Z', '2025-08-03T00:30:00+05:30', '5 Jul 2025 → 3 Aug 2025'],
    ['', '2025-08-03', 'Date range available nahi hai'],
    ['2025-07-05', '', 'Date range available nahi hai'],
    ['kal', 'aaj', 'kal → aaj'],
    ['2025-07-05', '03/08/2025', '2025-07-05 → 03/08/2025'],
    ['2025-02-30', '2025-03-01', '2025-02-30 → 2025-03-01'],
  ])('%p and %p give %p', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

describe('summary figures', () => {
  it.each([
    [{ total_results: 30, total_unique_jodis: '27' }, 30, 27],
    [{ total_results: '30.5', total_unique_jodis: 'many' }, 0, 0],
    [{}, 0, 0],
  ])('%p gives %p draws and %p jodis', (response, draws, jodis) => {
    expect(summaryFigures(predictionOf(response))).toMatchObject({
      totalDraws: draws,
      uniqueJodis: jodis,
    });
  });

  it('absent dates count as empty', () => {
    const { startDate, endDate } = summaryFigures(predictionOf({ end_date: '2025-08-03' }));
    expect(formatDateRange(startDate, endDate)).toBe('Date range available nahi hai');
  });
});

describe('coverage row', () => {
  it.each([
    [100, 1, '100%'],
    [130, 1, '130%'],
    [42, 0.42, '42%'],
    [42.5, 0.425, '42.50%'],
    [33.333, 0.33333, '33.33%'],
    [12.5, 0.125, '12.50%'],
    [-5, 0, '-5%'],
    [0, 0, '0%'],
  ])('%p fills %p and reads %p', (percentage, fill, text) => {
    const coverage = coverageOf(percentage);
    expect(coverage.fill).toBeCloseTo(fill, 6);
    expect(coverage.percentText).toBe(text);
  });
});

describe('recent jodi age', () => {
  it.each([
    [0, 'aaj'],
    ['0', 'aaj'],
    [undefined, 'aaj'],
    [null, 'aaj'],
    [3, '3d pehle'],
    ['12', '12d pehle'],
  ])('%p reads %p', (days, age) => {
    const [entry] = recencyAnalysisOf({ top_recent_jodis: [{ days_since_last: days }] }).recent;
    expect(recentJodiAge(entry.daysAgo)).toBe(age);
  });
});

describe('recency figures', () => {
  it('reads gaps as received, seven windows in order and the first ten recent jodis', () => {
    const figures = recencyFigures(
      recencyAnalysisOf({
        success: true,
        recency: { average_days_since_last: 12.75, median_days_since_last: '9' },
        window_coverage: { '7_days': { percentage: 20 }, '90_days': { percentage: 130 } },
        top_recent_jodis: [
          'not an entry',
          { jodi: 7, days_since_last: 0 },
          { days_since_last: 3 },
          ...Array.from({ length: 12 }, (_, i) => ({ jodi: String(10 + i), days_since_last: i })),
        ],
      }),
    );
    expect(figures.averageGap).toBe('12.75 din');
    expect(figures.medianGap).toBe('9 din');
    expect(figures.coverage.map((row) => `${row.label} ${row.coverage.percentText}`)).toEqual([
      '7 Din 20%',
      '14 Din 0%',
      '21 Din 0%',
      '30 Din 0%',
      '45 Din 0%',
      '60 Din 0%',
      '90 Din 130%',
    ]);
    expect(figures.recent).toHaveLength(10);
    expect(figures.recent.slice(0, 3)).toEqual([
      { jodi: '7', age: 'aaj' },
      { jodi: '--', age: '3d pehle' },
      { jodi: '10', age: 'aaj' },
    ]);
  });

  it('an answer without figures shows zeros and no recent jodis', () => {
    const figures = recencyFigures(
      recencyAnalysisOf({ success: true, recency: 'none', window_coverage: [] }),
    );
    expect([figures.averageGap, figures.medianGap]).toEqual(['0 din', '0 din']);
    expect(figures.coverage.every((row) => row.coverage.fill === 0)).toBe(true);
    expect(figures.recent).toEqual([]);
  });
});

describe('number entries', () => {
  const response = {
    predictions: [{ jodi: '05', frequency: 6, days_since_last: 2, score: '82.456' }, 'junk'],
    cold_numbers: [{ jodi: 91, frequency: '1', days_since_last: 40, coldness_score: 55 }],
  };

  it('hot entries take `score` and cold entries `coldness_score`, in the order received', () => {
    const prediction = predictionOf(response);
    expect(hotNumbers(prediction)).toMatchObject([
      { jodi: '05', frequency: '6', lastSeen: '2', score: 82.456 },
    ]);
    expect(coldNumbers(prediction)).toMatchObject([
      { jodi: '91', frequency: '1', lastSeen: '40', score: 55 },
    ]);
  });

  it.each([
    ['no response', undefined],
    ['lists that are not lists', predictionOf({ predictions: { jodi: '05' }, cold_numbers: null })],
  ])('%s gives no entries', (_, value) => {
    expect(hotNumbers(value)).toEqual([]);
    expect(coldNumbers(value)).toEqual([]);
  });

  it.each([
    [frequencyText('6'), 'Frequency: 6 baar'],
    [lastSeenText('2'), 'Aakhiri baar: 2 din pehle'],
  ])('%p', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('prediction reply', () => {
  it.each([
    [{ success: true, predictions: [] }, { ok: true }],
    [
      { success: 'true', message: 'Game band hai' },
      { ok: false, message: 'Game band hai' },
    ],
    [{ success: 1 }, { ok: false, message: 'Analysis load nahi ho payi' }],
    [
      { success: false, message: '' },
      { ok: false, message: 'Analysis load nahi ho payi' },
    ],
    [{ message: 404 }, { ok: false, message: '404' }],
  ])('%p reads %p', (reply, reading) => {
    expect(readPrediction(predictionOf(reply))).toMatchObject(reading);
  });
});
