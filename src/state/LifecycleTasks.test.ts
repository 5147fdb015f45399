// The lifecycle rows of the root's binding table on the real store: the app-state
// listener's reports, the tasks they start, and what those raise.
import '../../test/helpers/storeSeams';

import { resetFakeAppState, setFakeAppState } from '../../test/fakes/fakeAppState';
import { gatewayRecord } from '../../test/helpers/gatewayRecords';
import { rootOf, startRuntime, type Runtime } from '../../test/helpers/runtimeStore';
import type { AppStateName } from '../platform/types';
import { resetNavigation, setNavigationReady, showRoute } from '../../test/helpers/connectionNavigation';
import { DeviceActions, DeviceTypes } from './DeviceSlice';
import { LifecycleTypes } from './LifecycleSlice';
import { bindingTable } from './root';

// Jest hoists this call above the imports, so modules that import the navigation service get the
// same helper that `show` controls.
jest.mock('../shell/NavigationService', () => jest.requireActual('../../test/helpers/connectionNavigation'));

const gateway = gatewayRecord('Hall');

/**
 * Widened to plain strings so that `includes` accepts any action type, not only the three
 * lifecycle ones.
 */
const lifecycleTypes: readonly string[] = Object.values(LifecycleTypes);
/**
 * Only the lifecycle rows are bound. A request their tasks raise, such as `DISCONNECT_DEVICE`,
 * therefore lands in the log without its own task running, and the log shows just what the
 * lifecycle tasks asked for.
 */
const lifecycleRows = bindingTable.filter((b) => lifecycleTypes.includes(b.type));

let rt: Runtime;

/** Shows `name`, or no route at all (the navigation not ready yet). */
function show(name: string | undefined): void {
  // With no name only the readiness flag is lowered and no route is set. The tasks then get no
  // route, which counts as one that does not keep the connection.
  setNavigationReady(name !== undefined);
  if (name !== undefined) showRoute(name);
}

/** What the tasks raised, without the lifecycle reports themselves. */
const raised = (): string[] =>
  rt.types().filter((t) => !lifecycleTypes.includes(t) && t !== 'DEVICE_CONNECTED');

/**
 * Returns once the start report has been delivered. With `active` that report has also begun the
 * one-second wait for a discovery restart, which is still pending when the test goes on.
 */
async function startApp(initial: AppStateName | null = 'active', connected = false): Promise<void> {
  // The initial state has to be in place before the runtime starts, because the start report is
  // taken from it.
  resetFakeAppState(initial);
  rt = startRuntime(rootOf(lifecycleRows));
  if (connected) rt.dispatch(DeviceActions.deviceConnected(gateway));
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  show(undefined);
});

afterEach(() => {
  rt.stop();
  jest.useRealTimers();
});

describe('the app-state listener', () => {
  it('reports the state at start on a zero-delay timer, after the bindings are set up', async () => {
    resetFakeAppState('active');
    rt = startRuntime(rootOf(lifecycleRows));
    expect(rt.types()).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(rt.types()).toEqual([LifecycleTypes.FOREGROUND]);
    expect(rt.getState().appstate).toBe('FOREGROUND');
    // Seen by its binding: the restart request follows a second later.
    await jest.advanceTimersByTimeAsync(1000);
    expect(raised()).toEqual([DeviceTypes.ZEROCONF_RESTART_SCANNING]);
  });

  // A repeated state raises nothing, so two `background` reports give one action. A null raises no
  // action itself but does count as a change: `inactive`, null, `inactive` gives two, and null
  // followed by `active` reports the foreground again although it was the last state reported.
  it.each([
    [
      ['background', 'background', 'active', 'active'],
      ['APP_STATE.BACKGROUND', 'APP_STATE.FOREGROUND'],
    ],
    [
      ['inactive', null, 'inactive'],
      ['APP_STATE.INACTIVE', 'APP_STATE.INACTIVE'],
    ],
    [[null, 'active'], ['APP_STATE.FOREGROUND']],
  ] as Array<[Array<AppStateName | null>, string[]]>)(
    'maps the reports %j after a start in front to one action per change',
    async (reports, actions) => {
      await startApp('active');
      for (const report of reports) setFakeAppState(report);
      // The leading `FOREGROUND` is the start report from `startApp`; the row's own actions come
      // after it.
      expect(rt.types().filter((t) => lifecycleTypes.includes(t))).toEqual([
        LifecycleTypes.FOREGROUND,
        ...actions,
      ]);
    },
  );

  it('raises nothing at start while the state is none of the three', async () => {
    await startApp(null);
    expect(rt.types()).toEqual([]);
    // `FOREGROUND` here is the slice's initial value, since no action has been raised to set it.
    expect(rt.getState().appstate).toBe('FOREGROUND');
  });
});

