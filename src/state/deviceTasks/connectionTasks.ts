// The tasks between the screens and the gateway connection: connect to a chosen
// gateway and report a failure, move the app to the right screen when the
// connection opens or is lost, take each received frame into `DeviceState`
// after checking the gateway's clock once, and pass the screens' messages on
// while a gateway is connected.
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import {
  encapsulateObject,
  formattedTime,
  getCurrentRouteName,
  type NavStateLike,
} from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { isJsonRecord, type DeviceState, type GatewayMessage } from '../../gateway/deviceState';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import { debugLog } from '../../platform/log';
import { navigate } from '../../shell/NavigationService';
import { getNavState } from '../currentRoute';
import { showQueuedAlert } from '../alertQueue';
import { AuthenticationSocketActions, type AuthenticationSocketState } from '../AuthenticationSocketSlice';
import { DeviceActions, DeviceTypes } from '../DeviceSlice';
import type { LifecycleState } from '../LifecycleSlice';
import { SocketActions, SocketTypes, type SocketState } from '../SocketSlice';
import {
  demoGateway,
  endMainConnection,
  endsAuthentication,
  getCurrentConnectionInfo,
  isDemoConnection,
  sameGateway,
  type SocketTasksView,
} from '../SocketTasks';
import type { Action, TaskIterator } from '../taskRuntime';
import type { ZeroconfState } from '../ZeroconfSlice';

export { getCurrentConnectionInfo, getPincode, getUsername } from '../SocketTasks';

/** How long a connect waits for the previous connection's close. */
export const DISCONNECT_WAIT_MS = 3000;

/** Routes on which a lost connection leaves the app where it is. */
export const ROUTES_KEPT_ON_LOSS: readonly string[] = [
  'SplashScreen',
  'LoginScreen',
  'DeviceSelectionScreen',
  'WifiConfigurationScreen',
  'WifiConfigurationVerificationScreen',
];

/** Routes from which a connection with a factory pincode goes on to the user editor. */
const ROUTES_CHOOSING_A_GATEWAY: readonly string[] = ['LoginScreen', 'DeviceSelectionScreen'];

const USER_EDITOR = AppConstants.wizardStepScreens[0];

// ---------------------------------------------------------------------------
// Selectors

export interface DeviceTasksView extends SocketTasksView {
  socket: SocketState;
  zeroconf: ZeroconfState;
  appstate: LifecycleState;
  authenticationsocket: AuthenticationSocketState;
}

export const getCurrentDeviceStateGtwyFirmware = (state: DeviceTasksView): string | null =>
  state.device.status.gtwy_firmware;
export const getIsSocketConnected = (state: DeviceTasksView): boolean => state.socket.connected;
export const getIsSocketConnecting = (state: DeviceTasksView): boolean => state.socket.connecting;
export const getIsZeroconfScanning = (state: DeviceTasksView): boolean => state.zeroconf.scanning;
export const getAppState = (state: DeviceTasksView): LifecycleState => state.appstate;
export { getNavState } from '../currentRoute';
export const getResolvedZeroconfDevices = (state: DeviceTasksView): readonly ConnectionInfo[] =>
  state.zeroconf.resolvedDevices;
export const getAccessControl = (state: DeviceTasksView): DeviceState['access_control'] =>
  state.device.access_control;
export const getDeviceAuthenticationState = (
  state: DeviceTasksView,
): AuthenticationSocketState['authenticatedDevices'] => state.authenticationsocket.authenticatedDevices;

/** The route shown, or null while the navigation is not ready (its steps are then skipped). */
function* shownRoute(): TaskIterator<{ name: string | undefined } | null> {
  const navState = (yield call(getNavState)) as NavStateLike | undefined;
  return navState ? { name: getCurrentRouteName(navState) } : null;
}

const gatewayLabel = (connectionInfo: ConnectionInfo): string =>
  `${connectionInfo.name} (${connectionInfo.host})`;

// ---------------------------------------------------------------------------
// Connecting

type ConnectDeviceAction = ReturnType<typeof DeviceActions.connectDevice>;
type SocketOutcome = ReturnType<
  | typeof SocketActions.socketOnOpen
  | typeof SocketActions.socketOnUnauthenticated
  | typeof SocketActions.socketOnUnableToConnect
>;

const OUTCOME_TYPES: readonly string[] = [
  SocketTypes.SOCKET_ON_OPEN,
  SocketTypes.SOCKET_ON_UNAUTHENTICATED,
  SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT,
];

