// The gateways the companion knows: those listed by hand as the listing stands,
// and those that DNS-SD browsing of the network resolved under a gateway's
// name, while they are up.
// The upload relay sends to these hosts and to no other.
import type { ZeroconfService } from '../src/platform/types';
import { GATEWAY_NAME_PREFIX } from './gatewayList';
import type { GatewayListing } from './testControl';

export class GatewayDirectory {
  private readonly discovered = new Map<string, ReadonlySet<string>>();

  /** `listing`: the hand-listed gateways as they stand at each question. */
  constructor(private readonly listing: GatewayListing) {}

  /** A resolved service; only a gateway's name counts. */
  noteResolved(service: ZeroconfService): void {
    if (!service.name.startsWith(GATEWAY_NAME_PREFIX)) return;
    const hosts = [...(service.addresses ?? []), ...(service.host ? [service.host] : [])];
    this.discovered.set(service.name, new Set(hosts.map((host) => host.toLowerCase())));
  }

  noteRemoved(name: string): void {
    this.discovered.delete(name);
  }

  knows(host: string): boolean {
    const wanted = host.toLowerCase();
    if (this.listing.current().some((gateway) => gateway.host.toLowerCase() === wanted)) return true;
    for (const hosts of this.discovered.values()) if (hosts.has(wanted)) return true;
    return false;
  }
}
