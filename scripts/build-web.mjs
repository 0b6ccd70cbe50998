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
// The longest the app's scripts wait for the logo to be drawn.
const FIRST_FRAME_WAIT_MS = 1000;
// The cut-down icon font follows the app's icon list, which may have changed since the install;
// the web's Latin parts of the faces follow the faces the app imports.
for (const script of ['scripts/make-icon-font.mjs', 'scripts/make-web-fonts.mjs']) {
  const made = spawnSync('node', [script], { stdio: 'inherit' });
  if (made.status !== 0) process.exit(made.status ?? 1);
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
  {
    stdio: 'inherit',
    // Tree shaking: the parts of a library the app never imports (most of Material's components)
    // leave the build, so the page fetches and evaluates less. Expo still marks it unstable; the
    // browser journeys run on this build.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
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

// The launch screen of index.html (public/index.html) carries the logo in the page itself, so it
// paints with the page's first frames, with no request of its own to wait for. The remote
// settings the splash checks are asked for as the page is read. The entry script is asked for the
// moment the logo is drawn, alone: the first paint then shares the line with none of the scripts,
// and the entry (all the splash and its checks run on) has the whole line to itself. The code
// only the shell's chunks use (the export's __common file) and those chunks follow once the entry
// is in, and the faces' Latin parts once that shared code is in. A chunk is evaluated only after
// the shared code (src/platform/sharedCode.ts asks the loader for it, again after a failure).
const webPath = (path) => '/' + relative(outDir, path).split(sep).join('/');
const built = [...files(outDir)];
const logo = built.find((path) => /\/assets\/images\/splash\.[0-9a-f]+\.webp$/.test(path));
// The faces' Latin parts: the characters outside them are fetched only when a text needs them.
const faces = built.filter((path) => /\/Poppins_\w+\.latin\.[0-9a-f]+\.woff2$/.test(path));
// The chunks the splash loads for the shell (src/main/ZorvanaApp.tsx): asked for together, so
// each waits only for its own evaluation, not for a trip to the host.
const shellChunks = built.filter((path) =>
  /\/_expo\/static\/js\/web\/(shellStages|AppShell)-[0-9a-f]+\.js$/.test(path),
);
if (shellChunks.length !== 2) throw new Error('the export has no shellStages and AppShell chunks');
// The splash's settings request (AppSettingsService.fetchRemoteSettings) as src/config.ts builds
// its address: the page's preload of it answers the app's own request.
const apiBase = (
  process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'http://127.0.0.1:8787/api'
).replace(/\/+$/, '');
const indexPath = join(outDir, 'index.html');
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const exported = readFileSync(indexPath, 'utf8');
const scripts = [...exported.matchAll(scriptTag)].map((match) => match[1]);
if (scripts.length === 0) throw new Error('index.html: no script tags from the export');
const isShared = (src) => /\/__common-[0-9a-f]+\.js$/.test(src);
const entryScripts = scripts.filter((src) => !isShared(src));
const sharedScripts = scripts.filter(isShared);
const settingsPreload = `<link rel="preload" href="${apiBase}/get_app_settings.php" as="fetch" crossorigin="anonymous" />`;
const loader = `<script>
      (function () {
        var first = ${JSON.stringify(entryScripts)};
        var shared = ${JSON.stringify(sharedScripts)};
        var chunks = ${JSON.stringify(shellChunks.map(webPath))};
        var fonts = ${JSON.stringify(faces.map(webPath))};
        var started = false;
        function preload(href, as, font) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.href = href;
          link.as = as;
          if (font) {
            link.type = 'font/woff2';
            link.crossOrigin = '';
          }
          document.head.appendChild(link);
        }
        function addScript(src, ordered) {
          var script = document.createElement('script');
          script.src = src;
          script.async = !ordered;
          document.body.appendChild(script);
          return new Promise(function (resolve, reject) {
            script.addEventListener('load', function () {
              resolve();
            });
            script.addEventListener('error', function () {
              script.remove();
              reject(new Error('not loaded: ' + src));
            });
          });
        }
        var sharedLoad = null;
        function loadShared() {
          if (!sharedLoad) {
            sharedLoad = Promise.all(
              shared.map(function (src) {
                return addScript(src, false);
              }),
            ).then(function () {}, function (error) {
              sharedLoad = null;
              throw error;
            });
          }
          return sharedLoad;
        }
        window.__appSharedCode = loadShared;
        function askFaces() {
          fonts.forEach(function (href) {
            preload(href, 'font', true);
          });
        }
        function afterEntry() {
          loadShared().then(askFaces, askFaces);
          chunks.forEach(function (href) {
            preload(href, 'script', false);
          });
        }
        function start() {
          if (started) return;
          started = true;
          var loads = first.map(function (src) {
            preload(src, 'script', false);
            return addScript(src, true);
          });
          loads.slice(0, -1).forEach(function (load) {
            load.catch(function () {});
          });
          loads[loads.length - 1].then(afterEntry, afterEntry);
        }
        var logo = document.getElementById('launch-logo');
        var painted = PerformanceObserver.supportedEntryTypes || [];
        if (!logo) {
          start();
        } else if (painted.indexOf('largest-contentful-paint') >= 0) {
          // The browser's own word that the logo is on the screen (buffered: it may be already).
          new PerformanceObserver(function (list) {
            list.getEntries().forEach(function (entry) {
              if (entry.element === logo) start();
            });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        } else {
          requestAnimationFrame(function () {
            requestAnimationFrame(start);
          });
        }
        // A page drawn in the background gets no frames.
        setTimeout(start, ${FIRST_FRAME_WAIT_MS});
      })();
    </script>`;
const logoData = logo && `data:image/webp;base64,${readFileSync(logo).toString('base64')}`;
const page = exported
  .replace(scriptTag, '')
  .replace('<!-- launch:logo -->', logo ? `<img id="launch-logo" src="${logoData}" alt="" />` : '')
  .replace('<!-- launch:settings -->', settingsPreload)
  .replace('<!-- launch:scripts -->', loader);
if (!page.includes('get_app_settings.php') || !page.includes('__appSharedCode'))
  throw new Error('index.html: no <!-- launch:settings --> or <!-- launch:scripts --> mark');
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
