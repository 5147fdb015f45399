// What the Wi-Fi configuration decides without drawing anything: the networks of
// the gateway's scan in the order offered, the password each kind of security
// takes, and the messages of the scan request and of the configuration.
import { AppConstants } from '../../gateway/AppConstants';
import { isHexString } from '../../gateway/AppUtils';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readInteger, readRecord, readText } from '../../gateway/readers';
import { currentLanguage } from '../../i18n/Translation';

/** One network of the gateway's scan, as far as the screen uses it. */
export interface ScannedNetwork {
  ssid: string;
  /** A member of `network_securityEnum`, or null when the gateway reported none that reads as one. */
  security: number | null;
}

const { open, wep, mixed_psk, psk2, psk } = AppConstants.network_securityEnum;

/** The request that makes the gateway scan for networks; it answers with `network_scan`. */
export const WIFI_SCAN_REQUEST: GatewayMessage = {
  retrieve: { data_type: AppConstants.retrieve_Datatype.network_scan },
};

/**
 * The scan's networks sorted by name in the phone's language; equal names keep
 * the gateway's order, and an entry without a readable name is left out (there
 * is nothing to offer or to send for it).
 */
export function scannedNetworks(list: unknown): ScannedNetwork[] {
  if (!Array.isArray(list)) return [];
  const networks: ScannedNetwork[] = [];
  for (const entry of list as readonly unknown[]) {
    const record = readRecord(entry);
    const ssid = record ? readText(record.ssid) : null;
    if (record && ssid !== null) networks.push({ ssid, security: readInteger(record.security) });
  }
  const locale = currentLanguage() ?? undefined;
  // Array sorting is stable: networks of one name stay in the scan's order.
  return networks.sort((a, b) => a.ssid.localeCompare(b.ssid, locale));
}

/** Whether `password` fits the network's security; lengths in UTF-16 code units. */
export function isValidWifiPassword(security: number | null, password: string): boolean {
  const length = password.length;
  switch (security) {
    case open:
      return true;
    case wep:
      return length === 5 || length === 13 || ((length === 10 || length === 26) && isHexString(password));
    case mixed_psk:
    case psk2:
    case psk:
      return (length >= 8 && length <= 63) || (length === 64 && isHexString(password));
    default:
      return false;
  }
}

/** Whether the network asks for a password at all. */
export const needsPassword = (network: ScannedNetwork): boolean => network.security !== open;

/** The message that gives the gateway a network to join; an open network gets the empty password. */
export function wifiConfigurationMessage(network: ScannedNetwork, password: string): GatewayMessage {
  return {
    configuration: { network_ssid: network.ssid, network_pass: needsPassword(network) ? password : '' },
  };
}

/** Where `network` stands in `networks`: the same entry, else the first with its name and security. */
export function positionOf(networks: readonly ScannedNetwork[], network: ScannedNetwork | null): number {
  if (!network) return -1;
  const same = networks.indexOf(network);
  if (same >= 0) return same;
  return networks.findIndex((entry) => entry.ssid === network.ssid && entry.security === network.security);
}
