// The credential probe against gateways on loopback: which first answer counts
// as what, the authentication frame it sends, that its socket is closed after
// the outcome, and that overlapping probe requests are served one at a time.
import { delay } from 'redux-saga/effects';
import {
  CREDENTIAL,
  USERNAME,
  closeFixtureGateways,
  closedPort,
  fixtureGateway,
  gatewayInfo,
  gatewayOf,
  infoOf,
  treeWithRole,
  waitUntil,
  type GatewayKind,
} from '../../test/helpers/probeFixtures';
import { startTestStore, type Row, type TestStore } from '../../test/helpers/sagaTestStore';
import type { GatewayTree } from '../../test/fakes/fakeGateway';
import { AppConfig } from '../config/AppConfig';
import { connectionState } from '../gateway/AppConstants';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import type { DeviceState } from '../gateway/deviceState';
import {
  authenticationSocketReducer,
  AuthenticationSocketTypes,
  type AuthenticationSocketState,
} from './AuthenticationSocketSlice';
import {
  authenticationSocketAuthenticate,
  probeGateway,
  PROBE_TIMEOUT_MS,
  PROBE_TURN_LIMIT_MS,
  type ProbeOutcome,
  type ProbeRequest,
} from './AuthenticationSocketTasks';
import { deviceReducer } from './DeviceSlice';
import type { TaskIterator } from './taskRuntime';

/**
 * The slice stores these same numbers, so one expected value serves for the caller's result and
 * for the entry of the gateway.
 */
const { authenticated, unauthenticated, unable_to_connect } = connectionState;

// The device slice too: a probe asks whether the demo is the connected gateway.
type ProbeState = { authenticationsocket: AuthenticationSocketState; device: DeviceState };

/**
 * Some tests stop this store and assign another with different bindings. The helpers below read
 * the variable when called, so they follow the replacement.
 */
let store: TestStore<ProbeState>;
/**
 * Filled by callers whose probe returned to them; a cancelled caller adds nothing. The entries in
 * the slice show what became of the gateway, whether or not a caller was left to hear it.
 */
let results: Array<[string, ProbeOutcome | null]>;

function* probeFor(action: { connectionInfo: ConnectionInfo; username?: string }): TaskIterator {
  const outcome = yield* probeGateway(action.connectionInfo, action.username ?? USERNAME, CREDENTIAL);
  results.push([action.connectionInfo.name, outcome]);
}

/**
 * 'every' lets several callers wait at once, while the probe task is bound as 'latest', so a
 * second request raised too early would cancel a running probe. Some tests bind `rows[1]` alone to
 * leave the probe task out or replace it, so the order of the rows matters.
 */
const rows: Row[] = [
  [AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE, authenticationSocketAuthenticate, 'latest'],
  ['TEST_PROBE', probeFor, 'every'],
];

const requestProbe = (connectionInfo: ConnectionInfo, username?: string) =>
  store.dispatch({ type: 'TEST_PROBE', connectionInfo, username });

/**
 * Searches by name alone, so the gateways of one test need different names. Undefined means that
 * no probe has been requested for that name yet.
 */
const entryOf = (name: string) =>
  store.getState().authenticationsocket.authenticatedDevices.find((d) => d.name === name);

beforeEach(() => {
  results = [];
  store = startTestStore<ProbeState>(
    { authenticationsocket: authenticationSocketReducer, device: deviceReducer },
    rows,
  );
});

afterEach(async () => {
  store.stop();
  await closeFixtureGateways();
});

