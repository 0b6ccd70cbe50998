// Browser benchmark of the two heaviest chart grids on the web export (not a test: it prints
// figures). For the play chart (60 markets x 31 days) and the yearly combined chart (12 full
// months), each beside a plain HTML table of the same cells in the same browser and run:
//   1. first screen: from the chart's response to the grid's first frame, against a plain table
//      of just the cells that frame holds (the rows and columns the app has drawn by then);
//   2. full grid: from the response to the grid's last cell painted (the play chart draws its
//      rows in batches; the yearly list is scrolled to its end as soon as it shows), against
//      the full table (scrolled to its end the same way);
//   3. the longest main-thread task while scrolling to the end and back.
// A paint figure leaves out the page's idle wait between its last change and the display's next
// frame (see AFTER_PAINT): that wait hangs on when the answer happened to land, not on the cells.
// The figures with it are printed beside.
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
  /** Painted, less the wait for the display's frame (see AFTER_PAINT); the walls with it. */
  first?: number;
  full?: number;
  firstWall?: number;
  fullWall?: number;
  /** The rows and columns of cells the first frame held. */
  shape?: Shape;
}

/** What the watch looks for: the first frame's mark, the last cell's, and how to reach it. */
interface Watch {
  endpoint: string;
  /** "text=..." for a text's exact text; anything else is a CSS selector. */
  first: string;
  /** The texts of the grid's last row, first cell first. */
  lastRow: string[];
  /** Scroll the grid's scroller to its end once the first frame is drawn. */
  scrollToEnd: boolean;
  kind: 'play' | 'yearly';
  /**
   * A CSS selector for the element that holds the grid: the texts are looked for in it alone.
   * The checks run in every frame, the measured one included; a look through every element of
   * the app (all its tabs stay mounted) costs far more than one through a plain table's page.
   */
  scope?: string;
}

// Runs in the page: notes when the next answer from `endpoint` has been received (resource
// timing), then the first frame drawn with `first` present (and the shape of the cells drawn by
// then), then the first frame with the last row's cells present.
function armPaintWatch(watch: Watch) {
  const texts = () => {
    const holder = watch.scope ? document.querySelector(watch.scope) : document;
    return holder ? Array.from(holder.querySelectorAll('div, td, th, caption')) : [];
  };
  const leaf = (node: Element) => node.childElementCount === 0 && node.textContent !== '';
  const present = watch.first.startsWith('text=')
    ? () => texts().some((node) => leaf(node) && node.textContent === watch.first.slice(5))
    : () => document.querySelector(watch.first) !== null;
  // The last row: a cell with its first text whose following cells hold the rest.
  const lastCell = () =>
    texts().find((node) => {
      if (!leaf(node) || node.textContent !== watch.lastRow[0]) return false;
      let next = node.nextElementSibling;
      for (const text of watch.lastRow.slice(1)) {
        if (!next || next.textContent !== text) return false;
        next = next.nextElementSibling;
      }
      return true;
    });
  // The cells drawn by the first frame: the play chart's rows and the day columns of its first
  // row; the yearly list's rows (a date and five results each).
  const shape = () => {
    if (watch.kind === 'play') {
      const rows = document.querySelectorAll('[data-testid^="play-chart-row-"]');
      return { rows: rows.length, columns: rows[0]?.childElementCount ?? 0 };
    }
    const cells = texts().filter(
      (node) => leaf(node) && /^(\d\d|--)$/.test(node.textContent ?? ''),
    );
    return { rows: Math.floor(cells.length / 6), columns: 5 };
  };
  const scrollerOf = (node: Element | null) => {
    for (let at = node; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight)
        return at;
    }
    return null;
  };
  const marks: Marks = {};
  const w = window as unknown as {
    __paint: Marks;
    __afterPaint: (ready: () => boolean) => Promise<number>;
  };
  w.__paint = marks;
  const frameWait = () => (window as unknown as { __frameWait: number }).__frameWait;
  const armedAt = performance.now();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.includes(watch.endpoint) && entry.startTime >= armedAt)
        marks.response = entry.responseEnd;
    }
  });
  observer.observe({ type: 'resource' });
  void w
    .__afterPaint(() => marks.response !== undefined && present())
    .then((now) => {
      marks.firstWall = now;
      marks.first = now - frameWait();
      marks.shape = shape();
      observer.disconnect();
      if (watch.scrollToEnd) {
        const start = watch.first.startsWith('text=')
          ? texts().find((node) => leaf(node) && node.textContent === watch.first.slice(5))
          : document.querySelector(watch.first);
        const scroller = scrollerOf(start ?? null);
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        // A change of the page's own, made here: the wait for the next frame starts now.
        (window as unknown as { __lastChange: number }).__lastChange = performance.now();
      } else if (watch.lastRow.length === 0 || lastCell() !== undefined) {
        // The first frame holds the whole grid.
        return [marks.first, now];
      }
      return w.__afterPaint(() => lastCell() !== undefined).then((at) => [at - frameWait(), at]);
    })
    .then(([full, wall]) => {
      marks.full = full;
      marks.fullWall = wall;
    });
}

