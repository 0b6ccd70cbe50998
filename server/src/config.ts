/*
 * Turns environment variables into one checked Config, with defaults for what is unset. Ports, the
 * fixed clock and the app folder raise ConfigError when unusable, so a caller gets either a
 * complete configuration or an error. Nothing is cached: each readConfig call reads the
 * environment it is given and looks at the disk again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { clockInBounds } from './clock.ts';

/**
 * Resolved from this module's own location, so the default store does not depend on the working
 * directory.
 */
export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DB = path.join(SERVER_DIR, 'data', 'zorvana.db');

export interface Config {
  port: number;
  dbPath: string;
  testMode: boolean;
  /** fixed clock, ms since the epoch */
  fixedNow?: number;
  appDir?: string;
  appPort: number;
  /** origins of the addresses the web build was made for (EXPO_PUBLIC_API_BASE_URL, _WEB_HOST) */
  appOrigins: string[];
}

export class ConfigError extends Error {}

/**
 * An empty variable counts as unset. 0 passes, and listening on it lets the system choose a port.
 */
function portOf(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535)
    throw new ConfigError(`${name} must be a port number 0..65535`);
  return Number(value);
}

export function readConfig(env: NodeJS.ProcessEnv): Config {
  const cfg: Config = {
    port: portOf('ZORVANA_PORT', env.ZORVANA_PORT, 8787),
    dbPath: env.ZORVANA_DB ? path.resolve(env.ZORVANA_DB) : DEFAULT_DB,
    testMode: env.ZORVANA_TEST_MODE === '1',
    appPort: portOf('ZORVANA_APP_PORT', env.ZORVANA_APP_PORT, 8790),
    appOrigins: [env.EXPO_PUBLIC_API_BASE_URL, env.EXPO_PUBLIC_WEB_HOST].flatMap((u) => {
      if (!u) return [];
      try {
        const { origin } = new URL(u);
        // URLs without a web origin, such as file: ones, report the text 'null'.
        return origin === 'null' ? [] : [origin];
      } catch {
        // An unparsable address is left out rather than stopping the service.
        return [];
      }
    }),
  };
  if (env.ZORVANA_NOW) {
    // A date-time without an offset is read in the machine's own time zone.
    const t = Date.parse(env.ZORVANA_NOW);
    if (Number.isNaN(t))
      throw new ConfigError(
        'ZORVANA_NOW must be an ISO date-time such as 2026-03-10T12:00:00+05:30',
      );
    if (!clockInBounds(t))
      throw new ConfigError('ZORVANA_NOW must lie between 2015-01-01 and a few years from today');
    cfg.fixedNow = t;
  }
  if (env.ZORVANA_APP_DIR) {
    cfg.appDir = path.resolve(env.ZORVANA_APP_DIR);
    if (!fs.existsSync(path.join(cfg.appDir, 'index.html'))) {
      throw new ConfigError(
        `ZORVANA_APP_DIR ${cfg.appDir} has no index.html (build the web app first)`,
      );
    }
  }
  return cfg;
}
