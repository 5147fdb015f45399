// What the export of users and groups offers and sends. The record carries
// every user's pincode and badge, so a gateway is offered as a target only when
// it accepted the credential the user is logged in with now; and since
// discovery rebuilds its records, a target is found again by its host when it
// is used rather than kept from an earlier list.
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { isJsonRecord, type GatewayMessage, type JsonRecord } from '../../gateway/deviceState';
import type { PlaceholderValue } from '../../i18n/Translation';
import {
  acceptsCurrentCredential,
  type AuthenticationSocketState,
} from '../../state/AuthenticationSocketSlice';
import type { ScreenNotice } from '../kit';

/** The gateways to export to, in discovery's order: none while no gateway is connected. */
export function exportTargets(
  resolvedDevices: readonly ConnectionInfo[] | null | undefined,
  connectedHost: string | null,
  authentication: AuthenticationSocketState,
): ConnectionInfo[] {
  if (connectedHost === null) return [];
  return (resolvedDevices ?? []).filter(
    (gateway) => gateway.host !== connectedHost && acceptsCurrentCredential(authentication, gateway),
  );
}

/** The target at `host`, or null when none is offered there. */
export function targetAt(targets: readonly ConnectionInfo[], host: string | null): ConnectionInfo | null {
  return host === null ? null : (targets.find((gateway) => gateway.host === host) ?? null);
}

/** How the confirmation names a gateway: its name and host, since names need not be unique. */
export const targetLabel = (gateway: Pick<ConnectionInfo, 'name' | 'host'>): string =>
  `${gateway.name} (${gateway.host})`;

const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

/** Every stored group and user, with all their fields, as one frame for the target. */
export function exportRecord(accessControl: { users?: unknown; groups?: unknown }): GatewayMessage {
  return { access_control: { groups: recordOf(accessControl.groups), users: recordOf(accessControl.users) } };
}

/** The question before the export, counting what the record holds. */
export function confirmationNotice(
  record: GatewayMessage,
  connectedName: string,
  target: Pick<ConnectionInfo, 'name' | 'host'>,
): ScreenNotice {
  const accessControl = recordOf(record.access_control);
  const fills: PlaceholderValue[] = [
    Object.keys(recordOf(accessControl.users)).length,
    Object.keys(recordOf(accessControl.groups)).length,
    connectedName,
    targetLabel(target),
  ];
  return { title: 'export', text: 'exportUsersAndGroupsConfirmationDescription', fills };
}
