// The slice `exportsocket`: where the short-lived connection to an export
// target stands. The export tasks keep the socket itself outside the store and
// find the target here.
import type { ConnectionInfo } from '../gateway/connectionInfo';
import type { GatewayMessage } from '../gateway/deviceState';
import { defineActions, noArgs, type ActionsOf } from './createActions';

export interface ExportSocketState {
  /** An export connection was started and the target has not yet answered. */
  readonly connecting: boolean;
  /** The target answered with its status. */
  readonly connected: boolean;
  /** The export target. */
  readonly connectionInfo: ConnectionInfo | null;
  /** The last socket error that carried a message text; absent until one did. */
  readonly error?: string;
}

const withGateway = (connectionInfo: ConnectionInfo) => ({ connectionInfo });

const actionTable = {
  exportSocketSendMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  exportSocketOnMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  /** A later frame of the target that carries `access_control`: its answer to the export. */
  exportSocketOnExportResponseMessage: (jsonObject: GatewayMessage) => ({ jsonObject }),
  /** `data`: the socket error's message text. */
  exportSocketOnError: (data: string) => ({ data }),
  /** `virginSystem`: the target reported a user list with nobody in it. */
  exportSocketOnOpen: (connectionInfo: ConnectionInfo, virginSystem: boolean) => ({
    connectionInfo,
    virginSystem,
  }),
  exportSocketOnAuthenticated: withGateway,
  exportSocketOnUnauthenticated: withGateway,
  exportSocketOnClose: withGateway,
  exportSocketStartListening: withGateway,
  exportSocketCloseConnection: noArgs,
};

const { Creators, Types } = defineActions(actionTable);
export const ExportSocketActions = Creators;
export const ExportSocketTypes = Types;
export type ExportSocketAction = ActionsOf<typeof actionTable>;

export const INITIAL_STATE: ExportSocketState = { connecting: false, connected: false, connectionInfo: null };

function isExportSocketAction(action: { type: string }): action is ExportSocketAction {
  return Object.hasOwn(ExportSocketTypes, action.type);
}

export function exportSocketReducer(
  state: ExportSocketState = INITIAL_STATE,
  action: { type: string },
): ExportSocketState {
  if (!isExportSocketAction(action)) return state;
  switch (action.type) {
    case ExportSocketTypes.EXPORT_SOCKET_START_LISTENING:
      return { ...state, connecting: true, connectionInfo: action.connectionInfo };
    case ExportSocketTypes.EXPORT_SOCKET_ON_OPEN:
      return { ...state, connecting: false, connected: true, connectionInfo: action.connectionInfo };
    case ExportSocketTypes.EXPORT_SOCKET_ON_ERROR:
      return { ...state, error: action.data };
    case ExportSocketTypes.EXPORT_SOCKET_ON_CLOSE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
