// Operator command line: start the service, inspect and change its store.

import { ConfigError, readConfig } from './config.ts';
import { startService } from './http.ts';
import { InputError, LINK_SETTINGS, Store, StoreError, parseSettingAssignment } from './store.ts';
import { printable } from './terminal.ts';

const USAGE = `Usage: npm run service -- <command> [--create]

Commands:
  start                              run the service (default; creates and seeds a new store)
  settings                           list the remote app settings
  settings key=value [key=value...]  change settings
  declare <game_id> <yyyy-mm-dd> <jodi>
                                     declare or correct a result
  devices                            list registered devices (a row per device id and push token)
  prune-devices <days>               remove the devices not seen for that many days
  games                              list markets
  help                               show this text (also: <command> --help)

The other commands refuse a store that does not exist yet; --create makes one (also in an
empty file). A file that is not a whole Zorvana store is refused, and a damaged one is refused
before anything is written.

Environment: ZORVANA_PORT, ZORVANA_DB, ZORVANA_TEST_MODE, ZORVANA_NOW,
             ZORVANA_APP_DIR, ZORVANA_APP_PORT`;

/**
 * Looked up by command name in main(). help has no entry, so "help --help" falls through to the
 * switch and prints USAGE.
 */
const COMMAND_HELP: Record<string, string> = {
  start: `Usage: npm run service -- start [--create]

Runs the service on ZORVANA_PORT (and the web build on ZORVANA_APP_PORT when ZORVANA_APP_DIR
is set). Creates and seeds the store at ZORVANA_DB when no file is there; --create also makes
one in an empty file.`,
  settings: `Usage: npm run service -- settings [key=value ...] [--create]

Without arguments, lists the remote app settings. With key=value pairs, changes them.
Switches take 1/0 (true/false, on/off); refresh_interval a whole number of seconds; the links
(${[...LINK_SETTINGS].join(', ')}) an http:// or https:// address, or nothing to clear one.`,
  declare: `Usage: npm run service -- declare <game_id> <yyyy-mm-dd> <jodi> [--create]

Declares the result of a market on a day (2015-01-01 to today), or corrects it.`,
  devices: `Usage: npm run service -- devices

Lists the registered devices: device id, platform, last seen, push token; a device id with
several push tokens (phones of one model share an id) has a row for each.`,
  'prune-devices': `Usage: npm run service -- prune-devices <days> [--create]

Removes the devices (device id and push token) not seen for that many days.`,
  games: `Usage: npm run service -- games

Lists the markets: game id, time, name and short code.`,
};

// How long an operator command waits for another process's lock on the store.
const OPEN_WAIT_MS = 2000;

/**
 * A mistake in the command line itself; fail() adds a pointer to the help text for this type
 * alone.
 */
class UsageError extends Error {}

// A reader such as head may close the pipe early. Without this handler the error event would end
// the process as a crash.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') process.exit(0);
});

/**
 * Fields go through printable one by one before they are joined, so the tabs between columns are
 * not touched by it.
 */
function out(...fields: string[]): void {
  console.log(fields.map(printable).join('\t'));
}

/**
 * Reads the whole configuration first, so a bad port or app folder stops an operator command too,
 * even though it uses just the path and the clock.
 */
function openStore(mode: 'read' | 'write', create: boolean): Store {
  const cfg = readConfig(process.env);
  const fixed = cfg.fixedNow;
  return new Store(cfg.dbPath, fixed === undefined ? Date.now : () => fixed, {
    readonly: mode === 'read',
    create,
    adoptEmpty: create,
    busyMs: OPEN_WAIT_MS,
  });
}

/**
 * Closes the store even when fn throws, and the error then travels on to fail(). fn must do its
 * work synchronously: a promise it started would find the store closed.
 */
function withStore(mode: 'read' | 'write', create: boolean, fn: (store: Store) => void): void {
  const store = openStore(mode, create);
  try {
    fn(store);
  } finally {
    store.close();
  }
}

/**
 * Returns once the service is listening; the open servers then keep the process alive.
 */
