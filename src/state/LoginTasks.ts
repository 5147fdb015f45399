// Logging in and out. A log-in opens no connection: it keeps or forgets the
// remembered logon and starts the sweep that probes every discovered gateway.
// A logout returns to the login screen first and only then closes the
// connection, so the loss of the connection navigates nowhere else.
import { call, put, select } from 'redux-saga/effects';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { navigate } from '../shell/NavigationService';
import { MAIN_ROUTE } from '../shell/routeNames';
import { AsyncStorageActions, encodeRememberedLogon, REMEMBERED_LOGON_KEY } from './AsyncStorageSlice';
import { DeviceActions } from './DeviceSlice';
import { getCurrentConnectionInfo } from './deviceTasks/connectionTasks';
import type { LoginActions } from './LoginSlice';
import type { TaskIterator } from './taskRuntime';

type LoginRequest = ReturnType<typeof LoginActions.loginRequest>;

/** "LOGIN_REQUEST", after its handler has stored the request. */
export function* login(action: LoginRequest): TaskIterator {
  if (action.rememberMe === true) {
    // The typed pincode, never its digest, is what the remembered logon keeps.
    yield put(
      AsyncStorageActions.asyncStorageSet(
        REMEMBERED_LOGON_KEY,
        encodeRememberedLogon(action.username, action.pincode, action.rememberMe),
      ),
    );
  } else {
    yield put(AsyncStorageActions.asyncStorageRemove(REMEMBERED_LOGON_KEY));
  }
  yield put(DeviceActions.authenticateResolvedDevices());
}

/** "LOGOUT": the handler has already emptied the login state. */
export function* logout(): TaskIterator {
  // Going to `Main` with this parameter closes an open modal and removes every screen above the login.
  yield call(navigate, MAIN_ROUTE, { screen: 'LoginScreen' });
  const connected = (yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined;
  if (connected) yield put(DeviceActions.disconnectDevice(connected));
}
