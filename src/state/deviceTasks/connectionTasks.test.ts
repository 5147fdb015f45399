// The connection tasks on the real store and task runner: connecting to
// gateways on loopback, the failure alerts, the navigation on opening and on
// loss, the clock check through the alert queue, and sending.
import '../../../test/helpers/storeSeams';

import { openAlerts, pressAlertButton, resetFakeAlerts, shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  hashPincode,
  type FakeGateway,
  type FakeGatewayOptions,
  type GatewayTree,
} from '../../../test/fakes/fakeGateway';
import {
  navigations,
  resetNavigation,
  setNavigationReady,
  showRoute,
} from '../../../test/helpers/connectionNavigation';
import {
  gatewayAt,
  pause,
  signIn,
  startConnectionRuntime,
  startScriptedServer,
  until,
} from '../../../test/helpers/connectionStore';
import {
  closeAfterTest,
  closedPort,
  closeFixtureGateways,
  fixtureGateway,
} from '../../../test/helpers/probeFixtures';
import { captureLog, linesWithCredentials } from '../../../test/helpers/logCapture';
import type { Runtime } from '../../../test/helpers/runtimeStore';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { setConfig } from '../../i18n/Translation';
import * as socketSeam from '../../platform/socket';
import { AlertQueueTypes } from '../alertQueue';
import { AuthenticationSocketActions, AuthenticationSocketTypes } from '../AuthenticationSocketSlice';
import { DeviceActions, DeviceTypes } from '../DeviceSlice';
import { LoginActions } from '../LoginSlice';
import { SocketActions, SocketTypes, socketReducer } from '../SocketSlice';
import { DEMO_GATEWAY_PORT } from '../SocketTasks';
import { DISCONNECT_WAIT_MS } from './connectionTasks';
import './demoTasks';

// Jest lifts this call above the imports, so the tasks get the recording navigation as well as the
// tests. The factory runs before the imported names are set, which is why it fetches the helper
// itself.
jest.mock('../../shell/NavigationService', () =>
  jest.requireActual('../../../test/helpers/connectionNavigation'),
);

/**
 * The account most tests sign in with. The gateways know it under this pincode, and it is neither
 * of the default accounts, so no editor screen follows its connection.
 */
const KEEPER = { username: 'keeper', pincode: '2580' };
const { defaultAdminUsername: ADMIN, defaultServiceUsername: SERVICE } = AppConfig;

/**
 * The accounts a fake gateway accepts. The two default ones keep their factory pincodes here,
 * which the navigation tests rely on.
 */
const users = {
  keeper: { pincode: KEEPER.pincode, role: 1, id: 'user3' },
  [ADMIN]: { pincode: AppConfig.defaultAdminPincode, role: 1, id: 'user1' },
  [SERVICE]: { pincode: AppConfig.defaultServicePincode, role: 2, id: 'user2' },
};

/**
 * `extra` is spread last, so a top-level key it shares with the first two replaces that branch
 * whole instead of merging into it.
 */
const treeWith = (status: GatewayTree, extra: GatewayTree = {}): GatewayTree => ({
  status,
  access_control: { users, groups: {} },
  ...extra,
});

/**
 * It holds neither a clock nor a firmware, so connecting with it raises no clock alert. The tests
 * that expect no alert at all depend on that.
 */
const tree = treeWith({ gtwy_state: 1, gtwy_serial_number: 'SN-7' });

// 1 June 2026, 10:00:00 in the phone's time zone.
const PHONE_TIME = new Date(2026, 5, 1, 10, 0, 0);
/**
 * Dates count milliseconds and `gtwy_epoch` counts seconds, hence the division.
 */
const PHONE_EPOCH = Math.floor(PHONE_TIME.getTime() / 1000);
/**
 * A positive offset puts the gateway's clock ahead of the phone's, a negative one behind it.
 */
const clockStatus = (offsetSeconds: number): GatewayTree => ({
  gtwy_firmware: '4817-0300-0101',
  gtwy_epoch: PHONE_EPOCH + offsetSeconds,
});

let rt: Runtime;
/**
 * The salt is the app's own, so that both sides derive the same digest from a pincode. The options
 * come last, so a test can replace the tree or the salt.
 */
