// Browser benchmark of the two heaviest chart grids on the web export (not a test: it prints
// figures). For the play chart (60 markets x 31 days) and the yearly combined chart (12 full
// months), and for a plain HTML table of the same cells in the same browser and run:
//   1. the time from the chart's response to the grid painted;
//   2. the longest main-thread task while scrolling to the end and back.
// Run with `npm run bench:big-grids` (builds the e2e web export first). BENCH_RUNS sets the load
// runs per grid (default 5).
import { type Browser, type Locator, type Page } from '@playwright/test';

import { AFTER_PAINT, median, ms } from './figures';
import { MONTH_NAMES, daysInMonth } from '../../src/screens/charts/chartDates';
import { runBench } from '../support/benchService';
import { appUrl, serviceUrl } from '../support/env';
import { resetService, service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MARKETS = 60;
const DAYS = 31;
const YEAR = 2025;
// The service answers after this pause, so the loading state is drawn before the answer lands.
const ANSWER_DELAY_MS = 150;

const jodi = (n: number) => String(n % 100).padStart(2, '0');

function playAnswer() {
  return {
    success: true,
    games: Array.from({ length: MARKETS }, (_, m) => ({
      game_id: m + 1,
      game_name: `Bench Market ${m + 1}`,
      results: Object.fromEntries(
        Array.from({ length: DAYS }, (_, d) => [String(d + 1), jodi(m * 7 + d * 3)]),
      ),
    })),
  };
}

function yearlyAnswer() {
  return {
    success: true,
    extra_game_name: 'Bench Extra',
    months: MONTH_NAMES.map((name, m) => ({
      month: m + 1,
      month_name: name,
      rows: Array.from({ length: daysInMonth(m + 1, YEAR) }, (_, d) => ({
        date: d + 1,
        frbd: jodi(m + d),
        gzbd: jodi(m + d * 2),
        gali: jodi(m * 3 + d),
        dswr: jodi(m * 5 + d),
        extra: jodi(m * 7 + d),
      })),
    })),
  };
}

// tsx keeps function names through a `__name` helper that pages do not have; functions this
// script hands to the page need a stand-in.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  return page;
}

interface Marks {
  response?: number;
  painted?: number;
}

// Runs in the page: notes when the next answer from `endpoint` has been received (resource
// timing), then waits for the first frame drawn with `probe` present.
function armPaintWatch([endpoint, probe]: [string, string]) {
  // "text=..." looks for a text node's exact text; anything else is a CSS selector.
  const present = probe.startsWith('text=')
    ? () =>
        Array.from(document.querySelectorAll('div[dir="auto"]')).some(
          (node) => node.textContent === probe.slice(5),
        )
    : () => document.querySelector(probe) !== null;
  const marks: Marks = {};
  const w = window as unknown as {
    __paint: Marks;
    __afterPaint: (ready: () => boolean) => Promise<number>;
  };
  w.__paint = marks;
  const armedAt = performance.now();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.includes(endpoint) && entry.startTime >= armedAt)
        marks.response = entry.responseEnd;
    }
  });
  observer.observe({ type: 'resource' });
  void w
    .__afterPaint(() => marks.response !== undefined && present())
    .then((now) => {
      marks.painted = now;
      observer.disconnect();
    });
}

async function paintTime(
  page: Page,
  endpoint: string,
  probe: string,
  trigger: () => Promise<void>,
) {
  await page.evaluate(AFTER_PAINT);
  await page.evaluate(armPaintWatch, [endpoint, probe] as [string, string]);
  await trigger();
  await page.waitForFunction(
    () => (window as unknown as { __paint: Marks }).__paint.painted !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __paint: Marks }).__paint);
  return (marks.painted ?? 0) - (marks.response ?? 0);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest main-thread task of the page while `work` runs, from a Chromium trace. */
