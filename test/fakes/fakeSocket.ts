// The app's socket seam in memory, for screen tests on jest's fake timers: the
// app's sockets reach fake gateways listening on an address of this module's
// own, without any network. Socket events are queued as promise jobs, which no
// fake clock holds back: traffic moves whenever the test awaits (act with
// jest.advanceTimersByTimeAsync(0), say), while the gateway's own waits (late
// read-backs, the steps of its scripts) are timers that the fake clock runs.
// Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/socket', () =>
//     jest.requireActual('<relative path>/test/fakes/fakeSocket').fakeSocketModule());
// and start gateways with `startInMemoryGateway(options)` (the options of the
// fake gateway); `closeInMemoryGateways()` in afterEach closes every one.
//
// It behaves as the platform's socket does where the app relies on it: a
// malformed address throws SocketOpenError at once; open, frames, errors and
// the close arrive later, in order, never inside the call that caused them; the close is
// always the last event, and the only one after the app's close request; a
// frame sent while not open throws SocketSendError; a handler that throws is
// reported, not thrown; nothing listening at the address gives an error and
// the close 1006, a close while connecting the close 1006 alone;
// "localhost" reaches the gateways on 127.0.0.1.
// A frame the app sends reaches the gateway at once (so the gateway's record
// holds it when `send` returns); what the gateway sends arrives later.
import { reportError } from '../../src/platform/log';
import type { AppSocket, OpenSocket, SocketHandlers } from '../../src/platform/types';
import {
  createGatewayCore,
  type FakeGateway,
  type FakeGatewayOptions,
  type GatewayConnection,
  type GatewayLink,
} from './fakeGateway';

type SocketModule = typeof import('../../src/platform/socket');

const NO_STATUS = 1005;
const ABNORMAL_CLOSURE = 1006;

type Accept = (link: GatewayLink) => GatewayConnection;

/** How each socket event is run; a screen rig runs them inside React's act. */
export type EventRunner = (event: () => void) => void;

const runDirectly: EventRunner = (event) => event();
let runEvent: EventRunner = runDirectly;

/** Runs every socket event through `runner` from now on; null: as it comes. */
export function setEventRunner(runner: EventRunner | null): void {
  runEvent = runner ?? runDirectly;
}

/** Runs `job` later, after the running code and the jobs queued before it. */
const later = (job: () => void): void => {
  void Promise.resolve().then(() => runEvent(job));
};

const listening = new Map<string, Accept>();
const started = new Set<FakeGateway>();
let nextPort = 47001;

function addressOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'ws:' && parsed.protocol !== 'wss:') return null;
  if (parsed.username !== '' || parsed.password !== '' || parsed.hash !== '') return null;
  // As the platform resolves it: a gateway listening on loopback answers there too.
  const host = parsed.hostname === 'localhost' ? '127.0.0.1' : parsed.hostname;
  return `${host}:${parsed.port || (parsed.protocol === 'wss:' ? '443' : '80')}`;
}

/** The in-memory socket; `SocketOpenError` and `SocketSendError` are the real module's classes. */
export function createInMemorySocket(
  errors: Pick<SocketModule, 'SocketOpenError' | 'SocketSendError'>,
): OpenSocket {
  return (url: string, handlers: SocketHandlers): AppSocket => {
    const address = addressOf(url);
    if (address === null) throw new errors.SocketOpenError(`Not a WebSocket address: ${url}`);

    let readyState: 'connecting' | 'open' | 'closing' | 'closed' = 'connecting';
    let gatewaySide: GatewayConnection | null = null;
    // After the app's close request only the close is delivered, as the real seam does.
    let closeRequested = false;

    const deliver = (call: () => void): void => {
      later(() => {
        if (readyState === 'closed' || closeRequested) return;
        try {
          call();
        } catch (error) {
          reportError('A socket event handler failed', error);
        }
      });
    };
    const fail = (message: string) => {
      deliver(() => handlers.error(message));
      finish(ABNORMAL_CLOSURE);
    };
    // The close reaches both sides after what was sent before it; nothing follows it.
    const finish = (code: number) => {
      const side = gatewaySide;
      gatewaySide = null;
      later(() => {
        if (readyState === 'closed') return;
        readyState = 'closed';
        side?.closed();
        try {
          handlers.close(code, '');
        } catch (error) {
          reportError('A socket event handler failed', error);
        }
      });
    };

    const link: GatewayLink = {
      send(text) {
        if (readyState !== 'open') return;
        deliver(() => handlers.message(text));
      },
      close() {
        if (readyState !== 'open') return;
        readyState = 'closing';
        finish(NO_STATUS);
      },
      terminate() {
        if (readyState === 'closed') return;
        readyState = 'closing';
        finish(ABNORMAL_CLOSURE);
      },
      isOpen: () => readyState === 'open',
    };

    later(() => {
      if (readyState !== 'connecting') return;
      const accept = listening.get(address);
      if (!accept) {
        readyState = 'closing';
        fail(`connect ECONNREFUSED ${address}`);
        return;
      }
      readyState = 'open';
      gatewaySide = accept(link);
      try {
        handlers.open();
      } catch (error) {
        reportError('A socket event handler failed', error);
      }
    });

    return {
      send(text: string): void {
        if (readyState !== 'open' || !gatewaySide) throw new errors.SocketSendError('The socket is not open');
        gatewaySide.receive(text);
      },
      close(): void {
        closeRequested = true;
        if (readyState === 'connecting') {
          readyState = 'closing';
          fail('WebSocket was closed before the connection was established');
        } else if (readyState === 'open') {
          readyState = 'closing';
          finish(NO_STATUS);
        }
      },
      isOpen: () => readyState === 'open',
    };
  };
}

/** The socket module with `openSocket` in memory, for `jest.mock` of src/platform/socket. */
export function fakeSocketModule(): SocketModule {
  const actual = jest.requireActual<SocketModule>('../../src/platform/socket');
  return { ...actual, openSocket: createInMemorySocket(actual) };
}

/**
 * A fake gateway behind the in-memory seam, at 127.0.0.1 and a port of its own
 * (nothing is bound). Everything it does waits on timers: run them with
 * jest.advanceTimersByTimeAsync.
 */
export function startInMemoryGateway(options: FakeGatewayOptions): FakeGateway {
  const port = nextPort;
  nextPort += 1;
  const address = `127.0.0.1:${port}`;
  const { gateway, connect } = createGatewayCore(options, {
    port,
    shutdown: async () => {
      listening.delete(address);
      started.delete(gateway);
    },
  });
  listening.set(address, connect);
  started.add(gateway);
  return gateway;
}

/** Closes every gateway started here; call it in afterEach. */
export async function closeInMemoryGateways(): Promise<void> {
  await Promise.all([...started].map((gateway) => gateway.close()));
}
