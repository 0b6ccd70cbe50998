// Browser benchmark of the Ask AI screen on the web export (not a test: it prints figures). With
// "Top 60" chosen, each run taps "200 Din" (after going back to 30 days) and records, until the
// 200-day answer and its recency card are drawn:
//   1. the main thread's long tasks (over 50 ms), the goal being none;
//   2. the tap to the drawn frame, and the prediction's last byte to the drawn frame;
//   3. the service's own answer times for /prediction.php and /recency_analysis.php;
//   4. the drawn frame to the one that shows the hot list's new chance line (its figures are
//      worked out after the answer's own have painted; the goal is a frame or so).
// Run with `npm run bench:ask-ai` (builds the e2e web export first). BENCH_RUNS sets the runs
// (default 8); CHANCE_LINES=0 runs it with the lines turned off.
import { type Page } from '@playwright/test';

import { AFTER_PAINT, median, ms } from './figures';
import { runBench } from '../support/benchService';
import { openApp } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
// CHANCE_LINES=0 runs without the chance lines (e2e/support/service.ts), to compare.
const CHANCE = process.env.CHANCE_LINES !== '0';
// Tasks that follow the drawn frame (effects, the chips' fade) still count.
const TAIL_MS = 400;

const IN_PAGE = `${AFTER_PAINT}
window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });`;

interface Run {
  tapToDrawn: number;
  /** From the answer's drawn frame to the frame that shows its chance line. */
  drawnToChance: number;
  answerToDrawn: number;
  prediction: number;
  recency: number;
  longTasks: number[];
}

// Runs in the page: resolves once the frame that shows the 200-day summary and the recency card,
// after both answers asked since `since`, has been drawn.
const DRAWN_AFTER = (since: number, oldChance: string | null) => `(() => {
  const answers = () => {
    const found = {};
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime < ${since}) continue;
      if (entry.name.includes('/prediction.php')) found.prediction = entry;
      if (entry.name.includes('/recency_analysis.php')) found.recency = entry;
    }
    return found;
  };
  const texts = () => Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);
  const drawn = () => {
    const found = answers();
    if (!found.prediction || !found.recency) return false;
    const shown = texts();
    return shown.includes('200 DIN') && shown.includes('RECENCY ANALYSIS') && shown.includes('🔥 Hot Numbers');
  };
  const chanceDrawn = () => !${CHANCE} || texts().some(
    (text) => text.startsWith('Chance check:') && text.includes('No.1 jodi') && text !== ${JSON.stringify(oldChance)},
  );
  return window.__afterPaints([drawn, chanceDrawn]).then(([drawnAt, chanceAt]) => {
    const { prediction, recency } = answers();
    return {
      drawn: drawnAt,
      chance: chanceAt,
      predictionEnd: prediction.responseEnd,
      prediction: prediction.responseEnd - prediction.startTime,
      recency: recency.responseEnd - recency.startTime,
    };
  });
})()`;

/** The hot list's chance line as shown now, if any. */
const CHANCE_NOW = `Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent)
  .find((text) => text.startsWith('Chance check:') && text.includes('No.1 jodi')) ?? null`;

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function settled(page: Page, badge: string) {
  await page.getByText(badge, { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('RECENCY ANALYSIS', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
}

async function openAskAi(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await page.getByRole('button', { name: 'ASK AI 🤖' }).filter({ visible: true }).click();
  await settled(page, '30 DIN');
}

async function measure(page: Page): Promise<Run> {
  await chip(page, '30 Din').click();
  await settled(page, '30 DIN');
  const oldChance = (await page.evaluate(CHANCE_NOW)) as string | null;
  const start = await now(page);
  await chip(page, '200 Din').click();
  const marks = (await page.evaluate(DRAWN_AFTER(start, oldChance))) as {
    drawn: number;
    chance: number;
    predictionEnd: number;
    prediction: number;
    recency: number;
  };
  await page.waitForTimeout(TAIL_MS);
  const hotCards = await page.getByText('HOT JODI', { exact: true }).count();
  if (hotCards !== 60) throw new Error(`${hotCards} hot jodis drawn, not 60`);
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  return {
    tapToDrawn: marks.drawn - start,
    drawnToChance: marks.chance - marks.drawn,
    answerToDrawn: marks.drawn - marks.predictionEnd,
    prediction: marks.prediction,
    recency: marks.recency,
    longTasks: tasks.filter(([at]) => at >= start).map(([, duration]) => duration),
  };
}

runBench(async (browser) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript({ content: IN_PAGE });
  await openAskAi(page);
  await chip(page, 'Top 60').click();
  await settled(page, '30 DIN');
  await page.getByText('Top 60', { exact: true }).waitFor();

  const runs: Run[] = [];
  await measure(page); // warms the caches
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(page));
  await context.close();

  const figure = (pick: (run: Run) => number) => ms(median(runs.map(pick)));
  const longTasks = runs.flatMap((run) => run.longTasks);
  console.log(`Ask AI, "Top 60" and 200 days (${RUNS} runs, medians):`);
  console.log(`  tap -> answer drawn:                ${figure((run) => run.tapToDrawn)}`);
  console.log(`  prediction's last byte -> drawn:    ${figure((run) => run.answerToDrawn)}`);
  console.log(
    `  drawn -> chance line drawn:         ${figure((run) => run.drawnToChance)} ` +
      `(max ${ms(Math.max(...runs.map((run) => run.drawnToChance)))}; a frame is 16.7 ms)`,
  );
  console.log(`  service: /prediction.php answer     ${figure((run) => run.prediction)}`);
  console.log(`  service: /recency_analysis.php      ${figure((run) => run.recency)}`);
  console.log(
    `  long tasks (> 50 ms) per run: [${runs.map((run) => run.longTasks.length).join(', ')}], ` +
      `longest ${longTasks.length > 0 ? ms(Math.max(...longTasks)) : 'none'} (goal: none)`,
  );
});
