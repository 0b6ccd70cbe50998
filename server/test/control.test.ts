import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { type TestService, startTestService, tempDir } from './helpers.ts';
import { resolveInside } from '../src/static.ts';

const NOON = '2026-03-10T12:00:00+05:30';

async function control(svc: TestService, p: string, body?: unknown) {
  const r = await fetch(svc.url + p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

describe('fault injection in test mode', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { testMode: true });
  });
  after(async () => {
    await svc.stop();
  });

  const faults: {
    name: string;
    fault: Record<string, unknown>;
    check: (r: Response, text: string) => void;
  }[] = [
    {
      name: 'status only',
      fault: { status: 500 },
      check: (r, text) => {
        assert.equal(r.status, 500);
        assert.equal(JSON.parse(text).success, false);
      },
    },
    {
      name: 'invalid JSON',
      fault: { body: 'not json', contentType: 'text/plain' },
      check: (r, text) => {
        assert.equal(r.status, 200);
        assert.equal(r.headers.get('content-type'), 'text/plain');
        assert.equal(text, 'not json');
      },
    },
    {
      name: 'valid JSON of the wrong shape',
      fault: { json: { status: true, data: { not: 'a list' } } },
      check: (r, text) => {
        assert.equal(r.status, 200);
        assert.deepEqual(JSON.parse(text), { status: true, data: { not: 'a list' } });
      },
    },
  ];
  for (const f of faults) {
    test(f.name, async () => {
      const set = await control(svc, '/__test/faults', { path: '/home-screen.php', ...f.fault });
      assert.equal(set.body.success, true);
      const r = await fetch(svc.apiUrl + '/home-screen.php');
      f.check(r, await r.text());
      // other endpoints are untouched
      assert.equal((await svc.get('/game-list.php')).body.status, true);
      await control(svc, '/__test/reset');
      const back = await svc.get('/home-screen.php');
      assert.equal(back.status, 200);
      assert.ok(Array.isArray(back.body.data));
    });
  }

  test('a delay holds the answer back, then answers normally', async () => {
    await control(svc, '/__test/faults', { path: '/api/games-list.php', delayMs: 300 });
    const t0 = Date.now();
    const r = await svc.get('/games-list.php');
    assert.ok(Date.now() - t0 >= 290);
    assert.equal(r.body.status, true);
    await control(svc, '/__test/reset');
  });

  test('a fault limited to a number of answers expires', async () => {
    await control(svc, '/__test/faults', { path: '/upcoming-games.php', status: 503, times: 1 });
    assert.equal((await svc.get('/upcoming-games.php')).status, 503);
    assert.equal((await svc.get('/upcoming-games.php')).status, 200);
  });

  test('bad fault descriptions are refused', async () => {
    for (const bad of [
      {},
      { path: 5 },
      { path: '/x.php', status: 42 },
      { path: '/x.php', delayMs: -1 },
      { path: '/x.php', body: 12 },
    ]) {
      const r = await control(svc, '/__test/faults', bad);
      assert.equal(r.body.success, false, JSON.stringify(bad));
    }
    const notJson = await fetch(svc.url + '/__test/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{{',
    });
    assert.equal(notJson.status, 400);
  });

  test("settings through the control reach the app's settings answer", async () => {
    const r = await control(svc, '/__test/settings', {
      maintenance_mode: 'TRUE ',
      latest_version: '2.0.0',
    });
    assert.equal(r.body.success, true);
    const s = await svc.get('/get_app_settings.php');
    assert.deepEqual(
      [s.body.data.maintenance_mode, s.body.data.latest_version],
      ['TRUE ', '2.0.0'],
    );
  });

  test('the clock can be moved and given back', async () => {
    const state = async () =>
      (await svc.get('/upcoming-games.php')).body.data.find((g: any) => g.game_id === 5).status;
    assert.equal(await state(), 'waiting');
    const moved = await control(svc, '/__test/clock', { now: '2026-03-10T16:31:00+05:30' });
    assert.equal(moved.body.now, '2026-03-10T11:01:00.000Z');
    assert.equal(await state(), 'declared');
    await control(svc, '/__test/clock', { now: null });
    assert.equal(await state(), 'waiting');
    assert.equal((await control(svc, '/__test/clock', { now: 'soon' })).body.success, false);
  });

  test('declaring through the control shows on the board', async () => {
    const r = await control(svc, '/__test/declare', { game_id: 2, date: '2026-03-10', jodi: 9 });
    assert.equal(r.body.success, true);
    const home = await svc.get('/home-screen.php');
    assert.equal(home.body.data.find((g: any) => g.game_id === 2).today_result, '09');
    const bad = await control(svc, '/__test/declare', { game_id: 2, date: '2026-03-11', jodi: 9 });
    assert.equal(bad.body.success, false);
  });
});

