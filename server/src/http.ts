import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ENDPOINTS, Endpoint, Params } from './endpoints.ts';
import { PAGES } from './pages.ts';
import { createStaticHandler } from './static.ts';
import { InputError, Store } from './store.ts';

export const BODY_LIMIT = 16 * 1024;
export const QUERY_LIMIT = 2 * 1024;
const CONTROL_BODY_LIMIT = 256 * 1024;
const CACHE_ENTRIES = 2000;
const CACHE_BYTES = 64 * 1024 * 1024;

export interface ServiceOptions {
  port?: number;
  host?: string;
  dbPath: string;
  /** clock in ms since the epoch; defaults to the real one */
  now?: () => number;
  testMode?: boolean;
  appDir?: string;
  appPort?: number;
  /** enables GET /__bench/fixed?bytes=N, a fixed answer of N bytes */
  benchRoutes?: boolean;
  log?: (line: string) => void;
}

export interface RunningService {
  url: string;
  apiUrl: string;
  port: number;
  appUrl?: string;
  store: Store;
  close: () => Promise<void>;
}

interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  json?: unknown;
  times?: number;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A failure readable by both envelopes. */
function failure(message: string) {
  return { status: false, success: false, message, data: [] };
}

function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: Buffer | string,
  head: boolean,
  extra?: Record<string, string>,
) {
  const buf = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': buf.length,
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(head ? undefined : buf);
}

function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
  head = false,
  extra?: Record<string, string>,
) {
  send(res, status, JSON_TYPE, JSON.stringify(value), head, extra);
}

function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > limit) return Promise.reject(new HttpError(413, 'Request body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (c: Buffer) => {
      if (done) return;
      size += c.length;
      if (size > limit) {
        done = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (e) => {
      if (!done) {
        done = true;
        reject(e);
      }
    });
  });
}

function firstValues(search: URLSearchParams): Params {
  const out: Params = Object.create(null);
  for (const [k, v] of search) if (!(k in out)) out[k] = v;
  return out;
}

function jsonObject(buf: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(buf.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Invalid JSON body');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'JSON body must be an object');
  }
  return value as Record<string, unknown>;
}

