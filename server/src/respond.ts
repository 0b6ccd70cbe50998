// Answer writing and request body reading shared by the service's handlers.

import { createHash } from 'node:crypto';
import type http from 'node:http';

import type { Params } from './endpoints.ts';

export const BODY_LIMIT = 16 * 1024;
/**
 * Counted in characters after the '?': createRouter lets 2048 through and answers 2049 with 414.
 */
export const QUERY_LIMIT = 2 * 1024;

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
/**
 * One shared object, so copy it before adding headers for a single answer, as apiServer does.
 */
export const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Answers of a GET are the same for everyone who asks the same question, so a shared cache (a
 * CDN, a caching proxy) may serve them for a few seconds; a browser revalidates each time, and
 * an answer it already holds costs a 304 without a body.
 */
export const SHARED_CACHE = 'public, max-age=0, s-maxage=10, must-revalidate';

/** A strong validator of an answer's bytes. */
export function etagOf(body: Buffer | string): string {
  return `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
}

/** True when an If-None-Match header names etag (or is *). */
export function etagMatches(header: string | string[] | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const text = Array.isArray(header) ? header.join(',') : header;
  return text
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etag);
}

/**
 * Thrown to end a request with a chosen status. apiServer sends the message to the client unless
 * the status is 500, so word it for the client.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A failure readable by both envelopes. */
export function failure(message: string) {
  return { status: false, success: false, message, data: [] };
}

export function send(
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
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  res.end(head ? undefined : buf);
}

/** A GET answer for everyone: cacheable by shared caches, 304 when the client holds it. */
export function sendShared(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  body: Buffer,
  etag: string,
  head: boolean,
) {
  const headers = { ...CORS, 'Cache-Control': SHARED_CACHE, ETag: etag };
  if (etagMatches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, { ...headers, 'X-Content-Type-Options': 'nosniff' });
    return void res.end();
  }
  send(res, 200, JSON_TYPE, body, head, headers);
}

export function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
  head = false,
  extra?: Record<string, string>,
) {
  send(res, status, JSON_TYPE, JSON.stringify(value), head, extra);
}

/** Answers an OPTIONS preflight. */
export function preflight(res: http.ServerResponse): void {
  res.writeHead(204, { ...CORS, 'Content-Length': 0 });
  res.end();
}

export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  // A declared length over the limit is refused before anything is read. A missing header counts
  // as 0 and an unreadable one as NaN, which is never greater, so both rely on the count below.
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > limit) return Promise.reject(new HttpError(413, 'Request body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (c: Buffer) => {
      // Chunks after the refusal are dropped, so memory use stops growing.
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

export function firstValues(search: URLSearchParams): Params {
  // No prototype, so a parameter named 'constructor' isn't mistaken for one already present.
  const out: Params = Object.create(null);
  // The first value wins: a=1&a=2 gives '1'.
  for (const [k, v] of search) if (!(k in out)) out[k] = v;
  return out;
}

export function jsonObject(buf: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(buf.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Invalid JSON body');
  }
  // null, arrays and bare values are valid JSON, and typeof calls the first two objects.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'JSON body must be an object');
  }
  return value as Record<string, unknown>;
}

/** Plain values of a JSON object as text fields; nested values are left out. */
export function jsonParams(obj: Record<string, unknown>): Params {
  const out: Params = Object.create(null);
  for (const [k, v] of Object.entries(obj)) {
    // 5 becomes '5' and true becomes 'true'; null is left out like nested values.
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

/** The body is declared as exactly application/json (writes and the test control take only that). */
export function isStrictJson(req: http.IncomingMessage): boolean {
  // Parameters may follow, as in 'application/json; charset=utf-8', but 'application/json5'
  // doesn't match.
  return /^application\/json\s*(;|$)/i.test(String(req.headers['content-type'] ?? ''));
}

export function isJsonType(req: http.IncomingMessage): boolean {
  // Looser than isStrictJson: 'text/json' and 'application/problem+json' match too.
  return /\bjson\b/i.test(String(req.headers['content-type'] ?? ''));
}