describe("serving the app's web build", () => {
  let svc: TestService;
  let appDir: string;
  let outside: string;
  before(async () => {
    outside = tempDir();
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'TOP SECRET');
    appDir = path.join(outside, 'app');
    fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log(1)');
    fs.writeFileSync(
      path.join(appDir, 'assets', 'logo.png'),
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(appDir, 'link.txt'));
    svc = await startTestService(NOON, { appDir, appPort: 0 });
  });
  after(async () => {
    await svc.stop();
    fs.rmSync(outside, { recursive: true, force: true });
  });

  function raw(p: string): Promise<{ status: number; type: string; body: string }> {
    const u = new URL(svc.appUrl!);
    return new Promise((resolve, reject) => {
      const req = http.request(
        { host: u.hostname, port: u.port, path: p, method: 'GET' },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c) => (body += c));
          res.on('end', () =>
            resolve({ status: res.statusCode!, type: String(res.headers['content-type']), body }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  const served: [string, number, string, string | null][] = [
    ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/assets/main.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/logo.png', 200, 'image/png', null],
    ['/history/5', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/assets', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/missing.js', 404, 'text/plain; charset=utf-8', null],
  ];
  for (const [p, status, type, contains] of served) {
    test(`GET ${p}`, async () => {
      const r = await raw(p);
      assert.equal(r.status, status);
      assert.equal(r.type, type);
      if (contains) assert.ok(r.body.includes(contains));
    });
  }

  for (const p of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/%00index.html',
    '/%zz',
  ]) {
    test(`refuses ${p}`, async () => {
      const r = await raw(p);
      assert.ok(r.status === 400 || r.status === 404, `${p} -> ${r.status}`);
      assert.ok(!r.body.includes('TOP SECRET'));
    });
  }

  test('path resolution stays inside the folder', () => {
    const root = '/srv/app';
    const cases: [string, string | null][] = [
      ['/a/b.js', '/srv/app/a/b.js'],
      ['/a/../b.js', null],
      ['/%2e%2e/x', null],
      ['/a%2f..%2f..%2fetc/passwd', null],
      ['/x%00', null],
      ['/', '/srv/app/'],
      ['/a//./c.js', '/srv/app/a/c.js'],
    ];
    for (const [input, want] of cases) assert.equal(resolveInside(root, input), want, input);
  });

  test('the app server only reads', async () => {
    const r = await fetch(svc.appUrl + '/index.html', { method: 'POST', body: 'x' });
    assert.equal(r.status, 405);
  });
});

describe('the web build served as a real host would', () => {
  let svc: TestService;
  let appDir: string;
  const entry = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const script = 'console.log("zorvana bundle");\n'.repeat(400);
  const page = '<!doctype html><title>app</title>' + '<meta name="x" content="y">'.repeat(40);
  before(async () => {
    appDir = tempDir();
    fs.mkdirSync(path.join(appDir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(appDir, 'index.html'), page);
    fs.writeFileSync(path.join(appDir, entry), script);
    fs.writeFileSync(path.join(appDir, 'assets/icon.png'), Buffer.alloc(2048, 7));
    fs.writeFileSync(
      path.join(appDir, 'assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png'),
      'x',
    );
    fs.writeFileSync(path.join(appDir, 'assets/plain.js'), script);
    fs.writeFileSync(path.join(appDir, '.env'), 'SECRET=1');
    fs.writeFileSync(path.join(appDir, 'assets/.hidden'), 'SECRET=2');
    svc = await startTestService(NOON, { appDir, appPort: 0 });
  });
  after(async () => {
    await svc.stop();
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  function get(p: string, headers: Record<string, string> = {}) {
    const u = new URL(svc.appUrl!);
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const req = http.request({ host: u.hostname, port: u.port, path: p, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  for (const p of ['/history/3', '/chart/1/2026', '/live', '/about/', '/play/2026/8']) {
    test(`app path ${p} answers index.html, revalidated`, async () => {
      const r = await get(p);
      assert.equal(r.status, 200);
      assert.equal(r.body.toString(), page);
      assert.equal(r.headers['cache-control'], 'no-cache');
    });
  }

  for (const p of ['/missing.js', '/history/3.json', '/.env', '/assets/.hidden', '/%2eenv']) {
    test(`${p} is not found`, async () => {
      const r = await get(p);
      assert.equal(r.status, 404);
      assert.ok(!r.body.toString().includes('SECRET'));
    });
  }

  const encodings: [string, string | undefined, (b: Buffer) => Buffer][] = [
    ['br, gzip', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b) => zlib.gunzipSync(b)],
    ['identity', undefined, (b) => b],
  ];
  for (const [accept, want, decode] of encodings) {
    test(`Accept-Encoding "${accept}" gets ${want ?? 'plain'} bytes`, async () => {
      for (const p of [entry, '/']) {
        const r = await get(p, { 'Accept-Encoding': accept });
        assert.equal(r.headers['content-encoding'], want, p);
        assert.equal(r.headers.vary, 'Accept-Encoding');
        assert.equal(decode(r.body).toString(), p === '/' ? page : script);
        if (want) assert.ok(r.body.length < Buffer.byteLength(p === '/' ? page : script) / 2);
      }
    });
  }

  test('images go as they are', async () => {
    const r = await get('/assets/icon.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(r.headers['content-encoding'], undefined);
    assert.equal(r.body.length, 2048);
  });

  test('hashed build files are cached for good, others revalidated', async () => {
    const cases: [string, string][] = [
      [entry, 'public, max-age=31536000, immutable'],
      [
        '/assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
        'public, max-age=31536000, immutable',
      ],
      ['/assets/plain.js', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/', 'no-cache'],
    ];
    for (const [p, want] of cases) assert.equal((await get(p)).headers['cache-control'], want, p);
  });

  test('a known version answers 304', async () => {
    const first = await get(entry, { 'Accept-Encoding': 'gzip' });
    const again = await get(entry, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const other = await get(entry, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    assert.equal(other.status, 200);
  });
});
