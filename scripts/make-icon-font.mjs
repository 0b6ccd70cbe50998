// Cuts the Material Design Icons font of @expo/vector-icons down to the glyphs the app names in
// src/widgets/iconName.ts, so the app ships a few kilobytes of icons instead of the whole set.
// Writes src/widgets/generated/ (git-ignored: both files derive from the library's): the font and
// its glyph map (name -> code point). Runs on install (postinstall) and before every web build;
// files already up to date are left alone, so a running bundler does not reload for nothing.
// Usage: node scripts/make-icon-font.mjs
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const namesFile = join(root, 'src/widgets/iconName.ts');
const outDir = join(root, 'src/widgets/generated');

function fail(message) {
  console.error(`make-icon-font: ${message}`);
  process.exit(1);
}

function listedNames() {
  const source = readFileSync(namesFile, 'utf8');
  const list = /appIconNames = \[([^\]]*)\] as const/.exec(source);
  if (!list) fail(`no "appIconNames = [...] as const" list in ${namesFile}`);
  const names = [...list[1].matchAll(/'([^']*)'/g)].map((match) => match[1]);
  if (names.length === 0) fail('the icon list is empty');
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.length > 0) fail(`listed twice: ${twice.join(', ')}`);
  return names;
}

function writeIfChanged(path, bytes) {
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return false;
  writeFileSync(path, bytes);
  return true;
}

const names = listedNames();
const library = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json')));
const unknown = names.filter((name) => typeof library[name] !== 'number');
if (unknown.length > 0) fail(`not in the Material Design Icons set: ${unknown.join(', ')}`);

const glyphMap = Object.fromEntries(names.map((name) => [name, library[name]]));
const text = names.map((name) => String.fromCodePoint(library[name])).join('');
const font = await subsetFont(
  readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf')),
  text,
  {
    targetFormat: 'truetype',
  },
);

// A glyph the subsetter dropped would draw as a box: check the cut font maps every code point.
const mapped = new Set(new Face(new Blob(font)).collectUnicodes());
const dropped = names.filter((name) => !mapped.has(library[name]));
if (dropped.length > 0) fail(`the cut font lacks: ${dropped.join(', ')}`);

mkdirSync(outDir, { recursive: true });
const changed = [
  writeIfChanged(join(outDir, 'appIcons.ttf'), font),
  writeIfChanged(
    join(outDir, 'appIconGlyphs.json'),
    Buffer.from(JSON.stringify(glyphMap, null, 2) + '\n'),
  ),
].some(Boolean);
console.log(
  `Icon font: ${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KiB` +
    (changed ? ' (written)' : ' (up to date)'),
);
