/*
 * Runs end-to-end tests against one HTTP service, started before the first test with its clock
 * held at noon on 10 March 2026 and stopped after the last. Most expectations are cross-checks: a
 * test fetches the same draw through several endpoints and requires the same number from them. The
 * tests share the service, its adjustable clock and its store. Those that move the clock or change
 * settings put them back, but the operator corrections to market 1 and the registered devices stay
 * in the store. Tests that expect market 1 to be undeclared at noon therefore have to run before
 * the corrections.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestService, startTestService } from './helpers.ts';

// 12:00 in the markets' time zone: morning markets have declared, the rest wait.
const NOON = '2026-03-10T12:00:00+05:30';
/**
 * The calendar day of NOON in its own offset. Literals further down, such as 2026-03-09,
 * 2026-02-09, 2025-12-11 and the row indexes for March, are counted from this day, so moving the
 * clock means recomputing them too.
 */
const TODAY = '2026-03-10';
/**
 * The zero-padded year-month-day form is what lets the tests sort dates and compare them with < as
 * plain strings.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two digits with the leading zero kept, so 7 has to arrive as 07. The placeholders wait, --, **
 * and the blank cell all fail this pattern, which makes it a test for "a real result is here".
 */
const JODI = /^\d{2}$/;

/**
 * Filled by the before hook, so it is still undefined while the describe bodies run. Use it inside
 * test callbacks or other functions called from them.
 */
let svc: TestService;
before(async () => {
  svc = await startTestService(NOON);
});
after(async () => {
  await svc.stop();
});

/**
 * Folds the parts from the left in base 60: 05:10:00 becomes ((5 * 60) + 10) * 60 + 0 = 18600. The
 * text needs all three parts, since 16:30 alone would give 990, which is minutes.
 */
const secondsOf = (t: string) => t.split(':').reduce((s, p) => s * 60 + Number(p), 0);

describe('game lists', () => {
  test('home board: full game entries, majors first, history newest first', async () => {
    const r = await svc.get('/home-screen.php');
    assert.equal(r.status, 200);
    assert.equal(r.type, 'application/json; charset=utf-8');
    assert.equal(r.headers.get('access-control-allow-origin'), '*');
    assert.equal(r.body.status, true);
    const games = r.body.data;
    assert.ok(games.length >= 24);
    assert.deepEqual(
      games.slice(0, 4).map((g: any) => g.game_id),
      [1, 2, 3, 4],
    );
    // A set drops repeats, so equal sizes mean no market is listed twice.
    assert.equal(new Set(games.map((g: any) => g.game_id)).size, games.length);
    for (const g of games) {
      assert.equal(typeof g.game_id, 'number');
      assert.equal(typeof g.game_name, 'string');
      assert.match(g.start_time, /^\d{2}:\d{2}:\d{2}$/);
      // The bound is inclusive: a market whose time is exactly 12:00:00 gives 43200 and counts as
      // declared at noon.
      const due = secondsOf(g.start_time) <= 12 * 3600;
      assert.ok(
        due ? JODI.test(g.today_result) : g.today_result === 'wait',
        `${g.game_name} ${g.start_time} ${g.today_result}`,
      );
      assert.match(g.yesterday_result, JODI);
      assert.ok(g.history.length >= 6);
      const dates = g.history.map((h: any) => h.date);
      for (const h of g.history) {
        assert.match(h.date, ISO_DATE);
        assert.match(h.result, JODI);
      }
      // The copy matters because sort and reverse change an array in place; without it the list
      // would be compared with itself and the check could not fail.
      assert.deepEqual(dates, [...dates].sort().reverse());
      // A market still waiting has no row for today, so its history begins with yesterday instead
      // of holding a placeholder entry.
      assert.equal(dates[0], due ? TODAY : '2026-03-09');
      const yesterday = g.history.find((h: any) => h.date === '2026-03-09');
      assert.equal(yesterday.result, g.yesterday_result);
    }
  });

  test('game-list, games-list and upcoming agree with the board', async () => {
    const [home, list, lists, upcoming] = await Promise.all([
      svc.get('/home-screen.php'),
      svc.get('/game-list.php'),
      svc.get('/games-list.php'),
      svc.get('/upcoming-games.php'),
    ]);
    const board = new Map(home.body.data.map((g: any) => [g.game_id, g]));
    assert.equal(list.body.data.length, board.size);
    // Comparing the full sorted key list fails on an extra field as well as on a missing one.
    for (const g of list.body.data)
      assert.deepEqual(Object.keys(g).sort(), ['game_id', 'game_name', 'start_time']);
    assert.equal(lists.body.status, true);
    for (const g of lists.body.data) {
      assert.equal(g.s_no, g.game_id);
      // An id that is not on the board makes the lookup undefined, and reading its name then
      // throws, so an unknown market also fails here.
      assert.equal(g.game_name, (board.get(g.game_id) as any).game_name);
    }
    const times = upcoming.body.data.map((g: any) => secondsOf(g.start_time));
    // The numeric comparator is needed because the default sort compares as text and would put
    // 18600 before 9000.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    for (const g of upcoming.body.data) {
      const today = (board.get(g.game_id) as any).today_result;
      // This endpoint marks an undeclared market with -- where the board says wait; the two
      // placeholders are not interchangeable.
      assert.equal(g.result, today === 'wait' ? '--' : today);
      assert.equal(g.status, today === 'wait' ? 'waiting' : 'declared');
    }
  });

  test('game history: last 30 days, newest first, same numbers as the board', async () => {
    const home = await svc.get('/home-screen.php');
    // Takes a market that has already declared, so the first history row must be today's. A
    // waiting one would start a day earlier and break the dates checked below.
    const g = home.body.data.find((x: any) => x.today_result !== 'wait');
    const r = await svc.get(`/game-history.php?game_id=${g.game_id}`);
    assert.equal(r.body.status, true);
    assert.equal(r.body.data.length, 30);
    assert.equal(r.body.data[0].date, TODAY);
    assert.equal(r.body.data[0].result, g.today_result);
    // Thirty days counting today: 10 in March and 20 in February, from the 9th to the 28th.
    assert.equal(r.body.data[29].date, '2026-02-09');
    // Slicing to six rows also pins the board's history for this market to exactly six entries, in
    // the same order.
    assert.deepEqual(r.body.data.slice(0, 6), g.history);
  });
});

