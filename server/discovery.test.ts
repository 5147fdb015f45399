// One page's discovery session over a browser that announces services by
// names from outside, names that an object's own keys would not hold.
import { EventEmitter } from 'node:events';

import type { BridgeEvent } from './bridgeProtocol';
import { createDiscoverySession, MdnsBrowsing, type MdnsService } from './discovery';
import { fixedListing } from './testControl';

/**
 * Stands in for the mDNS browser: `on` comes from EventEmitter, and `emit` runs the session's
 * listeners synchronously, so the reported events can be read right after each call.
 */
class FakeBrowser extends EventEmitter {
  stop(): void {}
}

/**
 * Scans before returning, because the session attaches its listeners to the browser only then; an
 * earlier `emit` would be lost. With no hand-listed gateways, `start` is the only event so far.
 */
function session() {
  const browser = new FakeBrowser();
  const events: BridgeEvent[] = [];
  const mdns = new MdnsBrowsing(
    () => ({ find: () => browser, destroy: () => undefined }),
    () => undefined,
  );
  const discovery = createDiscoverySession({ gateways: fixedListing([]), mdns }, (event) =>
    events.push(event),
  );
  discovery.scan();
  return { browser, events };
}

const service = (name: string): MdnsService => ({
  name,
  host: 'gw.local',
  port: 8000,
  addresses: ['10.0.0.9'],
});

describe('a discovery session', () => {
  it.each(['__proto__', 'toString', 'constructor'])('lists and removes a service named %s', (name) => {
    const { browser, events } = session();
    browser.emit('up', service(name));
    const update = events.filter((event) => event.event === 'update').at(-1);
    // `Object.keys` sees own keys only, so an inherited `toString` cannot pass for a listed
    // service.
    expect(update?.event === 'update' && Object.keys(update.services)).toEqual([name]);

    browser.emit('down', service(name));
    // A removal emits `remove` and then the whole map as `update`, hence second to last.
    expect(events.at(-2)).toEqual({ event: 'remove', name });
    const last = events.at(-1);
    expect(last?.event === 'update' && Object.keys(last.services)).toEqual([]);
  });

  it.each(['toString', 'hasOwnProperty'])('reports no removal of %s, which never was up', (name) => {
    const { browser, events } = session();
    browser.emit('down', service(name));
    expect(events.map((event) => event.event)).toEqual(['start']);
  });
});
