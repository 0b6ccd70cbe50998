import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { type TestService, startTestService } from './helpers.ts';

const NOON = '2026-03-10T12:00:00+05:30';

/** Another connection holding the store's write lock until release() is called. */
function holdWriteLock(dbPath: string): { release: () => void } {
  const db = new Database(dbPath, { timeout: 0 });
  db.exec('BEGIN IMMEDIATE');
  db.prepare("UPDATE meta SET value = value WHERE key = 'seed'").run();
  return {
    release: () => {
      db.exec('ROLLBACK');
      db.close();
    },
  };
}

async function timed<T>(fn: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const t0 = performance.now();
  const value = await fn();
  return { ms: performance.now() - t0, value };
}

const resultRows = (svc: TestService) =>
  svc.store.db.prepare('SELECT count(*) FROM results').pluck().get() as number;

const device = (id: string, token = 'tok') => ({
  device_id: id,
  fcm_token: token,
  platform: 'android',
});

describe("another process's write lock", () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON);
  });
  after(async () => {
    await svc.stop();
  });

  test('reads answer at once and a registration fails at once with the envelope', async () => {
    const lock = holdWriteLock(svc.dbPath);
    try {
      for (const p of [
        '/games-list.php',
        '/home-screen.php',
        '/chart_data.php?game_id=3&year=2026',
      ]) {
        const { ms, value } = await timed(() => svc.get(p));
        assert.equal(value.status, 200, p);
        assert.ok(ms < 1000, `${p} took ${ms} ms`);
      }
      const { ms, value } = await timed(() => svc.json('/register_device.php', device('locked-1')));
      assert.ok(ms < 1000, `registration took ${ms} ms`);
      assert.equal(value.status, 503);
      assert.deepEqual([value.body.success, value.body.status], [false, false]);
    } finally {
      lock.release();
    }
    const later = await svc.json('/register_device.php', device('locked-1'));
    assert.deepEqual([later.status, later.body.success], [200, true]);
  });

  test('recording results is skipped while locked and done once the lock is gone', async () => {
    const home = async () =>
      (await svc.get('/home-screen.php')).body.data.find((g: any) => g.game_id === 5).today_result;
    const rows = resultRows(svc);
    const lock = holdWriteLock(svc.dbPath);
    try {
      svc.clock.ms = Date.parse('2026-03-10T17:00:00+05:30');
      assert.match(await home(), /^\d\d$/); // shown although not recorded
      assert.equal(svc.store.catchUp(), false);
      assert.equal(resultRows(svc), rows);
    } finally {
      lock.release();
      svc.clock.ms = Date.parse(NOON);
    }
    svc.clock.ms = Date.parse('2026-03-10T17:00:00+05:30');
    try {
      assert.equal(svc.store.catchUp(), true);
      assert.ok(resultRows(svc) > rows);
    } finally {
      svc.clock.ms = Date.parse(NOON);
    }
  });
});

describe('the test clock', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { testMode: true });
  });
  after(async () => {
    await svc.stop();
  });

  const setClock = (now: unknown) =>
    fetch(svc.url + '/__test/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now }),
    });

  for (const now of ['+275760-09-13T00:00:00Z', '2100-01-01T00:00:00Z', '2014-12-31T12:00:00Z']) {
    test(`refuses ${now} with 400`, async () => {
      const r = await setClock(now);
      assert.equal(r.status, 400);
      assert.equal((await r.json()).success, false);
    });
  }

  test('a clock set forward computes results on the fly and leaves the store as it was', async () => {
    const rows = resultRows(svc);
    const ahead = new Date(Date.now() + 2 * 365 * 86_400_000);
    const year = ahead.getUTCFullYear() - (ahead.getUTCMonth() === 0 ? 1 : 0);
    assert.equal((await setClock(ahead.toISOString())).status, 200);
    const chart = await svc.get(`/chart_data.php?game_id=1&year=${year}`);
    assert.equal(chart.body.rows.length, 31);
    assert.match(chart.body.rows[0].m1, /^\d\d$/);
    svc.store.catchUp();
    assert.equal((await setClock(null)).status, 200);
    assert.equal(resultRows(svc), rows);
    assert.deepEqual((await svc.get(`/chart_data.php?game_id=1&year=${year}`)).body.rows, []);
  });
});

