// The main gateway connection: the listener that owns the one socket, decides
// on the gateway's first reply whether the user may use the app and turns every
// socket event into an action, and the tasks that write a frame or close the
// connection. The socket callbacks never act themselves: they queue actions,
// and the listener raises them one at a time in arrival order.
import type { EventChannel } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { AppConfig } from '../config/AppConfig';
import { AppConstants } from '../gateway/AppConstants';
import { isServiceMailAddress } from '../gateway/AppUtils';
import { urlHost, type ConnectionInfo } from '../gateway/connectionInfo';
import { isJsonRecord, type DeviceState, type GatewayMessage, type JsonRecord } from '../gateway/deviceState';
import { debugLog } from '../platform/log';
import { openSocket } from '../platform/socket';
import type { AppSocket } from '../platform/types';
import { DeviceTypes } from './DeviceSlice';
import { LoginTypes, type LoginState } from './LoginSlice';
import { SocketActions, SocketTypes, type SocketAction } from './SocketSlice';
import { expandingEventChannel, type Action, type TaskIterator } from './taskRuntime';

/** The one wait of an authentication: connecting, opening, the frame and the first reply. */
export const AUTHENTICATION_TIMEOUT_MS = 3000;

/** The port of the demo gateway's `ConnectionInfo`; no socket is ever opened to it. */
export const DEMO_GATEWAY_PORT = 8000;

/** What these tasks read of the store. */
export interface SocketTasksView {
  device: DeviceState;
  login: LoginState;
}

export const getCurrentConnectionInfo = (state: SocketTasksView): ConnectionInfo | undefined =>
  state.device.connectionInfo;
export const getUsername = (state: SocketTasksView): string | null => state.login.username;
export const getPincode = (state: SocketTasksView): string | undefined => state.login.hashedPincode;
export const getAllUsers = (state: SocketTasksView): DeviceState['access_control']['users'] =>
  state.device.access_control.users;

/** Two records name the same gateway when they reach the same service at the same address. */
export function sameGateway(
  a: ConnectionInfo | null | undefined,
  b: ConnectionInfo | null | undefined,
): boolean {
  return !!a && !!b && a.id === b.id && a.host === b.host && a.port === b.port;
}

/**
 * The demo gateway is the connection the demo start makes, not any gateway that
 * happens to carry the demo name: a real system may be named like it, even one
 * at the demo's address. The demo start names its record by the demo name
 * alone, while a discovered gateway carries its full service name as its id.
 */
export function isDemoConnection(connectionInfo: ConnectionInfo | null | undefined): boolean {
  return (
    !!connectionInfo &&
    AppConfig.demoMockDevice &&
    connectionInfo.id === AppConfig.demoModeDeviceName &&
    connectionInfo.name === AppConfig.demoModeDeviceName &&
    connectionInfo.host === AppConfig.demoModeDeviceIp &&
    connectionInfo.port === DEMO_GATEWAY_PORT
  );
}

/** What the demo gateway does in place of a socket, for the connect, send and close tasks. */
export interface DemoGateway {
  /** Opens the demo connection: the open action and the built-in state as the first frame. */
  start(connectionInfo: ConnectionInfo): TaskIterator;
  /** Answers one message the app sends while the demo gateway is connected. */
  reply(jsonObject: GatewayMessage): TaskIterator;
  /** Closes the demo connection at once. */
  close(connectionInfo: ConnectionInfo): TaskIterator;
}

// Until a demo gateway is installed, the demo connection is simply not there:
// nothing opens, and nothing the app sends to it goes anywhere.
const absentDemoGateway: DemoGateway = {
  *start() {
    debugLog('The demo gateway is not available');
  },
  *reply() {
    debugLog('The demo gateway is not available; the message is dropped');
  },
  *close() {
    debugLog('The demo gateway is not available');
  },
};

let installedDemoGateway: DemoGateway = absentDemoGateway;

/** Installed once by the demo gateway's module; null removes it again. */
export function installDemoGateway(next: DemoGateway | null): void {
  installedDemoGateway = next ?? absentDemoGateway;
}

export function demoGateway(): DemoGateway {
  return installedDemoGateway;
}

// ---------------------------------------------------------------------------
// The authentication decision

export type AuthenticationDecision =
  { accepted: false } | { accepted: true; goToWizard: boolean; changeDefaultAdmin: boolean };

function ownRecord(table: JsonRecord, key: string): JsonRecord | undefined {
  if (!Object.hasOwn(table, key)) return undefined;
  const value = table[key];
  return isJsonRecord(value) ? value : undefined;
}

