// A scriptable gateway on 127.0.0.1 for jest tests and the end-to-end runner.
// It speaks the gateway's WebSocket protocol: the first frame must authenticate
// the user with the salted SHA-512 digest of the pincode, the first reply is the
// state tree, and settings writes come back as the changed part of the tree.
// It records every frame it receives and can misbehave on demand.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';

export type GatewayTree = Record<string, unknown>;

/**
 * How the gateway answers the authentication frame:
 * - accept: check the credential; the tree if it holds, else the refusal;
 * - refuseAll: the refusal, whatever the credential;
 * - silent: no answer at all; the socket stays open;
 * - closeOnAuth: close the socket on the authentication frame;
 * - nonJson: a frame that is not JSON;
 * - oversized: as accept, the accepted reply padded to `oversizeBytes`.
 */
export type AuthBehaviour = 'accept' | 'refuseAll' | 'silent' | 'closeOnAuth' | 'nonJson' | 'oversized';

export interface FakeUser {
  /** The 4-digit pincode as text. */
  pincode: string;
  role?: number;
}

export interface FakeGatewayOptions {
  /** The state tree; the accepted first reply. It should hold `status` and `access_control.users`. */
  state: GatewayTree;
  /** The salt the gateway appends to a pincode before the digest; by default the app's `pincodeSalt`. */
  salt?: string;
  /** The credential table; by default the tree's `access_control.users` as they are at each check. */
  users?: Record<string, FakeUser>;
  behaviour?: AuthBehaviour;
  /** Every answer of the gateway (replies, refusals, the close of closeOnAuth) waits this long. */
  delayMs?: number;
  /** How a refused credential is answered: close the socket (default), or send this frame. */
  refusal?: 'close' | GatewayTree;
  /** Size of the padded reply of `oversized`, in bytes. */
  oversizeBytes?: number;
  /** False: a plain TCP server that accepts connections and never answers the WebSocket handshake. */
  handshake?: boolean;
  /**
   * Answers an authenticated client's message. Return a frame to send it, null to send nothing,
   * undefined for the default (settings writes applied and reported, see `apply`).
   */
  onMessage?: (message: GatewayTree, gateway: FakeGateway) => GatewayTree | null | undefined;
}

export interface ReceivedFrame {
  /** Number of the client connection, from 1 in order of connecting. */
  connection: number;
  raw: string;
  /** The parsed frame; undefined when it is not JSON. */
  parsed: unknown;
  at: number;
}

export interface FakeGateway {
  readonly host: '127.0.0.1';
  readonly port: number;
  /** "ws://127.0.0.1:<port>" */
  readonly url: string;
  /** The live state tree, as changed by the writes it applied. */
  readonly state: GatewayTree;
  readonly received: ReceivedFrame[];
  behaviour: AuthBehaviour;
  delayMs: number;
  /** Open client connections, authenticated or not. */
  connectionCount(): number;
  /**
   * Sends a frame, a text as it is and anything else as JSON, to every authenticated client, or with
   * 'all' to every open one (a frame before the answer to authentication, say).
   */
  push(frame: unknown, to?: 'authenticated' | 'all'): void;
  /** Applies a settings write to the tree and gives the changed part, or null when nothing changed. */
  apply(message: GatewayTree): GatewayTree | null;
  /** The first received frame (already received or still to come) that the predicate accepts. */
  waitForFrame(predicate: (frame: ReceivedFrame) => boolean, timeoutMs?: number): Promise<ReceivedFrame>;
  /** Closes every client connection, as a gateway that goes away. */
  disconnectAll(): void;
  close(): Promise<void>;
}

export const USER_ROLES = { user: 0, administrator: 1, service_provider: 2 } as const;

