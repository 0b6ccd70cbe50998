import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import { type TestService, startTestService, tempDir } from './helpers.ts';
import { printable } from '../src/terminal.ts';

const NOON = '2026-03-10T12:00:00+05:30';
const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function cli(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/cli.ts', ...args],
      { cwd: SERVER_DIR, env: { ...process.env, ...env }, timeout: 20_000 },
      (error, stdout, stderr) =>
        resolve({
          code: error ? (typeof error.code === 'number' ? error.code : 1) : 0,
          out: stdout,
          err: stderr,
        }),
    );
  });
}

describe('operator command line', () => {
  let svc: TestService;
  let env: Record<string, string>;
  before(async () => {
    svc = await startTestService(NOON);
    env = { ZORVANA_DB: svc.dbPath, ZORVANA_NOW: NOON };
  });
  after(async () => {
    await svc.stop();
  });

  test('invalid commands and arguments exit non-zero with a clear message', async () => {
    const cases: [string[], RegExp][] = [
      [['declare', '1', '2026-03-05'], /declare needs/],
      [['declare', 'x', '2026-03-05', '5'], /game_id must be a whole number/],
      [['declare', '1', '2026-02-30', '5'], /invalid date/],
      [['declare', '1', '2026-03-05', '123'], /jodi must be 00\.\.99/],
      [['declare', '99', '2026-03-05', '5'], /unknown game_id 99/],
      [['declare', '1', '2026-03-11', '5'], /date must be between/],
      [['settings', 'maintenance_mode=yes'], /switch/],
      [['settings', 'colour=blue'], /unknown setting "colour"/],
      [['frobnicate'], /unknown command "frobnicate"/],
    ];
    const results = await Promise.all(cases.map(([args]) => cli(args, env)));
    results.forEach((r, i) => {
      assert.equal(r.code, 2, cases[i][0].join(' '));
      assert.match(r.err, cases[i][1]);
    });
    assert.equal(
      (await svc.get('/game-history.php?game_id=1')).body.data.find(
        (h: any) => h.date === '2026-03-05',
      ).result.length,
      2,
    );
  });

  test('a running service picks up declarations, settings and lists them', async () => {
    const before = await svc.get('/game-history.php?game_id=3');
    const old = before.body.data.find((h: any) => h.date === '2026-03-09').result;
    const next = old === '55' ? '56' : '55';
    const [dec, set] = await Promise.all([
      cli(['declare', '3', '2026-03-09', next], env),
      cli(['settings', 'refresh_interval=20', 'force_update=1'], env),
    ]);
    assert.equal(dec.code, 0, dec.err);
    assert.match(dec.out, new RegExp(`corrected GALI 2026-03-09: ${old} -> ${next}`));
    assert.equal(set.code, 0, set.err);

    const [home, chart, settings] = await Promise.all([
      svc.get('/home-screen.php'),
      svc.get('/chart_data.php?game_id=3&year=2026'),
      svc.get('/get_app_settings.php'),
    ]);
    assert.equal(home.body.data.find((g: any) => g.game_id === 3).yesterday_result, next);
    assert.equal(chart.body.rows[8].m3, next);
    assert.deepEqual(
      [settings.body.data.refresh_interval, settings.body.data.force_update],
      [20, '1'],
    );

    await svc.json('/register_device.php', {
      device_id: 'feedc0ffee',
      fcm_token: 'token-xyz',
      platform: 'android',
    });
    const [list, devices, games] = await Promise.all([
      cli(['settings'], env),
      cli(['devices'], env),
      cli(['games'], env),
    ]);
    assert.match(list.out, /^refresh_interval=20$/m);
    assert.match(devices.out, /feedc0ffee\tandroid\t.*\ttoken-xyz/);
    assert.equal(games.out.trim().split('\n').length, svc.store.listGames().length);
    assert.match(games.out, /^1\t18:15:00\tFARIDABAD\t\(FRBD\)$/m);
  });
});

