// Each fake stands in for its real module the documented way and drives a small
// consumer written against the real module's path.
import { showAlert } from '../../src/platform/alerts';
import { appStateSource } from '../../src/platform/appState';
import { sha512Hex } from '../../src/platform/crypto';
import { deviceFacts } from '../../src/platform/deviceFacts';
import { localeFacts } from '../../src/platform/locale';
import { networkFacts } from '../../src/platform/networkFacts';
import { protectedStorage } from '../../src/platform/secureStorage';
import type { AppStateName } from '../../src/platform/types';
import { createZeroconfBrowser } from '../../src/platform/zeroconf';
import { openAlerts, pressAlertButton, resetFakeAlerts, shownAlerts } from './fakeAlerts';
import { appStateListenerCount, resetFakeAppState, setFakeAppState } from './fakeAppState';
import { resetFakeCrypto, sha512Calls } from './fakeCrypto';
import { resetFakeDeviceFacts, setFakeEmulator, setFakeTablet } from './fakeDeviceFacts';
import { resetFakeLocale, rightToLeftDisabledCount, setPreferredLanguageTags } from './fakeLocale';
import {
  answerNetworkFacts,
  holdNetworkFacts,
  networkFactsCalls,
  resetFakeNetworkFacts,
  setFakePermission,
  setFakePlatform,
  setFakeWifi,
  waitingNetworkFacts,
} from './fakeNetworkFacts';
import { failStorage, resetFakeStorage, seedStorage, setStorageDelay, storageContents } from './fakeStorage';
import {
  emitZeroconf,
  failZeroconf,
  resetFakeZeroconf,
  setZeroconfServices,
  zeroconfCalls,
  zeroconfListenerCount,
} from './fakeZeroconf';

jest.mock('../../src/platform/zeroconf', () => require('./fakeZeroconf'));
jest.mock('../../src/platform/secureStorage', () => require('./fakeStorage'));
jest.mock('../../src/platform/appState', () => require('./fakeAppState'));
jest.mock('../../src/platform/networkFacts', () => require('./fakeNetworkFacts'));
jest.mock('../../src/platform/deviceFacts', () => require('./fakeDeviceFacts'));
jest.mock('../../src/platform/alerts', () => require('./fakeAlerts'));
jest.mock('../../src/platform/locale', () => require('./fakeLocale'));
jest.mock('../../src/platform/crypto', () => require('./fakeCrypto'));

const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetFakeZeroconf();
  resetFakeStorage();
  resetFakeAppState();
  resetFakeNetworkFacts();
  resetFakeDeviceFacts();
  resetFakeAlerts();
  resetFakeLocale();
  resetFakeCrypto();
});

describe('fakeZeroconf', () => {
  // A consumer that lists the addressed services at every update, until stopped.
  function watchGateways(): { names: string[][]; stop: () => void } {
    const browser = createZeroconfBrowser();
    const names: string[][] = [];
    browser.on('update', () =>
      names.push(
        Object.values(browser.getServices())
          .filter((s) => s.addresses)
          .map((s) => s.name),
      ),
    );
    browser.scan();
    return { names, stop: () => browser.removeDeviceListeners() };
  }

  it('lets the test set the services and emit events, and records the calls', () => {
    const watcher = watchGateways();
    setZeroconfServices({
      a: { name: 'a', fullName: 'a._http._tcp', addresses: ['10.0.0.2'], port: 8000 },
      b: { name: 'b', fullName: 'b._http._tcp' },
    });
    emitZeroconf('update');
    watcher.stop();
    emitZeroconf('update');

    expect(watcher.names).toEqual([[], ['a']]);
    expect(zeroconfCalls()).toEqual({ created: 1, scan: 1, stop: 0, removeDeviceListeners: 1 });
    expect(zeroconfListenerCount()).toBe(0);
  });

  it('can make creating the browser fail', () => {
    failZeroconf('create', new Error('no native module'));
    expect(() => createZeroconfBrowser()).toThrow('no native module');
  });
});

