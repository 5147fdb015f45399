// The phone's Wi-Fi facts from NetInfo, and the location permission that both
// phone platforms want before they tell the Wi-Fi name: on Android the fine
// location permission (with a rationale), on iOS location while in use.
import NetInfo from '@react-native-community/netinfo';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { debugLog } from './log';
import type { LocationPermission, NetworkFacts, WifiFacts } from './types';

const NO_FACTS: WifiFacts = { ssid: null, bssid: null, ip: null, ipv4: null };
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

let configured = false;

// iOS tells the Wi-Fi name only when NetInfo was asked to fetch it.
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ shouldFetchWiFiSSID: true });
    configured = true;
  }
  return NetInfo;
}

function text(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

function fromPermissionsResult(status: PermissionStatus): LocationPermission {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
  if (status === RESULTS.DENIED) return 'denied';
  // Blocked, or unavailable (location services off, no such feature): only the
  // settings page can help.
  return 'blocked';
}

function fromAndroidResult(result: string): LocationPermission {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

const isIos = (): boolean => Platform.OS === 'ios';
const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const networkFacts: NetworkFacts = {
  get platform() {
    return isIos() ? 'ios' : 'android';
  },

  async wifi() {
    try {
      // The Wi-Fi interface itself: on a gateway's access point without internet
      // the phone may route its default traffic over the cellular network.
      const state = await netInfo().fetch('wifi');
      const details: Record<string, unknown> =
        typeof state.details === 'object' && state.details !== null ? { ...state.details } : {};
      const ip = text(details, 'ipAddress');
      return {
        ssid: text(details, 'ssid'),
        bssid: text(details, 'bssid'),
        ip,
        ipv4: ip !== null && IPV4.test(ip) ? ip : null,
      };
    } catch (error) {
      debugLog('The Wi-Fi facts could not be read', error);
      return NO_FACTS;
    }
  },

  async requestLocationPermission(rationale) {
    if (isIos()) return fromPermissionsResult(await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE));
    const result = await PermissionsAndroid.request(FINE_LOCATION, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: rationale.buttonText ?? 'OK',
    });
    return fromAndroidResult(result);
  },

  async checkLocationPermission() {
    if (isIos()) return fromPermissionsResult(await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE));
    return (await PermissionsAndroid.check(FINE_LOCATION)) ? 'granted' : 'denied';
  },

  openAppSettings: () => Linking.openSettings(),
};
