import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { BROWSER_ARGS, chromiumPath, serviceUrl } from './support/env';
import { heapBreakdown, takeHeapSnapshot, type HeapBreakdown } from './support/heapSnapshot';
import {
  COUNT_RUNNING,
  markRunning,
  runningCounts,
  runningBetween,
  runningCssRules,
  type RunningItem,
} from './support/running';
import { openApp, resetService, service } from './support/service';
import { closeVisit, openVisit, VISITS } from './support/visits';

// Opens and closes every pushed screen, cycle after cycle, and checks after each close that
// nothing the screen started is still running, and that the heap does not grow over the cycles.
// LEAK_CYCLES sets the cycles (100 for the full run; a few by default to keep `npm test` short).
const CYCLES = Number(process.env.LEAK_CYCLES ?? 3);
// LEAK_ONLY=<screen name> walks that screen alone, to look into a failure.
const visits = VISITS.filter(
  (visit) => !process.env.LEAK_ONLY || visit.name === process.env.LEAK_ONLY,
);
// The read cache keeps a closed screen's answers for five minutes and then drops them: that
// timer belongs to the cache (one per cached answer, replaced when the answer is asked again).
const CACHE_EVICTION_MS = 5 * 60 * 1000;

const leftRunning = (items: RunningItem[]) =>
  items.filter((item) => !(item.kind === 'timeout' && item.detail === CACHE_EVICTION_MS));

// A shell's own loops may start again while a screen covers it, replacing the one they had: the
// board's timed refresh shows its spinner in place of the list and so builds the banners anew,
// whose turn (an interval) starts again. Loops count as left behind only when more of them run.
const LOOPS = ['animation-frame', 'interval'] as const;

async function loopsRunning(page: Page): Promise<Record<string, number>> {
  const items = await runningBetween(page, 0, Number.MAX_SAFE_INTEGER);
  return Object.fromEntries(
    LOOPS.map((kind) => [kind, items.filter((item) => item.kind === kind).length]),
  );
}

/** What started while the screen was open and still runs. */
async function leftBehind(
  page: Page,
  opened: number,
  closing: number,
  loopsBefore: Record<string, number>,
) {
  const items = leftRunning(await runningBetween(page, opened, closing));
  const loopsNow = await loopsRunning(page);
  return items.filter(
    (item) =>
      !(LOOPS as readonly string[]).includes(item.kind) ||
      loopsNow[item.kind] > loopsBefore[item.kind],
  );
}

interface HeapFigures extends HeapBreakdown {
  /** The whole V8 heap in use: objects and compiled code. */
  used: number;
  domNodes: number;
  cssRules: number;
}

// LEAK_WEIGH_EVERY=<n> weighs the heap every n cycles too, LEAK_SNAPSHOTS=<folder> keeps each
// snapshot there (cycle-<n>.heapsnapshot, for DevTools' Memory panel), to see how it goes.
const WEIGH_EVERY = Number(process.env.LEAK_WEIGH_EVERY ?? 0);

async function heapFigures(page: Page, label: string): Promise<HeapFigures> {
  const cssRules = await runningCssRules(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const snapshot = await takeHeapSnapshot(cdp);
    if (process.env.LEAK_SNAPSHOTS)
      writeFileSync(join(process.env.LEAK_SNAPSHOTS, `${label}.heapsnapshot`), snapshot);
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, ...heapBreakdown(snapshot), domNodes: nodes, cssRules };
  } finally {
    await cdp.detach();
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
const growth = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;

const describe = (heap: HeapFigures) =>
  `whole heap ${mib(heap.used)}: objects ${mib(heap.objects)}, compiled code ${mib(heap.code)} ` +
  `(${heap.scripts} scripts, ${heap.functions} functions, bytecode ${mib(heap.bytecode)}, ` +
  `baseline code of ${heap.baseline.count} functions ${mib(heap.baseline.bytes)}, ` +
  `optimized code of ${heap.optimized.count} ${mib(heap.optimized.bytes)}); ` +
  `DOM nodes ${heap.domNodes}, CSS rules ${heap.cssRules}`;

test.beforeEach(async () => {
  await resetService();
});

test('the counter sees timers, frames, requests and listeners until they end', async ({ page }) => {
  await page.addInitScript({ content: COUNT_RUNNING });
  await openApp(page);
  await service.fault({ path: '/game-list.php', delayMs: 3_000, times: 1 });
  const mark = await markRunning(page);
  await page.evaluate((url) => {
    const w = window as unknown as Record<string, unknown>;
    w.__interval = setInterval(() => {}, 1001);
    w.__timeout = setTimeout(() => {}, 60_001);
    function counterCheckFrame() {
      w.__frame = requestAnimationFrame(counterCheckFrame);
    }
    counterCheckFrame();
    w.__listener = () => {};
    window.addEventListener('online', w.__listener as EventListener);
    document.addEventListener('visibilitychange', w.__listener as EventListener);
    void fetch(`${url}/api/game-list.php`);
  }, serviceUrl);
  // The app runs things of its own meanwhile: only the page's own are looked at.
  const ours = new Set([
    1001,
    60_001,
    'counterCheckFrame',
    'window:online',
    'document:visibilitychange',
  ]);
  const kinds = async () =>
    (await runningBetween(page, mark, Number.MAX_SAFE_INTEGER))
      .filter((item) => ours.has(item.detail) || String(item.detail).includes('game-list.php'))
      .map((item) => `${item.kind} ${item.detail}`)
      .sort();
  expect(await kinds()).toEqual(
    [
      'animation-frame counterCheckFrame',
      `fetch ${serviceUrl}/api/game-list.php`,
      'interval 1001',
      'listener document:visibilitychange',
      'listener window:online',
      'timeout 60001',
    ].sort(),
  );
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    clearInterval(w.__interval as number);
    clearTimeout(w.__timeout as number);
    cancelAnimationFrame(w.__frame as number);
    window.removeEventListener('online', w.__listener as EventListener);
    document.removeEventListener('visibilitychange', w.__listener as EventListener);
  });
  await expect.poll(kinds).toEqual([]);
});

