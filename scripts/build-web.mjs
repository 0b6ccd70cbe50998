// Builds the web export and prints the size of its JavaScript (raw and gzip), so every change
// shows what it adds. Usage: node scripts/build-web.mjs [outDir]; the EXPO_PUBLIC_ variables of
// the environment are fixed into the build (metro.config.js keeps one transform cache per set of
// values, inside the checkout, so no cached transform carries another build's values).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

let raw = 0;
let gzip = 0;
for (const path of files(outDir)) {
  if (!path.endsWith('.js')) continue;
  const bytes = readFileSync(path);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`Web bundle (${outDir}): ${kib(raw)} raw, ${kib(gzip)} gzip`);
