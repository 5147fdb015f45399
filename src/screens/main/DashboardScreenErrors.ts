// Which discovered gateways need attention. The state comes from each gateway's
// discovery record (TXT key `scustate`), so no connection or login is needed.
import { AppConstants, LabelPrefixes } from '../../gateway/AppConstants';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { ownValue, readNumber } from '../../gateway/readers';

const { scuStateEnum } = AppConstants;

/** The system controller states that the dashboard reports. */
export const dashboardErrorStates: ReadonlySet<number> = new Set([
  scuStateEnum.SYS_CONFIRM,
  scuStateEnum.SYS_LCAL_ERROR,
  scuStateEnum.SYS_RCAL_ERROR,
  scuStateEnum.SYS_TRANSFER_FAILED,
  scuStateEnum.SYS_VERIFY_FAILED,
  scuStateEnum.SYS_ACTIVATION_FAILED,
  scuStateEnum.SYS_BREAK_IN_ACTIVE,
]);

/** The reported state of a gateway when it is one of the error states; null otherwise. */
export function errorStateOf(gateway: Pick<ConnectionInfo, 'txt'>): number | null {
  // The record's own key only, in decimal notation only ("0x13" is no state 19).
  const text = ownValue(gateway.txt, 'scustate');
  const state = typeof text === 'string' ? readNumber(text) : null;
  return state !== null && dashboardErrorStates.has(state) ? state : null;
}

export interface ErrorGroup {
  state: number;
  gateways: ConnectionInfo[];
}

export interface DashboardErrors {
  /** The gateways in error, in the order of the discovered list. */
  count: number;
  /** One group per state, in ascending order of the state number. */
  groups: ErrorGroup[];
}

export function dashboardErrors(
  resolvedDevices: readonly ConnectionInfo[] | null | undefined,
): DashboardErrors {
  const byState = new Map<number, ConnectionInfo[]>();
  let count = 0;
  for (const gateway of resolvedDevices ?? []) {
    const state = errorStateOf(gateway);
    if (state === null) continue;
    count += 1;
    const group = byState.get(state);
    if (group) group.push(gateway);
    else byState.set(state, [gateway]);
  }
  const groups = [...byState.entries()]
    .sort(([a], [b]) => a - b)
    .map(([state, gateways]) => ({ state, gateways }));
  return { count, groups };
}

/** The text key of a state group's header. */
export const errorStateKey = (state: number): string => `${LabelPrefixes.scuStateEnum}${state}`;
