// Browser benchmark of the pattern tools on the web export (not a test: it prints figures): for a
// choice that asks the service again, the time from the tap to the new figures painted, next to
// the service's own answer time for that request in the same run; and the longest main-thread
// task seen meanwhile.
//   Jodi matrix: a month picked in the month picker -> the new month's grid painted; a tapped
//   cell -> its sheet painted (no request).
//   Crossing checker: a digit tapped (added or removed) -> the new check's figures painted.
//   Hot and cold checker: a draws window picked -> the new figures painted.
//   For the crossing and the hot and cold checkers, also the figures' frame to the frame that
//   shows the new chance line (worked out after the figures have painted; goal: a frame or so).
// Run with `npm run bench:tools` (builds the e2e web export first). BENCH_RUNS sets the choices
// measured per part (default 8); BENCH_ONLY=jodi,crossing,hot-cold runs only the parts named;
// CHANCE_LINES=0 runs them with the chance lines turned off.
import { type Browser, type Locator, type Page } from '@playwright/test';

import { AFTER_PAINT, median, ms } from './figures';
import { MONTH_CODES } from '../../src/screens/charts/chartDateRules';
import { runBench } from '../support/benchService';
import { appUrl, serviceUrl } from '../support/env';
import { SEEN_INSTALL } from '../support/install';
import { resetService, service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const ONLY = process.env.BENCH_ONLY?.split(',');
const CHANCE = process.env.CHANCE_LINES !== '0';
const wanted = (part: string) => !ONLY || ONLY.includes(part);

// Also records every long task (50 ms or more) the page runs.
const inPage = `${AFTER_PAINT}
window.__bench = { longTasks: [] };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

/** One measured choice: tap to painted, and the service's answer for the request it made. */
interface Measure {
  tapToPainted: number;
  /** From the request's start to its answer's last byte; NaN for a choice without a request. */
  service: number;
  /** From the tap to the request's start. */
  toRequest: number;
  /** From the figures' frame to the first frame with the new chance line; NaN when not watched. */
  chanceAfter: number;
}

/**
 * Arms a watch on the page, clicks `target` and resolves with the measure: from the click's
 * pointerdown to the first frame drawn where `ready` (page source of a function of the tap's
 * time) holds; `endpoint` names the request the choice makes, if it makes one.
 */
async function measureTap(
  page: Page,
  target: Locator,
  ready: string,
  endpoint?: string,
  chanceReady = '() => true',
): Promise<Measure> {
  await page.evaluate(`(() => {
    const ready = ${ready};
    const chanceReady = ${chanceReady};
    window.__tap = new Promise((resolve) => {
      window.addEventListener('pointerdown', (event) => {
        const down = event.timeStamp;
        // Two watches of the same frames: the figures' frame and the chance line's.
        Promise.all([
          window.__afterPaint(() => ready(down)),
          window.__afterPaint(() => chanceReady(down)),
        ]).then(([now, chance]) => resolve({ down, now, chance }));
      }, { once: true, capture: true });
    });
  })()`);
  await target.click();
  const { down, now, chance } = await page.evaluate(
    () =>
      (window as unknown as { __tap: Promise<{ down: number; now: number; chance: number }> })
        .__tap,
  );
  const service = endpoint
    ? await page.evaluate(
        ([path, after]) => {
          const entry = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(path) && e.startTime >= after)
            .pop() as PerformanceResourceTiming | undefined;
          return entry
            ? [entry.responseEnd - entry.startTime, entry.startTime - after]
            : [Number.NaN, Number.NaN];
        },
        [endpoint, down] as const,
      )
    : [Number.NaN, Number.NaN];
  return {
    tapToPainted: now - down,
    service: service[0],
    toRequest: service[1],
    chanceAfter: chanceReady === '() => true' ? Number.NaN : chance - now,
  };
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript({ content: SEEN_INSTALL });
  await page.addInitScript(inPage);
  return { context, page };
}

async function longestTask(page: Page): Promise<{ longest: number; count: number }> {
  return page.evaluate(() => {
    const tasks = (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks;
    return { longest: Math.max(0, ...tasks), count: tasks.length };
  });
}

/** Forgets the long tasks seen so far (the page's start), so a part counts only its own. */
async function clearLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks.length = 0;
  });
}

async function firstGameId(): Promise<number> {
  const answer = (await (await fetch(`${serviceUrl}/api/games-list.php`)).json()) as {
    data: { game_id: number }[];
  };
  return answer.data[0].game_id;
}

/** A figure list as one line: the tap, the service, what the app adds beyond the service. */
function printPart(name: string, measures: Measure[], tasks: { longest: number; count: number }) {
  const taps = measures.map((m) => m.tapToPainted);
  console.log(`  ${name}`);
  console.log(
    `    tap -> new figures painted   median ${ms(median(taps))} (max ${ms(Math.max(...taps))})`,
  );
  const served = measures.filter((m) => Number.isFinite(m.service));
  if (served.length > 0) {
    const service = served.map((m) => m.service);
    const beyond = served.map((m) => m.tapToPainted - m.service);
    console.log(
      `    service's answer time        median ${ms(median(service))} (max ${ms(Math.max(...service))})`,
    );
    console.log(
      `    beyond the service's answer  median ${ms(median(beyond))} (max ${ms(Math.max(...beyond))})`,
    );
    const toRequest = served.map((m) => m.toRequest);
    console.log(`      of which tap -> request    median ${ms(median(toRequest))}`);
  }
  const chance = measures.filter((m) => Number.isFinite(m.chanceAfter)).map((m) => m.chanceAfter);
  if (chance.length > 0) {
    console.log(
      `    figures -> chance line       median ${ms(median(chance))} (max ${ms(Math.max(...chance))};` +
        ' a frame is 16.7 ms, below 0 when the line came first)',
    );
  }
  console.log(
    `    main-thread tasks of 50 ms or more: ${tasks.count}` +
      (tasks.count > 0 ? `, longest ${ms(tasks.longest)}` : ''),
  );
}

