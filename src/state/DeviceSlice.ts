// The slice `device`: the connected gateway's state tree, its `ConnectionInfo`
// and the flag of a running login sweep. Gateway frames reach it only through
// "MESSAGE_RECEIVED" and the merge.

import type { ConnectionInfo } from '../gateway/connectionInfo';
import { createInitialDeviceState, type DeviceState, type GatewayMessage } from '../gateway/deviceState';
import { mergeDeviceState } from '../gateway/mergeDeviceState';
import { defineActions, noArgs, type ActionsOf } from './createActions';

const deviceActionTable = {
  messageReceived: (jsonObject: GatewayMessage) => ({ jsonObject }),
  /** A missing `showErrorAlert` counts as true. */
  connectDevice: (connectionInfo: ConnectionInfo, showErrorAlert?: boolean) => ({
    connectionInfo,
    showErrorAlert,
  }),
  /** Raised by the connect task as it ends, whatever the outcome: connected, refused, superseded or given up. */
  connectDeviceEnded: (connectionInfo: ConnectionInfo) => ({ connectionInfo }),
  deviceConnected: (connectionInfo: ConnectionInfo, goToWizard?: boolean, changeDefaultAdmin?: boolean) => ({
    connectionInfo,
    goToWizard,
    changeDefaultAdmin,
  }),
  disconnectDevice: (connectionInfo: ConnectionInfo | undefined) => ({ connectionInfo }),
  deviceDisconnected: (connectionInfo: ConnectionInfo | undefined) => ({ connectionInfo }),
  sendMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  zeroconfRestartScanning: noArgs,
  zeroconfStopScanning: (cleanResolvedDevices?: boolean) => ({ cleanResolvedDevices }),
  authenticateResolvedDevices: noArgs,
  authenticatedResolvedDevices: noArgs,
  /** `connectionInfo` is the target gateway, `data` the message to send it. */
  exportData: (connectionInfo: ConnectionInfo, data: GatewayMessage) => ({ connectionInfo, data }),
};

const { Creators, Types } = defineActions(deviceActionTable);

export const DeviceActions = Creators;
export const DeviceTypes = Types;
export type DeviceAction = ActionsOf<typeof deviceActionTable>;

export const INITIAL_STATE: DeviceState = createInitialDeviceState();

function isDeviceAction(action: { type: string }): action is DeviceAction {
  return Object.hasOwn(DeviceTypes, action.type);
}

export function deviceReducer(state: DeviceState = INITIAL_STATE, action: { type: string }): DeviceState {
  if (!isDeviceAction(action)) return state;
  switch (action.type) {
    case DeviceTypes.MESSAGE_RECEIVED:
      try {
        return mergeDeviceState(state, action.jsonObject);
      } catch {
        // A frame that cannot be merged is dropped whole; the state stays as it was.
        return state;
      }
    case DeviceTypes.DEVICE_CONNECTED:
      return { ...state, connectionInfo: { ...state.connectionInfo, ...action.connectionInfo } };
    case DeviceTypes.DEVICE_DISCONNECTED:
      return createInitialDeviceState();
    case DeviceTypes.AUTHENTICATE_RESOLVED_DEVICES:
      return { ...state, authenticating: true, authenticatedDevices: [] };
    case DeviceTypes.AUTHENTICATED_RESOLVED_DEVICES:
      return { ...state, authenticating: false };
    default:
      return state;
  }
}
