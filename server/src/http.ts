// Starts the service: the API and website on one port, the app's web build on another.

import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { AnswerCache } from './answerCache.ts';
import { createApiHandler } from './api.ts';
import { ServiceClock } from './clock.ts';
import { createControlHandler } from './control.ts';
import { FailureLog } from './failureLog.ts';
import { FaultTable } from './faults.ts';
import { RateLimiter } from './limits.ts';
import { CORS, HttpError, JSON_TYPE, failure, send, sendJson } from './respond.ts';
import { createRouter } from './router.ts';
import { createStaticHandler } from './static.ts';
import { Store } from './store.ts';

export { BODY_LIMIT, QUERY_LIMIT } from './respond.ts';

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
  /** device registrations one client address may make per minute (default 120) */
  registrationsPerMinute?: number;
  /** most devices kept (default 10,000); the one seen least recently makes room */
  maxDevices?: number;
  /** origins the web build talks to besides this service's own (its API base and web host) */
  appOrigins?: string[];
  /** make a new store in an empty file (the operator's --create) */
  adoptEmpty?: boolean;
  /** how long a request's headers may take to arrive, ms (default 10,000) */
  headersTimeoutMs?: number;
}

export interface RunningService {
  url: string;
  apiUrl: string;
  port: number;
  /**
   * Set only when appDir was given and its server is listening.
   */
  appUrl?: string;
  /**
   * The same instance the handlers use; close() closes it as well.
   */
  store: Store;
  close: () => Promise<void>;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>;

// Writes on a request's way wait this long at most for another process's lock.
const REQUEST_BUSY_MS = 25;

/** The client went away before its request was read. */
function isAbort(e: unknown): boolean {
  const code = (e as NodeJS.ErrnoException | undefined)?.code;
  return (
    code === 'ECONNRESET' ||
    code === 'ECONNABORTED' ||
    (e instanceof Error && e.message === 'aborted')
  );
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'Request headers took too long'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'Request headers too large'],
};

/**
 * Answers what node's parser refuses before a request exists (headers too slow, too large,
 * malformed) as every other failure: a short body, and on the API port the JSON envelope with
 * the CORS header, so a web page can read why.
 */
function answerClientErrors(server: http.Server, api: boolean): void {
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Socket) => {
    const open = socket as typeof socket & { _httpMessage?: http.ServerResponse | null };
    if (err.code === 'ECONNRESET' || !socket.writable || open._httpMessage?.headersSent) {
      return void socket.destroy();
    }
    const [status, reason, message] = CLIENT_ERRORS[err.code ?? ''] ?? [
      400,
      'Bad Request',
      'Malformed request',
    ];
    const body = api ? JSON.stringify(failure(message)) : `${message}\n`;
    const headers = [
      `HTTP/1.1 ${status} ${reason}`,
      `Content-Type: ${api ? JSON_TYPE : 'text/plain; charset=utf-8'}`,
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Cache-Control: no-store',
      'X-Content-Type-Options: nosniff',
      ...(api ? Object.entries(CORS).map(([k, v]) => `${k}: ${v}`) : []),
      'Connection: close',
    ];
    socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
  });
}

/** Header and request time limits, the same on both ports. */
function limitTime(server: http.Server, headersMs: number): void {
  server.requestTimeout = Math.max(15_000, headersMs + 1);
  server.headersTimeout = headersMs;
}