describe('the outcome of one probe', () => {
  // The casts let through answers that are not gateway trees. Such an answer still proves that the
  // gateway was reached, so it counts as a refusal and not as a failed connection.
  const refusedFrame = { error: 'invalid credentials' } as GatewayTree;
  const nullFrame = 'null' as unknown as GatewayTree;

  // The rows hold functions so that a gateway is opened inside its own test and closed by
  // `afterEach`. The outcomes divide on whether a connection came about: once it did, anything
  // short of an accepted user is `unauthenticated`; without one it is `unable_to_connect`.
  it.each<[string, () => Promise<ConnectionInfo>, ProbeOutcome]>([
    [
      'a gateway that accepts an administrator',
      async () => infoOf('gw', await gatewayOf('accepting')),
      authenticated,
    ],
    [
      'a gateway that closes on the credentials',
      async () => infoOf('gw', await gatewayOf('refusing')),
      unauthenticated,
    ],
    [
      'a refusal frame without status',
      async () => infoOf('gw', await fixtureGateway({ behaviour: 'refuseAll', refusal: refusedFrame })),
      unauthenticated,
    ],
    [
      'a first frame "null"',
      async () => infoOf('gw', await fixtureGateway({ behaviour: 'refuseAll', refusal: nullFrame })),
      unauthenticated,
    ],
    [
      'a first frame that is no JSON',
      async () => infoOf('gw', await fixtureGateway({ behaviour: 'nonJson' })),
      unauthenticated,
    ],
    ['a user with the role user', async () => infoOf('gw', await gatewayOf('wrongRole')), unauthenticated],
    [
      'a user record without a role',
      async () => infoOf('gw', await fixtureGateway({ state: treeWithRole(undefined) })),
      unauthenticated,
    ],
    [
      'a reply without access_control.users',
      async () =>
        infoOf(
          'gw',
          await fixtureGateway({
            state: { status: { gtwy_state: 1 }, access_control: {} },
            users: { [USERNAME]: { pincode: '2580', role: 1 } },
          }),
        ),
      unauthenticated,
    ],
    ['a port where nothing listens', async () => gatewayInfo('gw', await closedPort()), unable_to_connect],
    ['an address the platform rejects', async () => gatewayInfo('gw', 8000, 'not a host'), unable_to_connect],
  ])('%s', async (_case, makeGateway, expected) => {
    const gateway = await makeGateway();
    requestProbe(gateway);
    await waitUntil(() => results.length === 1, 'the probe outcome');
    expect(results).toEqual([['gw', expected]]);
    expect(entryOf('gw')?.authenticated).toBe(expected);
  });

  // In the table above a user whose record is missing or has no role is turned down. For this
  // address the name is enough once the gateway has accepted the credential.
  it('accepts the configured service address as service provider without a user record', async () => {
    const gateway = await fixtureGateway({
      users: { [AppConfig.serviceMailAddress]: { pincode: '2580' } },
      state: treeWithRole(0),
    });
    // The gateway checks the credential against its own table; the app finds no record of that name.
    requestProbe(infoOf('gw', gateway), AppConfig.serviceMailAddress);
    await waitUntil(() => results.length === 1, 'the probe outcome');
    expect(results).toEqual([['gw', authenticated]]);
  });

  it.each<[GatewayKind, ProbeOutcome]>([
    ['silent', unauthenticated],
    ['noHandshake', unable_to_connect],
  ])('a %s gateway ends in its outcome after the 3000 ms', async (kind, expected) => {
    // The loopback traffic runs in real time; the probe's clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const gateway = await gatewayOf(kind);
      requestProbe(infoOf('gw', gateway));
      // Fires what is already due and lets promises resolve without using up any of the probe's
      // time.
      await jest.advanceTimersByTimeAsync(0);
      // A silent gateway is ready once it has received the authentication frame, which needs an
      // open socket. Without a handshake no frame can arrive, so there the bare connection is what
      // to wait for.
      await waitUntil(
        () => (kind === 'silent' ? gateway.received.length === 1 : gateway.connectionCount() === 1),
        'the probe to reach the gateway',
      );
      // After 2999 ms there must be no result, and one more millisecond brings it, so a limit that
      // is shorter or longer fails here.
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
      expect(results).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await waitUntil(() => results.length === 1, 'the probe outcome');
      expect(results).toEqual([['gw', expected]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the authentication frame with the user name and the digest, then closes its socket', async () => {
    const gateway = await gatewayOf('accepting');
    requestProbe(infoOf('gw', gateway));
    await waitUntil(() => results.length === 1, 'the probe outcome');
    expect(gateway.received.map((frame) => frame.parsed)).toEqual([
      { authenticate: { username: USERNAME, pincode: CREDENTIAL } },
    ]);
    // The socket closes after the outcome is reported, so the count may not be 0 yet when the
    // result arrives.
    await waitUntil(() => gateway.connectionCount() === 0, 'the probe socket to close');
    // Exactly one outcome per probe.
    const outcomes = store
      .types()
      .filter((type) => type !== AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE);
    // Closing the socket must not add a second outcome, and the close event of the probe's channel
    // must not show up among the store's actions.
    expect(outcomes).toEqual([
      'TEST_PROBE',
      AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED,
    ]);
  });
});

describe('overlapping probe requests', () => {
  // All three requests are raised before the first gateway answers, which takes 300 ms. Run side
  // by side, the other two would be done sooner, so the order of the results shows that they
  // waited.
  it('run one after another, and each caller ends with the outcome of its own gateway', async () => {
    const slow = await fixtureGateway({ behaviour: 'refuseAll', delayMs: 300 });
    const accepting = await gatewayOf('accepting');
    const unreachable = gatewayInfo('closed', await closedPort());

    requestProbe(infoOf('slow', slow));
    requestProbe(infoOf('accepting', accepting));
    requestProbe(unreachable);
    await waitUntil(() => results.length === 3, 'three outcomes');

    expect(results).toEqual([
      ['slow', unauthenticated],
      ['accepting', authenticated],
      ['closed', unable_to_connect],
    ]);
    // No request overtook a running probe, so none was cancelled and none stays marked as being probed.
    const probeTypes = store
      .types()
      .filter((type) => type.startsWith('AUTHENTICATION_SOCKET'))
      .map((type) => type.replace('AUTHENTICATION_SOCKET_', ''));
    // Every request is followed by its own outcome before the next request is raised.
    expect(probeTypes).toEqual([
      'AUTHENTICATE',
      'ON_UNAUTHENTICATED',
      'AUTHENTICATE',
      'ON_AUTHENTICATED',
      'AUTHENTICATE',
      'ON_UNABLE_TO_CONNECT',
    ]);
    expect(store.getState().authenticationsocket.authenticatedDevices.map((d) => d.authenticated)).toEqual([
      unauthenticated,
      authenticated,
      unable_to_connect,
    ]);
  });

  it('lets a probe whose caller was cancelled finish before the next one starts', async () => {
    const slow = await fixtureGateway({ delayMs: 300 });
    const next = await gatewayOf('refusing');
    // A caller that a later action replaces, as a new sweep replaces a running one.
    function* replaceable(action: { connectionInfo: ConnectionInfo }): TaskIterator {
      // Delegating with `yield*` makes the probe part of this task, so cancelling the task also
      // ends `probeFor` before it can add a result.
      yield* probeFor(action);
    }
    store.stop();
    store = startTestStore<ProbeState>(
      { authenticationsocket: authenticationSocketReducer, device: deviceReducer },
      [...rows, ['TEST_REPLACEABLE', replaceable, 'latest']],
    );
    store.dispatch({ type: 'TEST_REPLACEABLE', connectionInfo: infoOf('slow', slow) });
    // The first probe must have been requested before its caller is replaced, otherwise there
    // would be no running probe to outlast it.
    await waitUntil(() => entryOf('slow') !== undefined, 'the first request');
    store.dispatch({ type: 'TEST_REPLACEABLE', connectionInfo: infoOf('next', next) });
    await waitUntil(() => results.length === 1, 'the second caller');

    // Only the second caller reports. The first probe still ends as accepted in its entry, because
    // it runs in the task bound to the request and not in the caller that was cancelled.
    expect(results).toEqual([['next', unauthenticated]]);
    expect(entryOf('slow')?.authenticated).toBe(authenticated);
    expect(entryOf('next')?.authenticated).toBe(unauthenticated);
  });

  it('gives up a turn whose probe never ends, so that later requests still run', async () => {
    // No socket is opened in this test, so the whole clock can be faked, without the exceptions
    // that loopback traffic needs.
    jest.useFakeTimers();
    try {
      store.stop();
      // No probe task is bound: a request is raised and nothing ever answers it.
      store = startTestStore<ProbeState>(
        { authenticationsocket: authenticationSocketReducer, device: deviceReducer },
        [rows[1] as Row],
      );
      requestProbe(gatewayInfo('A', 1));
      requestProbe(gatewayInfo('B', 2));
      const requests = () =>
        store.types().filter((type) => type === AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE);
      await jest.advanceTimersByTimeAsync(0);
      expect(requests()).toHaveLength(1);
      expect(entryOf('A')?.authenticated).toBeNull();
      // When the limit of the first turn runs out, its caller gets a failure and the second
      // request is raised within the same advance. That turn has a full limit of its own, so its
      // result comes only after the next advance.
      await jest.advanceTimersByTimeAsync(PROBE_TURN_LIMIT_MS);
      // A probe that never started never opened a socket: its gateway counts as unreachable.
      expect(results).toEqual([['A', unable_to_connect]]);
      expect(entryOf('A')?.authenticated).toBe(unable_to_connect);
      expect(requests()).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(PROBE_TURN_LIMIT_MS);
      expect(results).toEqual([
        ['A', unable_to_connect],
        ['B', unable_to_connect],
      ]);
      expect(entryOf('B')?.authenticated).toBe(unable_to_connect);
    } finally {
      jest.useRealTimers();
    }
  });

  // A probe task that the binding starts only `heldMs` after the request, as one
  // held up behind something else would be.
  const heldProbe = (heldMs: number) =>
    function* held(request: ProbeRequest): TaskIterator {
      // The turn is counted from the request, so this wait uses it up: held for the limit less 500
      // ms, a probe has 500 ms left when it starts.
      yield delay(heldMs);
      // Runs the real probe inside this task, so that cancelling the held task reaches the probe
      // and its socket.
      yield* authenticationSocketAuthenticate(request);
    };

  // The number of connections is also the number of authentication frames expected: one from a
  // probe that started in time, none from one that started after its turn had ended.
  it.each<[string, number, number, ProbeOutcome]>([
    // Started before the limit: its socket is open and the gateway is silent.
    ['is cancelled when it still runs at the limit', PROBE_TURN_LIMIT_MS - 500, 1, unauthenticated],
    ['does nothing when it starts after the limit', PROBE_TURN_LIMIT_MS + 500, 0, unable_to_connect],
  ])(
    'a probe held up past its turn %s, and its gateway and caller get one failure',
    async (_case, heldMs, connections, expected) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const silent = await gatewayOf('silent');
        store.stop();
        store = startTestStore<ProbeState>(
          { authenticationsocket: authenticationSocketReducer, device: deviceReducer },
          [
            [AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE, heldProbe(heldMs), 'latest'],
            rows[1] as Row,
          ],
        );
        requestProbe(infoOf('gw', silent));
        await jest.advanceTimersByTimeAsync(heldMs);
        // The frame travels in real time while the clock stands still. Moving on before it arrived
        // could reach the limit without an open socket, and the outcome would be the other
        // failure.
        if (connections > 0) await waitUntil(() => silent.received.length === 1, 'the authentication frame');
        // Brings both cases to 500 ms past the limit: 1000 ms more in the first, 0 in the second.
        // The first probe's own 3000 ms would end only 2500 ms past the limit, so a result at this
        // point comes from the limit of the turn.
        await jest.advanceTimersByTimeAsync(PROBE_TURN_LIMIT_MS + 500 - heldMs);
        expect(silent.received).toHaveLength(connections);

        expect(results).toEqual([['gw', expected]]);
        expect(entryOf('gw')?.authenticated).toBe(expected);
        await waitUntil(() => silent.connectionCount() === 0, 'the probe socket to close');
        // Long past the probe's own time limit: the given-up probe raises nothing of its own.
        await jest.advanceTimersByTimeAsync(2 * PROBE_TURN_LIMIT_MS);
        const outcomes = store
          .types()
          .filter((type) => type.startsWith('AUTHENTICATION_SOCKET_ON_'))
          .map((type) => type.replace('AUTHENTICATION_SOCKET_', ''));
        // The failure is raised once when the turn is given up. A second entry here would mean
        // that the cancelled or late probe had still reported an outcome.
        expect(outcomes).toEqual([
          expected === unauthenticated ? 'ON_UNAUTHENTICATED' : 'ON_UNABLE_TO_CONNECT',
        ]);
        // Checked again after the long wait, as a late probe could have sent its frame in the
        // meantime.
        expect(silent.received).toHaveLength(connections);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
