// The login and logout tasks: the remembered logon and the start of the sweep,
// and a logout that returns to the login screen before it closes a real
// connection to a gateway on loopback.
import { resetFakeStorage, storageContents } from '../../test/fakes/fakeStorage';
import * as recording from '../../test/helpers/connectionNavigation';
import { captureLog, linesWithCredentials } from '../../test/helpers/logCapture';
import {
  CREDENTIAL,
  PINCODE,
  USERNAME,
  closeFixtureGateways,
  gatewayOf,
  infoOf,
  waitUntil,
} from '../../test/helpers/probeFixtures';
import { startTestStore, type Row, type StateOf, type TestStore } from '../../test/helpers/sagaTestStore';
import { outcomeOf, sweepRows } from '../../test/helpers/sweepStore';
import { connectionState } from '../gateway/AppConstants';
import { authenticationSocketReducer } from './AuthenticationSocketSlice';
import { asyncStorageReducer, AsyncStorageTypes, encodeRememberedLogon } from './AsyncStorageSlice';
import { asyncStorageRemove, asyncStorageSet } from './AsyncStorageTasks';
import { DeviceActions, deviceReducer, DeviceTypes } from './DeviceSlice';
import {
  connectDevice,
  deviceConnected,
  deviceDisconnected,
  disconnectDevice,
  messageReceived,
} from './deviceTasks/connectionTasks';
import { LoginActions, loginReducer, LoginTypes } from './LoginSlice';
import { login, logout } from './LoginTasks';
import { socketReducer, SocketTypes } from './SocketSlice';
import { socketCloseConnection, socketStartListening } from './SocketTasks';
import { ZeroconfActions, zeroconfReducer } from './ZeroconfSlice';

jest.mock('../platform/alerts', () => jest.requireActual('../../test/fakes/fakeAlerts'));
// The remembered logon is written to this in-memory storage, which the log test reads back through
// `storageContents`.
jest.mock('../platform/secureStorage', () => jest.requireActual('../../test/fakes/fakeStorage'));
// As the app's navigation does, going to `Main` with `screen` shows that inner route.
jest.mock('../shell/NavigationService', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports; the imported
  // `recording` is used here only as a type.
  const actual: typeof recording = jest.requireActual('../../test/helpers/connectionNavigation');
  return {
    ...actual,
    navigate: (name: string, params?: Record<string, unknown>) => {
      actual.navigate(name, params);
      if (name === 'Main' && typeof params?.screen === 'string') actual.showRoute(params.screen);
    },
  };
});

const reducers = {
  device: deviceReducer,
  login: loginReducer,
  socket: socketReducer,
  authenticationsocket: authenticationSocketReducer,
};
type State = StateOf<typeof reducers>;

/**
 * The storage and sweep actions have no row here, so in this store they are recorded and go no
 * further. `LOGIN_SUCCESS` has none either, which lets a test set the user and credential without
 * starting a login task.
 */
const rows: Row[] = [
  [LoginTypes.LOGIN_REQUEST, login, 'latest'],
  [LoginTypes.LOGOUT, logout, 'latest'],
  [DeviceTypes.CONNECT_DEVICE, connectDevice, 'latest'],
  [DeviceTypes.DISCONNECT_DEVICE, disconnectDevice, 'latest'],
  [SocketTypes.SOCKET_START_LISTENING, socketStartListening, 'latest'],
  [SocketTypes.SOCKET_CLOSE_CONNECTION, socketCloseConnection, 'every'],
  [SocketTypes.SOCKET_ON_OPEN, deviceConnected, 'latest'],
  [SocketTypes.SOCKET_ON_MESSAGE, messageReceived, 'latest'],
  [SocketTypes.SOCKET_ON_CLOSE, deviceDisconnected, 'every'],
];

let store: TestStore<State>;

beforeEach(() => {
  // Also empties the recorded navigations, so a test can compare the whole list when it has not
  // connected first.
  recording.resetNavigation('LoginScreen');
  store = startTestStore<State>(reducers, rows);
});

afterEach(async () => {
  // The store stops before the gateways close, so that a connection lost during the cleanup is not
  // handled as part of the test.
  store.stop();
  await closeFixtureGateways();
});

describe('a log-in request', () => {
  // The stored value is compared as text, so the order of its JSON keys matters too. Without
  // remember-me the removal carries the key alone.
  it.each([
    [
      true,
      {
        type: AsyncStorageTypes.ASYNC_STORAGE_SET,
        key: 'rememberedLogon',
        value: `{"username":"${USERNAME}","pincode":"${PINCODE}","rememberMe":true}`,
      },
    ],
    [false, { type: AsyncStorageTypes.ASYNC_STORAGE_REMOVE, key: 'rememberedLogon' }],
  ])('with remember-me %s keeps or forgets the logon, then starts the sweep', (rememberMe, storage) => {
    store.dispatch(LoginActions.loginRequest(USERNAME, PINCODE, rememberMe, CREDENTIAL));
    // The first recorded action is the dispatched request itself. The other two are there without
    // any waiting, the storage request ahead of the sweep.
    expect(store.actions.slice(1)).toEqual([storage, { type: DeviceTypes.AUTHENTICATE_RESOLVED_DEVICES }]);
  });
});

