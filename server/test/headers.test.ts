/*
 * Starts real services and checks the headers they answer with: the security headers on the web
 * app's port, the JSON body and CORS header on requests the HTTP parser refuses, and the caching
 * headers on the API. Each describe block starts its own service in `before` and stops it in
 * `after`, so the tests in one block share its stored state. Ordinary requests go through `fetch`;
 * unfinished or malformed ones are written to a socket by `raw`, because `fetch` would not send
 * them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type TestService, startTestService, tempDir } from './helpers.ts';

const NOON = '2026-03-10T12:00:00+05:30';

/** Sends raw bytes and gives everything the server answers until it closes. */
function raw(port: number, bytes: string): Promise<string> {
  // Settles on `close`, not on the end of a response, so it suits only requests after which the
  // server hangs up; a connection kept alive would leave the test waiting.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    socket.on('data', (c) => (text += c));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

/**
 * The 4 steps over the `\r\n\r\n` that ends the headers, so the answer must contain that blank
 * line.
 */
const bodyOf = (answer: string) => answer.slice(answer.indexOf('\r\n\r\n') + 4);

describe("the web app's port sends what a real host sends", () => {
  let svc: TestService;
  let appDir: string;
  // The page and the expected hash are both built from this one string. A hash in a content policy
  // covers the exact text between the script tags, so even an added space in the page would break
  // the match.
  const inline = 'window.started = true;';
  before(async () => {
    appDir = tempDir();
    fs.writeFileSync(
      path.join(appDir, 'index.html'),
      `<!doctype html><title>app</title><script>${inline}</script><script src="/a.js" defer></script>`,
    );
    svc = await startTestService(NOON, {
      appDir,
      appPort: 0,
      appOrigins: ['https://api.example.test'],
      headersTimeoutMs: 500,
    });
  });
  after(async () => {
    await svc.stop();
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  // Turns `default-src 'self'; object-src 'none'` into a map from `default-src` to `["'self'"]`
  // and so on. An absent header comes in as an empty string and yields no directive under a real
  // name, so the comparisons below fail instead of passing by accident.
  const directives = (csp: string) =>
    new Map(
      csp.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );

  test('a content policy of its own origin and the service, no sniffing, no framing', async () => {
    // The single quotes are part of the source expression in a content policy, so they belong to
    // the expected value.
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    const apiOrigin = new URL(svc.url).origin;
    // The root, a path inside the app and a script that does not exist: the headers must be there
    // whatever the status.
    for (const p of ['/', '/history/3', '/missing.js']) {
      const res = await fetch(svc.appUrl + p);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', p);
      assert.equal(res.headers.get('x-frame-options'), 'DENY', p);
      const csp = directives(res.headers.get('content-security-policy') ?? '');
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"], p);
      assert.deepEqual(csp.get('default-src'), ["'self'"], p);
      assert.deepEqual(csp.get('object-src'), ["'none'"], p);
      const scripts = csp.get('script-src')!;
      // The inline script's hash is expected only where the page itself is served; any other
      // status must allow nothing beyond `'self'`.
      assert.deepEqual(scripts, res.status === 200 ? ["'self'", hash] : ["'self'"], p);
      for (const name of ['connect-src', 'frame-src']) {
        const allowed = csp.get(name)!;
        assert.ok(allowed.includes(apiOrigin), `${p} ${name}`);
        assert.ok(allowed.includes('https://api.example.test'), `${p} ${name}`);
        assert.ok(!allowed.some((a) => a.includes('*')), `${p} ${name}: ${allowed}`);
      }
    }
  });

  test('headers that never finish are cut off as on the API port', async () => {
    const t0 = performance.now();
    // The bytes stop after the Host line without the blank line that ends the headers, so the
    // server is left waiting until its 500 ms limit.
    const answer = await raw(Number(new URL(svc.appUrl!).port), 'GET / HTTP/1.1\r\nHost: x\r\n');
    // Six times the configured limit: roomy enough for a slow machine, yet far below the minute
    // Node allows for headers by default.
    assert.ok(performance.now() - t0 < 3000);
    assert.match(answer, /^HTTP\/1\.1 408 /);
    assert.match(answer, /x-content-type-options: nosniff/i);
  });
});

describe('answers the parser refuses carry a JSON body and the CORS header', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { headersTimeoutMs: 500 });
  });
  after(async () => {
    await svc.stop();
  });

  // Each case fails before a route can answer: the first lacks the closing blank line, the second
  // has `Host x` without its colon, and the third carries 20,000 characters against Node's default
  // header limit of 16 KiB.
  const cases: [string, string, number][] = [
    ['headers too slow', 'GET /api/games-list.php HTTP/1.1\r\nHost: x\r\n', 408],
    ['a malformed request', 'GET /api/games-list.php HTTP/1.1\r\nHost x\r\n\r\n', 400],
    [
      'headers too large',
      `GET /api/games-list.php HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ];
  for (const [name, bytes, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const answer = await raw(svc.port, bytes);
      assert.match(answer, new RegExp(`^HTTP/1\\.1 ${status} `));
      // The line breaks on both sides pin the whole header line, so the value must be exactly `*`.
      // The content type below is matched only at its start and may go on with a charset.
      assert.match(answer, /\r\naccess-control-allow-origin: \*\r\n/i);
      assert.match(answer, /\r\ncontent-type: application\/json/i);
      const body = JSON.parse(bodyOf(answer));
      // `body.status` is a boolean field of the JSON, not the HTTP status checked above.
      assert.deepEqual([body.success, body.status, typeof body.message], [false, false, 'string']);
    });
  }
});

describe('read answers for everyone carry Cache-Control and an ETag', () => {
  let svc: TestService;
  before(async () => {
    svc = await startTestService(NOON, { testMode: true });
  });
  after(async () => {
    await svc.stop();
  });

  // A browser must revalidate each time, while a shared cache may serve its copy for ten seconds.
  const shared = 'public, max-age=0, s-maxage=10, must-revalidate';

  for (const p of [
    '/home-screen.php',
    '/games-list.php',
    '/upcoming-games.php',
    '/chart_data.php?game_id=1&year=2026',
    '/get_app_settings.php',
  ]) {
    test(`GET ${p}: 304 for the version held, 200 once it changes`, async () => {
      const first = await fetch(svc.apiUrl + p);
      const etag = first.headers.get('etag')!;
      // The tag must be a strong one: quoted, without a `W/` prefix.
      assert.match(etag, /^"[\w-]{10,}"$/);
      assert.equal(first.headers.get('cache-control'), shared);
      const body = await first.text();
      const again = await fetch(svc.apiUrl + p, { headers: { 'If-None-Match': etag } });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
      assert.equal(again.headers.get('etag'), etag);
      assert.equal(again.headers.get('access-control-allow-origin'), '*');
      // `If-None-Match` may hold a list and is compared weakly, so `W/"abc"` counts as a match for
      // `"abc"`, even in second place.
      const listed = await fetch(svc.apiUrl + p, {
        headers: { 'If-None-Match': `"other", W/${etag}` },
      });
      assert.equal(listed.status, 304);
      // A tag that does not match brings the full answer, which must equal the first body since
      // nothing was written in between.
      const stale = await fetch(svc.apiUrl + p, { headers: { 'If-None-Match': '"other"' } });
      assert.deepEqual([stale.status, await stale.text()], [200, body]);
    });
  }

  test('a change of the answer changes its ETag', async () => {
    const etag = async (p: string) => (await fetch(svc.apiUrl + p)).headers.get('etag');
    // Both tags are read before either write; the result declared below should move the first and
    // the new refresh interval the second.
    const [board, settings] = [await etag('/home-screen.php'), await etag('/get_app_settings.php')];
    svc.store.declare(3, '2026-03-10', 7);
    svc.store.setSettings({ refresh_interval: 45 });
    assert.notEqual(await etag('/home-screen.php'), board);
    assert.notEqual(await etag('/get_app_settings.php'), settings);
  });

  test('writes, POST answers, failures and faults are never stored', async () => {
    // Three POST answers, then a `game_id` that is not a number, then a path that does not exist.
    const answers = [
      await svc.json('/register_device.php', {
        device_id: 'c1',
        fcm_token: 't',
        platform: 'android',
      }),
      await svc.form('/prediction.php', { game_id: '1', period: '30', top: '5' }),
      await svc.form('/lucky.php', { device_id: 'c1', game: '1' }),
      await svc.get('/chart_data.php?game_id=x&year=2026'),
      await svc.get('/nope.php'),
    ];
    for (const a of answers) {
      assert.equal(a.headers.get('cache-control'), 'no-store', a.text.slice(0, 60));
      assert.equal(a.headers.get('etag'), null);
    }
    // The fault names its target without the `/api` part, while the fault route itself hangs from
    // the service's root.
    await fetch(svc.url + '/__test/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/games-list.php', status: 500 }),
    });
    const faulty = await fetch(svc.apiUrl + '/games-list.php');
    // The same path carries the shared caching header when it succeeds, so the status has to
    // decide, not the path.
    assert.deepEqual([faulty.status, faulty.headers.get('cache-control')], [500, 'no-store']);
  });
});
