/*
 * Runs `Store` against real SQLite files, both directly and behind a started service. It covers
 * files that must be refused untouched, a disk with no room, rows written through a second
 * connection, and a devices table of an older shape. Time comes from a fixed clock, or from the
 * service's own clock where a test has to move it. The two full-disk tests share one service, so
 * each must give back the room it takes before the next one runs.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, mock, test } from 'node:test';

import Database from 'better-sqlite3';

import { type TestService, startTestService, tempDir } from './helpers.ts';
import { startService } from '../src/http.ts';
import { Store, StoreError } from '../src/store.ts';

const NOON = '2026-03-10T12:00:00+05:30';
/**
 * Gives the same instant on every call, 06:30 UTC on that day.
 */
const clock = () => Date.parse(NOON);

/** Files that must never be taken for a store, each with what the refusal says. */
function badFiles(dir: string, store: Buffer): [string, string, RegExp][] {
  // SQLite's default page size; the offsets below fall on page boundaries only while stores use
  // it.
  const page = 4096;
  // `Buffer.from` copies, so damaging `torn` leaves `store` whole for the cases cut from it below.
  const torn = Buffer.from(store);
  // Rounds down to the start of a page: a store of 101 pages gives page 50, offset 204,800.
  const middle = Math.floor(store.length / page / 2) * page;
  // The page's first 8 bytes and the length of the file stay as they were, so neither the file's
  // header nor its size gives the damage away; the expected message comes from SQLite's own check.
  torn.fill(0xab, middle + 8, middle + page);
  const foreign = path.join(dir, 'foreign.db');
  const other = new Database(foreign);
  other.exec("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('keep me')");
  other.close();
  // Null bytes mark the file that already exists on disk. The truncated case keeps 40 pages,
  // 163,840 bytes, so it only cuts something while a new store is larger than that.
  const files: [string, Buffer | null, RegExp][] = [
    ['empty', Buffer.alloc(0), /is empty, not a Zorvana store/],
    ['short', store.subarray(0, 1000), /is cut short \(1000 bytes\)/],
    ['truncated', store.subarray(0, 40 * page), /is cut short/],
    ['text', Buffer.from('root:x:0:0:root:/root:/bin/bash\n'.repeat(50)), /not a SQLite database/],
    ['foreign', null, /not a Zorvana store \(a SQLite database without the games, results/],
    ['torn', torn, /damaged: SQLite's quick_check reports ".*corrupt/],
  ];
  return files.map(([name, bytes, pattern]) => {
    const file = name === 'foreign' ? foreign : path.join(dir, `${name}.db`);
    // An empty Buffer is still truthy, so the empty file does get written; only the null entry is
    // skipped.
    if (bytes) fs.writeFileSync(file, bytes);
    return [name, file, pattern];
  });
}

describe('what is not a whole store is refused, and left as it was', () => {
  let dir: string;
  let cases: [string, string, RegExp][];
  before(() => {
    dir = tempDir();
    const good = path.join(dir, 'good.db');
    // Closed before it is read: closing the last connection moves anything left in a write-ahead
    // log into the main file, and the bad files are cut from that file alone.
    new Store(good, clock).close();
    cases = badFiles(dir, fs.readFileSync(good));
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('by the store, for writing, and by the service at start', async () => {
    for (const [name, file, pattern] of cases) {
      // Taken before both attempts, so the comparison at the end covers the store and the service
      // together.
      const before = fs.readFileSync(file);
      assert.throws(
        () => new Store(file, clock),
        (e: unknown) => {
          assert.ok(e instanceof StoreError, name);
          assert.match((e as Error).message, pattern, name);
          // The refusal has to fit on one line.
          assert.doesNotMatch((e as Error).message, /\n/, name);
          return true;
        },
      );
      await assert.rejects(
        startService({ port: 0, dbPath: file, now: clock, log: () => {} }),
        pattern,
        name,
      );
      assert.ok(fs.readFileSync(file).equals(before), `${name} was written to`);
      // A leftover `-wal` file is accepted if it is empty; one with content would mean pages were
      // written beside the untouched main file.
      assert.equal(
        fs.existsSync(`${file}-wal`) && fs.statSync(`${file}-wal`).size > 0,
        false,
        name,
      );
    }
  });

  test('an empty file becomes a store only when the operator asks', () => {
    // Uses the very file the test above expects to find empty, and turns it into a store, so it
    // has to run after that test.
    const file = cases.find(([name]) => name === 'empty')![1];
    const store = new Store(file, clock, { adoptEmpty: true });
    try {
      // A newly made store already holds its 24 games.
      assert.equal(store.listGames().length, 24);
    } finally {
      store.close();
    }
  });
});

test('a store cannot be made in a read-only folder, and the refusal says so', (t) => {
  const dir = tempDir();
  try {
    const folder = path.join(dir, 'locked');
    fs.mkdirSync(folder);
    // root may write anywhere, so the folder's refusal is given the way the kernel gives it
    t.mock.method(fs, 'accessSync', (p: fs.PathLike, mode?: number) => {
      // Only a write check on this one folder is refused. Other calls return undefined, which
      // `accessSync` does when access is granted. The mock belongs to `t` and is undone when the
      // test ends.
      if (String(p) === folder && mode === fs.constants.W_OK)
        throw Object.assign(new Error(`EACCES: permission denied, access '${folder}'`), {
          code: 'EACCES',
        });
    });
    // The second path lies in a subfolder that does not exist yet; the message must still name
    // `locked`, the nearest folder that does.
    for (const file of [path.join(folder, 'z.db'), path.join(folder, 'new', 'z.db')])
      assert.throws(
        () => new Store(file, clock, { create: true }),
        (e: unknown) =>
          e instanceof StoreError &&
          new RegExp(`^cannot create a store at .*: the folder ${folder} is read-only$`).test(
            e.message,
          ),
      );
    // Not even the missing `new` subfolder may be left behind by the refused attempts.
    assert.deepEqual(fs.readdirSync(folder), []);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

describe('a full disk', () => {
  let svc: TestService;
  const lines: string[] = [];
  before(async () => {
    svc = await startTestService(NOON, { log: (l) => void lines.push(l) });
  });
  after(async () => {
    await svc.stop();
  });

  // SQLite's own limit on the file's size gives the real "database or disk is full" on the
  // store's write path, with no file system to fill.
  const fillDisk = () => {
    // Setting the limit to the current page count stops the file from growing, but space left in
    // existing pages can still be used, so a few writes may succeed before one is refused.
    const pages = svc.store.db.pragma('page_count', { simple: true }) as number;
    svc.store.db.pragma(`max_page_count = ${pages}`);
  };
  const freeDisk = () => void svc.store.db.pragma('max_page_count = 1073741823');
  // Every number gives a new device id, and the token is padded to 1000 characters so that the
  // remaining space runs out within few writes.
  const register = (i: number) =>
    svc.json('/register_device.php', {
      device_id: `full-${i}`,
      fcm_token: `t${i}-`.padEnd(1000, 'x'),
      platform: 'android',
    });

  test('writes answer 503 with Retry-After, reads go on, one log line, nothing lost', async () => {
    const saved = [];
    fillDisk();
    let refused;
    // Stops at the first refusal. `saved` collects only the ids answered with 200, which are the
    // ones the service has promised to keep.
    for (let i = 0; i < 60 && !refused; i++) {
      const r = await register(i);
      if (r.status === 200) saved.push(`full-${i}`);
      else refused = r;
    }
    assert.ok(refused, 'no write was refused');
    assert.equal(refused.status, 503);
    assert.equal(refused.headers.get('retry-after'), '30');
    assert.equal(refused.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(
      [refused.body.success, refused.body.message],
      [false, 'Service cannot save right now, try again later'],
    );
    // With the refusal above this makes six failed writes in a row, which may leave just one line
    // in the log.
    for (let i = 100; i < 105; i++) assert.equal((await register(i)).status, 503);
    const [home, chart] = await Promise.all([
      svc.get('/home-screen.php'),
      svc.get('/chart_data.php?game_id=1&year=2026'),
    ]);
    assert.deepEqual([home.status, chart.status], [200, 200]);
    assert.equal(lines.filter((l) => /^write failed: .*disk is full/.test(l)).length, 1);
    // Looks for the indented `at` lines of a stack trace, which must not reach the log.
    assert.ok(!lines.some((l) => /\n\s+at /.test(l)), lines.join('\n'));

    freeDisk();
    // The same running service must accept writes again as soon as there is room, without a
    // restart.
    assert.equal((await register(200)).status, 200);
    const kept = new Set(svc.store.devices().map((d) => d.device_id));
    for (const id of [...saved, 'full-200']) assert.ok(kept.has(id), id);
  });

  test('the recording timer reports once and records once there is room again', () => {
    const reports: string[] = [];
    const report = (kind: string, line: string) => void reports.push(`${kind}: ${line}`);
    const rows = () => svc.store.db.prepare('SELECT count(*) FROM results').pluck().get() as number;
    // Kept so that `finally` can put the shared service's clock back.
    const start = svc.clock.ms;
    try {
      // Moves 40 days ahead, so that many days of results are due at the next tick and cannot fit
      // in the full file.
      svc.clock.ms += 40 * 86_400_000;
      fillDisk();
      const before = rows();
      // A tick that fails returns 15,000 and must leave no partial rows; the one that succeeds
      // below returns 60,000.
      assert.equal(svc.store.recordTick(report), 15_000);
      assert.equal(rows(), before);
      assert.match(
        reports.join('\n'),
        /^recording: disk full: recording results failed \(.*disk is full/,
      );
      freeDisk();
      assert.equal(svc.store.recordTick(report), 60_000);
      // 24 games over 39 days are at least 936 new rows; the bound stays one day short of the 40
      // the clock moved.
      assert.ok(rows() >= before + 24 * 39, `${rows()} rows`);
      // Still the single report of the failure: the successful tick adds none.
      assert.equal(reports.length, 1);
    } finally {
      // Repeated here so that an assertion failing midway does not leave the service's file at its
      // limit.
      freeDisk();
      svc.clock.ms = start;
    }
  });
});

describe("another process's writes reach the answers", () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON);
  });
  after(async () => {
    await svc.stop();
  });

  test('its changed rows are applied without reading the store again', async () => {
    // The spy still calls the real method. It is set after the service has started, so only loads
    // caused by the requests below are counted.
    const loadRaw = mock.method(svc.store as any, 'loadRaw');
    const day = (body: any) => body.data.find((h: any) => h.date === '2026-03-08').result;
    const before = day((await svc.get('/game-history.php?game_id=5')).body);
    const key = svc.store.lastKey;
    // A second connection to the same file plays the other process, as its writes bypass the
    // service's own `Store` object.
    const other = new Store(svc.dbPath, clock, { busyMs: 2000 });
    try {
      other.setSettings({ refresh_interval: 25 });
      // The request gives the service the occasion to notice the settings write; the key must come
      // through it unchanged.
      await svc.get('/game-history.php?game_id=5');
      assert.equal(svc.store.lastKey, key, 'a settings write dropped the cached answers');
      // Picks a value sure to differ from the present one: 12 if that is `'11'`, otherwise 11.
      const next = before === '11' ? 12 : 11;
      other.declare(5, '2026-03-08', next);
      assert.equal(day((await svc.get('/game-history.php?game_id=5')).body), String(next));
      // Deleted by plain SQL, so the service has to notice a removed row as well as a changed one,
      // and fall back to its earlier answer.
      other.db.prepare("DELETE FROM results WHERE game_id = 5 AND date = '2026-03-08'").run();
      assert.equal(day((await svc.get('/game-history.php?game_id=5')).body), before);
    } finally {
      other.close();
    }
    assert.equal(loadRaw.mock.callCount(), 0);
    loadRaw.mock.restore();
  });
});

describe('stores made before one row per device and token', () => {
  test('keep their devices, and a second token of an id joins the first', () => {
    const dir = tempDir();
    try {
      const file = path.join(dir, 'old.db');
      // Builds a complete current store first, so that only the devices table has the older shape
      // when it is opened again.
      new Store(file, clock).close();
      const db = new Database(file);
      db.exec(`DROP TABLE devices;
        CREATE TABLE devices (device_id TEXT PRIMARY KEY, fcm_token TEXT NOT NULL,
          platform TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
        INSERT INTO devices VALUES ('abc', 'old-token', 'android', '2026-01-01T00:00:00.000Z',
          '2026-01-01T00:00:00.000Z');`);
      db.close();
      const store = new Store(file, clock);
      try {
        // While `device_id` alone was the primary key, a second row for `abc` was impossible;
        // `'created'` shows that opening the store lifted that limit.
        assert.equal(store.registerDevice('abc', 'new-token', 'android'), 'created');
        assert.deepEqual(
          store.devices().map((d) => d.fcm_token),
          ['old-token', 'new-token'],
        );
      } finally {
        store.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
