// The three cases every big chart grid is timed in, each beside a plain <table> of the same cells
// (used by game-chart.bench.ts and big-grids.bench.ts; not a test: it prints figures):
//   1. opened by its address: the page loads straight into the chart;
//   2. pushed from the idle board, the answer held back 300 ms by the stand-in's fault control;
//   3. a second answer in the open screen (another year or month).
// The plain table is a page of the app's own origin that fetches the same endpoint and builds a
// table of the same cells with the DOM: for the first screen a table of as many cells as the app
// shows in its first frame, for the full grid a table of as many as the app finally draws.
// Every figure runs from the answer's last byte to the frame that shows the cells, painted; the
// headline figure keeps the wait for that frame, the figure without it is printed beside (the
// page's idle time between its last change and the frame's start, see AFTER_PAINT).
import { type Browser, type Page } from '@playwright/test';

import { median, ms } from './figures';
import { appUrl } from '../support/env';
import { service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const LATE_MS = 300;

/** One group of the plain table (the yearly chart has a table per month). */
export interface PlainGroup {
  title?: string;
  head: string[];
  rows: string[][];
}

export interface ChartCase {
  name: string;
  /** The endpoint's path, as resource timing names it. */
  endpoint: string;
  /** The chart's address in the app. */
  address: string;
  /** A CSS selector for the app's grid: cells are counted inside it. */
  scope: string;
  /** The texts of the cells counted (a regular expression's source). */
  cell: string;
  /** Sets the endpoint's answer; `delayMs` holds it back. */
  answer: (delayMs: number) => Promise<void>;
  /** From the idle board, pushes the chart's screen. */
  open: (page: Page) => Promise<void>;
  /** In the open screen, asks for another answer (run counts from 0). */
  again: (page: Page, run: number) => Promise<void>;
  /** The request the plain page makes, the first time and the second. */
  request: (second: boolean) => { url: string; body?: string };
  /** Page-side source of `(answer) => PlainGroup[]`. */
  plainGroups: string;
}

type Kind = 'address' | 'pushed' | 'again';
const KINDS: { kind: Kind; label: string }[] = [
  { kind: 'address', label: 'opened by its address' },
  { kind: 'pushed', label: `pushed from the idle board, answer ${LATE_MS} ms late` },
  { kind: 'again', label: 'a second answer in the open screen' },
];

interface Timing {
  first: number;
  full: number;
  firstWait: number;
  fullWait: number;
  firstCells: number;
  fullCells: number;
}

// Page source: `window.__gridWatch(endpoint, scope, cell)` resolves once the grid has settled
// with the frames that first showed cells after the next answer from `endpoint`, and the last one
// that changed them. A frame is timed when painted (a message posted from its callback is handled
// after its paint); its wait is the idle time between the grid's last change and its start.
const WATCH = `window.__gridWatch = (endpoint, scope, cell) => new Promise((resolve) => {
  const pattern = new RegExp(cell);
  const armed = performance.now();
  let response = null;
  let changed = -1;
  let counted = -1;
  const inScope = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    return !!element && (element.closest(scope) !== null ||
      (element.querySelector && element.querySelector(scope) !== null));
  };
  const changes = new MutationObserver((records) => {
    for (const record of records) {
      if (inScope(record.target) || [...record.addedNodes].some(inScope)) {
        changed = performance.now();
        return;
      }
    }
  });
  changes.observe(document, { childList: true, subtree: true, characterData: true });
  const count = () => {
    const root = document.querySelector(scope);
    if (!root) return 0;
    let cells = 0;
    for (const node of root.querySelectorAll('div, td, span')) {
      if (node.childElementCount === 0 && pattern.test(node.textContent)) cells += 1;
    }
    return cells;
  };
  const answered = () => {
    if (response !== null) return response;
    const entry = performance.getEntriesByType('resource')
      .find((e) => e.name.includes(endpoint) && e.startTime >= armed && e.responseEnd > 0);
    if (entry) response = entry.responseEnd;
    return response;
  };
  let first = null;
  let last = null;
  let quietSince = 0;
  const frame = () => {
    const start = performance.now();
    const end = answered();
    if (end !== null && changed > end && changed !== counted) {
      counted = changed;
      const cells = count();
      const wait = Math.max(0, start - changed);
      if (cells > 0) {
        const mark = { cells, wait, painted: 0 };
        if (first === null) first = mark;
        if (last === null || cells !== last.cells) last = mark;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { mark.painted = performance.now(); };
        channel.port2.postMessage(null);
      }
      quietSince = start;
    }
    if (first !== null && start - quietSince > 1000 && first.painted > 0 && last.painted > 0) {
      changes.disconnect();
      resolve({
        first: first.painted - end,
        full: last.painted - end,
        firstWait: first.wait,
        fullWait: last.wait,
        firstCells: first.cells,
        fullCells: last.cells,
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;

// An address of the app's own origin (its page, with the app's scripts held back) the plain page
// is written over: the page then fetches the service from the same origin the app does.
const PLAIN_PATH = '/plain-table';

// The plain table's page: `window.__plainLoad(request, limit)` fetches the answer and builds
// tables of its groups' cells until `limit` cells matching the chart's pattern are in.
function plainPage(chart: ChartCase, autoload: string): string {
  return `<!doctype html><html><head><script>${WATCH}</script><style>
  body { margin: 0; background: #050816; color: #fff; font: 700 12px sans-serif; }
  #box { position: absolute; top: 150px; left: 12px; right: 12px; bottom: 12px; overflow: auto; }
  table { border-collapse: collapse; margin-bottom: 16px; }
  th { position: sticky; top: 0; background: #FBBF24; color: #000; height: 36px; min-width: 38px; }
  td { height: 36px; min-width: 38px; text-align: center; padding: 0; }
  td:first-child { color: #FBBF24; min-width: 48px; }
  tr:nth-child(even) td { background: #0D1324; }
  caption { text-align: left; padding: 10px; }
</style></head><body><div id="box"></div><script>
  const groupsOf = ${chart.plainGroups};
  const pattern = new RegExp(${JSON.stringify(chart.cell)});
  const cell = (tag, text) => {
    const node = document.createElement(tag);
    node.textContent = text;
    return node;
  };
  window.__plainLoad = async ({ url, body }, limit) => {
    const box = document.getElementById('box');
    box.textContent = 'Loading';
    const response = await fetch(url, body === undefined ? undefined : {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const groups = groupsOf(await response.json());
    const made = document.createDocumentFragment();
    let left = limit;
    for (const group of groups) {
      if (left <= 0) break;
      const table = document.createElement('table');
      if (group.title) table.append(cell('caption', group.title));
      const head = document.createElement('tr');
      for (const text of group.head) head.append(cell('th', text));
      table.append(head);
      for (const row of group.rows) {
        if (left <= 0) break;
        const line = document.createElement('tr');
        for (const text of row) {
          if (left <= 0) break;
          if (pattern.test(text)) left -= 1;
          line.append(cell('td', text));
        }
        table.append(line);
      }
      made.append(table);
    }
    box.textContent = '';
    box.append(made);
  };
  ${autoload}
</script></body></html>`;
}

// The plain page's scripts are written inline, which the app's pages' content policy refuses.
async function newPage(browser: Browser, plain = false): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    bypassCSP: plain,
  });
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  return page;
}

type WatchWindow = {
  __gridWatch: (endpoint: string, scope: string, cell: string) => Promise<Timing>;
  __watching: Promise<Timing>;
};

/** Starts watching the grid in `page`, runs `trigger`, and resolves once the grid settled. */
async function timed(page: Page, chart: ChartCase, trigger: () => Promise<void>) {
  await page.evaluate(
    ([endpoint, scope, cell]) => {
      const w = window as unknown as WatchWindow;
      w.__watching = w.__gridWatch(endpoint, scope, cell);
    },
    [chart.endpoint, chart.scope, chart.cell] as const,
  );
  await trigger();
  return page.evaluate(() => (window as unknown as WatchWindow).__watching);
}

async function appBoard(page: Page) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}

/** The app's figures for one run of the three cases. */
async function appRun(browser: Browser, chart: ChartCase, run: number) {
  const out = {} as Record<Kind, Timing>;
  {
    const page = await newPage(browser);
    await chart.answer(0);
    // The watch starts with the page.
    await page.addInitScript(
      ([endpoint, scope, cell]) => {
        const w = window as unknown as WatchWindow;
        w.__watching = w.__gridWatch(endpoint, scope, cell);
      },
      [chart.endpoint, chart.scope, chart.cell] as const,
    );
    await page.goto(`${appUrl}${chart.address}`);
    out.address = await page.evaluate(() => (window as unknown as WatchWindow).__watching);
    await page.context().close();
  }
  const page = await newPage(browser);
  await appBoard(page);
  await chart.answer(LATE_MS);
  out.pushed = await timed(page, chart, () => chart.open(page));
  await chart.answer(0);
  await page.waitForTimeout(1000);
  out.again = await timed(page, chart, () => chart.again(page, run));
  await page.context().close();
  return out;
}

/** The plain table's figure for one case, with a table of `limit` cells. */
async function plainRun(browser: Browser, chart: ChartCase, kind: Kind, limit: number) {
  const page = await newPage(browser, true);
  const load = (second: boolean) => () =>
    page.evaluate(
      ([request, cells]) => {
        void (
          window as unknown as { __plainLoad: (r: unknown, l: number) => Promise<void> }
        ).__plainLoad(request, cells);
      },
      [chart.request(second), limit] as const,
    );
  try {
    await chart.answer(0);
    await page.route('**/_expo/**', (route) => route.abort());
    await page.goto(`${appUrl}${PLAIN_PATH}`);
    if (kind === 'address') {
      const start = `window.__watching = window.__gridWatch(${JSON.stringify(chart.endpoint)}, '#box',
        ${JSON.stringify(chart.cell)});
        window.__plainLoad(${JSON.stringify(chart.request(false))}, ${limit});`;
      await page.setContent(plainPage(chart, start), { waitUntil: 'domcontentloaded' });
      await page.waitForFunction(() => '__watching' in window);
      return await page.evaluate(() => (window as unknown as WatchWindow).__watching);
    }
    await page.setContent(plainPage(chart, ''), { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => '__plainLoad' in window);
    await page.waitForTimeout(1000);
    const plain = { ...chart, scope: '#box' };
    if (kind === 'pushed') {
      await chart.answer(LATE_MS);
      return await timed(page, plain, load(false));
    }
    await timed(page, plain, load(false));
    await page.waitForTimeout(1000);
    return await timed(page, plain, load(true));
  } finally {
    await page.context().close();
  }
}

const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');

/** Runs the three cases of `chart` and prints their figures. */
export async function benchChart(browser: Browser, chart: ChartCase): Promise<void> {
  const app: Record<Kind, Timing[]> = { address: [], pushed: [], again: [] };
  for (let run = 0; run <= RUNS; run += 1) {
    const timings = await appRun(browser, chart, run);
    // The first run warms the service's and the browser's caches.
    if (run === 0) continue;
    for (const { kind } of KINDS) app[kind].push(timings[kind]);
  }
  console.log(`${chart.name} (${RUNS} runs each, medians; goal: within 2x, the wait included):`);
  for (const { kind, label } of KINDS) {
    const ours = app[kind];
    const firstCells = Math.round(median(ours.map((t) => t.firstCells)));
    const fullCells = Math.round(median(ours.map((t) => t.fullCells)));
    const plainFirst: Timing[] = [];
    const plainFull: Timing[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const first = await plainRun(browser, chart, kind, firstCells);
      const full = await plainRun(browser, chart, kind, fullCells);
      if (run === 0) continue;
      plainFirst.push(first);
      plainFull.push(full);
    }
    console.log(`  ${label}:`);
    const row = (what: string, a: Timing[], p: Timing[], pick: 'first' | 'full') => {
      const wall = (t: Timing) => t[pick];
      const bare = (t: Timing) => t[pick] - (pick === 'first' ? t.firstWait : t.fullWait);
      const ratio = median(a.map(wall)) / median(p.map(wall));
      const bareRatio = median(a.map(bare)) / median(p.map(bare));
      console.log(
        `    ${what}: ratio ${ratio.toFixed(2)} (app ${ms(median(a.map(wall)))} ` +
          `[${list(a.map(wall))}], table ${ms(median(p.map(wall)))} [${list(p.map(wall))}]); ` +
          `without the wait for the frame: ratio ${bareRatio.toFixed(2)} ` +
          `(app ${ms(median(a.map(bare)))}, table ${ms(median(p.map(bare)))})`,
      );
    };
    row(`first screen, ${firstCells} cells`, ours, plainFirst, 'first');
    row(`full grid, ${fullCells} cells`, ours, plainFull, 'full');
  }
}

/** The stand-in's answer for `path`: `json` in place of its own when given, `delayMs` late. */
export const answerWith =
  (path: string, json?: unknown) =>
  (delayMs: number): Promise<void> =>
    service.fault({ path, delayMs, ...(json === undefined ? {} : { json }) });
