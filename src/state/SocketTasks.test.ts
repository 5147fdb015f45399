// The main gateway connection on the real store and task runner, against
// gateways on loopback through the app's socket seam.
import '../../test/helpers/storeSeams';

import type { UnknownAction } from '@reduxjs/toolkit';
import type { FakeGateway, FakeGatewayOptions, GatewayTree } from '../../test/fakes/fakeGateway';
import {
  gatewayAt,
  pause,
  signIn,
  startConnectionRuntime,
  startScriptedServer,
  until,
  type ScriptedServer,
} from '../../test/helpers/connectionStore';
import { resetNavigation } from '../../test/helpers/connectionNavigation';
import {
  closeAfterTest,
  closedPort,
  closeFixtureGateways,
  fixtureGateway,
} from '../../test/helpers/probeFixtures';
import type { Runtime } from '../../test/helpers/runtimeStore';
import { AppConfig } from '../config/AppConfig';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { DeviceActions } from './DeviceSlice';
import { INITIAL_STATE, SocketActions, SocketTypes, socketReducer } from './SocketSlice';
import { openSocket } from '../platform/socket';
import { decideAuthentication, isDemoConnection, DEMO_GATEWAY_PORT, socketUrl } from './SocketTasks';
// The demo gateway is installed, so a connection wrongly taken for the demo would be served by it.
import './deviceTasks/demoTasks';

jest.mock('../shell/NavigationService', () => jest.requireActual('../../test/helpers/connectionNavigation'));

const KEEPER = { username: 'keeper', pincode: '2580' };

/**
 * One user for each role the decision tells apart: 1 and 2 are let in as administrator and service
 * provider, 0 is refused even with the right pincode.
 */
const users = {
  keeper: { pincode: KEEPER.pincode, role: 1, id: 'user3' },
  tech: { pincode: '1357', role: 2, id: 'user4' },
  clerk: { pincode: '1111', role: 0, id: 'user5' },
};

const tree: GatewayTree = {
  status: { gtwy_state: 1, gtwy_serial_number: 'SN-7' },
  scu: { param_settings_scu_app_system_volume: 40 },
  access_control: { users, groups: {} },
};

/**
 * The actions that may end or follow a connection start; the starts and the messages are left out.
 * `socketOnError` carries no `connectionInfo`, so `outcomesOf` counts an error for whichever
 * gateway it is asked about.
 */
const OUTCOMES: readonly string[] = [
  SocketTypes.SOCKET_ON_OPEN,
  SocketTypes.SOCKET_ON_UNAUTHENTICATED,
  SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT,
  SocketTypes.SOCKET_ON_CLOSE,
  SocketTypes.SOCKET_ON_ERROR,
];

let rt: Runtime;
/**
 * The gateway gets the app's own salt because the authentication frame carries a digest, while the
 * user tables here hold the typed pincodes.
 */
