// The account screen on the app's store: what it shows, when it offers the save,
// the checks in their order, the record it sends, and the credential, which
// changes only once the gateway reports the new pincode. The last group runs
// the real connection tasks against fake gateways on loopback.
import '../../../test/helpers/storeSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../test/fakes/fakeAlerts';
import { hashPincode, type FakeGateway } from '../../../test/fakes/fakeGateway';
import { resetNavigation } from '../../../test/helpers/connectionNavigation';
import { connectionRoot, gatewayAt, pause, until } from '../../../test/helpers/connectionStore';
import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import { closeFixtureGateways, fixtureGateway } from '../../../test/helpers/probeFixtures';
import {
  actions,
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { AppConfig } from '../../config/AppConfig';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { GatewayMessage } from '../../gateway/deviceState';
import { setConfig, t } from '../../i18n/Translation';
import * as digestSeam from '../../platform/crypto';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppStore } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { AccountScreen } from './AccountScreen';
import { checkAccountSave, PINCODE_CONFIRMATION_TIMEOUT_MS } from './AccountScreenSave';

// Jest lifts these mock calls above the imports, so the screen already loads with the fakes. Each
// factory fetches its fake through requireActual, since the imports of this module are not ready
// when a factory runs.
jest.mock('../../platform/crypto', () => jest.requireActual('../../../test/fakes/fakeCrypto'));
jest.mock('../../shell/NavigationService', () =>
  jest.requireActual('../../../test/helpers/connectionNavigation'),
);
// The account screen's help topic has a text and a video, so the help panel shows when opened.
const mockHelp = {
  infoAccountScreen: 'About your account',
  videoAccountScreen: 'http://127.0.0.1:9/account',
};
// Apart from the two lookups the real module stays in place, so the texts the tests expect come
// from the same source as those on the screen. The table's name has to begin with "mock": Jest
// lets a lifted factory use an outer variable only with that prefix.
jest.mock('../../i18n/Translation', () => {
  const actual = jest.requireActual<typeof import('../../i18n/Translation')>('../../i18n/Translation');
  // Read at each call: the table is made after this module first loads.
  const help = (key: string) =>
    Object.hasOwn(mockHelp, key) ? (mockHelp as Record<string, string>)[key] : undefined;
  return {
    ...actual,
    // The two help keys count as translated here, and another key is left to the real lookup.
    hasBaseTranslation: (key: string) => help(key) !== undefined || actual.hasBaseTranslation(key),
    // A help text is returned as it stands, without its values. A key outside the table gives
    // undefined and goes on to the real function together with its values.
    t: (key: string, ...values: (string | number)[]) => help(key) ?? actual.t(key, ...values),
  };
});

/**
 * The same record is used to connect and to disconnect, so both actions speak of one gateway.
 */
const gateway = gatewayRecord('Hall A', { port: 8001, authenticated: true });

/**
 * Each user serves a case: ada has a full record, including an `id` that the sent record must
 * leave out; bob holds the pincode 2222 that counts as taken; badge has no pincode, so the field
 * opens empty.
 */
const users = {
  ada: { pincode: '1111', role: 1, rfid: 'R-17', allowed_aisles: 6, id: 'user3' },
  bob: { pincode: '2222', role: 2 },
  badge: { role: 1, rfid: 'R-20', allowed_aisles: 1 },
};

/**
 * Set anew by each render, so a test counts only the calls made by its own screen.
 */
let navigation: AppNavigation;

beforeAll(() => setConfig());

beforeEach(() => {
  resetScreenFakes();
  resetNavigation('AccountScreen');
});

afterEach(async () => {
  await stopScreenStore();
});

/**
 * Call this only once the store holds the users: the screen fills its pincode field from the
 * record at the first render, and a later report does not fill it.
 */
function renderAccount() {
  navigation = recordingNavigation();
  renderScreen(AccountScreen, 'AccountScreen', navigation);
}

