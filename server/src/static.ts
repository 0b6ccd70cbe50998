// Serves the app's static web export from one folder, as a real host would: every app path
// that is not a file answers index.html, text is sent compressed (brotli or gzip, the bytes
// made once and kept), hashed build files are cached for good and index.html revalidated, and
// every answer carries the security headers (a content policy, no sniffing, no framing).

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { etagMatches } from './respond.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

// Types worth compressing; images and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.webmanifest',
]);
// Worth the slow best brotli (seconds for the bundle): the code and pages every visit loads.
const BEST_BROTLI = new Set(['.html', '.js', '.mjs', '.css', '.json']);
/** Files kept in memory up to this size; larger ones are streamed as they are. */
const CACHE_FILE_LIMIT = 32 * 1024 * 1024;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file inside root, or null when the path is not
 * acceptable (bad encoding, NUL byte, a dotfile, or anything that would leave root).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((s) => s.startsWith('.') && s !== '.')) return null;
  const normal = path.posix.normalize('/' + decoded);
  const full = path.join(root, normal);
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

/** Hashed build output (Expo names them with a content hash) may be cached for good. */
export function cacheControlFor(urlPath: string): string {
  const hashed = /(^|[.-])[0-9a-f]{16,}([.@]|$)/i.test(path.posix.basename(urlPath));
  return hashed && /^\/(_expo|assets)\//.test(urlPath) ? IMMUTABLE : 'no-cache';
}

/** The encoding to send: brotli, then gzip, when the client accepts it. */
export function chooseEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const q = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    q.set(name, qp ? Number(qp.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : null;
}

export interface StaticOptions {
  /** the origins the app talks to: the service's API and web host */
  origins: string[];
}

/**
 * The page's policy: scripts only from the app's own origin (and the page's own inline
 * scripts, by their hashes), requests and frames only to the service, no framing of the app.
 * Styles may be inline: react-native-web writes its styles into the page.
 */
export function contentPolicy(origins: string[], inlineScripts: string[] = []): string {
  const service = origins.join(' ');
  const hashes = inlineScripts.map(
    (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${service}`,
    "font-src 'self' data:",
    `connect-src 'self' ${service}`,
    `frame-src ${service}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The text of every inline script of a page (those without a src). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (m) => m[1],
  );
}

interface Entry {
  size: number;
  mtimeMs: number;
  raw: Buffer;
  /** inline scripts, for a page */
  scripts?: string[];
  /** the page's content policy, allowing its inline scripts */
  policy?: string;
  gzip?: Buffer;
  br?: Buffer;
  ready: Promise<void>;
}

/** Files read once and kept with their compressed forms, renewed when a file changes. */
class FileCache {
  private readonly entries = new Map<string, Entry>();
  // the slow best brotli runs one file at a time, so the thread pool stays free for file reads
  private best: Promise<unknown> = Promise.resolve();

  get(file: string, st: fs.Stats): Entry {
    const known = this.entries.get(file);
    if (known && known.size === st.size && known.mtimeMs === st.mtimeMs) return known;
    const entry: Entry = {
      size: st.size,
      mtimeMs: st.mtimeMs,
      raw: Buffer.alloc(0),
      ready: Promise.resolve(),
    };
    entry.ready = this.fill(file, entry);
    this.entries.set(file, entry);
    return entry;
  }

  private async fill(file: string, entry: Entry): Promise<void> {
    entry.raw = await fs.promises.readFile(file);
    if (path.extname(file).toLowerCase() === '.html')
      entry.scripts = inlineScriptsOf(entry.raw.toString('utf8'));
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || entry.raw.length < 256) return;
    const sizeHint = { [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length };
    // quick forms first so the first answer is not held up; the best brotli follows
    const [gz, br] = await Promise.all([
      gzip(entry.raw, { level: 9 }),
      brotli(entry.raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, ...sizeHint } }),
    ]);
    entry.gzip = gz.length < entry.raw.length ? gz : undefined;
    entry.br = br.length < entry.raw.length ? br : undefined;
    if (!BEST_BROTLI.has(path.extname(file).toLowerCase())) return;
    this.best = this.best
      .then(() =>
        brotli(entry.raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, ...sizeHint } }),
      )
      .then((best) => {
        if (entry.br && best.length < entry.br.length) entry.br = best;
      })
      .catch(() => undefined);
  }
}