/** The user's role: service provider for the service address, else the role of the user's record. */
export function roleOf(username: string | null, users: JsonRecord): number | undefined {
  if (isServiceMailAddress(username)) return AppConstants.user_roles.service_provider;
  if (username === null) return undefined;
  const role = ownRecord(users, username)?.role;
  return typeof role === 'number' ? role : undefined;
}

/** Whether a factory account still has its factory pincode: the app then asks for a new one. */
export function factoryPincodeFlags(
  username: string | null,
  role: number | undefined,
  users: JsonRecord,
): { goToWizard: boolean; changeDefaultAdmin: boolean } {
  const { administrator, service_provider } = AppConstants.user_roles;
  const hasFactoryPincode = (account: string, pincode: string) =>
    ownRecord(users, account)?.pincode === pincode;
  return {
    goToWizard:
      username === AppConfig.defaultServiceUsername &&
      role === service_provider &&
      hasFactoryPincode(AppConfig.defaultServiceUsername, AppConfig.defaultServicePincode),
    changeDefaultAdmin:
      username === AppConfig.defaultAdminUsername &&
      role === administrator &&
      hasFactoryPincode(AppConfig.defaultAdminUsername, AppConfig.defaultAdminPincode),
  };
}

/** The decision on the gateway's first reply to the authentication frame. */
export function decideAuthentication(frame: unknown, username: string | null): AuthenticationDecision {
  if (!isJsonRecord(frame) || frame.status === undefined || frame.status === null) return { accepted: false };
  const accessControl = frame.access_control;
  const users = isJsonRecord(accessControl) ? accessControl.users : undefined;
  if (!isJsonRecord(users)) return { accepted: false };
  const role = roleOf(username, users);
  const { administrator, service_provider } = AppConstants.user_roles;
  if (role !== administrator && role !== service_provider) return { accepted: false };
  return { accepted: true, ...factoryPincodeFlags(username, role, users) };
}

// ---------------------------------------------------------------------------
// Wire format

export function socketUrl(connectionInfo: ConnectionInfo): string {
  return `ws://${urlHost(connectionInfo.host)}:${connectionInfo.port}`;
}

export function authenticationFrame(username: string | null, pincode: string | undefined): string {
  return JSON.stringify({ authenticate: { username, pincode: pincode ?? null } });
}

const IGNORED = Symbol('ignored frame');

/** A gateway frame, or IGNORED for one without data, "null", or text that is not JSON. */
export function parseFrame(text: string): unknown {
  if (text === '' || text === 'null') return IGNORED;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? IGNORED : parsed;
  } catch {
    return IGNORED;
  }
}

// ---------------------------------------------------------------------------
// The listener

interface MainConnection {
  readonly connectionInfo: ConnectionInfo;
  socket: AppSocket | null;
  /** The listener's event queue; closing it ends the connection. */
  events: EventChannel<ConnectionEvent> | null;
  /** The socket's open event has fired. */
  opened: boolean;
  /** A first reply was decided on; later frames decide nothing. */
  decided: boolean;
  /** The reply was accepted. */
  authenticated: boolean;
}

// At most one main connection exists; a new start ends the running one first.
let current: MainConnection | null = null;

type ConnectionEvent = SocketAction;

function connectionEvents(
  connection: MainConnection,
  username: string | null,
  pincode: string | undefined,
): EventChannel<ConnectionEvent> {
  const { connectionInfo } = connection;
  return expandingEventChannel<ConnectionEvent>((emit) => {
    const socket = openSocket(socketUrl(connectionInfo), {
      open() {
        connection.opened = true;
        try {
          connection.socket?.send(authenticationFrame(username, pincode));
        } catch (error) {
          emit(SocketActions.socketOnError(error instanceof Error ? error.message : String(error)));
        }
      },
      message(text) {
        const frame = parseFrame(text);
        if (frame === IGNORED) return;
        if (!connection.decided) {
          connection.decided = true;
          const decision = decideAuthentication(frame, username);
          if (!decision.accepted) {
            emit(SocketActions.socketOnUnauthenticated(connectionInfo));
            return;
          }
          connection.authenticated = true;
          emit(SocketActions.socketOnOpen(connectionInfo, decision.goToWizard, decision.changeDefaultAdmin));
        }
        if (!connection.authenticated) return;
        // Only a JSON object is a gateway message; anything else carries nothing to merge.
        if (isJsonRecord(frame)) emit(SocketActions.socketOnMessage(frame));
      },
      error(message) {
        emit(SocketActions.socketOnError(message));
      },
      close() {
        emit(SocketActions.socketOnClose(connectionInfo));
      },
    });
    connection.socket = socket;
    return () => socket.close();
  });
}

/**
 * A logout, or a disconnect of this gateway, ends an attempt to connect to it:
 * whether the attempt still waits for the previous connection's close or for
 * the authentication, the app must not go on to show this gateway connected.
 */
