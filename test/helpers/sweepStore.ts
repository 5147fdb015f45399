// A store with the slices the login sweep and the probes touch, and the binding
// rows of the sweep, the probe, the two outcome tasks and the background queue,
// as the root binds them. Tests add or leave out rows to suit.
import {
  authenticationSocketReducer,
  AuthenticationSocketTypes,
} from '../../src/state/AuthenticationSocketSlice';
import { authenticationSocketAuthenticate } from '../../src/state/AuthenticationSocketTasks';
import { deviceReducer, DeviceTypes } from '../../src/state/DeviceSlice';
import { deviceAuthenticated, deviceUnauthenticated } from '../../src/state/deviceTasks/connectionTasks';
import {
  authenticateResolvedDevices,
  initZeroconfDeviceResolvedActionChannel,
} from '../../src/state/deviceTasks/sweepTasks';
import { LoginActions, loginReducer } from '../../src/state/LoginSlice';
import { StartupTypes } from '../../src/state/StartupActions';
import { ZeroconfActions, zeroconfReducer } from '../../src/state/ZeroconfSlice';
import type { ConnectionInfo } from '../../src/gateway/connectionInfo';
import { CREDENTIAL, PINCODE, USERNAME } from './probeFixtures';
import { startTestStore, type Row, type StateOf } from './sagaTestStore';

export const sweepRows: readonly Row[] = [
  [StartupTypes.STARTUP, initZeroconfDeviceResolvedActionChannel, 'latest'],
  [DeviceTypes.AUTHENTICATE_RESOLVED_DEVICES, authenticateResolvedDevices, 'latest'],
  [AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE, authenticationSocketAuthenticate, 'latest'],
  [AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED, deviceAuthenticated, 'every'],
  [AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED, deviceUnauthenticated, 'every'],
];

const reducers = {
  device: deviceReducer,
  login: loginReducer,
  zeroconf: zeroconfReducer,
  authenticationsocket: authenticationSocketReducer,
};

export type SweepState = StateOf<typeof reducers>;

/** The store with `alice` logged in (her request stored, not yet swept) and the given gateways discovered. */
export function startSweepStore(gateways: readonly ConnectionInfo[], rows: readonly Row[] = sweepRows) {
  const store = startTestStore<SweepState>(reducers, rows);
  store.dispatch(LoginActions.loginRequest(USERNAME, PINCODE, false, CREDENTIAL));
  if (gateways.length > 0) store.dispatch(ZeroconfActions.zeroconfUpdated(gateways));
  return store;
}

export type SweepStore = ReturnType<typeof startSweepStore>;

/** The outcome stored for a gateway, by name; undefined when it has no entry. */
export function outcomeOf(store: SweepStore, name: string): number | null | undefined {
  return store.getState().authenticationsocket.authenticatedDevices.find((d) => d.name === name)
    ?.authenticated;
}
