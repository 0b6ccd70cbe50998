// Exports the Android JavaScript bundle as Hermes bytecode, as a release build makes it, so a
// module that resolves only on the web, or syntax Hermes refuses, fails CI; then prints its size
// beside the web build's (the e2e export the journeys ran on, or `dist`). The work tree is left
// untouched.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file under `dir` whose name ends with one of `endings`. */
function filesUnder(dir, endings) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, endings));
    else if (endings.some((ending) => entry.name.endsWith(ending))) found.push(path);
  }
  return found;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizes = (files) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
});

const out = mkdtempSync(join(tmpdir(), 'zorvana-android-bundle-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) {
    console.error('✗ the Android JavaScript bundle did not build');
    process.exit(1);
  }
  const bytecode = filesUnder(out, ['.hbc']);
  if (bytecode.length === 0) {
    console.error('✗ the Android bundle is not Hermes bytecode');
    process.exit(1);
  }
  const android = sizes(bytecode);
  let line = `Android bundle (Hermes bytecode): ${kib(android.raw)} raw, ${kib(android.gzip)} gzip`;
  const web = ['dist-e2e', 'dist'].find((dir) => existsSync(join(dir, '_expo')));
  if (web) {
    const js = sizes(filesUnder(web, ['.js']));
    line += `; web bundle (${web}): ${kib(js.raw)} raw, ${kib(js.gzip)} gzip`;
  }
  console.log(line);
} finally {
  rmSync(out, { recursive: true, force: true });
}