/** Page source: a shown text starts with `start`. */
const visibleText = (start: string) =>
  `[...document.querySelectorAll('div[dir="auto"]')].some((el) => el.textContent.startsWith(${JSON.stringify(start)}) && el.checkVisibility())`;

const visibleLabel = (label: string, match: '=' | '^=' = '=') =>
  `[...document.querySelectorAll('[aria-label${match}${JSON.stringify(label)}]')].some((el) => el.checkVisibility())`;

/** Taps the backdrop above a sheet until the sheet has gone (a tap during its opening is lost). */
async function closeSheet(page: Page, label: string): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.mouse.click(200, 40);
    try {
      await page.getByLabel(label).waitFor({ state: 'detached', timeout: 500 });
      return;
    } catch {
      // still shown: tap again
    }
  }
  throw new Error(`the sheet ${label} did not close`);
}

/** The jodi matrix: month picks and cell taps. */
async function jodiMatrix(browser: Browser, gameId: number) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/tools/jodi-matrix/${gameId}`);
  await page.getByRole('button', { name: 'Jodi 00' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);

  await clearLongTasks(page);
  const picks: Measure[] = [];
  const thisMonth = new Date().getMonth();
  for (let run = 0; run < RUNS; run += 1) {
    // Months of this year, never the one shown, so every pick asks the service.
    const month = (thisMonth + 1 + run) % 12;
    await page.getByRole('button', { name: 'Select month' }).click();
    const item = page
      .getByRole('menuitem')
      .filter({ hasText: new RegExp(`^${MONTH_CODES[month]}$`) });
    await item.waitFor();
    const ready = `(down) => performance.getEntriesByType('resource').some((e) =>
        e.name.includes('/jodi_matrix.php') && e.name.includes('month=${month + 1}&') &&
        e.startTime >= down && e.responseEnd > 0) &&
      !${visibleLabel('Loading')} && ${visibleLabel('Jodi 99,', '^=')}`;
    picks.push(await measureTap(page, item, ready, '/jodi_matrix.php'));
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
  }

  const pickTasks = await longestTask(page);
  await clearLongTasks(page);
  const sheets: Measure[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const jodi = String((run * 37) % 100).padStart(2, '0');
    // A cell's name in the browser: the jodi, then its badge and how often it opened.
    const cell = page.getByRole('button', { name: new RegExp(`^Jodi ${jodi},`) });
    const ready = `() => ${visibleLabel(`Jodi ${jodi} summary`)}`;
    sheets.push(await measureTap(page, cell, ready));
    await closeSheet(page, `Jodi ${jodi} summary`);
    await page.waitForTimeout(100);
  }

  const sheetTasks = await longestTask(page);
  await context.close();
  return { picks, pickTasks, sheets, sheetTasks };
}

/** The crossing checker: digit taps, each making a crossing not checked before. */
async function crossingChecker(browser: Browser, gameId: number) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/tools/crossing/${gameId}`);
  await page.getByLabel('PASS RATE', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(`!${visibleLabel('Loading')}`);
  await page.waitForTimeout(500);

  await clearLongTasks(page);
  const taps: Measure[] = [];
  let digits = [1, 2, 3, 4, 5, 6];
  // Add 7, 8, 9 and 0, then remove 1, 2, 3, 4...: every set differs from the ones before.
  const sequence = [7, 8, 9, 0, 1, 2, 3, 4, 5, 6];
  for (let run = 0; run < Math.min(RUNS, sequence.length); run += 1) {
    const digit = sequence[run];
    digits = digits.includes(digit) ? digits.filter((d) => d !== digit) : [...digits, digit];
    const sent = encodeURIComponent(digits.join(','));
    const ready = `(down) => performance.getEntriesByType('resource').some((e) =>
        e.name.includes('/crossing_validator.php') && e.name.includes('digits=${sent}&') &&
        e.startTime >= down && e.responseEnd > 0) && !${visibleLabel('Loading')}`;
    const chip = page.getByRole('button', { name: `Digit ${digit}`, exact: true });
    const chance = `() => ${visibleText(`Chance se: ${digits.length ** 2} jodi = `)}`;
    taps.push(
      await measureTap(page, chip, ready, '/crossing_validator.php', CHANCE ? chance : undefined),
    );
    await page.waitForTimeout(200);
  }

  const tapTasks = await longestTask(page);
  await context.close();
  return { taps, tapTasks };
}

