// The demo gateway inside the connection tasks: the demo start takes the app to
// the main menu with the built-in state, its answers are merged like a real
// gateway's frames, it closes at once, and no socket is ever opened for it.
// A real system that carries the demo's name is connected over its socket.
import { pressAlertButton, resetFakeAlerts, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { navigations, resetNavigation, showRoute } from '../../../test/helpers/connectionNavigation';
import {
  closeFixtureGateways,
  fixtureGateway,
  treeWithRole,
  waitUntil,
} from '../../../test/helpers/probeFixtures';
import { bindingsOf, rootOf, startRuntime, type Runtime } from '../../../test/helpers/runtimeStore';
import { demoGatewayRecord } from '../../../test/helpers/gatewayRecords';
import { hashPincode } from '../../../test/fakes/fakeGateway';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { GatewayMessage } from '../../gateway/deviceState';
import { setConfig } from '../../i18n/Translation';
import { openSocket } from '../../platform/socket';
import { DeviceActions, DeviceTypes } from '../DeviceSlice';
import { ExportSocketTypes } from '../ExportSocketSlice';
import { LoginActions } from '../LoginSlice';
import { SocketTypes } from '../SocketSlice';
import { socketCloseConnection, socketSendMessage, socketStartListening } from '../SocketTasks';
import {
  connectDevice,
  deviceConnected,
  deviceDisconnected,
  disconnectDevice,
  messageReceived,
  sendMessage,
} from './connectionTasks';
import './demoTasks';
import { exportData } from './exportTasks';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakes and loads
// them with requireActual. The tasks and the assertions then share one module instance: what a
// task passes to showAlert is what shownAlerts returns.
jest.mock('../../platform/alerts', () => jest.requireActual('../../../test/fakes/fakeAlerts'));
jest.mock('../../platform/appState', () => jest.requireActual('../../../test/fakes/fakeAppState'));
jest.mock('../../platform/networkFacts', () => jest.requireActual('../../../test/fakes/fakeNetworkFacts'));
jest.mock('../../shell/NavigationService', () =>
  jest.requireActual('../../../test/helpers/connectionNavigation'),
);
// The tests compare alert titles and button labels as English text, so the preferred language is
// pinned here instead of coming from the machine.
jest.mock('../../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => ['en'], disableRightToLeft: () => undefined },
}));
// The spread keeps the rest of the real module, and the spy still runs the real openSocket. One
// spy can therefore show that the demo opens no socket and also let the last test talk to a
// gateway over a real one.
jest.mock('../../platform/socket', () => {
  const actual = jest.requireActual('../../platform/socket');
  return { ...actual, openSocket: jest.fn(actual.openSocket) };
});

// The connection's rows of the app's binding table without the probe outcomes, and the export's.
const demoRoot = rootOf(
  bindingsOf(
    connectDevice,
    disconnectDevice,
    socketStartListening,
    socketSendMessage,
    socketCloseConnection,
    deviceConnected,
    messageReceived,
    sendMessage,
    deviceDisconnected,
    exportData,
  ),
  { alertQueue: true },
);

const demo = demoGatewayRecord;

const command = AppConstants.execute_Command;
let rt: Runtime;

/** What the tasks raised, without the lifecycle report and the alert queue's own bookkeeping. */
const raised = (): string[] =>
  rt.types().filter((type) => !type.startsWith('APP_STATE') && !type.startsWith('ALERT_QUEUE_'));

/**
 * The login goes first because its user name decides where the start leads: the demo user stays on
 * the main menu, the default administrator goes on to the user editor. Nothing is awaited, so
 * callers read the state and the log directly after the call.
 */
function startDemo(username: string = AppConfig.demoUser): void {
  rt.dispatch(LoginActions.loginSuccess(username, AppConfig.demoPin));
  rt.dispatch(DeviceActions.connectDevice(demo));
}

beforeAll(() => setConfig());

beforeEach(() => {
  resetFakeAlerts();
  // LoginScreen is one of the routes from which deviceConnected goes on to the user editor; the
  // factory pincode test depends on this starting route.
  resetNavigation('LoginScreen');
  // mockClear forgets the recorded calls but keeps the implementation, which mockReset would not
  // guarantee.
  jest.mocked(openSocket).mockClear();
  rt = startRuntime(demoRoot);
});

afterEach(async () => {
  // The tasks are stopped before the gateways close, so that a closing socket does not set off
  // navigation or actions after the test.
  rt.stop();
  await closeFixtureGateways();
});

