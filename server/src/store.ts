import type Database from 'better-sqlite3';

import {
  FIRST_DATE,
  isoDate,
  marketClock,
  marketInstant,
  parseClockTime,
  parseIsoDate,
} from './dates.ts';
import { DEFAULT_SEED, MARKETS, generatedResult } from './seed.ts';
import { BusyError, StoreError, guarded, openDatabase } from './storeFile.ts';

export { BusyError, StoreError } from './storeFile.ts';

export interface Game {
  id: number;
  name: string;
  short: string;
  time: string;
  /** start_time as seconds into the market day */
  seconds: number;
}

export const SETTING_DEFAULTS: Record<string, unknown> = {
  latest_version: '1.0.0',
  minimum_version: '1.0.0',
  force_update: '0',
  update_description: '',
  maintenance_mode: '0',
  maintenance_message: 'Server is temporarily under maintenance. Please check back shortly.',
  playstore_url: '',
  apk_download_url: '',
  auto_refresh: '1',
  refresh_interval: 60,
  feature_ai_assistant: '1',
  feature_tools: '1',
  feature_charts: '1',
  chance_lines: '1',
  privacy_policy_url: 'http://127.0.0.1:8787/privacy_policy.php',
  terms_conditions_url: 'http://127.0.0.1:8787/terms.php',
};

export const SWITCH_SETTINGS = new Set([
  'force_update',
  'maintenance_mode',
  'auto_refresh',
  'feature_ai_assistant',
  'feature_tools',
  'feature_charts',
  'chance_lines',
]);

/**
 * Results of every market as arrays indexed by day (day - firstDay), -1 where no
 * result is visible. Built from the store for one "frontier" of the clock.
 */
export interface Snapshot {
  firstDay: number;
  today: number;
  games: Game[];
  byId: Map<number, Game>;
  results: Map<number, Int8Array>;
}

export class InputError extends Error {}

