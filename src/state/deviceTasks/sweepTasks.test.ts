// The login sweep and the background probes over gateways on loopback: the
// failure alert's text, the move to the gateway list at the first acceptance,
// the routes on which resolved gateways are probed, and probes that overlap.
import { openAlerts, resetFakeAlerts, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { hashPincode, USER_ROLES } from '../../../test/fakes/fakeGateway';
import { navigations, resetNavigation, showRoute } from '../../../test/helpers/connectionNavigation';
import {
  CREDENTIAL,
  PINCODE,
  USERNAME,
  closeFixtureGateways,
  closedPort,
  fixtureGateway,
  gatewayInfo,
  gatewayOf,
  infoOf,
  pause,
  waitUntil,
} from '../../../test/helpers/probeFixtures';
import { outcomeOf, startSweepStore, type SweepStore } from '../../../test/helpers/sweepStore';
import { AppConfig } from '../../config/AppConfig';
import { connection_type, connectionState } from '../../gateway/AppConstants';
import { createConnectionInfo } from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { setConfig, t } from '../../i18n/Translation';
import { setLogSink } from '../../platform/log';
import { PROBE_TIMEOUT_MS } from '../AuthenticationSocketTasks';
import { DeviceActions, DeviceTypes } from '../DeviceSlice';
import { LoginActions } from '../LoginSlice';
import { DEMO_GATEWAY_PORT } from '../SocketTasks';
import { StartupActions } from '../StartupActions';
import { ZeroconfActions } from '../ZeroconfSlice';
import { sweepFailureMessage } from './sweepTasks';

// Jest hoists these mock calls above the imports, so each factory fetches its replacement with
// jest.requireActual instead of using an imported name. It yields the same module instance the
// test imports, which is how shownAlerts can read what the sweep's showAlert call recorded.
jest.mock('../../platform/alerts', () => jest.requireActual('../../../test/fakes/fakeAlerts'));
jest.mock('../../shell/NavigationService', () =>
  jest.requireActual('../../../test/helpers/connectionNavigation'),
);
// A fixed language makes the literal English texts expected below independent of the machine that
// runs the tests.
jest.mock('../../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => ['en-GB'], disableRightToLeft: () => undefined },
}));

const { authenticated, unauthenticated, unable_to_connect } = connectionState;
/**
 * The trailing blank belongs to the text: sweepFailureMessage fills the placeholder with a line
 * break plus the gateway lines, so the expected message reads prefix, blank, line break, first
 * gateway.
 */
const REFUSED = 'The user name or pincode was refused by ';
const UNREACHABLE = 'No connection could be made with ';

/**
 * The helpers read this variable when they are called, so a test must assign its own store before
 * it uses probeTypes or waits on the state.
 */
let store: SweepStore;

/**
 * Runs one whole sweep. The flag is cleared in the sweep's finally block, after any alert has been
 * raised, so callers can check alerts and navigation straight away, also when the sweep returned
 * early.
 */
async function sweep(gateways: readonly ConnectionInfo[]): Promise<void> {
  store = startSweepStore(gateways);
  store.dispatch(DeviceActions.authenticateResolvedDevices());
  await waitUntil(() => store.getState().device.authenticating === false, 'the sweep to end', 12000);
}

/**
 * Keeps the dispatch order of the probe actions and shortens them:
 * AUTHENTICATION_SOCKET_ON_AUTHENTICATED becomes ON_AUTHENTICATED, while
 * AUTHENTICATE_RESOLVED_DEVICES lacks the prefix and drops out.
 */
const probeTypes = (): string[] =>
  store
    .types()
    .filter((type) => type.startsWith('AUTHENTICATION_SOCKET'))
    .map((type) => type.replace('AUTHENTICATION_SOCKET_', ''));

beforeAll(() => setConfig());

// LoginScreen is not among the background probe routes, so a test that wants background probes has
// to call showRoute first.
beforeEach(() => {
  resetFakeAlerts();
  resetNavigation('LoginScreen');
});

afterEach(async () => {
  store.stop();
  await closeFixtureGateways();
});

