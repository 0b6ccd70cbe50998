// Operator command line: start the service, inspect and change its store.

import { ConfigError, readConfig } from './config.ts';
import { startService } from './http.ts';
import { InputError, Store, parseSettingAssignment } from './store.ts';

const USAGE = `Usage: npm run service -- <command>

Commands:
  start                              run the service (default)
  settings                           list the remote app settings
  settings key=value [key=value...]  change settings
  declare <game_id> <yyyy-mm-dd> <jodi>
                                     declare or correct a result
  devices                            list registered devices
  games                              list markets
  help                               show this text

Environment: ZORVANA_PORT, ZORVANA_DB, ZORVANA_TEST_MODE, ZORVANA_NOW,
             ZORVANA_APP_DIR, ZORVANA_APP_PORT`;

class UsageError extends Error {}

process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') process.exit(0);
});

function openStore(): Store {
  const cfg = readConfig(process.env);
  const fixed = cfg.fixedNow;
  return new Store(cfg.dbPath, fixed === undefined ? Date.now : () => fixed);
}

async function start(): Promise<void> {
  const cfg = readConfig(process.env);
  const fixed = cfg.fixedNow;
  const svc = await startService({
    port: cfg.port,
    dbPath: cfg.dbPath,
    testMode: cfg.testMode,
    now: fixed === undefined ? undefined : () => fixed,
    appDir: cfg.appDir,
    appPort: cfg.appPort,
  });
  console.log(`Zorvana service on ${svc.url} (api ${svc.apiUrl})`);
  if (svc.appUrl) console.log(`App on ${svc.appUrl}`);
  if (cfg.testMode) console.log(`Test mode: fault control on ${svc.url}/__test/`);
  if (fixed !== undefined) console.log(`Clock fixed at ${new Date(fixed).toISOString()}`);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    svc.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

function settings(args: string[]): void {
  const store = openStore();
  try {
    if (args.length > 0) {
      const changes = Object.fromEntries(args.map(parseSettingAssignment));
      store.setSettings(changes);
      for (const [k, v] of Object.entries(changes)) console.log(`set ${k}=${JSON.stringify(v)}`);
      return;
    }
    for (const [k, v] of Object.entries(store.settings())) console.log(`${k}=${JSON.stringify(v)}`);
  } finally {
    store.close();
  }
}

function declare(args: string[]): void {
  if (args.length !== 3) throw new UsageError('declare needs <game_id> <yyyy-mm-dd> <jodi>');
  const [gameText, date, jodiTextArg] = args;
  if (!/^\d{1,9}$/.test(gameText))
    throw new UsageError(`game_id must be a whole number, got "${gameText}"`);
  if (!/^\d{1,2}$/.test(jodiTextArg))
    throw new UsageError(`jodi must be 00..99, got "${jodiTextArg}"`);
  const store = openStore();
  try {
    const { previous } = store.declare(Number(gameText), date, Number(jodiTextArg));
    const jodi = jodiTextArg.padStart(2, '0');
    const game = store.game(Number(gameText))!;
    console.log(
      previous === null
        ? `declared ${game.name} ${date}: ${jodi}`
        : `corrected ${game.name} ${date}: ${String(previous).padStart(2, '0')} -> ${jodi}`,
    );
  } finally {
    store.close();
  }
}

function devices(): void {
  const store = openStore();
  try {
    const list = store.devices();
    if (list.length === 0) console.log('no devices registered');
    for (const d of list)
      console.log(`${d.device_id}\t${d.platform}\t${d.updated_at}\t${d.fcm_token}`);
  } finally {
    store.close();
  }
}

function games(): void {
  const store = openStore();
  try {
    for (const g of store.listGames())
      console.log(`${g.id}\t${g.time}\t${g.name}${g.short ? `\t(${g.short})` : ''}`);
  } finally {
    store.close();
  }
}

async function main(argv: string[]): Promise<void> {
  const [command = 'start', ...rest] = argv;
  switch (command) {
    case 'start':
      if (rest.length) throw new UsageError('start takes no arguments');
      return start();
    case 'settings':
      return settings(rest);
    case 'declare':
      return declare(rest);
    case 'devices':
      return devices();
    case 'games':
      return games();
    case 'help':
    case '--help':
    case '-h':
      console.log(USAGE);
      return;
    default:
      throw new UsageError(`unknown command "${command}"`);
  }
}

main(process.argv.slice(2)).catch((e: unknown) => {
  if (e instanceof UsageError) {
    console.error(`error: ${e.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (e instanceof InputError || e instanceof ConfigError) {
    console.error(`error: ${e.message}`);
    process.exit(2);
  }
  const code = (e as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    console.error(`error: port already in use (${(e as Error).message})`);
    process.exit(1);
  }
  console.error(e);
  process.exit(1);
});
