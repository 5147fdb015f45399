// One page's discovery: a scan reports the hand-listed gateways and, where mDNS
// is on, every HTTP service that DNS-SD browsing of the local network resolves.
// The session keeps the browser's service map, as a native zeroconf browser
// does, and reports it whole with each update. A change of the hand-listed
// gateways (the test control's) reaches a running scan as DNS-SD news would: a
// gateway gone is removed, a new or changed one resolved.
import { isIPv4 } from 'node:net';
import type { ZeroconfService } from '../src/platform/types';
import type { BridgeEvent } from './bridgeProtocol';
import type { GatewayDirectory } from './gatewayDirectory';
import { SERVICE_TYPE_SUFFIX, serviceOf } from './gatewayList';
import type { GatewayListing } from './testControl';

/** A service as the mDNS library reports it. */
export interface MdnsService {
  name: string;
  host?: string;
  port?: number;
  addresses?: string[];
  txt?: unknown;
  referer?: { address: string };
}

export interface MdnsBrowser {
  on(event: 'up' | 'down', listener: (service: MdnsService) => void): unknown;
  on(event: 'txt-update' | 'srv-update', listener: (service: MdnsService) => void): unknown;
  stop(): void;
}

/** The part of bonjour-service the companion uses. */
export interface MdnsLibrary {
  find(options: { type: string; protocol: 'tcp' }): MdnsBrowser;
  destroy(): void;
}

/** Makes the library; it opens the multicast sockets, so it is made on the first scan only. */
export type MdnsFactory = (onError: (error: unknown) => void) => MdnsLibrary;

/**
 * The shared mDNS responder of the server; every session browses through it.
 * Its own failures go to the server's log, not to the pages: a page answers a
 * browser error by stopping and scanning again at once, which would turn a
 * lasting network fault into a busy loop.
 */
export class MdnsBrowsing {
  private library: MdnsLibrary | null = null;
  private failed = false;

  constructor(
    private readonly factory: MdnsFactory,
    private readonly report: (message: string) => void,
  ) {}

  /** A browser, or null when mDNS cannot be used on this machine. Throws once, at the failure itself. */
  browse(): { browser: MdnsBrowser; end: () => void } | null {
    if (this.failed) return null;
    if (!this.library) {
      try {
        this.library = this.factory((error) => this.report(`mDNS: ${messageOf(error)}`));
      } catch (error) {
        this.failed = true;
        this.report(`mDNS browsing is off: ${messageOf(error)}`);
        throw error;
      }
    }
    const browser = this.library.find({ type: 'http', protocol: 'tcp' });
    return { browser, end: () => browser.stop() };
  }

  close(): void {
    this.library?.destroy();
    this.library = null;
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Buffer.isBuffer(value)) return value.toString('utf8');
  // A key announced without a value reads as an empty text.
  if (value === true) return '';
  return String(value);
}

function txtOf(txt: unknown): Record<string, string> {
  if (typeof txt !== 'object' || txt === null) return {};
  // Own data properties, whatever the keys are called ("__proto__" included).
  return Object.fromEntries(Object.entries(txt).map(([key, value]) => [key, textOf(value)]));
}

/** The service as the page's browser reports it. IPv4 first: the app connects to the first address. */
export function serviceFromMdns(service: MdnsService): ZeroconfService {
  const listed = service.addresses ?? [];
  const addresses = [...listed.filter((a) => isIPv4(a)), ...listed.filter((a) => !isIPv4(a))];
  if (addresses.length === 0 && service.referer) addresses.push(service.referer.address);
  return {
    name: service.name,
    fullName: service.name + SERVICE_TYPE_SUFFIX,
    addresses,
    host: service.host,
    port: service.port,
    txt: txtOf(service.txt),
  };
}

export interface DiscoverySources {
  gateways: GatewayListing;
  mdns: MdnsBrowsing | null;
  /** Told of every gateway that browsing resolves or loses. */
  directory?: GatewayDirectory;
}

export interface DiscoverySession {
  scan(): void;
  stop(): void;
  /** Ends the session for good, stopping any browsing. */
  close(): void;
}

export function createDiscoverySession(
  sources: DiscoverySources,
  emit: (event: BridgeEvent) => void,
): DiscoverySession {
  let scanning = false;
  // By service name, a name from outside: a map, never an object's keys.
  let services = new Map<string, ZeroconfService>();
  let endBrowsing: (() => void) | null = null;
  // The names of the hand-listed gateways the running scan has reported.
  let listed = new Set<string>();
  let endListening: (() => void) | null = null;

  const update = () => emit({ event: 'update', services: Object.fromEntries(services) });
  const resolved = (service: ZeroconfService) => {
    services.set(service.name, service);
    emit({ event: 'resolved', service });
    update();
  };

  const endScan = () => {
    endBrowsing?.();
    endBrowsing = null;
    endListening?.();
    endListening = null;
    scanning = false;
  };

  const reportListed = () => {
    const now = sources.gateways.current().map(serviceOf);
    const names = new Set(now.map((service) => service.name));
    let removed = false;
    for (const name of listed) {
      if (names.has(name) || !services.has(name)) continue;
      services.delete(name);
      emit({ event: 'remove', name });
      removed = true;
    }
    if (removed) update();
    for (const service of now) {
      const known = services.get(service.name);
      if (known && JSON.stringify(known) === JSON.stringify(service)) continue;
      if (!known) emit({ event: 'found', name: service.name });
      resolved(service);
    }
    listed = names;
  };

  return {
    scan() {
      // A scan that already runs goes on; there is nothing new to report.
      if (scanning) return;
      scanning = true;
      services = new Map();
      listed = new Set();
      emit({ event: 'start' });
      reportListed();
      endListening = sources.gateways.subscribe(reportListed);
      if (!sources.mdns) return;
      try {
        const browsing = sources.mdns.browse();
        if (!browsing) return;
        const { browser, end } = browsing;
        endBrowsing = end;
        const browsed = (found: MdnsService): ZeroconfService => {
          const service = serviceFromMdns(found);
          sources.directory?.noteResolved(service);
          return service;
        };
        browser.on('up', (found) => {
          const service = browsed(found);
          emit({ event: 'found', name: service.name });
          resolved(service);
        });
        const changed = (found: MdnsService) => resolved(browsed(found));
        browser.on('txt-update', changed);
        browser.on('srv-update', changed);
        browser.on('down', (gone) => {
          sources.directory?.noteRemoved(gone.name);
          if (!services.has(gone.name)) return;
          services.delete(gone.name);
          emit({ event: 'remove', name: gone.name });
          update();
        });
      } catch (error) {
        emit({ event: 'error', message: messageOf(error) });
      }
    },
    stop() {
      if (!scanning) return;
      endScan();
      emit({ event: 'stop' });
    },
    close() {
      endScan();
    },
  };
}