const gateway = (options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> =>
  fixtureGateway({ state: tree, salt: AppConfig.pincodeSalt, ...options });

const connected = (): ConnectionInfo | undefined => rt.getState().device.connectionInfo;
/**
 * The fixtures share the loopback host, so the port is what tells them apart.
 */
const isConnectedTo = (info: ConnectionInfo) => () => connected()?.port === info.port;

/**
 * Settles once the state holds the gateway, which can be before its first reply is merged. A test
 * that needs values from the tree has to wait for those separately.
 */
async function connect(info: ConnectionInfo): Promise<void> {
  rt.dispatch(DeviceActions.connectDevice(info));
  await until(isConnectedTo(info), `the connection with ${info.name}`);
}

/**
 * `from` is the log's length taken just before the step under test, which keeps the actions of the
 * set-up out of the result.
 */
const typesSince = (from: number): string[] => rt.types().slice(from);
/**
 * Frames without an `action`, such as the authentication frame, give undefined along the optional
 * chain and are left out.
 */
const commandsTo = (gw: FakeGateway, command: number) =>
  gw.received.filter(
    (f) => (f.parsed as { action?: { command?: number } } | undefined)?.action?.command === command,
  );

beforeAll(() => setConfig());

beforeEach(() => {
  // The sockets are real and need the event loop to keep turning, so these three stay real. The
  // tasks' time limits sit on the fake clock and pass only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(PHONE_TIME);
  resetNavigation('DeviceSelectionScreen');
  resetFakeAlerts();
  // Started after the clock is faked, so that the time limits of its tasks and the listener's
  // zero-delay timer wait for the test.
  rt = startConnectionRuntime();
  signIn(rt, KEEPER.username, KEEPER.pincode);
});

afterEach(async () => {
  // The order matters: to a runtime that still runs, the closing of the gateways would be a lost
  // connection.
  rt.stop();
  await closeFixtureGateways();
  jest.useRealTimers();
});

describe('connecting to a gateway that accepts the user', () => {
  it('opens LaunchScreen, records the success and merges the first reply once the gateway is connected', async () => {
    const gw = await gateway();
    const info = gatewayAt(gw.port);
    await connect(info);
    await until(() => rt.getState().device.status.gtwy_serial_number === 'SN-7', 'the first reply merged');

    expect(navigations()).toEqual([{ name: 'LaunchScreen' }]);
    const order = [
      SocketTypes.SOCKET_ON_OPEN,
      DeviceTypes.DEVICE_CONNECTED,
      SocketTypes.SOCKET_ON_MESSAGE,
      DeviceTypes.MESSAGE_RECEIVED,
    ].map((type) => rt.types().indexOf(type));
    // Each entry is the first place of its type in the log. The list equals its sorted copy when
    // the places rise: 3, 4, 7, 8 passes and 4, 3, 7, 8 does not. Other actions may lie between
    // them.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(rt.getState().authenticationsocket.authenticatedDevices).toEqual([
      expect.objectContaining({ name: 'Archive', authenticated: AppConstants.connectionState.authenticated }),
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  const editor = 'AccessControlEditUserScreen';
  // The rows vary the account and the route on which the connect starts. The service user with its
  // factory pincode is led to the editor from the login screen but not from the Wi-Fi
  // verification, so the route counts as well as the account.
  test.each<[string, object[], { username: string; pincode: string }, string]>([
    [
      'the default service user with the factory pincode, from the login screen',
      [{ name: editor, params: { changeDefaultService: true, wizard: { active: true, step: 0 } } }],
      { username: SERVICE, pincode: AppConfig.defaultServicePincode },
      'LoginScreen',
    ],
    [
      'the default administrator with the factory pincode, from the gateway selection',
      [{ name: editor, params: { username: ADMIN, changeDefaultAdmin: true } }],
      { username: ADMIN, pincode: AppConfig.defaultAdminPincode },
      'DeviceSelectionScreen',
    ],
    [
      'the default service user with the factory pincode, from the Wi-Fi verification',
      [],
      { username: SERVICE, pincode: AppConfig.defaultServicePincode },
      'WifiConfigurationVerificationScreen',
    ],
    ['an administrator of its own, from the gateway selection', [], KEEPER, 'DeviceSelectionScreen'],
  ])('leads %s to LaunchScreen, then to %j', async (_case, further, account, route) => {
    // Replaces the keeper signed in by `beforeEach`, and has to come before the connect that uses
    // the credential.
    signIn(rt, account.username, account.pincode);
    showRoute(route);
    const gw = await gateway();
    await connect(gatewayAt(gw.port));
    expect(navigations()).toEqual([{ name: 'LaunchScreen' }, ...further]);
  });

  it('still connects, without navigating, while the navigation is not ready', async () => {
    // Without a ready container there is no navigation state and so no route. The connection must
    // come about all the same, because it does not hang on the navigation.
    setNavigationReady(false);
    const gw = await gateway();
    await connect(gatewayAt(gw.port));
    expect(navigations()).toEqual([]);
  });
});

describe('a connection that fails', () => {
  const refused = 'The user name or pincode was refused by Archive (127.0.0.1)';
  const unreachable = 'No connection could be made with Archive (127.0.0.1)';

  test.each<[string, () => Promise<number>, string, number]>([
    [
      'the gateway refuses the credential',
      async () => {
        // The gateway knows the keeper under 2580, so the digest of 0000 matches nothing it
        // accepts for that name.
        signIn(rt, KEEPER.username, '0000');
        return (await gateway()).port;
      },
      refused,
      AppConstants.connectionState.unauthenticated,
    ],
    ['nothing listens at the port', closedPort, unreachable, AppConstants.connectionState.unable_to_connect],
  ])('shows one alert naming the gateway when %s', async (_case, serve, message, outcome) => {
    // `serve` has to finish before the dispatch: in the first row it also signs in with the wrong
    // pincode.
    const info = gatewayAt(await serve());
    rt.dispatch(DeviceActions.connectDevice(info));
    await until(() => shownAlerts().length > 0, 'the alert');

    expect(shownAlerts()).toEqual([
      {
        title: 'Login failed',
        message,
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
    // The alerts share one title, but the recorded outcome keeps a refusal and an unreachable
    // gateway apart.
    expect(rt.getState().authenticationsocket.authenticatedDevices).toEqual([
      expect.objectContaining({ name: 'Archive', host: '127.0.0.1', authenticated: outcome }),
    ]);
    expect(connected()).toBeUndefined();
    expect(navigations()).toEqual([]);
  });

  it('shows the unreachable alert at once when the platform rejects the address', () => {
    // A space cannot stand in the host of a URL, so this fails before any network traffic. Nothing
    // is awaited, so the alert must already be shown when the dispatch returns.
    rt.dispatch(DeviceActions.connectDevice({ ...gatewayAt(8000), host: 'bad host' }));
    expect(shownAlerts().map((a) => a.message)).toEqual([
      'No connection could be made with Archive (bad host)',
    ]);
  });

  it('shows the refusal 3000 ms after the start when the gateway stays silent', async () => {
    const gw = await gateway({ behaviour: 'silent' });
    rt.dispatch(DeviceActions.connectDevice(gatewayAt(gw.port)));
    // Once the frame has arrived, only the reply is missing. The 2999 ms and the 1 ms then
    // approach the limit from below and land on it.
    await gw.waitForFrame(() => true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Silence gives the refusal text and not the unreachable one, since the connection itself was
    // made and only the answer to the credential failed to come.
    expect(shownAlerts().map((a) => a.message)).toEqual([refused]);
  });

  it('shows nothing and records nothing when the connect asks for no alert', async () => {
    // The second argument is `showErrorAlert`; false silences the alert and also the record of the
    // outcome.
    rt.dispatch(DeviceActions.connectDevice(gatewayAt(await closedPort()), false));
    await until(() => rt.types().includes(SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT), 'the outcome');
    // An alert or a record could still follow the outcome just seen. The pause gives a wrong one
    // time to appear before the empty lists are checked.
    await pause(20);
    expect(shownAlerts()).toEqual([]);
    expect(rt.getState().authenticationsocket.authenticatedDevices).toEqual([]);
  });
});

describe('connecting while a gateway is connected', () => {
  test.each([
    ['another gateway', false],
    ['the connected gateway again', true],
  ])('closes the connection first when the choice is %s', async (_case, same) => {
    const first = await gateway();
    const firstInfo = gatewayAt(first.port, 'First');
    await connect(firstInfo);
    const second = same ? first : await gateway();
    const secondInfo = gatewayAt(second.port, same ? 'First' : 'Second');
    const from = rt.log.length;

    rt.dispatch(DeviceActions.connectDevice(secondInfo));
    await until(() => typesSince(from).includes(DeviceTypes.DEVICE_CONNECTED), 'the new connection');

    // The exact list fixes the order: the old connection is closed and its state cleared before
    // the new socket starts listening. The filter takes out the merges and the alert actions;
    // `SOCKET_ON_MESSAGE` stays in, as it does not begin with MESSAGE.
    expect(typesSince(from).filter((t) => !t.startsWith('MESSAGE') && !t.includes('ALERT'))).toEqual([
      DeviceTypes.CONNECT_DEVICE,
      DeviceTypes.DISCONNECT_DEVICE,
      SocketTypes.SOCKET_CLOSE_CONNECTION,
      SocketTypes.SOCKET_ON_CLOSE,
      DeviceTypes.DEVICE_DISCONNECTED,
      SocketTypes.SOCKET_START_LISTENING,
      SocketTypes.SOCKET_ON_OPEN,
      DeviceTypes.DEVICE_CONNECTED,
      AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED,
      DeviceTypes.CONNECT_DEVICE_ENDED,
      SocketTypes.SOCKET_ON_MESSAGE,
    ]);
    // With the same gateway chosen again, the one connection left is the new one. A first socket
    // left open would make it 2.
    expect(first.connectionCount()).toBe(same ? 1 : 0);
  });

  it("clears the old gateway's state before the new start when its close does not arrive in 3000 ms", async () => {
    // The old gateway stops reading after its reply, so it never answers the close.
    const stuck = await startScriptedServer((socket) => {
      socket.send(
        JSON.stringify(
          treeWith({ gtwy_firmware: '4817-0300-0001', gtwy_serial_number: 'OLD' }, { mcu_1: {} }),
        ),
      );
      socket.pause();
    });
    closeAfterTest(stuck);
    await connect(gatewayAt(stuck.port, 'Old'));
    // The old values have to be in the state before the second connect, or there would be nothing
    // to clear.
    await until(() => rt.getState().device.status.gtwy_serial_number === 'OLD', 'the old state merged');

    // A difference of 1000 seconds is far past the limit of 300, so the alert appears if the check
    // runs at all.
    const fresh = await gateway({ state: treeWith({ ...clockStatus(1000), gtwy_serial_number: 'NEW' }) });
    const from = rt.log.length;
    rt.dispatch(DeviceActions.connectDevice(gatewayAt(fresh.port, 'New')));
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => rt.getState().device.status.gtwy_serial_number === 'NEW', 'the new state merged');

    const types = typesSince(from);
    expect(types.indexOf(DeviceTypes.DEVICE_DISCONNECTED)).toBeLessThan(
      types.indexOf(SocketTypes.SOCKET_START_LISTENING),
    );
    // The old close never arrived, so the `DEVICE_DISCONNECTED` above came from the wait running
    // out and not from the socket.
    expect(types).not.toContain(SocketTypes.SOCKET_ON_CLOSE);
    // Only the old gateway sent `mcu_1`, and the new reply has nothing to overwrite it with. It is
    // gone only if the device state was cleared as a whole.
    expect(Object.keys(rt.getState().device)).not.toContain('mcu_1');
    // The old firmware would have skipped the new gateway's clock check.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Clock out of step']);
  });

  test.each<[string, (chosen: ConnectionInfo) => void]>([
    ['a disconnect of the chosen gateway', (chosen) => rt.dispatch(DeviceActions.disconnectDevice(chosen))],
    ['a logout', () => rt.dispatch(LoginActions.logout())],
  ])('starts no new connection after %s while the old close is awaited', async (_case, request) => {
    // The old gateway stops reading after its reply, so its close stays awaited.
    const stuck = await startScriptedServer((socket) => {
      socket.send(JSON.stringify(tree));
      socket.pause();
    });
    closeAfterTest(stuck);
    await connect(gatewayAt(stuck.port, 'Old'));
    const fresh = await gateway();
    const chosen = gatewayAt(fresh.port, 'New');
    const from = rt.log.length;

    rt.dispatch(DeviceActions.connectDevice(chosen));
    // Half the wait places the request in the middle of the awaited close. The full wait after it
    // brings the clock to one and a half times the limit, past the moment at which the new
    // connection would have started.
    await jest.advanceTimersByTimeAsync(DISCONNECT_WAIT_MS / 2);
    request(chosen);
    await jest.advanceTimersByTimeAsync(DISCONNECT_WAIT_MS);
    await pause(50);

    expect(typesSince(from)).toContain(DeviceTypes.DISCONNECT_DEVICE);
    expect(typesSince(from)).not.toContain(SocketTypes.SOCKET_START_LISTENING);
    // The chosen gateway must not have received so much as an authentication frame.
    expect(fresh.received).toEqual([]);
    expect(fresh.connectionCount()).toBe(0);
    // Whether the old gateway is still shown differs between the two requests and is left open
    // here; only the chosen one is ruled out.
    expect(connected()?.name).not.toBe('New');
    expect(shownAlerts()).toEqual([]);
    // The old gateway was recorded by its own success. The abandoned connect adds no outcome,
    // neither a success nor a failure.
    expect(rt.getState().authenticationsocket.authenticatedDevices.map((d) => d.name)).toEqual(['Old']);
  });

  // The demo opens no socket: a connection that still runs must not reach it.
  type ServerSocket = Parameters<Parameters<typeof startScriptedServer>[0]>[0];
  const demo: ConnectionInfo = {
    ...gatewayAt(DEMO_GATEWAY_PORT, AppConfig.demoModeDeviceName),
    id: AppConfig.demoModeDeviceName,
    host: AppConfig.demoModeDeviceIp,
  };

  // Each `start` leaves an older connection alive behind the demo and returns the means to make it
  // speak. `wake` runs only after the log has been marked, so whatever it causes can be told from
  // the set-up.
  test.each<[string, () => Promise<{ old: { connectionCount(): number }; wake: () => Promise<void> }>]>([
    [
      'a gateway whose close did not arrive in 3000 ms: its late frame and close',
      async () => {
        // Kept outside the callback so that `wake` can reach the server's end of the connection
        // later.
        let oldSocket: ServerSocket | undefined;
        const stuck = await startScriptedServer((socket) => {
          oldSocket = socket;
          socket.send(JSON.stringify(treeWith({ gtwy_serial_number: 'OLD' })));
          socket.pause();
        });
        closeAfterTest(stuck);
        await connect(gatewayAt(stuck.port, 'Old'));
        rt.dispatch(DeviceActions.connectDevice(demo));
        // Lets the wait for the old close run out, after which the demo starts although the old
        // socket has not closed.
        await jest.advanceTimersByTimeAsync(3000);
        const wake = async () => {
          // The stale frame is sent in the same turn as the resume, before the server gets round
          // to the close it left unread. The app thus meets a late frame first and the end of the
          // connection after it.
          oldSocket?.resume();
          oldSocket?.send(JSON.stringify({ status: { gtwy_serial_number: 'STALE' } }));
          await pause(50);
          oldSocket?.terminate();
        };
        return { old: stuck, wake };
      },
    ],
    [
      'a connection still authenticating: its acceptance',
      async () => {
        // Holding the reply back by 500 ms leaves time to choose the demo while the authentication
        // is still open.
        const slow = await gateway({ delayMs: 500 });
        rt.dispatch(DeviceActions.connectDevice(gatewayAt(slow.port, 'Slow')));
        await slow.waitForFrame(() => true);
        rt.dispatch(DeviceActions.connectDevice(demo));
        // 3500 ms goes past both the delayed acceptance at 500 ms and the authentication limit at
        // 3000 ms, so a connect that still ran would show itself either way.
        return { old: slow, wake: () => jest.advanceTimersByTimeAsync(3500) };
      },
    ],
  ])('keeps from the demo started after it %s', async (_case, start) => {
    const { old, wake } = await start();
    // The demo is connected as soon as `start` is done. The marks below are taken from this point,
    // so later actions and navigations would be the old connection's doing.
    expect(connected()).toEqual(demo);
    const from = rt.log.length;
    const navigated = navigations().length;

    await wake();
    await until(() => old.connectionCount() === 0, 'the old connection to end');
    await pause(50);

    // The lifecycle listener's first report may land here; it is no part of either connection.
    expect(typesSince(from).filter((type) => !type.startsWith('APP_STATE'))).toEqual([]);
    expect(connected()).toEqual(demo);
    expect(rt.getState().device.status.gtwy_serial_number).toBe(
      AppConfig.demoModeState.status.gtwy_serial_number,
    );
    expect(navigations()).toHaveLength(navigated);
    // Neither old gateway reports a clock, so the single alert comes from the demo's own state.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Clock out of step']);
  });
});

describe('a connection that is still authenticating', () => {
  it('gives way to a second connect: the first closes and reports nothing', async () => {
    const silent = await gateway({ behaviour: 'silent' });
    const firstInfo = gatewayAt(silent.port, 'First');
    rt.dispatch(DeviceActions.connectDevice(firstInfo));
    // Makes sure the first connect has sent its authentication frame, so that the second one
    // interrupts an authentication and not the opening of a socket.
    await silent.waitForFrame(() => true);

    const accepting = await gateway();
    await connect(gatewayAt(accepting.port, 'Second'));
    await until(() => silent.connectionCount() === 0, 'the first socket to close');
    // Goes past the first connect's authentication limit. If its wait still ran, the refusal alert
    // would appear now.
    await jest.advanceTimersByTimeAsync(3000);

    expect(shownAlerts()).toEqual([]);
    expect(rt.getState().authenticationsocket.authenticatedDevices.map((d) => d.name)).toEqual(['Second']);
  });

  test.each<[string, (info: ConnectionInfo) => void]>([
    ['a disconnect of that gateway', (info) => rt.dispatch(DeviceActions.disconnectDevice(info))],
    ['a logout', () => rt.dispatch(LoginActions.logout())],
  ])('is closed instead of shown as connected after %s', async (_case, request) => {
    const gw = await gateway({ delayMs: 500 });
    const info = gatewayAt(gw.port);
    rt.dispatch(DeviceActions.connectDevice(info));
    await gw.waitForFrame(() => true);

    // Raised while the reply is still held back. The 500 ms after it let the acceptance go out to
    // an app that no longer wants it.
    request(info);
    await jest.advanceTimersByTimeAsync(500);
    await until(() => gw.connectionCount() === 0, 'the socket to close');
    await pause(30);
    // Covers the authentication limit too, in case the wait for the reply had outlived the
    // request.
    await jest.advanceTimersByTimeAsync(3000);

    // Neither outcome is raised: the late acceptance opens nothing, and giving up on request is
    // not reported as a refusal.
    expect(rt.types()).not.toContain(SocketTypes.SOCKET_ON_OPEN);
    expect(rt.types()).not.toContain(SocketTypes.SOCKET_ON_UNAUTHENTICATED);
    expect(connected()).toBeUndefined();
    expect(shownAlerts()).toEqual([]);
    expect(navigations()).toEqual([]);
  });
});

describe('the end of a connect', () => {
  const underWay = () => rt.getState().socket.connectsUnderWay;
  // Keeps the whole actions and not just their types, so that a test can also check which gateway
  // each end belongs to.
  const ended = () => rt.log.filter((a) => a.type === DeviceTypes.CONNECT_DEVICE_ENDED);

  // `serve` provides the gateway, and `finish` brings its connect to an end in the way the row
  // names. The connects are silent ones, so the end has to be told even when no alert or record is
  // made.
  test.each<[string, () => Promise<ConnectionInfo>, (info: ConnectionInfo) => Promise<void>]>([
    [
      'the gateway accepts',
      async () => gatewayAt((await gateway()).port),
      (info) => until(isConnectedTo(info), 'the connection'),
    ],
    [
      'nothing listens, without an alert',
      async () => gatewayAt(await closedPort()),
      () => until(() => ended().length > 0, 'the end'),
    ],
    [
      'the gateway stays silent',
      async () => gatewayAt((await gateway({ behaviour: 'silent' })).port),
      async () => {
        await jest.advanceTimersByTimeAsync(3000);
        await until(() => ended().length > 0, 'the end');
      },
    ],
    [
      'the gateway is disconnected while authenticating',
      async () => gatewayAt((await gateway({ delayMs: 500 })).port),
      async (info) => {
        rt.dispatch(DeviceActions.disconnectDevice(info));
        await until(() => ended().length > 0, 'the end');
      },
    ],
  ])('is told once when %s, and nothing is under way after it', async (_case, serve, finish) => {
    const info = await serve();
    rt.dispatch(DeviceActions.connectDevice(info, false));
    // The connect is counted within the dispatch, before anything has travelled over the network.
    expect(underWay()).toBe(1);
    await finish(info);
    // Leaves time for a second end to arrive; the list below allows just one.
    await pause(20);
    expect(ended()).toEqual([DeviceActions.connectDeviceEnded(info)]);
    expect(underWay()).toBe(0);
  });

  it('is told for a connect that a later one superseded, before the later one ends', async () => {
    const silent = await gateway({ behaviour: 'silent' });
    const first = gatewayAt(silent.port, 'First');
    rt.dispatch(DeviceActions.connectDevice(first, false));
    await silent.waitForFrame(() => true);
    const accepting = await gateway();
    const second = gatewayAt(accepting.port, 'Second');
    rt.dispatch(DeviceActions.connectDevice(second, false));
    // The second dispatch ends the first connect before it returns, so nothing is awaited here.
    // The count goes up by one for the new connect and down by one for the superseded one, which
    // leaves 1.
    expect(ended()).toEqual([DeviceActions.connectDeviceEnded(first)]);
    expect(underWay()).toBe(1);
    await until(isConnectedTo(second), 'the second connection');
    await pause(20);
    expect(ended()).toEqual([
      DeviceActions.connectDeviceEnded(first),
      DeviceActions.connectDeviceEnded(second),
    ]);
    expect(underWay()).toBe(0);
  });

  it('keeps counting through the close of the previous connection, one of its steps', () => {
    const info = gatewayAt(8000);
    // The reducer is driven by hand, without tasks. An undefined state makes it begin from its
    // initial one, with a count of 0.
    let state = socketReducer(undefined, { type: 'STARTUP' });
    const counts = [state.connectsUnderWay];
    for (const action of [
      DeviceActions.connectDevice(info),
      SocketActions.socketOnClose(info),
      DeviceActions.connectDeviceEnded(info),
      DeviceActions.connectDeviceEnded(info),
    ]) {
      state = socketReducer(state, action);
      counts.push(state.connectsUnderWay);
    }
    // Read in order: the start, the connect, the close of the previous connection, the end, and a
    // second end. The close leaves the count at 1, and the surplus end leaves it at 0 instead of
    // taking it to -1.
    expect(counts).toEqual([0, 1, 1, 0, 0]);
  });
});

describe('losing the connection', () => {
  // From the first two routes a loss leads back to the gateway selection. On the other five the
  // user stays where they are.
  test.each([
    ['LaunchScreen', [{ name: 'DeviceSelectionScreen' }]],
    ['AccessControlScreen', [{ name: 'DeviceSelectionScreen' }]],
    ['SplashScreen', []],
    ['LoginScreen', []],
    ['DeviceSelectionScreen', []],
    ['WifiConfigurationScreen', []],
    ['WifiConfigurationVerificationScreen', []],
  ])('on %s clears the state and navigates to %j', async (route, expected) => {
    const gw = await gateway();
    await connect(gatewayAt(gw.port));
    // Without a merged serial number, the null expected at the end would prove nothing.
    await until(() => rt.getState().device.status.gtwy_serial_number === 'SN-7', 'the first reply merged');
    // Sets the route after the connection stands and empties the record, so that the opening of
    // LaunchScreen is not counted among the navigations of the loss.
    resetNavigation(route);

    gw.disconnectAll();
    await until(() => connected() === undefined, 'the loss');
    expect(navigations()).toEqual(expected);
    expect(rt.getState().device.status.gtwy_serial_number).toBeNull();
  });

  test.each([
    ['the connected gateway closes its connection', true],
    ['another gateway does nothing', false],
  ])('a disconnect of %s', async (_case, same) => {
    const gw = await gateway();
    const info = gatewayAt(gw.port);
    await connect(info);
    // Only the id differs, while host and port are those of the connected gateway, so the id
    // decides whether a disconnect applies.
    rt.dispatch(DeviceActions.disconnectDevice(same ? info : { ...info, id: 'another' }));
    // A close can be awaited, but a disconnect that does nothing gives no sign, so that case waits
    // a fixed time.
    if (same) await until(() => connected() === undefined, 'the close');
    else await pause(50);
    expect(connected() === undefined).toBe(same);
    expect(gw.connectionCount()).toBe(same ? 0 : 1);
  });
});

describe("the check of the gateway's clock", () => {
  async function connectWithStatus(status: GatewayTree): Promise<FakeGateway> {
    // The gateway answers later messages with nothing, so after its first reply the merges a test
    // counts come only from frames it pushes.
    const gw = await gateway({ state: treeWith(status), onMessage: () => null });
    await connect(gatewayAt(gw.port));
    await until(() => rt.types().includes(DeviceTypes.MESSAGE_RECEIVED), 'the first reply merged');
    return gw;
  }

  // The limit itself still passes: 300 seconds raise nothing and 301 do, whether the gateway is
  // ahead or behind.
  test.each([
    [301, 1],
    [-301, 1],
    [300, 0],
    [-300, 0],
  ])('at %i s of difference raises %i alert(s)', async (offset, count) => {
    await connectWithStatus(clockStatus(offset));
    expect(shownAlerts()).toHaveLength(count);
  });

  it('offers to send the time, and merges the frame while the alert is open', async () => {
    await connectWithStatus(clockStatus(301));
    // The gateway is at 10:05:01, 301 seconds after 10:00:00, and the text leaves the seconds out.
    expect(shownAlerts()).toEqual([
      {
        title: 'Clock out of step',
        message:
          "The storage system's clock shows 10:05 and differs by more than 300 seconds from the phone's time, 10:00. Set the storage system's clock to the phone's time?",
        buttons: [
          expect.objectContaining({ text: 'No', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes', style: 'default' }),
        ],
        options: { cancelable: false },
        open: true,
      },
    ]);
    // No button has been pressed yet, so the open alert does not hold up the merge.
    expect(rt.getState().device.status.gtwy_firmware).toBe('4817-0300-0101');
  });

  // A first status without the epoch uses up the check, and the later drift goes unnoticed. One
  // without the firmware raises nothing, even at 1000 seconds off, but leaves the check open for
  // the next status.
  test.each([
    ['a first status without gtwy_epoch', 0, { gtwy_firmware: '4817-0300-0101' }],
    ['a first status without gtwy_firmware', 1, { gtwy_epoch: PHONE_EPOCH + 1000 }],
  ])('after %s, a later status far off raises %i alert(s)', async (_case, count, first) => {
    const gw = await connectWithStatus(first);
    expect(shownAlerts()).toEqual([]);
    gw.push({ status: clockStatus(1000) });
    await until(
      () => rt.types().filter((t) => t === DeviceTypes.MESSAGE_RECEIVED).length === 2,
      'the next frame',
    );
    expect(shownAlerts()).toHaveLength(count);
  });

  it('checks only once per connection', async () => {
    const gw = await connectWithStatus(clockStatus(1000));
    // Answers the first alert, so that a second one could not be missing merely because a clock
    // alert is still open.
    pressAlertButton('No');
    gw.push({ status: clockStatus(2000) });
    await until(
      () => rt.types().filter((t) => t === DeviceTypes.MESSAGE_RECEIVED).length === 2,
      'the next frame',
    );
    expect(shownAlerts()).toHaveLength(1);
  });

  it("sends the phone's time as it is when yes is pressed", async () => {
    const gw = await connectWithStatus(clockStatus(1000));
    // Five minutes pass while the alert is open. The frame has to carry the time of the press,
    // `PHONE_EPOCH + 300`, and not the time the alert was raised with.
    jest.setSystemTime(PHONE_TIME.getTime() + 5 * 60 * 1000);
    pressAlertButton('Yes');
    // The authentication frame was received first; looking for a command passes over it.
    const frame = await gw.waitForFrame((f) => f.raw.includes('"command"'));
    expect(frame.parsed).toEqual({
      action: { command: AppConstants.execute_Command.set_time_message, epoch: PHONE_EPOCH + 300 },
    });
  });

  it('sends nothing on no', async () => {
    const gw = await connectWithStatus(clockStatus(1000));
    pressAlertButton('No');
    await pause(50);
    expect(commandsTo(gw, AppConstants.execute_Command.set_time_message)).toEqual([]);
  });

  test.each([
    ['no gateway is connected any more', false],
    ['another gateway is connected by then', true],
  ])('sends nothing on yes when %s', async (_case, another) => {
    const gw = await connectWithStatus(clockStatus(1000));
    gw.disconnectAll();
    await until(() => connected() === undefined, 'the loss');
    // This gateway reports no clock, so it raises no alert of its own and the Yes pressed below
    // answers the first gateway's.
    const other = another ? await gateway({ onMessage: () => null }) : null;
    if (other) await connect(gatewayAt(other.port, 'Other'));

    pressAlertButton('Yes');
    await pause(50);
    // The answer holds only for the gateway it was asked about, so the message is not even raised,
    // let alone sent to whichever gateway is connected by then.
    expect(rt.types()).not.toContain(DeviceTypes.SEND_MESSAGE);
    if (other) expect(commandsTo(other, AppConstants.execute_Command.set_time_message)).toEqual([]);
  });

  it('drops a second clock alert raised while the first is open', async () => {
    const gw = await connectWithStatus(clockStatus(1000));
    const from = rt.log.length;
    // A new connection has its own clock check, which makes the second alert possible while the
    // first is unanswered.
    rt.dispatch(DeviceActions.connectDevice(gatewayAt(gw.port)));
    await until(
      () => typesSince(from).filter((t) => t === DeviceTypes.MESSAGE_RECEIVED).length === 1,
      'the reconnection',
    );
    // Gives a second alert time to open before the counts are taken.
    await pause(30);
    const queuedTitles = (actions: readonly { type: string }[]) =>
      actions
        .filter((a) => a.type === AlertQueueTypes.ALERT_QUEUE_SHOW)
        .map((a) => (a as { alert?: { title?: string } }).alert?.title);
    // The reconnection raised its alert to the queue too; the queue opened only the first.
    expect(queuedTitles(rt.log)).toEqual(['Clock out of step', 'Clock out of step']);
    expect(queuedTitles(rt.log.slice(from))).toEqual(['Clock out of step']);
    expect(rt.types().filter((t) => t === AlertQueueTypes.ALERT_QUEUE_OPENED)).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
    expect(openAlerts()).toHaveLength(1);
  });
});

describe('a quick burst of frames from the gateway', () => {
  // Each frame carries its number; every 50th is long enough to span several reads of the socket.
  const frameOf = (n: number) => ({
    status: {
      gtwy_sync_progress: n,
      gtwy_last_scanned_rfid: n % 50 === 49 ? `tag-${n}:`.padEnd(100_000, '#') : `tag-${n}`,
    },
  });
  // Numbered 0 to 199. The long ones are 49, 99, 149 and 199, so the burst also ends on a frame
  // that spans several reads.
  const burst = Array.from({ length: 200 }, (_, n) => frameOf(n));
  // Taken from the log and not from the state, where each frame covers the values of the one
  // before and a lost frame would not show.
  const merged = (): unknown[] =>
    rt.log
      .filter((a) => a.type === DeviceTypes.MESSAGE_RECEIVED)
      .map((a) => (a as { jsonObject?: unknown }).jsonObject);

  test.each<[string, (gw: FakeGateway, info: ConnectionInfo) => Promise<void>]>([
    [
      'right behind the accepting reply, before the app has read it',
      async (gw, info) => {
        rt.dispatch(DeviceActions.connectDevice(info));
        // Settles once the gateway has answered the authentication frame, in the same turn.
        await gw.waitForFrame(() => true);
      },
    ],
    [
      'once the first reply is merged',
      async (_gw, info) => {
        // By now the connection is past its opening, so the burst meets the ordinary reading of
        // frames and not the handover from the authentication.
        await connect(info);
        await until(() => merged().length === 1, 'the first reply merged');
      },
    ],
  ])('sent %s, is merged whole, in order, frame by frame', async (_case, before) => {
    const gw = await gateway({ onMessage: () => null });
    const info = gatewayAt(gw.port);
    await before(gw, info);

    // Pushed without a wait in between, so that several short frames can reach the app together.
    for (const frame of burst) gw.push(frame);
    await until(() => rt.getState().device.status.gtwy_sync_progress === 199, 'the last frame merged');
    // A frame merged twice would show up only after the last one, hence the pause.
    await pause(50);

    // The accepting reply is itself the first frame and carries the whole tree, so 201 merges are
    // expected. A lost, doubled, cut or swapped frame breaks the equality.
    expect(merged()).toEqual([tree, ...burst]);
    expect(rt.types()).not.toContain(SocketTypes.SOCKET_ON_ERROR);
    expect(connected()).toEqual(info);
    // The serial number came with the first reply alone. It is still there because each frame is
    // merged into the status and does not replace it.
    expect(rt.getState().device.status).toMatchObject({ gtwy_serial_number: 'SN-7', ...frameOf(199).status });
  });
});

describe('messages to the gateway', () => {
  // Puts the real `openSocket` back, since the spy would otherwise stay in place for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it("have been handed to the open socket when a screen's dispatch returns", async () => {
    // The app's own socket seam, with every frame it has written recorded.
    const written: string[] = [];
    // Taken before the spy is set. Calling it through the module inside the replacement would call
    // the replacement again, without end.
    const actualOpen = socketSeam.openSocket;
    const open = jest.spyOn(socketSeam, 'openSocket').mockImplementation((url, handlers) => {
      const socket = actualOpen(url, handlers);
      return {
        ...socket,
        send(text) {
          socket.send(text);
          // Noted after the real send has returned, so a send that throws leaves no entry.
          written.push(text);
        },
      };
    });
    const gw = await gateway({ onMessage: () => null });
    await connect(gatewayAt(gw.port));
    // Shows that the tasks really go through the spied function; otherwise `written` would say
    // nothing about them.
    expect(open).toHaveBeenCalledTimes(1);
    expect(written).toEqual([expect.stringContaining('"authenticate"')]);

    const sent = [
      { scu: { param_settings_scu_app_system_volume: 10 } },
      { action: { command: AppConstants.execute_Command.set_time_message, epoch: PHONE_EPOCH } },
      // An empty write goes out too, as the empty record.
      {},
      { scu: { param_settings_scu_app_system_volume: 20 } },
    ];
    // The copy is taken right after each dispatch, without a wait, so it holds just what was
    // written by then. The first entry, the authentication frame, is cut off.
    const writtenOnReturn = sent.map((message) => {
      rt.dispatch(DeviceActions.sendMessage(message));
      return written.slice(1);
    });

    const texts = sent.map((message) => JSON.stringify(message));
    expect(texts[2]).toBe('{}');
    // After the first message one text is expected, after the second two, and so on up to all
    // four. A message written only in a later turn would be missing from its own copy.
    expect(writtenOnReturn).toEqual(texts.map((_text, index) => texts.slice(0, index + 1)));
    // Five frames in all: the authentication and the four messages.
    await until(() => gw.received.length === 1 + sent.length, 'the frames at the gateway');
    expect(gw.received.slice(1).map((f) => f.raw)).toEqual(texts);
  });

  it('are dropped while no gateway is connected, and not kept for later', async () => {
    rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 60 } }));
    expect(rt.types()).not.toContain(SocketTypes.SOCKET_SEND_MESSAGE);
    const gw = await gateway();
    await connect(gatewayAt(gw.port));
    // A message kept back would go out once the gateway is connected, so it gets time to do so.
    // The single frame expected below is the authentication.
    await pause(50);
    expect(gw.received).toHaveLength(1);
  });

  it('go out in the order raised, and a disconnect right after closes only after the last frame', async () => {
    const gw = await gateway({ onMessage: () => null });
    const info = gatewayAt(gw.port);
    await connect(info);
    for (const volume of [10, 20, 30]) {
      rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: volume } }));
    }
    // Raised in the same turn as the three messages, so a close that overtook them would cost
    // frames at the gateway.
    rt.dispatch(DeviceActions.disconnectDevice(info));
    await until(() => connected() === undefined, 'the close');
    expect(gw.received.slice(1).map((f) => f.raw)).toEqual([
      '{"scu":{"param_settings_scu_app_system_volume":10}}',
      '{"scu":{"param_settings_scu_app_system_volume":20}}',
      '{"scu":{"param_settings_scu_app_system_volume":30}}',
    ]);
  });

  it('frames arriving while no gateway is connected are not merged', () => {
    // Raised by hand, as no socket is open. The frame has to stop before the merge, because there
    // is no gateway its values could belong to.
    rt.dispatch(SocketActions.socketOnMessage({ status: { gtwy_serial_number: 'STRAY' } }));
    expect(rt.types()).not.toContain(DeviceTypes.MESSAGE_RECEIVED);
    expect(rt.getState().device.status.gtwy_serial_number).toBeNull();
  });
});

