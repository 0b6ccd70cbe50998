/*
 * Checks the date, statistics, result generation and settings functions directly, with no service
 * or store running. Most cases build a short list of results on consecutive days, pass it to one
 * function and compare the figures with values worked out by hand. A jodi is a number from 0 to 99
 * whose tens digit is its andar and units digit its bahar. Inputs run oldest to newest, while
 * trends and audit logs come back newest first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  dayNumber,
  ddMmm,
  isoDate,
  marketClock,
  parseClockTime,
  parseIsoDate,
  weekdayMon0,
} from '../src/dates.ts';
import { generatedResult } from '../src/seed.ts';
import {
  type Draw,
  type Series,
  andarBaharCheck,
  crossingCheck,
  crossingSet,
  digitCounts,
  drawsBetween,
  familyMatrix,
  families,
  hotScore,
  jodiMatrix,
  median,
  numberSet,
  parityTrend,
  prediction,
  recency,
} from '../src/stats.ts';
import { InputError, parseSettingAssignment } from '../src/store.ts';

const D0 = dayNumber(2026, 3, 1);
/**
 * Gives each jodi the next day in turn, so an index doubles as a day offset: index 3 from the
 * default start is 2026-03-04.
 */
const draws = (jodis: number[], start = D0): Draw[] =>
  jodis.map((jodi, i) => ({ day: start + i, jodi }));
function seriesOf(firstDay: number, jodis: (number | null)[]): Series {
  // A day without a result is stored as -1, which cannot clash with a jodi; 0 to 99 fits in a
  // signed byte.
  return { firstDay, values: Int8Array.from(jodis.map((j) => (j === null ? -1 : j))) };
}

describe('dates', () => {
  test('iso dates round-trip and reject impossible days', () => {
    for (const [text, ok] of [
      ['2024-02-29', true],
      ['2025-02-29', false],
      ['2026-13-01', false],
      ['2026-04-31', false],
      ['26-04-01', false],
    ] as const) {
      const d = parseIsoDate(text);
      assert.equal(d !== null, ok, text);
      if (d !== null) assert.equal(isoDate(d), text);
    }
  });

  test('market clock is Indian Standard Time', () => {
    // The zone is five and a half hours ahead of UTC, so its midnight falls at 18:30Z. One second
    // earlier is still the old date, at second 86399.
    const cases: [string, string, number][] = [
      ['2026-03-10T18:29:59Z', '2026-03-10', 86399],
      ['2026-03-10T18:30:00Z', '2026-03-11', 0],
      ['2026-03-10T06:30:00Z', '2026-03-10', 12 * 3600],
    ];
    for (const [at, date, seconds] of cases) {
      const c = marketClock(Date.parse(at));
      assert.deepEqual([isoDate(c.today), c.seconds], [date, seconds], at);
    }
  });

  test('clock times, weekdays, short labels', () => {
    // The result is seconds since midnight: 21:05:00 gives 21 × 3600 + 5 × 60 = 75900. The hour 24
    // is out of range, so it yields null.
    assert.deepEqual(['21:05:00', '07:30', '24:00', '9 PM'].map(parseClockTime), [
      75900,
      27000,
      null,
      null,
    ]);
    assert.equal(weekdayMon0(dayNumber(2026, 3, 9)), 0); // a Monday
    assert.equal(weekdayMon0(dayNumber(2026, 3, 15)), 6);
    assert.equal(ddMmm(dayNumber(2025, 8, 5)), '05 Aug');
  });
});

