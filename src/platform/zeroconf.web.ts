// The zeroconf browser of the web build. A browser page cannot browse DNS-SD, so
// the companion server that serves the app does it and streams the browser's
// events over a WebSocket on the page's own origin. The bridge connection is
// made by a scan and only by a scan: a lost bridge ends the running scan, and
// the next scan connects again.
import type { BridgeEvent, BridgeRequest } from '../../server/bridgeProtocol';
import { debugLog, reportError } from './log';
import type { ZeroconfBrowser, ZeroconfEventName, ZeroconfEvents, ZeroconfService } from './types';

const BRIDGE_PATH = '/zeroconf';

export function bridgeUrl(location: { protocol: string; host: string }): string {
  return `${location.protocol === 'https:' ? 'wss:' : 'ws:'}//${location.host}${BRIDGE_PATH}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseService(value: unknown): ZeroconfService | null {
  if (!isRecord(value) || typeof value.name !== 'string' || typeof value.fullName !== 'string') return null;
  const service: ZeroconfService = { name: value.name, fullName: value.fullName };
  const { addresses, host, port, txt } = value;
  if (Array.isArray(addresses) && addresses.every((a) => typeof a === 'string')) {
    service.addresses = addresses;
  }
  if (typeof host === 'string') service.host = host;
  if (typeof port === 'number') service.port = port;
  if (txt === null) service.txt = null;
  else if (isRecord(txt) && Object.values(txt).every((v) => typeof v === 'string')) {
    service.txt = txt as Record<string, string>;
  }
  return service;
}

/** One frame of the bridge, or null when it is not one the page knows. */
export function parseBridgeEvent(text: string): BridgeEvent | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.event) {
    case 'start':
    case 'stop':
      return { event: value.event };
    case 'found':
    case 'remove':
      return typeof value.name === 'string' ? { event: value.event, name: value.name } : null;
    case 'resolved': {
      const service = parseService(value.service);
      return service ? { event: 'resolved', service } : null;
    }
    case 'update': {
      if (!isRecord(value.services)) return null;
      const services: Record<string, ZeroconfService> = {};
      for (const [key, entry] of Object.entries(value.services)) {
        const service = parseService(entry);
        if (service) services[key] = service;
      }
      return { event: 'update', services };
    }
    case 'error':
      return { event: 'error', message: typeof value.message === 'string' ? value.message : 'error' };
    default:
      return null;
  }
}

type Listeners = { [E in ZeroconfEventName]: Set<ZeroconfEvents[E]> };

interface Bridge {
  socket: WebSocket;
  opened: boolean;
  /** Requests made while the bridge connects go out once it is open. */
  pending: BridgeRequest[];
}

/** A browser on the bridge at `url`. */
export function createBridgeBrowser(url: string): ZeroconfBrowser {
  const listeners: Listeners = {
    start: new Set(),
    stop: new Set(),
    found: new Set(),
    update: new Set(),
    resolved: new Set(),
    remove: new Set(),
    error: new Set(),
  };
  let services: Record<string, ZeroconfService> = {};
  let bridge: Bridge | null = null;
  // Between the bridge's start and stop events.
  let scanning = false;
  // From a scan request to the stop that ends it, whether or not the bridge got as far as starting.
  let scanWanted = false;

  function emit<E extends ZeroconfEventName>(event: E, ...args: Parameters<ZeroconfEvents[E]>): void {
    for (const listener of [...listeners[event]]) {
      try {
        (listener as (...a: Parameters<ZeroconfEvents[E]>) => void)(...args);
      } catch (error) {
        reportError(`zeroconf ${event} listener failed`, error);
      }
    }
  }

  function handle(frame: BridgeEvent): void {
    switch (frame.event) {
      case 'start':
        // A new scan starts from an empty map, as the native browsers' do.
        scanning = true;
        services = {};
        return emit('start');
      case 'stop':
        scanning = false;
        scanWanted = false;
        return emit('stop');
      case 'found':
        return emit('found', frame.name);
      case 'resolved':
        services[frame.service.name] = frame.service;
        return emit('resolved', frame.service);
      case 'update':
        services = { ...frame.services };
        return emit('update');
      case 'remove':
        delete services[frame.name];
        return emit('remove', frame.name);
      case 'error':
        return emit('error', new Error(frame.message));
    }
  }

  /** The bridge is gone, and the running scan with it. */
  function lost(gone: Bridge): void {
    if (bridge !== gone) return;
    bridge = null;
    emit('error', new Error(gone.opened ? 'discovery bridge closed' : 'discovery bridge unreachable'));
    endWantedScan();
  }

  /**
   * The app restarts discovery on a stop event; without one a bridge that failed,
   * even before its scan started, would end discovery for good.
   */
  function endWantedScan(): void {
    if (!scanning && !scanWanted) return;
    scanning = false;
    scanWanted = false;
    emit('stop');
  }

  function connect(): Bridge {
    const current: Bridge = { socket: new WebSocket(url), opened: false, pending: [] };
    current.socket.onopen = () => {
      current.opened = true;
      for (const request of current.pending) current.socket.send(JSON.stringify(request));
      current.pending = [];
    };
    current.socket.onmessage = (message: MessageEvent) => {
      if (bridge !== current || typeof message.data !== 'string') return;
      const frame = parseBridgeEvent(message.data);
      if (frame) handle(frame);
      else debugLog('zeroconf bridge: frame ignored');
    };
    // A failed bridge always closes too; the close is where its loss is handled.
    current.socket.onerror = () => undefined;
    current.socket.onclose = () => lost(current);
    return current;
  }

  function request(next: BridgeRequest): void {
    if (!bridge) return;
    if (bridge.opened) bridge.socket.send(JSON.stringify(next));
    else bridge.pending.push(next);
  }

  return {
    scan() {
      scanWanted = true;
      // A bridge on its way out cannot carry the scan; its loss ends the old scan first.
      if (bridge && bridge.socket.readyState > WebSocket.OPEN) lost(bridge);
      if (!bridge) {
        try {
          bridge = connect();
        } catch (error) {
          reportError('zeroconf bridge: cannot connect', error);
          emit('error', error);
          endWantedScan();
          return;
        }
      }
      request({ request: 'scan' });
    },
    stop() {
      request({ request: 'stop' });
    },
    getServices() {
      return { ...services };
    },
    on(event, listener) {
      listeners[event].add(listener);
    },
    removeDeviceListeners() {
      for (const set of Object.values(listeners)) set.clear();
    },
  };
}

export function createZeroconfBrowser(): ZeroconfBrowser {
  return createBridgeBrowser(bridgeUrl(window.location));
}
