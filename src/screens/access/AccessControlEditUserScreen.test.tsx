// The user editor on the app's store: the save checks in their order, the
// exact frames of a save, a rename and a delete, one's own record (the digest,
// adopted only once the gateway reports it; logging out on the role user or a
// delete), the role row rules, the badge offer, the picker's return, the
// factory-pincode modes that cannot be left, a record removed from elsewhere,
// and the first-setup step with its commands and hand-on.
import '../../../test/helpers/storeSeams';

import { createHash } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { hashPincode } from '../../../test/fakes/fakeGateway';
import { resetNavigation } from '../../../test/helpers/connectionNavigation';
import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import {
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { headerIconTestID } from '../../controls';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import type { GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { allowScreenRemoval } from '../../shell/allowScreenRemoval';
import type { RouteParams } from '../../shell/routeNames';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { AccessControlEditUserScreen } from './AccessControlEditUserScreen';
import { HIDDEN_PINCODE } from './AccessControlEditUserScreenSave';

// Babel's Jest transform lifts jest.mock calls above the imports, so a factory cannot use what
// this module imports. That is why each one fetches its replacement through jest.requireActual.
jest.mock('../../platform/crypto', () => jest.requireActual('../../../test/fakes/fakeCrypto'));
// Swaps in the recording navigation helper, the same module whose resetNavigation runs before each
// test.
jest.mock('../../shell/NavigationService', () =>
  jest.requireActual('../../../test/helpers/connectionNavigation'),
);
// The badge's help topic has a text, so its panel shows when opened.
const mockHelp = { infoAccessControlEditUserScreenRfid: 'About badges' };
// Lays the help table over the real translations: a key in mockHelp gets its text from there, and
// any other key goes on to the real module. The factory may refer to mockHelp only because its
// name begins with "mock", which the transform demands of outside variables.
jest.mock('../../i18n/Translation', () => {
  const actual = jest.requireActual<typeof import('../../i18n/Translation')>('../../i18n/Translation');
  // Read at each call: the table is made after this module first loads.
  const help = (key: string) =>
    Object.hasOwn(mockHelp, key) ? (mockHelp as Record<string, string>)[key] : undefined;
  return {
    ...actual,
    // Has to agree with t below. A key that has a text here but is not reported as existing could
    // leave the help panel closed.
    hasBaseTranslation: (key: string) => help(key) !== undefined || actual.hasBaseTranslation(key),
    // For a help key the fill values are dropped, since the table holds finished texts.
    t: (key: string, ...values: (string | number)[]) => help(key) ?? actual.t(key, ...values),
  };
});

const ROUTE = 'AccessControlEditUserScreen';
/**
 * The key under which the removal veto is asked. The rerender in returnToEditor passes the same
 * key, so the editor stays the same route across a picker's return.
 */
const ROUTE_KEY = `${ROUTE}-1`;
/**
 * Some expected frames below spell these account names out as admin and service, so changing the
 * configured names breaks those tests too.
 */
const { defaultAdminUsername, defaultAdminPincode, defaultServiceUsername, defaultServicePincode } =
  AppConfig;

const gateway = gatewayRecord('Hall A', { port: 8001, authenticated: true });

/**
 * One user of each role, which the last-of-a-role tests depend on: ada is the only administrator
 * and sam the only service provider. Tests that need a second administrator add eve. The pincode
 * of ada is the one open() logs in with, bob's badge lets him do with a short pincode, and sam has
 * neither badge nor aisles, so cases about his badge must scan one first.
 */
const storedUsers = {
  ada: { pincode: '1111', role: 1, rfid: 'R-17', allowed_aisles: 6, id: 'user3' },
  bob: { pincode: '2222', role: 0, rfid: 'R-20', allowed_aisles: 1, id: 'user4' },
  sam: { pincode: '3333', role: 2, id: 'user5' },
};

/**
 * Replaced by each open(), so calls counted on it belong to the current test's screen alone.
 */
let navigation: AppNavigation;

// Jest builds the describe blocks and case tables before this hook runs. The tables therefore hold
// translation keys, and t is called only inside the test bodies.
beforeAll(() => setConfig());

// A save of a pincode that the user logs in with waits for the gateway's
// confirmation on a timer, which outlives the screen: every test runs on the
// fake clock, and what a test leaves waiting ends with it.
beforeEach(() => {
  jest.useFakeTimers();
  resetScreenFakes();
  resetNavigation(ROUTE);
});

afterEach(async () => {
  // The store is stopped first, while the fake clock is still in place. The timers must then be
  // cleared before real timers return, because clearAllTimers acts on the clock in use at that
  // moment.
  await stopScreenStore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

interface Opening {
  /**
   * Any login name is paired with the digest of 1111, whatever pincode its stored record has.
   */
  login?: string;
  users?: Record<string, JsonRecord>;
  /**
   * Spread over the default message key by key at the top level, not merged deeply. A frame with
   * its own scu replaces the default scu whole and must repeat the number of cabinets if the test
   * needs it.
   */
  frame?: GatewayMessage;
}

/** Logged in as `login` on a connected gateway that reports `users`, the editor open with `params`. */
function open(params: RouteParams, { login = 'ada', users = storedUsers, frame = {} }: Opening = {}) {
  const store = startScreenStore();
  // This dispatch is itself one LOGIN_SUCCESS, so tests that count that action start from one.
  store.dispatch(LoginActions.loginSuccess(login, hashPincode('1111')));
  store.dispatch(DeviceActions.deviceConnected(gateway));
  // The records are reported before the render, because the editor takes its starting form from
  // the store when it opens.
  store.dispatch(
    DeviceActions.messageReceived({
      access_control: { users },
      scu: { param_settings_scu_app_numberofcabinets: 3 },
      ...frame,
    }),
  );
  // Must be set before the render, which hands this object to the screen.
  navigation = recordingNavigation();
  return renderScreen(AccessControlEditUserScreen, ROUTE, navigation, params);
}

function report(frame: GatewayMessage) {
  // The act lets the mounted screen rerender and run its effects for the new state before the test
  // looks at it.
  act(() => {
    screenStore().dispatch(DeviceActions.messageReceived(frame));
  });
}

/**
 * Hands the whole text to the field's change handler at once, as a paste would. Keyboard type and
 * key-by-key limits play no part, so letters and overlong pincodes do reach the form.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

/** A badge presented to a reader, taken for the user. */
function scanBadge(rfid: string) {
  // Works only with a badge that differs from the one in the form. For an equal one no question
  // opens, and there would be no button to press.
  report({ status: { gtwy_last_scanned_rfid: rfid } });
  act(() => pressAlertButton('yes'));
}

/**
 * For rows whose choices open as an alert. The label is the translated button text, not its key.
 */
function choose(row: string, label: string) {
  fireEvent.press(screen.getByTestId(row));
  act(() => pressAlertButton(label));
}

async function pressSave() {
  // The async act lets promise work started by the press settle, so frames, alerts and navigation
  // can be checked right after the await.
  await act(async () => {
    fireEvent.press(screen.getByTestId('save'));
  });
}

/**
 * Frames are compared as JSON text, which is stricter than comparing objects: the order of the
 * keys counts, and a key left out differs from one holding an empty value. The list also keeps the
 * order of sending.
 */
const sentFrames = () =>
  raised('SEND_MESSAGE').map((action) => JSON.stringify((action as { jsonObject?: unknown }).jsonObject));
const hashedNow = () => screenStore().getState().login.hashedPincode;
/**
 * Computed with Node's own crypto rather than the faked platform module, so the expected digest
 * does not come from the code path under test.
 */
const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

/**
 * Steps count from 0 here and from 1 in the header, so step 0 is shown as step 1.
 */
const wizardParams = { wizard: { active: true, step: 0 } };
/**
 * The connection's entry into the wizard. The extra flag is what holds the user on the screen
 * until the service pincode is replaced; wizardParams alone does not.
 */
const connectWizardParams = { changeDefaultService: true, ...wizardParams };
const defaultAdminParams = { username: defaultAdminUsername, changeDefaultAdmin: true };
/**
 * Adds a stored service account whose pincode is no longer the factory one, so wizard cases can
 * get past the first check. Its aisles and id let a test see that a save carries them over.
 */
const serviceUsers = {
  ...storedUsers,
  service: { pincode: '4444', role: 2, allowed_aisles: 3, id: 'user9' },
};

describe('the save checks', () => {
  // The first four keys are the testIDs of text fields and can be typed in a loop. A badge and a
  // country come through alerts and need their own steps.
  type Edits = Partial<Record<'username' | 'pincode' | 'serial_number' | 'service_email', string>> & {
    rfid?: string;
    country?: string;
  };

  // The number in a title is the check's place in the order. The edits also supply what the other
  // checks ask for, so that the one under test is what stops the save: case 1 gives a serial
  // number and a country and fails on the pincode alone. Case 6 shows that names are compared
  // trimmed, " bob " against bob. Case 9 gives bob the pincode of ada, and the message is filled
  // with the hidden mark instead of the digits.
  it.each<[string, RouteParams, Opening, Edits, string, string, (string | number)[]]>([
    [
      '1: the service account keeps its factory pincode',
      connectWizardParams,
      { login: defaultServiceUsername },
      { serial_number: 'S-1', country: 'country_DE' },
      'accessControlInvalidCredentialsTitle',
      'accessControlInvalidCredentialsServiceDescription',
      [],
    ],
    [
      '2: a serial number of blanks only',
      wizardParams,
      { users: serviceUsers },
      { serial_number: '   ', country: 'country_DE' },
      'accessControlSystemSerialInvalid',
      'accessControlSystemSerialInvalidDescription',
      [],
    ],
    [
      '3: a service e-mail that is no address',
      wizardParams,
      { users: serviceUsers },
      { serial_number: 'S-1', service_email: 'service@example' },
      'accessControlServiceMailInvalid',
      'accessControlServiceMailInvalidDescription',
      [],
    ],
    [
      '4: the administrator keeps the factory pincode',
      defaultAdminParams,
      { login: defaultAdminUsername },
      // Save shows once something else changed.
      { rfid: 'R-90' },
      'accessControlInvalidCredentialsTitle',
      'accessControlInvalidCredentialsDescription',
      [],
    ],
    [
      '5: a name of blanks',
      { username: null },
      {},
      { username: '  ', pincode: '5555' },
      'accessControlInvalidUser',
      'accessControlUsernameToShortDescription',
      [],
    ],
    [
      '6: the name of another user, blanks around it',
      { username: null },
      {},
      { username: ' bob ', pincode: '5555' },
      'accessControlInvalidUser',
      'accessControlDuplicateUserDescription',
      ['bob'],
    ],
    [
      '7: neither pincode nor badge',
      { username: null },
      {},
      { username: 'carl' },
      'accessControlSetPincodeOrRfid',
      'accessControlSetPincodeOrRfidDescription',
      [],
    ],
    [
      '8: a short pincode without a badge',
      { username: null },
      {},
      { username: 'carl', pincode: '555' },
      'accessControlDuplicatePincode',
      'accessControlMincharacterPincodeDescription',
      [],
    ],
    [
      '9: the pincode of another user, which is not shown',
      { username: 'bob' },
      {},
      { pincode: '1111' },
      'accessControlDuplicatePincode',
      'accessControlDuplicatePincodeDescription',
      [HIDDEN_PINCODE],
    ],
    [
      '10: the badge of another user',
      { username: null },
      {},
      { username: 'carl', rfid: 'R-17' },
      'accessControlDuplicateRFID',
      'accessControlDuplicateRFIDDescription',
      ['R-17'],
    ],
  ])('%s', async (_case, params, opening, edits, title, text, fills) => {
    open(params, opening);
    // What remains in typed are text fields only, keyed by testID.
    const { rfid, country, ...typed } = edits;
    if (rfid !== undefined) scanBadge(rfid);
    if (country !== undefined) choose('servicecountry', t(country));
    for (const [field, value] of Object.entries(typed)) type(field, value);
    await pressSave();
    // The whole list is compared, so a second alert from a later check would fail the case as
    // well.
    expect(openAlerts()).toEqual([
      {
        title: t(title),
        message: t(text, ...fills),
        buttons: [expect.objectContaining({ text: t('ok'), style: 'cancel' })],
        options: { cancelable: false },
        open: true,
      },
    ]);
    // A refused save must have no effect at all: nothing sent, no step back and no hand-on to
    // another screen.
    expect(sentFrames()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty form also lacks a pincode and a badge, yet only the name is mentioned: the first
  // failing check ends the run.
  it('shows Save for a new user at once, and an empty one is told the name is too short', async () => {
    open({ username: null });
    await pressSave();
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      t('accessControlUsernameToShortDescription'),
    ]);
  });

  // The form is compared with the record it started from, not marked as touched. Typing 2223 over
  // 2222 brings Save up, and typing 2222 again takes it away.
  it('offers Save for an edited user only while the record differs', () => {
    open({ username: 'bob' });
    expect(screen.queryByTestId('save')).toBeNull();
    type('pincode', '2223');
    expect(screen.getByTestId('save')).toBeTruthy();
    type('pincode', '2222');
    expect(screen.queryByTestId('save')).toBeNull();
  });

  describe('pincodes of the roles that log in to the app, and digits only', () => {
    // A user with a badge may have a short pincode, so bob passes with 12. Roles 1 and 2 need a
    // full one even with a badge: ada is refused with 12 and with none, while sam passes with
    // 3434. Six digits are too many, and only the digits 0 to 9 count, so four numerals of another
    // script are refused.
    it.each([
      // case, user opened, badge scanned first, role chosen, pincode typed, refused
      ['a badge user with a two-digit pincode', 'bob', null, null, '12', false],
      ['a badge user with letters', 'bob', null, null, '12a', true],
      ['a pasted pincode of six digits', 'bob', null, null, '123456', true],
      ['digits of another script', 'bob', null, null, '١٢٣٤', true],
      ['an administrator with a badge and two digits', 'ada', null, null, '12', true],
      ['an administrator with a badge alone', 'ada', null, null, '', true],
      ['a user made administrator with a badge and two digits', 'bob', null, 'userRole_1', '12', true],
      ['a service provider with a badge and two digits', 'sam', 'R-30', null, '12', true],
      ['a service provider with four digits', 'sam', 'R-30', null, '3434', false],
    ])('%s', async (_case, username, rfid, role, pincode, refused) => {
      // Somebody else is always logged in, so these cases stay clear of the handling of one's own
      // record.
      open({ username }, { login: 'sam' === username ? 'ada' : 'sam' });
      if (rfid !== null) scanBadge(rfid);
      // The pincode rule follows the role chosen in the form, not the stored one: bob is stored as
      // a user and is refused 12 once made administrator.
      if (role !== null) choose('role', t(role));
      type('pincode', pincode);
      await pressSave();
      // Filtered by message so that an unrelated alert cannot pass for the refusal. An accepted
      // save gives exactly one frame because none of these cases changes the name.
      const told = shownAlerts().filter(
        (alert) => alert.message === t('accessControlMincharacterPincodeDescription'),
      );
      expect(told).toHaveLength(refused ? 1 : 0);
      expect(sentFrames()).toHaveLength(refused ? 0 : 1);
    });
  });
});

describe('the frames', () => {
  it('saves a new user under the trimmed name, without an id', async () => {
    open({ username: null });
    type('username', ' carl ');
    type('pincode', '5555');
    choose('role', t('userRole_1'));
    report({}); // a report changes nothing in the form
    // Opening the picker hands over the form's current set, 0 for a new user, and the route to
    // return to. The edits made before it must still be in the frame saved afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('allowed_aisles'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('EditAislesScreen', {
      aisles: 0,
      return_screen_name: ROUTE,
    });
    await pressSave();
    // The missing rfid and id keys are part of the expectation, since a new user without a badge
    // has neither.
    expect(sentFrames()).toEqual([
      JSON.stringify({
        access_control: { users: { carl: { pincode: '5555', role: 1, allowed_aisles: 0 } } },
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Badge, pincode, role and aisles move along unchanged with the id, because the record under the
  // new name is written in full and not as a difference.
  it('renames a user: the removal of the old name, then the record under the new one with the old id', async () => {
    open({ username: 'bob' });
    type('username', 'robert');
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({ action: { command: 14, users: ['bob'] } }),
      JSON.stringify({
        access_control: {
          users: { robert: { rfid: 'R-20', pincode: '2222', role: 0, allowed_aisles: 1, id: 'user4' } },
        },
      }),
    ]);
  });

  // The raw text " bob " differs from bob, so Save is offered, but the trimmed name equals the
  // opening one. Without the trim this would send a removal of bob before writing him again.
  it('saves a name trimmed back to the one it opened with as a plain save', async () => {
    open({ username: 'bob' });
    type('username', ' bob ');
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({
        access_control: {
          users: { bob: { rfid: 'R-20', pincode: '2222', role: 0, allowed_aisles: 1, id: 'user4' } },
        },
      }),
    ]);
  });

  // The pincode key is absent rather than empty in the frame.
  it('sends a badge-only user without a pincode', async () => {
    open({ username: null });
    type('username', 'dora');
    scanBadge('R-55');
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({ access_control: { users: { dora: { rfid: 'R-55', role: 0, allowed_aisles: 0 } } } }),
    ]);
  });

  it('clears a badge after asking, and leaves the key out', async () => {
    open({ username: 'bob' });
    // With a badge in the form, pressing the row asks whether to clear it. After the yes the row
    // shows a dash.
    fireEvent.press(screen.getByTestId('rfid'));
    act(() => pressAlertButton('yes'));
    expect(screen.getByTestId('rfid')).toHaveTextContent(t('accessControlUserRFIDDescription', '-'), {
      exact: false,
    });
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({
        access_control: { users: { bob: { pincode: '2222', role: 0, allowed_aisles: 1, id: 'user4' } } },
      }),
    ]);
  });

  // Cancelling must leave the record and the screen as they were, so the same question can be
  // opened again. Only the second answer sends the removal.
  it('deletes another user after asking, by the name it opened with, and goes back', () => {
    open({ username: 'bob' });
    // The segment with the "-off" ending is the unselected one, which starts the delete for a
    // stored user and cancels for a new one.
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    expect(openAlerts()[0]).toMatchObject({
      title: t('accessControlDeleteUser'),
      message: t('accessControlDeleteUserDescription', 'bob'),
      options: { cancelable: false },
    });
    act(() => pressAlertButton('cancel'));
    expect(sentFrames()).toEqual([]);
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    act(() => pressAlertButton('delete'));
    expect(sentFrames()).toEqual([JSON.stringify({ action: { command: 14, users: ['bob'] } })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A service provider sees the id user4 where others see bob, both in the locked name field and
  // in the question.
  it('names the user by id in the delete question and the name field for a service provider', () => {
    open({ username: 'bob' }, { login: 'sam' });
    expect(screen.getByTestId('username').props.value).toBe('user4');
    expect(screen.getByTestId('username').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    expect(openAlerts()[0]?.message).toBe(t('accessControlDeleteUserDescription', 'user4'));
  });

  it('goes back without a word from the second segment of a new user', () => {
    open({ username: null });
    fireEvent.press(screen.getByTestId('accessControlNewUser-off'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sentFrames()).toEqual([]);
  });
});

describe('one’s own record', () => {
  // Sending the frame does not change the login yet. A report that still carries 1111 changes
  // nothing, so the count stays at the single login made by open(). Only the report with 4321
  // brings the second one, whose digest covers the pincode followed by the salt.
  it('sends the digest of the new pincode and the salt, once the gateway reports the record with it', async () => {
    open({ username: 'ada' });
    type('pincode', '4321');
    await pressSave();
    expect(hashedNow()).toBe(hashPincode('1111'));
    report({ access_control: { users: { ada: { ...storedUsers.ada, pincode: '1111' } } } });
    expect(raised('LOGIN_SUCCESS')).toHaveLength(1);
    report({ access_control: { users: { ada: { ...storedUsers.ada, pincode: '4321' } } } });
    expect(raised('LOGIN_SUCCESS').at(-1)).toMatchObject({
      username: 'ada',
      pincode: sha512(`4321${AppConfig.pincodeSalt}`),
    });
    expect(hashedNow()).toBe(sha512(`4321${AppConfig.pincodeSalt}`));
  });

  // The report removes ada and adds adele in one message. A removal of one's own record otherwise
  // logs the user out, so here the pending rename has to be recognised for the session to continue
  // as adele.
  it('goes on under the new name after a rename of one’s own record, once reported', async () => {
    open({ username: 'ada' });
    type('username', 'adele');
    type('pincode', '4321');
    await pressSave();
    expect(screenStore().getState().login.username).toBe('ada');
    report({
      access_control: { deleted_users: ['ada'], users: { adele: { ...storedUsers.ada, pincode: '4321' } } },
    });
    expect(screenStore().getState().login).toMatchObject({
      username: 'adele',
      hashedPincode: hashPincode('4321'),
    });
  });

  it('logs out after giving one’s own record the role user', async () => {
    // The second administrator eve is needed, because the only administrator gets no choice of
    // role.
    open({ username: 'ada' }, { users: { ...storedUsers, eve: { pincode: '7777', role: 1 } } });
    choose('role', t('userRole_0'));
    await pressSave();
    expect(sentFrames()).toHaveLength(1);
    expect(raised('LOGOUT')).toHaveLength(1);
    // The logout takes the place of going back; doing both would move the navigation twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('logs out after deleting one’s own record', () => {
    // With eve stored, ada is not the last administrator and the delete is not refused.
    open({ username: 'ada' }, { users: { ...storedUsers, eve: { pincode: '7777', role: 1 } } });
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    act(() => pressAlertButton('delete'));
    expect(sentFrames()).toEqual([JSON.stringify({ action: { command: 14, users: ['ada'] } })]);
    expect(raised('LOGOUT')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the role row and the last of a role', () => {
  // The cell at the right end of the role row is drawn only when the role can be changed, so its
  // absence stands for a fixed role.
  const arrow = () => screen.queryByTestId('role-rightCell');

  it('gives the only administrator no choice of role and refuses the delete; a second one makes both possible', () => {
    open({ username: 'ada' }, { login: 'sam' });
    expect(screen.getByTestId('role')).toHaveTextContent(
      t('accessControlUserRoleDescription', t('userRole_1')),
      { exact: false },
    );
    expect(arrow()).toBeNull();
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('accessControlLastAdminDelete'),
        message: t('accessControlLastAdminDeleteDescription'),
        options: { cancelable: false },
      }),
    ]);
    act(() => pressAlertButton('ok'));

    // The reported users are merged into the stored ones, so ada stays and eve joins her. The open
    // screen reacts at once: the arrow appears and the delete now asks instead of refusing.
    report({ access_control: { users: { eve: { pincode: '7777', role: 1 } } } });
    expect(arrow()).not.toBeNull();
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    expect(openAlerts()[0]?.title).toBe(t('accessControlDeleteUser'));
  });

  // The rule for the last of a role covers service providers too, with an alert of its own. The
  // role row stays fixed for them.
  it('offers a service provider no role and refuses to delete the only one', () => {
    open({ username: 'sam' });
    expect(arrow()).toBeNull();
    fireEvent.press(screen.getByTestId('accessControlEditUser-off'));
    expect(openAlerts()[0]?.title).toBe(t('accessControlLastServiceDelete'));
  });

  // Role 7 must not break the row or show a bare key; the text falls back to one that carries the
  // number.
  it('names a stored role the app has no text for by its number', () => {
    open({ username: 'bob' }, { users: { ...storedUsers, bob: { pincode: '2222', role: 7 } } });
    expect(screen.getByTestId('role')).toHaveTextContent(
      t('accessControlUserRoleDescription', t('unknownMember', 7)),
      { exact: false },
    );
  });

  // Service provider is not among the choices, and the order of the buttons is checked as well.
  it('offers user and administrator to a new user', () => {
    open({ username: null });
    fireEvent.press(screen.getByTestId('role'));
    expect(openAlerts()[0]?.buttons.map((button) => button.text)).toEqual([
      t('userRole_0'),
      t('userRole_1'),
      t('cancel'),
    ]);
  });
});

describe('the help panel', () => {
  it('opens from the badge row, above the editor’s bar, and the header has no info icon', () => {
    open({ username: 'bob' });
    expect(screen.queryByTestId(headerIconTestID('info'))).toBeNull();
    expect(screen.queryByText('About badges')).toBeNull();
    fireEvent.press(screen.getByTestId('rfid-iconRight'));
    // The drawn tree is turned into text so that positions can be compared: what comes earlier in
    // it is drawn further up.
    const drawn = JSON.stringify(screen.toJSON());
    // Needed before the next comparison. A missing text gives -1, which is smaller than any real
    // position and would pass as "above".
    expect(drawn.indexOf('About badges')).toBeGreaterThan(-1);
    expect(drawn.indexOf('About badges')).toBeLessThan(drawn.indexOf('"testID":"accessControlEditUser"'));
    fireEvent.press(screen.getByTestId('rfid-iconRight'));
    expect(screen.queryByText('About badges')).toBeNull();
  });
});

describe('a badge presented to a reader', () => {
  // R-20 is already bob's badge and raises no question, while R-44 does. Answering no leaves R-20
  // in the form.
  it('is offered when it is new and differs from the form’s badge', () => {
    open({ username: 'bob' });
    report({ status: { gtwy_last_scanned_rfid: 'R-20' } });
    expect(shownAlerts()).toEqual([]);
    report({ status: { gtwy_last_scanned_rfid: 'R-44' } });
    expect(openAlerts()[0]).toMatchObject({
      title: t('accessControlUseScannedRfid'),
      message: t('accessControlUseScannedRfidDescription', 'R-44'),
      options: { cancelable: false },
    });
    act(() => pressAlertButton('no'));
    expect(screen.getByTestId('rfid')).toHaveTextContent(t('accessControlUserRFIDDescription', 'R-20'), {
      exact: false,
    });
  });
});

describe('the aisle set picker’s return', () => {
  /** Gives the open screen new route parameters, as the navigation's merge of a picker's result does. */
  function returnToEditor(view: ReturnType<typeof open>, params: RouteParams) {
    // Rerendering with the same store and route key keeps the editor mounted, so its edits survive
    // and only the parameters change.
    view.rerender(
      <Provider store={screenStore()}>
        <AccessControlEditUserScreen
          navigation={navigation}
          route={{ key: ROUTE_KEY, name: ROUTE, params }}
        />
      </Provider>,
    );
  }

  it('takes the returned set, offers Save, and keeps the factory-pincode mode', async () => {
    const view = open(defaultAdminParams, { login: defaultAdminUsername });
    // No record is stored for this account, so it starts with set 0. The 3 cabinets reported by
    // open() appear as a total of 4.
    expect(screen.getByTestId('allowed_aisles')).toHaveTextContent(
      t('accessControlAccessibleAisles', '0', 4),
      { exact: false },
    );
    // 6 is binary 110, two aisles, hence the shown 2. The opening parameters are passed again
    // beside the result, as a merge would leave them, which keeps the flag of the factory-pincode
    // mode.
    returnToEditor(view, { ...defaultAdminParams, aisles: 6 });
    expect(screen.getByTestId('allowed_aisles')).toHaveTextContent(
      t('accessControlAccessibleAisles', '2', 4),
      { exact: false },
    );
    expect(screen.queryByTestId('header-goBack')).toBeNull();
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(false);
    // The returned set counts as a change, so Save is there to press, but it does not satisfy the
    // pincode check.
    await pressSave();
    expect(openAlerts()[0]?.message).toBe(t('accessControlInvalidCredentialsDescription'));
    act(() => pressAlertButton('ok'));
    type('pincode', '8642');
    await pressSave();
    // Parsed back here, so the order of keys does not matter. If nothing was sent, the fallback
    // parses to null and the comparison fails plainly instead of the parser throwing.
    expect(JSON.parse(sentFrames()[0] ?? 'null')).toEqual({
      access_control: { users: { admin: { pincode: '8642', role: 1, allowed_aisles: 6 } } },
    });
  });
});

describe('the factory-pincode modes', () => {
  // While the mode holds, the header offers neither back nor home and the removal veto is on. The
  // logout button is the one way out, and the veto must be lifted with it, or the screen could not
  // be taken away.
  it.each([
    ['the administrator', defaultAdminParams, defaultAdminUsername],
    ['the service account in the wizard', connectWizardParams, defaultServiceUsername],
  ])('keep %s on the screen while the session lasts; only a logout leaves', (_case, params, login) => {
    open(params, { login });
    expect(screen.queryByTestId('header-goBack')).toBeNull();
    expect(screen.queryByTestId('header-home')).toBeNull();
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(false);
    fireEvent.press(screen.getByTestId('accountLogout'));
    expect(raised('LOGOUT')).toHaveLength(1);
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(true);
  });

  // The veto has to be gone by the time the screen goes back, otherwise it would block its own
  // return.
  it('lets the screen go once the new pincode is saved, and tells the user to use it', async () => {
    open(defaultAdminParams, { login: defaultAdminUsername });
    type('pincode', '8642');
    await pressSave();
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('accessControlUseNewPincode'),
        message: t('accessControlUseNewPincodeDescription'),
        options: { cancelable: false },
      }),
    ]);
  });

  // Without a connection the pincode cannot be saved, so holding the user here any longer would
  // leave the screen stuck.
  it('lets the screen go when the connection ends', () => {
    open(defaultAdminParams, { login: defaultAdminUsername });
    act(() => {
      screenStore().dispatch(DeviceActions.deviceDisconnected(gateway));
    });
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(true);
  });

  it('takes a rename of the administrator past the factory-pincode check, without the notice', async () => {
    open(defaultAdminParams, { login: defaultAdminUsername });
    type('username', 'boss');
    await pressSave();
    // The removal goes out although the gateway reported no record under the old name: a rename is
    // judged by the name the editor opened with.
    expect(sentFrames()).toEqual([
      JSON.stringify({ action: { command: 14, users: [defaultAdminUsername] } }),
      JSON.stringify({
        access_control: { users: { boss: { pincode: defaultAdminPincode, role: 1, allowed_aisles: 0 } } },
      }),
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  // Typing the blanks changes the form and brings Save up, but the check looks at the trimmed
  // name, which is still the factory one.
  it('refuses the factory pincode under the name with blanks around it', async () => {
    open(defaultAdminParams, { login: defaultAdminUsername });
    type('username', ' admin ');
    await pressSave();
    expect(openAlerts()[0]?.message).toBe(t('accessControlInvalidCredentialsDescription'));
  });

  // The counterpart to the modes above: without their flags there is a back icon, no logout button
  // and no veto.
  it('puts no veto on an ordinary edit', () => {
    open({ username: 'bob' });
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(true);
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(screen.queryByTestId('accountLogout')).toBeNull();
  });
});

describe('a stored record removed from elsewhere while the screen is open', () => {
  // After the title come the user opened, the expected logouts and the expected steps back. The
  // two outcomes exclude each other.
  it.each([
    ['another user’s: the screen goes back', 'bob', 0, 1],
    ['one’s own: the user is logged out', 'ada', 1, 0],
  ])('%s', async (_case, username, logouts, backs) => {
    open({ username }, { users: { ...storedUsers, eve: { pincode: '7777', role: 1 } } });
    // Leaves an unsaved edit in the form. It is dropped with the record, and no frame may go out
    // that would create the user again.
    type('pincode', '9090');
    report({ access_control: { deleted_users: [username] } });
    expect(raised('LOGOUT')).toHaveLength(logouts);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(sentFrames()).toEqual([]);
  });

  // After the reconnect bob is missing from the store, yet no message named him as deleted. The
  // later status report carries no users either, and the screen must still stay.
  it('does not count the end of the connection, which empties every record', () => {
    open({ username: 'bob' });
    act(() => {
      screenStore().dispatch(DeviceActions.deviceDisconnected(gateway));
      screenStore().dispatch(DeviceActions.deviceConnected(gateway));
    });
    report({ status: { gtwy_state: 1 } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the first-setup account step', () => {
  const sharedAddress = AppConfig.serviceCountryEmails.DE;
  // Repeats the number of cabinets because this scu replaces the default one in open(). Together
  // the two entries make the gateway count as having vision and photocells, which selects the
  // longer list of steps.
  const visionWithPhotocell: GatewayMessage = {
    scu: { param_settings_scu_app_vision_safety_enabled: true, param_settings_scu_app_numberofcabinets: 3 },
    mcu_1: { param_settings_app_actual_config: 64 },
  };

  // A listed country brings its shared address, shown in the row itself, so no field is needed.
  // Changing to the other country does not carry that address over: the field appears empty.
  it('fills the service e-mail from the country, and shows the field only for the other country', () => {
    open(connectWizardParams, { login: defaultServiceUsername });
    expect(screen.getByTestId('servicecountry')).toHaveTextContent(
      t('accessControlSelectServiceCountryRole'),
      { exact: false },
    );
    expect(screen.queryByTestId('service_email')).toBeNull();
    fireEvent.press(screen.getByTestId('servicecountry'));
    // One button per country and no cancel.
    expect(openAlerts()[0]?.buttons).toHaveLength(10);
    act(() => pressAlertButton(t('country_DE')));
    expect(screen.getByTestId('servicecountry')).toHaveTextContent(
      t('accessControlServiceCountryDescription', sharedAddress),
      { exact: false },
    );
    choose('servicecountry', t('country_Other'));
    expect(screen.getByTestId('service_email').props.value).toBe('');
  });

  // No country means no address, so the complaint is about the service e-mail, although that field
  // is not even shown.
  it('refuses a save without a country on the connection’s entry', async () => {
    open(connectWizardParams, { login: defaultServiceUsername });
    type('pincode', '8642');
    type('serial_number', 'S-1');
    await pressSave();
    expect(openAlerts()[0]?.title).toBe(t('accessControlServiceMailInvalid'));
  });

  // The badge, role and aisle rows are absent, so the record goes out with fixed values: role 2
  // and aisle set 0. The order of the three frames is part of the expectation.
  it('sends the fixed service record, then commands 26 and 27, and hands on to step 2 of the chosen list', async () => {
    open(connectWizardParams, { login: defaultServiceUsername, frame: visionWithPhotocell });
    expect(screen.getByText(t('firstSetupWizardStepHeader', t('accessControlEditUser'), 1, 8))).toBeTruthy();
    expect(screen.getByTestId('username').props.editable).toBe(false);
    expect(screen.queryByTestId('rfid')).toBeNull();
    expect(screen.queryByTestId('role')).toBeNull();
    expect(screen.queryByTestId('allowed_aisles')).toBeNull();
    type('pincode', '8642');
    type('serial_number', 'S-77');
    choose('servicecountry', t('country_FR'));
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({
        access_control: { users: { service: { pincode: '8642', role: 2, allowed_aisles: 0 } } },
      }),
      JSON.stringify({ action: { command: 26, serial_number: 'S-77' } }),
      JSON.stringify({ action: { command: 27, service_email: AppConfig.serviceCountryEmails.FR } }),
    ]);
    // Step 1 counts from 0 and is the second screen. The list chosen from the reported hardware
    // travels along in the parameters, so the next screen gets the same sequence.
    expect(navigation.navigate).toHaveBeenCalledWith('SetupRfScreen', {
      wizard: {
        active: true,
        step: 1,
        wizardStepsConfig: [...AppConstants.wizardStepScreensVisionAndPhotocellsActive],
      },
    });
    expect(openAlerts()[0]?.title).toBe(t('accessControlUseNewPincode'));
  });

  // Each save sends three frames, so two saves make six. Index 4 is the second frame of the second
  // save, the serial number S-2. The home icon has replaced the logout button because the first
  // save ended the hold.
  it('can be come back to from the next step and saved again, no longer held', async () => {
    open(connectWizardParams, { login: defaultServiceUsername });
    type('pincode', '8642');
    type('serial_number', 'S-1');
    choose('servicecountry', t('country_DE'));
    await pressSave();
    act(() => pressAlertButton('ok'));
    expect(allowScreenRemoval(ROUTE, ROUTE_KEY)).toBe(true);
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.queryByTestId('accountLogout')).toBeNull();
    type('serial_number', 'S-2');
    await pressSave();
    expect(sentFrames()).toHaveLength(6);
    expect(sentFrames()[4]).toBe(JSON.stringify({ action: { command: 26, serial_number: 'S-2' } }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The number of steps is worked out from the current state and not fixed on opening: 7 before
  // the report, 8 after it.
  it('follows the hardware the gateway reports after the connection opened the step', () => {
    open(connectWizardParams, { login: defaultServiceUsername });
    expect(screen.getByText(t('firstSetupWizardStepHeader', t('accessControlEditUser'), 1, 7))).toBeTruthy();
    report(visionWithPhotocell);
    expect(screen.getByText(t('firstSetupWizardStepHeader', t('accessControlEditUser'), 1, 8))).toBeTruthy();
  });

  // Save works here without any edit, unlike in an ordinary edit, so the step can simply be
  // confirmed. The stored aisles and id are kept in the record, and as the pincode did not change
  // there is no notice about a new one.
  it('starts from the stored service record and the gateway’s values on the main menu’s entry', async () => {
    open(wizardParams, {
      login: AppConfig.serviceMailAddress,
      users: serviceUsers,
      frame: { status: { gtwy_serial_number: 'S-9', gtwy_service_email: 'desk@example.com' } },
    });
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByTestId('service_email').props.value).toBe('desk@example.com');
    await pressSave();
    expect(sentFrames()).toEqual([
      JSON.stringify({
        access_control: { users: { service: { pincode: '4444', role: 2, allowed_aisles: 3, id: 'user9' } } },
      }),
      JSON.stringify({ action: { command: 26, serial_number: 'S-9' } }),
      JSON.stringify({ action: { command: 27, service_email: 'desk@example.com' } }),
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  // sam also has role 2 but is not taken for the service account, which is found by its name. An
  // address typed directly is enough on this entry, with no country chosen.
  it('edits the service account under its name when none is stored', async () => {
    open(wizardParams, { login: AppConfig.serviceMailAddress });
    expect(screen.getByTestId('username').props.value).toBe(defaultServiceUsername);
    type('pincode', '8642');
    type('serial_number', 'S-1');
    type('service_email', 'desk@example.com');
    await pressSave();
    expect(sentFrames()[0]).toBe(
      JSON.stringify({
        access_control: { users: { service: { pincode: '8642', role: 2, allowed_aisles: 0 } } },
      }),
    );
  });

  // The digest handling of one's own record applies in the wizard too: the login takes over 8642
  // only after the gateway has reported the record with it.
  it('gives the service account the new credential when it is the one logged in', async () => {
    open(connectWizardParams, {
      login: defaultServiceUsername,
      users: { ...storedUsers, service: { pincode: defaultServicePincode, role: 2 } },
    });
    type('pincode', '8642');
    type('serial_number', 'S-1');
    choose('servicecountry', t('country_DE'));
    await pressSave();
    report({ access_control: { users: { service: { pincode: '8642', role: 2, allowed_aisles: 0 } } } });
    expect(hashedNow()).toBe(hashPincode('8642'));
  });
});