describe('digits and matrices', () => {
  test('digit counts split andar and bahar', () => {
    const c = digitCounts(draws([12, 21, 44, 90]));
    const pick = (d: number) => [c[d].total_count, c[d].andar_count, c[d].bahar_count];
    assert.deepEqual(pick(1), [2, 1, 1]);
    // 44 counts once as andar and once as bahar, so a single double adds two to the total. Every
    // draw contributes two digits, hence 8 for four draws below.
    assert.deepEqual(pick(4), [2, 1, 1]);
    assert.deepEqual(pick(0), [1, 0, 1]);
    assert.deepEqual(pick(9), [1, 1, 0]);
    assert.equal(
      c.reduce((s, x) => s + x.total_count, 0),
      8,
    );
  });

  test('jodi matrix counts repeats and lists dates', () => {
    const m = jodiMatrix(draws([7, 7, 45, 7]));
    assert.equal(Object.keys(m.matrix).length, 100);
    assert.deepEqual(m.matrix['07'], {
      count: 3,
      dates: ['2026-03-01', '2026-03-02', '2026-03-04'],
    });
    // Keys are padded to two digits, so 7 is found only under '07'.
    assert.equal(m.matrix['7'], undefined);
    assert.deepEqual([m.unique_opened, m.total_opened], [2, 4]);
  });

  test('ten families of eight, each jodi in at most one, doubles of one cut pair in none', () => {
    const fams = families();
    assert.equal(fams.length, 10);
    const seen = new Map<number, number>();
    for (const f of fams) {
      assert.equal(f.members.length, 8);
      for (const m of f.members) seen.set(m, (seen.get(m) ?? 0) + 1);
    }
    assert.equal(seen.size, 80);
    assert.ok([...seen.values()].every((n) => n === 1));
    // A digit's cut is the digit five away: 0 and 5, 1 and 6, and so on. Jodis made within one cut
    // pair belong to no family. The five pairs leave out 4 each, 20 in all, which explains the 80
    // members.
    for (const j of [0, 5, 50, 55, 11, 16, 61, 66]) assert.equal(seen.has(j), false, String(j));
    const f12 = fams.find((f) => f.members.includes(12))!;
    // From 12, swap 1 with 6 and 2 with 7 in every combination, then reverse each: that makes the
    // eight members, listed in ascending order.
    assert.deepEqual(f12.members, [12, 17, 21, 26, 62, 67, 71, 76]);
  });

  test('family matrix figures', () => {
    const fam = familyMatrix(draws([12, 12, 17, 21, 26, 62, 67, 71]));
    const f = fam.find((x) => x.all_numbers.includes('12'))!;
    assert.equal(f.total_hits, 8);
    assert.equal(f.distinct_opened, 7);
    // Completion counts distinct members, not hits: 7 of 8 is 87.5, rounded to 88. The second 12
    // raises only total_hits.
    assert.equal(f.completion_pct, 88);
    assert.deepEqual(f.missing_numbers, ['76']);
    assert.deepEqual(
      f.opened_numbers.find((o) => o.number === '12'),
      { number: '12', hits: 2 },
    );
    assert.equal(f.is_completed, false);
    const done = familyMatrix(draws([12, 17, 21, 26, 62, 67, 71, 76])).find((x) =>
      x.all_numbers.includes('12'),
    )!;
    assert.deepEqual(
      [done.is_completed, done.completion_pct, done.missing_numbers.length],
      [true, 100, 0],
    );
  });
});

describe('parity trend', () => {
  // Odd and even follow the jodi's last digit, and high starts at 50, so 49 is low. A streak runs
  // back from the newest draw: in 49, 50, 10 the last two are even, giving 2, but 50 breaks the
  // low run after 1.
  const cases: {
    jodis: number[];
    odd: number;
    high: number;
    parity: [number, string];
    scale: [number, string];
  }[] = [
    { jodis: [], odd: 0, high: 0, parity: [0, ''], scale: [0, ''] },
    { jodis: [11, 22, 33, 55], odd: 75, high: 25, parity: [2, 'ODD'], scale: [1, 'HIGH'] },
    { jodis: [51, 60, 72, 84], odd: 25, high: 100, parity: [3, 'EVEN'], scale: [4, 'HIGH'] },
    { jodis: [49, 50, 10], odd: 33, high: 33, parity: [2, 'EVEN'], scale: [1, 'LOW'] },
  ];
  for (const c of cases) {
    test(`trend of [${c.jodis}]`, () => {
      const t = parityTrend(draws(c.jodis));
      assert.equal(t.odd_percentage, c.odd);
      assert.equal(t.high_percentage, c.high);
      // One odd draw in three rounds to 33, so even must come out as 67 for the sum to hold. With
      // no draws both shares are 0, not 100 between them.
      assert.equal(t.odd_percentage + t.even_percentage, c.jodis.length ? 100 : 0);
      assert.deepEqual([t.active_parity_streak.count, t.active_parity_streak.type], c.parity);
      assert.deepEqual([t.active_scale_streak.count, t.active_scale_streak.type], c.scale);
      assert.deepEqual(
        t.trends.map((x) => Number(x.result)),
        [...c.jodis].reverse(),
      );
    });
  }
});