describe('a logout', () => {
  it('shows the login screen, then closes the connection, and the loss navigates nowhere else', async () => {
    const gateway = await gatewayOf('accepting');
    // Puts the name and credential for the connection into the login slice directly, so no storage
    // write or sweep comes before it.
    store.dispatch(LoginActions.loginSuccess(USERNAME, CREDENTIAL));
    recording.showRoute('DeviceSelectionScreen');
    store.dispatch(DeviceActions.connectDevice(infoOf('Hall', gateway)));
    await waitUntil(() => store.getState().device.connectionInfo !== undefined, 'the connection');
    recording.showRoute('AccountScreen');
    // Connecting may navigate by itself, so the count is taken afterwards and only what the logout
    // adds is compared.
    const navigatedBefore = recording.navigations().length;

    store.dispatch(LoginActions.logout());
    // Checked straight after the dispatch, before the socket can have reported its close: the
    // login screen does not wait for the connection to end.
    expect(recording.navigations().slice(navigatedBefore)).toEqual([
      { name: 'Main', params: { screen: 'LoginScreen' } },
    ]);
    expect(store.types().slice(-2)).toEqual([
      DeviceTypes.DISCONNECT_DEVICE,
      SocketTypes.SOCKET_CLOSE_CONNECTION,
    ]);

    // The close arrives later as an event of the socket, and the device slice gives up its gateway
    // only then. The navigation count is therefore read again below, once the loss has been
    // handled.
    await waitUntil(() => store.getState().device.connectionInfo === undefined, 'the connection to close');
    expect(recording.navigations().slice(navigatedBefore)).toHaveLength(1);
    expect(store.getState().login.username).toBeNull();
    // The gateway's own count shows that the socket has really ended, not just the state that
    // describes it.
    await waitUntil(() => gateway.connectionCount() === 0, 'the gateway to see the close');
  });

  it('without a connection only returns to the login screen', () => {
    recording.showRoute('DeviceSelectionScreen');
    store.dispatch(LoginActions.logout());
    expect(recording.navigations()).toEqual([{ name: 'Main', params: { screen: 'LoginScreen' } }]);
    // The logout is the only action recorded, so no disconnect was requested for a gateway that is
    // not there.
    expect(store.types()).toEqual([LoginTypes.LOGOUT]);
  });
});

describe('the log', () => {
  it('holds no pincode, digest, stored logon or authentication frame around a log-in with remember-me on', async () => {
    // Clears what earlier tests may have stored, because the check below expects the remembered
    // logon to be the only entry.
    resetFakeStorage();
    const gateway = await gatewayOf('accepting');
    // The whole log-in: the write of the remembered logon, the sweep and its probe.
    const full = startTestStore(
      {
        device: deviceReducer,
        login: loginReducer,
        zeroconf: zeroconfReducer,
        authenticationsocket: authenticationSocketReducer,
        asyncstorage: asyncStorageReducer,
      },
      [
        [LoginTypes.LOGIN_REQUEST, login, 'latest'],
        [AsyncStorageTypes.ASYNC_STORAGE_SET, asyncStorageSet, 'latest'],
        [AsyncStorageTypes.ASYNC_STORAGE_REMOVE, asyncStorageRemove, 'latest'],
        ...sweepRows,
      ],
    );
    const remembered = encodeRememberedLogon(USERNAME, PINCODE, true);
    // Capturing begins before the first dispatch, so lines written at any point of the log-in are
    // included.
    const log = captureLog();
    try {
      // The gateway must be known before the request is dispatched, since the login task starts
      // the sweep straight away.
      full.dispatch(ZeroconfActions.zeroconfUpdated([infoOf('Hall', gateway)]));
      full.dispatch(LoginActions.loginRequest(USERNAME, PINCODE, true, CREDENTIAL));
      await waitUntil(
        () => full.types().includes(DeviceTypes.AUTHENTICATED_RESOLVED_DEVICES),
        'the sweep to end',
      );
      // The storage write and the sweep run independently and either may finish last, so both are
      // awaited before the log is judged.
      await waitUntil(() => full.getState().asyncstorage.rememberedLogon === remembered, 'the stored logon');
    } finally {
      // In `finally`, so that a wait that times out does not leave the log captured or the store
      // running.
      log.restore();
      full.stop();
    }
    // An authenticated outcome shows that the probe really took place, so the credential was in
    // use while the log was being captured.
    expect(outcomeOf(full, 'Hall')).toBe(connectionState.authenticated);
    expect(Object.values(storageContents())).toEqual([remembered]);
    // An empty log would pass the next check without proving anything, so at least one line is
    // required.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(linesWithCredentials(log.lines, { pincodes: [PINCODE], texts: [CREDENTIAL, remembered] })).toEqual(
      [],
    );
  });
});
