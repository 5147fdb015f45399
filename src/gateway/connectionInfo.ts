// One gateway as the app names it everywhere: in the discovered list, as the
// target of a connection, probe or export, and as the connected gateway.
// Built by `createConnectionInfo` in AppUtils.

export interface ConnectionInfo {
  /** `connection_type`: bluetooth 0, websocket 1. The app only makes websocket connections. */
  connectionType: number;
  /** The service's full DNS-SD name. */
  id: string;
  /** The service name without the discovery prefix. */
  name: string;
  /** The address the browser reports to reach it at (`preferredAddress`). */
  host: string;
  /** The service's port; the empty text when unknown. */
  port: number | '';
  /** The TXT record; `scustate` holds the system controller state as decimal text. */
  txt: Record<string, string> | null;
  authenticated: boolean;
  authentication_ts: number | null;
}

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/**
 * The address to reach a gateway at, of those its discovery record lists
 * (phones list IPv6 addresses too, in any order): the first IPv4 address, else
 * the first address without a zone, which few platforms take in a URL, else the
 * first address.
 */
export function preferredAddress(addresses: readonly string[]): string | undefined {
  return (
    addresses.find((address) => IPV4.test(address)) ??
    addresses.find((address) => !address.includes('%')) ??
    addresses[0]
  );
}

/** A host as it is written in a URL: an IPv6 address in brackets, the "%" of its zone as "%25". */
export function urlHost(host: string): string {
  if (!host.includes(':') || host.startsWith('[')) return host;
  return `[${host.replace('%', '%25')}]`;
}
