// Generates the Android project in a scratch copy of the app, so a broken native config fails
// here rather than on the first device build. The work tree is left untouched.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'zorvana-android-'));
const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'server', 'test-results']);
try {
  cpSync(root, scratch, {
    recursive: true,
    filter: (src) => {
      const rel = src.slice(root.length + 1).split('/')[0];
      return !skip.has(rel) && !rel.startsWith('dist-e2e');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: scratch, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const manifest = join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifest)) {
    console.error('Android project generation left no AndroidManifest.xml');
    process.exit(1);
  }
  console.log('Android project generated');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