/** Plain values of a JSON object as text fields; nested values are left out. */
function jsonParams(obj: Record<string, unknown>): Params {
  const out: Params = Object.create(null);
  for (const [k, v] of Object.entries(obj)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

function isJsonType(req: http.IncomingMessage): boolean {
  return /\bjson\b/i.test(String(req.headers['content-type'] ?? ''));
}

export async function startService(opts: ServiceOptions): Promise<RunningService> {
  const log = opts.log ?? ((line: string) => console.error(line));
  const baseClock = opts.now ?? Date.now;
  let clockOverride: number | null = null;
  const store = new Store(opts.dbPath, () => clockOverride ?? baseClock());
  const faults = new Map<string, Fault>();
  const cache = new Map<string, Buffer>();
  let cacheState = '';
  let cacheBytes = 0;
  const benchAnswers = new Map<number, Buffer>();
  const delays = new Set<NodeJS.Timeout>();

  const normFaultPath = (p: string) => '/' + p.replace(/^\/+/, '').replace(/^api\//, '');

  async function apply(fault: Fault, res: http.ServerResponse, head: boolean): Promise<boolean> {
    if (fault.times !== undefined && --fault.times <= 0) faults.delete(fault.path);
    if (fault.delayMs) {
      await new Promise<void>((r) => {
        const t = setTimeout(() => {
          delays.delete(t);
          r();
        }, fault.delayMs);
        delays.add(t);
      });
    }
    if (res.destroyed) return true;
    if (fault.json !== undefined) {
      sendJson(res, fault.status ?? 200, fault.json, head, CORS);
      return true;
    }
    if (fault.body !== undefined) {
      send(
        res,
        fault.status ?? 200,
        fault.contentType ?? 'text/plain; charset=utf-8',
        fault.body,
        head,
        CORS,
      );
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(res, fault.status, failure('Injected fault'), head, CORS);
      return true;
    }
    return false;
  }

  function parseFault(body: Record<string, unknown>): Fault {
    const p = body.path;
    if (typeof p !== 'string' || p.length === 0 || p.length > 200)
      throw new InputError('path must be an endpoint path such as /home-screen.php');
    const f: Fault = { path: normFaultPath(p) };
    const int = (k: string, min: number, max: number) => {
      const v = body[k];
      if (v === undefined) return undefined;
      if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
        throw new InputError(`${k} must be a whole number ${min}..${max}`);
      return v;
    };
    f.delayMs = int('delayMs', 0, 120_000);
    f.status = int('status', 100, 599);
    f.times = int('times', 1, 1_000_000);
    if (body.body !== undefined) {
      if (typeof body.body !== 'string') throw new InputError('body must be text');
      f.body = body.body;
    }
    if (body.contentType !== undefined) {
      if (typeof body.contentType !== 'string' || /[\r\n]/.test(body.contentType))
        throw new InputError('contentType must be text');
      f.contentType = body.contentType;
    }
    if ('json' in body) f.json = body.json;
    return f;
  }

  async function handleControl(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
  ): Promise<void> {
    if (path === '/__test/faults' && req.method === 'GET') {
      return sendJson(res, 200, { success: true, faults: [...faults.values()] }, false, CORS);
    }
    if (req.method !== 'POST')
      return sendJson(res, 405, failure('Method not allowed'), false, { ...CORS, Allow: 'POST' });
    const body =
      path === '/__test/reset' ? {} : jsonObject(await readBody(req, CONTROL_BODY_LIMIT));
    try {
      switch (path) {
        case '/__test/faults': {
          const f = parseFault(body);
          faults.set(f.path, f);
          return sendJson(res, 200, { success: true, fault: f }, false, CORS);
        }
        case '/__test/reset':
          faults.clear();
          return sendJson(res, 200, { success: true, message: 'Faults cleared' }, false, CORS);
        case '/__test/settings':
          store.setSettings(body);
          return sendJson(res, 200, { success: true, data: store.settings() }, false, CORS);
        case '/__test/clock': {
          const now = body.now;
          if (now === null) clockOverride = null;
          else if (typeof now === 'string' && !Number.isNaN(Date.parse(now)))
            clockOverride = Date.parse(now);
          else
            throw new InputError('expected {"now": "2026-03-10T16:30:00+05:30"} or {"now": null}');
          return sendJson(
            res,
            200,
            { success: true, now: new Date(store.now()).toISOString() },
            false,
            CORS,
          );
        }
        case '/__test/declare': {
          const { game_id, date, jodi } = body;
          if (typeof game_id !== 'number' || typeof date !== 'string' || typeof jodi !== 'number') {
            throw new InputError('expected {game_id: number, date: "yyyy-mm-dd", jodi: number}');
          }
          store.declare(game_id, date, jodi);
          return sendJson(res, 200, { success: true, message: 'Result declared' }, false, CORS);
        }
      }
    } catch (e) {
      if (e instanceof InputError)
        return sendJson(res, 200, { success: false, message: e.message }, false, CORS);
      throw e;
    }
    return sendJson(res, 404, failure('Not found'), false, CORS);
  }

  async function handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    sub: string,
    query: string,
  ): Promise<void> {
    const head = req.method === 'HEAD';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Content-Length': 0 });
      return void res.end();
    }
    const fault = faults.get(sub);
    if (fault && (await apply(fault, res, head))) return;

    const page = PAGES['/api' + sub];
    if (page !== undefined) {
      if (req.method !== 'GET' && !head)
        return sendJson(res, 405, failure('Method not allowed'), false, {
          ...CORS,
          Allow: 'GET, HEAD',
        });
      return send(res, 200, HTML_TYPE, page, head, CORS);
    }
    const ep: Endpoint | undefined = ENDPOINTS[sub];
    if (!ep) return sendJson(res, 404, failure('Unknown endpoint'), head, CORS);
    const allowed = ep.kind === 'get' ? ['GET', 'HEAD'] : ['POST'];
    if (!allowed.includes(req.method ?? '')) {
      return sendJson(res, 405, failure('Method not allowed'), head, {
        ...CORS,
        Allow: allowed.join(', '),
      });
    }

    let params: Params;
    if (ep.kind === 'get') {
      params = firstValues(new URLSearchParams(query));
    } else {
      const buf = await readBody(req, BODY_LIMIT);
      if (ep.kind === 'json' || isJsonType(req)) {
        params = jsonParams(jsonObject(buf));
      } else {
        params = firstValues(new URLSearchParams(buf.toString('utf8')));
      }
    }

    const snap = store.snap();
    const ctx = { store, snap };
    let args: Record<string, unknown>;
    try {
      args = ep.parse(params, ctx);
    } catch (e) {
      if (!(e instanceof InputError)) throw e;
      const body =
        ep.envelope === 'list'
          ? { status: false, data: [], message: e.message }
          : { success: false, message: e.message };
      return sendJson(res, 200, body, head, CORS);
    }
    if (!ep.cacheable) return sendJson(res, 200, ep.run(args, ctx), head, CORS);

    const state = store.lastKey;
    if (state !== cacheState) {
      cache.clear();
      cacheBytes = 0;
      cacheState = state;
    }
    const key = sub + '?' + JSON.stringify(args);
    let buf = cache.get(key);
    if (!buf) {
      buf = Buffer.from(JSON.stringify(ep.run(args, ctx)));
      while (
        cache.size > 0 &&
        (cache.size >= CACHE_ENTRIES || cacheBytes + buf.length > CACHE_BYTES)
      ) {
        const oldest = cache.keys().next().value!;
        cacheBytes -= cache.get(oldest)!.length;
        cache.delete(oldest);
      }
      cache.set(key, buf);
      cacheBytes += buf.length;
    }
    send(res, 200, JSON_TYPE, buf, head, CORS);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const raw = req.url ?? '/';
    const qi = raw.indexOf('?');
    const path = qi < 0 ? raw : raw.slice(0, qi);
    const query = qi < 0 ? '' : raw.slice(qi + 1);
    const isApi = path === '/api' || path.startsWith('/api/');
    if (query.length > QUERY_LIMIT || path.length > 1024) {
      return sendJson(res, 414, failure('Request URI too long'), false, isApi ? CORS : undefined);
    }
    const head = req.method === 'HEAD';

    if (isApi) return handleApi(req, res, path.slice(4) || '/', query);

    if (path.startsWith('/__test/')) {
      if (!opts.testMode) return sendJson(res, 404, failure('Not found'), head);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...CORS, 'Content-Length': 0 });
        return void res.end();
      }
      return handleControl(req, res, path);
    }

    if (opts.benchRoutes && path === '/__bench/fixed') {
      const bytes = Math.min(
        Math.max(Number(new URLSearchParams(query).get('bytes')) || 2, 2),
        8 * 1024 * 1024,
      );
      let buf = benchAnswers.get(bytes);
      if (!buf) {
        const filler = Math.max(0, bytes - '{"success":true,"pad":""}'.length);
        buf = Buffer.from(JSON.stringify({ success: true, pad: 'x'.repeat(filler) }));
        benchAnswers.set(bytes, buf);
      }
      return send(res, 200, JSON_TYPE, buf, head, CORS);
    }

    const page = PAGES[path];
    if (page !== undefined && path.startsWith('/')) {
      if (req.method !== 'GET' && !head)
        return send(res, 405, HTML_TYPE, '<h1>Method not allowed</h1>', false, {
          Allow: 'GET, HEAD',
        });
      return send(res, 200, HTML_TYPE, page, head);
    }
    return send(
      res,
      404,
      HTML_TYPE,
      '<!doctype html><title>Not found</title><h1>Not found</h1>',
      head,
    );
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500)
        log(`error ${req.method} ${req.url}: ${e instanceof Error ? e.stack : String(e)}`);
      if (res.headersSent) return void res.destroy();
      const extra: Record<string, string> = { ...CORS };
      if (status === 413) extra.Connection = 'close';
      sendJson(
        res,
        status,
        failure(status === 500 ? 'Internal server error' : (e as Error).message),
        false,
        extra,
      );
      if (status === 413) req.resume();
    });
  });
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;

  const listen = (srv: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      srv.once('error', reject);
      srv.listen(port, opts.host ?? '127.0.0.1', () => {
        srv.off('error', reject);
        resolve((srv.address() as AddressInfo).port);
      });
    });

  let port: number;
  try {
    port = await listen(server, opts.port ?? 8787);
  } catch (e) {
    store.close();
    throw e;
  }
  const host = opts.host ?? '127.0.0.1';
  const url = `http://${host}:${port}`;

  let appServer: http.Server | undefined;
  let appUrl: string | undefined;
  if (opts.appDir) {
    const handler = createStaticHandler(opts.appDir);
    appServer = http.createServer((req, res) => {
      handler(req, res).catch((e: unknown) => {
        log(`error app ${req.url}: ${e instanceof Error ? e.stack : String(e)}`);
        if (!res.headersSent)
          send(res, 500, 'text/plain; charset=utf-8', 'Internal server error\n', false);
        else res.destroy();
      });
    });
    try {
      const appPort = await listen(appServer, opts.appPort ?? 8790);
      appUrl = `http://${host}:${appPort}`;
    } catch (e) {
      server.close();
      store.close();
      throw e;
    }
  }

  const closeServer = (srv: http.Server) =>
    new Promise<void>((resolve) => {
      srv.close(() => resolve());
      srv.closeAllConnections();
    });

  return {
    url,
    apiUrl: `${url}/api`,
    port,
    appUrl,
    store,
    close: async () => {
      for (const t of delays) clearTimeout(t);
      delays.clear();
      await Promise.all([
        closeServer(server),
        appServer ? closeServer(appServer) : Promise.resolve(),
      ]);
      store.close();
    },
  };
}