/** A limit of the store was reached (too many devices). */
export class LimitError extends Error {}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS games (
  game_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short TEXT NOT NULL DEFAULT '',
  start_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS results (
  game_id INTEGER NOT NULL REFERENCES games(game_id),
  date TEXT NOT NULL,
  jodi INTEGER NOT NULL CHECK (jodi BETWEEN 0 AND 99),
  source TEXT NOT NULL DEFAULT 'auto',
  PRIMARY KEY (game_id, date)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  device_id TEXT PRIMARY KEY,
  fcm_token TEXT NOT NULL,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export interface StoreOptions {
  /** open without writing anything: no schema, no seeding, no recording of results */
  readonly?: boolean;
  /** create and seed the store when the file is missing (default: true) */
  create?: boolean;
  /** how long a write waits for another process's lock, ms (default 2000) */
  busyMs?: number;
  /** generated results are recorded only up to this instant (default: the clock, never past the real one) */
  recordUntil?: () => number;
  /** most devices kept; a new one beyond it is refused */
  maxDevices?: number;
}

export type DeviceRow = {
  device_id: string;
  fcm_token: string;
  platform: string;
  created_at: string;
  updated_at: string;
};

const CATCH_UP_EVERY_MS = 60_000;
const CATCH_UP_RETRY_MS = 2_000;

export class Store {
  readonly db: Database.Database;
  seed = 0;
  readonly file: string;
  private games: Game[] = [];
  private generatedThrough = 0;
  private localRev = 0;
  private snapshot: Snapshot | null = null;
  private snapshotKey = '';
  private readonly firstDay = parseIsoDate(FIRST_DATE)!;
  /** stored results per game by day index, -1 where none is stored */
  private readonly raw = new Map<number, Int8Array>();
  private readonly rawSource = new Map<number, Uint8Array>();
  /** generated results per game by day index, however far the clock has gone */
  private readonly generated = new Map<number, Int8Array>();
  private rawVersion = -1;
  private dataVersionStmt!: Database.Statement;
  private readonly busyMs: number;
  private readonly recordUntil: () => number;
  private readonly maxDevices: number;
  private timer: NodeJS.Timeout | undefined;
  /** state key of the last snapshot handed out */
  lastKey = '';

  constructor(
    dbPath: string,
    private readonly clock: () => number = Date.now,
    opts: StoreOptions = {},
  ) {
    this.file = dbPath;
    this.busyMs = opts.busyMs ?? 2000;
    this.recordUntil = opts.recordUntil ?? (() => Math.min(clock(), Date.now()));
    this.maxDevices = opts.maxDevices ?? 10_000;
    const readonly = opts.readonly ?? false;
    this.db = openDatabase(dbPath, {
      readonly,
      create: !readonly && (opts.create ?? true),
      busyMs: this.busyMs,
    });
    try {
      guarded(dbPath, () => this.open(readonly));
    } catch (e) {
      this.db.close();
      throw e;
    }
  }

  private open(readonly: boolean): void {
    if (!readonly) {
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = NORMAL');
      this.db.exec(SCHEMA);
    }
    this.dataVersionStmt = this.db.prepare('PRAGMA data_version').pluck();
    this.seed = readonly ? this.readSeed() : this.initMeta();
    this.loadGames();
    if (readonly) return;
    this.loadRaw();
    this.catchUp();
  }

  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.db.close();
  }

  /** Records generated results on a timer from now on, off any request's way. */
  startRecording(): void {
    const next = (ms: number) => {
      this.timer = setTimeout(
        () => next(this.catchUp() ? CATCH_UP_EVERY_MS : CATCH_UP_RETRY_MS),
        ms,
      );
      this.timer.unref();
    };
    next(CATCH_UP_EVERY_MS);
  }

  private readSeed(): number {
    const row = this.db.prepare("SELECT value FROM meta WHERE key = 'seed'").get() as
      { value: string } | undefined;
    if (!row) throw new StoreError(`${this.file} is not a Zorvana store (no seed in it)`);
    return Number(row.value);
  }
  private initMeta(): number {
    const row = this.db.prepare("SELECT value FROM meta WHERE key = 'seed'").get() as
      { value: string } | undefined;
    if (row) {
      const through = this.db
        .prepare("SELECT value FROM meta WHERE key = 'generated_through'")
        .get() as { value: string } | undefined;
      this.generatedThrough = through ? Number(through.value) : 0;
      return Number(row.value);
    }
    const seed = DEFAULT_SEED;
    const insertGame = this.db.prepare(
      'INSERT INTO games (game_id, name, short, start_time) VALUES (?, ?, ?, ?)',
    );
    const insertSetting = this.db.prepare(
      'INSERT OR IGNORE INTO settings (key, value) VALUES (?, ?)',
    );
    this.db.transaction(() => {
      for (const m of MARKETS) insertGame.run(m.id, m.name, m.short, m.time);
      for (const [k, v] of Object.entries(SETTING_DEFAULTS))
        insertSetting.run(k, JSON.stringify(v));
      this.db.prepare("INSERT INTO meta (key, value) VALUES ('seed', ?)").run(String(seed));
      this.db.prepare("INSERT INTO meta (key, value) VALUES ('generated_through', '0')").run();
    })();
    this.generatedThrough = 0;
    return seed;
  }

  private loadGames(): void {
    const rows = this.db
      .prepare('SELECT game_id, name, short, start_time FROM games ORDER BY game_id')
      .all() as {
      game_id: number;
      name: string;
      short: string;
      start_time: string;
    }[];
    this.games = rows.map((r) => ({
      id: r.game_id,
      name: r.name,
      short: r.short,
      time: r.start_time,
      seconds: parseClockTime(r.start_time) ?? 0,
    }));
  }

  private dataVersion(): number {
    return this.dataVersionStmt.get() as number;
  }

  now(): number {
    return this.clock();
  }

  listGames(): Game[] {
    return this.games;
  }

  game(id: number): Game | undefined {
    return this.games.find((g) => g.id === id);
  }

  /** Runs a write, waiting at most ms for another process's lock. */
  private write<T>(ms: number, fn: () => T): T {
    if (ms !== this.busyMs) this.db.pragma(`busy_timeout = ${ms}`);
    try {
      return guarded(this.file, fn);
    } finally {
      if (ms !== this.busyMs) this.db.pragma(`busy_timeout = ${this.busyMs}`);
    }
  }

  /**
   * Records the generated results of every market whose time has passed since the last
   * call, never beyond the recording limit (a clock set forward records nothing). Answers
   * never wait for it: they compute what is not recorded. False when another process
   * held the lock and nothing was written.
   */
  catchUp(): boolean {
    const now = Math.min(this.clock(), this.recordUntil());
    const from = Math.max(this.generatedThrough, marketInstant(this.firstDay, 0) - 1);
    if (now <= from) return true;
    const insert = this.db.prepare(
      "INSERT OR IGNORE INTO results (game_id, date, jodi, source) VALUES (?, ?, ?, 'auto')",
    );
    const firstDay = Math.max(this.firstDay, marketClock(from).today);
    const lastDay = marketClock(now).today;
    try {
      this.write(0, () =>
        this.db.transaction(() => {
          for (let day = firstDay; day <= lastDay; day++) {
            const date = isoDate(day);
            for (const g of this.games) {
              const t = marketInstant(day, g.seconds);
              if (t > from && t <= now)
                insert.run(g.id, date, generatedResult(this.seed, g.id, day));
            }
          }
          this.db
            .prepare("UPDATE meta SET value = ? WHERE key = 'generated_through'")
            .run(String(now));
        })(),
      );
    } catch (e) {
      if (e instanceof BusyError) return false;
      throw e;
    }
    // only generated values were written, which answers already show: nothing to drop
    this.generatedThrough = now;
    return true;
  }

  /** Changes whenever anything that answers depend on changes: data, day, declared markets. */
  stateKey(): string {
    const now = this.clock();
    const { today, seconds } = marketClock(now);
    let passed = 0;
    for (const g of this.games) if (g.seconds <= seconds) passed++;
    const dataVersion = this.dataVersion();
    return `${dataVersion}.${this.localRev}.${today}.${passed}`;
  }

  /** Reads every stored result into memory; used at start and after another process wrote. */
  private loadRaw(): void {
    this.raw.clear();
    this.rawSource.clear();
    const rows = this.db
      .prepare(
        "SELECT game_id, CAST(julianday(date) - julianday(?) AS INTEGER), jodi, source = 'operator' FROM results",
      )
      .raw()
      .iterate(FIRST_DATE) as IterableIterator<[number, number, number, number]>;
    for (const [gameId, idx, jodi, operator] of rows)
      this.setRaw(gameId, idx, jodi, operator === 1);
    this.rawVersion = this.dataVersion();
  }

  private setRaw(gameId: number, idx: number, jodi: number, operator: boolean): void {
    if (idx < 0) return;
    let values = this.raw.get(gameId);
    let source = this.rawSource.get(gameId);
    if (!values || !source || idx >= values.length) {
      const size = Math.max(idx + 1, (values?.length ?? 0) * 2, 4096);
      const grown = new Int8Array(size).fill(-1);
      const grownSource = new Uint8Array(size);
      if (values && source) {
        grown.set(values);
        grownSource.set(source);
      }
      values = grown;
      source = grownSource;
      this.raw.set(gameId, values);
      this.rawSource.set(gameId, source);
    }
    values[idx] = jodi;
    source[idx] = operator ? 1 : 0;
  }

  /** The generated results of a game for its first len days. */
  private generatedFor(gameId: number, len: number): Int8Array {
    let values = this.generated.get(gameId);
    if (!values || values.length < len) {
      const from = values?.length ?? 0;
      const grown = new Int8Array(Math.max(len, from * 2, 4096));
      if (values) grown.set(values);
      for (let i = from; i < grown.length; i++)
        grown[i] = generatedResult(this.seed, gameId, this.firstDay + i);
      values = grown;
      this.generated.set(gameId, values);
    }
    return values.subarray(0, len);
  }

  /** One market's visible results: stored ones over generated ones, today's from its time on. */
  private visible(g: Game, len: number, passedToday: boolean): Int8Array {
    const arr = new Int8Array(len);
    arr.set(this.generatedFor(g.id, len));
    const values = this.raw.get(g.id);
    const source = this.rawSource.get(g.id);
    const stored = values ? Math.min(len, values.length) : 0;
    for (let i = 0; i < stored; i++) if (values![i] >= 0) arr[i] = values![i];
    const t = len - 1;
    if (t >= 0 && !passedToday && !(t < stored && source![t] === 1 && values![t] >= 0)) arr[t] = -1;
    return arr;
  }

  snap(): Snapshot {
    const key = this.stateKey();
    this.lastKey = key;
    if (this.snapshot && key === this.snapshotKey) return this.snapshot;
    if (this.dataVersion() !== this.rawVersion) this.loadRaw();
    const { today, seconds } = marketClock(this.clock());
    const len = Math.max(today - this.firstDay + 1, 0);
    const results = new Map<number, Int8Array>();
    for (const g of this.games) results.set(g.id, this.visible(g, len, g.seconds <= seconds));
    this.snapshot = {
      firstDay: this.firstDay,
      today,
      games: this.games,
      byId: new Map(this.games.map((g) => [g.id, g])),
      results,
    };
    this.snapshotKey = key;
    return this.snapshot;
  }

  /** Declares or corrects one result. */
  declare(gameId: number, date: string, jodi: number): { previous: number | null } {
    if (!this.game(gameId)) throw new InputError(`unknown game_id ${gameId}`);
    const day = parseIsoDate(date);
    if (day === null) throw new InputError(`invalid date "${date}" (expected yyyy-mm-dd)`);
    const snap = this.snap();
    if (day < this.firstDay || day > snap.today) {
      throw new InputError(`date must be between ${FIRST_DATE} and ${isoDate(snap.today)}`);
    }
    if (!Number.isInteger(jodi) || jodi < 0 || jodi > 99)
      throw new InputError('jodi must be 00..99');
    const shown = snap.results.get(gameId)![day - this.firstDay];
    this.write(this.busyMs, () =>
      this.db
        .prepare(
          "INSERT INTO results (game_id, date, jodi, source) VALUES (?, ?, ?, 'operator') " +
            "ON CONFLICT (game_id, date) DO UPDATE SET jodi = excluded.jodi, source = 'operator'",
        )
        .run(gameId, date, jodi),
    );
    this.setRaw(gameId, day - this.firstDay, jodi, true);
    this.localRev++;
    return { previous: shown >= 0 ? shown : null };
  }

  settings(): Record<string, unknown> {
    const rows = this.db.prepare('SELECT key, value FROM settings ORDER BY rowid').all() as {
      key: string;
      value: string;
    }[];
    const out: Record<string, unknown> = {};
    for (const r of rows) {
      try {
        out[r.key] = JSON.parse(r.value);
      } catch {
        out[r.key] = r.value;
      }
    }
    return out;
  }

  setSettings(values: Record<string, unknown>): void {
    const up = this.db.prepare(
      'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
    this.write(this.busyMs, () =>
      this.db.transaction(() => {
        for (const [k, v] of Object.entries(values)) up.run(k, JSON.stringify(v ?? null));
      })(),
    );
  }

  /** Upserts a device: one row per device id; a new one beyond maxDevices is refused. */
  registerDevice(deviceId: string, token: string, platform: string): 'created' | 'updated' {
    const stamp = new Date(this.clock()).toISOString();
    return this.write(this.busyMs, () =>
      this.db
        .transaction(() => {
          const existed =
            this.db.prepare('SELECT 1 FROM devices WHERE device_id = ?').get(deviceId) !==
            undefined;
          if (!existed) {
            const count = this.db.prepare('SELECT count(*) FROM devices').pluck().get() as number;
            if (count >= this.maxDevices) throw new LimitError('Too many devices registered');
          }
          this.db
            .prepare(
              'INSERT INTO devices (device_id, fcm_token, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?) ' +
                'ON CONFLICT (device_id) DO UPDATE SET fcm_token = excluded.fcm_token, platform = excluded.platform, ' +
                'updated_at = excluded.updated_at',
            )
            .run(deviceId, token, platform, stamp, stamp);
          return existed ? 'updated' : 'created';
        })
        .immediate(),
    );
  }

  devices(): DeviceRow[] {
    return this.db
      .prepare(
        'SELECT device_id, fcm_token, platform, created_at, updated_at FROM devices ORDER BY created_at',
      )
      .all() as DeviceRow[];
  }
}

/** Parses operator input "key=value" into a stored settings value. */
export function parseSettingAssignment(arg: string): [string, unknown] {
  const eq = arg.indexOf('=');
  if (eq <= 0) throw new InputError(`expected key=value, got "${arg}"`);
  const key = arg.slice(0, eq).trim();
  const raw = arg.slice(eq + 1);
  if (!(key in SETTING_DEFAULTS)) {
    throw new InputError(
      `unknown setting "${key}" (known: ${Object.keys(SETTING_DEFAULTS).join(', ')})`,
    );
  }
  if (SWITCH_SETTINGS.has(key)) {
    const v = raw.trim().toLowerCase();
    if (v === '1' || v === 'true' || v === 'on') return [key, '1'];
    if (v === '0' || v === 'false' || v === 'off') return [key, '0'];
    throw new InputError(`${key} is a switch: use 1 or 0`);
  }
  if (key === 'refresh_interval') {
    if (!/^\d{1,6}$/.test(raw.trim()))
      throw new InputError('refresh_interval must be a whole number of seconds');
    return [key, Number(raw.trim())];
  }
  if (raw.length > 2000) throw new InputError(`${key} is too long`);
  return [key, raw];
}