describe('an accepted probe', () => {
  test.each([
    ['LoginScreen', [{ name: 'DeviceSelectionScreen' }]],
    ['DeviceSelectionScreen', []],
  ])('shown on %s navigates to %j', (route, expected) => {
    showRoute(route);
    // The outcome is raised directly, without a probe behind it. The navigation follows within the
    // dispatch, so nothing is awaited.
    rt.dispatch(AuthenticationSocketActions.authenticationSocketOnAuthenticated(gatewayAt(8000)));
    expect(navigations()).toEqual(expected);
  });
});

describe('the log', () => {
  test.each<[string, string, string]>([
    ['accepted', KEEPER.pincode, SocketTypes.SOCKET_ON_OPEN],
    ['refused', '0000', SocketTypes.SOCKET_ON_UNAUTHENTICATED],
  ])(
    'holds no pincode, digest or authentication frame around a connect that is %s',
    async (_case, pincode, outcome) => {
      // Captured before the sign-in, so that lines written while the pincode enters the state are
      // examined too.
      const log = captureLog();
      try {
        signIn(rt, KEEPER.username, pincode);
        const gw = await gateway();
        const info = gatewayAt(gw.port);
        rt.dispatch(DeviceActions.connectDevice(info));
        await until(() => rt.types().includes(outcome), 'the outcome');
        await gw.waitForFrame(() => true);
        // The rest of the connection's life: a message, the close, and a message too late.
        rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 60 } }));
        rt.dispatch(DeviceActions.disconnectDevice(info));
        await until(() => connected() === undefined && gw.connectionCount() === 0, 'the close');
        rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 70 } }));
        await pause(30);
      } finally {
        // Runs even when a wait above fails, so the capture does not carry over into later tests.
        log.restore();
      }
      // With no lines captured, the search below would pass without having looked at anything.
      expect(log.lines.length).toBeGreaterThan(0);
      // In the refused case two pincodes are searched for, the 0000 that was sent and the
      // account's real one. The digest is the one made from the pincode sent.
      expect(
        linesWithCredentials(log.lines, {
          pincodes: [pincode, KEEPER.pincode],
          texts: [hashPincode(pincode, AppConfig.pincodeSalt)],
        }),
      ).toEqual([]);
    },
  );
});
