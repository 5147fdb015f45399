// A scriptable gateway for jest tests and the end-to-end runner. It speaks the
// gateway's protocol: the first frame must authenticate the user with the
// salted SHA-512 digest of the pincode, the first reply is the state tree,
// settings writes come back as the changed part of the tree (as the read-back
// mode says: at once, late, in part, in two reports, or not at all), and
// commands and retrieve requests are answered by the scripts of
// gatewayScripts.ts. It records every frame it receives, as its exact text, and
// can misbehave on demand.
//
// The protocol is one core with two carriers: `startFakeGateway` serves it on a
// WebSocket on 127.0.0.1 (jest tests with real sockets, the end-to-end suite),
// `startInMemoryGateway` (fakeSocket.ts) behind the app's socket seam, for
// screen tests on fake timers. Every wait of the gateway is a timer of the
// moment it is started, so jest's fake timers drive it.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';
import {
  CABINET,
  commandGroup,
  defaultCommands,
  defaultRetrieves,
  isRecord,
  namesOf,
  stepsFor,
  type CommandAnswer,
  type ScriptStep,
} from './gatewayScripts';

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

/**
 * How a settings write (`scu`, `mcu_N`, `access_control`) is read back to the client that wrote it:
 * - immediate: the written part, applied and reported at once;
 * - delayed: the same, `ms` later (default 500);
 * - partial: only the `keys` of `scu` and of each cabinet record are applied and reported (the gateway
 *   took the rest badly); users and groups as written;
 * - cabinetsFirst: two reports, the cabinet records (with users and groups) at once and `scu` `ms` later
 *   (default 200); scuFirst: the other way round;
 * - silent: nothing applied, nothing reported.
 */
export type ReadBackMode = 'immediate' | 'delayed' | 'partial' | 'cabinetsFirst' | 'scuFirst' | 'silent';

export interface ReadBack {
  mode: ReadBackMode;
  /** delayed: the wait before the report; cabinetsFirst, scuFirst: the wait between the two reports. */
  ms?: number;
  /** partial: the keys that are applied and reported. */
  keys?: readonly string[];
}

export const READ_BACK_DELAY_MS = 500;
export const READ_BACK_GAP_MS = 200;

export interface FakeUser {
  /** The 4-digit pincode as text. */
  pincode: string;
  role?: number;
}

export interface FakeGatewayOptions {
  /** The address it listens on; 127.0.0.1 unless given. */
  host?: string;
  /** The state tree; the accepted first reply. It should hold `status` and `access_control.users`. */
  state: GatewayTree;
  /** The salt the gateway appends to a pincode before the digest; by default the app's `pincodeSalt`. */
  salt?: string;
  /** The credential table; by default the tree's `access_control.users` as they are at each check. */
  users?: Record<string, FakeUser>;
  /** Credentials accepted besides the table that are not users of the tree (the service address's login). */
  extraUsers?: Record<string, FakeUser>;
  behaviour?: AuthBehaviour;
  /** Every answer of the gateway (replies, reports, refusals, the close of closeOnAuth) waits this long more. */
  delayMs?: number;
  /** How a refused credential is answered: close the socket (default), or send this frame. */
  refusal?: 'close' | GatewayTree;
  /** Size of the padded reply of `oversized`, in bytes. */
  oversizeBytes?: number;
  /** False: a plain TCP server that accepts connections and never answers the WebSocket handshake. */
  handshake?: boolean;
  /** How settings writes are read back; immediate unless given. */
  readBack?: ReadBack | ReadBackMode;
  /** Answers by command number, over the defaults of gatewayScripts.ts; null: no answer. */
  commands?: Record<number, CommandAnswer>;
  /** Answers to `retrieve` by data type, over the defaults; null: no answer. */
  retrieves?: Record<number, CommandAnswer>;
  /**
   * Answers an authenticated client's message before anything else. Return a frame to send it, null to
   * send nothing, undefined for the default (scripts, settings writes read back).
   */
  onMessage?: (message: GatewayTree, gateway: FakeGateway) => GatewayTree | null | undefined;
}

export interface ReceivedFrame {
  /** Number of the client connection, from 1 in order of connecting. */
  connection: number;
  /** The frame exactly as the client wrote it. */
  raw: string;
  /** The parsed frame; undefined when it is not JSON. */
  parsed: unknown;
  at: number;
}

