// Builds the web export and prints the size of its JavaScript (raw and gzip) and the ten largest
// packages or folders in it (from the source maps), so every change shows what it adds.
// Usage: node scripts/build-web.mjs [outDir]; the EXPO_PUBLIC_ variables of the environment are
// fixed into the build (metro.config.js keeps one transform cache per set of values, inside the
// checkout, so no cached transform carries another build's values).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { printBreakdown } from './bundle-breakdown.mjs';

const outDir = process.argv[2] ?? 'dist';
// The cut-down icon font follows the app's icon list, which may have changed since the install.
const icons = spawnSync('node', ['scripts/make-icon-font.mjs'], { stdio: 'inherit' });
if (icons.status !== 0) process.exit(icons.status ?? 1);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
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

// The launch screen of index.html (public/index.html) gets the logo and the font preloads by
// their hashed names, the same addresses the app asks for, so nothing is fetched twice.
const webPath = (path) => '/' + relative(outDir, path).split(sep).join('/');
const built = [...files(outDir)];
const logo = built.find((path) => /\/assets\/images\/splash\.[0-9a-f]+\.webp$/.test(path));
const faces = built.filter((path) => /\/Poppins_\w+\.[0-9a-f]+\.ttf$/.test(path));
const indexPath = join(outDir, 'index.html');
const page = readFileSync(indexPath, 'utf8')
  .replace(
    '<!-- launch:logo -->',
    logo ? `<img id="launch-logo" src="${webPath(logo)}" alt="" fetchpriority="high" />` : '',
  )
  .replace(
    '<!-- launch:preloads -->',
    faces
      .map(
        (face) =>
          `<link rel="preload" href="${webPath(face)}" as="font" type="font/ttf" crossorigin />`,
      )
      .join('\n    '),
  );
writeFileSync(indexPath, page);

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

await printBreakdown(outDir, raw);
