// Routes a request of the service's main port: the API, the test control, the benchmark's
// fixed answer and the website's pages.

import type http from 'node:http';

import { ENDPOINTS } from './endpoints.ts';
import { PAGES } from './pages.ts';
import { CORS, HTML_TYPE, JSON_TYPE, QUERY_LIMIT, failure, send, sendJson } from './respond.ts';

/**
 * Here sub is the path with its /api prefix removed, and query is the raw text after the first
 * question mark.
 */
type Api = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  sub: string,
  query: string,
) => Promise<void>;
type Control = (req: http.IncomingMessage, res: http.ServerResponse, path: string) => Promise<void>;

export interface RouterDeps {
  api: Api;
  /** the test control, when test mode is on */
  control?: Control;
  benchRoutes?: boolean;
}

/**
 * The returned closure keeps one buffer per requested size, so a repeated size skips building the
 * JSON again.
 */
function benchAnswerer() {
  const answers = new Map<number, Buffer>();
  return (res: http.ServerResponse, query: string, head: boolean) => {
    // A missing, zero or non-numeric bytes value becomes 2, and larger requests are capped at 8
    // MiB.
    const bytes = Math.min(
      Math.max(Number(new URLSearchParams(query).get('bytes')) || 2, 2),
      8 * 1024 * 1024,
    );
    let buf = answers.get(bytes);
    if (!buf) {
      // The empty envelope takes 25 bytes, so bytes=100 gets 75 filler characters and a body of
      // exactly 100; anything below 25 still yields the 25-byte envelope.
      const filler = Math.max(0, bytes - '{"success":true,"pad":""}'.length);
      buf = Buffer.from(JSON.stringify({ success: true, pad: 'x'.repeat(filler) }));
      answers.set(bytes, buf);
    }
    send(res, 200, JSON_TYPE, buf, head, CORS);
  };
}

const KINDS = { get: 'GET', form: 'form POST', json: 'JSON POST' } as const;

/** What `/api` itself answers: the endpoints under it, for whoever opens the printed address. */
function apiIndex() {
  return {
    service: 'Zorvana stand-in service',
    endpoints: Object.entries(ENDPOINTS).map(([path, endpoint]) => ({
      path: `/api${path}`,
      kind: KINDS[endpoint.kind],
    })),
  };
}

function page(req: http.IncomingMessage, res: http.ServerResponse, path: string, head: boolean) {
  const html = PAGES[path];
  // The leading slash keeps names inherited from Object.prototype, such as toString, from passing
  // as pages.
  if (html !== undefined && path.startsWith('/')) {
    if (req.method !== 'GET' && !head)
      return send(res, 405, HTML_TYPE, '<h1>Method not allowed</h1>', false, {
        Allow: 'GET, HEAD',
      });
    return send(res, 200, HTML_TYPE, html, head);
  }
  send(res, 404, HTML_TYPE, '<!doctype html><title>Not found</title><h1>Not found</h1>', head);
}

export function createRouter({ api, control, benchRoutes }: RouterDeps) {
  // Created once per router, so its buffers are shared by all requests.
  const bench = benchAnswerer();
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const raw = req.url ?? '/';
    const qi = raw.indexOf('?');
    const path = qi < 0 ? raw : raw.slice(0, qi);
    const query = qi < 0 ? '' : raw.slice(qi + 1);
    // The slash matters: /apix is not an API path and goes on to the page lookup.
    const isApi = path === '/api' || path.startsWith('/api/');
    if (query.length > QUERY_LIMIT || path.length > 1024) {
      return sendJson(res, 414, failure('Request URI too long'), false, isApi ? CORS : undefined);
    }
    const head = req.method === 'HEAD';
    // Other methods on /api fall through to the API handler with sub set to /.
    if ((path === '/api' || path === '/api/') && (req.method === 'GET' || head))
      return sendJson(res, 200, apiIndex(), head, CORS);
    // Dropping four characters turns /api/x into /x, while a bare /api leaves an empty string,
    // hence the fallback.
    if (isApi) return api(req, res, path.slice(4) || '/', query);
    if (path.startsWith('/__test/')) {
      if (!control) return sendJson(res, 404, failure('Not found'), head);
      return control(req, res, path);
    }
    // With benchRoutes off, this path is looked up like any page.
    if (benchRoutes && path === '/__bench/fixed') return bench(res, query, head);
    page(req, res, path, head);
  };
}
