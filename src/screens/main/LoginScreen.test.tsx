// No test here talks to a gateway.
import '../../../test/helpers/offlineSeams';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createHash } from 'node:crypto';
import { Keyboard, StyleSheet, type EmitterSubscription } from 'react-native';

import { shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  seedStorage,
  setStorageProtects,
  storageCalls,
  storageContents,
} from '../../../test/fakes/fakeStorage';
import { demoGatewayRecord, gatewayRecord } from '../../../test/helpers/gatewayRecords';
import {
  actions,
  dispatchAndSettle,
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  settle,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { ButtonGradients } from '../../controls';
import { AppConfig } from '../../config/AppConfig';
import { setConfig, t } from '../../i18n/Translation';
import * as digestSeam from '../../platform/crypto';
import { AsyncStorageActions } from '../../state/AsyncStorageSlice';
import { DeviceActions } from '../../state/DeviceSlice';
import { StartupActions } from '../../state/StartupActions';
import { ZeroconfActions } from '../../state/ZeroconfSlice';
import { Metrics } from '../../theme';
import { LoginScreen } from './LoginScreen';

// AppConfig is frozen: the describe that needs the demo switched off reads it through this stand-in.
let mockDemoModeOff = false;
// Jest hoists this call above the imports, so the screen and this test both get the replaced
// config. A factory may refer to an outer variable only if its name starts with `mock`, which the
// flag's name satisfies; renaming it would break the hoisting check.
jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('../../config/AppConfig')>('../../config/AppConfig');
  // A shallow copy, so everything except `demoMode` has the same values in both variants.
  const demoOff = Object.freeze({ ...actual.AppConfig, demoMode: false });
  // A getter defined as such: a getter in an object literal with a spread is read once, when it is built.
  return Object.defineProperty({ ...actual }, 'AppConfig', {
    enumerable: true,
    // The flag is looked up at every read of `AppConfig`, not when the module loads. The tap
    // handler reads `demoMode` on each tap, so a test can flip the flag between two taps without
    // rendering again.
    get: () => (mockDemoModeOff ? demoOff : actual.AppConfig),
  });
});

/**
 * Works out the expected digest with Node's own hash instead of the app's code, so an error there
 * cannot hide in the expectation. The salt follows the pincode: '2580' hashes "2580" plus the
 * salt, and an empty pincode hashes the salt alone.
 */
const digestOf = (pincode: string) =>
  createHash('sha512')
    .update(pincode + AppConfig.pincodeSalt, 'utf8')
    .digest('hex');

const gateway = gatewayRecord('Hall A', { port: 8001, txt: { scustate: '3' } });

/**
 * The store has to run before the screen is made, because the screen selects from it while
 * rendering and asks for the stored logon in its first effect.
 */
function renderLogin() {
  startScreenStore();
  return renderScreen(LoginScreen, 'LoginScreen', recordingNavigation(false));
}

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The gradient is the one visible sign of the button's state, so the colour tests read it from
 * inside the button. The query throws unless it matches exactly one gradient.
 */
const loginColors = () => within(screen.getByTestId('logIn')).UNSAFE_getByType(LinearGradient).props.colors;

/**
 * The press handler does not wait for its login attempt. The empty async `act` lets the pending
 * promises finish, so a request or an alert is there to be checked on return.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('logIn'));
  // The digest is made asynchronously.
  await act(async () => {});
}

/**
 * No fake time passes between these taps, so a series made with one call falls inside the demo
 * window.
 */
function tapLogo(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('topLogo'));
}

beforeAll(() => {
  setConfig();
});

// The fake clock goes in before anything renders, so the timer behind the demo tap window belongs
// to it and moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  resetScreenFakes();
});

