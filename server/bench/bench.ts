// Throughput and latency of the heavier answers, each next to a fixed in-memory
// answer of the same size served by the same process in the same run.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const SECONDS = Number(process.env.BENCH_SECONDS ?? '5');
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? '50');
const here = path.dirname(fileURLToPath(import.meta.url));

interface Target {
  name: string;
  path: string;
  method?: 'GET' | 'POST';
  form?: Record<string, string>;
}

const now = new Date();
const year = now.getFullYear();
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

async function run(
  url: string,
  t: { method?: string; body?: string; headers?: Record<string, string> },
) {
  const r = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    method: (t.method ?? 'GET') as 'GET',
    body: t.body,
    headers: t.headers,
  });
  return { rps: r.requests.average, p99: r.latency.p99, bad: r.non2xx + r.errors + r.timeouts };
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvana-bench-'));
const svc = await startChild(path.join(dir, 'bench.db'));
try {
  console.log(
    `Zorvana bench: ${CONNECTIONS} connections, ${SECONDS} s per run, loopback ${svc.url}\n`,
  );
  const rows: string[][] = [
    ['answer', 'bytes', 'req/s', 'p99 ms', 'fixed req/s', 'fixed p99 ms', 'ratio'],
  ];
  for (const t of targets) {
    const body = t.form ? new URLSearchParams(t.form).toString() : undefined;
    const headers = t.form ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined;
    const probe = await fetch(svc.url + t.path, { method: t.method ?? 'GET', body, headers });
    const bytes = (await probe.arrayBuffer()).byteLength;
    if (probe.status !== 200) throw new Error(`${t.path} answered ${probe.status}`);
    const real = await run(svc.url + t.path, { method: t.method, body, headers });
    const fixed = await run(`${svc.url}/__bench/fixed?bytes=${bytes}`, {});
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
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(
      r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '),
    );
  console.log('\ngoal: ratio >= 0.50 and p99 < 20 ms for every answer');
} finally {
  await svc.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
