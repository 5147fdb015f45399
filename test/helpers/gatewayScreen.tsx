// A screen on the app's real store, connected to a fake gateway through the
// real connection tasks, on jest's fake timers: the way to test the screens of
// access control, commissioning and maintenance. The gateway sends the
// fixture's tree (deviceFixture.ts) as its first reply, records every frame the
// app writes as its exact text, reads writes back in the mode asked for and
// answers commands with its scripts (gatewayScripts.ts). Nothing touches the
// network: the socket seam is the in-memory one of test/fakes/fakeSocket.ts.
//
// The test file imports the seams the tasks use before any module of the app,
// and runs each test on fake timers:
//   import '<rel>/test/helpers/gatewayScreenSeams';
//   ...
//   eachTestOnGatewayScreen();   // or { now: ... } for the clock's start
//
//   const rig = await startGatewayScreen({ cabinets: 3 }, { gateway: { readBack: 'cabinetsFirst' } });
//   const { navigation } = rig.render(SystemSetupScreen, 'SystemSetupScreen', { wizard: { active: false } });
//   fireEvent.press(screen.getByTestId('save'));
//   expect(rig.frames()).toEqual(['{"scu":{...},"mcu_1":{...}}']);  // key order as written
//   await rig.advance(200);                                          // the second report arrives
//   await rig.report({ scu: { param_settings_scu_app_state: 17 } }); // a change the gateway makes itself
//
// The connection is made from the route `from` (default "DeviceSelectionScreen"),
// as when the user picks the gateway, so the connection task's navigation
// (LaunchScreen, the user editor for a factory pincode) is in connectionNavigation's
// `navigations()`. The screen drawn by `render` becomes the route the tasks see.
import { act, fireEvent, screen, type render } from '@testing-library/react-native';

import type { ConnectionInfo } from '../../src/gateway/connectionInfo';
import type { WifiFacts } from '../../src/platform/types';
import type { AppNavigation } from '../../src/shell/appNavigation';
import type { AppScreenComponent } from '../../src/shell/appScreen';
import type { RouteParams } from '../../src/shell/routeNames';
import type { AppStore } from '../../src/state/createAppStore';
import { DeviceActions, DeviceTypes } from '../../src/state/DeviceSlice';
import { LoginActions } from '../../src/state/LoginSlice';
import { NetworkInfoActions } from '../../src/state/NetworkInfoSlice';
import { pressAlertButton } from '../fakes/fakeAlerts';
import { deviceTree, loginOf, type DeviceFixture, type FixtureCredentials } from '../fakes/deviceFixture';
import type { FakeGateway, FakeGatewayOptions, GatewayTree } from '../fakes/fakeGateway';
import { setFakeWifi } from '../fakes/fakeNetworkFacts';
import { closeInMemoryGateways, setEventRunner, startInMemoryGateway } from '../fakes/fakeSocket';
import { resetNavigation, showRoute } from './connectionNavigation';
import { gatewayRecord } from './gatewayRecords';
import {
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  settle,
  startScreenStore,
  stopScreenStore,
} from './screenStore';

export interface GatewayScreenOptions {
  /** Options of the fake gateway over the fixture's tree and credentials: `readBack`, `commands`, `delayMs` ... */
  gateway?: Partial<FakeGatewayOptions>;
  /** The phone's network facts: what `ssidRequest` reads, and what the store holds from the start. */
  network?: Partial<WifiFacts>;
  /** The name the gateway is discovered under; default "Hall A". */
  name?: string;
  /** The route shown while connecting; default "DeviceSelectionScreen". */
  from?: string;
}

export interface GatewayScreen {
  store: AppStore;
  gateway: FakeGateway;
  /** The connected gateway's record, as the store holds it. */
  connectionInfo: ConnectionInfo;
  login: FixtureCredentials;
  /** Every frame the app wrote after authenticating, on every connection, as its exact text, in order. */
  frames(): string[];
  /** The same frames, parsed. */
  messages(): unknown[];
  /** Draws the screen as route `name` with `params`; it becomes the route the tasks see. */
  render(
    Screen: AppScreenComponent,
    name: string,
    params?: RouteParams,
    navigation?: AppNavigation,
  ): ReturnType<typeof render> & { navigation: AppNavigation };
  /** Moves the fake clock on by `ms` (default 0), inside act: traffic, scripts and timers of that span run. */
  advance(ms?: number): Promise<void>;
  /** A change the gateway makes itself, sent and merged through the connection. */
  report(frame: GatewayTree): Promise<void>;
}

function onFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** Rounds of traffic the connection may take before the start gives up. */
const CONNECT_ROUNDS = 50;

export async function startGatewayScreen(
  fixture: DeviceFixture = {},
  options: GatewayScreenOptions = {},
): Promise<GatewayScreen> {
  if (!onFakeTimers())
    throw new Error('startGatewayScreen runs on fake timers: call jest.useFakeTimers() first');
  resetScreenFakes();
  resetNavigation(options.from ?? 'DeviceSelectionScreen');
  // What the gateway sends changes the store and so the screen: inside act,
  // also when it arrives after the test's last step.
  setEventRunner((event) => act(event));

  const login = loginOf(fixture);
  const gateway = startInMemoryGateway({
    state: deviceTree(fixture),
    ...options.gateway,
    extraUsers: { ...login.extraUsers, ...options.gateway?.extraUsers },
  });
  const store = startScreenStore();
  const network = options.network ?? {};
  setFakeWifi(network);
  if (network.ssid !== undefined) store.dispatch(NetworkInfoActions.ssidRetrieved(network.ssid));
  if (network.bssid !== undefined) store.dispatch(NetworkInfoActions.bssidRetrieved(network.bssid));
  if (network.ip !== undefined) store.dispatch(NetworkInfoActions.ipRetrieved(network.ip));
  if (network.ipv4 !== undefined) store.dispatch(NetworkInfoActions.ipv4Retrieved(network.ipv4));

  const target = gatewayRecord(options.name ?? 'Hall A', {
    port: gateway.port,
    txt: { scustate: '3' },
    authenticated: true,
  });
  store.dispatch(LoginActions.loginSuccess(login.username, login.credential));
  store.dispatch(DeviceActions.connectDevice(target));
  for (
    let round = 0;
    round < CONNECT_ROUNDS && raised(DeviceTypes.MESSAGE_RECEIVED).length === 0;
    round += 1
  ) {
    await settle();
  }
  const connectionInfo = store.getState().device.connectionInfo;
  if (!connectionInfo || raised(DeviceTypes.MESSAGE_RECEIVED).length === 0) {
    throw new Error(
      `The fake gateway did not accept ${login.username}: check the fixture's users and the gateway's behaviour`,
    );
  }

  const frames = (): string[] => {
    const authenticated = new Set<number>();
    return gateway.received.flatMap((frame) => {
      if (!authenticated.has(frame.connection)) {
        authenticated.add(frame.connection);
        return [];
      }
      return [frame.raw];
    });
  };
  const advance = async (ms = 0): Promise<void> => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return {
    store,
    gateway,
    connectionInfo,
    login,
    frames,
    messages: () => frames().map((raw) => JSON.parse(raw) as unknown),
    render(Screen, name, params, navigation = recordingNavigation()) {
      showRoute(name);
      return { ...renderScreen(Screen, name, navigation, params), navigation };
    },
    advance,
    async report(frame) {
      gateway.report(frame);
      await advance(0);
    },
  };
}

/** Ends the store and closes the gateway; call it in afterEach. */
export async function stopGatewayScreen(): Promise<void> {
  await stopScreenStore({ settle: true });
  await closeInMemoryGateways();
  setEventRunner(null);
}

/**
 * Runs every test of the calling block on fake timers (set up as `timers` says)
 * and, after it, ends its gateway screen and goes back to real timers.
 */
export function eachTestOnGatewayScreen(timers?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(timers);
  });
  afterEach(async () => {
    await stopGatewayScreen();
    jest.useRealTimers();
  });
}

/**
 * Answers the question that a press of Save opened: "no" writes nothing and
 * stays on the screen; Save again and "yes" writes exactly `frames` and goes
 * back once.
 */
export function expectNoThenYes(rig: GatewayScreen, navigation: AppNavigation, frames: string[]): void {
  pressAlertButton('no');
  expect(rig.frames()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('save'));
  pressAlertButton('yes');
  expect(rig.frames()).toEqual(frames);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
}
