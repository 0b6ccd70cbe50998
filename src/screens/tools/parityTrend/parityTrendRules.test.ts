/*
 * Checks the pure functions that turn parity figures into card and row text, by calling them
 * directly with plain values and comparing the exact result. The tables concentrate on the edges:
 * streak counts around 1, the first and last month, and flags that contradict the result.
 */
import {
  noRecordText,
  shareText,
  streakLine,
  streakText,
  trendRowOf,
  type TrendRow,
} from './parityTrendRules';

describe('shareText', () => {
  it.each([
    [55, 45, '55% / 45%'],
    [0, 0, '0% / 0%'],
    [100, 0, '100% / 0%'],
  ])('%i and %i read %p', (first, second, text) => {
    expect(shareText(first, second)).toBe(text);
  });
});

describe('streakText and streakLine', () => {
  const streak = (count: number, type: string) => ({ count, type });

  // A streak needs a count above 1 to be mentioned: with 1 and 3, parity fails 1 > 1 and drops
  // out, so the text is the scale part alone, without a separator.
  it.each<[string, number, number, string | null]>([
    ['only the scale part when parity runs once', 1, 3, 'Lagaatar 3 baar HIGH'],
    ['only the parity part when scale runs once', 2, 1, 'Lagaatar 2 baar ODD'],
    ['both parts joined', 4, 4, 'Lagaatar 4 baar ODD • Lagaatar 4 baar HIGH'],
    ['no line when both run once', 1, 1, null],
    ['no line for no streaks', 0, 0, null],
    ['no line for negative counts', -3, 0, null],
  ])('%s', (_case, parityCount, scaleCount, text) => {
    const parity = streak(parityCount, 'ODD');
    const scale = streak(scaleCount, 'HIGH');
    expect(streakText(parity, scale)).toBe(text);
    // The null case matters here: prefixing without a check would give "Active Streak: null".
    expect(streakLine(parity, scale)).toBe(text === null ? null : `Active Streak: ${text}`);
  });

  // The scale count of 0 is filtered out, and the empty parity type leaves the text ending in a
  // space.
  it('shows the type as the service sends it, even empty', () => {
    expect(streakText(streak(2, ''), streak(0, 'LOW'))).toBe('Lagaatar 2 baar ');
  });
});

describe('noRecordText', () => {
  it.each([
    [8, 2026, 'August 2026 ka koi record nahi mila'],
    [1, 2026, 'January 2026 ka koi record nahi mila'],
    [12, 2027, 'December 2027 ka koi record nahi mila'],
  ])('month %i of %i reads %p', (month, year, text) => {
    expect(noRecordText(month, year)).toBe(text);
  });
});

describe('trendRowOf', () => {
  const trend = (isOdd: boolean, isHigh: boolean) => ({
    date: '2026-08-05',
    result: '7',
    isOdd,
    isHigh,
  });

  it.each<[string, boolean, boolean, TrendRow['parity'], TrendRow['scale']]>([
    [
      'an odd high result',
      true,
      true,
      { text: 'ODD', tone: 'violet' },
      { text: 'HIGH (50+)', tone: 'green' },
    ],
    [
      'an even low result',
      false,
      false,
      { text: 'EVEN', tone: 'primary' },
      { text: 'LOW (00-49)', tone: 'amber' },
    ],
    [
      'an odd low result',
      true,
      false,
      { text: 'ODD', tone: 'violet' },
      { text: 'LOW (00-49)', tone: 'amber' },
    ],
  ])('%s', (_case, isOdd, isHigh, parity, scale) => {
    expect(trendRowOf(trend(isOdd, isHigh))).toEqual({
      date: '2026-08-05',
      result: '7',
      parity,
      scale,
    });
  });

  it('takes the flags from the service, not from the result', () => {
    // The result 7 is odd and below 50, so both flags say the opposite of what the number would
    // give. This is also the even and high pairing that the table above leaves out.
    const row = trendRowOf({ date: '2026-08-05', result: '7', isOdd: false, isHigh: true });
    expect([row.parity.text, row.scale.text]).toEqual(['EVEN', 'HIGH (50+)']);
  });
});