const gateway = (options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> =>
  fixtureGateway({ state: tree, salt: AppConfig.pincodeSalt, ...options });

const scripted = async (
  onFirstFrame: Parameters<typeof startScriptedServer>[0],
  options?: Parameters<typeof startScriptedServer>[1],
): Promise<ScriptedServer> => closeAfterTest(await startScriptedServer(onFirstFrame, options));

/** The connection's own outcome and event actions, for the gateway given. */
const outcomesOf = (info: ConnectionInfo): string[] =>
  rt.log
    .filter((a) => OUTCOMES.includes(a.type))
    .filter((a) => !('connectionInfo' in a) || (a.connectionInfo as ConnectionInfo).port === info.port)
    .map((a) => a.type);

const messages = (): UnknownAction[] => rt.log.filter((a) => a.type === SocketTypes.SOCKET_ON_MESSAGE);

/**
 * Starts at the socket action and skips the connect task, so the tests that use it see the outcome
 * of the socket tasks alone.
 */
function listen(info: ConnectionInfo): void {
  rt.dispatch(SocketActions.socketStartListening(info));
}

/** Starts a connection and waits until the gateway has accepted it. */
async function openConnection(gw: FakeGateway): Promise<ConnectionInfo> {
  const info = gatewayAt(gw.port);
  listen(info);
  // Needs a store without a connected gateway. With an earlier connection still recorded, the wait
  // would end at once and prove nothing about this one.
  await until(() => rt.getState().device.connectionInfo !== undefined, 'the connection to open');
  return info;
}

beforeEach(() => {
  // Timeouts are faked so that a test can move the 3000 ms limit by hand. The three calls named
  // here stay real because the loopback sockets and promises need them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetNavigation();
  rt = startConnectionRuntime();
  signIn(rt, KEEPER.username, KEEPER.pincode);
});

afterEach(async () => {
  // The runtime stops before the gateways are closed, so the connections lost in the clean-up
  // start no more work in its tasks.
  rt.stop();
  await closeFixtureGateways();
  jest.useRealTimers();
});

describe('the authentication decision on the first reply', () => {
  const { defaultAdminUsername: admin, defaultServiceUsername: service } = AppConfig;
  const factoryAdmin = { [admin]: { pincode: AppConfig.defaultAdminPincode, role: 1 } };
  const factoryService = { [service]: { pincode: AppConfig.defaultServicePincode, role: 2 } };
  // The smallest reply that can be accepted: `status` may be empty, since its presence is what
  // counts, and the user table decides the rest.
  const withUsers = (table: object) => ({ status: {}, access_control: { users: table } });
  const open = (goToWizard: boolean, changeDefaultAdmin: boolean) => ({
    accepted: true,
    goToWizard,
    changeDefaultAdmin,
  });
  const refused = { accepted: false };

  // A plain object inherits a property called 'constructor', so a lookup that did not insist on
  // the table's own records would find something under that name. The flags depend on who logs in
  // as well as on the pincode: 'tech' gets no wizard although the factory service record is in the
  // same table.
  test.each([
    ['an administrator', withUsers(users), 'keeper', open(false, false)],
    ['a service provider', withUsers(users), 'tech', open(false, false)],
    ['the service address without a record', withUsers({}), AppConfig.serviceMailAddress, open(false, false)],
    ['a user with the role user', withUsers(users), 'clerk', refused],
    ['a user without a record', withUsers(users), 'stranger', refused],
    ['a name that is no record of the list', withUsers(users), 'constructor', refused],
    ['a reply without status', { access_control: { users } }, 'keeper', refused],
    [
      'a reply without access_control.users',
      { status: {}, access_control: { groups: {} } },
      'keeper',
      refused,
    ],
    ['a JSON value that is no object', [1, 2], 'keeper', refused],
    ['the default administrator with the factory pincode', withUsers(factoryAdmin), admin, open(false, true)],
    [
      'the default administrator after a pincode change',
      withUsers({ [admin]: { pincode: '9876', role: 1 } }),
      admin,
      open(false, false),
    ],
    [
      'the default service user with the factory pincode',
      withUsers(factoryService),
      service,
      open(true, false),
    ],
    [
      'the factory service pincode seen by another service provider',
      withUsers({ ...factoryService, tech: users.tech }),
      'tech',
      open(false, false),
    ],
  ])('%s', (_case, frame, username, expected) => {
    expect(decideAuthentication(frame, username)).toEqual(expected);
  });
});

describe('the address of a gateway', () => {
  // The brackets keep the colons of an IPv6 address apart from the one before the port: '::1' with
  // port 8000 becomes [::1]:8000.
  it.each([
    ['an IPv4 address', '10.0.0.7', 'ws://10.0.0.7:8000'],
    ['a host name', 'hall-a.local', 'ws://hall-a.local:8000'],
    ['an IPv6 address, in brackets', '::1', 'ws://[::1]:8000'],
  ])('writes %s as the socket takes it', (_case, host, url) => {
    expect(socketUrl({ ...gatewayAt(8000), host })).toBe(url);
    // Creating the socket shows that the platform accepts the written address. It is closed at
    // once and its handlers do nothing, so it does not matter whether anything listens on port
    // 8000.
    const socket = openSocket(url, { open() {}, message() {}, error() {}, close() {} });
    socket.close();
  });

  it('writes the zone of an IPv6 address as a URL holds it', () => {
    // A percent sign starts an escape in a URL, so the one before the zone is itself written as
    // %25: 'fe80::1%en0' turns into 'fe80::1%25en0'.
    expect(socketUrl({ ...gatewayAt(8000), host: 'fe80::1%en0' })).toBe('ws://[fe80::1%25en0]:8000');
  });
});

describe('a connection that the gateway accepts', () => {
  it('sends the authentication frame first and raises the open, then the same reply as the first message', async () => {
    const gw = await gateway();
    const info = await openConnection(gw);

    const auth = await gw.waitForFrame(() => true);
    // The raw text is compared, so the order of the keys and the absence of spaces are part of
    // what is checked, not just the values.
    expect(auth.raw).toBe(
      JSON.stringify({
        authenticate: { username: KEEPER.username, pincode: rt.getState().login.hashedPincode },
      }),
    );
    // 128 hex digits are 64 bytes, the length of a 512-bit digest. The frame compared above
    // therefore carries the digest and not the four typed digits.
    expect(rt.getState().login.hashedPincode).toMatch(/^[0-9a-f]{128}$/);

    await until(() => messages().length === 1, 'the first message');
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_OPEN]);
    const open = rt.log.find((a) => a.type === SocketTypes.SOCKET_ON_OPEN);
    expect(open).toMatchObject({ connectionInfo: info, goToWizard: false, changeDefaultAdmin: false });
    // The reply that decided the authentication is passed on whole as a message. Without that, the
    // state sent with it would be lost to the store.
    expect(messages()[0]).toEqual({ type: SocketTypes.SOCKET_ON_MESSAGE, jsonObject: tree });
  });

  it('ignores frames that are empty, "null" or no JSON, and goes on with the next', async () => {
    const gw = await gateway();
    await openConnection(gw);
    await until(() => messages().length === 1, 'the first message');

    // Three frames that hold no usable message, the last one cut off in the middle of an object.
    // None may end the connection or stop the reading of the frame after them.
    gw.push('');
    gw.push('null');
    gw.push('{"status": {');
    gw.push({ status: { gtwy_state: 2 } });
    await until(() => messages().length === 2, 'the next message');
    // Leaves time for a surplus message to turn up before the count; checking straight after the
    // second one could miss a third.
    await pause(30);

    expect(messages()[1]).toEqual({
      type: SocketTypes.SOCKET_ON_MESSAGE,
      jsonObject: { status: { gtwy_state: 2 } },
    });
    expect(messages()).toHaveLength(2);
    expect(rt.getState().device.status.gtwy_state).toBe(2);
  });

  const factoryService = {
    [AppConfig.defaultServiceUsername]: { pincode: AppConfig.defaultServicePincode, role: 2, id: 'user1' },
  };
  // The factory service user still has its factory pincode, so a flag wrongly set
  // for any service provider would show.
  const withFactoryService: GatewayTree = {
    ...tree,
    access_control: { users: { ...users, ...factoryService }, groups: {} },
  };

  // The last column says whether the gateway's reply holds a record of the user. The service
  // address is accepted without one, so its row needs a credential table apart from the state that
  // is sent back.
  test.each<[string, string, string, Partial<FakeGatewayOptions>, boolean]>([
    [
      'the configured service address without a user record',
      AppConfig.serviceMailAddress,
      '4826',
      // The gateway checks the credential against a table of its own; its reply names no such user.
      { users: { [AppConfig.serviceMailAddress]: { pincode: '4826' } } },
      false,
    ],
    ['a service provider who is not the factory service user', 'tech', users.tech.pincode, {}, true],
  ])(
    'accepts %s as service provider, with both flags false',
    async (_case, username, pincode, options, hasRecord) => {
      // Replaces the log-in made in `beforeEach`. It has to come before the connection starts,
      // because the frame is built from the name and digest in the login state.
      signIn(rt, username, pincode);
      const gw = await gateway({ state: withFactoryService, ...options });
      const info = await openConnection(gw);
      await until(() => messages().length === 1, 'the first message');
      await pause(30);

      const repliedUsers = (messages()[0]?.jsonObject as { access_control: { users: object } }).access_control
        .users;
      // Checks the premise of the row: if the reply did contain the service address, the first
      // case would no longer test acceptance without a record.
      expect(Object.hasOwn(repliedUsers, username)).toBe(hasRecord);
      expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_OPEN]);
      // The whole log is searched, so a second open for any gateway would fail too. Both flags
      // must be false even though this reply contains the factory service user with its factory
      // pincode.
      expect(rt.log.filter((a) => a.type === SocketTypes.SOCKET_ON_OPEN)).toEqual([
        SocketActions.socketOnOpen(info, false, false),
      ]);
    },
  );

  it('raises one close when the gateway goes away, and nothing else', async () => {
    const gw = await gateway();
    const info = await openConnection(gw);
    gw.disconnectAll();
    await until(() => outcomesOf(info).includes(SocketTypes.SOCKET_ON_CLOSE), 'the close');
    await pause(30);
    // A loss after acceptance is a plain close. It must not be reported as a refusal or an
    // unreachable gateway, which are outcomes of a connection that was not accepted.
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_OPEN, SocketTypes.SOCKET_ON_CLOSE]);
  });
});