export interface FakeGateway {
  readonly host: string;
  readonly port: number;
  /** "ws://<host>:<port>" */
  readonly url: string;
  /** The live state tree, as changed by the writes, reports and scripts it applied. */
  readonly state: GatewayTree;
  readonly received: ReceivedFrame[];
  behaviour: AuthBehaviour;
  delayMs: number;
  readBack: ReadBack | ReadBackMode;
  /** The answers by command number in force (defaults and options); change them at will. */
  commands: Record<number, CommandAnswer>;
  /** The answers to `retrieve` by data type in force. */
  retrieves: Record<number, CommandAnswer>;
  /** Open client connections, authenticated or not. */
  connectionCount(): number;
  /**
   * Sends a frame, a text as it is and anything else as JSON, to every authenticated client, or with
   * 'all' to every open one (a frame before the answer to authentication, say). The tree stays as it is.
   */
  push(frame: unknown, to?: 'authenticated' | 'all'): void;
  /** A change the gateway makes itself: merged into the tree, then sent to every authenticated client. */
  report(frame: GatewayTree): void;
  /** Plays a list of steps as a command's answer is played, in a group of its own. */
  play(steps: readonly ScriptStep[]): void;
  /** Steps of scripts and read-backs still to come. */
  pendingSteps(): number;
  /** Applies a settings write to the tree at once and gives the changed part, or null when nothing changed. */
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

function recordAt(tree: GatewayTree, key: string): Record<string, unknown> {
  const value = tree[key];
  if (isRecord(value)) return value;
  const fresh: Record<string, unknown> = {};
  tree[key] = fresh;
  return fresh;
}

function sameDigest(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

const STORAGE = ['usb', 'network', 'local'];

/**
 * Merges a report into the tree as the gateway keeps its state: `status`, `scu`
 * and each cabinet key by key (a sub-record replaced whole), users and groups
 * by name with the deleted names dropped, the storage records with their file
 * lists, `auto_backup`. Answers (`results`, `network_scan`) are not kept.
 */
export function mergeReport(state: GatewayTree, report: GatewayTree): void {
  for (const [key, value] of Object.entries(report)) {
    if (key === 'access_control' && isRecord(value)) {
      const acl = recordAt(state, 'access_control');
      for (const kind of ['users', 'groups'] as const) {
        const records = value[kind];
        if (isRecord(records)) Object.assign(recordAt(acl, kind), structuredClone(records));
        const deleted = namesOf(value[kind === 'users' ? 'deleted_users' : 'deleted_groups']);
        const target = recordAt(acl, kind);
        for (const name of deleted ?? []) delete target[name];
      }
    } else if ((key === 'status' || key === 'scu' || CABINET.test(key)) && isRecord(value)) {
      Object.assign(recordAt(state, key), structuredClone(value));
    } else if (STORAGE.includes(key) && isRecord(value)) {
      const storage = recordAt(state, key);
      const { files, ...rest } = structuredClone(value);
      Object.assign(storage, rest);
      if (isRecord(files)) Object.assign(recordAt(storage, 'files'), files);
    } else if (key === 'auto_backup') {
      state.auto_backup = value;
    }
  }
}

/** The part of a message that is a settings write, as the gateway reports it back; null when there is none. */
function writeReport(message: GatewayTree): GatewayTree | null {
  const report: GatewayTree = {};
  for (const [key, value] of Object.entries(message)) {
    if ((key === 'scu' || CABINET.test(key)) && isRecord(value)) report[key] = structuredClone(value);
  }
  const incoming = message.access_control;
  if (isRecord(incoming)) {
    const changed: Record<string, unknown> = {};
    for (const kind of ['users', 'groups'] as const) {
      if (isRecord(incoming[kind])) changed[kind] = structuredClone(incoming[kind]);
    }
    for (const kind of ['deleted_users', 'deleted_groups'] as const) {
      const names = namesOf(incoming[kind]);
      if (names) changed[kind] = [...names];
    }
    if (Object.keys(changed).length > 0) report.access_control = changed;
  }
  return Object.keys(report).length > 0 ? report : null;
}

function readBackOf(readBack: ReadBack | ReadBackMode): ReadBack {
  return typeof readBack === 'string' ? { mode: readBack } : readBack;
}

/** The keys of `scu` and of the cabinet records that the partial mode keeps; records left empty go. */
function onlyKeys(report: GatewayTree, keys: readonly string[]): GatewayTree {
  const kept: GatewayTree = {};
  for (const [key, value] of Object.entries(report)) {
    if ((key === 'scu' || CABINET.test(key)) && isRecord(value)) {
      const record = Object.fromEntries(Object.entries(value).filter(([k]) => keys.includes(k)));
      if (Object.keys(record).length > 0 || Object.keys(value).length === 0) kept[key] = record;
    } else kept[key] = value;
  }
  return kept;
}

/** The read-back of a write as steps; empty when nothing comes back. */
export function readBackSteps(message: GatewayTree, readBack: ReadBack | ReadBackMode): ScriptStep[] {
  const { mode, ms, keys } = readBackOf(readBack);
  const written = writeReport(message);
  if (!written || mode === 'silent') return [];
  switch (mode) {
    case 'immediate':
      return [{ afterMs: 0, report: written }];
    case 'delayed':
      return [{ afterMs: ms ?? READ_BACK_DELAY_MS, report: written }];
    case 'partial': {
      const kept = onlyKeys(written, keys ?? []);
      return Object.keys(kept).length > 0 ? [{ afterMs: 0, report: kept }] : [];
    }
    case 'cabinetsFirst':
    case 'scuFirst': {
      const { scu, ...others } = written;
      const scuPart: GatewayTree = scu === undefined ? {} : { scu };
      const first = mode === 'scuFirst' ? { ...scuPart, access_control: others.access_control } : others;
      const second =
        mode === 'scuFirst'
          ? Object.fromEntries(Object.entries(others).filter(([key]) => key !== 'access_control'))
          : scuPart;
      if (first.access_control === undefined) delete first.access_control;
      return [
        { afterMs: 0, report: first },
        { afterMs: ms ?? READ_BACK_GAP_MS, report: second },
      ].filter((step) => Object.keys(step.report).length > 0);
    }
  }
}

/** One client connection as the gateway sees it, whatever carries it. */
export interface GatewayLink {
  send(text: string): void;
  /** Closes the connection the orderly way. */
  close(): void;
  /** Drops the connection at once. */
  terminate(): void;
  isOpen(): boolean;
}

/** What a carrier hands the gateway's core of one connection. */
export interface GatewayConnection {
  receive(text: string): void;
  closed(): void;
}

export interface GatewayCarrier {
  /** The address it listens on; 127.0.0.1 unless given. */
  host?: string;
  port: number;
  /** Ends the carrier, once every connection is dropped. */
  shutdown(): Promise<void>;
}

/** The gateway's core on a carrier: the carrier calls `connect` for every client that comes. */
export function createGatewayCore(
  options: FakeGatewayOptions,
  carrier: GatewayCarrier,
): { gateway: FakeGateway; connect(link: GatewayLink): GatewayConnection } {
  const state: GatewayTree = structuredClone(options.state);
  const received: ReceivedFrame[] = [];
  const waiters = new Set<(frame: ReceivedFrame) => void>();
  const links = new Set<GatewayLink>();
  const authenticated = new Set<GatewayLink>();
  const pending = new Map<ReturnType<typeof setTimeout>, string>();
  let connections = 0;

  const later = (link: GatewayLink, act: () => void) => {
    const run = () => {
      if (link.isOpen()) act();
    };
    if (gateway.delayMs > 0) setTimeout(run, gateway.delayMs);
    else run();
  };
  const send = (link: GatewayLink, frame: unknown) =>
    later(link, () => link.send(typeof frame === 'string' ? frame : JSON.stringify(frame)));

  const credentialHolds = (username: string, pincode: string): boolean => {
    const table = options.users ?? recordAt(recordAt(state, 'access_control'), 'users');
    const user = Object.hasOwn(table, username)
      ? table[username]
      : options.extraUsers && Object.hasOwn(options.extraUsers, username)
        ? options.extraUsers[username]
        : undefined;
    if (!isRecord(user) || user.pincode === undefined || user.pincode === null) return false;
    return sameDigest(pincode, hashPincode(String(user.pincode), options.salt ?? AppConfig.pincodeSalt));
  };

  const refuse = (link: GatewayLink) => {
    const refusal = options.refusal ?? 'close';
    if (refusal === 'close') later(link, () => link.close());
    else send(link, refusal);
  };

  const authenticate = (link: GatewayLink, frame: unknown) => {
    switch (gateway.behaviour) {
      case 'silent':
        return;
      case 'closeOnAuth':
        return later(link, () => link.close());
      case 'nonJson':
        return send(link, 'this is not JSON {');
      case 'refuseAll':
        return refuse(link);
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
      return refuse(link);
    }
    authenticated.add(link);
    if (gateway.behaviour === 'oversized') {
      const size = options.oversizeBytes ?? 2 * 1024 * 1024;
      const base = JSON.stringify({ ...state, padding: '' });
      send(link, { ...state, padding: 'x'.repeat(Math.max(0, size - base.length)) });
    } else send(link, state);
  };

  /** Runs steps one after the other; a group's new run cancels its earlier runs' steps still to come. */
  const run = (steps: readonly ScriptStep[], group: string | null, to: GatewayLink | null) => {
    if (group !== null) {
      for (const [timer, owner] of pending) {
        if (owner !== group) continue;
        clearTimeout(timer);
        pending.delete(timer);
      }
    }
    const deliver = (step: ScriptStep) => {
      mergeReport(state, step.report);
      if (to) send(to, step.report);
      else for (const link of authenticated) send(link, step.report);
    };
    let at = 0;
    for (const step of steps) {
      at += Math.max(0, step.afterMs);
      if (at === 0) {
        deliver(step);
        continue;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        deliver(step);
      }, at);
      pending.set(timer, group ?? '');
    }
  };

  const answer = (link: GatewayLink, message: GatewayTree) => {
    const scripted = options.onMessage?.(message, gateway);
    if (scripted !== undefined) {
      if (scripted !== null) send(link, scripted);
      return;
    }
    const { action, retrieve } = message;
    if (isRecord(action) && typeof action.command === 'number') {
      const steps = stepsFor(gateway.commands[action.command], action, state);
      return run(steps, commandGroup(action.command), null);
    }
    if (isRecord(retrieve) && typeof retrieve.data_type === 'number') {
      return run(stepsFor(gateway.retrieves[retrieve.data_type], retrieve, state), null, link);
    }
    run(readBackSteps(message, gateway.readBack), null, link);
  };

  const connect = (link: GatewayLink): GatewayConnection => {
    connections += 1;
    const connection = connections;
    links.add(link);
    let first = true;
    return {
      receive(raw) {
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
          return authenticate(link, parsed);
        }
        if (authenticated.has(link) && isRecord(parsed)) answer(link, parsed);
      },
      closed() {
        links.delete(link);
        authenticated.delete(link);
      },
    };
  };

