/*
 * Checks the readers of two answers: the prediction with its hot and cold jodis, and the recency
 * analysis with its gaps, window coverage and recent jodis. Figures that are shown keep their text
 * form, while those used as numbers are parsed and fall back to 0. Each table varies one field of
 * a minimal answer, so the other fields rest on their fallbacks.
 */
import { predictionOf, recencyAnalysisOf } from './prediction';

describe('prediction', () => {
  // Success needs the JSON value true, so 'true' and 1 fail, yet the message is read either way. A
  // list holding a good answer is not an object and reads as an empty answer.
  it.each([
    [{ success: true }, true, ''],
    [{ success: 'true', message: 'Game band hai' }, false, 'Game band hai'],
    [{ success: 1 }, false, ''],
    [{ message: 404 }, false, '404'],
    [null, false, ''],
    [[{ success: true }], false, ''],
  ])('%p: success %p, message %p', (raw, success, message) => {
    expect(predictionOf(raw)).toMatchObject({ success, message });
  });

  // A number in text form counts, so '27' gives 27, but '30.5' gives 0 instead of being cut to 30.
  it.each([
    [{ total_results: 30, total_unique_jodis: '27' }, 30, 27],
    [{ total_results: '30.5', total_unique_jodis: 'many' }, 0, 0],
    [{ total_results: null, total_unique_jodis: [] }, 0, 0],
    [{}, 0, 0],
  ])('%p counts %p draws and %p jodis', (raw, totalResults, uniqueJodis) => {
    expect(predictionOf(raw)).toMatchObject({ totalResults, uniqueJodis });
  });

  it.each([
    [{ start_date: '2025-07-05', end_date: '2025-08-03' }, '2025-07-05', '2025-08-03'],
    [{ end_date: '2025-08-03' }, '', '2025-08-03'],
    [{ start_date: 20250705, end_date: null }, '20250705', ''],
  ])('%p has dates %p and %p', (raw, startDate, endDate) => {
    expect(predictionOf(raw)).toMatchObject({ startDate, endDate });
  });

  // The score key is chosen by list, so a cold entry's score comes from its own key. Each figure
  // appears twice, as sent and parsed: frequency 6 gives the text '6' and the count 6.
  it('hot jodis take `score` and cold ones `coldness_score`, in the order received', () => {
    const prediction = predictionOf({
      predictions: [{ jodi: '05', frequency: 6, days_since_last: 2, score: '82.456' }, 'junk'],
      cold_numbers: [{ jodi: 91, frequency: '1', days_since_last: 40, coldness_score: 55 }],
    });
    expect(prediction.hot).toEqual([
      { jodi: '05', frequency: '6', count: 6, lastSeen: '2', lastSeenDays: 2, score: 82.456 },
    ]);
    expect(prediction.cold).toEqual([
      { jodi: '91', frequency: '1', count: 1, lastSeen: '40', lastSeenDays: 40, score: 55 },
    ]);
  });

  // The fallback text "0" is set first and then parsed, which is why the count and the days are 0
  // as well.
  it('an empty jodi shows "--" and absent figures "0"', () => {
    expect(predictionOf({ predictions: [{}] }).hot).toEqual([
      { jodi: '--', frequency: '0', count: 0, lastSeen: '0', lastSeenDays: 0, score: 0 },
    ]);
  });

  // The count is parsed from the frequency's text form, so 5 and '5' agree, and '2.5' is no whole
  // number and counts 0.
  it.each([
    ['5', 5],
    [5, 5],
    ['2.5', 0],
    ['often', 0],
    [null, 0],
  ])('frequency %p counts %p', (frequency, count) => {
    expect(predictionOf({ predictions: [{ frequency }] }).hot[0].count).toBe(count);
  });

  // The 0 of a jodi seen today and the 0 of an unreadable value are the same here; the text beside
  // it tells them apart, as '--' stays '--'.
  it.each([
    ['45', 45],
    [100, 100],
    [0, 0],
    ['--', 0],
    [undefined, 0],
  ])('days since last %p read as %p', (days, lastSeenDays) => {
    const [entry] = predictionOf({ cold_numbers: [{ days_since_last: days }] }).cold;
    expect(entry.lastSeenDays).toBe(lastSeenDays);
  });

  // Scores may have fractions, unlike the counts: '82.456' reads in full, with no rounding. An
  // object gives 0 even if it holds a number.
  it.each([
    ['82.456', 82.456],
    [82.456, 82.456],
    [75, 75],
    ['49.94', 49.94],
    ['high', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{ value: 80 }, 0],
  ])('score %p reads %p', (score, expected) => {
    expect(predictionOf({ predictions: [{ score }] }).hot[0].score).toBe(expected);
    // The same value is read through the cold list too, as both lists share one score rule under
    // different keys.
    expect(predictionOf({ cold_numbers: [{ coldness_score: score }] }).cold[0].score).toBe(
      expected,
    );
  });

  it.each([
    ['no lists', {}],
    ['lists that are not lists', { predictions: { jodi: '05' }, cold_numbers: null }],
  ])('%s give no jodis', (_, raw) => {
    expect(predictionOf(raw)).toMatchObject({ hot: [], cold: [] });
  });
});

