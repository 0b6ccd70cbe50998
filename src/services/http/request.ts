import { AppConfig } from '@/config';

import { decodeBody } from './decodeBody';

export type QueryValue = string | number;
export type Fields = Record<string, QueryValue>;

export interface HttpResponse {
  status: number;
  /** The body decoded by its charset. */
  body: string;
}

export interface RequestOptions {
  /** Limit for the whole exchange, body included; none when absent. */
  timeoutMs?: number;
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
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

async function send(
  url: string,
  init: RequestInit,
  options: RequestOptions,
): Promise<HttpResponse> {
  const { timeoutMs } = options;
  if (timeoutMs === undefined) return read(await fetch(url, init));

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      fetch(url, { ...init, signal: controller.signal }).then(read),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

async function read(response: Response): Promise<HttpResponse> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
}

export function getRequest(path: string, query?: Fields, options: RequestOptions = {}) {
  return send(endpoint(path, query), { method: 'GET' }, options);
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

/** Decodes a body as JSON; throws the decoder's error for anything else. */
export function parseJson(body: string): unknown {
  return JSON.parse(body);
}
