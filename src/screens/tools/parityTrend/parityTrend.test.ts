import {
  noRecordText,
  paritySummaryOf,
  shareText,
  streakLine,
  streakOf,
  streakText,
  trendRowOf,
  trendsOf,
} from './parityTrend';

describe('shareText', () => {
  it.each([
    [55, 45, '55% / 45%'],
    [0, 0, '0% / 0%'],
    [100, 0, '100% / 0%'],
  ])('%i and %i read %p', (first, second, text) => {
    expect(shareText(first, second)).toBe(text);
  });
});

describe('paritySummaryOf', () => {
  it('reads the four shares and both streaks', () => {
    expect(
      paritySummaryOf({
        odd_percentage: 55,
        even_percentage: '45',
        high_percentage: 30,
        low_percentage: 70,
        active_parity_streak: { count: 3, type: 'ODD' },
        active_scale_streak: { count: 2, type: 'LOW' },
      }),
    ).toEqual({
      odd: 55,
      even: 45,
      high: 30,
      low: 70,
      parityStreak: { count: 3, type: 'ODD' },
      scaleStreak: { count: 2, type: 'LOW' },
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a fraction', 55.5],
    ['a word', 'fifty'],
    ['a boolean', true],
    ['a list', [55]],
    ['an object', { value: 55 }],
  ])('reads a share that is %s as 0', (_case, value) => {
    const summary = paritySummaryOf({ odd_percentage: value, even_percentage: 45 });
    expect([summary.odd, summary.even]).toEqual([0, 45]);
  });

  it('gives empty streaks when they are absent or not objects', () => {
    const summary = paritySummaryOf({ active_parity_streak: 'ODD', active_scale_streak: [3] });
    expect([summary.parityStreak, summary.scaleStreak]).toEqual([
      { count: 0, type: '' },
      { count: 0, type: '' },
    ]);
  });
});

describe('streakOf', () => {
  it.each<[unknown, { count: number; type: string }]>([
    [
      { count: 4, type: 'EVEN' },
      { count: 4, type: 'EVEN' },
    ],
    [
      { count: '4', type: 'EVEN' },
      { count: 4, type: 'EVEN' },
    ],
    [
      { count: 2.5, type: 'EVEN' },
      { count: 0, type: 'EVEN' },
    ],
    [
      { count: null, type: null },
      { count: 0, type: '' },
    ],
    [{ type: 'HIGH' }, { count: 0, type: 'HIGH' }],
    [{ count: 3 }, { count: 3, type: '' }],
    [undefined, { count: 0, type: '' }],
  ])('reads %j as %j', (value, streak) => {
    expect(streakOf(value)).toEqual(streak);
  });
});

describe('streakText and streakLine', () => {
  const streak = (count: number, type: string) => ({ count, type });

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
    expect(streakLine(parity, scale)).toBe(text === null ? null : `Active Streak: ${text}`);
  });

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
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an odd high result', { is_odd: true, is_high: true }, 'ODD', 'HIGH (50+)'],
    ['an even low result', { is_odd: false, is_high: false }, 'EVEN', 'LOW (00-49)'],
    ['an entry without flags', {}, 'EVEN', 'LOW (00-49)'],
    ['flags that are not the value true', { is_odd: 'true', is_high: 1 }, 'EVEN', 'LOW (00-49)'],
  ])('%s', (_case, entry, parity, scale) => {
    const row = trendRowOf(entry);
    expect([row.parity.text, row.scale.text]).toEqual([parity, scale]);
  });

  it('takes the flags from the service, not from the result', () => {
    const row = trendRowOf({ date: '2026-08-05', result: 7, is_odd: false, is_high: true });
    expect(row).toEqual({
      date: '2026-08-05',
      result: '7',
      parity: { text: 'EVEN', tone: 'primary' },
      scale: { text: 'HIGH (50+)', tone: 'green' },
    });
  });

  it('gives the tones of each badge', () => {
    expect(trendRowOf({ is_odd: true }).parity.tone).toBe('violet');
    expect(trendRowOf({ is_high: false }).scale.tone).toBe('amber');
  });

  it('shows empty texts for a missing date and result', () => {
    const row = trendRowOf({ date: null });
    expect([row.date, row.result]).toEqual(['', '']);
  });
});

describe('trendsOf', () => {
  it.each<[string, unknown, number]>([
    ['a list of entries', [{ result: '12' }, { result: '34' }], 2],
    ['absent', undefined, 0],
    ['not a list', { result: '12' }, 0],
    ['a list with items that are not objects', [{ result: '12' }, null, 'x', 7, [1]], 1],
  ])('%s', (_case, trends, length) => {
    expect(trendsOf({ trends })).toHaveLength(length);
  });

  it('keeps the order received', () => {
    expect(trendsOf({ trends: [{ result: '99' }, { result: '01' }] })).toEqual([
      { result: '99' },
      { result: '01' },
    ]);
  });
});
