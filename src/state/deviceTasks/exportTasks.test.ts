// The export of users and groups to targets on loopback: what the target
// receives, the summary of its answer, the check of the user at the target
// before anything is sent, the failure alerts, and an export that a newer one
// replaces.
import { resetFakeAlerts, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { USER_ROLES, type FakeGateway, type GatewayTree } from '../../../test/fakes/fakeGateway';
import { captureLog, linesWithCredentials } from '../../../test/helpers/logCapture';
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
import { startTestStore, type Row, type StateOf, type TestStore } from '../../../test/helpers/sagaTestStore';
import { AppConfig } from '../../config/AppConfig';
import { connectionState } from '../../gateway/AppConstants';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { GatewayMessage } from '../../gateway/deviceState';
import { setConfig } from '../../i18n/Translation';
import { authenticationSocketReducer } from '../AuthenticationSocketSlice';
import { DeviceActions, DeviceTypes } from '../DeviceSlice';
import { exportSocketReducer, ExportSocketTypes, INITIAL_STATE } from '../ExportSocketSlice';
import {
  exportSocketCloseConnection,
  exportSocketSendMessage,
  exportSocketStartListening,
} from '../ExportSocketTasks';
import { LoginActions, loginReducer } from '../LoginSlice';
import { EXPORT_OPEN_TIMEOUT_MS, EXPORT_REPLY_TIMEOUT_MS, exportData } from './exportTasks';

// Jest lifts this call above the imports, so the export code gets the fake's showAlert. The fake
// imported by this test is the same module instance, which is why shownAlerts can read what the
// export displayed.
jest.mock('../../platform/alerts', () => jest.requireActual('../../../test/fakes/fakeAlerts'));
// The language is pinned to English because the expectations below compare whole alert titles and
// messages as literal text.
jest.mock('../../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => ['en'], disableRightToLeft: () => undefined },
}));

const reducers = {
  exportsocket: exportSocketReducer,
  login: loginReducer,
  authenticationsocket: authenticationSocketReducer,
};
type State = StateOf<typeof reducers>;

/**
 * 'latest' on EXPORT_DATA matters: a second export must cancel the running one, because exportData
 * closes its connection in a finally block that acts only on cancellation. The three connection
 * tasks run for each action of their type.
 */
const rows: Row[] = [
  [DeviceTypes.EXPORT_DATA, exportData, 'latest'],
  [ExportSocketTypes.EXPORT_SOCKET_START_LISTENING, exportSocketStartListening, 'every'],
  [ExportSocketTypes.EXPORT_SOCKET_SEND_MESSAGE, exportSocketSendMessage, 'every'],
  [ExportSocketTypes.EXPORT_SOCKET_CLOSE_CONNECTION, exportSocketCloseConnection, 'every'],
];

/**
 * Three users here and two groups below are the totals the summaries count against, as in "3 of 3"
 * and "2 of 2". Adding or removing an entry changes the expected texts and counts throughout.
 */
const users = {
  alice: { role: 1, pincode: '2580', id: 'user1' },
  bob: { role: 0, pincode: '1111', rfid: 'a1b2', id: 'user2' },
  carol: { role: 0, pincode: '2222', id: 'user3' },
};
const groups = {
  staff: { users: ['bob', 'carol'], allowed_aisles: 3 },
  night: { users: ['bob'], allowed_aisles: 1 },
};
const exported: GatewayMessage = { access_control: { groups, users } };

let store: TestStore<State>;

beforeAll(() => setConfig());

beforeEach(() => {
  resetFakeAlerts();
  // A fresh store for each test also means a fresh list of raised actions, on which runExport
  // relies to tell that the export has started.
  store = startTestStore<State>(reducers, rows);
  // The export takes no user of its own; the login stored here supplies the name and credential
  // that the target receives in the authentication frame.
  store.dispatch(LoginActions.loginSuccess(USERNAME, CREDENTIAL));
});

afterEach(async () => {
  store.stop();
  await closeFixtureGateways();
});

/** The data frames the target received, each with the number of users and groups it held. */
function receivedCounts(gateway: FakeGateway): Array<{ users: number; groups: number }> {
  // The first frame is the authentication, so it is skipped. A target that got only that frame
  // yields an empty list, and one that also got the data yields one entry, here 3 users and 2
  // groups. A missing section counts as 0.
  return gateway.received.slice(1).map((frame) => {
    const accessControl = (frame.parsed as { access_control?: { users?: object; groups?: object } })
      .access_control;
    return {
      users: Object.keys(accessControl?.users ?? {}).length,
      groups: Object.keys(accessControl?.groups ?? {}).length,
    };
  });
}

/**
 * Runs one export to its end. It suits only the first export of a test and only a target for which
 * a connection is started; for another connection type the start action never comes and the wait
 * would run out.
 */
