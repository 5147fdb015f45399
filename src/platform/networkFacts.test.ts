/*
 * Checks the phone's Wi-Fi facts and the mapping of both platforms' permission answers onto
 * granted, denied and blocked. NetInfo and the iOS permission calls are module mocks, while the
 * Android calls and the settings page are spied on in the tests that use them. The tests share
 * Platform.OS, which is switched in place and set back to iOS after each one, so blocks that
 * choose no platform run as iOS.
 */
import NetInfo from '@react-native-community/netinfo';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { networkFacts } from './networkFacts';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));
// The library's own mock supplies the constants for results and permissions; only the two calls
// are replaced, so each test can set their answers.
jest.mock('react-native-permissions', () => ({
  ...jest.requireActual('react-native-permissions/mock'),
  check: jest.fn(),
  request: jest.fn(),
}));

const fetchWifi = jest.mocked(NetInfo.fetch);
const configure = jest.mocked(NetInfo.configure);
const iosCheck = jest.mocked(check);
const iosRequest = jest.mocked(request);

/**
 * Switching after the import works because networkFacts reads Platform.OS anew on every call.
 */
function onPlatform(os: 'ios' | 'android'): void {
  (Platform as { OS: string }).OS = os;
}

afterEach(() => {
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('wifi facts', () => {
  // The module configures NetInfo once per load, behind a flag, so this test stands before the
  // others that read the Wi-Fi: here the configure call is still to come.
  it('asks NetInfo for the Wi-Fi interface, set up to fetch the name first', async () => {
    fetchWifi.mockResolvedValue({
      type: 'wifi',
      details: { ssid: 'Lab-AP', bssid: '02:00:00:aa:bb:cc', ipAddress: '192.168.4.23' },
    } as never);
    await expect(networkFacts.wifi()).resolves.toEqual({
      ssid: 'Lab-AP',
      bssid: '02:00:00:aa:bb:cc',
      ip: '192.168.4.23',
      ipv4: '192.168.4.23',
    });
    expect(configure).toHaveBeenCalledWith({ shouldFetchWiFiSSID: true });
    // Call order numbers start at 1, so the fallback of 0 makes the comparison fail if fetch was
    // never called.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetchWifi.mock.invocationCallOrder[0] ?? 0);
    expect(fetchWifi).toHaveBeenCalledWith('wifi');
  });

  // Null details are read as an empty record, so every fact becomes null. The IPv6 address is kept
  // as ip but fails the IPv4 pattern, and the placeholder name is passed on unchanged.
  it.each([
    ['no Wi-Fi', { type: 'none', details: null }, { ssid: null, bssid: null, ip: null, ipv4: null }],
    [
      'an IPv6 address',
      { type: 'wifi', details: { ssid: '<unknown ssid>', bssid: null, ipAddress: 'fe80::1' } },
      { ssid: '<unknown ssid>', bssid: null, ip: 'fe80::1', ipv4: null },
    ],
  ])('passes on what the platform tells with %s', async (_case, state, facts) => {
    fetchWifi.mockResolvedValue(state as never);
    await expect(networkFacts.wifi()).resolves.toEqual(facts);
  });

  it('answers nulls when the read fails', async () => {
    fetchWifi.mockRejectedValue(new Error('no native module'));
    await expect(networkFacts.wifi()).resolves.toEqual({ ssid: null, bssid: null, ip: null, ipv4: null });
  });
});

describe('location permission on Android', () => {
  beforeEach(() => onPlatform('android'));

  // The rationale has no button text here, so the expected "OK" is the default that networkFacts
  // fills in.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('requests fine location with the rationale; %s gives %s', async (result, permission) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(
      networkFacts.requestLocationPermission({ title: 'Location', message: 'For the Wi-Fi name' }),
    ).resolves.toBe(permission);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location',
      message: 'For the Wi-Fi name',
      buttonPositive: 'OK',
    });
    expect(networkFacts.platform).toBe('android');
  });

  // Android's check answers only yes or no, so a permission that is blocked also reads as denied;
  // only a request can tell the two apart.
  it('checks fine location', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(networkFacts.checkLocationPermission()).resolves.toBe('denied');
  });
});

describe('location permission on iOS', () => {
  // Check and request share one mapping, so every row runs through both. Limited access counts as
  // granted, and unavailable counts as blocked because asking again would not help.
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'blocked'],
  ])('maps %s to %s for location while in use', async (status, permission) => {
    iosCheck.mockResolvedValue(status);
    iosRequest.mockResolvedValue(status);
    await expect(networkFacts.checkLocationPermission()).resolves.toBe(permission);
    await expect(networkFacts.requestLocationPermission({ title: 't', message: 'm' })).resolves.toBe(
      permission,
    );
    expect(iosCheck).toHaveBeenLastCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect(iosRequest).toHaveBeenLastCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
  });

  it('opens the app settings page', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await networkFacts.openAppSettings();
    expect(open).toHaveBeenCalled();
    expect(networkFacts.platform).toBe('ios');
  });
});
