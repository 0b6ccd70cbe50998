// The JSON endpoints and forum pages under /api.

import type http from 'node:http';

import type { AnswerCache } from './answerCache.ts';
import { ENDPOINTS, type Endpoint, type Params } from './endpoints.ts';
import type { FailureLog } from './failureLog.ts';
import type { FaultTable } from './faults.ts';
import type { RateLimiter } from './limits.ts';
import { PAGES } from './pages.ts';
import {
  BODY_LIMIT,
  CORS,
  HTML_TYPE,
  JSON_TYPE,
  failure,
  firstValues,
  isJsonType,
  isStrictJson,
  jsonObject,
  jsonParams,
  preflight,
  etagOf,
  readBody,
  send,
  sendJson,
  sendShared,
} from './respond.ts';
import { BusyError, InputError, type Store, WriteFailure } from './store.ts';

/**
 * What the handler factory below is built from, once per service. The cache and limiter live as
 * long as the handler, so their entries and counts are shared by the requests it answers.
 */
export interface ApiDeps {
  store: Store;
  faults: FaultTable;
  cache: AnswerCache;
  /** registrations (writes) per client address */
  writeLimiter: RateLimiter;
  failures: FailureLog;
}

// How long a client is asked to wait after the store could not save.
const RETRY_AFTER_FAILED_WRITE_S = 30;

/** Why a writing request is refused before it is read, or null. */
function writeRefusal(req: http.IncomingMessage, limiter: RateLimiter): [number, string] | null {
  // The type check comes first, so a request refused with 415 never reaches the limiter.
  if (!isStrictJson(req)) return [415, 'Content-Type must be application/json'];
  // A socket that has already closed has no remote address; such requests share the key ''.
  if (!limiter.allow(req.socket.remoteAddress ?? ''))
    return [429, 'Too many registrations, try again in a minute'];
  return null;
}

/**
 * Runs a write, answering 503 at once when the store is busy or cannot save (disk full):
 * reads go on answering, and the log gets one line per kind of failure a minute.
 */
function writing(
  res: http.ServerResponse,
  head: boolean,
  failures: FailureLog,
  run: () => unknown,
): unknown {
  try {
    return run();
  } catch (e) {
    if (e instanceof BusyError) {
      // Returning undefined tells answer() that the response has already been sent.
      sendJson(res, 503, failure('Service busy, try again'), head, { ...CORS, 'Retry-After': '1' });
      return undefined;
    }
    if (e instanceof WriteFailure) {
      failures.report(`write: ${e.kind}`, `write failed: ${e.message}`);
      sendJson(res, 503, failure('Service cannot save right now, try again later'), head, {
        ...CORS,
        'Retry-After': String(RETRY_AFTER_FAILED_WRITE_S),
      });
      return undefined;
    }
    // Other errors reject the handler's promise, and the server's catch in http.ts turns them into
    // a status.
    throw e;
  }
}

/**
 * GET endpoints take their arguments from the query string; the others take them from the body and
 * ignore the query. An endpoint of kind 'json' parses its body as JSON whatever the Content-Type
 * says, while the remaining kind falls back to form encoding.
 */
async function paramsOf(req: http.IncomingMessage, ep: Endpoint, query: string): Promise<Params> {
  if (ep.kind === 'get') return firstValues(new URLSearchParams(query));
  const buf = await readBody(req, BODY_LIMIT);
  if (ep.kind === 'json' || isJsonType(req)) return jsonParams(jsonObject(buf));
  return firstValues(new URLSearchParams(buf.toString('utf8')));
}

export function createApiHandler({ store, faults, cache, writeLimiter, failures }: ApiDeps) {
  function answer(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    sub: string,
    ep: Endpoint,
    params: Params,
    head: boolean,
  ) {
    const snap = store.snap();
    // parse and run get the same ctx, so arguments are checked against the snapshot they are then
    // run on.
    const ctx = { store, snap };
    let args: Record<string, unknown>;
    try {
      args = ep.parse(params, ctx);
    } catch (e) {
      // Bad arguments are answered with HTTP 200 and the failure inside the body, in the envelope
      // the endpoint's callers expect.
      if (!(e instanceof InputError)) throw e;
      const body =
        ep.envelope === 'list'
          ? { status: false, data: [], message: e.message }
          : { success: false, message: e.message };
      return sendJson(res, 200, body, head, CORS);
    }
    if (ep.writes) {
      // An undefined result is taken to mean that writing() has answered, so a writing endpoint's
      // run must return something else or its request would get no response.
      const body = writing(res, head, failures, () => ep.run(args, ctx));
      return body === undefined ? undefined : sendJson(res, 200, body, head, CORS);
    }
    if (!ep.cacheable) {
      if (ep.kind !== 'get') return sendJson(res, 200, ep.run(args, ctx), head, CORS);
      // The body is built anew each time, but it still gets an etag.
      const body = Buffer.from(JSON.stringify(ep.run(args, ctx)));
      return sendShared(req, res, body, etagOf(body), head);
    }
    // The key uses the parsed arguments, not the raw query, so requests that parse alike share an
    // entry: args { id: 3 } give sub + '?{"id":3}'. Property order counts, since JSON.stringify
    // keeps it.
    const key = sub + '?' + JSON.stringify(args);
    // run is called on a miss and must return its value directly, because a promise would be
    // stored as {}. A change of lastKey empties the cache first.
    const cached = cache.get(store.lastKey, key, () => ep.run(args, ctx));
    if (ep.kind === 'get') return sendShared(req, res, cached.body, cached.etag, head);
    send(res, 200, JSON_TYPE, cached.body, head, CORS);
  }

  return async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    sub: string,
    query: string,
  ): Promise<void> => {
    const head = req.method === 'HEAD';
    // Preflights are answered before the fault lookup, so a fault set on a path leaves its OPTIONS
    // requests alone.
    if (req.method === 'OPTIONS') return preflight(res);
    const fault = faults.get(sub);
    // A true result means the fault has dealt with the response; otherwise the request carries on
    // as usual.
    if (fault && (await faults.apply(fault, res, head))) return;

    // Pages are keyed by the full path, endpoints by the part after /api.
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
    const refused = ep.writes ? writeRefusal(req, writeLimiter) : null;
    if (refused) {
      // The body was never read; draining it lets the connection carry on.
      req.resume();
      return sendJson(res, refused[0], failure(refused[1]), head, CORS);
    }
    // The body is read before answer() starts, and answer() has no await, so no other request runs
    // between taking the snapshot and using it.
    answer(req, res, sub, ep, await paramsOf(req, ep, query), head);
  };
}
