// Browser benchmark of the special analytics directory on the web export (not a test: it prints
// figures). From the tap on "Lucky & Crossing" until every entrance animation has ended, it
// records the main thread's long tasks (over 50 ms), for the stand-in service's own game list and
// for a long synthetic one. Run with `npm run bench:directory` (builds the e2e web export first).
// BENCH_RUNS sets the runs per list (default 5), BENCH_MARKETS the synthetic list's length.
import { type Browser } from '@playwright/test';

import { median, ms } from './figures';
import { runBench } from '../support/benchService';
import { appUrl, serviceUrl } from '../support/env';
import { SEEN_INSTALL } from '../support/install';
import { resetService, service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MARKETS = Number(process.env.BENCH_MARKETS ?? 200);
// The longest entrance is 850 ms; the list mounts its later batches after the first frame.
const WATCH_MS = 2500;

function syntheticList(count: number) {
  return {
    status: true,
    data: Array.from({ length: count }, (_, index) => ({
      game_id: index + 1,
      game_name: `Bench Market ${index + 1}`,
      start_time: `${String(index % 24).padStart(2, '0')}:30`,
    })),
  };
}

// Long tasks as the browser reports them, with their start on the page's clock.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

type Run = {
  firstCardMs: number;
  /** Long tasks from the tap until the first card shows (the page opening). */
  opening: number[];
  /** Long tasks from the first card on, while the entrances run. */
  entrances: number[];
};

async function openDirectory(browser: Browser, firstName: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: SEEN_INSTALL });
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'VIP Zone' }).click({ timeout: 30_000 });
    await page.getByText('COMMUNITY & VIP FORUMS').waitFor();
    await page.waitForTimeout(500);
    const start = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: 'Lucky & Crossing' }).click();
    await page
      .getByTestId('directory-list')
      .getByText(firstName, { exact: true })
      .waitFor({ timeout: 15_000 });
    const firstCard = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(WATCH_MS);
    const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
    const between = (from: number, to: number) =>
      tasks.filter(([at]) => at >= from && at < to).map(([, duration]) => duration);
    return {
      firstCardMs: firstCard - start,
      opening: between(start, firstCard),
      entrances: between(firstCard, Infinity),
    };
  } finally {
    await context.close();
  }
}

function longTasks(label: string, perRun: number[][]) {
  const all = perRun.flat();
  return (
    `    ${label}: long tasks (> 50 ms) per run [${perRun.map((tasks) => tasks.length).join(', ')}], ` +
    `longest ${all.length > 0 ? ms(Math.max(...all)) : 'none'}`
  );
}

function report(label: string, runs: Run[]) {
  console.log(`  ${label}:`);
  console.log(
    `    tap -> first card shown: median ${ms(median(runs.map((run) => run.firstCardMs)))}`,
  );
  console.log(
    longTasks(
      'opening (tap -> first card)',
      runs.map((run) => run.opening),
    ),
  );
  console.log(
    `${longTasks(
      'entrance animations',
      runs.map((run) => run.entrances),
    )} (goal: none)`,
  );
}

async function firstServiceMarket(): Promise<string> {
  const answer = (await (await fetch(`${serviceUrl}/api/game-list.php`)).json()) as {
    data: { game_name: string }[];
  };
  return answer.data[0].game_name.toUpperCase();
}

runBench(async (browser) => {
  await resetService();
  const first = await firstServiceMarket();
  await openDirectory(browser, first); // warm the service and the browser's caches
  const serviceRuns: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) serviceRuns.push(await openDirectory(browser, first));

  await service.fault({ path: '/game-list.php', json: syntheticList(MARKETS) });
  const syntheticRuns: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    syntheticRuns.push(await openDirectory(browser, 'BENCH MARKET 1'));
  }

  console.log(
    `Directory opening, long tasks from the tap until ${WATCH_MS} ms after the first card (${RUNS} runs each):`,
  );
  report("the service's markets", serviceRuns);
  report(`${MARKETS} markets`, syntheticRuns);
});