describe('validators', () => {
  test('crossing sizes', () => {
    // n digits make n × n ordered jodis with doubles and n × (n − 1) without: 36 against 30 for
    // six digits. A lone 4 with doubles leaves just 44.
    for (const [digits, pairs, size] of [
      [[1, 2, 3, 4, 5, 6], true, 36],
      [[1, 2, 3, 4, 5, 6], false, 30],
      [[4, 7], false, 2],
      [[4], true, 1],
    ] as const) {
      assert.equal(crossingSet([...digits], pairs).size, size);
    }
  });

  test('crossing check counts and logs newest first', () => {
    const r = crossingCheck(draws([12, 33, 78, 21]), [1, 2, 3], false);
    assert.deepEqual([r.total_draws, r.passed_count, r.failed_count, r.strike_rate], [4, 2, 2, 50]);
    assert.deepEqual(
      r.audit_log.map((l) => [l.result, l.is_passed]),
      [
        ['21', true],
        ['78', false],
        ['33', false],
        ['12', true],
      ],
    );
    // Allowing doubles lets 33 pass as well, which lifts the count from 2 to 3.
    const withPairs = crossingCheck(draws([12, 33, 78, 21]), [1, 2, 3], true);
    assert.equal(withPairs.passed_count, 3);
  });

  test('andar/bahar check matches each digit separately', () => {
    const r = andarBaharCheck(draws([10, 12, 21, 35]), [1, 3], [0, 5]);
    // Two andar digits times two bahar digits cover 10, 15, 30 and 35. A draw passes only if both
    // sides match, so 12 fails although its 1 is a chosen andar.
    assert.equal(r.combinations, 4);
    assert.deepEqual(
      r.audit_log.map((l) => [l.result, l.matched_andar, l.matched_bahar, l.is_passed]),
      [
        ['35', true, true, true],
        ['21', false, false, false],
        ['12', true, false, false],
        ['10', true, true, true],
      ],
    );
    assert.deepEqual([r.passed_count, r.failed_count, r.strike_rate], [2, 2, 50]);
  });
});

describe('prediction and recency', () => {
  const first = dayNumber(2026, 1, 1);
  // day index:      0   1   2   3   4     5   6   7   8   9
  const s = seriesOf(first, [5, 40, 5, 77, 40, null, 5, 40, 12, 5]);
  const today = first + 9;

  test('hot jodis by frequency, ties to the most recent', () => {
    // 12 and 77 were each drawn once; 12 takes the last place because it came one day ago and 77
    // six. The null day is not a result, so ten days give nine.
    const p = prediction(s, first, today, 3);
    assert.deepEqual(
      p.predictions.map((x) => [x.jodi, x.frequency, x.days_since_last]),
      [
        ['05', 4, 0],
        ['40', 3, 2],
        ['12', 1, 1],
      ],
    );
    assert.equal(p.total_results, 9);
    assert.equal(p.total_unique_jodis, 4);
    assert.deepEqual([p.start_date, p.end_date], ['2026-01-01', '2026-01-10']);
    for (const x of p.predictions) assert.ok(x.score >= 0 && x.score <= 100);
    assert.equal(p.predictions[0].score, 100);
  });

  test('cold jodis are the longest absent, coldest scores 100', () => {
    const p = prediction(s, first + 5, today, 3, 5);
    // The series contains just 05, 12, 40 and 77, so five cold entries must include jodis it never
    // drew. 05 opened today and has to stay out.
    assert.equal(p.cold_numbers.length, 5);
    assert.equal(p.cold_numbers[0].coldness_score, 100);
    const ages = p.cold_numbers.map((c) => c.days_since_last);
    assert.deepEqual(
      ages,
      [...ages].sort((a, b) => b - a),
    );
    assert.ok(!p.cold_numbers.some((c) => c.jodi === '05'));
  });

  test('hot score blends frequency and freshness', () => {
    // The columns are frequency, highest frequency, age, span and expected score. The figures fit
    // 70 points for frequency and 30 for freshness: half the top frequency at age 0 gives 35 + 30
    // = 65. With no hits the score is 0.
    const cases: [number, number, number, number, number][] = [
      [4, 4, 0, 10, 100],
      [2, 4, 0, 10, 65],
      [4, 4, 10, 10, 70],
      [0, 4, 10, 10, 0],
    ];
    for (const [f, mf, age, span, want] of cases) assert.equal(hotScore(f, mf, age, span), want);
  });

  test('recency gaps, median and window coverage', () => {
    // window days 2..9: 5 (gap 2), 77 (new), 40 (gap 3), 5 (gap 4), 40 (gap 3), 12 (new), 5 (gap 3)
    const r = recency(s, first + 2, today);
    assert.equal(r.total_draws, 7);
    // Gaps look back beyond the window start, as the first 5 does, but a jodi's first appearance
    // gives no sample. The five gaps 2, 3, 4, 3 and 3 sum to 15, so the mean is 3.
    assert.equal(r.recency.samples, 5);
    assert.equal(r.recency.median_days_since_last, 3);
    assert.equal(r.recency.average_days_since_last, 3);
    assert.equal(r.window_coverage['7_days'].count, 5);
    // First appearances still count in the denominator: 5 of 7 draws, not 5 of 5.
    assert.equal(r.window_coverage['7_days'].percentage, 71.43);
    assert.deepEqual(
      r.top_recent_jodis.map((j) => [j.jodi, j.days_since_last]),
      [
        ['05', 0],
        ['12', 1],
        ['40', 2],
        ['77', 6],
      ],
    );
  });

  test('median of even and odd counts', () => {
    assert.deepEqual(
      [median([]), median([3]), median([4, 1, 3]), median([1, 2, 3, 10])],
      [0, 3, 3, 2.5],
    );
  });

  test('draws between skips days without results and clamps to the series', () => {
    assert.deepEqual(
      drawsBetween(s, first - 5, first + 5).map((d) => d.jodi),
      [5, 40, 5, 77, 40],
    );
    assert.deepEqual(
      drawsBetween(s, first + 8, first + 50).map((d) => d.jodi),
      [12, 5],
    );
  });
});