describe('a connection that fails', () => {
  const wrongPincode = () => signIn(rt, KEEPER.username, '0000');

  // The log-in is given as a function because the table is built before `beforeEach` has created
  // the runtime. Rows with a `users` option let the gateway accept the credential while its reply
  // lacks the record, so the refusal has to come from the app's own decision.
  test.each<[string, Partial<FakeGatewayOptions>, () => void]>([
    ['the credential is refused', {}, wrongPincode],
    ['the user has the role user', {}, () => signIn(rt, 'clerk', users.clerk.pincode)],
    [
      'the reply holds no record of the user',
      { users: { stranger: { pincode: '4444' } } },
      () => signIn(rt, 'stranger', '4444'),
    ],
    ['the reply has no status', { state: { access_control: { users } } }, () => undefined],
    [
      'the reply has no access_control.users',
      { state: { status: {}, access_control: {} }, users },
      () => undefined,
    ],
    ['the gateway closes during authentication', { behaviour: 'closeOnAuth' }, () => undefined],
  ])('is refused when %s', async (_case, options, login) => {
    login();
    const gw = await gateway(options);
    const info = gatewayAt(gw.port);
    listen(info);
    await until(() => outcomesOf(info).length > 0, 'the outcome');
    // A refusal has to give up the socket as well as raise its action; otherwise the gateway would
    // keep a connection that nobody uses.
    await until(() => gw.connectionCount() === 0, 'the socket to close');
    await pause(30);

    // One outcome in all: the closing of the socket that follows the refusal must not add a
    // SOCKET_ON_CLOSE. The gateway that hangs up during authentication also counts as a refusal.
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_UNAUTHENTICATED]);
    expect(rt.getState().device.connectionInfo).toBeUndefined();
  });

  it('counts a port where nothing listens as unreachable', async () => {
    const info = gatewayAt(await closedPort());
    listen(info);
    await until(() => outcomesOf(info).length > 0, 'the outcome');
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT]);
  });

  it('counts an address the platform rejects as unreachable at once', () => {
    const info = { ...gatewayAt(8000), host: 'not a host' };
    listen(info);
    // Nothing is awaited: the outcome must be in the log when the dispatch returns. A host with
    // spaces cannot form a valid address, so there is no connection attempt to wait for.
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT]);
  });

  // What separates the two outcomes is how far the connection got by the time limit. Once the
  // socket was open and the frame could be sent, silence counts as unauthenticated; without a
  // finished handshake the gateway counts as unreachable.
  test.each<[string, () => Promise<number>, string]>([
    [
      'a "null" reply followed by silence',
      async () => (await scripted((socket) => socket.send('null'))).port,
      SocketTypes.SOCKET_ON_UNAUTHENTICATED,
    ],
    [
      'a reply that is no JSON followed by silence',
      async () => (await gateway({ behaviour: 'nonJson' })).port,
      SocketTypes.SOCKET_ON_UNAUTHENTICATED,
    ],
    [
      'silence after the authentication frame',
      async () => (await gateway({ behaviour: 'silent' })).port,
      SocketTypes.SOCKET_ON_UNAUTHENTICATED,
    ],
    [
      'a server that accepts TCP but never completes the handshake',
      async () => (await gateway({ handshake: false })).port,
      SocketTypes.SOCKET_ON_UNABLE_TO_CONNECT,
    ],
  ])('ends 3000 ms after the start on %s', async (_case, serve, expected) => {
    const info = gatewayAt(await serve());
    listen(info);
    // Gives the handshake and any useless reply time to arrive without moving the faked clock. If
    // it did move the clock, 50 + 2999 ms would already pass the limit and the next check would
    // fail.
    await pause(50);
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcomesOf(info)).toEqual([]);
    // The last millisecond, from 2999 to 3000. A useless reply must not have restarted the limit,
    // or nothing would be raised here yet.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcomesOf(info)).toEqual([expected]);
  });
});