// The store is stopped while the fake clock is still installed; the real timers come back after
// that. Restoring the mocks removes the spies on `Keyboard`, so calls are not carried into the
// next test's counts.
afterEach(async () => {
  await stopScreenStore({ settle: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('asks for the remembered logon once when it is made and starts with remember-me on', async () => {
    renderLogin();
    expect(raised('ASYNC_STORAGE_GET')).toEqual([{ type: 'ASYNC_STORAGE_GET', key: 'rememberedLogon' }]);
    expect(field('username')).toBe('');
    expect(field('pincode')).toBe('');
    expect(screen.getByTestId('rememberMe').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('pincode').props).toMatchObject({
      maxLength: 4,
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
    expect(screen.getByText(t('logIn').toUpperCase())).toBeTruthy();
  });
});

describe('log-in press', () => {
  // The fourth column says whether the check box is pressed. It starts checked, so the request
  // must carry the opposite of that column. The pincode ' 12' keeps its leading space both in the
  // request and in the digest, while ' alice ' becomes 'alice'.
  it.each([
    ['trims the user name and passes the pincode as typed', ' alice ', ' 12', false, 'alice'],
    ['sends empty fields unchecked, with the digest of the salt alone', '', '', false, ''],
    ['passes remember-me off after the check box was pressed', 'bob', '2580', true, 'bob'],
  ])('%s', async (_case, username, pincode, flipRememberMe, sentName) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('username'), username);
    fireEvent.changeText(screen.getByTestId('pincode'), pincode);
    if (flipRememberMe) fireEvent.press(screen.getByTestId('rememberMe'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await pressLogin();

    expect(dismiss).toHaveBeenCalled();
    expect(raised('LOGIN_REQUEST')).toEqual([
      {
        type: 'LOGIN_REQUEST',
        username: sentName,
        pincode,
        rememberMe: !flipRememberMe,
        hashedPincode: digestOf(pincode),
      },
    ]);
  });

  // The grey colour is a signal and does not disable the button: the handler looks at a running
  // sweep or a pending digest, not at whether a gateway was found.
  it('counts a press while no gateway has been found (grey button)', async () => {
    renderLogin();
    expect(loginColors()).toEqual(ButtonGradients.grey);
    await pressLogin();
    expect(raised('LOGIN_REQUEST')).toHaveLength(1);
  });

  // The ignored press is dropped, not queued: after the sweep ends and the button is pressed
  // again, the total is one request, not two.
  it('ignores a press while a sweep runs and leaves the keyboard open', async () => {
    renderLogin();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([gateway]));
    await dispatchAndSettle(DeviceActions.authenticateResolvedDevices());
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await pressLogin();
    expect(raised('LOGIN_REQUEST')).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();

    await dispatchAndSettle(DeviceActions.authenticatedResolvedDevices());
    await pressLogin();
    expect(raised('LOGIN_REQUEST')).toHaveLength(1);
  });

  // Both presses happen before any promise can finish. The first sets the pending mark
  // synchronously, ahead of its wait for the digest, so the second returns at once. A mark set
  // after the wait would let both through.
  it('raises one request for a double press while the digest is still being made', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('logIn'));
    fireEvent.press(screen.getByTestId('logIn'));
    await act(async () => {});
    expect(raised('LOGIN_REQUEST')).toHaveLength(1);
  });

  // Red needs both conditions, a gateway found and no sweep running; the four rows cover each
  // combination.
  it.each([
    ['no gateway found', false, false, ButtonGradients.grey],
    ['a gateway found', true, false, ButtonGradients.red],
    ['a gateway found while a sweep runs', true, true, ButtonGradients.grey],
    ['a sweep without any gateway', false, true, ButtonGradients.grey],
  ])('colours the button for %s', async (_case, found, sweeping, colours) => {
    renderLogin();
    if (found) await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([gateway]));
    if (sweeping) await dispatchAndSettle(DeviceActions.authenticateResolvedDevices());
    expect(loginColors()).toEqual(colours);
  });
});

describe('a failure of the press', () => {
  // The digest is rejected once. The second press gets through only because the pending mark is
  // cleared on failure as well as on success.
  it('is told in an alert, and a later press tries again', async () => {
    renderLogin();
    const digest = jest.spyOn(digestSeam, 'sha512Hex').mockRejectedValueOnce(new Error('no digest'));
    await pressLogin();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: t('loginFailedAlertCaption'),
        message: t('loginFailedUnexpectedDescription'),
      }),
    ]);
    expect(raised('LOGIN_REQUEST')).toEqual([]);
    digest.mockRestore();
    await pressLogin();
    expect(raised('LOGIN_REQUEST')).toHaveLength(1);
  });
});