describe('operator command failures and output', () => {
  let svc: TestService;
  let dir: string;
  before(async () => {
    svc = await startTestService(NOON);
    dir = tempDir();
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'root:x:0:0:root:/root:/bin/bash\n'.repeat(50));
  });
  after(async () => {
    await svc.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const oneLine = (r: { code: number; err: string }, pattern: RegExp) => {
    assert.equal(r.code, 2, r.err);
    assert.equal(r.err.trim().split('\n').length, 1, r.err);
    assert.match(r.err, pattern);
    assert.doesNotMatch(r.err, /SqliteError|\n\s+at /);
  };

  test('a path that cannot be a store fails in one line with status 2', async () => {
    const cases: [string, RegExp][] = [
      [path.join(dir, 'notes.txt'), /not a Zorvana store/],
      [dir, /is a directory/],
      ['/proc/self/status', /system path/],
    ];
    const results = await Promise.all(
      cases.map(([db]) => cli(['games'], { ZORVANA_DB: db, ZORVANA_NOW: NOON })),
    );
    results.forEach((r, i) => oneLine(r, cases[i][1]));
  });

  test('operator commands never create a store unless --create is given', async () => {
    const db = path.join(dir, 'typo.db');
    const env = { ZORVANA_DB: db, ZORVANA_NOW: NOON };
    for (const args of [['declare', '3', '2026-03-09', '45'], ['settings'], ['devices']]) {
      oneLine(await cli(args, env), /no store at .*--create/);
      assert.equal(fs.existsSync(db), false, args.join(' '));
    }
    const created = await cli(['declare', '3', '2026-03-09', '45', '--create'], env);
    assert.equal(created.code, 0, created.err);
    assert.match(created.out, /GALI 2026-03-09: .*45/);
    assert.equal(fs.existsSync(db), true);
  });

  test('listing reads while another process holds the lock; a write fails in one line', async () => {
    const env = { ZORVANA_DB: svc.dbPath, ZORVANA_NOW: NOON };
    const db = new Database(svc.dbPath, { timeout: 0 });
    db.exec('BEGIN IMMEDIATE');
    db.prepare("UPDATE meta SET value = value WHERE key = 'seed'").run();
    try {
      const [settings, devices, games, declare] = await Promise.all([
        cli(['settings'], env),
        cli(['devices'], env),
        cli(['games'], env),
        cli(['declare', '3', '2026-03-09', '45'], env),
      ]);
      for (const r of [settings, devices, games]) assert.equal(r.code, 0, r.err);
      assert.match(settings.out, /^maintenance_mode="0"$/m);
      oneLine(declare, /locked by another process/);
    } finally {
      db.exec('ROLLBACK');
      db.close();
    }
  });

  test('control and direction characters from the store are escaped', async () => {
    svc.store.registerDevice('evil-1', 'a\u009b31mb\u0085c\u202ed\u001b[2Je', 'android');
    const r = await cli(['devices'], { ZORVANA_DB: svc.dbPath, ZORVANA_NOW: NOON });
    assert.equal(r.code, 0, r.err);
    const line = r.out.split('\n').find((l) => l.startsWith('evil-1'))!;
    assert.ok(line.endsWith('a\\u009b31mb\\u0085c\\u202ed\\u001b[2Je'), line);
    assert.doesNotMatch(r.out, /[\u0080-\u009f\u202a-\u202e\u001b]/);
  });

  test('printable escapes what a terminal would act on and keeps the rest', () => {
    const cases: [string, string][] = [
      ['plain text 123', 'plain text 123'],
      ['tab\there', 'tab\\u0009here'],
      ['\u2066iso\u2069', '\\u2066iso\\u2069'],
      ['हिंदी ok', 'हिंदी ok'],
    ];
    for (const [input, want] of cases) assert.equal(printable(input), want);
  });
});