describe('recency analysis', () => {
  // Filtering comes before the cut to ten: of the fifteen items the text is dropped, fourteen
  // objects remain, and the last one kept is jodi '17'. Cutting first would leave nine.
  it('reads gaps as received, every window and the first ten object entries of the recent jodis', () => {
    const analysis = recencyAnalysisOf({
      success: true,
      recency: { average_days_since_last: 12.75, median_days_since_last: '9' },
      window_coverage: { '7_days': { percentage: 20 }, '90_days': { percentage: 130 } },
      top_recent_jodis: [
        'not an entry',
        { jodi: 7, days_since_last: 0 },
        { days_since_last: 3 },
        ...Array.from({ length: 12 }, (_, i) => ({ jodi: String(10 + i), days_since_last: i })),
      ],
    });
    expect(analysis.averageGap).toBe('12.75');
    expect(analysis.medianGap).toBe('9');
    // The result is filled from the fixed list of windows, so the five that were not sent are
    // present with 0. The 130 shows that a percentage is not capped at 100.
    expect(analysis.coverage).toEqual({
      '7_days': 20,
      '14_days': 0,
      '21_days': 0,
      '30_days': 0,
      '45_days': 0,
      '60_days': 0,
      '90_days': 130,
    });
    expect(analysis.recent).toHaveLength(10);
    // Zero days reads as null, for jodi '7' and for '10', whose index is 0. A missing jodi keeps
    // its place as "--".
    expect(analysis.recent.slice(0, 4)).toEqual([
      { jodi: '7', daysAgo: null },
      { jodi: '--', daysAgo: '3' },
      { jodi: '10', daysAgo: null },
      { jodi: '11', daysAgo: '1' },
    ]);
  });

  // The text and the list sent in place of objects both read as empty objects, so each figure
  // takes its fallback.
  it('an answer without figures has zero gaps, zero coverage and no recent jodis', () => {
    const analysis = recencyAnalysisOf({ success: true, recency: 'none', window_coverage: [] });
    expect([analysis.averageGap, analysis.medianGap]).toEqual(['0', '0']);
    expect(Object.values(analysis.coverage).every((percentage) => percentage === 0)).toBe(true);
    expect(analysis.recent).toEqual([]);
  });

  // A percentage keeps its sign and fraction, so -5 stays -5. The window must be an object: a bare
  // '50' gives 0, although the same text under `percentage` would parse.
  it.each([
    [{ percentage: 100 }, 100],
    [{ percentage: 42.5 }, 42.5],
    [{ percentage: '12.5' }, 12.5],
    [{ percentage: -5 }, -5],
    [{ percentage: 'half' }, 0],
    [{}, 0],
    [undefined, 0],
    ['50', 0],
  ])('a window sent as %p covers %p', (entry, percentage) => {
    const analysis = recencyAnalysisOf({ window_coverage: { '30_days': entry } });
    expect(analysis.coverage['30_days']).toBe(percentage);
  });

  // Zero is judged by its parsed value, so '00' gives null like 0 does. 'kal' does not parse to
  // zero, so its text is kept.
  it.each([
    [0, null],
    ['0', null],
    ['00', null],
    [undefined, null],
    [null, null],
    [3, '3'],
    ['12', '12'],
    ['kal', 'kal'],
  ])('a recent jodi last seen %p days ago reads %p', (days, daysAgo) => {
    const [entry] = recencyAnalysisOf({ top_recent_jodis: [{ days_since_last: days }] }).recent;
    expect(entry.daysAgo).toBe(daysAgo);
  });
});
