// The companion of the web build: it serves the exported app and gives the page
// what a browser cannot do itself, DNS-SD discovery (WebSocket `/zeroconf`), the
// machine's Wi-Fi name (GET `/api/wifi`) and the firmware upload to a gateway
// (POST `/api/gateway-upload`), on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { BRIDGE_PATH, parseBridgeRequest, type BridgeEvent } from './bridgeProtocol';
import { buildSettingForms } from '../src/config/buildSettings';
import { FIRMWARE_UPLOAD_TIME_LIMIT_MS, UPLOAD_RELAY_PATH } from '../src/platform/uploadRequest';
import { createDiscoverySession, MdnsBrowsing, type MdnsFactory } from './discovery';
import { GatewayDirectory } from './gatewayDirectory';
import { sendJson } from './jsonAnswer';
import type { HandListedGateway } from './gatewayList';
import { serveStatic } from './staticFiles';
import { createTestControl, fixedListing, parseControlToken } from './testControl';
import { relayUpload } from './uploadRelay';
import { createWifiReader } from './wifi';

export interface CompanionOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The folder of the exported web app. */
  distDir: string;
  gateways: HandListedGateway[];
  /** Null keeps mDNS off: no multicast socket is ever opened. */
  mdns: MdnsFactory | null;
  readWifiName?: () => Promise<string | null>;
  /** Where the companion's own faults are told (mDNS failures, failed requests). */
  report?: (message: string) => void;
  /** The token of the test control (testControl.ts); without one the control is off. */
  testControlToken?: string | null;
  /** The gateways' firmware upload port; the app build's default when not given. */
  uploadPort?: number;
  /** The largest upload relayed, in bytes; `DEFAULT_UPLOAD_MAX_BYTES` when not given. */
  uploadMaxBytes?: number;
  /** A relayed upload without the gateway's answer this long fails; the app's own upload limit when not given. */
  uploadTimeLimitMs?: number;
  /** A connection that sends nothing this long is closed; `IDLE_TIMEOUT_MS` when not given. */
  idleTimeoutMs?: number;
  /** A request whose headers have not all come this long after it began is closed; `HEADERS_TIMEOUT_MS` when not given. */
  headersTimeoutMs?: number;
  /** Connections open at once; `MAX_CONNECTIONS` when not given. */
  maxConnections?: number;
}

export const DEFAULT_UPLOAD_PORT = Number(buildSettingForms.gatewayUploadPort.fallback);
/** Room for any firmware image; a bigger body is not relayed. */
export const DEFAULT_UPLOAD_MAX_BYTES = 512 * 1024 * 1024;

// Connections cost a file descriptor each, and the machine has few: without
// these bounds, clients that connect and then send nothing, or send a request a
// byte at a time, could hold every one of them and make each new request fail.
/** A connection, kept alive or not, that sends nothing this long is closed. */
const IDLE_TIMEOUT_MS = 30_000;
/** A request's headers come within this time of its start, or the connection is closed. */
const HEADERS_TIMEOUT_MS = 15_000;
/** Connections open at once, the pages' discovery bridges included; one more is closed at once. */
const MAX_CONNECTIONS = 256;

export interface Companion {
  /** The address of the web app, e.g. http://127.0.0.1:8090/ */
  url: string;
  host: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Pages of other sites must not reach the bridge or the API through the
 * user's browser. A Host that is a DNS name other than the one bound would be a
 * DNS-rebinding page; IP literals and localhost cannot be rebound.
 */
export function isAllowedHost(hostHeader: string | undefined, boundHost: string): boolean {
  if (hostHeader === undefined) return true;
  let hostname: string;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  return isIP(bare) !== 0 || bare === 'localhost' || bare.toLowerCase() === boundHost.toLowerCase();
}

/** A browser always sends Origin on a WebSocket and a POST; it must be this very origin. */
function isSameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export async function startCompanion(options: CompanionOptions): Promise<Companion> {
  const report = options.report ?? (() => undefined);
  const readMachineWifiName = options.readWifiName ?? createWifiReader();
  const mdns = options.mdns ? new MdnsBrowsing(options.mdns, report) : null;
  const token = parseControlToken(options.testControlToken ?? undefined);
  const control = token ? createTestControl(token, options.gateways) : null;
  const listing = control?.listing ?? fixedListing(options.gateways);
  const directory = new GatewayDirectory(listing);
  const sources = { gateways: listing, mdns, directory };
  const readWifiName = async () => (control?.wifi.told ? control.wifi.ssid : readMachineWifiName());
  const upload = {
    port: options.uploadPort ?? DEFAULT_UPLOAD_PORT,
    maxBytes: options.uploadMaxBytes ?? DEFAULT_UPLOAD_MAX_BYTES,
    timeLimitMs: options.uploadTimeLimitMs ?? FIRMWARE_UPLOAD_TIME_LIMIT_MS,
    knows: (host: string) => directory.knows(host),
    report,
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (!isAllowedHost(req.headers.host, options.host)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Forbidden\n');
      return;
    }
    if (control && (await control.handle(req, res))) return;
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname === '/api/wifi') {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'method not allowed' });
      return sendJson(res, 200, { ssid: await readWifiName() });
    }
    if (pathname === UPLOAD_RELAY_PATH) {
      // Another site's page could post a form here through the user's browser.
      if (!isSameOrigin(req)) return sendJson(res, 403, { error: 'forbidden' });
      // The page waits in silence while the gateway takes the image; the relay's own time limit ends that wait.
      res.on('timeout', () => undefined);
      return relayUpload(req, res, upload);
    }
    if (pathname?.startsWith('/api/')) return sendJson(res, 404, { error: 'not found' });
    await serveStatic(options.distDir, req, res);
  };

  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  // Unfinished requests are looked at this often: a slow trickle is found in time.
  const server = createServer({ connectionsCheckingInterval: Math.min(1000, headersTimeout) }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      report(`request ${req.method ?? ''} ${req.url ?? ''} failed: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });

  // An upload may take as long as its own limit; node would end it after five minutes.
  server.requestTimeout = upload.timeLimitMs + 60_000;
  server.headersTimeout = headersTimeout;
  server.timeout = options.idleTimeoutMs ?? IDLE_TIMEOUT_MS;
  server.maxConnections = options.maxConnections ?? MAX_CONNECTIONS;

  // Requests are a few bytes; nothing bigger is accepted.
  const bridge = new WebSocketServer({ noServer: true, maxPayload: 4096 });

  bridge.on('connection', (socket: WebSocket) => {
    const emit = (event: BridgeEvent) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
    };
    const session = createDiscoverySession(sources, emit);
    socket.on('message', (data, isBinary) => {
      const request = isBinary ? null : parseBridgeRequest(data.toString());
      if (request?.request === 'scan') session.scan();
      else if (request?.request === 'stop') session.stop();
    });
    socket.on('close', () => session.close());
    socket.on('error', () => socket.terminate());
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const pathname = (req.url ?? '').split('?')[0];
    if (pathname !== BRIDGE_PATH) return refuseUpgrade(socket, '404 Not Found');
    if (!isAllowedHost(req.headers.host, options.host) || !isSameOrigin(req)) {
      return refuseUpgrade(socket, '403 Forbidden');
    }
    bridge.handleUpgrade(req, socket, head, (ws) => bridge.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = isIP(options.host) === 6 ? `[${options.host}]` : options.host;

  return {
    url: `http://${urlHost}:${port}/`,
    host: options.host,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of bridge.clients) client.terminate();
        bridge.close();
        mdns?.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
