/*
 * Tests openSocket in two settings: against a real `ws` server on the loopback interface, and
 * against a fake platform class put in place of the global WebSocket. In both, a recorder turns
 * handler calls into strings in the order they arrive, and a test waits for the recorded close
 * before it compares the list. A new server is started before each test and shut down after it,
 * and the log sink is reset with it.
 */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { setLogSink } from './log';
import { openSocket, SocketOpenError, SocketSendError } from './socket';
import type { AppSocket, SocketHandlers } from './types';

interface Recorder {
  events: string[];
  handlers: SocketHandlers;
  closed: Promise<void>;
  opened: Promise<void>;
}

/**
 * Builds handlers that log each event, plus promises for the open and the close. Each promise is
 * resolved after its event is pushed, so the entry is in the list once the await returns.
 */
function recorder(onMessage?: (text: string) => void): Recorder {
  const events: string[] = [];
  // The no-op gives the variable a value the type checker accepts; the promise executor below
  // replaces it at once, before any handler can run.
  let markClosed = (): void => undefined;
  let markOpened = (): void => undefined;
  const closed = new Promise<void>((resolve) => (markClosed = resolve));
  const opened = new Promise<void>((resolve) => (markOpened = resolve));
  return {
    events,
    closed,
    opened,
    handlers: {
      open: () => {
        events.push('open');
        markOpened();
      },
      message: (text) => {
        // Recorded before the callback runs, so a callback that throws still leaves its message in
        // the list.
        events.push(`message:${text}`);
        onMessage?.(text);
      },
      error: () => events.push('error'),
      close: (code, reason) => {
        events.push(`close:${code}:${reason}`);
        markClosed();
      },
    },
  };
}

let server: WebSocketServer;
let port: number;
let serverSide: Promise<ServerSocket>;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  port = (server.address() as AddressInfo).port;
  // The listener is in place before a test connects, so the connection cannot be missed.
  serverSide = new Promise((resolve) => server.once('connection', resolve));
});

afterEach(async () => {
  // Connections a test left open are cut first, so that closing the server does not wait for them.
  for (const client of server.clients) client.terminate();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  setLogSink(null);
});

const url = (): string => `ws://127.0.0.1:${port}`;

describe('openSocket against a loopback server', () => {
  it('opens, exchanges text frames and reports the close last', async () => {
    const received: string[] = [];
    void serverSide.then((peer) => {
      peer.on('message', (data) => {
        received.push(String(data));
        // The server closes only after the echo has arrived, so `received` is filled before the
        // client sees the close.
        peer.close(4000, 'done');
      });
      peer.send('hello');
    });
    const opened: { socket?: AppSocket } = {};
    // The handlers must exist before openSocket returns the socket, so the callback reaches it
    // through this holder. It is filled right after the call, ahead of the first event, which
    // comes on a later turn.
    const rec = recorder((text) => opened.socket?.send(`echo ${text}`));
    const socket = openSocket(url(), rec.handlers);
    opened.socket = socket;
    expect(socket.isOpen()).toBe(false);

    await rec.closed;
    expect(rec.events).toEqual(['open', 'message:hello', 'close:4000:done']);
    expect(received).toEqual(['echo hello']);
    expect(socket.isOpen()).toBe(false);
  });

  it('delivers a binary frame as its UTF-8 text', async () => {
    const text = 'Grüße aus Århus 🚪 – ok';
    void serverSide.then((peer) => {
      peer.send(Buffer.from(text, 'utf8'), { binary: true });
      peer.close();
    });
    const rec = recorder();
    openSocket(url(), rec.handlers);
    await rec.closed;
    // 1005 is the code reported when the close frame carried no status, as with a plain close().
    expect(rec.events).toEqual(['open', `message:${text}`, 'close:1005:']);
  });

  it('refuses to send before the open and after the close', async () => {
    void serverSide.then((peer) => peer.close());
    const rec = recorder();
    const socket = openSocket(url(), rec.handlers);
    // Right after the call the socket is still connecting. The error is thrown to the caller and
    // does not go through the error handler.
    expect(() => socket.send('early')).toThrow(SocketSendError);
    await rec.closed;
    expect(() => socket.send('late')).toThrow(SocketSendError);
  });

  it('closes from the app side, once, with nothing after the close', async () => {
    const rec = recorder();
    const socket = openSocket(url(), rec.handlers);
    await rec.opened;
    expect(socket.isOpen()).toBe(true);
    socket.close();
    // The second call finds the platform socket already closing and does nothing more; the one
    // after the close returns at once.
    socket.close();
    await rec.closed;
    socket.close();
    // The short wait gives a stray second close event time to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rec.events).toEqual(['open', 'close:1005:']);
  });

  it('ends a connect that the app aborts with the close as the last event', async () => {
    const rec = recorder();
    const socket = openSocket(url(), rec.handlers);
    // The handshake cannot have finished yet. `ws` raises an error for such an aborted connect,
    // which is held back because the close was already requested.
    socket.close();
    await rec.closed;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rec.events.at(-1)).toMatch(/^close:/);
    expect(rec.events).not.toContain('open');
    expect(rec.events.filter((e) => e.startsWith('close'))).toHaveLength(1);
  });

  it('reports a refused port as an error, then the close', async () => {
    // The address is kept while its server is shut down, so that nothing listens on the port any
    // more.
    const refusing = url();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // A server without a port of its own takes the variable, so that the shared teardown has one
    // to close.
    server = new WebSocketServer({ noServer: true });
    const rec = recorder();
    openSocket(refusing, rec.handlers);
    await rec.closed;
    // 1006 means that the connection ended without a close frame; here there was never a
    // connection.
    expect(rec.events).toEqual(['error', 'close:1006:']);
  });

  it('keeps delivering when a handler throws, and reports the failure', async () => {
    const reported: string[] = [];
    setLogSink((level, message) => reported.push(`${level}:${message}`));
    void serverSide.then((peer) => {
      peer.send('one');
      peer.send('two');
      peer.close();
    });
    // The throw happens inside the message handler. The socket must catch it, or the second
    // message and the close would not be delivered.
    const rec = recorder((text) => {
      if (text === 'one') throw new Error('handler bug');
    });
    openSocket(url(), rec.handlers);
    await rec.closed;
    expect(rec.events).toEqual(['open', 'message:one', 'message:two', 'close:1005:']);
    expect(reported).toEqual(['error:A socket event handler failed']);
  });
});

