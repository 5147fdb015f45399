// A zeroconf browser that the test drives. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/zeroconf', () => require('<relative path>/test/fakes/fakeZeroconf'));
// then emitZeroconf('resolved', service), setZeroconfServices({...}), read
// zeroconfCalls(), and call resetFakeZeroconf() in beforeEach.
// Like the real browser, scan() empties the service list and emits 'update' at once.
import type {
  CreateZeroconfBrowser,
  ZeroconfBrowser,
  ZeroconfEventName,
  ZeroconfEvents,
  ZeroconfService,
} from '../../src/platform/types';

type Listener = (...args: never[]) => void;

export interface ZeroconfCalls {
  created: number;
  scan: number;
  stop: number;
  removeDeviceListeners: number;
}

type FailingOperation = 'create' | 'scan' | 'stop';

let listeners: Array<{ event: ZeroconfEventName; listener: Listener }> = [];
let services: Record<string, ZeroconfService> = {};
let calls: ZeroconfCalls = { created: 0, scan: 0, stop: 0, removeDeviceListeners: 0 };
let failures: Partial<Record<FailingOperation, Error>> = {};

function failIfAsked(operation: FailingOperation): void {
  const error = failures[operation];
  if (error) throw error;
}

export const createZeroconfBrowser: CreateZeroconfBrowser = (): ZeroconfBrowser => {
  failIfAsked('create');
  calls.created += 1;
  const own: Listener[] = [];
  return {
    scan() {
      calls.scan += 1;
      failIfAsked('scan');
      services = {};
      emitZeroconf('update');
    },
    stop() {
      calls.stop += 1;
      failIfAsked('stop');
    },
    getServices: () => ({ ...services }),
    on<E extends ZeroconfEventName>(event: E, listener: ZeroconfEvents[E]): void {
      own.push(listener);
      listeners.push({ event, listener });
    },
    removeDeviceListeners() {
      calls.removeDeviceListeners += 1;
      listeners = listeners.filter((entry) => !own.includes(entry.listener));
      own.length = 0;
    },
  };
};

/** Delivers one browser event to every listener the app has added. */
export function emitZeroconf<E extends ZeroconfEventName>(
  event: E,
  ...args: Parameters<ZeroconfEvents[E]>
): void {
  for (const entry of [...listeners]) {
    if (entry.event === event) (entry.listener as (...a: Parameters<ZeroconfEvents[E]>) => void)(...args);
  }
}

/** What getServices() answers from now on (keyed by service name). */
export function setZeroconfServices(next: Record<string, ZeroconfService>): void {
  services = { ...next };
}

export function zeroconfCalls(): ZeroconfCalls {
  return { ...calls };
}

/** How many listeners the app has on `event` (on any event when not given). */
export function zeroconfListenerCount(event?: ZeroconfEventName): number {
  return listeners.filter((entry) => event === undefined || entry.event === event).length;
}

/** Makes creating the browser, or scan() or stop(), throw `error` (null: works again). */
export function failZeroconf(operation: FailingOperation, error: Error | null): void {
  if (error) failures[operation] = error;
  else delete failures[operation];
}

export function resetFakeZeroconf(): void {
  listeners = [];
  services = {};
  calls = { created: 0, scan: 0, stop: 0, removeDeviceListeners: 0 };
  failures = {};
}
