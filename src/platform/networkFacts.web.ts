// Network facts in a browser. A page cannot see the Wi-Fi, so the companion server
// that serves the app answers GET /api/wifi on the same origin with
// {"ssid": string | null}; the other facts stay unknown. No permission is needed.
import { debugLog } from './log';
import type { NetworkFacts, WifiFacts } from './types';

const WIFI_PATH = '/api/wifi';

export const networkFacts: NetworkFacts = {
  platform: 'web',

  async wifi(): Promise<WifiFacts> {
    let ssid: string | null = null;
    try {
      const response = await fetch(WIFI_PATH, { headers: { Accept: 'application/json' }, cache: 'no-store' });
      if (response.ok) {
        const body: unknown = await response.json();
        if (typeof body === 'object' && body !== null) {
          const value = (body as { ssid?: unknown }).ssid;
          if (typeof value === 'string') ssid = value;
        }
      } else {
        debugLog(`The Wi-Fi name was not given: HTTP ${response.status}`);
      }
    } catch (error) {
      debugLog('The Wi-Fi name could not be fetched', error);
    }
    return { ssid, bssid: null, ip: null, ipv4: null };
  },

  requestLocationPermission: () => Promise.resolve('granted'),
  checkLocationPermission: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
};
