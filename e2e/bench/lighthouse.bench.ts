// Lighthouse on the web export as the stand-in service serves it (not a test: it prints figures).
// Each run is a first visit in a fresh headless chromium profile with Lighthouse's mobile
// settings, first with its simulated throttling (an unthrottled load whose figures are worked out
// for slow 4G and a 4x slower CPU), then with applied throttling (the devtools method: the load
// itself runs on that network and CPU, as a phone user waits through it). Both wait for a quiet
// window longer than the splash's pause, so the board is drawn inside the run. Per run it prints
// FCP, LCP, TBT, Speed Index and the performance score with Lighthouse's index of the host's CPU
// speed at the time (a busy machine shows as a lower index, and as a longer TBT: compare runs of
// like index), the LCP element, when the first market card painted, and when the entry script,
// the remote settings and the board were requested; then the longest main-thread tasks of each
// method's last run.
// Run with `E2E_API_PORT=<port> npm run bench:lighthouse`. BENCH_RUNS sets the runs per method
// (default 3); LIGHTHOUSE_METHODS the methods (default `simulate,devtools`);
// LIGHTHOUSE_JSON=<dir> keeps each run's full report (with its trace) there.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './figures';
import { startBenchService, stopBenchService } from '../support/benchService';
import { appUrl, chromiumPath } from '../support/env';
import { resetService, service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const METHODS = (process.env.LIGHTHOUSE_METHODS ?? 'simulate,devtools').split(',');
const keepDir = process.env.LIGHTHOUSE_JSON;
const FIRST_CARD = 'LIGHTHOUSE MARKET 1';

const board = {
  status: true,
  data: Array.from({ length: 10 }, (_, index) => ({
    game_id: index + 1,
    game_name: `Lighthouse Market ${index + 1}`,
    start_time: '10:30:00',
    today_result: 'wait',
    yesterday_result: '42',
    history: [{ result: '42', date: '2026-12-19' }],
  })),
};

interface Figures {
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  score: number;
  /** Lighthouse's measure of the host's CPU speed at the time (higher is faster). */
  host: number;
  /** From navigation, as the page's clock saw it (so unthrottled under `simulate`). */
  firstCard: number;
  /** Request starts, from the page's own request. */
  script: number;
  settings: number;
  board: number;
}

type Audits = Record<
  string,
  { numericValue?: number; displayValue?: string; details?: { items?: unknown[] } }
>;

interface Candidate {
  at: number;
  node: string;
  type: string;
  size: number;
}

/** The LCP element (the last candidate) and the candidates before it, as the page painted them. */
function lcpElement(candidates: Candidate[]): string {
  const last = candidates.at(-1);
  if (!last) return 'none reported';
  const earlier = candidates
    .slice(0, -1)
    .map((c) => `${c.node.slice(0, 40)} (${c.type}, ${c.size} px², ${Math.round(c.at)} ms)`);
  return (
    `${last.node.slice(0, 80)} (${last.type}, ${last.size} px², painted ${Math.round(last.at)} ms)` +
    `${earlier.length ? `; before it: ${earlier.join(', ')}` : ''}`
  );
}

function longTasks(audits: Audits): string[] {
  const items = (audits['long-tasks']?.details?.items ?? []) as {
    url?: string;
    startTime?: number;
    duration?: number;
  }[];
  return items
    .slice(0, 8)
    .map(
      (task) =>
        `    ${Math.round(task.duration ?? 0)} ms at ${Math.round(task.startTime ?? 0)} ms  ` +
        `${(task.url ?? '').replace(appUrl, '')}`,
    );
}

/** When the first request whose address matches was sent. */
function requestStart(audits: Audits, matches: RegExp): number {
  const items = (audits['network-requests']?.details?.items ?? []) as {
    url?: string;
    networkRequestTime?: number;
  }[];
  const found = items.find((item) => matches.test(item.url ?? ''));
  return found?.networkRequestTime ?? NaN;
}

interface Report {
  runtimeError?: { message: string };
  firstCardPainted: number | null;
  lcpCandidates: Candidate[];
  audits: Audits;
  categories: { performance?: { score: number | null } };
  environment?: { benchmarkIndex?: number };
}

/** The service drops idle connections during a run: a first refusal is tried once more. */
const reset = () => resetService().catch(() => resetService());

async function oneRun(
  method: string,
  run: number,
): Promise<{ figures: Figures; audits: Audits; lcp: string }> {
  await reset();
  await service.fault({ path: '/home-screen.php', json: board });
  const dir = keepDir ?? mkdtempSync(join(tmpdir(), 'zorvana-lighthouse-'));
  mkdirSync(dir, { recursive: true });
  const out = join(dir, `lighthouse-${method}-${run + 1}.json`);
  try {
    execFileSync(
      'node',
      ['e2e/bench/lighthouseRun.mjs', appUrl, chromiumPath(), out, method, FIRST_CARD],
      { stdio: ['ignore', 'inherit', 'inherit'], timeout: 240_000 },
    );
    const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    const { audits } = report;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      audits,
      lcp: lcpElement(report.lcpCandidates),
      figures: {
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        si: value('speed-index'),
        score: Math.round((report.categories.performance?.score ?? NaN) * 100),
        host: Math.round(report.environment?.benchmarkIndex ?? NaN),
        firstCard: report.firstCardPainted ?? NaN,
        script: requestStart(audits, /\/_expo\/static\/js\/web\/index-/),
        settings: requestStart(audits, /\/get_app_settings\.php/),
        board: requestStart(audits, /\/home-screen\.php/),
      },
    };
  } finally {
    if (!keepDir) rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const service = await startBenchService();
  try {
    const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
    for (const method of METHODS) {
      const runs: Figures[] = [];
      let last: Audits = {};
      const throttling =
        method === 'devtools' ? 'applied throttling (devtools)' : 'simulated throttling';
      console.log(
        `Lighthouse, mobile, ${throttling}, ${appUrl} (${RUNS} runs, fresh profile each):`,
      );
      for (let run = 0; run < RUNS; run += 1) {
        const { figures, audits, lcp } = await oneRun(method, run);
        runs.push(figures);
        last = audits;
        console.log(
          `  run ${run + 1}: FCP ${s(figures.fcp)}, LCP ${s(figures.lcp)}, ` +
            `TBT ${Math.round(figures.tbt)} ms, Speed Index ${s(figures.si)}, ` +
            `score ${figures.score}, host CPU index ${figures.host}` +
            `\n    LCP element: ${lcp}` +
            `\n    first market card painted ${s(figures.firstCard)} after navigation` +
            (method === 'devtools' ? '' : ' (unthrottled)') +
            `\n    requested: entry script ${s(figures.script)}, settings ${s(figures.settings)}, ` +
            `board ${s(figures.board)}`,
        );
      }
      const mid = (pick: (figures: Figures) => number) => median(runs.map(pick));
      console.log(
        `  median: FCP ${s(mid((f) => f.fcp))}, LCP ${s(mid((f) => f.lcp))}, ` +
          `TBT ${Math.round(mid((f) => f.tbt))} ms, Speed Index ${s(mid((f) => f.si))}, ` +
          `score ${mid((f) => f.score)}, first card ${s(mid((f) => f.firstCard))}, ` +
          `board requested ${s(mid((f) => f.board))}`,
      );
      console.log(`  longest main-thread tasks of the last run (${method}):`);
      for (const line of longTasks(last)) console.log(line);
    }
  } finally {
    await reset().catch(() => undefined);
    stopBenchService(service);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
