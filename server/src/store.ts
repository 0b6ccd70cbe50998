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
import {
  BusyError,
  StoreError,
  WriteFailure,
  guarded,
  openDatabase,
  quickCheck,
} from './storeFile.ts';

export { BusyError, StoreError, WriteFailure } from './storeFile.ts';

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
  /**
   * Last day covered: each results array has today - firstDay + 1 slots, or none when the clock
   * stands before firstDay.
   */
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
  device_id TEXT NOT NULL,
  fcm_token TEXT NOT NULL,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (device_id, fcm_token)
);
CREATE INDEX IF NOT EXISTS devices_seen ON devices (updated_at);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS result_changes (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  game_id INTEGER NOT NULL,
  date TEXT NOT NULL
);
CREATE TRIGGER IF NOT EXISTS result_inserted AFTER INSERT ON results WHEN NEW.source <> 'auto'
BEGIN
  INSERT INTO result_changes (game_id, date) VALUES (NEW.game_id, NEW.date);
END;
CREATE TRIGGER IF NOT EXISTS result_updated AFTER UPDATE ON results
BEGIN
  INSERT INTO result_changes (game_id, date) VALUES (NEW.game_id, NEW.date);
  INSERT INTO result_changes (game_id, date) SELECT OLD.game_id, OLD.date
    WHERE OLD.game_id <> NEW.game_id OR OLD.date <> NEW.date;
END;
CREATE TRIGGER IF NOT EXISTS result_deleted AFTER DELETE ON results
BEGIN
  INSERT INTO result_changes (game_id, date) VALUES (OLD.game_id, OLD.date);
