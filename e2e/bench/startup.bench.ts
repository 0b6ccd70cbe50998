// Browser benchmark of a start on the web export (not a test: it prints figures): from the page
// opening to the splash's first frame, and from the splash's first frame to the first market
// card painted (the splash's settings fetch and 1200 ms pause included), fresh install each run.
// Run with `E2E_API_PORT=<port> npm run bench:startup`. BENCH_RUNS sets the runs (default 7).
import type { Browser } from '@playwright/test';

import { median, ms as msOf } from './figures';
import { runBench } from '../support/benchService';
import { appUrl } from '../support/env';
import { resetService, service } from '../support/service';

const ms = (value: number) => msOf(value, 0);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_CARD = 'START MARKET 1';

const board = {
  status: true,
  data: Array.from({ length: 10 }, (_, index) => ({
    game_id: index + 1,
    game_name: `Start Market ${index + 1}`,
    start_time: '10:30:00',
    today_result: 'wait',
    yesterday_result: '42',
    history: [{ result: '42', date: '2026-12-19' }],
  })),
};

// Every frame from the start: the first with the splash, the first with a market card. Kept as
// page source text: the runner's helpers do not exist inside the page.
const WATCH = `
  (() => {
    const marks = {};
    window.__startMarks = marks;
    const hasCard = () =>
      Array.from(document.querySelectorAll('div[dir="auto"]')).some(
        (node) => node.textContent === ${JSON.stringify(FIRST_CARD)});
    const frame = () => {
      const now = performance.now();
      if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) marks.splash = now;
      if (marks.splash !== undefined && hasCard()) { marks.card = now; return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

async function oneStart(browser: Browser) {
  await resetService();
  await service.fault({ path: '/home-screen.php', json: board });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.goto(appUrl);
    await page.waitForFunction('window.__startMarks && window.__startMarks.card', undefined, {
      timeout: 30_000,
    });
    return (await page.evaluate('window.__startMarks')) as { splash: number; card: number };
  } finally {
    await context.close();
  }
}

runBench(async (browser) => {
  await oneStart(browser); // warm the service and the browser's caches
  const toSplash: number[] = [];
  const toCard: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const marks = await oneStart(browser);
    toSplash.push(marks.splash);
    toCard.push(marks.card - marks.splash);
  }
  const line = (label: string, list: number[]) =>
    console.log(
      `  ${label}: median ${ms(median(list))}, min ${ms(Math.min(...list))}, ` +
        `max ${ms(Math.max(...list))}  [${list.map(ms).join(', ')}]`,
    );
  console.log(`Start on the web build (${RUNS} runs, fresh install each):`);
  line('page open -> splash first frame', toSplash);
  line('splash first frame -> first market card painted', toCard);
});