describe('the demo start', () => {
  it('opens the main menu with the built-in state, through the same actions as a real gateway', () => {
    startDemo();
    const device = rt.getState().device;
    expect(device.connectionInfo).toEqual(demo);
    expect(navigations()).toEqual([{ name: 'LaunchScreen' }]);
    // The demo branch of connectSteps returns before socketStartListening and before the
    // authenticated action, so neither is in the list. MESSAGE_RECEIVED comes after
    // CONNECT_DEVICE_ENDED because messageReceived first queues the clock alert for this frame and
    // puts the frame on afterwards, while the connect runs to its end.
    expect(raised()).toEqual([
      'LOGIN_SUCCESS',
      DeviceTypes.CONNECT_DEVICE,
      SocketTypes.SOCKET_ON_OPEN,
      DeviceTypes.DEVICE_CONNECTED,
      SocketTypes.SOCKET_ON_MESSAGE,
      DeviceTypes.CONNECT_DEVICE_ENDED,
      DeviceTypes.MESSAGE_RECEIVED,
    ]);
    expect(rt.log.find((action) => action.type === SocketTypes.SOCKET_ON_OPEN)).toMatchObject({
      goToWizard: false,
      changeDefaultAdmin: false,
    });
    // The data of the system-error banner and the clock check both come from the built-in tree.
    expect(device.system_error).toEqual(AppConfig.demoModeState.system_error);
    expect(device.status.gtwy_firmware).toBe(AppConfig.demoModeState.status.gtwy_firmware);
    // The firmware is still empty when the first frame arrives, so checkGatewayClock runs. One
    // alert means that the built-in gtwy_epoch is further from the present time than
    // maxTimeDifferenceInSeconds.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Clock out of step']);
    expect(openSocket).not.toHaveBeenCalled();
  });

  it('as the default administrator with its factory pincode goes on to the pincode change', () => {
    startDemo(AppConfig.defaultAdminUsername);
    // deviceConnected reads the route before it navigates to LaunchScreen, so LoginScreen still
    // counts as the starting point and the second navigation follows. The params hold no wizard
    // entry, which sets this path apart from the goToWizard one.
    expect(navigations()).toEqual([
      { name: 'LaunchScreen' },
      {
        name: 'AccessControlEditUserScreen',
        params: { username: AppConfig.defaultAdminUsername, changeDefaultAdmin: true },
      },
    ]);
  });

  it('answers the "yes" of the clock alert without any change', () => {
    startDemo();
    const before = rt.getState().device;
    // The button runs sendPhoneTime, which sends a message only if the gateway of the alert is
    // still the connected one. The demo's answer then comes back as a further frame.
    pressAlertButton('Yes');
    // The start has already logged one MESSAGE_RECEIVED with the built-in state, so the last one
    // is taken. The epoch is left out of the match because it depends on the time of the run.
    const lastFrame = rt.log.filter((action) => action.type === DeviceTypes.MESSAGE_RECEIVED).at(-1);
    expect(lastFrame).toMatchObject({ jsonObject: { action: { command: command.set_time_message } } });
    expect(rt.getState().device.status).toEqual(before.status);
    expect(openSocket).not.toHaveBeenCalled();
  });
});

