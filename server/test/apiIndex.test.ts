/*
 * Reads the service's index with and without a trailing slash, then uses that same listing to
 * drive requests, so a GET endpoint that is listed but not served fails here without being named
 * in the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type TestService, startTestService } from './helpers.ts';

let svc: TestService;
before(async () => {
  svc = await startTestService('2026-03-10T12:00:00+05:30');
});
after(async () => {
  await svc.stop();
});

test('/api answers an index of its endpoints, each of which answers', async () => {
  for (const address of [svc.apiUrl, `${svc.apiUrl}/`]) {
    const res = await fetch(address);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const index = (await res.json()) as { endpoints: { path: string; kind: string }[] };
    assert.ok(index.endpoints.length >= 20);
    assert.deepEqual(
      index.endpoints.find((e) => e.path === '/api/games-list.php'),
      { path: '/api/games-list.php', kind: 'GET' },
    );
    assert.deepEqual(
      index.endpoints.find((e) => e.path === '/api/register_device.php'),
      { path: '/api/register_device.php', kind: 'JSON POST' },
    );
  }
  const listed = await (await fetch(svc.apiUrl)).json();
  for (const { path, kind } of listed.endpoints as { path: string; kind: string }[]) {
    if (kind !== 'GET') continue;
    const res = await svc.get(path.slice('/api'.length));
    assert.notEqual(res.status, 404, path);
  }
  // An unknown path must give 404, or the loop above would prove nothing.
  assert.equal((await svc.get('/no-such.php')).status, 404);
});
