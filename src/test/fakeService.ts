import { AppConfig } from '@/config';

export interface FakeReply {
  status?: number;
  /** An object or list is sent as JSON; a text is sent as it is. */
  body?: unknown;
  /** Exact bytes of the body; wins over `body`. */
  bytes?: Uint8Array;
  contentType?: string | null;
  delayMs?: number;
  /** The connection fails instead of answering. */
  networkError?: boolean;
}

export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string | undefined;
  /** Form fields of a form POST. */
  form: URLSearchParams;
}

type Handler = FakeReply | ((request: FakeRequest) => FakeReply);

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (raw && typeof raw === 'object' && !Array.isArray(raw) && !(raw instanceof Headers)) {
    for (const [key, value] of Object.entries(raw)) out[key.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * The service as component tests see it: a reply per endpoint path (status, body, content type,
 * delay, or a failed connection), and a log of every request the app made.
 */
export class FakeService {
  private handlers = new Map<string, Handler>();
  readonly requests: FakeRequest[] = [];

  reset(): void {
    this.handlers.clear();
    this.requests.length = 0;
  }

  /** Answers `path` (for example "/home-screen.php") with `reply`. */
  on(path: string, reply: Handler): this {
    this.handlers.set(path, reply);
    return this;
  }

  /** Answers `path` with a 200 JSON body. */
  json(path: string, body: unknown, extra: Omit<FakeReply, 'body'> = {}): this {
    return this.on(path, { ...extra, body });
  }

  /** Makes every request to `path` fail to connect. */
  fail(path: string): this {
    return this.on(path, { networkError: true });
  }

  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const base = new URL(AppConfig.apiBaseUrl);
    const path = url.pathname.startsWith(base.pathname)
      ? url.pathname.slice(base.pathname.length)
      : url.pathname;
    const body = typeof init?.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: headersOf(init),
      body,
      form: new URLSearchParams(body ?? ''),
    };
    this.requests.push(request);

    const handler = this.handlers.get(path);
    const reply: FakeReply =
      typeof handler === 'function'
        ? handler(request)
        : (handler ?? { status: 404, body: 'Not Found', contentType: 'text/html' });

    if (reply.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(abortError());
        });
      });
    }
    if (init?.signal?.aborted) throw abortError();
    if (reply.networkError) throw new TypeError('Network request failed');

    const bytes =
      reply.bytes ??
      new TextEncoder().encode(
        typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
      );
    const contentType =
      reply.contentType === undefined
        ? typeof reply.body === 'string'
          ? 'text/plain; charset=utf-8'
          : 'application/json'
        : reply.contentType;
    const response = {
      status: reply.status ?? 200,
      ok: (reply.status ?? 200) === 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
    return response as unknown as Response;
  };
}

export const fakeService = new FakeService();
