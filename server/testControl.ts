// The end-to-end suite's hold on what the companion tells the page: it takes
// hand-listed gateways out of discovery and lists them again, possibly under
// another name or address (a gateway that joined another network), and sets
// the Wi-Fi name that /api/wifi tells. It is off unless CORVANE_TEST_CONTROL
// holds a token, and then answers only requests from the loopback address that
// carry the token in the header `x-corvane-test-control`:
//   POST /api/test/gateways  {"gateways": ["Hall A=127.0.0.1:8001?scustate=3", ...]}
//     the hand-listed gateways from now on, each entry as in CORVANE_GATEWAYS;
//     every running scan reports the ones gone as removed and the new or
//     changed ones as resolved, as a DNS-SD browser would;
//   POST /api/test/wifi  {"ssid": "Warehouse"} (or null: no network)
// A bad request changes nothing and is answered 400 with the reason.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { parseGatewayList, type HandListedGateway } from './gatewayList';
import { sendJson } from './jsonAnswer';

const TEST_CONTROL_PREFIX = '/api/test/';
export const TEST_CONTROL_HEADER = 'x-corvane-test-control';

/** A token long enough not to be guessed: 32 to 128 characters of letters, digits, "-" and "_". */
const TOKEN = /^[A-Za-z0-9_-]{32,128}$/;

/** The token of CORVANE_TEST_CONTROL; null (control off) when unset or empty. Throws on a weak token. */
export function parseControlToken(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  if (!TOKEN.test(text)) {
    throw new Error('CORVANE_TEST_CONTROL must be 32 to 128 letters, digits, "-" or "_"');
  }
  return text;
}

/** The hand-listed gateways as they stand, and the news of their changes. */
export interface GatewayListing {
  current(): readonly HandListedGateway[];
  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** A listing that never changes: the companion's without the test control. */
export function fixedListing(gateways: readonly HandListedGateway[]): GatewayListing {
  const fixed = [...gateways];
  return { current: () => fixed, subscribe: () => () => undefined };
}

export interface ChangeableListing extends GatewayListing {
  replace(next: readonly HandListedGateway[]): void;
}

function changeableListing(initial: readonly HandListedGateway[]): ChangeableListing {
  let gateways = [...initial];
  const listeners = new Set<() => void>();
  return {
    current: () => gateways,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace(next) {
      gateways = [...next];
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The Wi-Fi name the control set: `told` false while none was set (the machine's own is told). */
export interface WifiOverride {
  told: boolean;
  ssid: string | null;
}

export interface TestControl {
  listing: ChangeableListing;
  wifi: WifiOverride;
  /** Answers the request when it is one of the control's; false when it is not (the path is another). */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const MAX_BODY_BYTES = 16 * 1024;

/** Whether a peer address is one of this machine's loopback addresses. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const bare = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  return bare === '::1';
}

function sameToken(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const left = Buffer.from(given, 'utf8');
  const right = Buffer.from(token, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

class BadRequest extends Error {}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('the body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new BadRequest('the body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function gatewaysOf(body: unknown): HandListedGateway[] {
  const entries =
    typeof body === 'object' && body !== null ? (body as { gateways?: unknown }).gateways : null;
  if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string')) {
    throw new BadRequest('expected {"gateways": ["name=host:port", ...]}');
  }
  const gateways: HandListedGateway[] = [];
  for (const entry of entries) {
    if (entry.includes(',')) throw new BadRequest(`entry "${entry}" holds a ","`);
    const { gateways: parsed, problems } = parseGatewayList(entry);
    const gateway = parsed[0];
    if (problems.length > 0 || !gateway) throw new BadRequest(problems.join('; ') || 'an empty entry');
    if (gateways.some((g) => g.name === gateway.name)) {
      throw new BadRequest(`the name "${gateway.name}" is listed twice`);
    }
    gateways.push(gateway);
  }
  return gateways;
}

function ssidOf(body: unknown): string | null {
  const ssid = typeof body === 'object' && body !== null ? (body as { ssid?: unknown }).ssid : undefined;
  if (ssid !== null && typeof ssid !== 'string') throw new BadRequest('expected {"ssid": text or null}');
  return ssid;
}

export function createTestControl(token: string, initial: readonly HandListedGateway[]): TestControl {
  const listing = changeableListing(initial);
  const wifi: WifiOverride = { told: false, ssid: null };
  return {
    listing,
    wifi,
    async handle(req, res) {
      const pathname = (req.url ?? '/').split('?')[0] ?? '/';
      if (!pathname.startsWith(TEST_CONTROL_PREFIX)) return false;
      if (!isLoopback(req.socket.remoteAddress) || !sameToken(req.headers[TEST_CONTROL_HEADER], token)) {
        sendJson(res, 403, { error: 'forbidden' });
        return true;
      }
      const what = pathname.slice(TEST_CONTROL_PREFIX.length);
      if (what !== 'gateways' && what !== 'wifi') {
        sendJson(res, 404, { error: 'not found' });
        return true;
      }
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: 'method not allowed' });
        return true;
      }
      try {
        const body = await readBody(req);
        if (what === 'gateways') {
          listing.replace(gatewaysOf(body));
        } else {
          wifi.ssid = ssidOf(body);
          wifi.told = true;
        }
        sendJson(res, 200, { ok: true });
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        sendJson(res, 400, { error: error.message });
      }
      return true;
    },
  };
}
