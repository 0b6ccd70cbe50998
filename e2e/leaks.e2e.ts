import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './support/env';
import {
  COUNT_RUNNING,
  markRunning,
  runningCounts,
  runningBetween,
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

interface HeapFigures {
  /** The whole V8 heap in use, compiled code included. */
  used: number;
  /** What the page's JavaScript holds: objects, arrays, closures, strings and their shapes. */
  objects: number;
  /** Bytecode and the machine code V8 makes as functions grow hot, with their feedback. */
  code: number;
  domNodes: number;
}

// In a heap snapshot each node has a type; `code` nodes are compiled code and its metadata,
// `native` ones live outside V8's heap (the DOM, the browser's own buffers), `synthetic` are roots.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

function heapBreakdown(snapshot: string): { objects: number; code: number } {
  const { snapshot: info, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = info.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const typeNames = info.meta.node_types[0];
  let [objects, code] = [0, 0];
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]];
    const size = nodes[node + sizeAt];
    if (type === 'code') code += size;
    else if (!NOT_OBJECTS.has(type)) objects += size;
  }
  return { objects, code };
}

// The compiled code grows for a long while as more functions get hot (and Playwright's own page
// scripts take their share): the objects are what a screen that stays behind would show in.
async function heapFigures(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, ...heapBreakdown(chunks.join('')), domNodes: nodes };
  } finally {
    await cdp.detach();
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
const growth = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;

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

test(`opening and closing every pushed screen ${CYCLES} times leaves nothing running`, async ({
  page,
}) => {
  test.setTimeout(60_000 + CYCLES * visits.length * 6_000);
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
    if (cycle === 1 || cycle === CYCLES) heaps.push(await heapFigures(page));
  }

  const [first, last] = [heaps[0], heaps[heaps.length - 1]];
  console.log(
    `after cycle 1 / after cycle ${CYCLES}: ` +
      `objects ${mib(first.objects)} / ${mib(last.objects)} (${growth(first.objects, last.objects)}), ` +
      `compiled code ${mib(first.code)} / ${mib(last.code)}, ` +
      `whole heap ${mib(first.used)} / ${mib(last.used)} (${growth(first.used, last.used)}), ` +
      `DOM nodes ${first.domNodes} / ${last.domNodes}; ` +
      `running at the end: ${JSON.stringify(await runningCounts(page))}`,
  );
  expect(last.objects).toBeLessThanOrEqual(first.objects * 1.1);
});
