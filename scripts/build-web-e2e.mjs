// The web build the browser journeys open: it talks to the e2e service's port (E2E_API_PORT).
import { spawnSync } from 'node:child_process';

const port = Number(process.env.E2E_API_PORT ?? 18787);
const outDir = port === 18787 ? 'dist-e2e' : `dist-e2e-${port}`;
const result = spawnSync('node', ['scripts/build-web.mjs', outDir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api`,
    EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${port}`,
  },
});
process.exit(result.status ?? 1);