describe('messages sent to the demo gateway', () => {
  // Each row holds the case name, the message to send, a reader for the part of the state it
  // should affect, and the value expected there.
  it.each<[string, GatewayMessage, (state: ReturnType<Runtime['getState']>) => unknown, unknown]>([
    [
      'a settings write is echoed and merged',
      { scu: { param_settings_scu_app_system_volume: 42 } },
      (state) => state.device.scu.param_settings_scu_app_system_volume,
      42,
    ],
    [
      'a deleted user leaves the user list',
      { action: { command: command.remove_acl, users: ['test_administrator'] } },
      (state) => Object.keys(state.device.access_control.users).includes('test_administrator'),
      false,
    ],
    [
      'a new user gets the next id',
      { access_control: { users: { dave: { role: 0, pincode: '4455' } } } },
      (state) => state.device.access_control.users.dave?.id,
      'user5',
    ],
    [
      'the serial number shows in the status right after it was sent',
      { action: { command: command.set_serial_number, serial_number: 'MV-17' } },
      (state) => state.device.status.gtwy_serial_number,
      'MV-17',
    ],
    [
      'a log request gets the built-in rows, whatever its period and types',
      { action: { command: command.retrieve_logs, from: 1, to: 2, type: 64 } },
      (state) => state.device.results,
      JSON.parse(JSON.stringify(AppConfig.retrieveLogsMock)),
    ],
  ])('%s', (_case, message, read, expected) => {
    startDemo();
    rt.dispatch(DeviceActions.sendMessage(message));
    expect(read(rt.getState())).toEqual(expected);
    expect(openSocket).not.toHaveBeenCalled();
  });

  it('leaves the state as it was for a command without an answer', () => {
    startDemo();
    const before = rt.getState().device;
    rt.dispatch(DeviceActions.sendMessage({ action: { command: command.set_time_message, epoch: 1 } }));
    // The whole device state is compared, so an epoch of 1 merged anywhere in it would fail the
    // test.
    expect(rt.getState().device).toEqual(before);
  });

  it("answers a hardware detection with the first cabinet's detected word after a local clear", () => {
    startDemo();
    const detected = AppConfig.demoModeState.mcu_1.param_settings_app_calculated_config;
    // The clear is dispatched as a received frame, past sendMessage, so it changes the store
    // without reaching the demo gateway, which can still answer with the detected word.
    rt.dispatch(DeviceActions.messageReceived({ mcu_1: { param_settings_app_calculated_config: null } }));
    expect(rt.getState().device.mcu_1?.param_settings_app_calculated_config).toBeNull();

    rt.dispatch(DeviceActions.sendMessage({ action: { command: command.determine_system_config } }));
    expect(rt.getState().device.mcu_1).toEqual(AppConfig.demoModeState.mcu_1);
    // The word was read before the clear. If a merge had altered the built-in tree itself, the
    // comparison above could still pass, but this one would not.
    expect(rt.getState().device.mcu_1?.param_settings_app_calculated_config).toBe(detected);
  });

  it('closes at once, and a new start shows the built-in state without the earlier changes', () => {
    startDemo();
    // LoginScreen is among ROUTES_KEPT_ON_LOSS, where a closed connection causes no navigation. A
    // route outside that list is needed to see the move to DeviceSelectionScreen.
    showRoute('SystemSettingsScreen');
    rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 42 } }));
    rt.dispatch(DeviceActions.disconnectDevice(demo));
    // With no current connection left, the next start skips the disconnect and its wait of up to
    // DISCONNECT_WAIT_MS, and so can also be checked without awaiting.
    expect(rt.getState().device.connectionInfo).toBeUndefined();
    expect(navigations().at(-1)).toEqual({ name: 'DeviceSelectionScreen' });

    startDemo();
    expect(rt.getState().device.scu.param_settings_scu_app_system_volume).toBe(
      AppConfig.demoModeState.scu.param_settings_scu_app_system_volume,
    );
    expect(openSocket).not.toHaveBeenCalled();
  });
});

it('as an export target opens with the built-in state, takes nothing and shows nothing', () => {
  rt.dispatch(DeviceActions.exportData(demo, { access_control: { users: {}, groups: {} } }));
  // The export raises its own socket actions and none of the main connection's, so no navigation
  // or clock check follows from it.
  expect(raised()).toEqual([
    DeviceTypes.EXPORT_DATA,
    ExportSocketTypes.EXPORT_SOCKET_ON_OPEN,
    ExportSocketTypes.EXPORT_SOCKET_ON_MESSAGE,
  ]);
  expect(shownAlerts()).toEqual([]);
  expect(openSocket).not.toHaveBeenCalled();
});

it('connects a real system named like the demo over its socket', async () => {
  const gateway = await fixtureGateway({
    state: treeWithRole(AppConstants.user_roles.administrator, {
      [AppConfig.demoUser]: { role: 2, pincode: '7777' },
    }),
  });
  // Name and host stay those of the demo while id and port differ, so recognising the demo by its
  // name alone would send this connect down the wrong branch.
  const namesake: ConnectionInfo = {
    ...demo,
    id: `[velkor] ${demo.name}._http._tcp.local.`,
    port: gateway.port,
  };
  // startDemo does not fit here, as it logs in with the demo pincode. The login holds the hash,
  // and the first frame the gateway receives must carry that same value.
  rt.dispatch(LoginActions.loginSuccess(AppConfig.demoUser, hashPincode('7777')));
  rt.dispatch(DeviceActions.connectDevice(namesake));
  await waitUntil(() => rt.getState().device.connectionInfo !== undefined, 'the connection');

  expect(openSocket).toHaveBeenCalledTimes(1);
  expect(gateway.received[0]?.parsed).toEqual({
    authenticate: { username: AppConfig.demoUser, pincode: hashPincode('7777') },
  });
  rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 12 } }));
  await gateway.waitForFrame((frame) => frame.raw.includes('param_settings_scu_app_system_volume'));
  rt.dispatch(DeviceActions.disconnectDevice(namesake));
  // Waiting for the gateway's own count shows that the close reached the other end, not just that
  // the store was cleared.
  await waitUntil(() => gateway.connectionCount() === 0, 'the socket to close');
});