describe('the test control takes orders only from its own pages', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { testMode: true });
  });
  after(async () => {
    await svc.stop();
  });

  const post = (headers: Record<string, string>, body = '{"maintenance_mode":"1"}') =>
    fetch(svc.url + '/__test/settings', { method: 'POST', headers, body });
  const maintenance = async () =>
    (await svc.get('/get_app_settings.php')).body.data.maintenance_mode;

  const refused: [string, Record<string, string>, number][] = [
    ['a text/plain body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['another site', { 'Content-Type': 'application/json', Origin: 'http://evil.example' }, 403],
    [
      'another loopback port',
      { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:1' },
      403,
    ],
  ];
  for (const [name, headers, status] of refused) {
    test(`refuses ${name} with ${status}`, async () => {
      const r = await post(headers);
      assert.equal(r.status, status);
      assert.equal((await r.json()).success, false);
      assert.equal(await maintenance(), '0');
    });
  }

  test("accepts the service's own origin and no origin", async () => {
    const own = await post({ 'Content-Type': 'application/json', Origin: svc.url });
    assert.equal(own.status, 200);
    assert.equal(await maintenance(), '1');
    const none = await post({ 'Content-Type': 'application/json' }, '{"maintenance_mode":"0"}');
    assert.equal(none.status, 200);
    assert.equal(await maintenance(), '0');
  });

  test('a preflight from another site is refused', async () => {
    const r = await fetch(svc.url + '/__test/settings', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(r.status, 403);
  });

  test('a fault status outside 200-599 is refused', async () => {
    for (const [status, ok] of [
      [101, false],
      [199, false],
      [200, true],
      [599, true],
    ] as const) {
      const r = await fetch(svc.url + '/__test/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/game-list.php', status, times: 1 }),
      });
      assert.equal((await r.json()).success, ok, String(status));
    }
  });
});

describe('device registration limits', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { maxDevices: 3, registrationsPerMinute: 8 });
  });
  after(async () => {
    await svc.stop();
  });

  test('only JSON bodies, ids up to 64 characters, tokens up to 1,024', async () => {
    const text = await fetch(svc.apiUrl + '/register_device.php', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(device('plain-1')),
    });
    assert.equal(text.status, 415);
    assert.equal((await text.json()).success, false);
    const cases: [Record<string, string>, boolean][] = [
      [device('a'.repeat(65)), false],
      [device('b', 'x'.repeat(1025)), false],
      [device('a'.repeat(64), 'x'.repeat(1024)), true],
    ];
    for (const [body, ok] of cases) {
      const r = await svc.json('/register_device.php', body);
      assert.equal(r.body.success, ok, `${body.device_id.length} / ${body.fcm_token.length}`);
    }
    assert.equal(svc.store.devices().length, 1);
  });

  test('at the cap the device seen least recently makes room: a new install always registers', async () => {
    const start = svc.clock.ms;
    try {
      for (const [i, id] of ['d-1', 'd-2', 'd-1'].entries()) {
        svc.clock.ms = start + (i + 1) * 60_000;
        assert.equal((await svc.json('/register_device.php', device(id))).status, 200);
      }
      // full: the 64-character id of the test before is the one seen least recently
      svc.clock.ms = start + 10 * 60_000;
      const fresh = await svc.json('/register_device.php', device('d-3'));
      assert.deepEqual([fresh.status, fresh.body.success], [200, true]);
      const ids = () =>
        svc.store
          .devices()
          .map((d) => d.device_id)
          .sort();
      assert.deepEqual(ids(), ['d-1', 'd-2', 'd-3']);
      svc.clock.ms = start + 11 * 60_000;
      const next = await svc.json('/register_device.php', device('d-4'));
      assert.deepEqual([next.status, next.body.success], [200, true]);
      assert.deepEqual(ids(), ['d-1', 'd-3', 'd-4']);
    } finally {
      svc.clock.ms = start;
    }
  });

  test('registrations per client address per minute are capped with 429', async () => {
    const answers = [];
    for (let i = 0; i < 8; i++)
      answers.push((await svc.json('/register_device.php', device('d-1'))).status);
    assert.ok(answers.includes(429), answers.join(','));
    const last = await svc.json('/register_device.php', device('d-1'));
    assert.deepEqual([last.status, last.body.success], [429, false]);
  });
});

describe('connections', () => {
  let svc: TestService;
  const lines: string[] = [];
  before(async () => {
    svc = await startTestService(NOON, { headersTimeoutMs: 500, log: (l) => void lines.push(l) });
  });
  after(async () => {
    await svc.stop();
  });

  const connect = () =>
    new Promise<net.Socket>((resolve, reject) => {
      const s = net.connect(svc.port, '127.0.0.1', () => resolve(s));
      s.on('error', reject);
    });

  test('unfinished headers are cut off after the header timeout', async () => {
    const socket = await connect();
    socket.write('GET /api/games-list.php HTTP/1.1\r\nHost: x\r\n');
    const { ms, value } = await timed(
      () =>
        new Promise<string>((resolve) => {
          let text = '';
          socket.on('data', (c) => (text += c));
          socket.on('close', () => resolve(text));
        }),
    );
    assert.ok(ms < 3000, `closed after ${ms} ms`);
    assert.match(value, /^HTTP\/1\.1 408/);
  });

  test('a client that aborts a POST is logged as aborted, not as an error', async () => {
    const socket = await connect();
    socket.write(
      'POST /api/prediction.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
        'Content-Length: 1000\r\n\r\ngame_id=1',
    );
    await new Promise((r) => setTimeout(r, 100));
    socket.destroy();
    await new Promise((r) => setTimeout(r, 200));
    assert.ok(
      lines.some((l) => /^aborted POST \/api\/prediction\.php/.test(l)),
      lines.join('\n'),
    );
    assert.ok(!lines.some((l) => /^error|at /m.test(l)), lines.join('\n'));
  });
});
