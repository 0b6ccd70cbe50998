// Browser benchmark of the lists whose length comes from the service (not a test: it prints
// figures). Each list is opened with 50 entries and with 5,000, handed to the browser in place of
// the service's answer, and timed from the tap that opens it to the first painted frame that shows
// its first entry, with the main thread's long tasks (over 50 ms) meanwhile. The tools' game
// picker is also scrolled to its end. Goal: 5,000 entries within 1.5x of 50.
// Run with `npm run bench:long-lists` (builds the e2e web export first); BENCH_RUNS sets the runs
// per list and length (default 3).
import { type Browser, type Page } from '@playwright/test';

import { AFTER_PAINT, median, ms } from './figures';
import { runBench } from '../support/benchService';
import { appUrl } from '../support/env';
import { resetService } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LENGTHS = [50, 5_000];
const FIRST = 'BENCH MARKET 1';

const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

const nameOf = (index: number) => `BENCH MARKET ${index + 1}`;
const listOf = <T>(count: number, item: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => item(index));
const history = [{ result: '45', date: '2025-08-05' }];

interface Case {
  name: string;
  path: string;
  answer: (count: number) => unknown;
  /** Brings the app to the step before the timed tap. */
  before: (page: Page) => Promise<void>;
  /** The timed tap. */
  tap: (page: Page) => Promise<void>;
  /** The text of the first entry. */
  first: string;
  /** The entry shows before the tap (a reload): it must go (the spinner) and come back. */
  reload?: boolean;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

const CASES: Case[] = [
  {
    name: 'AI Chart tab cards',
    path: '/games-list.php',
    answer: (count) => ({
      status: true,
      data: listOf(count, (index) => ({
        s_no: index + 1,
        game_id: index + 1,
        game_name: nameOf(index),
      })),
    }),
    before: async () => {},
    tap: tab('AI Chart'),
    first: FIRST,
  },
  {
    name: 'home board',
    path: '/home-screen.php',
    answer: (count) => ({
      status: true,
      data: listOf(count, (index) => ({
        game_id: index + 1,
        game_name: nameOf(index),
        start_time: '10:30',
        today_result: 'wait',
        yesterday_result: '12',
        history,
      })),
    }),
    before: async () => {},
    tap: (page) => button(page, 'Refresh').click(),
    first: FIRST,
    reload: true,
  },
  {
    name: 'live tab',
    path: '/upcoming-games.php',
    answer: (count) => ({
      status: true,
      data: listOf(count, (index) => ({
        game_id: index + 1,
        game_name: nameOf(index),
        start_time: '10:30',
        result: '--',
        status: 'waiting',
      })),
    }),
    before: async () => {},
    tap: tab('Live'),
    first: FIRST,
  },
  {
    name: 'history',
    path: '/game-history.php',
    answer: (count) => ({
      status: true,
      game_id: 1,
      game_name: 'BENCH',
      data: listOf(count, (index) => ({
        date: '2025-08-05',
        result: String(index % 100).padStart(2, '0'),
      })),
    }),
    before: async () => {},
    tap: (page) => button(page, 'HISTORY').click(),
    first: '05 Aug 2025',
  },
  {
    name: "play chart's markets",
    path: '/play_chart.php',
    answer: (count) => ({
      success: true,
      days: 31,
      games: listOf(count, (index) => ({
        game_id: index + 1,
        game_name: nameOf(index),
        results: { '1': '45', '2': '07' },
      })),
    }),
    before: (page) => button(page, 'Open menu').click(),
    tap: (page) => button(page, 'Vuda Rovoze Chart').click(),
    first: FIRST,
  },
  {
    name: "game chart's days",
    path: '/chart_data.php',
    answer: (count) => ({
      success: true,
      rows: listOf(count, (index) => ({
        day: (index % 31) + 1,
        ...Object.fromEntries(
          listOf(12, (month) => [`m${month + 1}`, String((index * 7 + month) % 100)]),
        ),
      })),
    }),
    before: async () => {},
    tap: (page) => button(page, 'MONTHLY').click(),
    // The grid's header row is drawn with its first rows.
    first: 'DAY',
  },
  {
    name: 'directory',
    path: '/game-list.php',
    answer: (count) => ({
      status: true,
      data: listOf(count, (index) => ({
        game_id: index + 1,
        game_name: nameOf(index),
        start_time: '10:30',
      })),
    }),
    before: tab('VIP Zone'),
    tap: (page) => page.getByRole('button', { name: /^Lucky & Crossing/ }).click(),
    first: FIRST,
  },
  {
    name: "a tool's game picker",
    path: '/games-list.php',
    answer: (count) => ({
      status: true,
      data: listOf(count, (index) => ({
        s_no: index + 1,
        game_id: index + 1,
        game_name: nameOf(index),
      })),
    }),
    before: async (page) => {
      await tab('AI Chart')(page);
      await button(page, 'HOT & COLD HARUF').click();
      await page
        .getByText('Hot & Cold Checker', { exact: true })
        .filter({ visible: true })
        .waitFor();
    },
    tap: (page) =>
      page.getByRole('button', { name: 'Select game' }).filter({ visible: true }).click(),
    first: 'BENCH MARKET 2',
  },
];

interface Run {
  firstPaintMs: number;
  longTasks: number[];
  scrollLongTasks?: number[];
}

async function measure(browser: Browser, entry: Case, count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.addInitScript({ content: AFTER_PAINT });
    const body = JSON.stringify(entry.answer(count));
    await page.route(`**/api${entry.path}*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      }),
    );
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await entry.before(page);
    await page.waitForTimeout(500);
    // Page source as text: the runner's compiled functions would not run in the page.
    const painted = page.evaluate(`(() => {
      const text = ${JSON.stringify(entry.first)};
      const shows = () => [...document.querySelectorAll('div[dir="auto"]')].some((element) =>
        element.childElementCount === 0 && element.textContent === text && element.offsetParent !== null);
      let gone = ${entry.reload ? 'false' : 'true'};
      return window.__afterPaint(() => {
        if (!gone) gone = !shows();
        return gone && shows();
      });
    })()`) as Promise<number>;
    const start = (await page.evaluate('performance.now()')) as number;
    await entry.tap(page);
    const end = await painted;
    await page.waitForTimeout(300);
    const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
    const run: Run = {
      firstPaintMs: end - start,
      longTasks: tasks
        .filter(([at]) => at >= start && at <= end + 300)
        .map(([, duration]) => duration),
    };
    if (entry.name === "a tool's game picker") {
      const scrollStart = (await page.evaluate('performance.now()')) as number;
      const menu = page.getByRole('menuitem').first();
      await menu.hover();
      for (let step = 0; step < 40; step++) {
        await page.mouse.wheel(0, 2_000);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      const later = (await page.evaluate('window.__longTasks')) as [number, number][];
      run.scrollLongTasks = later
        .filter(([at]) => at >= scrollStart)
        .map(([, duration]) => duration);
    }
    return run;
  } finally {
    await context.close();
  }
}

const longest = (tasks: number[]) => (tasks.length ? ms(Math.max(...tasks)) : 'none');

runBench(async (browser) => {
  await resetService();
  console.log(
    `Long lists, tap -> first entry painted (median of ${RUNS} runs), long tasks meanwhile:`,
  );
  for (const entry of CASES) {
    const medians: number[] = [];
    const lines: string[] = [];
    for (const count of LENGTHS) {
      await measure(browser, entry, count); // warm the browser's caches
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, entry, count));
      const firstPaint = median(runs.map((run) => run.firstPaintMs));
      medians.push(firstPaint);
      const tasks = runs.flatMap((run) => run.longTasks);
      let line =
        `    ${String(count).padStart(5)} entries: ${ms(firstPaint)}; long tasks per run ` +
        `[${runs.map((run) => run.longTasks.length).join(', ')}], longest ${longest(tasks)}`;
      if (runs[0].scrollLongTasks) {
        const scrolled = runs.flatMap((run) => run.scrollLongTasks ?? []);
        line += `; scrolling to the end: long tasks [${runs.map((run) => run.scrollLongTasks?.length).join(', ')}], longest ${longest(scrolled)}`;
      }
      lines.push(line);
    }
    const ratio = medians[1] / medians[0];
    console.log(`  ${entry.name}: 5,000 / 50 = ${ratio.toFixed(2)}x (goal: at most 1.5x)`);
    for (const line of lines) console.log(line);
  }
});