END;
`;

// Tables every Zorvana store has had from its first version: a file without them is someone
// else's database, and nothing is written into it.
const CORE_TABLES = ['games', 'results', 'settings', 'meta'];
// Changed results kept for readers in other processes; one further behind reloads everything.
const KEEP_CHANGES = 10_000;

export interface StoreOptions {
  /** open without writing anything: no schema, no seeding, no recording of results */
  readonly?: boolean;
  /** create and seed the store when the file is missing (default: true) */
  create?: boolean;
  /** also make a new store in an empty (0-byte) file (an operator's --create) */
  adoptEmpty?: boolean;
  /** run SQLite's quick integrity check before anything is written (default: true) */
  check?: boolean;
  /** how long a write waits for another process's lock, ms (default 2000) */
  busyMs?: number;
  /** generated results are recorded only up to this instant (default: the clock, never past the real one) */
  recordUntil?: () => number;
  /** most devices kept; a new one beyond it takes the place of the one seen least recently */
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
// After a failed write (disk full, I/O error) the timer tries again this much later.
const CATCH_UP_FAILED_MS = 15_000;

/** What the recording timer tells: a failure that kept it from saving, named by its kind. */
export type RecordingReport = (kind: string, line: string) => void;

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
  /** last change of result_changes applied to raw */
  private changeSeq = 0;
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
    const opened = openDatabase(dbPath, {
      readonly,
      create: !readonly && (opts.create ?? true),
      adoptEmpty: !readonly && (opts.adoptEmpty ?? false),
      busyMs: this.busyMs,
    });
    this.db = opened.db;
    try {
      guarded(dbPath, () => this.open(readonly, opened.fresh, opts.check ?? true));
    } catch (e) {
      this.db.close();
      throw e;
    }
  }

  private open(readonly: boolean, fresh: boolean, check: boolean): void {
    if (!fresh) this.checkOurs();
    if (!readonly) {
      if (!fresh && check) quickCheck(this.file, this.db);
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = NORMAL');
      this.db.transaction(() => {
        this.migrateDevices();
        this.db.exec(SCHEMA);
        this.seed = this.initMeta();
      })();
    } else {
      this.seed = this.readSeed();
    }
    this.dataVersionStmt = this.db.prepare('PRAGMA data_version').pluck();
    this.loadGames();
    if (readonly) return;
    this.loadRaw();
    try {
      this.catchUp();
    } catch (e) {
      // a full disk must not keep the store from answering: the recording timer tries again
      if (!(e instanceof WriteFailure)) throw e;
    }
  }

  /** Refuses a SQLite file that is not a Zorvana store before anything is written into it. */
  private checkOurs(): void {
    const tables = new Set(
      this.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
        .pluck()
        .all() as string[],
    );
    const missing = CORE_TABLES.filter((t) => !tables.has(t));
    if (missing.length > 0)
      throw new StoreError(
        `${this.file} is not a Zorvana store (a SQLite database without the ${missing.join(', ')} table${missing.length > 1 ? 's' : ''})`,
      );
    this.readSeed();
  }

  /** Stores made before one row per device and token keep their rows in the new table. */
  private migrateDevices(): void {
    const columns = this.db.prepare("SELECT name, pk FROM pragma_table_info('devices')").all() as {
      name: string;
      pk: number;
    }[];
    const keys = columns.filter((c) => c.pk > 0).map((c) => c.name);
    if (columns.length === 0 || keys.includes('fcm_token')) return;
    this.db.exec('ALTER TABLE devices RENAME TO devices_before_tokens');
    this.db.exec(SCHEMA);
    this.db.exec(
      'INSERT INTO devices (device_id, fcm_token, platform, created_at, updated_at) ' +
        'SELECT device_id, fcm_token, platform, created_at, updated_at FROM devices_before_tokens',
    );
    this.db.exec('DROP TABLE devices_before_tokens');
  }

  close(): void {
    // The pending timer goes first; otherwise it could fire catchUp on a closed database.
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.db.close();
  }

  /**
   * Records generated results on a timer from now on, off any request's way. A write that
   * fails (disk full) is reported and tried again later; the answers never depend on it.
   */
  startRecording(report: RecordingReport): void {
    const next = (ms: number) => {
      this.timer = setTimeout(() => next(this.recordTick(report)), ms);
      this.timer.unref();
    };
    next(CATCH_UP_EVERY_MS);
  }

  /** One turn of the recording timer; gives the wait before the next. */
  recordTick(report: RecordingReport): number {
    try {
      if (!this.catchUp()) return CATCH_UP_RETRY_MS;
      this.pruneChanges();
      return CATCH_UP_EVERY_MS;
    } catch (e) {
      const kind = e instanceof WriteFailure ? e.kind : 'error';
      const message = e instanceof Error ? e.message : String(e);
      report(
        `recording: ${kind}`,
        `recording results failed (${message}); trying again in ${CATCH_UP_FAILED_MS / 1000} s`,
      );
      return CATCH_UP_FAILED_MS;
    }
  }

  /** Keeps the newest changed results for readers in other processes. */
  private pruneChanges(): void {
    const last = this.db.prepare('SELECT max(seq) FROM result_changes').pluck().get() as
      number | null;
    if (last === null || last <= KEEP_CHANGES * 2) return;
    const through = last - KEEP_CHANGES;
    this.write(0, () =>
      this.db.transaction(() => {
        this.db.prepare('DELETE FROM result_changes WHERE seq <= ?').run(through);
        this.db
          .prepare(
            "INSERT INTO meta (key, value) VALUES ('changes_pruned_through', ?) " +
              'ON CONFLICT (key) DO UPDATE SET value = excluded.value',
          )
          .run(String(through));
      })(),
    );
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
    for (const m of MARKETS) insertGame.run(m.id, m.name, m.short, m.time);
    for (const [k, v] of Object.entries(SETTING_DEFAULTS)) insertSetting.run(k, JSON.stringify(v));
    this.db.prepare("INSERT INTO meta (key, value) VALUES ('seed', ?)").run(String(seed));
    this.db.prepare("INSERT INTO meta (key, value) VALUES ('generated_through', '0')").run();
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
    // A start_time that parseClockTime rejects counts as second 0, the very start of the market
    // day.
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
    // A differing timeout is set on the shared connection for this write only; the finally block
    // restores busyMs even when the write throws, so later statements wait as configured.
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
    // The lower bound is exclusive, so one is subtracted from the first day's start: a game at
    // second 0 of that day still satisfies t > from.
    const from = Math.max(this.generatedThrough, marketInstant(this.firstDay, 0) - 1);
    if (now <= from) return true;
    const insert = this.db.prepare(
      "INSERT OR IGNORE INTO results (game_id, date, jodi, source) VALUES (?, ?, ?, 'auto')",
    );
    // Starts on the day containing the last recorded instant, not the one after, because games
    // later that same day may still be due. The max drops the day before firstDay that the
    // subtraction above can yield.
    const firstDay = Math.max(this.firstDay, marketClock(from).today);
    const lastDay = marketClock(now).today;
    try {
      // A wait of 0 gives up at once on a lock; better-sqlite3 is synchronous, so waiting would
      // hold up the whole process. Rows and generated_through commit together, so a failed run is
      // repeated over the same range. INSERT OR IGNORE leaves operator results already stored for
      // a day untouched.
      this.write(0, () =>
        this.db.transaction(() => {
          for (let day = firstDay; day <= lastDay; day++) {
            const date = isoDate(day);
            for (const g of this.games) {
              const t = marketInstant(day, g.seconds);
              // The range is open at the start and closed at the end, so consecutive runs cover
              // each instant once: a game due exactly at now is recorded in this run and excluded
              // from the next.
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

  /** Changes whenever anything that answers depend on changes: results, day, declared markets. */
  stateKey(): string {
    if (this.dataVersion() !== this.rawVersion) this.applyChanges();
    const now = this.clock();
    const { today, seconds } = marketClock(now);
    let passed = 0;
    for (const g of this.games) if (g.seconds <= seconds) passed++;
    return `${this.localRev}.${today}.${passed}`;
  }

  /**
   * Another process wrote: applies the results it changed (the store's triggers list them),
   * never a full reload unless this reader fell behind the kept list. Settings and device
   * writes change no result, so the answers cached stay.
   */
  private applyChanges(): void {
    const version = this.dataVersion();
    const pruned = this.db
      .prepare("SELECT value FROM meta WHERE key = 'changes_pruned_through'")
      .pluck()
      .get() as string | undefined;
    if (pruned !== undefined && Number(pruned) > this.changeSeq) {
      this.loadRaw();
      this.localRev++;
      return;
    }
    const changed = this.db
      .prepare('SELECT seq, game_id, date FROM result_changes WHERE seq > ? ORDER BY seq')
      .raw()
      .all(this.changeSeq) as [number, number, string][];
    this.rawVersion = version;
    if (changed.length === 0) return;
    const read = this.db.prepare(
      "SELECT jodi, source = 'operator' FROM results WHERE game_id = ? AND date = ?",
    );
    const seen = new Set<string>();
    for (const [seq, gameId, date] of changed) {
      this.changeSeq = seq;
      const key = `${gameId}|${date}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const day = parseIsoDate(date);
      if (day === null) continue;
      const row = read.raw().get(gameId, date) as [number, number] | undefined;
      if (row) this.setRaw(gameId, day - this.firstDay, row[0], row[1] === 1);
      else this.clearRaw(gameId, day - this.firstDay);
    }
    this.localRev++;
  }

  private clearRaw(gameId: number, idx: number): void {
    const values = this.raw.get(gameId);
    if (!values || idx < 0 || idx >= values.length) return;
    values[idx] = -1;
    this.rawSource.get(gameId)![idx] = 0;
  }

  /** Reads every stored result into memory; used at start and when far behind another process. */
  private loadRaw(): void {
    // the list's high-water mark, which pruning never lowers
    this.changeSeq =
      (this.db
        .prepare("SELECT seq FROM sqlite_sequence WHERE name = 'result_changes'")
        .pluck()
        .get() as number | undefined) ?? 0;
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
    // Rows dated before the first day have no slot and are dropped.
    if (idx < 0) return;
    let values = this.raw.get(gameId);
    let source = this.rawSource.get(gameId);
    if (!values || !source || idx >= values.length) {
      // Capacity at least doubles, so loading day by day does not copy on every row: index 5000
      // with 4096 slots grows to 8192. New slots are filled with -1 because 0 is a real result,
      // jodi 00.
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
      // Fills the whole new capacity, which usually includes days still to come. Their values must
      // not reach a caller directly; visible() cuts the array to today and hides today's slot
      // until its time.
      const grown = new Int8Array(Math.max(len, from * 2, 4096));
      if (values) grown.set(values);
      for (let i = from; i < grown.length; i++)
        grown[i] = generatedResult(this.seed, gameId, this.firstDay + i);
      values = grown;
      this.generated.set(gameId, values);
    }
    // A view on the cached array, not a copy: writing to it would alter the generated values for
    // later calls.
    return values.subarray(0, len);
  }

  /** One market's visible results: stored ones over generated ones, today's from its time on. */
  private visible(g: Game, len: number, passedToday: boolean): Int8Array {
    const arr = new Int8Array(len);
    // Copies the generated values, so the overlay and the blanking below leave the cache intact.
    arr.set(this.generatedFor(g.id, len));
    const values = this.raw.get(g.id);
    const source = this.rawSource.get(g.id);
    const stored = values ? Math.min(len, values.length) : 0;
    for (let i = 0; i < stored; i++) if (values![i] >= 0) arr[i] = values![i];
    const t = len - 1;
    // Before the game's time today's slot is blanked, even if an 'auto' row is stored; only an
    // operator's result shows early. With len 10 the slot is 9, and with len 0 there is none to
    // blank.
    if (t >= 0 && !passedToday && !(t < stored && source![t] === 1 && values![t] >= 0)) arr[t] = -1;
    return arr;
  }

  snap(): Snapshot {
    const key = this.stateKey();
    this.lastKey = key;
    if (this.snapshot && key === this.snapshotKey) return this.snapshot;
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
    // Taken before the write, so that previous reports what was visible until now, generated
    // values included, and so that the upper date limit is the clock's current day. Today is
    // accepted even before the game's time.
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
    // Memory is changed only after the write succeeded. Both steps are needed: setRaw because this
    // connection's own commit triggers no reload, and localRev because it invalidates the cached
    // snapshot.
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
        // Text that is not valid JSON is passed through as it stands, so one such row does not
        // fail the whole read.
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
        // JSON.stringify(undefined) yields no string, so undefined is stored as JSON null to
        // satisfy the NOT NULL column. The transaction applies all values or none.
        for (const [k, v] of Object.entries(values)) up.run(k, JSON.stringify(v ?? null));
      })(),
    );
  }

  /**
   * Upserts a device: one row per device id and push token, so phones that share an id (same
   * brand, model, board, hardware and manufacturer) each keep theirs. A repeated token only
   * refreshes its row. At the cap the device seen least recently makes room, so a flood can
   * never lock out a new install; every app registers again at its next start.
   */
  registerDevice(deviceId: string, token: string, platform: string): 'created' | 'updated' {
    const stamp = new Date(this.clock()).toISOString();
    return this.write(this.busyMs, () =>
      this.db
        .transaction(() => {
          const refreshed = this.db
            .prepare(
              'UPDATE devices SET platform = ?, updated_at = ? WHERE device_id = ? AND fcm_token = ?',
            )
            .run(platform, stamp, deviceId, token);
          if (refreshed.changes > 0) return 'updated';
          const count = this.db.prepare('SELECT count(*) FROM devices').pluck().get() as number;
          if (count >= this.maxDevices)
            this.db
              .prepare(
                'DELETE FROM devices WHERE rowid IN (SELECT rowid FROM devices ORDER BY updated_at LIMIT ?)',
              )
              .run(count - this.maxDevices + 1);
          this.db
            .prepare(
              'INSERT INTO devices (device_id, fcm_token, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
            )
            .run(deviceId, token, platform, stamp, stamp);
          return 'created';
        })
        .immediate(),
    );
  }

  /** Removes the devices not seen for the given number of days; gives how many and since when. */
  pruneDevices(days: number): { removed: number; since: string } {
    const since = new Date(this.clock() - days * 86_400_000).toISOString();
    const removed = this.write(
      this.busyMs,
      () => this.db.prepare('DELETE FROM devices WHERE updated_at < ?').run(since).changes,
    );
    return { removed, since };
  }

  devices(): DeviceRow[] {
    return this.db
      .prepare(
        'SELECT device_id, fcm_token, platform, created_at, updated_at FROM devices ORDER BY device_id, created_at',
      )
      .all() as DeviceRow[];
  }
}

/** Settings the app opens as web addresses: only http(s) ones are stored. */
export const LINK_SETTINGS = new Set([
  'apk_download_url',
  'playstore_url',
  'privacy_policy_url',
  'terms_conditions_url',
]);

/** An absolute http:// or https:// address with a host. */
export function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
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
  if (LINK_SETTINGS.has(key)) {
    const link = raw.trim();
    if (link !== '' && (!isWebAddress(link) || /\s/.test(link)))
      throw new InputError(
        `${key} must be an http:// or https:// address (or empty to clear it), got "${link}"`,
      );
    return [key, link];
  }
  return [key, raw];
}