interface Shape {
  rows: number;
  columns: number;
}

async function paintTime(page: Page, watch: Watch, trigger: () => Promise<void>) {
  await page.evaluate(AFTER_PAINT);
  await page.evaluate(armPaintWatch, watch);
  await trigger();
  await page.waitForFunction(
    () => (window as unknown as { __paint: Marks }).__paint.full !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __paint: Marks }).__paint);
  const response = marks.response ?? 0;
  return {
    first: (marks.first ?? 0) - response,
    full: (marks.full ?? 0) - response,
    firstWall: (marks.firstWall ?? 0) - response,
    fullWall: (marks.fullWall ?? 0) - response,
    shape: marks.shape ?? { rows: 0, columns: 0 },
  };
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
    __plainLoad: (
      url: string,
      body: string | null,
      kind: 'play' | 'yearly',
      limit: Shape | null,
    ) => Promise<void>;
  }
}

function installPlainLoader() {
  const cell = (tag: string, text: string, className?: string) => {
    const node = document.createElement(tag);
    node.textContent = text;
    if (className) node.className = className;
    return node;
  };
  // `limit`: only the first rows (and, for the play chart, day columns) of the grid.
  window.__plainLoad = async (url, body, kind, limit) => {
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
      const days = limit ? limit.columns : 31;
      const table = document.createElement('table');
      const head = document.createElement('tr');
      head.append(cell('th', 'MARKET', 'name'));
      for (let day = 1; day <= days; day++) head.append(cell('th', String(day)));
      table.append(head);
      games.slice(0, limit ? limit.rows : games.length).forEach((game, index) => {
        const row = document.createElement('tr');
        if (index === 0) row.id = 'plain-first';
        row.append(cell('td', game.game_name.toUpperCase(), 'name'));
        for (let day = 1; day <= days; day++)
          row.append(cell('td', game.results[String(day)] ?? '-'));
        table.append(row);
      });
      box.append(table);
    } else {
      const months = answer.months as { month_name: string; rows: Record<string, unknown>[] }[];
      let left = limit ? limit.rows : Infinity;
      months.forEach((month, index) => {
        if (left <= 0) return;
        const rows = month.rows.slice(0, left);
        left -= rows.length;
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
        for (const row of rows) {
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
  /** Response to the first frame, and the cells that frame held. */
  first: number[];
  shape: Shape;
  /** Response to the last cell painted. */
  full: number[];
  /** The same two with the wait for the display's frame. */
  firstWall: number[];
  fullWall: number[];
  longest: number;
}

const PLAY_LAST_ROW = Array.from({ length: DAYS }, (_, d) => jodi((MARKETS - 1) * 7 + d * 3));
const YEARLY_LAST_ROW = ['31', ...[11 + 30, 11 + 60, 33 + 30, 55 + 30, 77 + 30].map(jodi)];

/** The plain table: each run loads just the app's first-screen cells, then the whole grid. */
async function plainFigures(browser: Browser, kind: 'play' | 'yearly', shape: Shape) {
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
    const load = (limit: Shape | null) => async () => {
      await page.evaluate(([u, b, k, l]) => void window.__plainLoad(u, b, k, l), [
        url,
        body,
        kind,
        limit,
      ] as const);
    };
    const figures: Figures = { ...emptyFigures(), shape };
    for (let run = 0; run <= RUNS; run += 1) {
      const first = await paintTime(
        page,
        { endpoint, first: '#plain-first', lastRow: [], scrollToEnd: false, kind },
        load(shape),
      );
      const full = await paintTime(
        page,
        {
          endpoint,
          first: '#plain-first',
          lastRow: kind === 'play' ? PLAY_LAST_ROW : YEARLY_LAST_ROW,
          scrollToEnd: kind === 'yearly',
          kind,
        },
        load(null),
      );
      if (run === 0) continue; // the first run warms the caches
      figures.first.push(first.first);
      figures.full.push(full.full);
      figures.firstWall.push(first.firstWall);
      figures.fullWall.push(full.fullWall);
    }
    await page.evaluate(() => document.getElementById('box')?.scrollTo(0, 0));
    figures.longest = await longestTask(browser, page, async () => {
      if (kind === 'play') await wheelToEndAndBack(page, { x: 250, y: 500 }, 120, 0);
      await wheelToEndAndBack(page, { x: 250, y: 500 }, 0, kind === 'play' ? 120 : 240);
    });
    return figures;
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

/** Adds one run's figures; the shape is the cells of the first run's first frame. */
function add(figures: Figures, timing: Awaited<ReturnType<typeof paintTime>>) {
  if (figures.first.length === 0) figures.shape = timing.shape;
  figures.first.push(timing.first);
  figures.full.push(timing.full);
  figures.firstWall.push(timing.firstWall);
  figures.fullWall.push(timing.fullWall);
}

const emptyFigures = (): Figures => ({
  first: [],
  shape: { rows: 0, columns: 0 },
  full: [],
  firstWall: [],
  fullWall: [],
  longest: 0,
});

async function playChartFigures(browser: Browser): Promise<Figures> {
  const page = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByText('Vuda Rovoze Chart');
    const watch: Watch = {
      endpoint: '/play_chart.php',
      first: '[data-testid="play-chart-row-0"]',
      lastRow: PLAY_LAST_ROW,
      scrollToEnd: false,
      kind: 'play',
      scope: '[data-testid="play-chart-body"]',
    };
    const figures = emptyFigures();
    await paintTime(page, watch, () => entry.click());
    // The chart opens on this month: choosing it again would load nothing.
    const opened = MONTH_NAMES[new Date().getMonth()].slice(0, 3);
    const months = ['Jan', 'Mar', 'May', 'Jul', 'Aug', 'Oct', 'Dec'].filter((m) => m !== opened);
    for (let run = 0; run < RUNS; run += 1) {
      const month = months[run % months.length];
      add(
        figures,
        await paintTime(page, watch, async () => {
          const option = page
            .getByRole('menuitem')
            .filter({ has: page.getByText(month, { exact: true }) });
          await openMenu(page.getByRole('button', { name: /^Month\b/ }).first(), option);
          await option.click();
        }),
      );
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(500);
    const body = await page.getByTestId('play-chart-body').boundingBox();
    const at = { x: (body?.x ?? 130) + 100, y: (body?.y ?? 300) + 200 };
    figures.longest = await longestTask(browser, page, async () => {
      await wheelToEndAndBack(page, at, 120, 0);
      await wheelToEndAndBack(page, at, 0, 120);
    });
    return figures;
  } finally {
    await page.context().close();
  }
}

/** Every scroller of the page back at its start. */
const scrollAllToTop = () =>
  document.querySelectorAll('*').forEach((node) => {
    if (node.scrollTop > 0) node.scrollTop = 0;
  });

/** The yearly combined chart, opened from the first game card of the AI Chart tab. */
async function yearlyFigures(browser: Browser): Promise<Figures> {
  const page = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'AI Chart' }).click();
    const opener = page.getByText('YEARLY COMB.', { exact: true }).first();
    await opener.waitFor({ timeout: 30_000 });
    const watch = (year: number): Watch => ({
      endpoint: '/yearly_combined_chart.php',
      first: `text=JANUARY ${year}`,
      lastRow: YEARLY_LAST_ROW,
      scrollToEnd: true,
      kind: 'yearly',
      scope: '[aria-label="Yearly combined chart"]',
    });
    const figures = emptyFigures();
    const now = new Date().getFullYear();
    await paintTime(page, watch(now), () => opener.click());
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(scrollAllToTop);
      await page.waitForTimeout(300);
      add(
        figures,
        await paintTime(page, watch(now - run - 1), () =>
          page.getByText('PREV', { exact: true }).click(),
        ),
      );
    }
    await page.evaluate(scrollAllToTop);
    await page.waitForTimeout(500);
    figures.longest = await longestTask(browser, page, () =>
      wheelToEndAndBack(page, { x: 206, y: 500 }, 0, 240),
    );
    return figures;
  } finally {
    await page.context().close();
  }
}

const listOf = (values: number[]) => values.map((value) => ms(value)).join(', ');

function line(
  what: string,
  app: number[],
  plain: number[],
  appWall: number[],
  plainWall: number[],
) {
  const ratio = median(app) / median(plain);
  console.log(
    `  ${what}: app median ${ms(median(app))} [${listOf(app)}]; plain table median ` +
      `${ms(median(plain))} [${listOf(plain)}]; ratio ${ratio.toFixed(2)} (goal: at most 2); ` +
      `with the wait for the frame: app ${ms(median(appWall))}, plain table ` +
      `${ms(median(plainWall))}, ratio ${(median(appWall) / median(plainWall)).toFixed(2)}`,
  );
}

function report(name: string, app: Figures, plain: Figures) {
  const { rows, columns } = app.shape;
  console.log(`${name}:`);
  line(
    `first screen (${rows} rows x ${columns} result columns), response -> painted`,
    app.first,
    plain.first,
    app.firstWall,
    plain.firstWall,
  );
  line(
    'full grid, response -> last cell painted',
    app.full,
    plain.full,
    app.fullWall,
    plain.fullWall,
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
  const play = await playChartFigures(browser);
  report(
    `Play chart, ${MARKETS} markets x ${DAYS} days`,
    play,
    await plainFigures(browser, 'play', play.shape),
  );
  const yearly = await yearlyFigures(browser);
  report(
    'Yearly combined chart, 12 full months',
    yearly,
    await plainFigures(browser, 'yearly', yearly.shape),
  );
});
