import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Ports of the service the browser journeys run against; the e2e build is made for them.
// E2E_API_PORT moves both (the app is served three ports up), so runs can go side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const E2E_APP_PORT = E2E_API_PORT + 3;
export const e2eBuildDir = E2E_API_PORT === 18787 ? 'dist-e2e' : `dist-e2e-${E2E_API_PORT}`;
export const serviceUrl = `http://127.0.0.1:${E2E_API_PORT}`;
export const appUrl = `http://127.0.0.1:${E2E_APP_PORT}`;

/** The flags every journey's chromium starts with. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium from PATH, or the one a CHROMIUM_PATH setting names. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