function outcomeFor(connectionInfo: ConnectionInfo): (action: Action) => boolean {
  return (action) =>
    OUTCOME_TYPES.includes(action.type) &&
    sameGateway((action as { connectionInfo?: ConnectionInfo }).connectionInfo, connectionInfo);
}

function* showConnectFailure(connectionInfo: ConnectionInfo, messageKey: string): TaskIterator {
  yield call(
    showAlert,
    t('loginFailedAlertCaption'),
    t(messageKey, gatewayLabel(connectionInfo)),
    [{ text: t('ok'), style: 'cancel' }],
    { cancelable: false },
  );
}

/** "CONNECT_DEVICE"; its end, however it comes, raises "CONNECT_DEVICE_ENDED". */
export function* connectDevice(action: ConnectDeviceAction): TaskIterator {
  try {
    yield* connectSteps(action);
  } finally {
    // Also when a later connect superseded this one: the runner lets it end first.
    yield put(DeviceActions.connectDeviceEnded(action.connectionInfo));
  }
}

function* connectSteps(action: ConnectDeviceAction): TaskIterator {
  const { connectionInfo } = action;
  const reportFailure = action.showErrorAlert !== false;

  const previous = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (previous) {
    yield put(DeviceActions.disconnectDevice(previous));
    // A logout, or a disconnect of the chosen gateway, during this wait is
    // meant for the new connection too: it must not start after it.
    const closed: { closed?: Action; timeout?: true; abandoned?: Action } = yield race({
      closed: take(DeviceTypes.DEVICE_DISCONNECTED),
      timeout: delay(DISCONNECT_WAIT_MS),
      abandoned: take(endsAuthentication(connectionInfo)),
    });
    if (closed.abandoned) {
      debugLog(`The connection with ${gatewayLabel(connectionInfo)} was given up before it started`);
      return;
    }
    if (closed.timeout) {
      // The old connection ends with the new start and raises nothing any more;
      // its state must not be what the new gateway's first frame merges into.
      debugLog(`The close of ${gatewayLabel(previous)} did not arrive in time`);
      yield put(DeviceActions.deviceDisconnected(previous));
    }
  }

  if (isDemoConnection(connectionInfo)) {
    // The demo opens no socket, so no new start ends a connection that still
    // runs (one whose close did not arrive in time, or one still
    // authenticating): what it receives later must not be taken for the demo's.
    yield call(endMainConnection);
    yield* demoGateway().start(connectionInfo);
    return;
  }

  yield put(SocketActions.socketStartListening(connectionInfo));
  const ended: { outcome?: SocketOutcome; abandoned?: Action } = yield race({
    outcome: take(outcomeFor(connectionInfo)),
    abandoned: take(endsAuthentication(connectionInfo)),
  });
  const outcome = ended.outcome;
  if (!outcome) return;

  if (outcome.type === SocketTypes.SOCKET_ON_OPEN) {
    yield put(AuthenticationSocketActions.authenticationSocketOnAuthenticated(connectionInfo));
    return;
  }
  if (!reportFailure) return;
  if (outcome.type === SocketTypes.SOCKET_ON_UNAUTHENTICATED) {
    yield put(AuthenticationSocketActions.authenticationSocketOnUnauthenticated(connectionInfo));
    yield* showConnectFailure(connectionInfo, 'loginFailedInvalidCredentialsForSystemDescription');
  } else {
    yield put(AuthenticationSocketActions.authenticationSocketOnUnableToConnect(connectionInfo));
    yield* showConnectFailure(connectionInfo, 'loginFailedErrorOccurredDescription');
  }
}

/** "SOCKET_ON_OPEN": the gateway accepted the user. */
export function* deviceConnected(action: ReturnType<typeof SocketActions.socketOnOpen>): TaskIterator {
  const { connectionInfo, goToWizard, changeDefaultAdmin } = action;
  const route = yield* shownRoute();
  if (route) {
    yield call(navigate, 'LaunchScreen');
    if (route.name !== undefined && ROUTES_CHOOSING_A_GATEWAY.includes(route.name)) {
      if (goToWizard) {
        yield call(navigate, USER_EDITOR, { changeDefaultService: true, wizard: { active: true, step: 0 } });
      } else if (changeDefaultAdmin) {
        yield call(navigate, USER_EDITOR, {
          username: AppConfig.defaultAdminUsername,
          changeDefaultAdmin: true,
        });
      }
    }
  }
  yield put(DeviceActions.deviceConnected(connectionInfo, goToWizard, changeDefaultAdmin));
}

