// Lighthouse on the web export as the stand-in service serves it (not a test: it prints figures).
// Each run is a first visit in a fresh headless chromium profile with Lighthouse's mobile
// settings (simulated slow 4G and a 4x slower CPU); it prints FCP, LCP, TBT, Speed Index and the
// performance score per run with Lighthouse's index of the host's CPU speed at the time (a busy
// machine shows as a lower index, and as a longer TBT: compare runs of like index), the LCP
// element, and the longest main-thread tasks of the last run.
// Run with `E2E_API_PORT=<port> npm run bench:lighthouse`. BENCH_RUNS sets the runs (default 3);
// LIGHTHOUSE_JSON=<dir> keeps each run's full report (with its trace) there.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './figures';
import { startBenchService, stopBenchService } from '../support/benchService';
import { appUrl, chromiumPath } from '../support/env';
import { resetService } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const keepDir = process.env.LIGHTHOUSE_JSON;

interface Figures {
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  score: number;
  /** Lighthouse's measure of the host's CPU speed at the time (higher is faster). */
  host: number;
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
    `${last.node.slice(0, 80)} (${last.type}, ${last.size} px², painted ${Math.round(last.at)} ms ` +
    `unthrottled)${earlier.length ? `; before it: ${earlier.join(', ')}` : ''}`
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

interface Report {
  runtimeError?: { message: string };
  lcpCandidates: Candidate[];
  audits: Audits;
  categories: { performance?: { score: number | null } };
  environment?: { benchmarkIndex?: number };
}

/** The service drops idle connections during a run: a first refusal is tried once more. */
const reset = () => resetService().catch(() => resetService());

async function oneRun(run: number): Promise<{ figures: Figures; audits: Audits; lcp: string }> {
  await reset();
  const dir = keepDir ?? mkdtempSync(join(tmpdir(), 'zorvana-lighthouse-'));
  mkdirSync(dir, { recursive: true });
  const out = join(dir, `lighthouse-${run + 1}.json`);
  try {
    execFileSync('node', ['e2e/bench/lighthouseRun.mjs', appUrl, chromiumPath(), out], {
      stdio: ['ignore', 'inherit', 'inherit'],
      timeout: 180_000,
    });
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
      },
    };
  } finally {
    if (!keepDir) rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const service = await startBenchService();
  try {
    const runs: Figures[] = [];
    let last: Audits = {};
    console.log(`Lighthouse, mobile, ${appUrl} (${RUNS} runs, fresh profile each):`);
    const s = (value: number) => `${(value / 1000).toFixed(1)} s`;
    for (let run = 0; run < RUNS; run += 1) {
      const { figures, audits, lcp } = await oneRun(run);
      runs.push(figures);
      last = audits;
      console.log(
        `  run ${run + 1}: FCP ${s(figures.fcp)}, LCP ${s(figures.lcp)}, ` +
          `TBT ${Math.round(figures.tbt)} ms, Speed Index ${s(figures.si)}, score ${figures.score}, ` +
          `host CPU index ${figures.host}` +
          `\n    LCP element: ${lcp}`,
      );
    }
    const mid = (pick: (figures: Figures) => number) => median(runs.map(pick));
    console.log(
      `  median: FCP ${s(mid((f) => f.fcp))}, LCP ${s(mid((f) => f.lcp))}, ` +
        `TBT ${Math.round(mid((f) => f.tbt))} ms, Speed Index ${s(mid((f) => f.si))}, ` +
        `score ${mid((f) => f.score)}`,
    );
    console.log('  longest main-thread tasks of the last run (simulated):');
    for (const line of longTasks(last)) console.log(line);
  } finally {
    await reset().catch(() => undefined);
    stopBenchService(service);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