export function endsAuthentication(connectionInfo: ConnectionInfo): (action: Action) => boolean {
  return (action) => {
    if (action.type === LoginTypes.LOGOUT) return true;
    if (action.type !== DeviceTypes.DISCONNECT_DEVICE) return false;
    const target = (action as { connectionInfo?: ConnectionInfo }).connectionInfo;
    return !!target && target.id === connectionInfo.id;
  };
}

const gatewayLabel = (connectionInfo: ConnectionInfo): string =>
  `${connectionInfo.name} (${connectionInfo.host})`;

interface FirstEvent {
  event?: ConnectionEvent;
  timeout?: true;
  abandoned?: Action;
}

/** "SOCKET_START_LISTENING": one connection, from its socket's creation to the next start. */
export function* socketStartListening(action: { connectionInfo: ConnectionInfo }): TaskIterator {
  const { connectionInfo } = action;
  // Read once: a later change of the login does not touch a running connection.
  const username = (yield select(getUsername)) as string | null;
  const pincode = (yield select(getPincode)) as string | undefined;
  const connection: MainConnection = {
    connectionInfo,
    socket: null,
    events: null,
    opened: false,
    decided: false,
    authenticated: false,
  };

  let events: EventChannel<ConnectionEvent>;
  try {
    events = yield call(connectionEvents, connection, username, pincode);
  } catch (error) {
    // The platform refused the address itself: nothing will ever answer.
    debugLog(`No socket could be made for ${gatewayLabel(connectionInfo)}`, error);
    yield put(SocketActions.socketOnUnableToConnect(connectionInfo));
    return;
  }
  connection.events = events;
  current = connection;

  try {
    const first: FirstEvent = yield race({
      event: take(events),
      timeout: delay(AUTHENTICATION_TIMEOUT_MS),
      abandoned: take(endsAuthentication(connectionInfo)),
    });
    if (first.abandoned) {
      debugLog(`The connection with ${gatewayLabel(connectionInfo)} was given up while authenticating`);
      return;
    }
    const event = first.event;
    if (event?.type === SocketTypes.SOCKET_ON_OPEN || event?.type === SocketTypes.SOCKET_ON_UNAUTHENTICATED) {
      yield put(event);
      if (event.type === SocketTypes.SOCKET_ON_UNAUTHENTICATED) return;
    } else {
      debugLog(`The authentication with ${gatewayLabel(connectionInfo)} failed`, event?.type ?? 'time-out');
      yield put(
        connection.opened
          ? SocketActions.socketOnUnauthenticated(connectionInfo)
          : SocketActions.socketOnUnableToConnect(connectionInfo),
      );
      return;
    }

    for (;;) {
      const next: ConnectionEvent = yield take(events);
      yield put(next);
    }
  } finally {
    // Ends the connection: what is still queued is dropped and the socket closed.
    events.close();
    if (current === connection) current = null;
  }
}

/**
 * Ends the running connection, if any, as a new start would: its socket is
 * closed and nothing it still receives is raised. For the demo start, which
 * opens no connection of its own that would end the running one.
 */
export function endMainConnection(): void {
  const connection = current;
  if (!connection) return;
  current = null;
  // The listener waits on this queue: closing it ends the listener, and with it the socket.
  connection.events?.close();
}

/** The socket of the connected gateway, only once that gateway accepted it. */
function connectedSocket(connected: ConnectionInfo | undefined): AppSocket | null {
  const connection = current;
  if (!connection || !connection.authenticated || !sameGateway(connection.connectionInfo, connected))
    return null;
  return connection.socket;
}

/** "SOCKET_SEND_MESSAGE": one message, one frame; nothing is retried. */
export function* socketSendMessage(action: { jsonObject: GatewayMessage }): TaskIterator {
  const text = JSON.stringify(action.jsonObject);
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (isDemoConnection(connected)) {
    yield* demoGateway().reply(action.jsonObject);
    return;
  }
  const socket = connectedSocket(connected);
  if (!socket || !socket.isOpen()) {
    debugLog('No open gateway connection: the message is dropped');
    return;
  }
  try {
    socket.send(text);
  } catch (error) {
    yield put(SocketActions.socketOnError(error instanceof Error ? error.message : String(error)));
  }
}

/** "SOCKET_CLOSE_CONNECTION": the close event then raises "SOCKET_ON_CLOSE" through the listener. */
export function* socketCloseConnection(): TaskIterator {
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (!connected) return;
  if (isDemoConnection(connected)) {
    yield* demoGateway().close(connected);
    return;
  }
  connectedSocket(connected)?.close();
}