/** The credential a user sends: the lower-case hex SHA-512 of the pincode text followed by the salt. */
export function hashPincode(pincode: string, salt: string = AppConfig.pincodeSalt): string {
  return createHash('sha512')
    .update(pincode + salt, 'utf8')
    .digest('hex');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordAt(tree: GatewayTree, key: string): Record<string, unknown> {
  const value = tree[key];
  if (isRecord(value)) return value;
  const fresh: Record<string, unknown> = {};
  tree[key] = fresh;
  return fresh;
}

function namesOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

function sameDigest(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function textOf(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

const REMOVE_ACL = 14;

export async function startFakeGateway(options: FakeGatewayOptions): Promise<FakeGateway> {
  return options.handshake === false ? startSilentTcp() : startWebSocketGateway(options);
}

async function startWebSocketGateway(options: FakeGatewayOptions): Promise<FakeGateway> {
  const state: GatewayTree = structuredClone(options.state);
  const received: ReceivedFrame[] = [];
  const waiters = new Set<(frame: ReceivedFrame) => void>();
  const authenticated = new Set<WebSocket>();
  let connections = 0;

  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  const port = (wss.address() as AddressInfo).port;

  const later = (socket: WebSocket, act: () => void) => {
    const run = () => {
      if (socket.readyState === socket.OPEN) act();
    };
    if (gateway.delayMs > 0) setTimeout(run, gateway.delayMs);
    else run();
  };
  const send = (socket: WebSocket, frame: unknown) =>
    later(socket, () => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)));

  const credentialHolds = (username: string, pincode: string): boolean => {
    const table = options.users ?? recordAt(recordAt(state, 'access_control'), 'users');
    const user = table[username];
    if (!isRecord(user) || user.pincode === undefined || user.pincode === null) return false;
    return sameDigest(pincode, hashPincode(String(user.pincode), options.salt ?? AppConfig.pincodeSalt));
  };

  const refuse = (socket: WebSocket) => {
    const refusal = options.refusal ?? 'close';
    if (refusal === 'close') later(socket, () => socket.close());
    else send(socket, refusal);
  };

  const authenticate = (socket: WebSocket, frame: unknown) => {
    switch (gateway.behaviour) {
      case 'silent':
        return;
      case 'closeOnAuth':
        return later(socket, () => socket.close());
      case 'nonJson':
        return send(socket, 'this is not JSON {');
      case 'refuseAll':
        return refuse(socket);
      case 'accept':
      case 'oversized':
        break;
    }
    const credential = isRecord(frame) && isRecord(frame.authenticate) ? frame.authenticate : null;
    const { username, pincode } = credential ?? {};
    if (
      Object.keys(isRecord(frame) ? frame : {}).length !== 1 ||
      typeof username !== 'string' ||
      typeof pincode !== 'string' ||
      !credentialHolds(username, pincode)
    ) {
      return refuse(socket);
    }
    authenticated.add(socket);
    if (gateway.behaviour === 'oversized') {
      const size = options.oversizeBytes ?? 2 * 1024 * 1024;
      const base = JSON.stringify({ ...state, padding: '' });
      send(socket, { ...state, padding: 'x'.repeat(Math.max(0, size - base.length)) });
    } else send(socket, state);
  };

  const apply = (message: GatewayTree): GatewayTree | null => {
    const report: GatewayTree = {};
    for (const [key, value] of Object.entries(message)) {
      if ((key === 'scu' || /^mcu_\d+$/.test(key)) && isRecord(value)) {
        Object.assign(recordAt(state, key), structuredClone(value));
        report[key] = structuredClone(value);
      }
    }
    const acl = recordAt(state, 'access_control');
    const changed: Record<string, unknown> = {};
    const write = (kind: 'users' | 'groups', records: unknown) => {
      if (!isRecord(records)) return;
      const target = recordAt(acl, kind);
      for (const [name, record] of Object.entries(records)) target[name] = structuredClone(record);
      changed[kind] = structuredClone(records);
    };
    const remove = (kind: 'users' | 'groups', names: string[] | null) => {
      if (!names) return;
      const target = recordAt(acl, kind);
      for (const name of names) delete target[name];
      changed[kind === 'users' ? 'deleted_users' : 'deleted_groups'] = [...names];
    };
    const incoming = message.access_control;
    if (isRecord(incoming)) {
      write('users', incoming.users);
      write('groups', incoming.groups);
      remove('users', namesOf(incoming.deleted_users));
      remove('groups', namesOf(incoming.deleted_groups));
    }
    const action = message.action;
    if (isRecord(action) && action.command === REMOVE_ACL) {
      remove('users', namesOf(action.users));
      remove('groups', namesOf(action.groups));
    }
    if (Object.keys(changed).length > 0) report.access_control = changed;
    return Object.keys(report).length > 0 ? report : null;
  };

  wss.on('connection', (socket) => {
    connections += 1;
    const connection = connections;
    let first = true;
    socket.on('message', (data) => {
      const raw = textOf(data);
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        parsed = undefined;
      }
      const frame: ReceivedFrame = { connection, raw, parsed, at: Date.now() };
      received.push(frame);
      for (const waiter of [...waiters]) waiter(frame);
      if (first) {
        first = false;
        return authenticate(socket, parsed);
      }
      if (!authenticated.has(socket) || !isRecord(parsed)) return;
      const scripted = options.onMessage?.(parsed, gateway);
      const reply = scripted === undefined ? apply(parsed) : scripted;
      if (reply !== null) send(socket, reply);
    });
    socket.on('close', () => authenticated.delete(socket));
    socket.on('error', () => socket.terminate());
  });

  const gateway: FakeGateway = {
    host: '127.0.0.1',
    port,
    url: `ws://127.0.0.1:${port}`,
    state,
    received,
    behaviour: options.behaviour ?? 'accept',
    delayMs: options.delayMs ?? 0,
    connectionCount: () => wss.clients.size,
    push(frame, to = 'authenticated') {
      for (const socket of to === 'all' ? wss.clients : authenticated) send(socket, frame);
    },
    apply,
    waitForFrame(predicate, timeoutMs = 3000) {
      const seen = received.find(predicate);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const waiter = (frame: ReceivedFrame) => {
          if (!predicate(frame)) return;
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(frame);
        };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`fake gateway: no matching frame within ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.add(waiter);
      });
    },
    disconnectAll() {
      for (const socket of wss.clients) socket.close();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of wss.clients) socket.terminate();
        wss.close(() => resolve());
      }),
  };
  return gateway;
}

/** Accepts TCP connections and never answers: a WebSocket handshake that never ends. */
async function startSilentTcp(): Promise<FakeGateway> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    host: '127.0.0.1',
    port,
    url: `ws://127.0.0.1:${port}`,
    state: {},
    received: [],
    behaviour: 'silent',
    delayMs: 0,
    connectionCount: () => sockets.size,
    push: () => undefined,
    apply: () => null,
    waitForFrame: () => Promise.reject(new Error('fake gateway: this one never completes a handshake')),
    disconnectAll() {
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
