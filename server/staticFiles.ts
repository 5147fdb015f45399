// The exported web app, served from its folder. A request names a file inside
// that folder or nothing: no path, encoded or not, and no symbolic link leads
// out of it. Paths that name no file and look like app routes get index.html.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticTarget = { kind: 'file'; file: string } | { kind: 'notFound' } | { kind: 'badRequest' };

async function fileInside(rootReal: string, candidate: string): Promise<string | null> {
  try {
    const real = await realpath(candidate);
    if (real !== rootReal && !real.startsWith(rootReal + path.sep)) return null;
    const info = await stat(real);
    if (info.isFile()) return real;
    if (info.isDirectory()) return fileInside(rootReal, path.join(real, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

/** Which file of `root` answers the URL path (without its query). */
export async function resolveStatic(root: string, urlPath: string): Promise<StaticTarget> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'badRequest' };
  }
  const segments = decoded.split(/[/\\]/);
  if (decoded.includes('\0') || !decoded.startsWith('/') || segments.includes('..')) {
    return { kind: 'badRequest' };
  }
  let rootReal: string;
  try {
    rootReal = await realpath(root);
  } catch {
    return { kind: 'notFound' };
  }
  const file = await fileInside(rootReal, path.join(rootReal, ...segments));
  if (file) return { kind: 'file', file };
  // A missing asset is a 404; any other path is a route of the app.
  const last = segments[segments.length - 1] ?? '';
  if (path.extname(last) !== '') return { kind: 'notFound' };
  const index = await fileInside(rootReal, path.join(rootReal, 'index.html'));
  return index ? { kind: 'file', file: index } : { kind: 'notFound' };
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
  const target = await resolveStatic(root, urlPath);
  if (target.kind === 'badRequest') return sendText(res, 400, 'Bad request\n');
  if (target.kind === 'notFound') return sendText(res, 404, 'Not found\n');
  const info = await stat(target.file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(target.file),
    'Content-Length': String(info.size),
    'X-Content-Type-Options': 'nosniff',
    // Every export may change any file under the same name.
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(target.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