describe('where the logon cannot be kept protected', () => {
  // The check box is hidden but the field behind it still holds its initial true. The request must
  // carry false all the same, as the handler combines the field with the storage's state at the
  // press.
  it('says so in place of remember-me, and logs in without storing anything', async () => {
    setStorageProtects(false);
    renderLogin();
    await dispatchAndSettle(StartupActions.startup());
    expect(screen.queryByTestId('rememberMe')).toBeNull();
    expect(screen.getByText(t('rememberMeUnavailable'))).toBeTruthy();
    // Guards the check above, which would also pass if `t` gave back the bare key on both sides.
    expect(t('rememberMeUnavailable')).not.toBe('rememberMeUnavailable');

    fireEvent.changeText(screen.getByTestId('username'), 'alice');
    fireEvent.changeText(screen.getByTestId('pincode'), '2580');
    await pressLogin();
    await settle();
    expect(raised('LOGIN_REQUEST')).toEqual([
      expect.objectContaining({ username: 'alice', rememberMe: false }),
    ]);
    expect(storageCalls().filter((call) => call.operation === 'set')).toEqual([]);
  });

  it('offers remember-me where the storage protects', async () => {
    renderLogin();
    await dispatchAndSettle(StartupActions.startup());
    expect(screen.getByTestId('rememberMe')).toBeTruthy();
    expect(screen.queryByTestId('rememberMeUnavailable')).toBeNull();
  });
});

describe('remembered logon', () => {
  const STORAGE_KEY = `${AppConfig.asyncStoragePrefix}:rememberedLogon`;
  // The stored value is compared as text further down, so the order of these properties matters:
  // another order would be a different string.
  const logon = (username: string, pincode: string) =>
    JSON.stringify({ username, pincode, rememberMe: true });
  const rememberMe = () => screen.getByTestId('rememberMe').props.accessibilityState.checked as boolean;

  // The storage is seeded before rendering because the screen asks for the logon on mount. After
  // the login the stored text has changed, so the fields are filled again and '  bob ' turns into
  // 'bob'.
  it('fills the fields from the stored logon, and again after a login changes it', async () => {
    seedStorage({ [STORAGE_KEY]: logon('alice', '1234') });
    renderLogin();
    await settle();
    expect([field('username'), field('pincode'), rememberMe()]).toEqual(['alice', '1234', true]);

    // The login task stores the trimmed name; the fields follow the stored record.
    fireEvent.changeText(screen.getByTestId('username'), '  bob ');
    await pressLogin();
    await settle();
    expect(storageContents()[STORAGE_KEY]).toBe(logon('bob', '1234'));
    expect(field('username')).toBe('bob');
  });

  // The space in ' carol' shows that the field was not refilled: the request carries the trimmed
  // name, but a removed record leaves the fields alone.
  it('keeps what was typed after a login with remember-me off removes the stored logon', async () => {
    seedStorage({ [STORAGE_KEY]: logon('alice', '1234') });
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('username'), ' carol');
    fireEvent.press(screen.getByTestId('rememberMe'));
    await pressLogin();
    await settle();
    expect(storageContents()[STORAGE_KEY]).toBeUndefined();
    expect([field('username'), rememberMe()]).toEqual([' carol', false]);
  });

  it('leaves the fields as they are for a stored text that is no record of this app', async () => {
    seedStorage({ [STORAGE_KEY]: '{not json' });
    renderLogin();
    await settle();
    expect([field('username'), field('pincode'), rememberMe()]).toEqual(['', '', true]);
  });

  // The screen skips a text equal to the last one it saw. The removal is remembered as null, so
  // the sequence logon, null, same logon counts as a change and replaces 'someone'. Without that
  // step the typed name would stay.
  it('fills the fields again when the same logon is stored after a removal', async () => {
    renderLogin();
    await dispatchAndSettle(
      AsyncStorageActions.asyncStorageGetSuccess('rememberedLogon', logon('alice', '1234')),
    );
    await dispatchAndSettle(AsyncStorageActions.asyncStorageRemoveSuccess('rememberedLogon'));
    fireEvent.changeText(screen.getByTestId('username'), 'someone');
    await dispatchAndSettle(
      AsyncStorageActions.asyncStorageSetSuccess('rememberedLogon', logon('alice', '1234')),
    );
    expect(field('username')).toBe('alice');
  });
});

