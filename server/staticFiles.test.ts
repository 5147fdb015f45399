// How the exported app's files go out: compressed as the browser accepts, the
// export's own compressed copies where they are current, and hash-named files
// kept by the browser for good.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, isHashNamed, serveStatic } from './staticFiles';

/**
 * Thirty-two hex digits before the extension, the form that the caching cases below expect to
 * count as hash-named.
 */
const BUNDLE = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * 4600 bytes of repeated text, which compresses well.
 */
const SCRIPT = 'console.log("the app");'.repeat(200);

let dist: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // 2048 equal bytes would shrink if compressed, so an unchanged length shows that the image went
  // out untouched.
  writeFileSync(path.join(dist, 'picture.png'), Buffer.alloc(2048, 7));
  server = createServer((req, res) => void serveStatic(dist, req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 let the system pick a free port, which is known only once the server listens.
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

interface RawReply {
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses Node's plain `request`, which neither adds an Accept-Encoding of its own nor decompresses
 * the answer, so the tests see the bytes as sent.
 */
function fetchRaw(urlPath: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the Content-Encoding received, with `none` for an answer without that header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('compression', () => {
  // A `q=0` refuses an encoding, so gzip wins in the third case although br is named first; `*`
  // accepts anything and gets br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding %p chooses %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', 'none'],
  ])('sends a script compressed as %p accepts, whole', async (accept, encoding) => {
    // An empty `accept` leaves the header out altogether rather than sending it empty.
    const reply = await fetchRaw(`/${BUNDLE}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Content-Length must count the compressed bytes, not the 4600 of the script.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding]?.(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it('sends an image as it is', async () => {
    const reply = await fetchRaw('/picture.png', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(2048);
  });

  it("sends the export's own compressed copy while it is current, and compresses the file once it is not", async () => {
    const file = path.join(dist, 'copied.js');
    writeFileSync(file, SCRIPT);
    // The copy deliberately holds a different script from the file, so the decompressed text tells
    // which of the two was the source.
    writeFileSync(`${file}.br`, brotliCompressSync('console.log("the export compressed this");'));
    expect(
      brotliDecompressSync((await fetchRaw('/copied.js', { 'Accept-Encoding': 'br' })).body).toString(),
    ).toBe('console.log("the export compressed this");');

    // An export that rewrote the file without compressing it again leaves an older copy.
    writeFileSync(file, `${SCRIPT}//new`);
    // Both files are written within moments of each other, so the file's time is set a minute
    // ahead to make it newer than its copy beyond doubt.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    expect(
      brotliDecompressSync((await fetchRaw('/copied.js', { 'Accept-Encoding': 'br' })).body).toString(),
    ).toBe(`${SCRIPT}//new`);
  });
});

describe('caching', () => {
  // Both accepted names carry 32 hex digits before the extension, one after a hyphen and the other
  // after a dot.
  it.each([
    [BUNDLE, true],
    ['assets/bg_dark.184a569853c1756ce31c45a591a3647f.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
  ])('%s is hash-named: %p', (file, named) => {
    expect(isHashNamed(file)).toBe(named);
  });

  // A year in seconds suits a name that changes with its content. The last path matches no file in
  // the folder and must be revalidated just like `index.html`.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
  ])('%s is sent with Cache-Control %p', async (urlPath, cacheControl) => {
    expect((await fetchRaw(urlPath)).headers['cache-control']).toBe(cacheControl);
  });
});