describe('time rule', () => {
  test('a market waits before its time and is declared from it on, consistently', async () => {
    // A market whose time falls after noon, so the service starts this test with it undeclared.
    const id = 5; // 16:30
    const before = await svc.get('/home-screen.php');
    assert.equal(before.body.data.find((g: any) => g.game_id === id).today_result, 'wait');
    const hist0 = await svc.get(`/game-history.php?game_id=${id}`);
    assert.equal(hist0.body.data[0].date, '2026-03-09');

    // One second before the market's time, the last moment at which it must still wait. Together
    // with the next clock change it pins the switch to the exact second.
    svc.clock.ms = Date.parse('2026-03-10T16:29:59+05:30');
    assert.equal(
      (await svc.get('/home-screen.php')).body.data.find((g: any) => g.game_id === id).today_result,
      'wait',
    );

    svc.clock.ms = Date.parse('2026-03-10T16:30:00+05:30');
    try {
      const entry = (await svc.get('/home-screen.php')).body.data.find(
        (g: any) => g.game_id === id,
      );
      assert.match(entry.today_result, JODI);
      assert.deepEqual(entry.history[0], { result: entry.today_result, date: TODAY });
      const hist = await svc.get(`/game-history.php?game_id=${id}`);
      assert.deepEqual(hist.body.data[0], { date: TODAY, result: entry.today_result });
      const up = (await svc.get('/upcoming-games.php')).body.data.find(
        (g: any) => g.game_id === id,
      );
      assert.equal(up.result, entry.today_result);
      const chart = await svc.get(`/chart_data.php?game_id=${id}&year=2026`);
      // Rows are indexed by day minus one, so index 9 is the 10th, and m3 is March.
      assert.equal(chart.body.rows[9].m3, entry.today_result);
    } finally {
      // The clock belongs to the shared service, so it has to return to noon even when an
      // assertion fails, or later tests would see extra declared markets.
      svc.clock.ms = Date.parse(NOON);
    }
  });

  test("after midnight today's board becomes yesterday's", async () => {
    const at = (id: number) =>
      svc.get('/home-screen.php').then((r) => r.body.data.find((g: any) => g.game_id === id));
    svc.clock.ms = Date.parse('2026-03-10T23:59:00+05:30');
    try {
      // Read at 23:59, after this market's time, to keep the number that must turn up as
      // yesterday's result once the date changes.
      const gali = await at(3); // 23:40
      assert.match(gali.today_result, JODI);
      svc.clock.ms = Date.parse('2026-03-11T06:00:00+05:30');
      const next = await at(3);
      assert.equal(next.today_result, 'wait');
      assert.equal(next.yesterday_result, gali.today_result);
      assert.deepEqual(next.history[0], { result: gali.today_result, date: TODAY });
      const disawar = await at(4); // 05:10
      // At 06:00 this market has already passed its time on the new day, so its newest row is
      // dated the 11th while market 3 still waits. The day change and the declaration are separate
      // events.
      assert.equal(disawar.history[0].date, '2026-03-11');
    } finally {
      svc.clock.ms = Date.parse(NOON);
    }
    // With the clock back at noon, the results served for later moments must be hidden again: what
    // a reader sees follows the current clock, not what was shown before.
    assert.equal((await svc.get('/game-history.php?game_id=3')).body.data[0].date, '2026-03-09');
  });

  test('the same seed gives the same data in a fresh store', async () => {
    const other = await startTestService(NOON);
    try {
      const [a, b] = await Promise.all([
        svc.get('/home-screen.php'),
        other.get('/home-screen.php'),
      ]);
      // Market 1 is left out because the corrections test writes to it in the shared store.
      // Without this filter the comparison would depend on which of the two tests ran first.
      const strip = (r: any) => r.body.data.filter((g: any) => g.game_id !== 1);
      assert.deepEqual(strip(b), strip(a));
    } finally {
      await other.stop();
    }
  });
});