describe('number sets', () => {
  const sizes = { lucky: 30, single: 50, crossing36: 36, crossing49: 49 } as const;
  for (const [kind, size] of Object.entries(sizes) as [keyof typeof sizes, number][]) {
    test(`${kind}: ${size} distinct jodis, same inputs give the same set`, () => {
      const a = numberSet(kind, 7, 3, D0);
      assert.equal(new Set(a.jodi).size, size);
      assert.ok(a.jodi.every((j) => j >= 0 && j <= 99));
      assert.deepEqual(numberSet(kind, 7, 3, D0), a);
      // The day is part of the input, so moving it by one must change the set.
      assert.notDeepEqual(numberSet(kind, 7, 3, D0 + 1).jodi, a.jodi);
      if (kind.startsWith('crossing'))
        assert.deepEqual(
          a.jodi,
          [...crossingSet(a.cros, true)].sort((x, y) => x - y),
        );
      // A single set is closed under reversal: if it holds 12 it must also hold 21.
      if (kind === 'single')
        for (const j of a.jodi) assert.ok(a.jodi.includes((j % 10) * 10 + Math.floor(j / 10)));
    });
  }

  test('generated results are deterministic and spread over all jodis', () => {
    const counts = new Array(100).fill(0);
    // 20000 days over 100 jodis average 200 each, and the bounds allow 80 either way. A result of
    // 100 or more would put NaN into counts and fail the check too.
    for (let d = 0; d < 20000; d++) counts[generatedResult(1, 1, d)]++;
    assert.ok(Math.min(...counts) > 120 && Math.max(...counts) < 280);
    assert.equal(generatedResult(9, 2, 123), generatedResult(9, 2, 123));
  });
});

describe('operator settings input', () => {
  // Only the first equals sign separates key from value, so later ones stay in the message.
  // Switches are normalised to '1' or '0', the interval becomes a number, and a text may be empty.
  const ok: [string, string, unknown][] = [
    ['maintenance_mode=1', 'maintenance_mode', '1'],
    ['force_update=off', 'force_update', '0'],
    ['refresh_interval=30', 'refresh_interval', 30],
    ['latest_version=1.2.0', 'latest_version', '1.2.0'],
    ['maintenance_message=Back at 5 = soon', 'maintenance_message', 'Back at 5 = soon'],
    ['update_description=', 'update_description', ''],
  ];
  for (const [arg, key, value] of ok)
    test(`accepts ${arg}`, () => assert.deepEqual(parseSettingAssignment(arg), [key, value]));
  // The last entry has no equals sign at all, unlike the accepted empty description.
  for (const bad of [
    'maintenance_mode=yes',
    'refresh_interval=ten',
    'refresh_interval=-5',
    'no_such_key=1',
    '=1',
    'latest_version',
  ]) {
    test(`rejects ${bad}`, () => assert.throws(() => parseSettingAssignment(bad), InputError));
  }
});