function apiServer(
  handle: Handler,
  failures: FailureLog,
  log: (line: string) => void,
  headersMs: number,
): http.Server {
  const server = http.createServer({ connectionsCheckingInterval: Math.min(1000, headersMs) });
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    handle(req, res).catch((e: unknown) => {
      if (!(e instanceof HttpError) && isAbort(e)) {
        log(`aborted ${req.method} ${req.url}: the client closed the connection`);
        return void res.destroy();
      }
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500) {
        const path = (req.url ?? '').split('?')[0];
        failures.report(
          `500 ${path} ${e instanceof Error ? e.message : String(e)}`,
          `error ${req.method} ${req.url}: ${e instanceof Error ? e.stack : String(e)}`,
        );
      }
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
  limitTime(server, headersMs);
  answerClientErrors(server, true);
  return server;
}

function appServer(
  appDir: string,
  origins: string[],
  failures: FailureLog,
  headersMs: number,
): http.Server {
  const handler = createStaticHandler(appDir, { origins });
  const server = http.createServer(
    { connectionsCheckingInterval: Math.min(1000, headersMs) },
    (req, res) => {
      handler(req, res).catch((e: unknown) => {
        failures.report(
          `app ${e instanceof Error ? e.message : String(e)}`,
          `error app ${req.url}: ${e instanceof Error ? e.stack : String(e)}`,
        );
        if (!res.headersSent)
          send(res, 500, 'text/plain; charset=utf-8', 'Internal server error\n', false);
        else res.destroy();
      });
    },
  );
  limitTime(server, headersMs);
  answerClientErrors(server, false);
  return server;
}

/**
 * Resolves to the port actually bound, which differs from the argument when that is 0.
 */
function listen(srv: http.Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    // A port in use is reported as an event, not thrown by listen. The listener comes off once the
    // server is up, so it can't swallow a later error in a promise that is already settled.
    srv.once('error', reject);
    srv.listen(port, host, () => {
      srv.off('error', reject);
      resolve((srv.address() as AddressInfo).port);
    });
  });
}

function closeServer(srv: http.Server): Promise<void> {
  return new Promise<void>((resolve) => {
    // close() stops new connections but waits for open ones; ending those right after keeps idle
    // keep-alive clients from holding up the shutdown.
    srv.close(() => resolve());
    srv.closeAllConnections();
  });
}

export async function startService(opts: ServiceOptions): Promise<RunningService> {
  const log = opts.log ?? ((line: string) => console.error(line));
  const failures = new FailureLog(log);
  const headersMs = opts.headersTimeoutMs ?? 10_000;
  const host = opts.host ?? '127.0.0.1';
  const clock = new ServiceClock(opts.now ?? Date.now);
  // generated results are recorded up to the configured (or real) clock, never a test's future
  const store = new Store(opts.dbPath, clock.now, {
    busyMs: REQUEST_BUSY_MS,
    adoptEmpty: opts.adoptEmpty,
    recordUntil: () => Math.min(clock.base(), Date.now()),
    maxDevices: opts.maxDevices,
  });
  store.startRecording((kind, line) => failures.report(kind, line));
  const faults = new FaultTable();
  const origins = new Set<string>();
  const router = createRouter({
    api: createApiHandler({
      store,
      faults,
      cache: new AnswerCache(),
      writeLimiter: new RateLimiter(opts.registrationsPerMinute ?? 120),
      failures,
    }),
    control: opts.testMode ? createControlHandler({ store, faults, clock, origins }) : undefined,
    benchRoutes: opts.benchRoutes,
  });
  const server = apiServer(router, failures, log, headersMs);

  let port: number;
  try {
    port = await listen(server, opts.port ?? 8787, host);
  } catch (e) {
    store.close();
    throw e;
  }
  const url = `http://${host}:${port}`;
  const allowOrigin = (p: number) => {
    origins.add(`http://${host}:${p}`);
    origins.add(`http://localhost:${p}`);
  };
  allowOrigin(port);

  let app: http.Server | undefined;
  let appUrl: string | undefined;
  if (opts.appDir) {
    // the app talks to this service, under both of its loopback names, and where its build points
    const serviceOrigins = [
      `http://${host}:${port}`,
      `http://localhost:${port}`,
      `http://127.0.0.1:${port}`,
    ];
    const appOrigins = [...new Set([...serviceOrigins, ...(opts.appOrigins ?? [])])];
    app = appServer(opts.appDir, appOrigins, failures, headersMs);
    try {
      const appPort = await listen(app, opts.appPort ?? 8790, host);
      appUrl = `http://${host}:${appPort}`;
      allowOrigin(appPort);
    } catch (e) {
      server.close();
      store.close();
      throw e;
    }
  }

  return {
    url,
    apiUrl: `${url}/api`,
    port,
    appUrl,
    store,
    close: async () => {
      faults.cancelDelays();
      await Promise.all([closeServer(server), app ? closeServer(app) : Promise.resolve()]);
      store.close();
    },
  };
}