async function start(create: boolean): Promise<void> {
  const cfg = readConfig(process.env);
  const fixed = cfg.fixedNow;
  const svc = await startService({
    port: cfg.port,
    dbPath: cfg.dbPath,
    adoptEmpty: create,
    appOrigins: cfg.appOrigins,
    testMode: cfg.testMode,
    now: fixed === undefined ? undefined : () => fixed,
    appDir: cfg.appDir,
    appPort: cfg.appPort,
  });
  // The address holds the port really bound, so a configured port of 0 prints the one the system
  // picked.
  console.log(`Zorvana service on ${svc.url} (api ${svc.apiUrl})`);
  if (svc.appUrl) console.log(`App on ${svc.appUrl}`);
  if (cfg.testMode) console.log(`Test mode: fault control on ${svc.url}/__test/`);
  if (fixed !== undefined) console.log(`Clock fixed at ${new Date(fixed).toISOString()}`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so the service is not closed twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    svc.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Set once the service is up; a signal during startup still has its default effect.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

function settings(args: string[], create: boolean): void {
  if (args.length === 0) {
    return withStore('read', false, (store) => {
      // JSON form keeps types apart: the number 1 prints as 1, the text as "1".
      for (const [k, v] of Object.entries(store.settings())) out(`${k}=${JSON.stringify(v)}`);
    });
  }
  // All pairs are parsed before the store is opened, so one malformed pair leaves it untouched.
  // When a key is repeated, the last value wins.
  const changes = Object.fromEntries(args.map(parseSettingAssignment));
  withStore('write', create, (store) => {
    store.setSettings(changes);
    for (const [k, v] of Object.entries(changes)) out(`set ${k}=${JSON.stringify(v)}`);
  });
}

function declare(args: string[], create: boolean): void {
  if (args.length !== 3) throw new UsageError('declare needs <game_id> <yyyy-mm-dd> <jodi>');
  const [gameText, date, jodiTextArg] = args;
  // Testing the text before Number() keeps out forms it would accept, such as "1e3", "-1" or an
  // empty string.
  if (!/^\d{1,9}$/.test(gameText))
    throw new UsageError(`game_id must be a whole number, got "${printable(gameText)}"`);
  // One digit is enough: "7" is stored as 7 and shown as 07, while "007" is refused.
  if (!/^\d{1,2}$/.test(jodiTextArg))
    throw new UsageError(`jodi must be 00..99, got "${printable(jodiTextArg)}"`);
  withStore('write', create, (store) => {
    // The date is passed on as typed; this command checks the other two arguments itself.
    const { previous } = store.declare(Number(gameText), date, Number(jodiTextArg));
    const jodi = jodiTextArg.padStart(2, '0');
    const game = store.game(Number(gameText))!;
    out(
      previous === null
        ? `declared ${game.name} ${date}: ${jodi}`
        : `corrected ${game.name} ${date}: ${String(previous).padStart(2, '0')} -> ${jodi}`,
    );
  });
}

function devices(): void {
  withStore('read', false, (store) => {
    const list = store.devices();
    if (list.length === 0) console.log('no devices registered');
    for (const d of list) out(d.device_id, d.platform, d.updated_at, d.fcm_token);
  });
}

function pruneDevices(args: string[], create: boolean): void {
  // Up to five digits, so 0 is accepted and a sign or a fraction is not.
  if (args.length !== 1 || !/^\d{1,5}$/.test(args[0]))
    throw new UsageError('prune-devices needs <days>, a whole number');
  withStore('write', create, (store) => {
    const { removed, since } = store.pruneDevices(Number(args[0]));
    out(`removed ${removed} device${removed === 1 ? '' : 's'} not seen since ${since}`);
  });
}

function games(): void {
  withStore('read', false, (store) => {
    // A market without a short code gets three columns instead of four.
    for (const g of store.listGames())
      out(String(g.id), g.time, g.name, ...(g.short ? [`(${g.short})`] : []));
  });
}

async function main(argv: string[]): Promise<void> {
  // The flag is taken out wherever it stands, so the command is the first remaining argument;
  // "--create" alone means start.
  const create = argv.includes('--create');
  const [command = 'start', ...rest] = argv.filter((a) => a !== '--create');
  // Comes before any argument check or store access, so help works even beside wrong arguments.
  if (command in COMMAND_HELP && rest.some((a) => a === '--help' || a === '-h')) {
    console.log(COMMAND_HELP[command]);
    return;
  }
  const noArguments = () => {
    if (rest.length) throw new UsageError(`${command} takes no arguments`);
  };
  switch (command) {
    case 'start':
      noArguments();
      // Returning the promise lets a failed start reach the catch at the bottom.
      return start(create);
    case 'settings':
      return settings(rest, create);
    case 'declare':
      return declare(rest, create);
    case 'devices':
      noArguments();
      return devices();
    case 'prune-devices':
      return pruneDevices(rest, create);
    case 'games':
      noArguments();
      return games();
    case 'help':
    case '--help':
    case '-h':
      console.log(USAGE);
      return;
    default:
      throw new UsageError(`unknown command "${printable(command)}"`);
  }
}

/** Every failure is one line on stderr and exit status 2. */
function fail(e: unknown): never {
  let message: string;
  if (e instanceof UsageError) message = `${e.message} (see: npm run service -- help)`;
  else if (e instanceof InputError || e instanceof ConfigError || e instanceof StoreError)
    message = e.message;
  else if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE')
    message = `port already in use (${(e as Error).message})`;
  else message = e instanceof Error ? e.message : String(e);
  // Line breaks and the blanks around them become one space, which keeps a multi-line message on a
  // single line.
  console.error(`error: ${printable(message.replace(/\s*\n\s*/g, ' '))}`);
  process.exit(2);
}

// The first two entries are the node binary and the script. main is async, so errors thrown
// synchronously by a command arrive here as rejections too.
main(process.argv.slice(2)).catch(fail);
