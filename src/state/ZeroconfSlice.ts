// Discovery state and the list of gateways found on the local network. The
// list is replaced whole by each update of the browser; in an emulator a fixed
// entry for the gateway's access-point address heads it, since an emulator
// sees no multicast DNS.
import { AppConfig } from '../config/AppConfig';
import { connection_type } from '../gateway/AppConstants';
import { createConnectionInfo } from '../gateway/AppUtils';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { type ActionsOf, defineActions, noArgs } from './createActions';

export interface ZeroconfState {
  readonly running: boolean;
  readonly scanning: boolean;
  readonly resolvedDevices: readonly ConnectionInfo[];
  readonly error: unknown;
  readonly isEmulator: boolean;
}

const zeroconfActionTable = {
  // The arguments are accepted for the sake of callers and not used.
  zeroconfStart: (connectiontype?: string, protocol?: string, domain?: string) => ({
    connectiontype,
    protocol,
    domain,
  }),
  zeroconfStarting: (isEmulator?: boolean) => ({ isEmulator }),
  zeroconfStarted: noArgs,
  zeroconfStop: noArgs,
  zeroconfStopped: noArgs,
  zeroconfScanStart: noArgs,
  zeroconfScanStarted: noArgs,
  zeroconfScanStop: (cleanResolvedDevices: boolean = false) => ({ cleanResolvedDevices }),
  zeroconfScanStopped: noArgs,
  /** `device` is the service name as the browser reports it. */
  zeroconfFound: (device: string) => ({ device }),
  zeroconfUpdated: (connectionInfos: readonly ConnectionInfo[]) => ({ connectionInfos }),
  zeroconfResolved: (connectionInfo: ConnectionInfo) => ({ connectionInfo }),
  /** `device` is the shown name, the prefix already taken out. */
  zeroconfRemoved: (device: string) => ({ device }),
  zeroconfError: (error: unknown) => ({ error }),
};

const { Creators, Types } = defineActions(zeroconfActionTable);
export const ZeroconfActions = Creators;
export const ZeroconfTypes = Types;
export type ZeroconfAction = ActionsOf<typeof zeroconfActionTable>;

export const EMULATOR_SERVICE_ID = 'MVLSTATICSERVICE._http._tcp';

/** A fresh emulator entry each time, so no two lists share it. */
export function emulatorEntry(): ConnectionInfo {
  return createConnectionInfo(
    connection_type.websocket,
    EMULATOR_SERVICE_ID,
    AppConfig.zeroConfStaticServiceSystemName,
    AppConfig.accessPointAddress,
    8000,
    { scustate: '11' },
  );
}

/** The list a rebuild starts from: the emulator entry in an emulator, else nothing. */
function baseList(isEmulator: boolean): ConnectionInfo[] {
  return isEmulator ? [emulatorEntry()] : [];
}

const byName = (a: ConnectionInfo, b: ConnectionInfo): number => a.name.localeCompare(b.name);

export const INITIAL_STATE: ZeroconfState = {
  running: false,
  scanning: false,
  resolvedDevices: [],
  error: null,
  isEmulator: false,
};

function isZeroconfAction(action: { type: string }): action is ZeroconfAction {
  return Object.hasOwn(ZeroconfTypes, action.type);
}

export function zeroconfReducer(
  state: ZeroconfState = INITIAL_STATE,
  action: { type: string },
): ZeroconfState {
  if (!isZeroconfAction(action)) return state;
  switch (action.type) {
    case ZeroconfTypes.ZEROCONF_STARTING: {
      const isEmulator = action.isEmulator === true;
      return { ...state, isEmulator, resolvedDevices: baseList(isEmulator) };
    }
    case ZeroconfTypes.ZEROCONF_STARTED:
      return { ...state, running: true };
    case ZeroconfTypes.ZEROCONF_SCAN_STARTED:
      return { ...state, scanning: true };
    case ZeroconfTypes.ZEROCONF_SCAN_STOPPED:
      return { ...state, scanning: false };
    case ZeroconfTypes.ZEROCONF_SCAN_STOP:
      return action.cleanResolvedDevices === true
        ? { ...state, resolvedDevices: baseList(state.isEmulator) }
        : state;
    case ZeroconfTypes.ZEROCONF_UPDATED:
      return {
        ...state,
        resolvedDevices: [...baseList(state.isEmulator), ...[...action.connectionInfos].sort(byName)],
      };
    case ZeroconfTypes.ZEROCONF_REMOVED: {
      const kept = state.resolvedDevices.filter((d) => d.name !== action.device);
      return kept.length === state.resolvedDevices.length ? state : { ...state, resolvedDevices: kept };
    }
    case ZeroconfTypes.ZEROCONF_ERROR:
      return { ...state, error: action.error };
    default:
      return state;
  }
}