/** The hot and cold checker: draws windows picked in turn, each asking the service again. */
async function hotColdChecker(browser: Browser, gameId: number) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/tools/hot-cold/${gameId}`);
  await page.getByText('Pichle 90 draws', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);

  await clearLongTasks(page);
  const picks: Measure[] = [];
  const windows = [30, 60, 90];
  for (let run = 0; run < RUNS; run += 1) {
    const draws = windows[run % windows.length];
    await page.getByRole('button', { name: 'Select draws' }).click();
    const item = page.getByRole('menuitem').filter({ hasText: new RegExp(`^${draws} DRAWS$`) });
    await item.waitFor();
    const ready = `(down) => performance.getEntriesByType('resource').some((e) =>
        e.name.includes('/hot_cold.php') && e.name.includes('limit=${draws}') &&
        e.startTime >= down && e.responseEnd > 0) &&
      !${visibleLabel('Loading')} && ${visibleText(`Pichle ${draws} draws`)}`;
    const chance = `() => ${visibleText(`Chance check: ${draws} draws`)}`;
    picks.push(await measureTap(page, item, ready, '/hot_cold.php', CHANCE ? chance : undefined));
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
  }
  const pickTasks = await longestTask(page);
  await context.close();
  return { picks, pickTasks };
}

runBench(async (browser) => {
  await resetService();
  // The service stands at the end of this year, so every month the pickers offer holds draws,
  // in January too; the browser keeps its own clock, which the timings read.
  await service.clock(`${new Date().getFullYear()}-12-28T12:00:00+05:30`);
  const gameId = await firstGameId();
  console.log(`Pattern tools, game ${gameId}, ${RUNS} choices a part:`);

  if (wanted('jodi')) {
    const jodi = await jodiMatrix(browser, gameId);
    printPart('Jodi matrix: month picked -> new month painted', jodi.picks, jodi.pickTasks);
    printPart('Jodi matrix: cell tapped -> its sheet painted', jodi.sheets, jodi.sheetTasks);
  }
  if (wanted('crossing')) {
    const crossing = await crossingChecker(browser, gameId);
    printPart(
      'Crossing checker: digit tapped -> new figures painted',
      crossing.taps,
      crossing.tapTasks,
    );
  }
  if (wanted('hot-cold')) {
    const hotCold = await hotColdChecker(browser, gameId);
    printPart(
      'Hot and cold: draws picked -> new figures painted',
      hotCold.picks,
      hotCold.pickTasks,
    );
  }

  console.log("  goals: under 100 ms beyond the service's answer; no main-thread task over 50 ms");
});
