// Browser benchmark of opening pushed screens on the web export at a 4x slower CPU (not a test:
// it prints figures). For each screen opened from the shell's tabs and the drawer, the longest
// main-thread task from the tap to the screen showing its text, from a trace of the renderer's
// tasks; the frame budget is no task over 50 ms. Each screen is opened once unmeasured (its code
// arrives then), then BENCH_RUNS times (default 3), closed with Back in between.
// Run with `E2E_API_PORT=<port> npm run bench:push-open`. BENCH_SCREENS=<name,...> picks screens.
import type { Browser, Page } from '@playwright/test';

import { median, ms as msOf } from './figures';
import { runBench } from '../support/benchService';
import { appUrl } from '../support/env';
import { resetService } from '../support/service';
import { showTab, type ShellTab } from '../support/visits';

const ms = (value: number) => msOf(value, 0);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PICKED = process.env.BENCH_SCREENS?.split(',');
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
/** After the screen shows its text: what still runs for the open (its answer, its grid). */
const SETTLE_MS = 1500;
// A task of the main thread, by its name in older and newer chromium traces.
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', '__metadata'];

interface Screen {
  name: string;
  tab: ShellTab;
  /** The drawer entry that opens it (the drawer is opened before the measured tap). */
  drawer?: string;
  /** Else the button on the tab. */
  button?: string | RegExp;
  shows: string;
}

const year = new Date().getFullYear();

const SCREENS: Screen[] = [
  { name: 'history', tab: 'Home', button: 'HISTORY', shows: 'Last 30 Days Result History' },
  { name: 'game chart', tab: 'Home', button: 'MONTHLY', shows: 'Result Charts' },
  { name: 'weekly chart', tab: 'Home', button: 'WEEKLY', shows: 'Weekly Chart' },
  { name: 'monthly chart', tab: 'Home', drawer: 'Monthly Archive Charts', shows: 'Monthly Chart' },
  { name: 'play chart', tab: 'Home', drawer: 'Vuda Rovoze Chart', shows: 'Vuda Rovoze Chart' },
  { name: 'about', tab: 'Home', drawer: 'About Zorvana', shows: 'About Zorvana' },
  { name: 'contact', tab: 'Home', drawer: 'Contact Support', shows: 'Contact & Support' },
  { name: 'privacy', tab: 'Home', drawer: 'Privacy Policy', shows: 'Privacy Policy' },
  { name: 'combined chart', tab: 'AI Chart', button: 'COMBINED', shows: 'DATE' },
  { name: 'yearly combined', tab: 'AI Chart', button: 'YEARLY COMB.', shows: `YEAR ${year}` },
  {
    name: 'hot and cold',
    tab: 'AI Chart',
    button: 'HOT & COLD HARUF',
    shows: 'Hot & Cold Checker',
  },
  { name: 'ask ai', tab: 'AI Chart', button: 'ASK AI 🤖', shows: 'Ask AI 🔥' },
  {
    name: 'directory',
    tab: 'VIP Zone',
    button: /^Lucky & Crossing\b/,
    shows: 'Special Analytics',
  },
];

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true })
    .first();

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the renderers' main threads in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (!TASK_EVENTS.has(event.name) || event.ph !== 'X') continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

async function openOnce(browser: Browser, page: Page, screen: Screen, measured: boolean) {
  await showTab(page, screen.tab);
  if (screen.drawer) {
    await button(page, 'Open menu').click();
    await button(page, screen.drawer).waitFor();
    await page.waitForTimeout(800);
  }
  const target = button(page, screen.drawer ?? screen.button ?? '');
  await target.waitFor();
  await page.waitForTimeout(300);
  if (measured) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await target.click();
  await page.getByText(screen.shows, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const longest = measured ? longestTask(await browser.stopTracing()) : 0;
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: screen.tab }).waitFor();
  await page.waitForTimeout(300);
  return longest;
}

runBench(async (browser) => {
  await resetService();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await button(page, 'HISTORY').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(
      `Pushed screens, longest main-thread task from the tap to the screen drawn, ` +
        `${CPU_SLOWDOWN}x slower CPU (${RUNS} opens each after one unmeasured; budget ${LONG_TASK_MS} ms):`,
    );
    const worst: number[] = [];
    for (const screen of SCREENS.filter((s) => !PICKED || PICKED.includes(s.name))) {
      await openOnce(browser, page, screen, false);
      const tasks: number[] = [];
      for (let run = 0; run < RUNS; run += 1)
        tasks.push(await openOnce(browser, page, screen, true));
      worst.push(Math.max(...tasks));
      const over = tasks.filter((task) => task > LONG_TASK_MS).length;
      console.log(
        `  ${screen.name.padEnd(16)} median ${ms(median(tasks))}, max ${ms(Math.max(...tasks))}, ` +
          `${over} of ${tasks.length} over ${LONG_TASK_MS} ms  [${tasks.map(ms).join(', ')}]`,
      );
    }
    console.log(`  worst of all: ${ms(Math.max(...worst))}`);
  } finally {
    await context.close();
  }
});