async function longestTask(browser: Browser, page: Page, work: () => Promise<void>) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', '__metadata'] });
  await work();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const mains = new Set(
    trace.traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of trace.traceEvents) {
    const task = event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask';
    if (!task || event.ph !== 'X' || !mains.has(`${event.pid}:${event.tid}`)) {
      continue;
    }
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

/** Wheels over `at` in steps until the scroller under it stops moving, then all the way back. */
async function wheelToEndAndBack(page: Page, at: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(at.x, at.y);
  for (const sign of [1, -1]) {
    for (let step = 0; step < 200; step += 1) {
      await page.mouse.wheel(dx * sign, dy * sign);
      await page.waitForTimeout(16);
      const moved = await page.evaluate(({ x, y }) => {
        let node = document.elementFromPoint(x, y);
        const positions: number[] = [];
        while (node) {
          positions.push(node.scrollTop, node.scrollLeft);
          node = node.parentElement;
        }
        const key = positions.join(',');
        const holder = window as unknown as { __lastScroll?: string };
        const same = holder.__lastScroll === key;
        holder.__lastScroll = key;
        return !same;
      }, at);
      if (!moved && step > 2) break;
    }
  }
}

// The plain table: the same cells as the app's grid, built with the DOM after a fetch of the
// same answer, a sticky header row and first column in one scrolling box.
const PLAIN_PAGE = `<!doctype html><html><head><style>
  body { margin: 0; font: 12px sans-serif; background: #050816; color: #fff; }
  #box { position: absolute; top: 150px; left: 12px; right: 12px; bottom: 12px; overflow: auto; }
  table { border-collapse: collapse; }
  td, th { border: 0.5px solid rgba(255,255,255,0.08); width: 38px; min-width: 38px;
    height: 38px; text-align: center; font-weight: bold; color: #00F5D4; padding: 0; }
  th { position: sticky; top: 0; background: #0D1324; color: #fff; z-index: 1; }
  td.name, th.name { position: sticky; left: 0; background: #0D1324; width: 115px;
    min-width: 115px; text-align: left; padding: 0 8px; color: #fff; z-index: 2; }
  th.name { z-index: 3; }
  caption { text-align: left; font-weight: 800; padding: 10px; }
</style></head><body><div id="box"></div></body></html>`;

declare global {
  interface Window {
    __plainLoad: (url: string, body: string | null, kind: 'play' | 'yearly') => Promise<void>;
  }
}

function installPlainLoader() {
  const cell = (tag: string, text: string, className?: string) => {
    const node = document.createElement(tag);
    node.textContent = text;
    if (className) node.className = className;
    return node;
  };
  window.__plainLoad = async (url, body, kind) => {
    const box = document.getElementById('box')!;
    box.textContent = 'Loading';
    const response = await fetch(url, {
      method: body === null ? 'GET' : 'POST',
      headers: body === null ? undefined : { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const answer = (await response.json()) as Record<string, unknown>;
    box.textContent = '';
    if (kind === 'play') {
      const games = answer.games as { game_name: string; results: Record<string, string> }[];
      const table = document.createElement('table');
      const head = document.createElement('tr');
      head.append(cell('th', 'MARKET', 'name'));
      for (let day = 1; day <= 31; day++) head.append(cell('th', String(day)));
      table.append(head);
      games.forEach((game, index) => {
        const row = document.createElement('tr');
        if (index === 0) row.id = 'plain-first';
        row.append(cell('td', game.game_name.toUpperCase(), 'name'));
        for (let day = 1; day <= 31; day++)
          row.append(cell('td', game.results[String(day)] ?? '-'));
        table.append(row);
      });
      box.append(table);
    } else {
      const months = answer.months as { month_name: string; rows: Record<string, unknown>[] }[];
      months.forEach((month, index) => {
        const table = document.createElement('table');
        table.style.width = '100%';
        table.style.marginBottom = '16px';
        const caption = cell('caption', `${month.month_name} 2025`.toUpperCase());
        if (index === 0) caption.id = 'plain-first';
        table.append(caption);
        const head = document.createElement('tr');
        for (const label of ['DATE', 'FRBD', 'GZBD', 'GALI', 'DSWR', 'EXTRA']) {
          head.append(cell('th', label));
        }
        table.append(head);
        for (const row of month.rows) {
          const line = document.createElement('tr');
          line.append(cell('td', String(row.date).padStart(2, '0')));
          for (const key of ['frbd', 'gzbd', 'gali', 'dswr', 'extra']) {
            line.append(cell('td', String(row[key] ?? '--')));
          }
          table.append(line);
        }
        box.append(table);
      });
    }
  };
}

interface Figures {
  paint: number[];
  longest: number;
}

async function plainFigures(browser: Browser, kind: 'play' | 'yearly'): Promise<Figures> {
  const page = await newPage(browser);
  try {
    await page.setContent(PLAIN_PAGE);
    await page.evaluate(NAME_HELPER);
    await page.evaluate(installPlainLoader);
    const endpoint = kind === 'play' ? '/play_chart.php' : '/yearly_combined_chart.php';
    const url =
      kind === 'play'
        ? `${serviceUrl}/api/play_chart.php`
        : `${serviceUrl}/api/yearly_combined_chart.php?year=${YEAR}&game_id=3`;
    const body = kind === 'play' ? 'month=1&year=2025&game_id=0' : null;
    const paint: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const time = await paintTime(page, endpoint, '#plain-first', async () => {
        await page.evaluate(([u, b, k]) => void window.__plainLoad(u, b, k), [
          url,
          body,
          kind,
        ] as const);
      });
      if (run > 0) paint.push(time); // the first run warms the caches
    }
    const longest = await longestTask(browser, page, async () => {
      if (kind === 'play') await wheelToEndAndBack(page, { x: 250, y: 500 }, 120, 0);
      await wheelToEndAndBack(page, { x: 250, y: 500 }, 0, kind === 'play' ? 120 : 240);
    });
    return { paint, longest };
  } finally {
    await page.context().close();
  }
}

/** Presses `field` until its menu shows `option` (a press during an animation opens nothing). */
async function openMenu(field: Locator, option: Locator) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await field.click();
    try {
      await option.waitFor({ timeout: 1_000 });
      return;
    } catch {
      // try again
    }
  }
  throw new Error('the menu did not open');
}

async function playChartFigures(browser: Browser): Promise<Figures> {
  const page = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByText('Vuda Rovoze Chart');
    const first = '[data-testid="play-chart-row-0"]';
    const paint: number[] = [];
    await paintTime(page, '/play_chart.php', first, () => entry.click());
    const months = ['Jan', 'Mar', 'May', 'Jul', 'Aug', 'Oct', 'Dec'];
    for (let run = 0; run < RUNS; run += 1) {
      const month = months[run % months.length];
      paint.push(
        await paintTime(page, '/play_chart.php', first, async () => {
          const option = page
            .getByRole('menuitem')
            .filter({ has: page.getByText(month, { exact: true }) });
          await openMenu(page.getByRole('button', { name: 'Month', exact: true }), option);
          await option.click();
        }),
      );
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(500);
    const body = await page.getByTestId('play-chart-body').boundingBox();
    const at = { x: (body?.x ?? 130) + 100, y: (body?.y ?? 300) + 200 };
    const longest = await longestTask(browser, page, async () => {
      await wheelToEndAndBack(page, at, 120, 0);
      await wheelToEndAndBack(page, at, 0, 120);
    });
    return { paint, longest };
  } finally {
    await page.context().close();
  }
}

/** The yearly combined chart, opened from the first game card of the AI Chart tab. */
async function yearlyFigures(browser: Browser): Promise<Figures> {
  const page = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'AI Chart' }).click();
    const opener = page.getByText('YEARLY COMB.', { exact: true }).first();
    await opener.waitFor({ timeout: 30_000 });
    const paint: number[] = [];
    const title = (year: number) => `text=JANUARY ${year}`;
    const now = new Date().getFullYear();
    await paintTime(page, '/yearly_combined_chart.php', title(now), () => opener.click());
    for (let run = 0; run < RUNS; run += 1) {
      paint.push(
        await paintTime(page, '/yearly_combined_chart.php', title(now - run - 1), () =>
          page.getByText('PREV', { exact: true }).click(),
        ),
      );
    }
    await page.waitForTimeout(500);
    const longest = await longestTask(browser, page, () =>
      wheelToEndAndBack(page, { x: 206, y: 500 }, 0, 240),
    );
    return { paint, longest };
  } finally {
    await page.context().close();
  }
}

