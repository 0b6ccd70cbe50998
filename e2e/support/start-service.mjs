// Starts the stand-in service on a scratch database that is removed when it stops.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const dataDir = mkdtempSync(join(tmpdir(), 'zorvana-e2e-'));
const child = spawn('npx', ['tsx', 'src/cli.ts', 'start'], {
  cwd: resolve('server'),
  stdio: 'inherit',
  env: {
    ...process.env,
    ZORVANA_DB: join(dataDir, 'zorvana.db'),
    ZORVANA_APP_DIR: resolve(process.env.ZORVANA_APP_DIR ?? 'dist-e2e'),
  },
});

const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