test('the heap breakdown counts the scripts and functions a page adds', async ({ page }) => {
  await page.addInitScript({ content: COUNT_RUNNING });
  await openApp(page);
  const before = await heapFigures(page, 'before-added-code');
  await page.evaluate(() => {
    // Code of sources of its own, as code made per visit would be, kept so that a GC leaves it.
    const w = window as unknown as Record<string, unknown>;
    w.__addedCode = [0, 1, 2].map((n) => new Function('a', `return a + ${n};`));
    const script = document.createElement('script');
    script.textContent = 'window.__addedScript = function addedScript() { return 3; };';
    document.head.appendChild(script);
  });
  const after = await heapFigures(page, 'after-added-code');
  expect(after.scripts - before.scripts).toBeGreaterThanOrEqual(4);
  expect(after.functions - before.functions).toBeGreaterThanOrEqual(4);
  // The app has run by then: some of its functions have baseline and optimized machine code.
  for (const machineCode of [after.baseline, after.optimized]) {
    expect(machineCode.count).toBeGreaterThan(0);
    expect(machineCode.bytes).toBeLessThan(after.code);
  }
  expect(after.bytecode).toBeGreaterThan(0);
});

// V8 compiles machine code for a function once it has run often enough (Sparkplug, then Maglev,
// then TurboFan), so with its usual tiers the heap's code keeps growing for hundreds of cycles
// with no new script or function: 6.3 to 9.7 MiB over 100 cycles, a fifth of the heap. The
// cycles run in a chromium whose V8 has its interpreter alone, where the heap holds after the last
// cycle what it held after the first unless the app keeps something. LEAK_USUAL_V8=1 runs them
// with the usual tiers, to see that growth; the whole heap is then not weighed against the goal.
const USUAL_V8 = Boolean(process.env.LEAK_USUAL_V8);
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';

test(`opening and closing every pushed screen ${CYCLES} times leaves nothing running`, async ({
  playwright,
}) => {
  test.setTimeout(60_000 + CYCLES * visits.length * 6_000);
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: USUAL_V8 ? BROWSER_ARGS : [...BROWSER_ARGS, INTERPRETER_ONLY],
  });
  try {
    const context = await browser.newContext({ viewport: test.info().project.use.viewport });
    await cycleEveryScreen(await context.newPage());
  } finally {
    await browser.close();
  }
});

async function cycleEveryScreen(page: Page) {
  if (process.env.LEAK_STACKS)
    await page.addInitScript({ content: 'window.__runningStacks = true' });
  await page.addInitScript({ content: COUNT_RUNNING });
  await openApp(page);

  const heaps: HeapFigures[] = [];
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    for (const visit of visits) {
      const loopsBefore = await loopsRunning(page);
      const opened = await markRunning(page);
      await openVisit(page, visit);
      // The shell's own animations start again as it is uncovered: what the screen started is
      // what started while it was open.
      const closing = await markRunning(page);
      await closeVisit(page, visit);
      await expect
        .poll(async () => leftBehind(page, opened, closing, loopsBefore), {
          message: `left running by the ${visit.name} screen (cycle ${cycle})`,
          timeout: 8_000,
          intervals: [100, 250, 500],
        })
        .toEqual([]);
    }
    if (cycle === 1 || cycle === CYCLES || (WEIGH_EVERY > 0 && cycle % WEIGH_EVERY === 0)) {
      const heap = await heapFigures(page, `cycle-${cycle}`);
      if (WEIGH_EVERY > 0) console.log(`after cycle ${cycle}: ${describe(heap)}`);
      heaps.push(heap);
    }
  }

  const [first, last] = [heaps[0], heaps[heaps.length - 1]];
  console.log(
    `after cycle 1: ${describe(first)}\n` +
      `after cycle ${CYCLES}: ${describe(last)}\n` +
      `growth: objects ${growth(first.objects, last.objects)}, ` +
      `whole heap ${growth(first.used, last.used)}; ` +
      `running at the end: ${JSON.stringify(await runningCounts(page))}`,
  );
  expect(last.objects).toBeLessThanOrEqual(first.objects * 1.1);
  if (!USUAL_V8) {
    // The flags took: no function has machine code, so the code in the heap cannot grow by it.
    for (const heap of [first, last])
      expect([heap.baseline.count, heap.optimized.count]).toEqual([0, 0]);
    expect(last.used).toBeLessThanOrEqual(first.used * 1.1);
  }
  // The compiled code grows for hundreds of cycles with the same scripts and functions: V8 makes
  // optimized code for a function once it has run its bytecode some 400 times (Maglev), then 3000
  // (TurboFan), so a function a visit runs a few times gets there only after many cycles. A leak
  // of code is more scripts or functions, made from sources added per visit (eval, new Function,
  // a script put in the page, a chunk run again).
  expect(last.scripts).toBeLessThanOrEqual(first.scripts);
  expect(last.functions).toBeLessThanOrEqual(first.functions * 1.05);
  // react-native-web puts each style in once, so a screen that comes back adds no rules.
  expect(last.cssRules).toBeLessThanOrEqual(first.cssRules * 1.05);
}