describe('demo entry', () => {
  const demo = demoGatewayRecord;
  const demoStarts = () => raised('CONNECT_DEVICE').length;

  // The first four taps must start nothing. The log is then emptied in place, and the filtered
  // list checks the order of the three actions as well as their content. `toEqual` treats a
  // property that is undefined like one that is absent.
  it('starts the demo on the fifth tap: log-in success, probe accepted, then the connection', async () => {
    renderLogin();
    tapLogo(4);
    expect(demoStarts()).toBe(0);
    actions.length = 0;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tapLogo();
    expect(dismiss).toHaveBeenCalled();
    expect(
      actions.filter((a) =>
        ['LOGIN_SUCCESS', 'AUTHENTICATION_SOCKET_ON_AUTHENTICATED', 'CONNECT_DEVICE'].includes(a.type),
      ),
    ).toEqual([
      { type: 'LOGIN_SUCCESS', username: AppConfig.demoUser, pincode: AppConfig.demoPin, role: undefined },
      { type: 'AUTHENTICATION_SOCKET_ON_AUTHENTICATED', connectionInfo: demo },
      { type: 'CONNECT_DEVICE', connectionInfo: demo, showErrorAlert: undefined },
    ]);
  });

  // Each gap is the time before its tap. In the first row the fifth tap comes at 1600 ms, inside
  // the window. In the second it comes at 2100 ms, after the count was cleared at 2000 ms, so it
  // counts as one. In the last two rows the new series begins at 2800 ms and needs five taps of
  // its own.
  it.each([
    ['five taps within the window', [0, 400, 400, 400, 400], 1],
    ['a fifth tap past 2000 ms from the first, although the taps were close', [0, 500, 500, 500, 600], 0],
    ['four taps, a pause past the window, then five more', [0, 100, 100, 100, 2500, 100, 100, 100, 100], 1],
    ['four taps, a pause past the window, then four more', [0, 100, 100, 100, 2500, 100, 100, 100], 0],
  ])('%s', async (_case, gaps, starts) => {
    renderLogin();
    for (const gap of gaps) {
      act(() => {
        jest.advanceTimersByTime(gap);
      });
      tapLogo();
    }
    expect(demoStarts()).toBe(starts);
  });

  // The start sets the count back to zero. If it stayed at five, the next taps would count six and
  // up and never match again.
  it('counts a new series from one after a demo start', async () => {
    renderLogin();
    tapLogo(5);
    tapLogo(4);
    expect(demoStarts()).toBe(1);
    tapLogo();
    expect(demoStarts()).toBe(2);
  });
});

describe('demo entry with the demo switched off', () => {
  beforeEach(() => {
    mockDemoModeOff = true;
  });

  // The flag is shared by the whole module, so leaving it set would switch the demo off for later
  // tests.
  afterEach(() => {
    mockDemoModeOff = false;
  });

  it('only closes the keyboard on each tap, also on the fifth', () => {
    renderLogin();
    // Rendering has already raised the request for the stored logon; clearing the log lets the
    // check below demand that the taps raise nothing at all.
    actions.length = 0;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tapLogo(5);
    expect(dismiss).toHaveBeenCalledTimes(5);
    expect(actions).toEqual([]);
    // Nothing was counted either: with the demo back on, a series still needs all five taps.
    mockDemoModeOff = false;
    tapLogo(4);
    expect(raised('CONNECT_DEVICE')).toEqual([]);
    tapLogo();
    expect(raised('CONNECT_DEVICE')).toHaveLength(1);
  });
});

describe('logo and keyboard', () => {
  it('narrows the logo while the keyboard shows and drops its listeners when the screen closes', async () => {
    // Every subscription is recorded with its own `remove` mock. Other components on the screen
    // may listen to the keyboard too, so the checks pick out the two events of interest instead of
    // expecting an exact list.
    const listeners: { event: string; listener: () => void; remove: jest.Mock }[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const remove = jest.fn();
      listeners.push({ event, listener: listener as () => void, remove });
      return { remove } as unknown as EmitterSubscription;
    });
    // The listeners set state, so they are called inside `act` to have the new width rendered
    // before it is read.
    const emit = (event: string) =>
      act(() => listeners.filter((l) => l.event === event).forEach((l) => l.listener()));
    const view = renderLogin();
    const logoWidth = () => StyleSheet.flatten(screen.getByTestId('logoBox').props.style).width;

    // The test platform is iOS: the will-show and will-hide events, none of Android's.
    expect(listeners.map((l) => l.event)).toEqual(
      expect.arrayContaining(['keyboardWillShow', 'keyboardWillHide']),
    );
    expect(listeners.map((l) => l.event)).not.toContain('keyboardDidShow');
    expect(logoWidth()).toBeCloseTo(0.7 * Metrics.screenWidth);
    emit('keyboardWillShow');
    expect(logoWidth()).toBeCloseTo(0.6 * Metrics.screenWidth);
    emit('keyboardWillHide');
    expect(logoWidth()).toBeCloseTo(0.7 * Metrics.screenWidth);

    // Unmounting runs the effect's cleanup, which must remove both subscriptions; one left behind
    // would go on setting state for a closed screen.
    view.unmount();
    for (const { event, remove } of listeners) {
      if (event === 'keyboardWillShow' || event === 'keyboardWillHide') expect(remove).toHaveBeenCalled();
    }
  });
});
