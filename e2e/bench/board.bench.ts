// Browser benchmark of the market board on the web export (not a test: it prints figures).
//   1. From the shell opening (the tab bar appears) to the first market card painted, for a
//      board of 10 and of 1000 markets served by the stand-in service's fault control, and for
//      the same boards kept on the device by an earlier visit while the service answers 500.
//   2. Main-thread busy time over 10 s on the Live tab with 40 markets whose dots blink.
// Run with `npm run bench:board` (builds the e2e web export first). BENCH_RUNS sets the runs
// per board size (default 5; 0 skips that part), BENCH_LIVE_MARKETS the Live tab's markets.
import { type Browser, type BrowserContext, type CDPSession } from '@playwright/test';

import { median, ms as msOf } from './figures';
import { runBench } from '../support/benchService';
import { appUrl } from '../support/env';
import { resetService, service } from '../support/service';

const ms = (value: number) => msOf(value, 0);

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const IDLE_SECONDS = 10;
const LIVE_MARKETS = Number(process.env.BENCH_LIVE_MARKETS ?? 40);
const FIRST_CARD = 'BENCH MARKET 1';
const KEPT_KEY = 'home_board_kept';

// Three history items a market keeps a board of 1000 under the fault control's body limit;
// both sizes use the same shape, so the ratio compares like with like.
function syntheticBoard(count: number) {
  return {
    status: true,
    data: Array.from({ length: count }, (_, index) => {
      const n = index + 1;
      const jodi = (k: number) => String((n + k) % 100).padStart(2, '0');
      return {
        game_id: n,
        game_name: `Bench Market ${n}`,
        start_time: `${String(n % 24).padStart(2, '0')}:30:00`,
        today_result: n % 3 === 0 ? jodi(0) : 'wait',
        yesterday_result: jodi(1),
        history: [0, 1, 2].map((k) => ({ result: jodi(k), date: `2026-12-${19 - k}` })),
      };
    }),
  };
}

function syntheticLive(count: number) {
  return {
    status: true,
    data: Array.from({ length: count }, (_, index) => ({
      game_id: index + 1,
      game_name: `Live Market ${index + 1}`,
      start_time: `${String(index % 24).padStart(2, '0')}:15:00`,
      result: index % 2 === 0 ? String(index % 100).padStart(2, '0') : '--',
      status: index % 2 === 0 ? 'declared' : 'waiting',
    })),
  };
}

