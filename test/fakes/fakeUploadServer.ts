// A gateway's firmware upload port for tests, on 127.0.0.1: it takes any POST,
// records what a gateway would read from it (the Authorization header, the
// multipart parts with their names, file names and bytes) and answers the
// status the test chooses, or never (`answer: 'never'`, for time limits).
// For jest and for the end-to-end runner (see test/e2e/README.md).
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeUploadServerOptions {
  /** The status of every answer; 200 unless given. */
  status?: number;
  /** 'never': the upload is read and recorded but never answered. */
  answer?: 'status' | 'never';
}

export interface ReceivedPart {
  /** The part's name in its Content-Disposition; null when it has none. */
  name: string | null;
  /** The file name as written in the header (quotes taken off); null when it has none. */
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
}

export interface ReceivedUpload {
  method: string;
  path: string;
  /** Every header as received. */
  headers: IncomingHttpHeaders;
  authorization: string | null;
  contentType: string | null;
  /** Content-Length as sent; null for a chunked body. */
  contentLength: number | null;
  parts: ReceivedPart[];
  /** The multipart body ended with its closing boundary. */
  complete: boolean;
  /** The first part's name, file name and bytes, the one a firmware upload has. */
  partName: string | null;
  fileName: string | null;
  bytes: Buffer;
}

export interface FakeUploadServer {
  readonly host: '127.0.0.1';
  readonly port: number;
  /** "http://127.0.0.1:<port>/" */
  readonly url: string;
  /** Uploads whose body arrived whole, oldest first. */
  readonly uploads: ReceivedUpload[];
  /** Requests whose body broke off before its end. */
  readonly brokenOff: number;
  /** Body bytes received so far, of requests still arriving too. */
  readonly bytesReceived: number;
  status: number;
  answer: 'status' | 'never';
  /** Resolves with upload number `count` (from 1; by default the one after the last waited for) once it has arrived. */
  waitForUpload(count?: number, timeoutMs?: number): Promise<ReceivedUpload>;
  close(): Promise<void>;
}

function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
}

// A quoted parameter, with backslash escapes, or a bare token.
function parameter(headerValue: string, name: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(
    headerValue,
  );
  if (!match) return null;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : (match[2] ?? null);
}

/** The parts of a multipart body, and whether its closing boundary came. */
export function parseMultipart(body: Buffer, boundary: string): { parts: ReceivedPart[]; complete: boolean } {
  const parts: ReceivedPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return { parts, complete: false };
  at += delimiter.length;
  for (;;) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return { parts, complete: true };
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return { parts, complete: false };
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) return { parts, complete: false };
    const next = body.indexOf(between, headersEnd + 4);
    if (next < 0) return { parts, complete: false };
    const lines = body
      .subarray(at + 2, headersEnd)
      .toString('utf8')
      .split('\r\n');
    const field = (name: string): string | null => {
      const line = lines.find((l) => l.toLowerCase().startsWith(`${name}:`));
      return line === undefined ? null : line.slice(name.length + 1).trim();
    };
    const disposition = field('content-disposition') ?? '';
    parts.push({
      name: parameter(disposition, 'name'),
      fileName: parameter(disposition, 'filename'),
      contentType: field('content-type'),
      bytes: Buffer.from(body.subarray(headersEnd + 4, next)),
    });
    at = next + between.length;
  }
}

export async function startFakeUploadServer(
  options: FakeUploadServerOptions = {},
): Promise<FakeUploadServer> {
  const uploads: ReceivedUpload[] = [];
  const waiters: Array<() => void> = [];
  let brokenOff = 0;
  let bytesReceived = 0;
  let waitedFor = 0;

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      bytesReceived += chunk.length;
    });
    req.on('close', () => {
      if (!req.complete) brokenOff += 1;
    });
    req.on('end', () => {
      const contentType = header(req, 'content-type');
      const boundary = contentType ? parameter(contentType, 'boundary') : null;
      const { parts, complete } = boundary
        ? parseMultipart(Buffer.concat(chunks), boundary)
        : { parts: [], complete: false };
      const length = header(req, 'content-length');
      uploads.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: { ...req.headers },
        authorization: header(req, 'authorization'),
        contentType,
        contentLength: length === null ? null : Number(length),
        parts,
        complete,
        partName: parts[0]?.name ?? null,
        fileName: parts[0]?.fileName ?? null,
        bytes: parts[0]?.bytes ?? Buffer.alloc(0),
      });
      for (const wake of waiters.splice(0)) wake();
      if (fake.answer === 'never') return;
      res.writeHead(fake.status, { 'Content-Type': 'text/plain' });
      res.end(`status ${fake.status}\n`);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  const fake: FakeUploadServer = {
    host: '127.0.0.1',
    port,
    url: `http://127.0.0.1:${port}/`,
    uploads,
    get brokenOff() {
      return brokenOff;
    },
    get bytesReceived() {
      return bytesReceived;
    },
    status: options.status ?? 200,
    answer: options.answer ?? 'status',
    async waitForUpload(count = waitedFor + 1, timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      while (uploads.length < count) {
        const left = deadline - Date.now();
        if (left <= 0) throw new Error(`upload ${count} did not arrive within ${timeoutMs} ms`);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          waiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
      waitedFor = Math.max(waitedFor, count);
      return uploads[count - 1] as ReceivedUpload;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return fake;
}
