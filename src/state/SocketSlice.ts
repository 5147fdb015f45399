// The slice `socket`: where the main gateway connection stands. The app tells
// whether a gateway is connected by `device.connectionInfo`, never by this
// slice; the connection tasks keep the socket itself outside the store.
import type { ConnectionInfo } from '../gateway/connectionInfo';
import type { GatewayMessage } from '../gateway/deviceState';
import { DeviceTypes } from './DeviceSlice';
import { defineActions, noArgs, type ActionsOf } from './createActions';

export interface SocketState {
  /** A connection start was requested and has not yet been accepted. */
  readonly connecting: boolean;
  /** The gateway accepted the connection. */
  readonly connected: boolean;
  readonly connectionInfo: ConnectionInfo | null;
  /** The last socket error reported after authentication; absent until one is. */
  readonly error?: string;
  /**
   * Connect tasks under way, from "CONNECT_DEVICE" to the task's end. A screen
   * that connects again and again waits for this to fall to 0, so its next
   * attempt never cuts short one that is still waiting for its gateway.
   */
  readonly connectsUnderWay: number;
}

const withGateway = (connectionInfo: ConnectionInfo) => ({ connectionInfo });

const socketActionTable = {
  socketSendMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  socketOnMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  /** The socket's error message, or the failure of a write. */
  socketOnError: (error: string) => ({ error }),
  /** The gateway accepted the user with an allowed role; not the raw opening of the socket. */
  socketOnOpen: (connectionInfo: ConnectionInfo, goToWizard: boolean, changeDefaultAdmin: boolean) => ({
    connectionInfo,
    goToWizard,
    changeDefaultAdmin,
  }),
  socketOnAuthenticated: withGateway,
  socketOnUnauthenticated: withGateway,
  socketOnUnableToConnect: withGateway,
  socketOnClose: withGateway,
  socketStartListening: withGateway,
  socketCloseConnection: noArgs,
};

const { Creators, Types } = defineActions(socketActionTable);
export const SocketActions = Creators;
export const SocketTypes = Types;
export type SocketAction = ActionsOf<typeof socketActionTable>;

export const INITIAL_STATE: SocketState = {
  connecting: false,
  connected: false,
  connectionInfo: null,
  connectsUnderWay: 0,
};

function isSocketAction(action: { type: string }): action is SocketAction {
  return Object.hasOwn(SocketTypes, action.type);
}

export function socketReducer(state: SocketState = INITIAL_STATE, action: { type: string }): SocketState {
  if (action.type === DeviceTypes.CONNECT_DEVICE) {
    return { ...state, connectsUnderWay: state.connectsUnderWay + 1 };
  }
  if (action.type === DeviceTypes.CONNECT_DEVICE_ENDED) {
    return { ...state, connectsUnderWay: Math.max(0, state.connectsUnderWay - 1) };
  }
  if (!isSocketAction(action)) return state;
  switch (action.type) {
    case SocketTypes.SOCKET_START_LISTENING:
      return { ...state, connecting: true, connectionInfo: action.connectionInfo };
    case SocketTypes.SOCKET_ON_OPEN:
      return { ...state, connecting: false, connected: true, connectionInfo: action.connectionInfo };
    case SocketTypes.SOCKET_ON_ERROR:
      return { ...state, error: action.error };
    case SocketTypes.SOCKET_ON_CLOSE:
      // A connect may be under way: the close of the previous connection is one of its steps.
      return { ...INITIAL_STATE, connectsUnderWay: state.connectsUnderWay };
    default:
      return state;
  }
}