describe('a new connection start', () => {
  it('closes a connection that still authenticates, which raises nothing more', async () => {
    const silent = await gateway({ behaviour: 'silent' });
    const first = gatewayAt(silent.port, 'First');
    listen(first);
    // Waiting for the frame makes sure that the first connection is really in its authentication
    // when the second one starts.
    await silent.waitForFrame(() => true);

    const accepting = await gateway();
    await openConnection(accepting);
    await until(() => silent.connectionCount() === 0, 'the first socket to close');
    // Moves past the first connection's 3000 ms limit. Had its timer outlived the replacement, it
    // would now report the first gateway as unauthenticated.
    await jest.advanceTimersByTimeAsync(3000);
    await pause(30);
    expect(outcomesOf(first)).toEqual([]);
  });
});

describe('writing and closing', () => {
  it('writes each message as one compact JSON frame on the connected gateway', async () => {
    const gw = await gateway({ onMessage: () => null });
    await openConnection(gw);
    rt.dispatch(SocketActions.socketSendMessage({ scu: { param_settings_scu_app_system_volume: 60 } }));
    // Picks the frame by its content, because the authentication frame was received before it.
    const frame = await gw.waitForFrame((f) => f.raw.includes('system_volume'));
    expect(frame.raw).toBe('{"scu":{"param_settings_scu_app_system_volume":60}}');
  });

  test.each([
    ['still authenticates', false],
    ['has been replaced by a new start', true],
  ])('writes nothing on a socket that %s', async (_case, replaced) => {
    const gw = await gateway({ behaviour: 'silent' });
    const info = gatewayAt(gw.port);
    listen(info);
    await gw.waitForFrame(() => true);
    // The store names this gateway as connected although its connection has not been accepted.
    rt.dispatch(DeviceActions.deviceConnected(info));
    // In the replaced case a second silent gateway takes over, so neither socket has been accepted
    // when the message is sent.
    const next = replaced ? await gateway({ behaviour: 'silent' }) : null;
    if (next) {
      listen(gatewayAt(next.port, 'Next'));
      await next.waitForFrame(() => true);
    }
    rt.dispatch(SocketActions.socketSendMessage({ action: { command: 25 } }));
    await pause(50);
    const authenticationOnly = [expect.stringContaining('authenticate')];
    // The list has a single entry, so any second frame fails the test. The connected gateway named
    // in the store is thus not enough for a write: the socket itself must have been accepted.
    expect(gw.received.map((f) => f.raw)).toEqual(authenticationOnly);
    if (next) expect(next.received.map((f) => f.raw)).toEqual(authenticationOnly);
  });

  it('leaves a connection that still authenticates to finish on its own when only a close is requested', async () => {
    const gw = await gateway({ delayMs: 500 });
    const info = gatewayAt(gw.port);
    listen(info);
    await gw.waitForFrame(() => true);
    // The request falls into the 500 ms before the gateway replies. Advancing the clock by that
    // much lets the reply through well inside the 3000 ms limit, and the start must still end in
    // an open.
    rt.dispatch(SocketActions.socketCloseConnection());
    await jest.advanceTimersByTimeAsync(500);
    await until(() => outcomesOf(info).length > 0, 'the outcome');
    expect(outcomesOf(info)).toEqual([SocketTypes.SOCKET_ON_OPEN]);
  });
});