/** Logged in as `username` on a gateway whose state is `frame`; `connected` false leaves out the connection. */
function openAccount(username: string, { connected = true, frame = {} as GatewayMessage } = {}) {
  // Login, connection and report come before the render for that reason. Without a connection the
  // users are still reported, so the duplicate check has pincodes to compare even then.
  const store = startScreenStore();
  store.dispatch(LoginActions.loginSuccess(username, hashPincode('1111')));
  if (connected) store.dispatch(DeviceActions.deviceConnected(gateway));
  store.dispatch(DeviceActions.messageReceived({ access_control: { users }, ...frame }));
  renderAccount();
}

const typePincode = (text: string) => fireEvent.changeText(screen.getByTestId('accountPincode'), text);
const saveShown = () => screen.queryByTestId('accountSave') !== null;
/**
 * Reads the store at each call, so the same expression can be compared before and after a report.
 */
const hashedNow = () => screenStore().getState().login.hashedPincode;

/**
 * The save is asynchronous, as it awaits the digest. The awaited act lets its pending promises
 * settle, so that the alert or the sent message is there when this returns.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('accountSave'));
  });
}

/**
 * Stands for a frame from the gateway. The act makes the screen and the store's listeners respond
 * before the next line of the test runs.
 */
function report(frame: GatewayMessage) {
  act(() => {
    screenStore().dispatch(DeviceActions.messageReceived(frame));
  });
}

/**
 * Also pins that the alert has a single OK button and cannot be dismissed in another way.
 */
const alertOf = (title: string, message: string) =>
  expect.objectContaining({ title, message, buttons: [{ text: t('ok') }], options: { cancelable: false } });

describe('what the screen shows', () => {
  it('shows the user, the role and the own pincode, and no save before a change', () => {
    openAccount('ada');
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.getByText(t('accountRole', t('userRole_1')))).toBeTruthy();
    expect(screen.getByTestId('accountPincode').props.value).toBe('1111');
    expect(saveShown()).toBe(false);
  });

  it('offers the save while the field differs from the pincode it opened with', () => {
    openAccount('ada');
    // The comparison is with the value the screen opened with, not with whether the field was
    // touched: 1111 to 1234 offers the save, and typing 1111 again withdraws it.
    typePincode('1234');
    expect(saveShown()).toBe(true);
    typePincode('1111');
    expect(saveShown()).toBe(false);
  });

  it('shows the service account as a service provider, without a pincode or a save', () => {
    // The service address has no entry among the users, so the role shown can only come from the
    // address itself.
    openAccount(AppConfig.serviceMailAddress);
    expect(screen.getByText(t('accountRole', t('userRole_2')))).toBeTruthy();
    expect(screen.queryByTestId('accountPincode')).toBeNull();
    expect(saveShown()).toBe(false);
  });

  it('shows a dash for the role of a user the gateway does not list', () => {
    openAccount('nobody');
    expect(screen.getByText(t('accountRole', '-'))).toBeTruthy();
  });

  it('keeps the field as typed when the gateway reports the record anew', () => {
    openAccount('ada');
    typePincode('12');
    // The reported 9999 must replace neither the typed text nor the value in the field, or a
    // report would wipe out what the user is entering.
    report({ access_control: { users: { ada: { ...users.ada, pincode: '9999' } } } });
    expect(screen.getByTestId('accountPincode').props.value).toBe('12');
  });
});

