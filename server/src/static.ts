// Serves the app's static web export from one folder.

import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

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

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file inside root, or null when the path is not
 * acceptable (bad encoding, NUL byte, or anything that would leave root).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').includes('..')) return null;
  const normal = path.posix.normalize('/' + decoded);
  const full = path.join(root, normal);
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

function send(res: http.ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

async function realFileInside(root: string, file: string): Promise<string | null> {
  try {
    const real = await fs.promises.realpath(file);
    const rel = path.relative(root, real);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
    const st = await fs.promises.stat(real);
    return st.isFile() ? real : null;
  } catch {
    return null;
  }
}

export function createStaticHandler(appDir: string) {
  const root = fs.realpathSync(path.resolve(appDir));
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n');
    }
    const raw = req.url ?? '/';
    if (raw.length > 4096) return send(res, 414, 'text/plain; charset=utf-8', 'URI too long\n');
    const urlPath = raw.split('?')[0].split('#')[0];
    const target = resolveInside(root, urlPath);
    if (target === null) return send(res, 400, 'text/plain; charset=utf-8', 'Bad path\n');

    let file = await realFileInside(root, target);
    if (!file && urlPath.endsWith('/'))
      file = await realFileInside(root, path.join(target, 'index.html'));
    if (!file) {
      if (path.posix.extname(urlPath) !== '')
        return send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
      file = await realFileInside(root, path.join(root, 'index.html'));
      if (!file) return send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    }
    const st = await fs.promises.stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypeFor(file),
      'Content-Length': st.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') return void res.end();
    const stream = fs.createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}
