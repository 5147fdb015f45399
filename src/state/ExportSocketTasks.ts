// The export connection: a second, short-lived socket to another gateway that
// takes the users and groups of the connected one. The listener owns the
// socket and turns its events into actions; the send and close tasks write a
// frame and end the connection. The target must accept the logged-in user with
// an allowed role, as for a connection, before it is sent anything but the
// authentication frame.
import type { EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { isJsonRecord, type GatewayMessage } from '../gateway/deviceState';
import { debugLog } from '../platform/log';
import { openSocket } from '../platform/socket';
import type { AppSocket } from '../platform/types';
import { demoExportClose, demoExportSend } from './deviceTasks/demoTasks';
import {
  ExportSocketActions,
  ExportSocketTypes,
  type ExportSocketAction,
  type ExportSocketState,
} from './ExportSocketSlice';
import type { LoginState } from './LoginSlice';
import { decideAuthentication, isDemoConnection, socketUrl } from './SocketTasks';
import { expandingEventChannel, type TaskIterator } from './taskRuntime';

/** What these tasks read of the store. */
export interface ExportSocketTasksView {
  exportsocket: ExportSocketState;
  login: LoginState;
}

export const getCurrentConnectionInfo = (state: ExportSocketTasksView): ConnectionInfo | null =>
  state.exportsocket.connectionInfo;
export const getUsername = (state: ExportSocketTasksView): string | null => state.login.username;
export const getPincode = (state: ExportSocketTasksView): string | undefined => state.login.hashedPincode;

interface ExportConnection {
  readonly connectionInfo: ConnectionInfo;
  socket: AppSocket | null;
  /** The target accepted the user; its later frames with `access_control` answer the export. */
  opened: boolean;
  /** The target's answer to the authentication frame has come. */
  decided: boolean;
}

// At most one export socket exists; a new export connection replaces it.
let current: ExportConnection | null = null;

/** A gateway frame, or null for one without data, "null", or text that is not JSON. */
function parseExportFrame(text: string): unknown {
  if (text === '' || text === 'null') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** A target that reports a user list with nobody in it has never been set up. */
function isVirginSystem(frame: unknown): boolean {
  if (!isJsonRecord(frame) || !isJsonRecord(frame.access_control)) return false;
  const users = frame.access_control.users;
  return isJsonRecord(users) && Object.keys(users).length === 0;
}

function exportEvents(
  connection: ExportConnection,
  username: string | null,
  pincode: string | undefined,
): EventChannel<ExportSocketAction> {
  const { connectionInfo } = connection;
  return expandingEventChannel<ExportSocketAction>((emit) => {
    const socket = openSocket(socketUrl(connectionInfo), {
      open() {
        emit(
          ExportSocketActions.exportSocketSendMessage({
            authenticate: { username, pincode: pincode ?? null },
          }),
        );
      },
      error(message) {
        if (message !== '') emit(ExportSocketActions.exportSocketOnError(message));
      },
      message(text) {
        const frame = parseExportFrame(text);
        if (frame === null) return;
        if (!connection.decided) {
          connection.decided = true;
          if (decideAuthentication(frame, username).accepted) {
            connection.opened = true;
            emit(ExportSocketActions.exportSocketOnOpen(connectionInfo, isVirginSystem(frame)));
          } else {
            emit(ExportSocketActions.exportSocketOnUnauthenticated(connectionInfo));
          }
        } else if (connection.opened && isJsonRecord(frame) && frame.access_control !== undefined) {
          emit(ExportSocketActions.exportSocketOnExportResponseMessage(frame));
        }
        if (isJsonRecord(frame)) emit(ExportSocketActions.exportSocketOnMessage(frame));
      },
      close() {
        emit(ExportSocketActions.exportSocketOnClose(connectionInfo));
      },
    });
    connection.socket = socket;
    return () => socket.close();
  });
}

/** "EXPORT_SOCKET_START_LISTENING": one export connection, until its socket has closed. */
export function* exportSocketStartListening(action: { connectionInfo: ConnectionInfo }): TaskIterator {
  const { connectionInfo } = action;
  const username = (yield select(getUsername)) as string | null;
  const pincode = (yield select(getPincode)) as string | undefined;

  // Closed while still connecting too: a replaced socket would otherwise open later and stay open.
  current?.socket?.close();
  const connection: ExportConnection = { connectionInfo, socket: null, opened: false, decided: false };
  current = connection;

  let events: EventChannel<ExportSocketAction>;
  try {
    events = (yield call(exportEvents, connection, username, pincode)) as EventChannel<ExportSocketAction>;
  } catch (error) {
    // The platform refused the address: for the export, a connection that closed before it opened.
    debugLog(`No export socket could be made for ${connectionInfo.name}`, error);
    if (current === connection) current = null;
    yield put(ExportSocketActions.exportSocketOnClose(connectionInfo));
    return;
  }

  try {
    for (;;) {
      const event = (yield take(events)) as ExportSocketAction;
      // A newer export has replaced this one: nothing of this socket may reach it.
      if (current !== connection) return;
      if (event.type === ExportSocketTypes.EXPORT_SOCKET_ON_UNAUTHENTICATED) connection.socket?.close();
      yield put(event);
      if (event.type === ExportSocketTypes.EXPORT_SOCKET_ON_CLOSE) return;
    }
  } finally {
    events.close();
    if (current === connection) current = null;
  }
}

/** "EXPORT_SOCKET_SEND_MESSAGE": one frame on the export socket; a failed write loses it. */
export function* exportSocketSendMessage(action: { jsonObject: GatewayMessage }): TaskIterator {
  const target = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | null;
  if (isDemoConnection(target)) {
    yield* demoExportSend(action.jsonObject);
    return;
  }
  const socket = current?.socket;
  if (!socket || !socket.isOpen()) {
    debugLog('No open export connection: the message is dropped');
    return;
  }
  try {
    socket.send(JSON.stringify(action.jsonObject));
  } catch (error) {
    debugLog('A frame of the export was not written', error);
  }
}

/** "EXPORT_SOCKET_CLOSE_CONNECTION": its close event then resets the slice through the listener. */
export function* exportSocketCloseConnection(): TaskIterator {
  const target = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | null;
  if (!target) return;
  if (isDemoConnection(target)) {
    yield* demoExportClose(target);
    return;
  }
  current?.socket?.close();
}