describe('the header', () => {
  const pressHeader = (icon: 'home' | 'info') => fireEvent.press(screen.getByTestId(`header-${icon}`));
  /** The frame around the help video, which stays invisible until the page has loaded. */
  const videoFrame = async () => {
    // Climbs from the video to the nearest host element, whose type is a string. The composite
    // components in between have a function or an object as their type and carry no style that the
    // matcher could read.
    let at = (await screen.findByTestId('videoAccountScreen')).parent;
    while (at && typeof at.type !== 'string') at = at.parent;
    return at;
  };

  it('goes back from the home icon', () => {
    openAccount('ada');
    pressHeader('home');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('flips the help panel from the info icon, opening it each time with its video not loaded', async () => {
    openAccount('ada');
    expect(screen.queryByText(mockHelp.infoAccountScreen)).toBeNull();
    pressHeader('info');
    expect(screen.getByText(mockHelp.infoAccountScreen)).toBeOnTheScreen();
    fireEvent(await screen.findByTestId('videoAccountScreen'), 'load', { nativeEvent: { title: 'Help' } });
    expect(await videoFrame()).not.toHaveStyle({ opacity: 0 });

    // Closing and opening again has to forget that the video was loaded. Were the flag kept, the
    // frame would be visible at once over a page that is still loading.
    pressHeader('info');
    expect(screen.queryByText(mockHelp.infoAccountScreen)).toBeNull();
    pressHeader('info');
    expect(await videoFrame()).toHaveStyle({ opacity: 0 });

    fireEvent(await screen.findByTestId('videoAccountScreen'), 'error', {
      nativeEvent: { description: 'offline' },
    });
    expect(screen.getByText(t('videoDidNotLoad'))).toBeOnTheScreen();
    // Two presses close and reopen the panel. The error of the last attempt must be gone, so that
    // the video is tried again instead of the message staying.
    pressHeader('info');
    pressHeader('info');
    expect(screen.queryByText(t('videoDidNotLoad'))).toBeNull();
    expect(await screen.findByTestId('videoAccountScreen')).toBeOnTheScreen();
  });
});

describe('the checks before anything is sent', () => {
  // The columns are the label, the typed text, whether there is a connection, and the expected
  // failure. The rows without a connection pin the order of the checks: 12 is still reported as
  // invalid and 2222 as duplicate, and only the good 4321 gets as far as the missing connection.
  it.each([
    ['an empty field', '', true, 'invalid'],
    ['three digits', '123', true, 'invalid'],
    ['a letter among digits', '12a4', true, 'invalid'],
    ['a blank among digits', '12 4', true, 'invalid'],
    ['digits of another script', '١٢٣٤', true, 'invalid'],
    ["another user's pincode", '2222', true, 'duplicate'],
    ['a short pincode without a connection', '12', false, 'invalid'],
    ["another user's pincode without a connection", '2222', false, 'duplicate'],
    ['a good pincode without a connection', '4321', false, 'notConnected'],
  ])('refuses %s', async (_, pincode, connected, failure) => {
    openAccount('ada', { connected });
    typePincode(pincode);
    await pressSave();
    // All three alerts are built and the row's failure picks one. The invalid and the duplicate
    // alert share their title, so only the message tells them apart.
    const expected = {
      invalid: alertOf(t('accessControlDuplicatePincode'), t('accessControlMincharacterPincodeDescription')),
      duplicate: alertOf(
        t('accessControlDuplicatePincode'),
        t('accessControlDuplicatePincodeDescription', pincode),
      ),
      notConnected: alertOf(t('accountNotConnectedTitle'), t('accountNotConnectedDescription')),
    }[failure];
    // Comparing the whole list also proves that one failure raises one alert, and that no later
    // check adds a second.
    expect(shownAlerts()).toEqual([expected]);
    expect(raised('SEND_MESSAGE')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lets a badge-only user who typed and cleared the field save, and tells that the pincode is short', async () => {
    openAccount('badge');
    // The field shows an empty text though the record has no pincode at all. After typing and
    // clearing, the state holds an empty text, which differs from the missing pincode the screen
    // opened with, so the save is offered.
    expect(screen.getByTestId('accountPincode').props.value).toBe('');
    typePincode('4');
    typePincode('');
    expect(saveShown()).toBe(true);
    await pressSave();
    expect(shownAlerts()).toEqual([
      alertOf(t('accessControlDuplicatePincode'), t('accessControlMincharacterPincodeDescription')),
    ]);
  });

  it('does not count the own pincode as taken, and compares pincodes as text', () => {
    const base = { username: 'ada', connected: true };
    // The user's own entry is left out of the comparison: 5555 is held by ada alone and passes. In
    // the next two cases 0042 meets 0042 and is refused, but passes against 42, which a comparison
    // as numbers would have called equal.
    expect(checkAccountSave({ ...base, pincode: '5555', users: { ada: { pincode: '5555' } } })).toBeNull();
    expect(checkAccountSave({ ...base, pincode: '0042', users: { bob: { pincode: '0042' } } })).toBe(
      'duplicatePincode',
    );
    expect(checkAccountSave({ ...base, pincode: '0042', users: { bob: { pincode: '42' } } })).toBeNull();
  });

  it('reads other users’ pincodes without converting what it cannot read', () => {
    const base = { username: 'ada', connected: true, pincode: '4321' };
    // Three stored values that are not texts. Turning bob's object into a text would throw, eve's
    // list would turn into 4321 and match by mistake, and kim's number 4321 is the one that
    // rightly counts as taken.
    const users = JSON.parse(
      '{"bob": {"pincode": {"toString": 0}}, "eve": {"pincode": [4321]}, "kim": {"pincode": 4321}}',
    ) as Parameters<typeof checkAccountSave>[0]['users'];
    expect(checkAccountSave({ ...base, users })).toBe('duplicatePincode');
    // With kim left out, the typed 4321 must pass: neither bob's object nor eve's list may count
    // as a pincode, and neither may make the check throw.
    const { kim: _taken, ...others } = users;
    expect(checkAccountSave({ ...base, users: others })).toBeNull();
  });
});

describe('saving', () => {
  // A save waits for the gateway's confirmation on a timer; each test runs it on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Timers still waiting for a confirmation are dropped before the real clock returns, so no save
  // reaches into the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends the one user record and goes back, leaving the remembered logon alone', async () => {
    openAccount('ada');
    typePincode('4321');
    await pressSave();
    const sent = raised('SEND_MESSAGE');
    expect(sent).toHaveLength(1);
    const message = (sent[0] as unknown as { jsonObject: GatewayMessage }).jsonObject;
    // Compared as text because toEqual would overlook members that are undefined and the order of
    // members. The record carries the new pincode and keeps role, rfid and aisles, while ada's
    // `id` is absent.
    expect(JSON.stringify(message)).toBe(
      JSON.stringify({
        access_control: { users: { ada: { pincode: '4321', role: 1, rfid: 'R-17', allowed_aisles: 6 } } },
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No storage action of any kind may be raised by the save.
    expect(actions.filter((action) => action.type.startsWith('ASYNC_STORAGE'))).toEqual([]);
  });

  it('adopts the new credential when the gateway reports the record with the new pincode, not before', async () => {
    openAccount('ada');
    typePincode('4321');
    await pressSave();
    expect(hashedNow()).toBe(hashPincode('1111'));
    // A report that still has the old pincode is no confirmation, so the credential stays on 1111.
    // Only the next report, with 4321, changes it.
    report({ access_control: { users: { ada: { ...users.ada, pincode: '1111' } } } });
    expect(hashedNow()).toBe(hashPincode('1111'));
    report({ access_control: { users: { ada: { ...users.ada, pincode: '4321' } } } });
    expect(hashedNow()).toBe(hashPincode('4321'));
    expect(raised('LOGIN_SUCCESS').at(-1)).toMatchObject({ username: 'ada', pincode: hashPincode('4321') });
  });

  describe('until the gateway confirms', () => {
    it('tells that the old pincode stands when the gateway does not confirm the new one in time', async () => {
      openAccount('ada');
      typePincode('4321');
      await pressSave();
      // One millisecond before the limit nothing is said; the next millisecond brings the alert.
      // Together the two steps pin the limit exactly.
      act(() => jest.advanceTimersByTime(PINCODE_CONFIRMATION_TIMEOUT_MS - 1));
      expect(shownAlerts()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: t('accountPincodeNotConfirmedTitle'),
          message: t('accountPincodeNotConfirmedDescription', PINCODE_CONFIRMATION_TIMEOUT_MS / 1000),
          options: { cancelable: false },
        }),
      ]);
      // Both sides of the comparison above come from the same lookup. If the text were missing and
      // its key shown instead, they would still agree, so this line checks that a real text
      // exists.
      expect(t('accountPincodeNotConfirmedTitle')).not.toBe('accountPincodeNotConfirmedTitle');
      // What the user was told holds: a report that comes after it changes no credential.
      report({ access_control: { users: { ada: { ...users.ada, pincode: '4321' } } } });
      expect(hashedNow()).toBe(hashPincode('1111'));
    });

    it('says nothing more once the gateway has confirmed the new pincode', async () => {
      openAccount('ada');
      typePincode('4321');
      await pressSave();
      report({ access_control: { users: { ada: { ...users.ada, pincode: '4321' } } } });
      // The full waiting time passes after the confirmation, which shows that the confirmation
      // also ended the timer.
      act(() => jest.advanceTimersByTime(PINCODE_CONFIRMATION_TIMEOUT_MS));
      expect(shownAlerts()).toEqual([]);
      expect(hashedNow()).toBe(hashPincode('4321'));
    });
  });

  // Two events that must end the wait for a confirmation. Each row gives a function, so the action
  // is made only when the test runs.
  it.each([
    ['the connection ends', () => DeviceActions.deviceDisconnected(gateway)],
    ['the user logs out', () => LoginActions.logout()],
  ])('keeps the credential as it was when %s before the gateway reports', async (_, end) => {
    openAccount('ada');
    typePincode('4321');
    await pressSave();
    act(() => {
      screenStore().dispatch(end());
    });
    // The same user is logged in and connected again before the report arrives. A wait that had
    // survived the interruption would now find everything it needs and adopt 4321, so the
    // unchanged credential proves that it ended.
    act(() => {
      screenStore().dispatch(LoginActions.loginSuccess('ada', hashPincode('1111')));
      screenStore().dispatch(DeviceActions.deviceConnected(gateway));
    });
    report({ access_control: { users: { ada: { ...users.ada, pincode: '4321' } } } });
    expect(hashedNow()).toBe(hashPincode('1111'));
    // Looks through the raised actions too, since a credential adopted for a moment and then
    // replaced would not show in the final state.
    expect(
      raised('LOGIN_SUCCESS').filter((a) => (a as { pincode?: string }).pincode === hashPincode('4321')),
    ).toEqual([]);
  });

  it('sends nothing and tells so when the connection ends while the digest is being made', async () => {
    openAccount('ada');
    typePincode('4321');
    // A placeholder until the digest is asked for. The promise below stores its own resolve
    // function here, so the test decides when the digest is ready.
    let finishDigest = () => {};
    const digest = jest.spyOn(digestSeam, 'sha512Hex').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishDigest = () => resolve(hashPincode('4321'));
        }),
    );
    await pressSave();
    // Makes sure that the save has passed its checks and is waiting in the digest. Otherwise the
    // disconnection that follows would only test the check made at the press.
    expect(digest).toHaveBeenCalledTimes(1);
    act(() => {
      screenStore().dispatch(DeviceActions.deviceDisconnected(gateway));
    });
    // The digest arrives after the connection has gone, so the save has to look at the connection
    // a second time before it sends.
    await act(async () => finishDigest());
    digest.mockRestore();

    expect(shownAlerts()).toEqual([
      alertOf(t('accountNotConnectedTitle'), t('accountNotConnectedDescription')),
    ]);
    expect(raised('SEND_MESSAGE')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(hashedNow()).toBe(hashPincode('1111'));
  });

  it('tells when the new pincode cannot be prepared, and sends nothing', async () => {
    openAccount('ada');
    typePincode('4321');
    // Only the next digest fails. The login hash in the store was made when the screen was opened
    // and is not affected.
    const digest = jest.spyOn(digestSeam, 'sha512Hex').mockRejectedValueOnce(new Error('no digest'));
    await pressSave();
    digest.mockRestore();
    expect(shownAlerts()).toEqual([
      alertOf(t('accountPincodeNotConfirmedTitle'), t('accountSaveFailedDescription')),
    ]);
    expect(raised('SEND_MESSAGE')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('logs out on a press of Logout', () => {
    openAccount('ada');
    fireEvent.press(screen.getByTestId('accountLogout'));
    expect(raised('LOGOUT')).toHaveLength(1);
    expect(screenStore().getState().login.username).toBeNull();
  });
});

describe('against a gateway', () => {
  afterEach(async () => {
    await closeFixtureGateways();
  });

  // With `ignoreWrites` the fake's message handler gives null, and the write arrives without being
  // applied. The users are cloned because the fake's state may change with a write, and the other
  // tests share the same table.
  async function connectedAccount(options: { ignoreWrites?: boolean } = {}) {
    const fake = await fixtureGateway({
      state: { status: { gtwy_state: 1 }, access_control: { users: structuredClone(users), groups: {} } },
      ...(options.ignoreWrites ? { onMessage: () => null } : {}),
    });
    const store = startScreenStore(connectionRoot);
    const target = gatewayAt(fake.port);
    store.dispatch(LoginActions.loginSuccess('ada', hashPincode('1111')));
    store.dispatch(DeviceActions.connectDevice(target));
    // The render has to wait for the first report; a screen opened earlier would start without
    // ada's record and keep an empty field.
    await until(() => store.getState().device.access_control.users.ada !== undefined, 'the first report');
    renderAccount();
    return { fake, store, target };
  }

  // The raw text is searched first, so only frames that mention authentication are handed on in
  // parsed form, in the order they were received.
  const authFrames = (fake: FakeGateway) =>
    fake.received.filter((frame) => frame.raw.includes('"authenticate"')).map((frame) => frame.parsed);

  /** A new connection to the same gateway, as from the gateway list, without logging in again. */
  async function reconnect(store: AppStore, fake: FakeGateway, target: ConnectionInfo) {
    // Counted before connecting, so that the authentication of the first connection is not taken
    // for the new one.
    const before = authFrames(fake).length;
    store.dispatch(DeviceActions.connectDevice(target));
    await until(() => authFrames(fake).length > before, 'the next authentication');
    await until(
      () =>
        store.getState().device.connectionInfo !== undefined &&
        store.getState().device.access_control.users.ada !== undefined,
      'the next report',
    );
  }

  it('changes the pincode on the gateway, and the next connection logs in with it', async () => {
    const { fake, store, target } = await connectedAccount();
    typePincode('4321');
    await pressSave();
    // The screen has gone back; what follows happens without it.
    screen.unmount();
    // Waits for the write to reach the gateway, then checks the parsed frame: the same record as
    // in the store test, this time after the trip over the socket.
    const write = await fake.waitForFrame((frame) => frame.raw.includes('access_control'));
    expect(write.parsed).toEqual({
      access_control: { users: { ada: { pincode: '4321', role: 1, rfid: 'R-17', allowed_aisles: 6 } } },
    });
    await until(() => store.getState().login.hashedPincode === hashPincode('4321'), 'the new credential');
    await reconnect(store, fake, target);
    // The last authentication shows what the next connection really used: the hash of 4321, taken
    // from the store without a new login.
    expect(authFrames(fake).at(-1)).toEqual({
      authenticate: { username: 'ada', pincode: hashPincode('4321') },
    });
    expect(store.getState().device.connectionInfo).toBeDefined();
  });

  it('keeps the credential that still works when the gateway does not apply the write', async () => {
    const { fake, store, target } = await connectedAccount({ ignoreWrites: true });
    typePincode('4321');
    await pressSave();
    screen.unmount();
    await fake.waitForFrame((frame) => frame.raw.includes('access_control'));
    // That something does not happen can only be seen by waiting. The pause gives a credential
    // adopted too early the time to show up before the check.
    await pause(100);
    expect(store.getState().login.hashedPincode).toBe(hashPincode('1111'));
    await reconnect(store, fake, target);
    // The gateway still holds 1111, so a reconnection with the hash of 4321 would fail. The old
    // hash must be the one sent.
    expect(authFrames(fake).at(-1)).toEqual({
      authenticate: { username: 'ada', pincode: hashPincode('1111') },
    });
    expect(store.getState().device.connectionInfo).toBeDefined();
  });
});