// Watches every frame from the start: when the tab bar first exists, and the first frame that
// holds the first card's name (a requestAnimationFrame callback runs just before that paint).
// Kept as page source text: the TypeScript runner's helpers do not exist inside the page.
const watchFirstCard = (name: string) => `
  (() => {
    const marks = {};
    window.__boardMarks = marks;
    const hasCard = () =>
      Array.from(document.querySelectorAll('div[dir="auto"]')).some(
        (node) => node.textContent === ${JSON.stringify(name)});
    const frame = () => {
      const now = performance.now();
      if (marks.shell === undefined && document.querySelector('[role="tablist"]')) marks.shell = now;
      if (marks.shell !== undefined && hasCard()) { marks.card = now; return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A browser's storage after one visit that loaded the board: the board is kept in it. */
async function storageAfterVisit(browser: Browser): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByText(FIRST_CARD, { exact: true }).waitFor({ timeout: 30_000 });
    // Predicates as functions: the page's script policy refuses text evaluated as code.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_KEY);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Shell open to first card in a fresh browser: the board from the service, or (`kept`) the one
 * an earlier visit kept, with the service failing every load of the board.
 */
/** From the shell opening, and from the page's start, to the first card painted. */
async function firstCardMs(
  browser: Browser,
  count: number,
  kept = false,
): Promise<{ shell: number; start: number }> {
  await resetService();
  await service.fault({ path: '/home-screen.php', json: syntheticBoard(count) });
  let storageState: StorageState | undefined;
  if (kept) {
    storageState = await storageAfterVisit(browser);
    await service.fault({ path: '/home-screen.php', status: 500 });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstCard(FIRST_CARD) });
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as { __boardMarks?: { card?: number } }).__boardMarks?.card,
      undefined,
      { timeout: 30_000 },
    );
    const marks = (await page.evaluate('window.__boardMarks')) as { shell: number; card: number };
    return { shell: marks.card - marks.shell, start: marks.card };
  } finally {
    await context.close();
  }
}

async function metrics(cdp: CDPSession) {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

async function liveIdle(browser: Browser) {
  await resetService();
  await service.fault({ path: '/upcoming-games.php', json: syntheticLive(LIVE_MARKETS) });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Live' }).click({ timeout: 30_000 });
    await page.getByLabel(`Total ${LIVE_MARKETS}`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const before = await metrics(cdp);
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const after = await metrics(cdp);
    const span = after.Timestamp - before.Timestamp;
    const share = (name: string) => ((after[name] - before[name]) / span) * 100;
    return {
      span,
      task: share('TaskDuration'),
      script: share('ScriptDuration'),
      layout: share('LayoutDuration'),
      style: share('RecalcStyleDuration'),
    };
  } finally {
    await context.close();
  }
}

runBench(async (browser) => {
  if (RUNS > 0) {
    const sources = [
      { name: 'service', kept: false },
      { name: 'kept', kept: true },
    ];
    const times: Record<string, number[]> = {};
    const fromStart: Record<string, number[]> = {};
    const cases = sources.flatMap((source) => [10, 1000].map((count) => ({ ...source, count })));
    const label = (c: { name: string; count: number }) => `${c.name} ${c.count}`;
    for (const c of cases) {
      times[label(c)] = [];
      fromStart[label(c)] = [];
    }
    await firstCardMs(browser, 10); // warm the service and the browser's caches
    for (let run = 0; run < RUNS; run += 1) {
      // Each run goes through the cases in another order, so a drift of the machine spreads.
      const order = cases.map((_, i) => cases[(i + run) % cases.length]);
      for (const c of run % 2 ? order.reverse() : order) {
        const { shell, start } = await firstCardMs(browser, c.count, c.kept);
        times[label(c)].push(shell);
        fromStart[label(c)].push(start);
      }
    }
    console.log(`Shell open -> first market card painted (${RUNS} runs each, fresh browser):`);
    console.log('  service: the board answered by the service; kept: the board an earlier visit');
    console.log('  kept on the device, with the service answering 500');
    for (const c of cases) {
      const list = times[label(c)];
      console.log(
        `  ${c.name.padEnd(7)} ${String(c.count).padStart(4)} markets: median ${ms(median(list))}, ` +
          `min ${ms(Math.min(...list))}, max ${ms(Math.max(...list))}  [${list.map((value) => ms(value)).join(', ')}]`,
      );
    }
    // The board's first load starts while the splash shows, so its cards often come with the
    // shell's first frame; from the page's start, the figure holds the decoding and the drawing.
    console.log('Page start -> first market card painted:');
    for (const c of cases) {
      const list = fromStart[label(c)];
      console.log(
        `  ${c.name.padEnd(7)} ${String(c.count).padStart(4)} markets: median ${ms(median(list))}, ` +
          `min ${ms(Math.min(...list))}, max ${ms(Math.max(...list))}`,
      );
    }
    const ratio = median(times['service 1000']) / median(times['service 10']);
    console.log(`  service ratio 1000/10: ${ratio.toFixed(2)} (goal: at most 1.5)`);
    for (const count of [10, 1000]) {
      const keptRatio = median(times[`kept ${count}`]) / median(times[`service ${count}`]);
      console.log(`  kept/service, ${count} markets: ${keptRatio.toFixed(2)} (goal: at most 1.0)`);
    }
  }

  const idle = await liveIdle(browser);
  console.log(`Live tab, ${LIVE_MARKETS} markets, blinking dots, ${idle.span.toFixed(1)} s idle:`);
  console.log(
    `  main thread busy ${idle.task.toFixed(2)} % (goal: under 5 %); ` +
      `script ${idle.script.toFixed(2)} %, style ${idle.style.toFixed(2)} %, ` +
      `layout ${idle.layout.toFixed(2)} %`,
  );
});
