// Starts the demo: builds the web app, then runs the stand-in service with its seeded data and
// serves the app beside it. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

if (!existsSync(resolve('server/node_modules'))) {
  console.log('Installing the stand-in service (first run)...');
  const install = spawnSync('npm', ['ci'], { cwd: resolve('server'), stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'src/cli.ts', 'start'], {
  cwd: resolve('server'),
  stdio: 'inherit',
  env: { ...process.env, ZORVANA_APP_DIR: resolve('dist') },
});
console.log('\nOpen the app at http://127.0.0.1:8790 (Ctrl+C to stop)\n');

const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
