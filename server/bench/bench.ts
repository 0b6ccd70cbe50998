// Throughput and latency of the heavier answers, each next to a fixed in-memory
// answer of the same size served by the same process in the same run; then the
// uncached answers (new arguments on every request), and the reading answers while
// another process holds the store's write lock.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

const SECONDS = Number(process.env.BENCH_SECONDS ?? '5');
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? '50');
const LOCK_MS = 9000;
const here = path.dirname(fileURLToPath(import.meta.url));
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

interface Target {
  name: string;
  path: string;
  method?: 'GET' | 'POST';
  form?: Record<string, string>;
  /** a new form body for request number i: every request asks something new */
  fresh?: (i: number) => Record<string, string>;
}

const now = new Date();
const year = now.getFullYear();
const prediction = (i: number) => ({
  game_id: String((i % 24) + 1),
  period: String((Math.floor(i / 24) % 3650) + 1),
  top: String((Math.floor(i / (24 * 3650)) % 100) + 1),
});
const recencyArgs = (i: number) => ({
  game_id: String((i % 24) + 1),
  period: String((Math.floor(i / 24) % 3650) + 1),
});
const targets: Target[] = [
  { name: 'home-screen', path: '/api/home-screen.php' },
  { name: 'chart_data (full year)', path: `/api/chart_data.php?game_id=1&year=${year - 1}` },
  {
    name: 'play_chart (all, month)',
    path: '/api/play_chart.php',
    method: 'POST',
    form: { month: String(now.getMonth() + 1), year: String(year), game_id: '0' },
  },
  {
    name: 'prediction (period 200)',
    path: '/api/prediction.php',
    method: 'POST',
    form: { game_id: '1', period: '200', top: '20' },
  },
  {
    name: 'prediction (uncached)',
    path: '/api/prediction.php',
    method: 'POST',
    form: prediction(0),
    fresh: prediction,
  },
  {
    name: 'recency (uncached)',
    path: '/api/recency_analysis.php',
    method: 'POST',
    form: recencyArgs(0),
    fresh: recencyArgs,
  },
];

async function startChild(dbPath: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'server.ts'), dbPath], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = readline.createInterface({ input: child.stdout! });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
    lines.once('line', (line) => resolve(JSON.parse(line).url));
  });
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Another process holding the write lock; resolves once it holds it. */
async function holdLock(dbPath: string, ms: number): Promise<{ released: Promise<void> }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'hold-lock.ts'), dbPath, String(ms)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const lines = readline.createInterface({ input: child.stdout! });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`lock holder exited with ${code}`)));
    lines.once('line', () => resolve());
  });
  return { released: new Promise((resolve) => child.once('exit', () => resolve())) };
}

async function run(
  url: string,
  t: { method?: string; body?: string; headers?: Record<string, string>; seconds?: number },
  fresh?: (i: number) => Record<string, string>,
) {
  let i = 1;
  const r = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: t.seconds ?? SECONDS,
    method: (t.method ?? 'GET') as 'GET',
    body: t.body,
    headers: t.headers,
    requests: fresh
      ? [
          {
            setupRequest: (req) => ({
              ...req,
              body: new URLSearchParams(fresh(i++)).toString(),
            }),
          },
        ]
      : undefined,
  });
  return { rps: r.requests.average, p99: r.latency.p99, bad: r.non2xx + r.errors + r.timeouts };
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(
      r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '),
    );
}

async function againstFixed(url: string): Promise<void> {
  const rows: string[][] = [
    ['answer', 'bytes', 'req/s', 'p99 ms', 'fixed req/s', 'fixed p99 ms', 'ratio'],
  ];
  for (const t of targets) {
    const body = t.form ? new URLSearchParams(t.form).toString() : undefined;
    const headers = t.form ? FORM : undefined;
    const probe = await fetch(url + t.path, { method: t.method ?? 'GET', body, headers });
    const bytes = (await probe.arrayBuffer()).byteLength;
    if (probe.status !== 200) throw new Error(`${t.path} answered ${probe.status}`);
    const real = await run(url + t.path, { method: t.method, body, headers }, t.fresh);
    const fixed = await run(`${url}/__bench/fixed?bytes=${bytes}`, {});
    if (real.bad || fixed.bad)
      console.log(`warning: ${t.name}: ${real.bad} / ${fixed.bad} failed answers`);
    rows.push([
      t.name,
      String(bytes),
      real.rps.toFixed(0),
      String(real.p99),
      fixed.rps.toFixed(0),
      String(fixed.p99),
      (real.rps / fixed.rps).toFixed(2),
    ]);
  }
  printTable(rows);
  console.log(
    '\ngoal: ratio >= 0.50 and p99 < 20 ms for every cached answer, p99 < 50 ms uncached',
  );
}

/** Registers a device now and then, as apps starting up would, while the lock is held. */
function registrations(url: string, everyMs: number): () => Promise<number[]> {
  const took: number[] = [];
  let n = 0;
  const pending = new Set<Promise<void>>();
  const timer = setInterval(() => {
    const t0 = performance.now();
    const p = fetch(`${url}/api/register_device.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id: `bench-${n++}`, fcm_token: 'bench', platform: 'android' }),
    })
      .then((r) => r.arrayBuffer())
      .then(() => void took.push(performance.now() - t0))
      .catch(() => void took.push(performance.now() - t0));
    pending.add(p);
    void p.finally(() => pending.delete(p));
  }, everyMs);
  return async () => {
    clearInterval(timer);
    await Promise.all(pending);
    return took;
  };
}

async function underLock(url: string, dbPath: string): Promise<void> {
  const reads = [
    ['games-list', '/api/games-list.php'],
    ['home-screen', '/api/home-screen.php'],
    ['chart_data', `/api/chart_data.php?game_id=3&year=${year}`],
  ];
  const seconds = Math.floor(LOCK_MS / 1000 / reads.length);
  const rows: string[][] = [['answer', 'p99 ms', 'req/s', 'p99 ms (locked)', 'req/s (locked)']];
  const free: Awaited<ReturnType<typeof run>>[] = [];
  for (const [, p] of reads) free.push(await run(url + p, { seconds }));
  const { released } = await holdLock(dbPath, LOCK_MS);
  const stop = registrations(url, 500);
  const locked: Awaited<ReturnType<typeof run>>[] = [];
  for (const [, p] of reads) locked.push(await run(url + p, { seconds }));
  const took = await stop();
  await released;
  reads.forEach(([name], i) =>
    rows.push([
      name,
      String(free[i].p99),
      free[i].rps.toFixed(0),
      String(locked[i].p99),
      locked[i].rps.toFixed(0),
    ]),
  );
  console.log(`\nWhile another process holds the write lock for ${LOCK_MS / 1000} s`);
  console.log(`(a device registration every 500 ms beside the reads, ${seconds} s per answer)\n`);
  printTable(rows);
  const slowest = took.length ? Math.max(...took).toFixed(0) : '-';
  console.log(`\nregistrations: ${took.length}, slowest answered in ${slowest} ms`);
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvana-bench-'));
const dbPath = path.join(dir, 'bench.db');
const svc = await startChild(dbPath);
try {
  console.log(
    `Zorvana bench: ${CONNECTIONS} connections, ${SECONDS} s per run, loopback ${svc.url}\n`,
  );
  if (!process.env.BENCH_SKIP_FIXED) await againstFixed(svc.url);
  await underLock(svc.url, dbPath);
} finally {
  await svc.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
