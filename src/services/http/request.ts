import { AppConfig } from '@/config';
import { isOffline } from '@/platform/offline';

import { decodeBody } from './decodeBody';
import { ApiError } from '../problem';

export type QueryValue = string | number;
export type Fields = Record<string, QueryValue>;

export interface HttpResponse {
  status: number;
  /** The body decoded by its charset. */
  body: string;
}

export interface RequestOptions {
  /** Limit for the whole exchange, body included. */
  timeoutMs?: number;
}

/** No request may wait longer for its whole answer, so a stalled service never hangs a screen. */
export const DEFAULT_TIMEOUT_MS = 15_000;

function timedOut(ms: number): ApiError {
  return new ApiError({ kind: 'timeout' }, `Request timed out after ${ms} ms`);
}

export function endpoint(path: string, query?: Fields): string {
  const url = `${AppConfig.apiBaseUrl}${path.startsWith('/') ? path : `/${path}`}`;
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}?${encodeFields(query)}`;
}

export function encodeFields(fields: Fields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One exchange; a failure to connect or to finish in time is an ApiError. */
async function send(
  url: string,
  init: RequestInit,
  { timeoutMs = DEFAULT_TIMEOUT_MS }: RequestOptions,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timedOut(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      fetch(url, { ...init, signal: controller.signal }).then(read),
      timeout,
    ]);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError({ kind: 'cannot-connect', offline: await isOffline() }, errorText(error));
  } finally {
    clearTimeout(timer);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function read(response: Response): Promise<HttpResponse> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
}

// GETs asked for before the code that reads them is there (the shell's first loads, as the
// splash's gates pass). The first GET of the same address takes the answer or the failure, once,
// while it is fresh; later ones ask the service afresh.
const EARLY_ANSWER_KEPT_MS = 15_000;
const earlyAnswers = new Map<string, { askedAt: number; answer: Promise<HttpResponse> }>();

export function getEarly(path: string): void {
  const url = endpoint(path);
  if (earlyAnswers.has(url)) return;
  const answer = send(url, { method: 'GET' }, {});
  // Its reader sees a failure; until then it is nobody's.
  answer.catch(() => undefined);
  earlyAnswers.set(url, { askedAt: Date.now(), answer });
}

function takeEarlyAnswer(url: string): Promise<HttpResponse> | null {
  const early = earlyAnswers.get(url);
  if (!early) return null;
  earlyAnswers.delete(url);
  return Date.now() - early.askedAt <= EARLY_ANSWER_KEPT_MS ? early.answer : null;
}

export function getRequest(path: string, query?: Fields, options: RequestOptions = {}) {
  const url = endpoint(path, query);
  return takeEarlyAnswer(url) ?? send(url, { method: 'GET' }, options);
}

export function postForm(path: string, fields: Fields, options: RequestOptions = {}) {
  return send(
    endpoint(path),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: encodeFields(fields),
    },
    options,
  );
}

export function postJson(
  path: string,
  body: Record<string, unknown>,
  options: RequestOptions = {},
) {
  return send(
    endpoint(path),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    options,
  );
}
