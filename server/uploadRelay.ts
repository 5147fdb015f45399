// The relay of a page's firmware upload: a gateway answers no request from
// another origin, so the page POSTs the multipart body here with the gateway's
// host, and the body is streamed on to that host's upload port, unchanged, with
// its Content-Type, Content-Length and Authorization and nothing else. Only a
// gateway that the companion knows is a target. The page gets the gateway's
// status, marked as the gateway's; the relay's own refusals carry a JSON reason.
// The Authorization header is never told anywhere.
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { Transform, type TransformCallback } from 'node:stream';
import { RELAY_ANSWER_HEADER } from '../src/platform/uploadRequest';
import { sendJson } from './jsonAnswer';

export interface UploadRelayOptions {
  /** The gateways' upload port. */
  port: number;
  /** The largest body relayed, in bytes. */
  maxBytes: number;
  /** A relay without the gateway's answer this long is given up. */
  timeLimitMs: number;
  knows(host: string): boolean;
  report(message: string): void;
}

const FORWARDED = ['content-type', 'content-length', 'authorization'] as const;

/** Passes the bytes on and fails the stream once more than `limit` went through. */
function byteLimit(limit: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback) {
      seen += chunk.length;
      if (seen > limit) done(new Error(`over ${limit} bytes`));
      else done(null, chunk);
    },
  });
}

function refuse(res: ServerResponse, status: number, error: string, close = false): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(
    res,
    status,
    { error },
    { [RELAY_ANSWER_HEADER]: 'companion', ...(close ? { Connection: 'close' } : {}) },
  );
}

export function relayUpload(req: IncomingMessage, res: ServerResponse, options: UploadRelayOptions): void {
  if (req.method !== 'POST') return refuse(res, 405, 'method not allowed');
  const host = new URL(req.url ?? '/', 'http://companion').searchParams.get('host');
  if (!host) return refuse(res, 400, 'no gateway host given');
  if (!options.knows(host)) return refuse(res, 403, `${host} is no gateway the companion knows`);
  const declared = req.headers['content-length'];
  if (declared !== undefined && !(Number(declared) <= options.maxBytes)) {
    // The body is not read; closing ends what the page still sends.
    return refuse(res, 413, `the file is over ${options.maxBytes} bytes`, true);
  }

  const headers: Record<string, string> = {};
  for (const name of FORWARDED) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }

  const upstream = httpRequest({ host, port: options.port, method: 'POST', path: '/', headers });
  const limit = byteLimit(options.maxBytes);

  // The first of answer, failure, time-out and the page going away decides.
  let settled = false;
  const settle = (answer: () => void): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    answer();
  };
  const timer = setTimeout(() => {
    settle(() => {
      upstream.destroy();
      refuse(res, 504, `${host} did not answer within ${options.timeLimitMs} ms`, true);
    });
  }, options.timeLimitMs);

  upstream.on('response', (answer: IncomingMessage) => {
    answer.resume();
    settle(() => {
      const status = answer.statusCode ?? 0;
      if (status < 200 || status > 599) {
        refuse(res, 502, `${host} answered with no valid status`);
        return;
      }
      res.writeHead(status, {
        // A 204 or 304 has no body and may name no length.
        ...(status === 204 || status === 304 ? {} : { 'Content-Length': '0' }),
        'Cache-Control': 'no-store',
        [RELAY_ANSWER_HEADER]: 'gateway',
      });
      res.end();
    });
    // An answer before the whole body went through ends the upload: nothing more is relayed.
    if (!req.readableEnded) {
      req.unpipe(limit);
      limit.unpipe(upstream);
      upstream.destroy();
      req.resume();
    }
  });

  upstream.on('error', (error: Error) => {
    settle(() => {
      options.report(`upload relay to ${host}:${options.port} failed: ${error.message}`);
      refuse(res, 502, `${host} cannot be reached: ${error.message}`);
    });
  });

  limit.on('error', () => {
    // A body over the limit must never reach the gateway as a whole one.
    upstream.destroy();
    settle(() => refuse(res, 413, `the file is over ${options.maxBytes} bytes`, true));
  });

  // The page went away: the gateway must not keep a half upload open.
  res.on('close', () => {
    if (!res.writableFinished) {
      settle(() => undefined);
      upstream.destroy();
    }
  });

  req.pipe(limit).pipe(upstream);
}
