// What the firmware upload is on every platform and at the companion's relay:
// one POST of multipart form data with the single part "file", a time limit
// after which it counts as failed, and the file name as the gateways get it.
import { urlHost } from '../gateway/connectionInfo';

/** An upload without an answer this long counts as failed: room for a large image on a slow Wi-Fi. */
export const FIRMWARE_UPLOAD_TIME_LIMIT_MS = 10 * 60 * 1000;

export const FIRMWARE_PART_NAME = 'file';
export const FIRMWARE_PART_TYPE = 'application/octet-stream';

/** The companion's relay of a page's upload to a gateway: POST with `?host=<gateway host>`. */
export const UPLOAD_RELAY_PATH = '/api/gateway-upload';
/** Marks the relay's answers: "gateway" when the status is the gateway's, "companion" when the relay refused. */
export const RELAY_ANSWER_HEADER = 'x-corvane-relay';

/**
 * The part's file name in a Content-Disposition header, written as browsers
 * write form data: UTF-8, with only '"', CR and LF escaped. The gateway keeps the
 * file under that name, and the start command names the same file.
 */
export function formDataFileName(fileName: string): string {
  return fileName.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.?$/;
const IPV6 = /^[0-9A-Fa-f:.]+(?:%[0-9A-Za-z._~-]+)?$/;

function isHost(host: string): boolean {
  if (IPV4.test(host) || (HOST_NAME.test(host) && !/^[\d.]+$/.test(host))) return true;
  return host.includes(':') && IPV6.test(host);
}

/** "http://host:port/" for a gateway host, or null for anything that is no host. */
export function uploadAddress(host: string, port: number): string | null {
  return isHost(host) ? `http://${urlHost(host)}:${port}/` : null;
}

export type TimedPost =
  { ok: true; response: Response } | { ok: false; reason: 'timedOut' | 'noAnswer'; message: string };

/** `fetch` that gives up after `limitMs`, aborting the request; never rejects. */
export async function postWithTimeLimit(url: string, init: RequestInit, limitMs: number): Promise<TimedPost> {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, method: 'POST', signal: controller.signal });
    return { ok: true, response };
  } catch (error) {
    if (expired) return { ok: false, reason: 'timedOut', message: `No answer within ${limitMs} ms` };
    return { ok: false, reason: 'noAnswer', message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
