import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { ZeroconfService } from './types';

// The package's JavaScript runs for real; only its native half is stood in for:
// the scan calls are recorded and native events are sent as the module sends them.
const nativeZeroconf = { scan: jest.fn(), stop: jest.fn() };
(NativeModules as Record<string, unknown>).RNZeroconf = nativeZeroconf;

/**
 * A require runs where it stands, whereas an import would be hoisted above the assignment and load
 * the package before RNZeroconf is set.
 */
const { createZeroconfBrowser } = require('./zeroconf') as typeof import('./zeroconf');

const gateway = {
  name: '[velkor] Archive',
  fullName: '[velkor] Archive._http._tcp.local.',
  addresses: ['192.168.4.1'],
  host: 'archive.local.',
  port: 8000,
  txt: { scustate: '11' },
};

beforeEach(() => {
  nativeZeroconf.scan.mockClear();
  nativeZeroconf.stop.mockClear();
});

describe('createZeroconfBrowser', () => {
  it('scans for HTTP over TCP in the local domain and stops', () => {
    const browser = createZeroconfBrowser();
    browser.scan();
    browser.stop();
    expect(nativeZeroconf.scan).toHaveBeenCalledWith('http', 'tcp', 'local.');
    expect(nativeZeroconf.stop).toHaveBeenCalledTimes(1);
    browser.removeDeviceListeners();
  });

  it('reports the native events and keeps the services by name', () => {
    const browser = createZeroconfBrowser();
    const seen: string[] = [];
    const resolved: ZeroconfService[] = [];
    browser.on('start', () => seen.push('start'));
    browser.on('found', (name) => seen.push(`found:${name}`));
    browser.on('resolved', (service) => resolved.push(service));
    browser.on('remove', (name) => seen.push(`remove:${name}`));
    browser.on('stop', () => seen.push('stop'));

    DeviceEventEmitter.emit('RNZeroconfStart');
    DeviceEventEmitter.emit('RNZeroconfFound', { name: gateway.name });
    DeviceEventEmitter.emit('RNZeroconfResolved', gateway);
    // The service is listed under its name once resolved; the remove event below takes it out
    // again, leaving the table empty.
    expect(browser.getServices()).toEqual({ [gateway.name]: gateway });
    DeviceEventEmitter.emit('RNZeroconfRemove', { name: gateway.name });
    DeviceEventEmitter.emit('RNZeroconfStop');

    expect(seen).toEqual(['start', `found:${gateway.name}`, `remove:${gateway.name}`, 'stop']);
    expect(resolved).toEqual([gateway]);
    expect(browser.getServices()).toEqual({});
    browser.removeDeviceListeners();
  });

  it('gives found-but-unresolved services without an address list', () => {
    const browser = createZeroconfBrowser();
    // The numeric 3 comes back as the text '3', since every TXT value is turned into a string.
    // Addresses, host and port stay absent because the record has none.
    DeviceEventEmitter.emit('RNZeroconfFound', { name: '[velkor] New', fullName: 'x', txt: { scustate: 3 } });
    expect(browser.getServices()['[velkor] New']).toEqual({
      name: '[velkor] New',
      fullName: 'x',
      txt: { scustate: '3' },
    });
    browser.removeDeviceListeners();
  });

  it('removes only the app listeners: a later listener still hears the same browser', () => {
    const browser = createZeroconfBrowser();
    const first = jest.fn();
    const second = jest.fn();
    browser.on('update', first);
    browser.removeDeviceListeners();
    browser.on('update', second);

    // One found event makes the package emit update. `second` hears it only because the browser's
    // own link to the native events outlived the removal; `first` went with the app's listeners.
    DeviceEventEmitter.emit('RNZeroconfFound', { name: gateway.name });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    browser.removeDeviceListeners();
  });
});
