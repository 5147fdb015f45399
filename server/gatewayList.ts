// Gateways listed by hand (CORVANE_GATEWAYS), for networks where multicast does
// not get through. Each one is reported to the page like a service that a
// DNS-SD browser resolved, under the name a gateway announces itself with.
import { isIPv4 } from 'node:net';
import type { ZeroconfService } from '../src/platform/types';

/** Gateways announce their service instance under this prefix. */
export const GATEWAY_NAME_PREFIX = '[velkor] ';
export const SERVICE_TYPE_SUFFIX = '._http._tcp.local.';

export interface HandListedGateway {
  /** The name as listed, without the prefix. */
  name: string;
  host: string;
  port: number;
  txt: Record<string, string>;
}

export interface GatewayListResult {
  gateways: HandListedGateway[];
  /** One line per entry that was skipped, saying why. */
  problems: string[];
}

// A DNS label, the service instance name included, holds at most 63 octets.
const MAX_INSTANCE_NAME_BYTES = 63;
const HOST_LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
// Control characters have no place in a name shown in lists.
const CONTROL = /[\u0000-\u001f\u007f]/;

class EntryError extends Error {}

function parseHost(host: string): string {
  if (host === '') throw new EntryError('the host is missing');
  if (isIPv4(host)) return host;
  if (/^[\d.]+$/.test(host)) throw new EntryError(`"${host}" is not an IPv4 address`);
  const labels = host.split('.');
  if (host.length > 253 || !labels.every((label) => HOST_LABEL.test(label))) {
    throw new EntryError(`"${host}" is not an IPv4 address or a host name`);
  }
  return host;
}

function parsePort(port: string): number {
  const value = /^\d{1,5}$/.test(port) ? Number(port) : NaN;
  if (!(value >= 1 && value <= 65535)) throw new EntryError('the port must be a number from 1 to 65535');
  return value;
}

// Keys come from outside: a map, so that "toString" or "__proto__" are keys like any other.
function parseTxt(query: string): Record<string, string> {
  const txt = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) {
    if (key === '') throw new EntryError('a TXT entry has no key');
    if (txt.has(key)) throw new EntryError(`the TXT key "${key}" is given twice`);
    if (key === 'scustate' && !/^\d+$/.test(value)) {
      throw new EntryError('scustate must be a whole number');
    }
    txt.set(key, value);
  }
  return Object.fromEntries(txt);
}

function parseEntry(entry: string): HandListedGateway {
  const eq = entry.indexOf('=');
  if (eq < 0) throw new EntryError('expected name=host:port');
  const name = entry.slice(0, eq).trim();
  if (name === '') throw new EntryError('the name is missing');
  if (CONTROL.test(name)) throw new EntryError('the name holds control characters');
  if (Buffer.byteLength(GATEWAY_NAME_PREFIX + name, 'utf8') > MAX_INSTANCE_NAME_BYTES) {
    throw new EntryError('the name is too long for a service name');
  }
  const target = entry.slice(eq + 1).trim();
  const q = target.indexOf('?');
  const address = q < 0 ? target : target.slice(0, q);
  const colon = address.lastIndexOf(':');
  if (colon < 0) throw new EntryError('expected name=host:port');
  return {
    name,
    host: parseHost(address.slice(0, colon)),
    port: parsePort(address.slice(colon + 1)),
    txt: q < 0 ? {} : parseTxt(target.slice(q + 1)),
  };
}

export function parseGatewayList(text: string | undefined): GatewayListResult {
  const gateways: HandListedGateway[] = [];
  const problems: string[] = [];
  const entries = (text ?? '').split(',');
  entries.forEach((raw, index) => {
    const entry = raw.trim();
    if (entry === '') return;
    try {
      const gateway = parseEntry(entry);
      if (gateways.some((g) => g.name === gateway.name)) {
        throw new EntryError(`the name "${gateway.name}" is listed twice`);
      }
      gateways.push(gateway);
    } catch (error) {
      if (!(error instanceof EntryError)) throw error;
      problems.push(`entry ${index + 1} ("${entry}"): ${error.message}`);
    }
  });
  return { gateways, problems };
}

/** The gateway as a DNS-SD browser reports a resolved service. */
export function serviceOf(gateway: HandListedGateway): ZeroconfService {
  const name = GATEWAY_NAME_PREFIX + gateway.name;
  return {
    name,
    fullName: name + SERVICE_TYPE_SUFFIX,
    addresses: [gateway.host],
    host: gateway.host,
    port: gateway.port,
    txt: { ...gateway.txt },
  };
}