describe('leaving the foreground', () => {
  // iOS reports "inactive" on its way to the background and while a system sheet
  // (the document picker, the mail composer) is up: both keep a held connection.
  const routes = [
    ['LoggingScreen', false],
    ['WifiConfigurationVerificationScreen', false],
    ['FirmwareScreen', false],
    ['MainMenuScreen', true],
    [undefined, true],
  ] as const;
  // Crosses the two states with the five routes into ten cases. The undefined route disconnects
  // because a connection is kept only for a route that is known and listed.
  it.each(
    (['background', 'inactive'] as const).flatMap((state) => routes.map(([r, d]) => [state, r, d] as const)),
  )('to %s on %s stops discovery; disconnects: %s', async (state, shown, disconnects) => {
    await startApp('active', true);
    show(shown);
    setFakeAppState(state);
    const expected = [
      DeviceTypes.ZEROCONF_STOP_SCANNING,
      ...(disconnects ? [DeviceTypes.DISCONNECT_DEVICE] : []),
    ];
    // Compared as an exact list, which also fixes the order: discovery is stopped before the
    // disconnect is requested. The restart from the start report is absent because no time has
    // passed since.
    expect(raised()).toEqual(expected);
    const stop = rt.log.find((a) => a.type === DeviceTypes.ZEROCONF_STOP_SCANNING);
    // Leaving the foreground requests the stop without an argument, so the action carries no wish
    // to clear the devices already found.
    expect(stop?.cleanResolvedDevices).toBeUndefined();
    if (disconnects) {
      expect(rt.log.find((a) => a.type === DeviceTypes.DISCONNECT_DEVICE)).toEqual({
        type: DeviceTypes.DISCONNECT_DEVICE,
        connectionInfo: gateway,
      });
    }
  });

  it('keeps the connection on FirmwareScreen from inactive on into the background', async () => {
    await startApp('active', true);
    show('FirmwareScreen');
    setFakeAppState('inactive');
    setFakeAppState('background');
    // Each of the two reports runs the whole leaving task, hence two stops. Neither may add a
    // disconnect.
    expect(raised()).toEqual([DeviceTypes.ZEROCONF_STOP_SCANNING, DeviceTypes.ZEROCONF_STOP_SCANNING]);
    expect(rt.getState().device.connectionInfo).toEqual(gateway);
  });

  it.each(['background', 'inactive'] as const)(
    'to %s with no gateway connected only stops discovery',
    async (state) => {
      await startApp('active', false);
      // This route would not keep a connection, so the missing disconnect is due solely to there
      // being no gateway in the device slice.
      show('MainMenuScreen');
      setFakeAppState(state);
      expect(raised()).toEqual([DeviceTypes.ZEROCONF_STOP_SCANNING]);
    },
  );
});

describe('coming back to the foreground', () => {
  it('restarts discovery a second later and keeps a connection held on FirmwareScreen', async () => {
    await startApp('active', true);
    // Lets the restart belonging to the start report go out first. It is the first entry in both
    // lists below; the one under test is the last.
    await jest.advanceTimersByTimeAsync(1000);
    show('FirmwareScreen');
    setFakeAppState('background');
    setFakeAppState('active');
    await jest.advanceTimersByTimeAsync(999);
    expect(raised()).toEqual([DeviceTypes.ZEROCONF_RESTART_SCANNING, DeviceTypes.ZEROCONF_STOP_SCANNING]);
    await jest.advanceTimersByTimeAsync(1);
    expect(raised()).toEqual([
      DeviceTypes.ZEROCONF_RESTART_SCANNING,
      DeviceTypes.ZEROCONF_STOP_SCANNING,
      DeviceTypes.ZEROCONF_RESTART_SCANNING,
    ]);
    expect(rt.getState().device.connectionInfo).toEqual(gateway);
  });

  it('raises nothing when the app leaves the foreground within the second', async () => {
    await startApp('active');
    // The wait begun at start is now half over. The next 2000 ms carry the clock past its end at
    // 1000 ms, where the task reads the app state again, finds `BACKGROUND` and returns without a
    // restart.
    await jest.advanceTimersByTimeAsync(500);
    setFakeAppState('background');
    await jest.advanceTimersByTimeAsync(2000);
    expect(raised()).toEqual([DeviceTypes.ZEROCONF_STOP_SCANNING]);
  });

  it('restarts once, a second after the last of two quick returns', async () => {
    // Starting in the background means the start report begins no restart wait that could be
    // mistaken for one of the two returns.
    await startApp('background');
    setFakeAppState('active');
    await jest.advanceTimersByTimeAsync(600);
    setFakeAppState('inactive');
    setFakeAppState('active');
    // The first return's wait would end at 1000 ms, when the state is `FOREGROUND` again, so the
    // task's state check alone would let it through. The second return at 600 ms has to replace
    // that wait: nothing by 1599 ms, one restart at 1600 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(raised().filter((t) => t === DeviceTypes.ZEROCONF_RESTART_SCANNING)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(raised().filter((t) => t === DeviceTypes.ZEROCONF_RESTART_SCANNING)).toHaveLength(1);
  });
});
