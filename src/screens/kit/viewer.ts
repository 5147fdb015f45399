// Who is looking at a screen: the role that decides what the screens offer, and
// how user names are shown to that role.
import { useSelector } from 'react-redux';

import { AppConstants } from '../../gateway/AppConstants';
import { getUserName, isServiceMailAddress } from '../../gateway/AppUtils';
import type { UserRecord } from '../../gateway/deviceState';
import { ownValue, readInteger } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';

/**
 * The logged-in user's role: service provider for the service address whatever
 * the gateway holds, else the role of the user's own record; null without one.
 */
export function viewerRole(username: unknown, users: unknown): number | null {
  if (isServiceMailAddress(username)) return AppConstants.user_roles.service_provider;
  if (typeof username !== 'string') return null;
  return readInteger(ownValue(ownValue(users, username), 'role'));
}

const selectViewerRole = (state: StoreState): number | null =>
  viewerRole(state.login.username, state.device.access_control.users);

/** The viewer's role, following the store; a screen re-renders only when the role itself changes. */
export function useViewerRole(): number | null {
  return useSelector(selectViewerRole);
}

/** Whether the viewer is a service provider. */
export function isServiceViewer(role: number | null): boolean {
  return role === AppConstants.user_roles.service_provider;
}

/** The name a user is listed under for the viewer (a service provider sees users by their `id`). */
export function displayName(
  record: UserRecord | null | undefined,
  name: string,
  role: number | null,
): string {
  return getUserName(record, name, role);
}
