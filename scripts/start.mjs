// Starts the demo: builds the web app for the service's port, then runs the stand-in service
// with its seeded data and serves the app beside it. ZORVANA_PORT and ZORVANA_APP_PORT move the
// two ports; the addresses printed are the ones the service really listens on. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import readline from 'node:readline';

if (!existsSync(resolve('server/node_modules'))) {
  console.log('Installing the stand-in service (first run)...');
  const install = spawnSync('npm', ['ci'], { cwd: resolve('server'), stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const apiPort = process.env.ZORVANA_PORT || '8787';
const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? `http://127.0.0.1:${apiPort}`,
};
const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], {
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'src/cli.ts', 'start'], {
  cwd: resolve('server'),
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, ZORVANA_APP_DIR: resolve('dist') },
});
readline.createInterface({ input: service.stdout }).on('line', (line) => {
  console.log(line);
  const app = /^App on (\S+)/.exec(line);
  if (app) console.log(`\nOpen the app at ${app[1]} (Ctrl+C to stop)\n`);
});

const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