async function runExport(target: ConnectionInfo, data: GatewayMessage | null = exported): Promise<void> {
  store.dispatch(DeviceActions.exportData(target, data as GatewayMessage));
  // The connection is null before the export as well as after it, so null alone could be met too
  // early; the start action must also have been raised. The 9000 ms exceed the two waits of an
  // export together, 3000 + 5000 = 8000 ms.
  await waitUntil(
    () =>
      store.getState().exportsocket.connectionInfo === null &&
      store.types().includes(ExportSocketTypes.EXPORT_SOCKET_START_LISTENING),
    'the export connection to end',
    9000,
  );
}

const messages = (): Array<string | undefined> => shownAlerts().map((alert) => alert.message);

describe('an export to a target that accepts the user', () => {
  it('sends the authentication frame, then every user and group, and sums up the answer', async () => {
    const target = await gatewayOf('accepting');
    await runExport(infoOf('Depot', target));

    // The order of frames is part of the check: index 0 must be the authentication, and the data
    // may follow only once the target has accepted the user.
    expect(target.received[0]?.parsed).toEqual({ authenticate: { username: USERNAME, pincode: CREDENTIAL } });
    expect(receivedCounts(target)).toEqual([{ users: 3, groups: 2 }]);
    // Comparing the whole list also proves that a successful export shows exactly one alert.
    expect(shownAlerts()).toEqual([
      {
        title: 'Export finished',
        message: 'Groups taken over: 2 of 2.\nUsers taken over: 3 of 3.',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
    // Closing must bring the slice back to its initial state, so that nothing of this target is
    // left for the next export.
    expect(store.getState().exportsocket).toEqual(INITIAL_STATE);
    expect(store.getState().authenticationsocket.authenticatedDevices).toMatchObject([
      { name: 'Depot', authenticated: connectionState.authenticated },
    ]);
    // The store can finish with the connection before the close has reached the other end, hence a
    // wait instead of a direct check.
    await waitUntil(() => target.connectionCount() === 0, 'the target to see the close');
  });

  // The duplicate lines appear only for counts above 0. In the first case one user came back and
  // each duplicate list holds one name, giving 1 of 3 and two extra lines. In the second the
  // groups are absent, which counts as 0 of 2, and the empty lists add nothing.
  it.each<[string, GatewayTree, string]>([
    [
      'duplicates of pincode and badge',
      {
        access_control: {
          users: { alice: {} },
          groups: {},
          duplicate_pincode: ['bob'],
          duplicate_rfid: ['carol'],
        },
      },
      'Groups taken over: 0 of 2.\nUsers taken over: 1 of 3.' +
        '\nUsers left out because their pincode is already in use there: 1.' +
        '\nUsers left out because their badge is already in use there: 1.',
    ],
    [
      'empty duplicate lists and no groups',
      { access_control: { users: { alice: {}, bob: {} }, duplicate_pincode: [], duplicate_rfid: [] } },
      'Groups taken over: 0 of 2.\nUsers taken over: 2 of 3.',
    ],
  ])('counts an answer with %s', async (_case, answer, summary) => {
    const target = await fixtureGateway({ onMessage: () => answer });
    await runExport(infoOf('Depot', target));
    expect(messages()).toEqual([summary]);
  });

  // Builds a target that echoes the first entries of what it was sent. With 2 users and 2 groups
  // to keep, it returns alice and bob with both groups, so the export compares 2 against 3 users.
  const answerWith =
    (keep: { users: number; groups: number }) =>
    (message: GatewayTree): GatewayTree => {
      const sent = message.access_control as { users: GatewayTree; groups: GatewayTree };
      const first = (record: GatewayTree, count: number) =>
        Object.fromEntries(Object.entries(record).slice(0, count));
      return {
        access_control: { users: first(sent.users, keep.users), groups: first(sent.groups, keep.groups) },
      };
    };

  // One lower count is enough for the incomplete title: 3 of 3 users with 1 of 2 groups is still
  // partial. Only when neither count falls short does the title say finished.
  it.each<[string, { users: number; groups: number }, string]>([
    ['every user and group', { users: 3, groups: 2 }, 'Export finished'],
    ['fewer users', { users: 2, groups: 2 }, 'Export incomplete'],
    ['fewer groups', { users: 3, groups: 1 }, 'Export incomplete'],
    ['nothing', { users: 0, groups: 0 }, 'Export incomplete'],
  ])('titles an answer that took over %s: %s', async (_case, keep, title) => {
    const target = await fixtureGateway({ onMessage: answerWith(keep) });
    await runExport(infoOf('Depot', target));
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
  });

  it('reports a target that never answers the data after 5000 ms and closes the connection', async () => {
    // The loopback traffic runs in real time; the export's clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const target = await fixtureGateway({ onMessage: () => null });
      store.dispatch(DeviceActions.exportData(infoOf('Depot', target), exported));
      await jest.advanceTimersByTimeAsync(0);
      // The data must have arrived before the clock moves, since only then has the wait for the
      // reply begun. The wait for the opening is over by now: its race was won, which cancels its
      // 3000 ms delay.
      await waitUntil(() => receivedCounts(target).length === 1, 'the data at the target');
      // Stops at 4999 ms, where no alert may be shown yet; the single millisecond after it
      // completes the 5000 and fires the timeout.
      await jest.advanceTimersByTimeAsync(EXPORT_REPLY_TIMEOUT_MS - 1);
      expect(shownAlerts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await waitUntil(() => store.getState().exportsocket.connectionInfo === null, 'the connection to close');
      expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Export failed', 'Depot did not confirm the export in time.'],
      ]);
      // Still one data frame after the timeout: the export is not sent a second time.
      expect(receivedCounts(target)).toEqual([{ users: 3, groups: 2 }]);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('without data opens and closes the connection and shows nothing', async () => {
    const target = await gatewayOf('accepting');
    await runExport(infoOf('Depot', target), null);
    expect(shownAlerts()).toEqual([]);
    // The one frame is the authentication. Without data the export skips both the sending and the
    // wait for a reply and goes straight to closing.
    expect(target.received).toHaveLength(1);
  });
});

/** A target that takes the credential but answers with `status` and no list of users. */
const targetWithoutUsersList = (): Promise<FakeGateway> =>
  fixtureGateway({
    state: { status: { gtwy_state: 1 }, access_control: { groups: {} } },
    users: { [USERNAME]: { pincode: PINCODE, role: USER_ROLES.administrator } },
  });

describe('an export that does not open', () => {
  const refusal = { error: 'invalid credentials' } as GatewayTree;
  const invalid = 'The user name or pincode was refused by Depot';
  const noConnection = 'No connection could be made with Depot';

  // The two messages follow the outcome of the opening: a refusal of the user names the
  // credentials, while a close or a timeout reports that no connection was made. The title is the
  // same for both.
  it.each<[string, () => Promise<ConnectionInfo>, string]>([
    [
      'the user has the role user at the target',
      async () => infoOf('Depot', await gatewayOf('wrongRole')),
      invalid,
    ],
    [
      'the target answers without status',
      async () => infoOf('Depot', await fixtureGateway({ behaviour: 'refuseAll', refusal })),
      invalid,
    ],
    [
      'the target answers with status but without access_control.users',
      async () => infoOf('Depot', await targetWithoutUsersList()),
      invalid,
    ],
    [
      'the target closes before it answers',
      async () => infoOf('Depot', await gatewayOf('refusing')),
      noConnection,
    ],
    ['nothing listens at the target', async () => gatewayInfo('Depot', await closedPort()), noConnection],
  ])(
    '%s: one failure alert and no user record sent',
    async (_case, makeTarget, message) => {
      const target = await makeTarget();
      await runExport(target);
      expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([['Login failed', message]]);
      // The data is sent only after the open action, so its absence shows that the export never
      // reached that step. The same branch records the device as authenticated, which the next
      // check covers.
      expect(store.types()).not.toContain(ExportSocketTypes.EXPORT_SOCKET_ON_OPEN);
      expect(store.getState().authenticationsocket.authenticatedDevices).toEqual([]);
    },
    10000,
  );

  it('the target stays silent for 3000 ms: one failure alert and no user record sent', async () => {
    // The loopback traffic runs in real time; the export's clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const target = await gatewayOf('silent');
      store.dispatch(DeviceActions.exportData(infoOf('Depot', target), exported));
      await jest.advanceTimersByTimeAsync(0);
      await waitUntil(() => target.received.length === 1, 'the authentication frame');
      await jest.advanceTimersByTimeAsync(EXPORT_OPEN_TIMEOUT_MS - 1);
      expect(shownAlerts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // On a timeout the export first asks for the connection to be closed and then shows the
      // alert, so the alert is awaited here.
      await waitUntil(() => shownAlerts().length > 0, 'the failure alert');
      expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Login failed', noConnection],
      ]);
      expect(store.types()).not.toContain(ExportSocketTypes.EXPORT_SOCKET_ON_OPEN);
      expect(store.getState().authenticationsocket.authenticatedDevices).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, () => Promise<FakeGateway>]>([
    ['refused the user', () => gatewayOf('wrongRole')],
    ['answered without a list of users', targetWithoutUsersList],
  ])('never writes the data to a target that %s', async (_case, makeTarget) => {
    const target = await makeTarget();
    await runExport(infoOf('Depot', target));
    // Leaves time for a data frame that was wrongly sent to arrive before the frames are counted.
    await pause(100);
    expect(target.received.map((frame) => Object.keys(frame.parsed as object))).toEqual([['authenticate']]);
    expect(receivedCounts(target)).toEqual([]);
  });

  it('ignores a target that is no websocket connection', async () => {
    store.dispatch(DeviceActions.exportData({ ...gatewayInfo('Radio', 1), connectionType: 0 }, exported));
    await pause(50);
    // The export returns before it raises anything, so its own trigger stays the last action. That
    // is also why runExport cannot be used here.
    expect(store.types().slice(-1)).toEqual([DeviceTypes.EXPORT_DATA]);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the log', () => {
  it.each<[string, () => Promise<FakeGateway>, string]>([
    ['is summed up', () => gatewayOf('accepting'), 'Export finished'],
    ['is refused', () => gatewayOf('wrongRole'), 'Login failed'],
  ])(
    'holds no pincode, digest or authentication frame around an export that %s',
    async (_case, makeTarget, title) => {
      const target = await makeTarget();
      const log = captureLog();
      try {
        await runExport(infoOf('Depot', target));
        // A send after the end, which the export connection drops and logs.
        store.dispatch({ type: ExportSocketTypes.EXPORT_SOCKET_SEND_MESSAGE, jsonObject: exported });
      } finally {
        log.restore();
      }
      expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
      // Guards the next check, which an empty log would pass without proving anything.
      expect(log.lines.length).toBeGreaterThan(0);
      // The exported users' pincodes are credentials too.
      const pincodes = [PINCODE, ...Object.values(users).map((user) => user.pincode)];
      expect(linesWithCredentials(log.lines, { pincodes, texts: [CREDENTIAL] })).toEqual([]);
    },
  );
});

describe('an export replaced by a newer one', () => {
  it('closes the older socket and raises nothing of it, so only the newer export is summed up', async () => {
    const older = await fixtureGateway({ delayMs: 400 });
    const newer = await gatewayOf('accepting');
    store.dispatch(DeviceActions.exportData(infoOf('Older', older), exported));
    await waitUntil(() => older.connectionCount() === 1, 'the older connection');
    store.dispatch(DeviceActions.exportData(infoOf('Newer', newer), exported));
    await waitUntil(() => shownAlerts().length === 1, 'the summary');
    // Outlasts the older gateway's delay of 400 ms, so that a late answer from it would have had
    // time to cause a second alert.
    await pause(600);

    expect(messages()).toEqual(['Groups taken over: 2 of 2.\nUsers taken over: 3 of 3.']);
    expect(receivedCounts(older)).toEqual([]);
    expect(receivedCounts(newer)).toEqual([{ users: 3, groups: 2 }]);
    // Only the newer connection may report its close; the replaced one ends without an action.
    const closes = store.actions.filter((action) => action.type === ExportSocketTypes.EXPORT_SOCKET_ON_CLOSE);
    expect(closes).toEqual([
      { type: ExportSocketTypes.EXPORT_SOCKET_ON_CLOSE, connectionInfo: infoOf('Newer', newer) },
    ]);
    expect(older.connectionCount()).toBe(0);
  });

  it('closes the older connection also when the newer export opens none', async () => {
    const older = await fixtureGateway({ delayMs: 400 });
    store.dispatch(DeviceActions.exportData(infoOf('Older', older), exported));
    await waitUntil(() => older.connectionCount() === 1, 'the older connection');
    // This newer export returns at once and starts no connection, so the older one can be closed
    // only by its own cleanup on cancellation.
    store.dispatch(DeviceActions.exportData({ ...gatewayInfo('Radio', 1), connectionType: 0 }, exported));
    await waitUntil(() => older.connectionCount() === 0, 'the older connection to close');
    await pause(500);
    expect(shownAlerts()).toEqual([]);
    expect(receivedCounts(older)).toEqual([]);
  });
});

// An empty record of users still counts as a list, unlike the missing one above that gets the user
// refused. The open action then carries virginSystem as true, and the data is sent all the same.
it('opens on a target without users for the service address, as a system never set up', async () => {
  const target = await fixtureGateway({
    state: { status: { gtwy_state: 1 }, access_control: { users: {}, groups: {} } },
    users: { [AppConfig.serviceMailAddress]: { pincode: '2580', role: USER_ROLES.service_provider } },
  });
  // Replaces the login made before each test, and must come before the export starts.
  store.dispatch(LoginActions.loginSuccess(AppConfig.serviceMailAddress, CREDENTIAL));
  await runExport(infoOf('Depot', target));
  expect(
    store.actions.find((action) => action.type === ExportSocketTypes.EXPORT_SOCKET_ON_OPEN),
  ).toMatchObject({
    virginSystem: true,
  });
  expect(receivedCounts(target)).toEqual([{ users: 3, groups: 2 }]);
});
