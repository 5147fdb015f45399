// The gateway list of the selection screen and the glyph that tells each row's
// probe result.
import type { GlyphName } from '../../controls';
import { AppConstants } from '../../gateway/AppConstants';
import { getDeviceAuthenticationState, type AuthenticationEntry } from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';

const sameGateway = (a: ConnectionInfo, b: ConnectionInfo): boolean =>
  a.id === b.id && a.name === b.name && a.host === b.host && a.port === b.port;

/**
 * The discovered gateways in their order, then the connected one, which stays
 * listed when discovery no longer reports it. Equal entries show once, at the
 * place of the first.
 */
export function shownGateways(
  resolvedDevices: readonly ConnectionInfo[] | null | undefined,
  connected: ConnectionInfo | null | undefined,
): ConnectionInfo[] {
  const all = connected ? [...(resolvedDevices ?? []), connected] : [...(resolvedDevices ?? [])];
  return all.filter((gateway, at) => all.findIndex((other) => sameGateway(other, gateway)) === at);
}

const { connectionState } = AppConstants;

/** "remove" while no result is known or a probe runs; else the result's glyph. */
export function _getDeviceConnectionStateIcon(
  authenticatedDevices: readonly AuthenticationEntry[] | null | undefined,
  gateway: Pick<ConnectionInfo, 'name' | 'host'>,
): GlyphName {
  switch (getDeviceAuthenticationState(authenticatedDevices, gateway)) {
    case connectionState.unable_to_connect:
      return 'clear';
    case connectionState.unauthenticated:
      return 'lock';
    case connectionState.authenticated:
      return 'devices';
    default:
      return 'remove';
  }
}