function report(name: string, app: Figures, plain: Figures) {
  const ratio = median(app.paint) / median(plain.paint);
  console.log(`${name}:`);
  console.log(
    `  response -> grid painted: app median ${ms(median(app.paint))} ` +
      `[${app.paint.map((value) => ms(value)).join(', ')}]; plain table median ${ms(median(plain.paint))} ` +
      `[${plain.paint.map((value) => ms(value)).join(', ')}]; ratio ${ratio.toFixed(2)} (goal: at most 2)`,
  );
  console.log(
    `  longest main-thread task scrolling to the end and back: app ${ms(app.longest)}, ` +
      `plain table ${ms(plain.longest)} (goal: none over 50 ms)`,
  );
}

runBench(async (browser) => {
  await resetService();
  await service.fault({ path: '/play_chart.php', json: playAnswer(), delayMs: ANSWER_DELAY_MS });
  await service.fault({
    path: '/yearly_combined_chart.php',
    json: yearlyAnswer(),
    delayMs: ANSWER_DELAY_MS,
  });
  report(
    `Play chart, ${MARKETS} markets x ${DAYS} days`,
    await playChartFigures(browser),
    await plainFigures(browser, 'play'),
  );
  report(
    'Yearly combined chart, 12 full months',
    await yearlyFigures(browser),
    await plainFigures(browser, 'yearly'),
  );
});
