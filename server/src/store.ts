import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  FIRST_DATE,
  isoDate,
  marketClock,
  marketInstant,
  parseClockTime,
  parseIsoDate,
} from './dates.ts';
import { DEFAULT_SEED, MARKETS, generatedResult } from './seed.ts';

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

export class Store {
  readonly db: Database.Database;
  readonly seed: number;
  private games: Game[] = [];
  private generatedThrough = 0;
  private nextDue = 0;
  private localRev = 0;
  private snapshot: Snapshot | null = null;
  private snapshotKey = '';
  private readonly firstDay = parseIsoDate(FIRST_DATE)!;
  private readonly raw = new Map<number, Int8Array>();
  private readonly rawSource = new Map<number, Uint8Array>();
  private rawVersion = -1;
  private dataVersionStmt!: Database.Statement;
  /** state key of the last snapshot handed out */
  lastKey = '';

  constructor(
    dbPath: string,
    private readonly clock: () => number = Date.now,
  ) {
    if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
    this.db = new Database(dbPath);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('busy_timeout = 5000');
    this.db.pragma('synchronous = NORMAL');
    this.db.exec(SCHEMA);
    this.dataVersionStmt = this.db.prepare('PRAGMA data_version').pluck();
    this.seed = this.initMeta();
    this.loadGames();
    this.loadRaw();
    this.catchUp();
  }

  close(): void {
    this.db.close();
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

  /**
   * Writes the generated results of every market whose declare time has passed
   * since the last call. Operator declarations are never overwritten.
   */
  catchUp(): void {
    const now = this.clock();
    if (now < this.nextDue) return;
    const from = Math.max(this.generatedThrough, marketInstant(this.firstDay, 0) - 1);
    if (now > from) {
      const insert = this.db.prepare(
        "INSERT OR IGNORE INTO results (game_id, date, jodi, source) VALUES (?, ?, ?, 'auto')",
      );
      const firstDay = Math.max(this.firstDay, marketClock(from).today);
      const lastDay = marketClock(now).today;
      let wrote = false;
      this.db.transaction(() => {
        for (let day = firstDay; day <= lastDay; day++) {
          const date = isoDate(day);
          for (const g of this.games) {
            const t = marketInstant(day, g.seconds);
            if (t > from && t <= now) {
              const jodi = generatedResult(this.seed, g.id, day);
              if (insert.run(g.id, date, jodi).changes === 1)
                this.setRaw(g.id, day - this.firstDay, jodi, false);
              wrote = true;
            }
          }
        }
        this.db
          .prepare("UPDATE meta SET value = ? WHERE key = 'generated_through'")
          .run(String(now));
      })();
      this.generatedThrough = now;
      if (wrote) this.localRev++;
    }
    const { today } = marketClock(now);
    let due = Infinity;
    for (const g of this.games) {
      const t = marketInstant(today, g.seconds);
      due = Math.min(due, t > now ? t : marketInstant(today + 1, g.seconds));
    }
    this.nextDue = due;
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

  /** Reads every result into memory; used at start and after another process wrote. */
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

  snap(): Snapshot {
    this.catchUp();
    const key = this.stateKey();
    this.lastKey = key;
    if (this.snapshot && key === this.snapshotKey) return this.snapshot;
    if (this.dataVersion() !== this.rawVersion) this.loadRaw();
    const { today, seconds } = marketClock(this.clock());
    const len = Math.max(today - this.firstDay + 1, 0);
    const results = new Map<number, Int8Array>();
    for (const g of this.games) {
      const arr = new Int8Array(len).fill(-1);
      const values = this.raw.get(g.id);
      const source = this.rawSource.get(g.id);
      if (values && source) {
        arr.set(values.subarray(0, Math.min(len, values.length)));
        const t = len - 1;
        if (t >= 0 && t < values.length && source[t] === 0 && g.seconds > seconds) arr[t] = -1;
      }
      results.set(g.id, arr);
    }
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
    const { today } = marketClock(this.clock());
    if (day < this.firstDay || day > today) {
      throw new InputError(`date must be between ${FIRST_DATE} and ${isoDate(today)}`);
    }
    if (!Number.isInteger(jodi) || jodi < 0 || jodi > 99)
      throw new InputError('jodi must be 00..99');
    const prev = this.db
      .prepare('SELECT jodi FROM results WHERE game_id = ? AND date = ?')
      .get(gameId, date) as { jodi: number } | undefined;
    this.db
      .prepare(
        "INSERT INTO results (game_id, date, jodi, source) VALUES (?, ?, ?, 'operator') " +
          "ON CONFLICT (game_id, date) DO UPDATE SET jodi = excluded.jodi, source = 'operator'",
      )
      .run(gameId, date, jodi);
    this.setRaw(gameId, day - this.firstDay, jodi, true);
    this.localRev++;
    return { previous: prev ? prev.jodi : null };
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
    this.db.transaction(() => {
      for (const [k, v] of Object.entries(values)) up.run(k, JSON.stringify(v ?? null));
    })();
  }

  registerDevice(deviceId: string, token: string, platform: string): 'created' | 'updated' {
    const stamp = new Date(this.clock()).toISOString();
    const existed =
      this.db.prepare('SELECT 1 FROM devices WHERE device_id = ?').get(deviceId) !== undefined;
    this.db
      .prepare(
        'INSERT INTO devices (device_id, fcm_token, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?) ' +
          'ON CONFLICT (device_id) DO UPDATE SET fcm_token = excluded.fcm_token, platform = excluded.platform, ' +
          'updated_at = excluded.updated_at',
      )
      .run(deviceId, token, platform, stamp, stamp);
    return existed ? 'updated' : 'created';
  }

  devices(): {
    device_id: string;
    fcm_token: string;
    platform: string;
    created_at: string;
    updated_at: string;
  }[] {
    return this.db
      .prepare(
        'SELECT device_id, fcm_token, platform, created_at, updated_at FROM devices ORDER BY created_at',
      )
      .all() as never;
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