describe('the demo gateway', () => {
  // The `id` equals the name here, while a discovered gateway has an `id` of its own. That
  // difference is what the cases below rely on.
  const demo = {
    ...gatewayAt(DEMO_GATEWAY_PORT, AppConfig.demoModeDeviceName),
    id: AppConfig.demoModeDeviceName,
    host: AppConfig.demoModeDeviceIp,
  };

  // Each refused row changes one field of the demo connection: host, port, name or `id`. All four
  // must match, so a check that dropped any one of them would fail its row.
  test.each([
    ['the connection the demo start makes', true, demo],
    ['a system that carries the demo name at another address', false, { ...demo, host: '192.168.1.20' }],
    ['the demo name on another port', false, { ...demo, port: 8001 }],
    ['another name at the demo address', false, { ...demo, name: 'Archive' }],
    [
      'a discovered gateway named like the demo at the demo address',
      false,
      { ...demo, id: `[velkor] ${AppConfig.demoModeDeviceName}._http._tcp.local.` },
    ],
  ])('%s: %s', (_case, expected, info) => {
    expect(isDemoConnection(info)).toBe(expected);
  });

  it('is not served for a discovered gateway named like it at its address: that one is connected over its socket', async () => {
    const server = await scripted((socket) => socket.send(JSON.stringify(tree)), { port: DEMO_GATEWAY_PORT });
    const info = gatewayAt(DEMO_GATEWAY_PORT, AppConfig.demoModeDeviceName);
    // Confirms that the gateway matches the demo in name, host and port, which leaves the `id` as
    // the one thing that can send it to its socket.
    expect([info.name, info.host, info.port]).toEqual([demo.name, demo.host, demo.port]);

    rt.dispatch(DeviceActions.connectDevice(info));
    await until(() => messages().length === 1, 'the first message');
    expect(rt.getState().device.connectionInfo).toEqual(info);
    // `received` is indexed by connection and then by frame, so this is the first frame of the
    // first connection. An authentication frame here means that a real socket was used.
    expect(server.received[0]?.[0]).toBe(
      JSON.stringify({
        authenticate: { username: KEEPER.username, pincode: rt.getState().login.hashedPincode },
      }),
    );
    // The gateway's own state, not the demo's built-in one.
    expect(rt.getState().device.status.gtwy_serial_number).toBe('SN-7');

    rt.dispatch(DeviceActions.sendMessage({ scu: { param_settings_scu_app_system_volume: 55 } }));
    await until(() => server.received[0]?.length === 2, 'the message on the socket');
    expect(server.received[0]?.[1]).toBe('{"scu":{"param_settings_scu_app_system_volume":55}}');
    rt.dispatch(DeviceActions.disconnectDevice(info));
    // The end is checked on both sides: the server has lost its connection, and the store no
    // longer names a connected gateway.
    await until(() => server.connectionCount() === 0, 'the socket to close');
    await until(() => rt.getState().device.connectionInfo === undefined, 'the close');
  });

  it('is not served for a real gateway that carries the demo name', async () => {
    const gw = await gateway();
    const info = gatewayAt(gw.port, AppConfig.demoModeDeviceName);
    rt.dispatch(DeviceActions.connectDevice(info));
    await until(() => rt.getState().device.connectionInfo !== undefined, 'the connection to open');
    // The name alone must not select the demo. This gateway differs in its port, and the frame it
    // received shows that it was reached over the network.
    expect(gw.received[0]?.raw).toContain('authenticate');
  });
});

