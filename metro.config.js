// Metro keeps its transform cache inside this checkout (node_modules/.cache/metro), never in the
// machine's shared temp folder, so no build reads what another checkout left there. Transforms
// hold the EXPO_PUBLIC_ values inlined into them, and Metro's cache keys leave those values out:
// each set of values gets a cache folder of its own, so a build never picks up another build's
// addresses and no build needs --clear. Folders beyond the few most recent are removed once
// unused for a day.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const KEEP_CACHES = 4;
const UNUSED_MS = 24 * 3600 * 1000;
const cacheBase = path.join(__dirname, 'node_modules', '.cache', 'metro');

function publicValuesKey() {
  const values = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  return crypto.createHash('sha256').update(values.join('\n')).digest('hex').slice(0, 16);
}

function pruneOldCaches(keep) {
  let folders;
  try {
    folders = fs
      .readdirSync(cacheBase, { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== keep && /^[0-9a-f]{16}$/.test(d.name))
      .map((d) => ({ name: d.name, at: fs.statSync(path.join(cacheBase, d.name)).mtimeMs }))
      .sort((a, b) => b.at - a.at);
  } catch {
    return;
  }
  for (const old of folders.slice(KEEP_CACHES - 1)) {
    if (Date.now() - old.at > UNUSED_MS)
      fs.rmSync(path.join(cacheBase, old.name), { recursive: true, force: true });
  }
}

const key = publicValuesKey();
const cacheRoot = path.join(cacheBase, key);
fs.mkdirSync(cacheRoot, { recursive: true });
fs.utimesSync(cacheRoot, new Date(), new Date());
pruneOldCaches(key);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The browser's Latin parts of the app's faces (scripts/make-web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