describe('openSocket addresses', () => {
  // Each address breaks one rule of the URL check. For example, 99999 passes as five digits but
  // exceeds 65535, the bare IPv6 address lacks its brackets, and the address with a path fails
  // only for its trailing space.
  it.each([
    'http://127.0.0.1:8000',
    'ws://',
    'ws:/127.0.0.1:8000',
    '127.0.0.1:8000',
    'ws://127.0.0.1:',
    'ws://127.0.0.1:99999',
    'ws://127.0.0.1:8000#part',
    'ws://a b:8000',
    'ws://user@127.0.0.1:8000',
    'ws://127.0.0.1/x:8000 ',
    'ws://fe80::1:8000',
  ])('throws at once for %j and opens nothing', (address) => {
    const rec = recorder();
    expect(() => openSocket(address, rec.handlers)).toThrow(SocketOpenError);
    // The check comes before the platform socket is created, so the failure reaches the caller as
    // an exception and no handler is called.
    expect(rec.events).toEqual([]);
  });

  // PORT is filled in inside the test, because the table is built before any server has a port.
  it.each([
    'ws://127.0.0.1:PORT',
    'WS://localhost:PORT',
    'ws://127.0.0.1:PORT/bridge?x=1',
    'ws://[::1]:PORT',
  ])('accepts %j', async (pattern) => {
    const rec = recorder();
    const socket = openSocket(pattern.replace('PORT', String(port)), rec.handlers);
    // Only acceptance matters here. The close event follows whether or not a server answers, as
    // for the IPv6 address, where this server does not listen.
    socket.close();
    await rec.closed;
  });
});

describe('a platform socket that ignores a close while it connects', () => {
  // As React Native's socket on Android does: `close()` before the handshake
  // has finished changes nothing, and the socket opens later all the same.
  class LateOpeningSocket {
    /**
     * openSocket creates the platform socket itself and returns only its wrapper, so the tests
     * find the instance through this list.
     */
    static made: LateOpeningSocket[] = [];
    readyState = 0;
    binaryType = 'blob';
    onopen: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data?: unknown }) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    onclose: ((event: { code?: unknown; reason?: unknown }) => void) | null = null;
    readonly written: string[] = [];
    closeCalls = 0;
    constructor(readonly url: string) {
      LateOpeningSocket.made.push(this);
    }
    send(data: string): void {
      this.written.push(data);
    }
    close(): void {
      this.closeCalls += 1;
      // While connecting (0) the call is counted but has no effect, which is the behaviour under
      // test.
      if (this.readyState !== 1) return;
      this.readyState = 2;
      // The close event comes on a later turn, so the frame that handshake() delivers arrives
      // while the socket is closing.
      setTimeout(() => {
        this.readyState = 3;
        this.onclose?.({ code: 1000, reason: '' });
      }, 0);
    }
    /** The handshake finishes: the socket opens and the gateway's first frame follows. */
    handshake(): void {
      // The state must be open before onopen runs, because openSocket may call close() from inside
      // that handler.
      this.readyState = 1;
      this.onopen?.({});
      this.onmessage?.({ data: '{"status": {}}' });
    }
  }

  const platformSocket = globalThis.WebSocket;
  beforeEach(() => {
    LateOpeningSocket.made = [];
    // openSocket looks the class up on each call, so swapping the global is enough.
    (globalThis as { WebSocket: unknown }).WebSocket = LateOpeningSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = platformSocket;
  });

  it('closes a socket that opens after its close, writing nothing and telling nothing but the close', async () => {
    const rec = recorder();
    const handle: { socket?: AppSocket } = {};
    // The open handler writes the credential, as the connection and the probe do.
    const socket = openSocket('ws://192.0.2.7:8000', {
      ...rec.handlers,
      open: () => {
        rec.handlers.open();
        handle.socket?.send('{"authenticate": {}}');
      },
    });
    handle.socket = socket;
    socket.close();
    const raw = LateOpeningSocket.made[0];
    // The first close does reach the platform, which ignores it because the socket is still
    // connecting.
    expect(raw?.closeCalls).toBe(1);

    raw?.handshake();
    await rec.closed;
    expect(raw?.written).toEqual([]);
    // The second call came from onopen, which saw that a close had been requested. This one takes
    // effect and produces the single close event with code 1000.
    expect(raw?.closeCalls).toBe(2);
    expect(rec.events).toEqual(['close:1000:']);
    expect(socket.isOpen()).toBe(false);
    expect(() => socket.send('late')).toThrow(SocketSendError);
  });
});
