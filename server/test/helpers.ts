/*
 * Starts the service on a temporary directory and a clock the test moves by hand, then talks to it
 * over real HTTP. The request helpers turn each response into one plain record for assertions.
 * Call stop last: it closes the service, then deletes the directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningService, type ServiceOptions, startService } from '../src/http.ts';

export interface TestService extends RunningService {
  dir: string;
  dbPath: string;
  clock: { ms: number };
  get(pathAndQuery: string): Promise<Answer>;
  form(pathName: string, fields: Record<string, string>): Promise<Answer>;
  json(pathName: string, body: unknown): Promise<Answer>;
  stop(): Promise<void>;
}

export interface Answer {
  status: number;
  type: string;
  text: string;
  body: any;
  headers: Headers;
}

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'zorvana-test-'));
}

async function answer(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // A body that is not JSON, such as an HTML page or an empty reply, leaves body undefined; text
    // still holds what arrived.
    body = undefined;
  }
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text,
    body,
    headers: res.headers,
  };
}

/** Starts a service on a free loopback port with its own store and a settable clock. */
export async function startTestService(
  at: string,
  extra: Partial<ServiceOptions> = {},
): Promise<TestService> {
  const dir = tempDir();
  const dbPath = extra.dbPath ?? path.join(dir, 'test.db');
  const clock = { ms: Date.parse(at) };
  // The service reads time through this closure, so assigning clock.ms moves its time without a
  // restart. extra is spread last and wins over these defaults; a now passed there disconnects
  // clock.
  const svc = await startService({ port: 0, dbPath, now: () => clock.ms, log: () => {}, ...extra });
  const api = svc.apiUrl;
  return {
    ...svc,
    dir,
    dbPath,
    clock,
    get: async (p) => answer(await fetch(api + p)),
    form: async (p, fields) =>
      answer(
        await fetch(api + p, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      ),
    // A string goes out unchanged, so a test can post malformed JSON.
    json: async (p, body) =>
      answer(
        await fetch(api + p, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        }),
      ),
    stop: async () => {
      await svc.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