/** "SOCKET_ON_CLOSE": the connection was lost or closed. */
export function* deviceDisconnected(action: ReturnType<typeof SocketActions.socketOnClose>): TaskIterator {
  const route = yield* shownRoute();
  if (route && !(route.name !== undefined && ROUTES_KEPT_ON_LOSS.includes(route.name))) {
    yield call(navigate, 'DeviceSelectionScreen');
  }
  yield put(DeviceActions.deviceDisconnected(action.connectionInfo));
}

// ---------------------------------------------------------------------------
// Frames and messages

const unixSeconds = (milliseconds: number): number => Math.floor(milliseconds / 1000);

/** The "yes" of the clock alert: the phone's time now, and only to the gateway it was raised for. */
function* sendPhoneTime(gateway: ConnectionInfo): TaskIterator {
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (!sameGateway(connected, gateway)) {
    debugLog(`${gatewayLabel(gateway)} is no longer connected: its clock is not set`);
    return;
  }
  const epoch = unixSeconds(Date.now());
  yield put(
    DeviceActions.sendMessage(
      encapsulateObject('action', { command: AppConstants.execute_Command.set_time_message, epoch }),
    ),
  );
}

const doNothing = (): void => undefined;

function* checkGatewayClock(gateway: ConnectionInfo, frame: GatewayMessage): TaskIterator {
  const status = frame.status;
  if (!isJsonRecord(status)) return;
  const { gtwy_firmware, gtwy_epoch } = status;
  if (gtwy_firmware === undefined || gtwy_firmware === null) return;
  if (typeof gtwy_epoch !== 'number' || !Number.isFinite(gtwy_epoch)) return;

  const limit = AppConfig.maxTimeDifferenceInSeconds;
  const phoneEpoch = unixSeconds(Date.now());
  if (Math.abs(phoneEpoch - gtwy_epoch) <= limit) return;

  yield showQueuedAlert(
    t('alertTimeSyncTitle'),
    t(
      'alertTimeSyncDescription',
      formattedTime(new Date(gtwy_epoch * 1000)),
      limit,
      formattedTime(new Date(phoneEpoch * 1000)),
    ),
    [
      { text: t('no'), style: 'cancel', onPress: doNothing },
      { text: t('yes'), style: 'default', onPress: () => sendPhoneTime(gateway) },
    ],
    { cancelable: false },
  );
}

/** "SOCKET_ON_MESSAGE": one gateway frame into `DeviceState`. */
export function* messageReceived(action: ReturnType<typeof SocketActions.socketOnMessage>): TaskIterator {
  const gateway = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (!gateway) return;
  // The firmware stays empty until the first full status was merged: the clock is checked once.
  const firmware = (yield select(getCurrentDeviceStateGtwyFirmware)) as string | null | undefined;
  if (firmware === null || firmware === undefined) yield* checkGatewayClock(gateway, action.jsonObject);
  yield put(DeviceActions.messageReceived(action.jsonObject));
}

/** "SEND_MESSAGE": the only way a screen writes to the gateway. */
export function* sendMessage(action: ReturnType<typeof DeviceActions.sendMessage>): TaskIterator {
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (!connected) {
    debugLog('No gateway is connected: the message is dropped');
    return;
  }
  yield put(SocketActions.socketSendMessage(action.jsonObject));
}

/** "DISCONNECT_DEVICE": closes the connection when the given gateway is the connected one. */
export function* disconnectDevice(action: ReturnType<typeof DeviceActions.disconnectDevice>): TaskIterator {
  const target: ConnectionInfo | undefined = action.connectionInfo;
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (!connected || !target || connected.id !== target.id) return;
  yield put(SocketActions.socketCloseConnection());
}

/** "AUTHENTICATION_SOCKET_ON_AUTHENTICATED": the first accepted probe leaves the login screen. */
export function* deviceAuthenticated(): TaskIterator {
  const route = yield* shownRoute();
  if (route?.name === 'LoginScreen') yield call(navigate, 'DeviceSelectionScreen');
}

/** "AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED": a refusal changes nothing but the probe list. */
export function* deviceUnauthenticated(): TaskIterator {
  // Nothing to do.
}
