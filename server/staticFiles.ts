// The exported web app, served from its folder. A request names a file inside
// that folder or nothing: no path, encoded or not, and no symbolic link leads
// out of it. Paths that name no file and look like app routes get index.html.
// Text files go out compressed (brotli or gzip, as the browser accepts), each
// compressed once and kept; files whose names carry their content's hash are
// kept by the browser for good, everything else is asked for again each time.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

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

// Fonts are compressible too: the icon and text fonts are TrueType files.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Only the bundler's hash-named files: `index-<32 hex>.js`, `bg_dark.<32 hex>.png`. */
export function isHashNamed(file: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path.basename(file));
}

export type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip; none for q=0 or absent. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name !== '') accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    // Quick enough for a file that the export did not compress; the export's own copies are smaller.
    promisify(brotliCompress)(data, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

interface Compressed {
  size: number;
  mtimeMs: number;
  body: Promise<Buffer>;
}

// Keyed by file and encoding; an export that rewrites a file under the same name
// (index.html) changes its size or time, and the file is compressed anew.
const compressedFiles = new Map<string, Compressed>();

const SIBLING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The copy that the export wrote beside `file` in this encoding, when there is
 * one inside the root and it is not older than the file itself.
 */
async function precompressed(rootReal: string, file: string, mtimeMs: number, encoding: Encoding) {
  const sibling = await fileInside(rootReal, file + SIBLING_SUFFIX[encoding]);
  if (!sibling || (await stat(sibling)).mtimeMs < mtimeMs) return null;
  return readFile(sibling);
}

function compressedBody(
  rootReal: string,
  file: string,
  info: { size: number; mtimeMs: number },
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const known = compressedFiles.get(key);
  if (known && known.size === info.size && known.mtimeMs === info.mtimeMs) return known.body;
  const body = precompressed(rootReal, file, info.mtimeMs, encoding).then(
    async (ready) => ready ?? compressors[encoding](await readFile(file)),
  );
  // A failure is not kept: the next request tries again.
  body.catch(() => compressedFiles.delete(key));
  compressedFiles.set(key, { size: info.size, mtimeMs: info.mtimeMs, body });
  return body;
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
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(target.file),
    'X-Content-Type-Options': 'nosniff',
    // A hash-named file never changes; any other may change with every export.
    'Cache-Control': isHashNamed(target.file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = COMPRESSIBLE.has(path.extname(target.file).toLowerCase());
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    const body = await compressedBody(await realpath(root), target.file, info, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(target.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