describe('fakeStorage', () => {
  it('shows a consumer that does not wait for its write before removing', async () => {
    jest.useFakeTimers();
    try {
      setStorageDelay('set', 50);
      void protectedStorage.setItem('logon', 'kept');
      void protectedStorage.removeItem('logon');
      await jest.advanceTimersByTimeAsync(50);
      expect(storageContents()).toEqual({ logon: 'kept' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads seeded entries and fails on request', async () => {
    seedStorage({ logon: '{"username":"admin"}' });
    await expect(protectedStorage.getItem('logon')).resolves.toBe('{"username":"admin"}');
    failStorage('get', new Error('keychain locked'));
    await expect(protectedStorage.getItem('logon')).rejects.toThrow('keychain locked');
  });
});

describe('fakeAppState', () => {
  it('reports every change, repeats included, until unsubscribed', () => {
    const seen: Array<AppStateName | null> = [];
    const unsubscribe = appStateSource.subscribe((state) => seen.push(state));
    setFakeAppState('background');
    setFakeAppState('background');
    setFakeAppState(null);
    unsubscribe();
    setFakeAppState('active');
    expect(seen).toEqual(['background', 'background', null]);
    expect(appStateSource.current()).toBe('active');
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('fakeNetworkFacts', () => {
  // The Android flow: the name is read only once the permission request is answered.
  async function readWifiName(): Promise<string | null> {
    if (networkFacts.platform === 'android') {
      await networkFacts.requestLocationPermission({ title: 'Location', message: 'Why' });
    }
    return (await networkFacts.wifi()).ssid;
  }

  it('holds a permission request until the test answers it', async () => {
    setFakeWifi({ ssid: 'Lab-AP' });
    holdNetworkFacts('request');
    const name = readWifiName();
    await flush();
    expect(waitingNetworkFacts('request')).toBe(1);
    expect(networkFactsCalls().map((c) => c.operation)).toEqual(['request']);

    answerNetworkFacts('request', 'denied');
    await expect(name).resolves.toBe('Lab-AP');
    expect(networkFactsCalls()).toEqual([
      { operation: 'request', rationale: { title: 'Location', message: 'Why' } },
      { operation: 'wifi' },
    ]);
  });

  it('answers per platform and fails on request', async () => {
    setFakePlatform('ios');
    setFakePermission('check', 'blocked');
    setFakeWifi(new Error('no Wi-Fi module'));
    await expect(networkFacts.checkLocationPermission()).resolves.toBe('blocked');
    await expect(readWifiName()).rejects.toThrow('no Wi-Fi module');
  });
});

describe('fakeDeviceFacts', () => {
  it('answers what the test set', async () => {
    setFakeEmulator(true);
    setFakeTablet(true);
    await expect(deviceFacts.isEmulator()).resolves.toBe(true);
    expect(deviceFacts.isTablet()).toBe(true);
    setFakeEmulator(new Error('unknown'));
    await expect(deviceFacts.isEmulator()).rejects.toThrow('unknown');
  });
});

describe('fakeAlerts', () => {
  function confirm(question: string): Promise<boolean> {
    return new Promise((resolve) =>
      showAlert(question, undefined, [
        { text: 'no', style: 'cancel', onPress: () => resolve(false) },
        { text: 'yes', onPress: () => resolve(true) },
      ]),
    );
  }

  it('presses a button of the latest open alert by its text', async () => {
    const first = confirm('Send the time?');
    const second = confirm('Really?');
    pressAlertButton('yes');
    pressAlertButton('no');
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Send the time?', 'Really?']);
    expect(openAlerts()).toEqual([]);
    expect(() => pressAlertButton('yes')).toThrow('No open alert has a button "yes"');
  });
});

describe('fakeLocale', () => {
  it('gives the tags the test set and counts the right-to-left switch-offs', () => {
    setPreferredLanguageTags(['nb-NO', 'en-GB']);
    localeFacts.disableRightToLeft();
    expect(localeFacts.preferredLanguageTags()).toEqual(['nb-NO', 'en-GB']);
    expect(rightToLeftDisabledCount()).toBe(1);
  });
});

describe('fakeCrypto', () => {
  it('digests for real and records what was digested', async () => {
    await expect(sha512Hex('abc')).resolves.toMatch(/^ddaf35a193617aba.*a54ca49f$/);
    expect(sha512Calls()).toEqual(['abc']);
  });
});
