// The DNS-SD browser on phones: react-native-zeroconf, scanning for HTTP services
// over TCP in the local domain.
import Zeroconf from 'react-native-zeroconf';

import type {
  CreateZeroconfBrowser,
  ZeroconfBrowser,
  ZeroconfEventName,
  ZeroconfEvents,
  ZeroconfService,
} from './types';

type Listener = (...args: unknown[]) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The native side hands over loosely shaped records; the app gets the contract's shape.
function toService(raw: unknown, fallbackName: string): ZeroconfService {
  const record = isRecord(raw) ? raw : {};
  const name = typeof record.name === 'string' ? record.name : fallbackName;
  const service: ZeroconfService = {
    name,
    fullName: typeof record.fullName === 'string' ? record.fullName : name,
  };
  if (Array.isArray(record.addresses)) {
    service.addresses = record.addresses.filter((a): a is string => typeof a === 'string');
  }
  if (typeof record.host === 'string') service.host = record.host;
  if (typeof record.port === 'number') service.port = record.port;
  if (isRecord(record.txt)) {
    const txt: Record<string, string> = {};
    for (const [key, value] of Object.entries(record.txt)) {
      if (value !== null && value !== undefined) txt[key] = String(value);
    }
    service.txt = txt;
  } else if (record.txt === null) {
    service.txt = null;
  }
  return service;
}

export const createZeroconfBrowser: CreateZeroconfBrowser = (): ZeroconfBrowser => {
  const native = new Zeroconf();
  const added: Array<[string, Listener]> = [];

  return {
    scan: () => native.scan('http', 'tcp', 'local.'),
    stop: () => native.stop(),
    getServices() {
      const services: Record<string, ZeroconfService> = {};
      for (const [name, raw] of Object.entries(native.getServices())) {
        services[name] = toService(raw, name);
      }
      return services;
    },
    on<E extends ZeroconfEventName>(event: E, listener: ZeroconfEvents[E]): void {
      const call = listener as Listener;
      const wrapped: Listener =
        event === 'resolved' ? (raw) => call(toService(raw, '')) : (...args) => call(...args);
      added.push([event, wrapped]);
      native.on(event, wrapped);
    },
    // Only the app's listeners go. The package's own removeDeviceListeners cuts
    // the browser off from the native events for good, and a restarted event pump
    // must keep hearing the same browser.
    removeDeviceListeners(): void {
      for (const [event, listener] of added.splice(0)) native.removeListener(event, listener);
    },
  };
};