describe('charts', () => {
  test('game chart: 31 day rows, month columns, marks for missing days', async () => {
    const r = await svc.get('/chart_data.php?game_id=2&year=2024');
    assert.equal(r.body.success, true);
    assert.equal(r.body.rows.length, 31);
    assert.deepEqual(
      r.body.rows.map((x: any) => x.day),
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    assert.match(r.body.rows[28].m2, JODI); // 29 Feb 2024
    assert.equal(r.body.rows[29].m2, '**');
    assert.equal(r.body.rows[30].m4, '**');
    for (const row of r.body.rows)
      for (let m = 1; m <= 12; m++) assert.match(row[`m${m}`], /^(\d{2}|\*\*)$/);
    // A year without results is a valid question with an empty answer, so success stays true; bad
    // input is what turns it to false.
    const empty = await svc.get('/chart_data.php?game_id=2&year=2010');
    assert.deepEqual([empty.body.success, empty.body.rows], [true, []]);
    const now = await svc.get('/chart_data.php?game_id=2&year=2026');
    // A real date still to come is blank, unlike the stars used for a date that does not exist.
    assert.equal(now.body.rows[10].m3, ''); // 11 March: not yet
  });

  test('monthly, combined, yearly and play charts show the same numbers', async () => {
    // The five views are compared day by day for February 2026, a finished month, so no cell
    // depends on the time of day. In the play chart, game_id 0 asks for the whole set of markets.
    const [monthly, combined, yearly, play, fd] = await Promise.all([
      svc.get('/monthly_chart.php?month=2&year=2026'),
      svc.get('/combined_chart_api.php?month=2&year=2026&game_id=9'),
      svc.get('/yearly_combined_chart.php?year=2026&game_id=9'),
      svc.form('/play_chart.php', { month: '2', year: '2026', game_id: '0' }),
      svc.get('/chart_data.php?game_id=1&year=2026'),
    ]);
    assert.equal(monthly.body.rows.length, 28);
    assert.deepEqual(Object.keys(monthly.body.rows[0]).sort(), [
      'date',
      'dswr',
      'frbd',
      'gali',
      'gzbd',
    ]);
    assert.equal(combined.body.is_extra, true);
    assert.equal(combined.body.extra_game_name, 'Delhi Darbar');
    // The running year stops at the current month: with the clock in March there are three
    // entries, and index 1 is February.
    assert.equal(yearly.body.months.length, 3);
    assert.equal(yearly.body.months[1].month_name, 'February');
    const febYearly = yearly.body.months[1].rows;
    // Each market's results are an object keyed by the day number as text without a leading zero,
    // which is why the loop looks up String(day).
    const games = new Map(play.body.games.map((g: any) => [g.game_id, g.results]));
    assert.equal(play.body.games.length, 24);
    assert.equal(play.body.days, 28);
    for (let i = 0; i < 28; i++) {
      const day = i + 1;
      const m = monthly.body.rows[i];
      assert.equal(m.date, day);
      // Ties the frbd column to market 1 through its own yearly chart. The checks further down tie
      // dswr to market 4 and the extra column to market 9.
      assert.equal(m.frbd, fd.body.rows[i].m2);
      for (const k of ['frbd', 'gzbd', 'gali', 'dswr']) {
        assert.equal(combined.body.rows[i][k], m[k]);
        assert.equal(febYearly[i][k], m[k]);
      }
      assert.equal(m.frbd, (games.get(1) as any)[String(day)]);
      assert.equal(m.dswr, (games.get(4) as any)[String(day)]);
      assert.equal(combined.body.rows[i].extra, (games.get(9) as any)[String(day)]);
    }
  });

  test('a major market gets a partner market as the extra column', async () => {
    const r = await svc.get('/combined_chart_api.php?month=3&year=2026&game_id=3');
    assert.equal(r.body.is_extra, true);
    // Market 3 cannot be its own extra column, so the service has to choose another one.
    assert.notEqual(r.body.extra_game_id, 3);
    assert.ok(r.body.extra_game_name.length > 0);
    const y = await svc.get('/yearly_combined_chart.php?year=2025&game_id=3');
    // The partner must be the same on both endpoints and for both years, so a reader moving
    // between the charts sees one pairing.
    assert.equal(y.body.extra_game_name, r.body.extra_game_name);
    assert.equal(y.body.months.length, 12);
  });

  test('periods without results answer successfully and empty', async () => {
    // Each pair is a request and the name of its list field. The periods lie before the results
    // begin or after the current month, and either way the answer is a success with an empty list.
    const cases: [string, string][] = [
      ['/yearly_combined_chart.php?year=1999&game_id=3', 'months'],
      ['/yearly_combined_chart.php?year=2027&game_id=3', 'months'],
      ['/monthly_chart.php?month=12&year=2014', 'rows'],
      ['/monthly_chart.php?month=4&year=2026', 'rows'],
      ['/combined_chart_api.php?month=1&year=2031&game_id=9', 'rows'],
      ['/weekly_chart.php?game_id=1&year=2013', 'rows'],
      ['/parity_trend.php?game_id=1&month=5&year=2026', 'trends'],
      [
        '/crossing_validator.php?game_id=1&month=5&year=2026&digits=1,2&include_pairs=true',
        'audit_log',
      ],
    ];
    for (const [p, key] of cases) {
      const r = await svc.get(p);
      assert.equal(r.body.success, true, p);
      assert.deepEqual(r.body[key], [], p);
    }
  });

  test('weekly chart: Monday to Sunday weeks labelled by their dates', async () => {
    const r = await svc.get('/weekly_chart.php?game_id=1&year=2025');
    const fd = await svc.get('/chart_data.php?game_id=1&year=2025');
    // Weeks are whole even where the year changes: the first row starts on 30 December 2024 and
    // the last one ends on 4 January 2026.
    assert.equal(r.body.rows[0].week, '30 Dec to 05 Jan');
    assert.equal(r.body.rows[0].wed, fd.body.rows[0].m1); // 1 Jan 2025 was a Wednesday
    assert.equal(r.body.rows[1].week, '06 Jan to 12 Jan');
    // Index 11 is 12 January, the Sunday that closes the second week.
    assert.equal(r.body.rows[1].sun, fd.body.rows[11].m1);
    assert.equal(r.body.rows.at(-1).week, '29 Dec to 04 Jan');
  });
});

describe('tools', () => {
  test('hot and cold digits agree with the history', async () => {
    const hist = await svc.get('/game-history.php?game_id=24');
    // The limit equals the 30 rows that the history endpoint returns, so both answers cover the
    // same draws and the counts can be compared exactly.
    const r = await svc.get('/hot_cold.php?game_id=24&limit=30');
    assert.equal(r.body.success, true);
    assert.equal(r.body.total_draws, 30);
    assert.equal(r.body.digits.length, 10);
    for (const d of r.body.digits) {
      // The andar count looks at the first digit and the bahar count at the second. A result of 42
      // adds one to andar for 4 and one to bahar for 2, while 44 adds two to the total for 4.
      const andar = hist.body.data.filter((h: any) => h.result[0] === String(d.digit)).length;
      const bahar = hist.body.data.filter((h: any) => h.result[1] === String(d.digit)).length;
      assert.deepEqual(
        [d.andar_count, d.bahar_count, d.total_count],
        [andar, bahar, andar + bahar],
      );
    }
  });

  test('jodi, family and parity views of one month agree', async () => {
    const q = 'game_id=6&month=2&year=2026';
    const [jm, fm, pt, chart] = await Promise.all([
      svc.get(`/jodi_matrix.php?${q}`),
      svc.get(`/family_matrix.php?${q}`),
      svc.get(`/parity_trend.php?${q}`),
      svc.get('/chart_data.php?game_id=6&year=2026'),
    ]);
    // The chart has 31 rows for every month; cutting at 28 drops the star marks that February has
    // in the last three.
    const feb = chart.body.rows.slice(0, 28).map((r: any) => r.m2);
    assert.equal(jm.body.total_opened, 28);
    assert.equal(jm.body.unique_opened, new Set(feb).size);
    for (const j of feb) assert.ok(jm.body.matrix[j].count >= 1);
    assert.equal(fm.body.total_draws, 28);
    assert.equal(fm.body.families.length, 10);
    for (const f of fm.body.families) {
      assert.deepEqual(Object.keys(f).sort(), [
        'all_numbers',
        'completion_pct',
        'distinct_opened',
        'is_completed',
        'missing_numbers',
        'name',
        'opened_numbers',
        'total_hits',
        'total_size',
      ]);
      assert.equal(f.total_size, 8);
      assert.equal(f.all_numbers.length, 8);
      assert.equal(f.distinct_opened, f.opened_numbers.length);
      // Opened and missing numbers have to split the eight members between them, with none lost
      // and none in both counts.
      assert.equal(f.missing_numbers.length + f.distinct_opened, 8);
      assert.equal(
        f.total_hits,
        f.opened_numbers.reduce((s: number, o: any) => s + o.hits, 0),
      );
      assert.equal(f.is_completed, f.distinct_opened === 8);
      assert.ok(Number.isInteger(f.completion_pct));
    }
    for (const k of ['active_parity_streak', 'active_scale_streak']) {
      assert.ok(Number.isInteger(pt.body[k].count) && pt.body[k].count >= 1);
      assert.equal(typeof pt.body[k].type, 'string');
    }
    const inFamilies = fm.body.families.reduce((s: number, f: any) => s + f.total_hits, 0);
    // The draws outside the ten families are those whose two digits leave the same remainder by 5,
    // such as 16, 61, 11 and 66. There are 20 such numbers, and ten families of eight cover the
    // other 80.
    const notInFamily = feb.filter((j: string) => Number(j[0]) % 5 === Number(j[1]) % 5).length;
    // Adding up to 28 shows that no draw of the month is dropped or counted in two families.
    assert.equal(inFamilies + notInFamily, 28);
    assert.equal(pt.body.trends.length, 28);
    // The trend list runs newest first and the chart oldest first, hence the reversal, done on a
    // copy because feb is used again below.
    assert.deepEqual(
      pt.body.trends.map((t: any) => t.result),
      [...feb].reverse(),
    );
    const odd = feb.filter((j: string) => Number(j) % 2 === 1).length;
    // Percentages are rounded to whole numbers: 15 odd draws of 28 are 53.57, served as 54.
    assert.equal(pt.body.odd_percentage, Math.round((odd * 100) / 28));
    for (const t of pt.body.trends) {
      assert.equal(t.is_odd, Number(t.result) % 2 === 1);
      assert.equal(t.is_high, Number(t.result) >= 50);
    }
  });

  test("crossing and andar/bahar checkers count the month's draws", async () => {
    const cv = await svc.get(
      '/crossing_validator.php?game_id=6&month=2&year=2026&digits=1,2,3,4,5,6&include_pairs=false',
    );
    // Six digits give 36 ordered pairs; with include_pairs off, the six doubles from 11 to 66 go,
    // leaving 30.
    assert.equal(cv.body.crossing_size, 30);
    assert.equal(cv.body.total_draws, 28);
    assert.equal(cv.body.passed_count + cv.body.failed_count, 28);
    for (const l of cv.body.audit_log) {
      const [a, b] = [Number(l.result[0]), Number(l.result[1])];
      // Recomputes the verdict from the result: both digits within 1 to 6 and different. So 25
      // passes, 33 fails as a double and 17 fails on the 7. The result is passed as the failure
      // message to show which draw broke.
      assert.equal(l.is_passed, a >= 1 && a <= 6 && b >= 1 && b <= 6 && a !== b, l.result);
    }
    const ab = await svc.get(
      '/andar_bahar_validator.php?game_id=6&month=2&year=2026&andar=1,3,5,7,9&bahar=0,2,4,6,8',
    );
    // Five first digits times five second digits. Doubles need no removal here because the two
    // lists, odd and even, share no digit.
    assert.equal(ab.body.combinations, 25);
    for (const l of ab.body.audit_log) {
      assert.equal(l.matched_andar, Number(l.result[0]) % 2 === 1);
      assert.equal(l.matched_bahar, Number(l.result[1]) % 2 === 0);
      assert.equal(l.is_passed, l.matched_andar && l.matched_bahar);
    }
    assert.equal(
      ab.body.strike_rate,
      Math.round((ab.body.passed_count * 100) / ab.body.total_draws),
    );
    for (const v of [
      cv.body.total_draws,
      cv.body.passed_count,
      cv.body.strike_rate,
      ab.body.passed_count,
    ])
      assert.ok(Number.isInteger(v));
  });

  test('prediction and recency over a period', async () => {
    const p = await svc.form('/prediction.php', { game_id: '1', period: '90', top: '20' });
    assert.equal(p.body.success, true);
    assert.equal(p.body.predictions.length, 20);
    assert.equal(p.body.total_results, 89); // FD has not declared today yet
    assert.equal(p.body.end_date, TODAY);
    // The window counts both ends: 21 days of December, 31 of January, 28 of February and 10 of
    // March make 90. Today's missing draw leaves the 89 results expected above.
    assert.equal(p.body.start_date, '2025-12-11');
    const freqs = p.body.predictions.map((x: any) => x.frequency);
    assert.deepEqual(
      freqs,
      [...freqs].sort((a, b) => b - a),
    );
    for (const x of p.body.predictions)
      assert.ok(x.score >= 0 && x.score <= 100 && JODI.test(x.jodi));
    for (const c of p.body.cold_numbers)
      assert.ok(c.coldness_score >= 0 && c.coldness_score <= 100);
    const r = await svc.form('/recency_analysis.php', { game_id: '1', period: '90' });
    assert.equal(r.body.success, true);
    assert.equal(r.body.total_draws, 89);
    // The keys are compared unsorted, so their order is part of the check. JSON keeps it because
    // names such as 7_days are not plain integers, which JavaScript would move to the front.
    assert.deepEqual(Object.keys(r.body.window_coverage), [
      '7_days',
      '14_days',
      '21_days',
      '30_days',
      '45_days',
      '60_days',
      '90_days',
    ]);
    // A wider window includes the narrower ones, so the percentages may stay level but must not
    // fall from 7 to 90 days.
    const pct = Object.values(r.body.window_coverage).map((w: any) => w.percentage);
    assert.deepEqual(
      pct,
      [...pct].sort((a, b) => a - b),
    );
    assert.ok(r.body.recency.median_days_since_last > 0);
    // The latest draw of market 1 is yesterday's, one day back, because today's is still to come.
    assert.equal(r.body.top_recent_jodis[0].days_since_last, 1);
  });

  test("number sets: today's set and the days it passed", async () => {
    const hist = await svc.get('/game-history.php?game_id=3');
    const byDate = new Map(hist.body.data.map((h: any) => [h.date, h.result]));
    for (const [path, size] of [
      ['/lucky.php', 30],
      ['/single-jodi.php', 50],
      ['/crossing36.php', 36],
      ['/crossing49.php', 49],
    ] as const) {
      const r = await svc.form(path, { device_id: '0a1b2c3d4e', game: '3' });
      assert.equal(r.body.success, true, path);
      assert.equal(r.body.current.date, TODAY);
      assert.equal(r.body.current.jodi.length, size);
      assert.equal(r.body.prediction_available, true);
      for (const h of r.body.pass_history) {
        // A passed day must carry the result that the history shows. The map holds the last 30
        // days, so an older date would look up undefined and fail.
        assert.equal(byDate.get(h.date), h.result, `${path} ${h.date}`);
        assert.ok(h.date < TODAY);
        assert.equal(typeof h.game, 'string');
        if (path.startsWith('/crossing')) {
          // For the two crossing sets, cros lists the chosen digits separated by spaces; a day
          // counts as passed only when both digits of the result are among them.
          const digits = h.cros.split(' ');
          assert.ok(digits.includes(h.result[0]) && digits.includes(h.result[1]));
        }
      }
      // The set depends on the market and the day, not on the caller: asking again with a
      // different device_id must give an identical body.
      const again = await svc.form(path, { device_id: '', game: '3' });
      assert.deepEqual(again.body, r.body);
    }
  });
});

describe('operator corrections show up everywhere', () => {
  test('declare today early and correct a past day', async () => {
    // Market 1 has not reached its time at noon, so this puts a result in before it is due.
    // Neither declaration is undone, and tests further down run with both in the store.
    svc.store.declare(1, TODAY, 42);
    // The store takes the result as a number and the endpoints serve it as two digits, so 7 has to
    // come back as 07.
    svc.store.declare(1, '2026-03-05', 7);
    const [home, hist, chart, monthly, weekly, play, hot, pred, jm] = await Promise.all([
      svc.get('/home-screen.php'),
      svc.get('/game-history.php?game_id=1'),
      svc.get('/chart_data.php?game_id=1&year=2026'),
      svc.get('/monthly_chart.php?month=3&year=2026'),
      svc.get('/weekly_chart.php?game_id=1&year=2026'),
      svc.form('/play_chart.php', { month: '3', year: '2026', game_id: '1' }),
      svc.get('/hot_cold.php?game_id=1&limit=1'),
      svc.form('/prediction.php', { game_id: '1', period: '1', top: '5' }),
      svc.get('/jodi_matrix.php?game_id=1&month=3&year=2026'),
    ]);
    const fd = home.body.data.find((g: any) => g.game_id === 1);
    assert.equal(fd.today_result, '42');
    assert.deepEqual(hist.body.data[0], { date: TODAY, result: '42' });
    assert.deepEqual(
      hist.body.data.find((h: any) => h.date === '2026-03-05'),
      { date: '2026-03-05', result: '07' },
    );
    assert.deepEqual([chart.body.rows[9].m3, chart.body.rows[4].m3], ['42', '07']);
    assert.deepEqual([monthly.body.rows[9].frbd, monthly.body.rows[4].frbd], ['42', '07']);
    const week = weekly.body.rows.find((w: any) => w.week === '09 Mar to 15 Mar');
    assert.equal(week.tue, '42');
    // The results are copied from the response itself, so this line checks only that a single
    // market comes back with the right id and name. The values are checked next.
    assert.deepEqual(play.body.games, [
      { game_id: 1, game_name: 'FARIDABAD', results: play.body.games[0].results },
    ]);
    assert.deepEqual(
      [play.body.games[0].results['10'], play.body.games[0].results['5']],
      ['42', '07'],
    );
    // With a limit of 1 the only draw counted is today's 42, so just two digits are non-zero: 4 in
    // first place and 2 in second.
    assert.deepEqual(
      hot.body.digits
        .filter((d: any) => d.total_count > 0)
        .map((d: any) => [d.digit, d.andar_count, d.bahar_count]),
      [
        [2, 0, 1],
        [4, 1, 0],
      ],
    );
    // A period of one day covers today alone, so the declared number has no competitor for the
    // first place.
    assert.equal(pred.body.predictions[0].jodi, '42');
    assert.ok(jm.body.matrix['07'].dates.includes('2026-03-05'));
    assert.ok(jm.body.matrix['42'].dates.includes(TODAY));

    // the market's own time passing does not overwrite the operator's value
    svc.clock.ms = Date.parse('2026-03-10T19:00:00+05:30');
    try {
      const later = await svc.get('/home-screen.php');
      assert.equal(later.body.data.find((g: any) => g.game_id === 1).today_result, '42');
    } finally {
      svc.clock.ms = Date.parse(NOON);
    }
  });

  test('rejects declarations the store cannot hold', () => {
    // One reason for refusal per row: an unknown market, a day still to come, a day before the
    // accepted range, a date that does not exist, and a number above 99.
    for (const [game, date, jodi] of [
      [99, TODAY, 1],
      [1, '2026-03-11', 1],
      [1, '2014-12-31', 1],
      [1, '2026-02-30', 1],
      [1, TODAY, 100],
    ] as const) {
      assert.throws(() => svc.store.declare(game, date, jodi), `${game} ${date} ${jodi}`);
    }
  });
});

describe('settings and devices', () => {
  test('settings answer with defaults and follow changes at once', async () => {
    const r = await svc.get('/get_app_settings.php');
    assert.equal(r.body.status, true);
    const s = r.body.data;
    // The types are part of the contract: switches are the strings 0 and 1, while the refresh
    // interval is a number. Strict comparison fails if either changes type.
    assert.deepEqual(
      [
        s.latest_version,
        s.minimum_version,
        s.force_update,
        s.maintenance_mode,
        s.auto_refresh,
        s.refresh_interval,
      ],
      ['1.0.0', '1.0.0', '0', '0', '1', 60],
    );
    for (const k of ['feature_ai_assistant', 'feature_tools', 'feature_charts', 'chance_lines'])
      assert.equal(s[k], '1');
    for (const k of [
      'maintenance_message',
      'update_description',
      'playstore_url',
      'apk_download_url',
      'privacy_policy_url',
      'terms_conditions_url',
    ]) {
      assert.equal(typeof s[k], 'string');
    }
    // The change goes straight into the store of the running service and must show in the next
    // answer, without a restart.
    svc.store.setSettings({ maintenance_mode: '1', refresh_interval: 15 });
    try {
      const after = await svc.get('/get_app_settings.php');
      assert.deepEqual(
        [after.body.data.maintenance_mode, after.body.data.refresh_interval],
        ['1', 15],
      );
    } finally {
      svc.store.setSettings({ maintenance_mode: '0', refresh_interval: 60 });
    }
  });

  test('device registration keeps every push token of an id, refreshing a repeated one', async () => {
    // two phones of one model share the id, each with its own token
    const register = (token: string) =>
      svc.json('/register_device.php', {
        device_id: 'a1b2c3d4e5',
        fcm_token: token,
        platform: 'android',
      });
    const first = await register('tok-1');
    assert.deepEqual(
      [first.status, first.body.success, first.body.message, first.body.device_id],
      [200, true, 'Device registered', 'a1b2c3d4e5'],
    );
    const second = await register('tok-2');
    assert.deepEqual([second.body.success, second.body.message], [true, 'Device registered']);
    // Taken before the repeat registration as the value to beat; it is later compared with the
    // creation time as well.
    const seenBefore = svc.store.devices().find((d) => d.fcm_token === 'tok-1')!.updated_at;
    // The clock moves on a minute so that the refreshed time can differ from the first one; with
    // the clock standing still they would be equal and the later comparison would fail.
    svc.clock.ms += 60_000;
    const again = await register('tok-1');
    assert.deepEqual([again.body.success, again.body.message], [true, 'Device updated']);
    svc.clock.ms -= 60_000;
    const rows = svc.store.devices().filter((d) => d.device_id === 'a1b2c3d4e5');
    assert.deepEqual(rows.map((d) => d.fcm_token).sort(), ['tok-1', 'tok-2']);
    const refreshed = rows.find((d) => d.fcm_token === 'tok-1')!;
    assert.ok(refreshed.updated_at > seenBefore, `${refreshed.updated_at} > ${seenBefore}`);
    // The first registration stamps both times alike, and a repeat moves only updated_at.
    assert.equal(refreshed.created_at, seenBefore);
  });
});

describe('bad input never breaks it', () => {
  // Far too many digits for a game id, yet short enough for the whole query to get past the length
  // limit, so the refusal comes from checking the value.
  const long = '9'.repeat(1500);
  const cases: {
    name: string;
    /**
     * A function, not a started request: this table is built while the describe body runs, before
     * the hook has set svc.
     */
    go: () => Promise<any>;
    /**
     * The name of the flag that reports failure. The game history endpoint answers with status and
     * the others in this table with success.
     */
    env: 'success' | 'status';
    /**
     * Left out for a refused value, which is still answered with HTTP 200 and a false flag. The
     * two bodies that are not a JSON object expect 400.
     */
    code?: number;
  }[] = [
    { name: 'history without game_id', go: () => svc.get('/game-history.php'), env: 'status' },
    {
      name: 'history with letters',
      go: () => svc.get('/game-history.php?game_id=abc'),
      env: 'status',
    },
    {
      name: 'history unknown game',
      go: () => svc.get('/game-history.php?game_id=999'),
      env: 'status',
    },
    { name: 'chart without year', go: () => svc.get('/chart_data.php?game_id=1'), env: 'success' },
    {
      name: 'chart year out of range',
      go: () => svc.get('/chart_data.php?game_id=1&year=99999'),
      env: 'success',
    },
    {
      name: 'chart oversized game id',
      go: () => svc.get(`/chart_data.php?game_id=${long}&year=2026`),
      env: 'success',
    },
    {
      name: 'monthly month 13',
      go: () => svc.get('/monthly_chart.php?month=13&year=2026'),
      env: 'success',
    },
    {
      name: 'monthly month 0',
      go: () => svc.get('/monthly_chart.php?month=0&year=2026'),
      env: 'success',
    },
    {
      name: 'weekly fractional year',
      go: () => svc.get('/weekly_chart.php?game_id=1&year=2026.5'),
      env: 'success',
    },
    {
      name: 'combined without game',
      go: () => svc.get('/combined_chart_api.php?month=1&year=2026'),
      env: 'success',
    },
    {
      name: 'yearly negative game',
      go: () => svc.get('/yearly_combined_chart.php?year=2026&game_id=-1'),
      env: 'success',
    },
    {
      name: 'hot cold limit 0',
      go: () => svc.get('/hot_cold.php?game_id=1&limit=0'),
      env: 'success',
    },
    {
      name: 'hot cold limit huge',
      go: () => svc.get('/hot_cold.php?game_id=1&limit=1000000'),
      env: 'success',
    },
    {
      name: 'matrix month letters',
      go: () => svc.get('/jodi_matrix.php?game_id=1&month=mar&year=2026'),
      env: 'success',
    },
    {
      name: 'family missing month',
      go: () => svc.get('/family_matrix.php?game_id=1&year=2026'),
      env: 'success',
    },
    {
      name: 'parity empty game id',
      go: () => svc.get('/parity_trend.php?game_id=&month=1&year=2026'),
      env: 'success',
    },
    {
      name: 'crossing digit 10',
      go: () =>
        svc.get(
          '/crossing_validator.php?game_id=1&month=1&year=2026&digits=1,10&include_pairs=true',
        ),
      env: 'success',
    },
    {
      name: 'crossing pairs maybe',
      go: () =>
        svc.get(
          '/crossing_validator.php?game_id=1&month=1&year=2026&digits=1,2&include_pairs=maybe',
        ),
      env: 'success',
    },
    {
      name: 'andar empty',
      go: () => svc.get('/andar_bahar_validator.php?game_id=1&month=1&year=2026&andar=&bahar=1'),
      env: 'success',
    },
    {
      name: 'andar junk',
      go: () => svc.get('/andar_bahar_validator.php?game_id=1&month=1&year=2026&andar=1;2&bahar=1'),
      env: 'success',
    },
    {
      name: 'prediction top 0',
      go: () => svc.form('/prediction.php', { game_id: '1', period: '30', top: '0' }),
      env: 'success',
    },
    {
      name: 'prediction no period',
      go: () => svc.form('/prediction.php', { game_id: '1', top: '10' }),
      env: 'success',
    },
    {
      name: 'recency period letters',
      go: () => svc.form('/recency_analysis.php', { game_id: '1', period: 'many' }),
      env: 'success',
    },
    {
      name: 'lucky without game',
      go: () => svc.form('/lucky.php', { device_id: 'x' }),
      env: 'success',
    },
    {
      name: 'crossing36 without device',
      go: () => svc.form('/crossing36.php', { game: '1' }),
      env: 'success',
    },
    {
      name: 'single bad device id',
      go: () => svc.form('/single-jodi.php', { device_id: '<script>', game: '1' }),
      env: 'success',
    },
    {
      name: 'play chart unknown game',
      go: () => svc.form('/play_chart.php', { month: '1', year: '2026', game_id: '77' }),
      env: 'success',
    },
    {
      name: 'register missing token',
      go: () => svc.json('/register_device.php', { device_id: 'abc', platform: 'android' }),
      env: 'success',
    },
    {
      name: 'register token object',
      go: () =>
        svc.json('/register_device.php', {
          device_id: 'abc',
          fcm_token: { a: 1 },
          platform: 'android',
        }),
      env: 'success',
    },
    {
      name: 'register bad JSON',
      go: () => svc.json('/register_device.php', '{not json'),
      env: 'success',
      code: 400,
    },
    {
      name: 'register JSON array',
      go: () => svc.json('/register_device.php', '[1,2]'),
      env: 'success',
      code: 400,
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const r = await c.go();
      assert.equal(r.status, c.code ?? 200);
      assert.equal(r.type, 'application/json; charset=utf-8');
      // Strict equality with false means that a missing flag fails too, so each case also proves
      // that its endpoint uses the right flag name.
      assert.equal(r.body[c.env], false);
      assert.equal(typeof r.body.message, 'string');
      assert.ok(r.body.message.length > 0);
      // Endpoints of the status kind also have to send an empty data list with a refusal, so that
      // a reader looping over data finds a list there.
      if (c.env === 'status') assert.deepEqual(r.body.data, []);
    });
  }

  test('limits, unknown paths and methods', async () => {
    const api = svc.apiUrl;
    // Raw fetch gives access to the status and body of requests outside the normal calls. The 3000
    // padding characters exceed the query limit, which the 1500-digit id above stays under.
    const longQuery = await fetch(`${api}/hot_cold.php?game_id=1&limit=9&pad=${'x'.repeat(3000)}`);
    assert.equal(longQuery.status, 414);
    assert.equal((await longQuery.json()).success, false);
    const big = await fetch(`${api}/prediction.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'game_id=1&period=30&top=10&pad=' + 'x'.repeat(40_000),
    });
    assert.equal(big.status, 413);
    assert.equal((await big.json()).success, false);
    const notFound = await fetch(`${api}/nope.php`);
    assert.equal(notFound.status, 404);
    assert.equal((await notFound.json()).success, false);
    const wrongMethod = await fetch(`${api}/home-screen.php`, { method: 'POST', body: '' });
    assert.equal(wrongMethod.status, 405);
    // The reverse of the case above: a complete and valid set of values is still refused when it
    // comes by GET to an endpoint that takes POST.
    const getForm = await fetch(`${api}/prediction.php?game_id=1&period=30&top=10`);
    assert.equal(getForm.status, 405);
    // The check a browser makes before posting JSON from another origin. Unless the answer allows
    // the content-type header, the browser does not send the registration itself.
    const pre = await fetch(`${api}/register_device.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8790',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    const siteMissing = await fetch(`${svc.url}/wp-admin`);
    assert.equal(siteMissing.status, 404);
    // still serving after all of that
    assert.equal((await svc.get('/games-list.php')).body.status, true);
  });

  test('the fault control does not exist outside test mode', async () => {
    const r = await fetch(`${svc.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/home-screen.php', status: 500 }),
    });
    assert.equal(r.status, 404);
    // The refused request asked for status 500 on this path, so a normal answer shows that it had
    // no effect.
    assert.equal((await svc.get('/home-screen.php')).status, 200);
  });
});

describe('pages', () => {
  const pages = [
    '/api/forum_v1.php',
    '/api/forum_v2.php',
    '/api/forum_v3.php',
    '/api/forum_v5.php',
    '/',
    '/privacy_policy.php',
    '/terms.php',
  ];
  for (const p of pages) {
    test(`${p} is a frameable HTML page`, async () => {
      // The paths are joined to the root address and not to apiUrl, because some carry their own
      // /api prefix and others lie outside it.
      const r = await fetch(svc.url + p);
      assert.equal(r.status, 200);
      assert.equal(r.headers.get('content-type'), 'text/html; charset=utf-8');
      // Sending this header with DENY or SAMEORIGIN would stop a page of another origin from
      // showing these in a frame, so it has to be absent.
      assert.equal(r.headers.get('x-frame-options'), null);
      const html = await r.text();
      assert.match(html, /<meta name="viewport"/);
      // The heading must hold plain text directly: an empty one, or one that wraps its text in
      // another tag, does not match.
      assert.match(html, /<h1>[^<]+<\/h1>/);
    });
  }
});