function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

function send(res: http.ServerResponse, status: number, body: string, policy: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    ...securityHeaders(policy),
  });
  res.end(body);
}

// Metadata lookups are synchronous: a few microseconds each, where a trip through the thread
// pool (shared with the compression) costs far more per request.
function realFileInside(root: string, file: string): { file: string; st: fs.Stats } | null {
  try {
    if (!fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return null;
    const real = fs.realpathSync.native(file);
    const rel = path.relative(root, real);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
    const st = fs.statSync(real);
    return st.isFile() ? { file: real, st } : null;
  } catch {
    return null;
  }
}

/** The file a request path names: the file itself, a folder's index.html, or the app's. */
function locate(root: string, urlPath: string, target: string) {
  const found = realFileInside(root, target);
  if (found) return { ...found, urlPath };
  if (urlPath.endsWith('/')) {
    const index = realFileInside(root, path.join(target, 'index.html'));
    if (index) return { ...index, urlPath: urlPath + 'index.html' };
  }
  // an app route (/history/3, /live) opens the app; a missing file stays missing
  if (path.posix.extname(urlPath) !== '') return null;
  const app = realFileInside(root, path.join(root, 'index.html'));
  return app ? { ...app, urlPath: '/index.html' } : null;
}

function streamFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  st: fs.Stats,
  headers: Record<string, string | number>,
) {
  res.writeHead(200, { ...headers, 'Content-Length': st.size });
  if (req.method === 'HEAD') return void res.end();
  const stream = fs.createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Reads and compresses every file of the build ahead of the first visit, one at a time. */
async function warm(root: string, cache: FileCache): Promise<void> {
  const entries = await fs.promises.readdir(root, { recursive: true, withFileTypes: true });
  for (const e of entries) {
    const file = path.join(e.parentPath, e.name);
    if (
      !e.isFile() ||
      path
        .relative(root, file)
        .split(path.sep)
        .some((s) => s.startsWith('.'))
    )
      continue;
    const st = await fs.promises.stat(file);
    if (st.size <= CACHE_FILE_LIMIT) await cache.get(file, st).ready;
  }
}

export function createStaticHandler(appDir: string, opts: StaticOptions) {
  const root = fs.realpathSync(path.resolve(appDir));
  const cache = new FileCache();
  const basePolicy = contentPolicy(opts.origins);
  warm(root, cache).catch(() => undefined);
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method not allowed\n', basePolicy);
    }
    const raw = req.url ?? '/';
    if (raw.length > 4096) return send(res, 414, 'URI too long\n', basePolicy);
    const urlPath = raw.split('?')[0].split('#')[0];
    const target = resolveInside(root, urlPath);
    if (target === null) return send(res, 404, 'Not found\n', basePolicy);
    const found = locate(root, urlPath, target);
    if (!found) return send(res, 404, 'Not found\n', basePolicy);

    const ext = path.extname(found.file).toLowerCase();
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeFor(found.file),
      'Cache-Control': cacheControlFor(found.urlPath),
      ...securityHeaders(basePolicy),
    };
    if (found.st.size > CACHE_FILE_LIMIT)
      return streamFile(req, res, found.file, found.st, headers);
    const entry = cache.get(found.file, found.st);
    await entry.ready;
    if (entry.scripts?.length)
      headers['Content-Security-Policy'] = entry.policy ??= contentPolicy(
        opts.origins,
        entry.scripts,
      );
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const body = (encoding && entry[encoding]) || entry.raw;
    const sent = body === entry.raw ? 'identity' : encoding!;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (sent !== 'identity') headers['Content-Encoding'] = sent;
    const etag = `"${entry.size.toString(36)}-${Math.floor(entry.mtimeMs).toString(36)}-${sent}"`;
    headers.ETag = etag;
    if (etagMatches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return void res.end();
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
