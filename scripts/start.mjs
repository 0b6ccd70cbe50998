// Starts the demo: builds the web app for the service's port (unless the last build was made
// from the same sources and EXPO_PUBLIC_ values), then runs the stand-in service with its seeded
// data and serves the app beside it. ZORVANA_PORT and ZORVANA_APP_PORT move the two ports; the
// addresses printed are the ones the service really listens on. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, openSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import readline from 'node:readline';

const say = (line) => console.log(`zorvana: ${line}`);

if (!existsSync(resolve('server/node_modules'))) {
  say('installing the stand-in service (first run)...');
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

// What the web build is made from. The generated fonts are left out: they are made from the
// icon list and the packages, which are in.
const BUILD_INPUTS = [
  'src',
  'public',
  'assets',
  'patches',
  'scripts',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const LEFT_OUT = new Set(['generated', 'node_modules']);

function* inputFiles(path) {
  if (!existsSync(path)) return;
  let entries;
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch {
    yield path;
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    if (LEFT_OUT.has(entry.name)) continue;
    const child = join(path, entry.name);
    if (entry.isDirectory()) yield* inputFiles(child);
    else if (entry.isFile()) yield child;
  }
}

/** A key of the build's sources and of the EXPO_PUBLIC_ values fixed into it. */
function buildKey(env) {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) {
    for (const file of inputFiles(resolve(input))) {
      hash.update(relative(process.cwd(), file)).update('\0').update(readFileSync(file));
    }
  }
  for (const name of Object.keys(env)
    .filter((n) => n.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\n`);
  }
  return hash.digest('hex');
}

const outDir = 'dist';
const stateDir = resolve('.expo', 'start');
const keyFile = join(stateDir, 'web-build.key');
const logFile = join(stateDir, 'web-build.log');
mkdirSync(stateDir, { recursive: true });

const key = buildKey(buildEnv);
const built =
  existsSync(resolve(outDir, 'index.html')) &&
  existsSync(keyFile) &&
  readFileSync(keyFile, 'utf8').trim() === key;
if (built) {
  say('the web app is unchanged since its last build: starting it as it is');
} else {
  say(`building the web app (under a minute; its output goes to ${relative('.', logFile)})...`);
  const log = openSync(logFile, 'w');
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], {
    stdio: ['ignore', log, log],
    env: buildEnv,
  });
  if (build.status !== 0) {
    say(`the build failed; the end of ${relative('.', logFile)}:`);
    console.log(readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n'));
    process.exit(build.status ?? 1);
  }
  writeFileSync(keyFile, `${key}\n`);
}

say('starting the stand-in service with its seeded data...');
const service = spawn('npx', ['tsx', 'src/cli.ts', 'start'], {
  cwd: resolve('server'),
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, ZORVANA_APP_DIR: resolve(outDir) },
});
let apiUrl;
readline.createInterface({ input: service.stdout }).on('line', (line) => {
  const serviceLine = /^Zorvana service on \S+ \(api (\S+)\)/.exec(line);
  const appLine = /^App on (\S+)/.exec(line);
  if (serviceLine) apiUrl = serviceLine[1];
  else if (appLine) {
    console.log(`\n  Open the app:  ${appLine[1]}`);
    if (apiUrl) console.log(`  The service:   ${apiUrl}`);
    console.log('\n  Ctrl+C stops both.\n');
  } else console.log(line);
});

const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