describe('the login sweep', () => {
  it('shows only the no-systems alert when no gateway was discovered, and stays on the login screen', async () => {
    await sweep([]);
    // Comparing the whole array also proves that no second alert followed; open stays true because
    // no button was pressed.
    expect(shownAlerts()).toEqual([
      {
        title: 'Login failed',
        message: expect.stringContaining('No storage system was found'),
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
    // The empty list makes the sweep return before its loop, so not even one probe action may
    // appear.
    expect(probeTypes()).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  // The gateways come from functions because the table is built while tests are being collected,
  // whereas servers and ports may only be opened inside the running test. Ports are absent from
  // the expected texts since gatewayLine prints name and host only.
  it.each<[string, () => Promise<ConnectionInfo[]>, string]>([
    [
      'every gateway refuses: the refused part alone, one line per gateway in list order',
      async () => [
        infoOf('A-closes', await gatewayOf('refusing')),
        infoOf('B-user', await gatewayOf('wrongRole')),
      ],
      `${REFUSED}\nA-closes (127.0.0.1)\nB-user (127.0.0.1)\n`,
    ],
    [
      'every gateway is unreachable: the unreachable part alone',
      async () => [gatewayInfo('A-gone', await closedPort()), gatewayInfo('B-gone', await closedPort())],
      `${UNREACHABLE}\nA-gone (127.0.0.1)\nB-gone (127.0.0.1)\n`,
    ],
    [
      'both kinds: the refused part, a line break, then the unreachable part',
      async () => [
        gatewayInfo('A-gone', await closedPort()),
        infoOf('B-refuses', await gatewayOf('refusing')),
      ],
      `${REFUSED}\nB-refuses (127.0.0.1)\n\n${UNREACHABLE}\nA-gone (127.0.0.1)\n`,
    ],
  ])('%s', async (_case, gateways, message) => {
    // In the mixed case A-gone is probed first, yet the refused part leads, because the two kinds
    // are collected separately. Each gateway line ends in a line break and the parts are joined by
    // another, which gives the empty line between them.
    await sweep(await gateways());
    expect(shownAlerts().map((alert) => [alert.title, alert.message, alert.options])).toEqual([
      ['Login failed', message, { cancelable: false }],
    ]);
    expect(navigations()).toEqual([]);
  });

  it('counts a silent gateway as refused and one that never completes the handshake as unreachable', async () => {
    // The loopback traffic runs in real time; each probe's 3000 ms run on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const silent = await gatewayOf('silent');
      const mute = await gatewayOf('noHandshake');
      store = startSweepStore([infoOf('A-silent', silent), infoOf('B-mute', mute)]);
      store.dispatch(DeviceActions.authenticateResolvedDevices());
      await jest.advanceTimersByTimeAsync(0);
      // The clock may move only once the gateway has the credentials frame. If the time ran out
      // before the handshake, this probe would count as unreachable instead of refused.
      await waitUntil(() => silent.received.length === 1, 'the probe of A-silent');
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
      // Without a handshake no frame can arrive, so the open connection is the sign that the
      // second probe has begun. It begins only after the first has timed out, hence two separate
      // advances of the clock.
      await waitUntil(() => mute.connectionCount() === 1, 'the probe of B-mute');
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
      await waitUntil(() => store.getState().device.authenticating === false, 'the sweep to end');
      await jest.advanceTimersByTimeAsync(0);
      expect(shownAlerts().map((alert) => alert.message)).toEqual([
        `${REFUSED}\nA-silent (127.0.0.1)\n\n${UNREACHABLE}\nB-mute (127.0.0.1)\n`,
      ]);
    } finally {
      // Done in finally so that a failed expectation cannot leave the fake clock to the tests that
      // follow, which pause and wait in real time.
      jest.useRealTimers();
    }
  });

  it('names no gateway and says that none answered when no probe gave an outcome', () => {
    const message = sweepFailureMessage('', '');
    expect(message).toBe(t('loginFailedNoAnswerDescription'));
    // The comparison with t above would also hold if t merely gave back the key, so the key itself
    // is ruled out here, and an unfilled placeholder next.
    expect(message).not.toBe('loginFailedNoAnswerDescription');
    expect(message).not.toContain('{0}');
  });

  // The 300 ms of B-slow hold the sweep in the middle of its list, leaving time to look at the
  // state between the acceptance and the end.
  it('moves to the gateway list at the first acceptance while the other gateways are still probed', async () => {
    const gateways = [
      infoOf('A-accepts', await gatewayOf('accepting')),
      infoOf('B-slow', await fixtureGateway({ behaviour: 'refuseAll', delayMs: 300 })),
      gatewayInfo('C-gone', await closedPort()),
    ];
    store = startSweepStore(gateways);
    store.dispatch(DeviceActions.authenticateResolvedDevices());

    await waitUntil(() => navigations().length > 0, 'the move to the gateway list');
    expect(navigations()).toEqual([{ name: 'DeviceSelectionScreen' }]);
    expect(store.getState().device.authenticating).toBe(true);
    // Undefined means that the probe list has no entry yet: C-gone gets its turn only after B-slow
    // has answered.
    expect(outcomeOf(store, 'C-gone')).toBeUndefined();

    await waitUntil(() => store.getState().device.authenticating === false, 'the sweep to end');
    // One acceptance suppresses the failure alert, even though the other two gateways failed.
    expect(shownAlerts()).toEqual([]);
    expect(navigations()).toHaveLength(1);
    expect(gateways.map((g) => outcomeOf(store, g.name))).toEqual([
      authenticated,
      unauthenticated,
      unable_to_connect,
    ]);
  });

  it('leaves the sweep flag to the sweep that replaces a running one, and the old probe still fills its entry', async () => {
    const slow = infoOf('A-slow', await fixtureGateway({ behaviour: 'refuseAll', delayMs: 300 }));
    store = startSweepStore([slow]);
    store.dispatch(DeviceActions.authenticateResolvedDevices());
    // A null outcome marks an entry whose probe has started but not yet answered, so the second
    // sweep is sure to meet a running probe.
    await waitUntil(() => outcomeOf(store, 'A-slow') === null, 'the first probe');
    store.dispatch(DeviceActions.authenticateResolvedDevices());
    // 50 ms is well inside the 300 ms of the gateway, so the old probe is still unanswered when
    // the flag is checked.
    await pause(50);
    // The new sweep runs: the login button must not take presses meanwhile.
    expect(store.getState().device.authenticating).toBe(true);
    // The second AUTHENTICATE comes only after the first probe has given up its turn; the flag
    // must still be raised then, or the replaced sweep has cleared it.
    await waitUntil(
      () => probeTypes().filter((type) => type === 'AUTHENTICATE').length === 2,
      'the new sweep to probe',
    );
    expect(store.getState().device.authenticating).toBe(true);

    await waitUntil(() => store.getState().device.authenticating === false, 'the new sweep to end');
    // Two sweeps but a single end action: in the replaced sweep cancelled() is true, so its
    // finally block does not dispatch one.
    expect(store.types().filter((type) => type === DeviceTypes.AUTHENTICATED_RESOLVED_DEVICES)).toHaveLength(
      1,
    );
    // The replaced sweep shows nothing; the new one probes again and names the gateway.
    expect(openAlerts().map((alert) => alert.message)).toEqual([`${REFUSED}\nA-slow (127.0.0.1)\n`]);
    // Strict alternation shows that the two probes of the same gateway did not overlap.
    expect(probeTypes()).toEqual([
      'AUTHENTICATE',
      'ON_UNAUTHENTICATED',
      'AUTHENTICATE',
      'ON_UNAUTHENTICATED',
    ]);
  });

  it('ends at a logout: its probe raises nothing, no other gateway is probed, and the turn passes on', async () => {
    const slow = await fixtureGateway({ delayMs: 400 });
    const next = await gatewayOf('accepting');
    store = startSweepStore([infoOf('A-slow', slow), infoOf('B-accepts', next)]);
    store.dispatch(DeviceActions.authenticateResolvedDevices());
    await waitUntil(() => slow.received.length === 1, 'the first probe');
    store.dispatch(LoginActions.logout());

    await waitUntil(() => store.getState().device.authenticating === false, 'the sweep to end', 2000);
    // 600 ms outlast the gateway's 400 ms delay, so a late acceptance would have shown up by now.
    await pause(600);
    // The slow gateway would have accepted: nothing may take the logged-out user to the gateway list.
    expect(navigations()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(next.received).toEqual([]);
    // The probe was started but has no ON_ action after it, so its outcome was dropped and not
    // stored as a refusal.
    expect(probeTypes()).toEqual(['AUTHENTICATE']);
    await waitUntil(() => slow.connectionCount() === 0, 'the probe socket to close', 2000);

    // The next log-in does not wait for the ended probe's turn.
    store.dispatch(LoginActions.loginRequest(USERNAME, PINCODE, false, CREDENTIAL));
    // The new sweep starts at A-slow again and reaches B-accepts after those 400 ms, which the
    // limit of 2500 leaves room for.
    store.dispatch(DeviceActions.authenticateResolvedDevices());
    await waitUntil(() => outcomeOf(store, 'B-accepts') === authenticated, 'the new sweep', 2500);
  });

  it('writes no pincode and no credential to the log', async () => {
    const lines: string[] = [];
    setLogSink((level, message, detail) => {
      // JSON.stringify turns an Error into {} because its message is not enumerable, so the
      // message is taken out by hand; otherwise a secret inside it would go unnoticed.
      lines.push(`${level} ${message} ${detail instanceof Error ? detail.message : JSON.stringify(detail)}`);
    });
    try {
      // One gateway for each outcome, so that the log lines of all three paths are searched.
      await sweep([
        infoOf('A-accepts', await gatewayOf('accepting')),
        infoOf('B-refuses', await gatewayOf('refusing')),
        gatewayInfo('C-gone', await closedPort()),
      ]);
    } finally {
      // The sink outlives the test, so it is removed even if the sweep fails.
      setLogSink(null);
    }
    // Without this check the search below would also pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(CREDENTIAL) || line.includes(PINCODE))).toEqual([]);
  });
});

describe('background probes', () => {
  // The startup action creates the channel that buffers resolved gateways. It has to come before
  // any zeroconfResolved, since a channel holds only actions dispatched after its creation.
  async function startQueue(gateways: readonly ConnectionInfo[] = []): Promise<void> {
    store = startSweepStore(gateways);
    store.dispatch(StartupActions.startup());
  }

  it('send nothing while the demo runs', async () => {
    const gateway = await gatewayOf('accepting');
    await startQueue();
    store.dispatch(LoginActions.loginSuccess(AppConfig.demoUser, AppConfig.demoPin));
    store.dispatch(
      DeviceActions.deviceConnected(
        createConnectionInfo(
          connection_type.websocket,
          AppConfig.demoModeDeviceName,
          AppConfig.demoModeDeviceName,
          AppConfig.demoModeDeviceIp,
          DEMO_GATEWAY_PORT,
        ),
      ),
    );
    // This route allows background probes, so only the demo can be what holds them back.
    showRoute('DeviceSelectionScreen');
    store.dispatch(ZeroconfActions.zeroconfResolved(infoOf('A-accepts', gateway)));
    // Absence cannot be waited for, so a fixed pause gives a wrongly started probe time to reach
    // the gateway.
    await pause(300);
    expect(gateway.received).toEqual([]);
    expect(probeTypes()).toEqual([]);

    // After the demo, a user's own log-in is probed again.
    store.dispatch(DeviceActions.deviceDisconnected(undefined));
    store.dispatch(LoginActions.loginSuccess(USERNAME, CREDENTIAL));
    store.dispatch(ZeroconfActions.zeroconfResolved(infoOf('A-accepts', gateway)));
    await waitUntil(() => gateway.received.length === 1, 'the probe after the demo');
    expect(gateway.received[0]?.parsed).toEqual({
      authenticate: { username: USERNAME, pincode: CREDENTIAL },
    });
  });

  // On the last two routes the queue takes the gateway and passes over it; it is not kept for a
  // later screen.
  it.each([
    ['DeviceSelectionScreen', true],
    ['DashboardScreen', true],
    ['LoginScreen', false],
    ['LaunchScreen', false],
  ])('a gateway resolved while %s is shown is probed: %s', async (route, probed) => {
    const gateway = infoOf('A-accepts', await gatewayOf('accepting'));
    await startQueue();
    showRoute(route);
    store.dispatch(ZeroconfActions.zeroconfResolved(gateway));
    if (probed) {
      await waitUntil(() => outcomeOf(store, 'A-accepts') === authenticated, 'the background probe');
    } else {
      await pause(200);
      expect(probeTypes()).toEqual([]);
    }
    // Only the login screen leaves for the gateway list; a background probe moves nothing.
    expect(navigations()).toEqual([]);
  });

  it('sends the credential of the latest log-in success, as after a new own pincode', async () => {
    const target = await fixtureGateway({
      users: { [USERNAME]: { pincode: '9753', role: USER_ROLES.administrator } },
    });
    await startQueue();
    // The credential is selected anew for each resolved gateway, so a log-in after startup still
    // counts. The gateway knows only pincode 9753, so any other credential would be refused.
    store.dispatch(LoginActions.loginSuccess(USERNAME, hashPincode('9753')));
    showRoute('DeviceSelectionScreen');
    store.dispatch(ZeroconfActions.zeroconfResolved(infoOf('A-new', target)));
    await waitUntil(() => outcomeOf(store, 'A-new') === authenticated, 'the background probe');
    expect(target.received.map((frame) => frame.parsed)).toEqual([
      { authenticate: { username: USERNAME, pincode: hashPincode('9753') } },
    ]);
  });

  // The slow gateway is resolved first and its name sorts last, so neither overlapping probes nor
  // an order by name could produce the expected list.
  it('probes resolved gateways one at a time, in the order they were resolved', async () => {
    const slow = infoOf('B-slow', await fixtureGateway({ delayMs: 200 }));
    const quick = infoOf('A-refuses', await gatewayOf('refusing'));
    await startQueue();
    showRoute('DeviceSelectionScreen');
    store.dispatch(ZeroconfActions.zeroconfResolved(slow));
    store.dispatch(ZeroconfActions.zeroconfResolved(quick));
    await waitUntil(() => outcomeOf(store, 'A-refuses') === unauthenticated, 'the second probe');
    expect(
      store.getState().authenticationsocket.authenticatedDevices.map((d) => [d.name, d.authenticated]),
    ).toEqual([
      ['B-slow', authenticated],
      ['A-refuses', unauthenticated],
    ]);
    expect(probeTypes()).toEqual(['AUTHENTICATE', 'ON_AUTHENTICATED', 'AUTHENTICATE', 'ON_UNAUTHENTICATED']);
  });

  it('waits for a running sweep probe, and the sweep and the background probe each end with their own outcome', async () => {
    // Only this gateway is in the list when the sweep reads it; Z-accepts is resolved later and
    // therefore belongs to the queue alone.
    const refusing = infoOf('A-slow', await fixtureGateway({ behaviour: 'refuseAll', delayMs: 300 }));
    const accepting = infoOf('Z-accepts', await gatewayOf('accepting'));
    await startQueue([refusing]);
    // After a first acceptance the sweep goes on on the gateway list, where resolved gateways are probed.
    showRoute('DeviceSelectionScreen');
    store.dispatch(DeviceActions.authenticateResolvedDevices());
    await waitUntil(() => outcomeOf(store, 'A-slow') === null, 'the sweep probe');
    store.dispatch(ZeroconfActions.zeroconfResolved(accepting));

    await waitUntil(() => store.getState().device.authenticating === false, 'the sweep to end');
    await waitUntil(() => outcomeOf(store, 'Z-accepts') === authenticated, 'the background probe');
    // The sweep was not told the background acceptance: its own gateway refused, so it says so.
    expect(shownAlerts().map((alert) => alert.message)).toEqual([`${REFUSED}\nA-slow (127.0.0.1)\n`]);
    expect(outcomeOf(store, 'A-slow')).toBe(unauthenticated);
    // The sweep and the queue share one turn: the first probe has its outcome before the second
    // AUTHENTICATE appears.
    expect(probeTypes()).toEqual(['AUTHENTICATE', 'ON_UNAUTHENTICATED', 'AUTHENTICATE', 'ON_AUTHENTICATED']);
  });
});