  const gateway: FakeGateway = {
    host: carrier.host ?? '127.0.0.1',
    port: carrier.port,
    url: `ws://${carrier.host ?? '127.0.0.1'}:${carrier.port}`,
    state,
    received,
    behaviour: options.behaviour ?? 'accept',
    delayMs: options.delayMs ?? 0,
    readBack: options.readBack ?? 'immediate',
    commands: { ...defaultCommands, ...options.commands },
    retrieves: { ...defaultRetrieves, ...options.retrieves },
    connectionCount: () => links.size,
    push(frame, to = 'authenticated') {
      for (const link of to === 'all' ? links : authenticated) send(link, frame);
    },
    report(frame) {
      run([{ afterMs: 0, report: frame }], null, null);
    },
    play(steps) {
      run(steps, null, null);
    },
    pendingSteps: () => pending.size,
    apply(message) {
      const report = writeReport(message);
      if (report) mergeReport(state, report);
      return report;
    },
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
      for (const link of [...links]) link.close();
    },
    close() {
      for (const timer of pending.keys()) clearTimeout(timer);
      pending.clear();
      for (const link of [...links]) link.terminate();
      return carrier.shutdown();
    },
  };
  return { gateway, connect };
}

function textOf(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

export async function startFakeGateway(options: FakeGatewayOptions): Promise<FakeGateway> {
  return options.handshake === false ? startSilentTcp() : startWebSocketGateway(options);
}

async function startWebSocketGateway(options: FakeGatewayOptions): Promise<FakeGateway> {
  const host = options.host ?? '127.0.0.1';
  const wss = new WebSocketServer({ host, port: 0 });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  const { gateway, connect } = createGatewayCore(options, {
    host,
    port: (wss.address() as AddressInfo).port,
    shutdown: () => new Promise<void>((resolve) => wss.close(() => resolve())),
  });
  wss.on('connection', (socket: WebSocket) => {
    const connection = connect({
      send: (text) => socket.send(text),
      close: () => socket.close(),
      terminate: () => socket.terminate(),
      isOpen: () => socket.readyState === socket.OPEN,
    });
    socket.on('message', (data) => connection.receive(textOf(data)));
    socket.on('close', () => connection.closed());
    socket.on('error', () => socket.terminate());
  });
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
    readBack: 'silent',
    commands: {},
    retrieves: {},
    connectionCount: () => sockets.size,
    push: () => undefined,
    report: () => undefined,
    play: () => undefined,
    pendingSteps: () => 0,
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