describe('the slice socket', () => {
  const info = gatewayAt(8000);

  it('follows a connection from its start to its close', () => {
    const steps = [
      SocketActions.socketStartListening(info),
      SocketActions.socketOnOpen(info, false, false),
      SocketActions.socketOnError('connection reset'),
    ];
    // Keeps every state on the way, so `states` has four entries: the initial one and one after
    // each step. The comparison below drops the first, and `states[3]` is the one that holds the
    // error.
    const states = steps.reduce(
      (seen, action) => [...seen, socketReducer(seen[seen.length - 1], action)],
      [INITIAL_STATE],
    );
    expect(states.slice(1)).toEqual([
      { connecting: true, connected: false, connectionInfo: info, connectsUnderWay: 0 },
      { connecting: false, connected: true, connectionInfo: info, connectsUnderWay: 0 },
      {
        connecting: false,
        connected: true,
        connectionInfo: info,
        error: 'connection reset',
        connectsUnderWay: 0,
      },
    ]);
    // A close also drops the `error` key, which INITIAL_STATE does not have. The result equals it
    // in full because no connect is under way; with `connectsUnderWay` at 1, that count would be
    // kept.
    expect(socketReducer(states[3], SocketActions.socketOnClose(info))).toEqual(INITIAL_STATE);
  });

  test.each([
    SocketActions.socketOnUnauthenticated(info),
    SocketActions.socketOnUnableToConnect(info),
    SocketActions.socketOnAuthenticated(info),
    { type: 'SOMETHING_ELSE' },
  ])('keeps its record on $type', (action) => {
    // Starts from a connection in progress and not from INITIAL_STATE, so a handler that cleared
    // `connecting` or the gateway would be noticed. The identity check rules out even an equal
    // copy.
    const connecting = socketReducer(INITIAL_STATE, SocketActions.socketStartListening(info));
    expect(socketReducer(connecting, action)).toBe(connecting);
  });
});
