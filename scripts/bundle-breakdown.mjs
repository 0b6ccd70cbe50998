// The ten largest packages (node_modules/<name>) or app folders (src/<area>) in a web export's
// JavaScript, and in its entry chunk (index-*.js: what runs before the splash shows; the other
// scripts index.html loads, the runtime and the shared chunk, are only defined then), from the
// source maps `expo export --source-maps` writes beside the bundles. The maps serve this
// breakdown only: they are removed afterwards, so the build ships without them (KEEP_SOURCE_MAPS=1
// keeps them, for reading a profile of the build).
// Usage on its own: node scripts/bundle-breakdown.mjs <outDir>
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { explore } from 'source-map-explorer';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

function owner(source) {
  const path = source.replace(/^(\.\.?\/)+/, '').replace(/^\/+/, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = path.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : path;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function printTop(title, sizes, total) {
  console.log(title);
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    const share = ((size / total) * 100).toFixed(1);
    console.log(`  ${kib(size).padStart(10)}  ${share.padStart(4)} %  ${name}`);
  }
}

export async function printBreakdown(outDir) {
  const sizes = new Map();
  const startSizes = new Map();
  let total = 0;
  let startTotal = 0;
  let pageTotal = 0;
  let page = '';
  try {
    page = readFileSync(join(outDir, 'index.html'), 'utf8');
  } catch {
    // no page: no figure for what it loads
  }
  const onPage = (code) => page.includes(`/${basename(code)}"`);
  const isEntry = (code) => /^index-[0-9a-f]+\.js$/.test(basename(code));
  const maps = [...files(outDir)].filter((path) => path.endsWith('.js.map'));
  for (const map of maps) {
    const code = map.slice(0, -'.map'.length);
    const result = await explore(
      { code, map },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    const atStart = isEntry(code);
    for (const bundle of result.bundles) {
      total += bundle.totalBytes;
      if (onPage(code)) pageTotal += bundle.totalBytes;
      if (atStart) startTotal += bundle.totalBytes;
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = source.startsWith('[') ? source : owner(source); // [unmapped], [EOLs], ...
        sizes.set(name, (sizes.get(name) ?? 0) + size);
        if (atStart) startSizes.set(name, (startSizes.get(name) ?? 0) + size);
      }
    }
    if (process.env.KEEP_SOURCE_MAPS) continue;
    rmSync(map);
    const text = readFileSync(code, 'utf8');
    // The map is gone, so is every line naming it; Metro puts its `//# debugId=` line after it.
    writeFileSync(code, withoutSourceMapLines(text));
  }
  if (maps.length === 0) {
    console.log('No source maps: no breakdown');
    return;
  }
  printTop(
    `Largest in the JavaScript (${maps.length} file${maps.length === 1 ? '' : 's'}):`,
    sizes,
    total,
  );
  if (startTotal > 0)
    printTop(
      `Largest in the entry chunk (${kib(startTotal)} of the ${kib(pageTotal)} the page loads):`,
      startSizes,
      startTotal,
    );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await printBreakdown(process.argv[2]);

/** The code without its `//# sourceMappingURL=` lines, wherever they stand. */
export function withoutSourceMapLines(text) {
  return text.replace(/^\/\/[#@] sourceMappingURL=\S*[ \t]*(?:\r?\n|$)/gm, '');
}
