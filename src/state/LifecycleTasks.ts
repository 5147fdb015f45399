// What the app does when it leaves and re-enters the foreground: discovery stops
// outside the foreground and restarts after a second back in it; the gateway
// connection is closed on leaving, except on the few screens whose work takes
// the user out of the app for a while. Nothing reconnects.
import { call, delay, put, select } from 'redux-saga/effects';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { debugLog } from '../platform/log';
import { currentRouteName } from './currentRoute';
import { DeviceActions } from './DeviceSlice';
import type { LifecycleState } from './LifecycleSlice';
import type { TaskIterator } from './taskRuntime';

/** Routes that keep the gateway connection while the app is in the background or inactive. */
export const ROUTES_KEEPING_CONNECTION_IN_BACKGROUND: readonly string[] = [
  'LoggingScreen',
  'WifiConfigurationVerificationScreen',
  'FirmwareScreen',
];

export const FOREGROUND_RESTART_DELAY_MS = 1000;

interface LifecycleView {
  appstate: LifecycleState;
  device: { connectionInfo?: ConnectionInfo };
}

const connectedGateway = (state: LifecycleView): ConnectionInfo | undefined => state.device.connectionInfo;
const appState = (state: LifecycleView): LifecycleState => state.appstate;

/**
 * Leaving the foreground, for the background or for "inactive" (which iOS
 * reports on the way to the background and while a system sheet is up):
 * discovery stops, and the connection is closed unless the route keeps it.
 */
function* leaveForeground(): TaskIterator {
  yield put(DeviceActions.zeroconfStopScanning());
  const route: string | undefined = yield call(currentRouteName);
  const connectionInfo: ConnectionInfo | undefined = yield select(connectedGateway);
  const keepsConnection = route !== undefined && ROUTES_KEEPING_CONNECTION_IN_BACKGROUND.includes(route);
  if (connectionInfo && !keepsConnection) yield put(DeviceActions.disconnectDevice(connectionInfo));
}

/** "APP_STATE.INACTIVE" */
export function* appHasBecomeInactive(): TaskIterator {
  yield* leaveForeground();
}

/** "APP_STATE.BACKGROUND" */
export function* appHasGoneToBackground(): TaskIterator {
  yield* leaveForeground();
}

/** "APP_STATE.FOREGROUND" */
export function* appHasComeBackToForeground(): TaskIterator {
  yield delay(FOREGROUND_RESTART_DELAY_MS);
  const state: LifecycleState = yield select(appState);
  if (state !== 'FOREGROUND') return;
  try {
    yield put(DeviceActions.zeroconfRestartScanning());
  } catch (error) {
    debugLog('Restarting discovery failed', error);
  }
}
