// The in-memory socket keeps the platform socket's contract: what the app's
// connection tasks rely on of open, frames, errors and the close.
import { setLogSink } from '../../src/platform/log';
import type { SocketHandlers } from '../../src/platform/types';
import type { FakeGateway } from './fakeGateway';
import { closeInMemoryGateways, fakeSocketModule, startInMemoryGateway } from './fakeSocket';

/**
 * The error classes come from the real module through the spread in `fakeSocketModule`, so
 * `toThrow` compares the same classes the app would catch.
 */
const { openSocket, SocketOpenError, SocketSendError } = fakeSocketModule();

/**
 * `onOpen` runs after "open" is recorded, so a callback that throws still leaves its event in the
 * list.
 */
function recorder(onOpen?: () => void) {
  const events: string[] = [];
  const handlers: SocketHandlers = {
    open: () => {
      events.push('open');
      onOpen?.();
    },
    message: (text) => events.push(`message:${text}`),
    error: (message) => events.push(`error:${message}`),
    close: (code) => events.push(`close:${code}`),
  };
  return { events, handlers };
}

/** Lets every queued socket event run. */
const flush = async () => {
  // One event can queue others: a refused connection uses one job to find no gateway, and that job
  // queues the error and the close. A single await would be too short for such chains; ten turns
  // cover the ones here, without any timer.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let gateway: FakeGateway;

beforeEach(() => {
  gateway = startInMemoryGateway({
    state: { status: { gtwy_state: 1 }, access_control: { users: {} } },
    behaviour: 'silent',
  });
});

afterEach(async () => {
  await closeInMemoryGateways();
  setLogSink(null);
});

/**
 * A function, because `gateway` is only assigned in `beforeEach`, after the describe body has run.
 */
const url = () => `ws://127.0.0.1:${gateway.port}`;

describe('the in-memory socket', () => {
  test.each(['http://127.0.0.1:1', 'not a url', 'ws://user@127.0.0.1:1'])(
    'refuses the address %s at once',
    (address) => {
      expect(() => openSocket(address, recorder().handlers)).toThrow(SocketOpenError);
    },
  );

  it('reaches a gateway on 127.0.0.1 under the name localhost, and nothing on another loopback address', async () => {
    const viaName = recorder();
    openSocket(`ws://localhost:${gateway.port}`, viaName.handlers);
    const elsewhere = recorder();
    openSocket(`ws://127.0.0.2:${gateway.port}`, elsewhere.handlers);
    await flush();
    expect(viaName.events).toEqual(['open']);
    expect(elsewhere.events.at(-1)).toBe('close:1006');
  });

  it('opens later, delivers frames in order and reports the close last', async () => {
    const { events, handlers } = recorder();
    const socket = openSocket(url(), handlers);
    expect(socket.isOpen()).toBe(false);
    expect(() => socket.send('early')).toThrow(SocketSendError);
    await flush();
    expect(events).toEqual(['open']);

    socket.send('first');
    socket.send('second');
    // The gateway holds a frame as soon as it is sent; what it sends comes later
    // (it answers no authentication here, so only a frame for every client goes out).
    expect(gateway.received.map((frame) => frame.raw)).toEqual(['first', 'second']);
    gateway.push('one');
    gateway.push('two', 'all');
    // "two" was queued while the socket was open, so its job runs ahead of the close job and is
    // still delivered in the closing state.
    gateway.disconnectAll();
    gateway.push('after the close');
    expect(events).toEqual(['open']);
    await flush();
    expect(events).toEqual(['open', 'message:two', 'close:1005']);
    expect(socket.isOpen()).toBe(false);
    expect(() => socket.send('late')).toThrow(SocketSendError);
    expect(gateway.connectionCount()).toBe(0);
  });

  // The table is built before any gateway exists, so null stands for "the running gateway's
  // address", filled in inside the test.
  test.each([
    ['nothing listens at the address', 'ws://127.0.0.1:9', [expect.stringMatching(/^error:/), 'close:1006']],
    ['the socket is closed while connecting', null, ['close:1006']],
  ])('ends with the close 1006 when %s', async (_case, address, expected) => {
    const { events, handlers } = recorder();
    const socket = openSocket(address ?? url(), handlers);
    // Closing in the same turn beats the queued connect job, which then returns without reaching
    // the gateway. The close request also suppresses the queued error, leaving only the close.
    if (address === null) socket.close();
    await flush();
    expect(events).toEqual(expected);
    expect(gateway.connectionCount()).toBe(0);
  });

  it('delivers nothing but the close once the app has asked for it', async () => {
    const { events, handlers } = recorder();
    const socket = openSocket(url(), handlers);
    await flush();
    // Queued while open, but the close request is checked when the job runs, so this message is
    // dropped.
    gateway.push('on its way', 'all');
    socket.close();
    await flush();
    expect(events).toEqual(['open', 'close:1005']);
  });

  it('reports a handler that throws instead of throwing, and goes on', async () => {
    const reported: string[] = [];
    setLogSink((level, message) => reported.push(`${level} ${message}`));
    // The throw is caught after the socket has become open, so the later close still goes through
    // with 1005.
    const { events, handlers } = recorder(() => {
      throw new Error('handler fault');
    });
    const socket = openSocket(url(), handlers);
    await flush();
    socket.close();
    await flush();
    expect(events).toEqual(['open', 'close:1005']);
    expect(reported).toEqual(['error A socket event handler failed']);
  });
});
