// The slice `networkinfo`: the phone's network facts as the platform last told
// them. A fact can be a marker text instead of a value; readers count null,
// "<unknown ssid>" and "error" as no known Wi-Fi network.
import { defineActions, noArgs, type ActionsOf } from './createActions';

export interface NetworkInfoState {
  readonly ip: string | null;
  readonly ipv4: string | null;
  readonly ssid: string | null;
  readonly bssid: string | null;
  readonly fetching_ip: boolean;
  readonly fetching_ipv4: boolean;
  readonly fetching_ssid: boolean;
  readonly fetching_bssid: boolean;
}

const actionTable = {
  ipv4Request: noArgs,
  /** The address travels as `ip`, as for `ipRetrieved`. */
  ipv4Retrieved: (ip: string | null) => ({ ip }),
  ipRequest: noArgs,
  ipRetrieved: (ip: string | null) => ({ ip }),
  /**
   * `askPermission` false reads the name without asking for the location
   * permission again, for a screen that reads it every few seconds; with
   * `onlyWhileGranted` as well, such a read first checks, without asking,
   * that the permission is granted, and tells no name while it is not.
   */
  ssidRequest: (askPermission: boolean = true, onlyWhileGranted: boolean = false) => ({
    askPermission,
    onlyWhileGranted,
  }),
  ssidRetrieved: (ssid: string | null) => ({ ssid }),
  bssidRequest: noArgs,
  bssidRetrieved: (bssid: string | null) => ({ bssid }),
};

const { Creators, Types } = defineActions(actionTable);
export const NetworkInfoActions = Creators;
export const NetworkInfoTypes = Types;
export type NetworkInfoAction = ActionsOf<typeof actionTable>;

export const INITIAL_STATE: NetworkInfoState = {
  ip: null,
  ipv4: null,
  ssid: null,
  bssid: null,
  fetching_ip: false,
  fetching_ipv4: false,
  fetching_ssid: false,
  fetching_bssid: false,
};

function isNetworkInfoAction(action: { type: string }): action is NetworkInfoAction {
  return Object.hasOwn(NetworkInfoTypes, action.type);
}

export function networkInfoReducer(
  state: NetworkInfoState = INITIAL_STATE,
  action: { type: string },
): NetworkInfoState {
  if (!isNetworkInfoAction(action)) return state;
  switch (action.type) {
    case NetworkInfoTypes.IPV4_REQUEST:
      return { ...state, fetching_ipv4: true };
    case NetworkInfoTypes.IPV4_RETRIEVED:
      return { ...state, fetching_ipv4: false, ipv4: action.ip };
    case NetworkInfoTypes.IP_REQUEST:
      return { ...state, fetching_ip: true };
    case NetworkInfoTypes.IP_RETRIEVED:
      return { ...state, fetching_ip: false, ip: action.ip };
    case NetworkInfoTypes.SSID_REQUEST:
      return { ...state, fetching_ssid: true };
    case NetworkInfoTypes.SSID_RETRIEVED:
      return { ...state, fetching_ssid: false, ssid: action.ssid };
    case NetworkInfoTypes.BSSID_REQUEST:
      return { ...state, fetching_bssid: true };
    case NetworkInfoTypes.BSSID_RETRIEVED:
      return { ...state, fetching_bssid: false, bssid: action.bssid };
    default:
      return state;
  }
}
