// The browser's Poppins: each face the app uses in two parts. The Latin part (the letters, digits,
// punctuation and signs the app's texts are written in) as a small WOFF2 file the page preloads,
// and the face's whole TrueType file for the rest of what it covers (Devanagari above all), which
// the browser fetches only when a text needs one of those characters (CSS unicode-range).
// Writes src/theme/generated/ (git-ignored: derived from the font package): a WOFF2 file per
// face and poppinsRanges.json (face -> { latin, rest } as unicode-range values). Runs on install
// (postinstall) and before every web build; files already up to date are left alone.
// Usage: node scripts/make-web-fonts.mjs
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const fontsFile = join(root, 'src/theme/fonts.ts');
const outDir = join(root, 'src/theme/generated');
const packageDir = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

// Basic Latin, Latin-1 and the Latin extensions, spacing and combining marks, general
// punctuation, currency signs (the rupee among them), letter-like signs, arrows, maths, shapes,
// and the f-ligatures.
const LATIN = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0250, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x22ff],
  [0x25a0, 0x25ff],
  [0xfb00, 0xfb06],
];

function fail(message) {
  console.error(`make-web-fonts: ${message}`);
  process.exit(1);
}

/** The faces fonts.ts imports, as "400Regular", from its per-face imports. */
function usedFaces() {
  const source = readFileSync(fontsFile, 'utf8');
  const faces = [...source.matchAll(/from '@expo-google-fonts\/poppins\/(\w+)'/g)].map((m) => m[1]);
  if (faces.length === 0) fail(`no Poppins face imported in ${fontsFile}`);
  return faces;
}

/** Sorted code points as a unicode-range value: U+20-7E,U+A0,... */
function asRange(points) {
  const parts = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

function writeIfChanged(path, bytes) {
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return false;
  writeFileSync(path, bytes);
  return true;
}

let latinText = '';
for (const [from, to] of LATIN)
  for (let point = from; point <= to; point += 1) latinText += String.fromCodePoint(point);

mkdirSync(outDir, { recursive: true });
const ranges = {};
let changed = false;
let bytes = 0;
for (const face of usedFaces()) {
  const name = `Poppins_${face}`;
  const whole = readFileSync(join(packageDir, face, `${name}.ttf`));
  const covered = Array.from(new Face(new Blob(whole)).collectUnicodes());
  const part = await subsetFont(whole, latinText, { targetFormat: 'woff2' });
  const latin = Array.from(
    new Face(new Blob(await subsetFont(whole, latinText))).collectUnicodes(),
  );
  // The Latin part must keep every character of the face it was asked for.
  const wanted = new Set([...latinText].map((c) => c.codePointAt(0)));
  const lost = covered.filter((p) => wanted.has(p) && !latin.includes(p));
  if (lost.length > 0) fail(`${name}: the Latin part lacks ${asRange(lost.sort((a, b) => a - b))}`);
  const inLatin = new Set(latin);
  // Control characters are never drawn: they must not fetch the whole face.
  const rest = covered.filter((p) => p >= 0x20 && !inLatin.has(p));
  ranges[name] = {
    latin: asRange(latin.sort((a, b) => a - b)),
    rest: asRange(rest.sort((a, b) => a - b)),
  };
  changed = writeIfChanged(join(outDir, `${name}.latin.woff2`), part) || changed;
  bytes += part.length;
}
changed =
  writeIfChanged(
    join(outDir, 'poppinsRanges.json'),
    Buffer.from(JSON.stringify(ranges, null, 2) + '\n'),
  ) || changed;
console.log(
  `Web fonts: ${Object.keys(ranges).length} Latin parts, ${(bytes / 1024).toFixed(1)} KiB` +
    (changed ? ' (written)' : ' (up to date)'),
);
