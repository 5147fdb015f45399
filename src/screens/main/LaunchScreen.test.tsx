// The main menu on the app's store: which entries each role sees in each gateway
// state, what a tap opens, the disabled entries, the help panel, the title, and
// the status rows following the gateway's reports.
import '../../../test/helpers/storeSeams';

import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { shownAlerts } from '../../../test/fakes/fakeAlerts';
import { rowBackground } from '../../../test/helpers/rowStyle';
import {
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { AppConfig } from '../../config/AppConfig';
import { AppHeader } from '../../controls';
import type { GatewayMessage } from '../../gateway/deviceState';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { Colors } from '../../theme';
import { LaunchScreen } from './LaunchScreen';

// Every entry's topic has a help text, so the panel shows what it is opened for.
jest.mock('../../i18n/Translation', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself through
  // requireActual. An ordinary variable of this file would not be ready when it runs.
  const actual = jest.requireActual<typeof import('../../i18n/Translation')>('../../i18n/Translation');
  return {
    ...actual,
    // A topic counts as having a help text once its key starts with "info", so the help tests do
    // not depend on which texts the translation holds. Other keys still go to the real t, and
    // expectations such as t('ok') compare real strings.
    hasBaseTranslation: (key: string) => key.startsWith('info'),
    t: (key: string, ...values: (string | number)[]) =>
      key.startsWith('info') ? `Help ${key}` : actual.t(key, ...values),
  };
});

/**
 * Role numbers as they stand in the gateway's user records. A third one, 0, appears below for a
 * user who sees no entries.
 */
const ADMIN = 1;
const SERVICE = 2;

/**
 * Replaced in renderMenu, so the recorded calls start empty for each rendered menu. A test has to
 * render before it reads navigation.navigate.
 */
let navigation: AppNavigation;

beforeAll(() => setConfig());

beforeEach(() => {
  // The glyph animations and the tab bar's list schedule their work on timers; they stay parked.
  jest.useFakeTimers();
  resetScreenFakes();
});

afterEach(async () => {
  // Real timers come back before the store's stop is awaited: a wait that hangs on a timer would
  // not finish while the clock is faked.
  jest.useRealTimers();
  await stopScreenStore();
});

function dispatch(action: UnknownAction) {
  // With the menu mounted, act makes React finish the resulting updates before this returns, so
  // the next line of a test can query the new rows. renderMenu dispatches without it because
  // nothing is mounted yet.
  act(() => {
    screenStore().dispatch(action);
  });
}

/**
 * Sends a partial report on top of what the store already holds. Fields left out keep their value,
 * and several tests build on that.
 */
const push = (frame: GatewayMessage) => dispatch(DeviceActions.messageReceived(frame));

/** The main menu for `username`, with the gateway's users and a first status. */
function renderMenu(username: string, frame: GatewayMessage = {}) {
  const store = startScreenStore();
  navigation = recordingNavigation(false);
  // The role is looked up by this name in the gateway's users, so the name has to match a key
  // there: "ada" is the administrator and "sam" the service provider.
  store.dispatch(LoginActions.loginSuccess(username, 'digest'));
  // The caller's frame is spread last and one level deep, so a group it names replaces the default
  // group whole. A test that passes its own status must repeat gtwy_state if it needs the value 1,
  // and one that passes access_control loses both ada and sam.
  store.dispatch(
    DeviceActions.messageReceived({
      status: { gtwy_state: 1 },
      access_control: {
        users: { ada: { role: ADMIN, pincode: '1111' }, sam: { role: SERVICE, pincode: '2222' } },
      },
      ...frame,
    }),
  );
  renderScreen(LaunchScreen, 'LaunchScreen', navigation);
}

/** The entries of a tab, by their test ids, in the order shown, after selecting the tab. */
function entriesOf(tab: 'menuFeatures' | 'menuSystem'): string[] {
  // The tabs are lazy: the list of a tab does not exist before the tab is first shown, so it has
  // to be selected before the query.
  fireEvent.press(screen.getByTestId(tab));
  // The pattern takes ids of letters alone, which leaves out the parts of a row such as
  // "firmware-iconRight". The last filter drops the id of the list container itself.
  return within(screen.getByTestId(`${tab}Tab`))
    .queryAllByTestId(/^[A-Za-z]+$/)
    .map((node) => node.props.testID as string)
    .filter((id) => id !== `${tab}Tab`);
}

/**
 * The order counts: the lists are compared with toEqual, so a moved entry fails as surely as a
 * lost one.
 */
const ALL_FEATURES = [
  'aisleConfiguration',
  'libraryMode',
  'powerSaveActive',
  'ventilationMode',
  'visionUnit',
  'systemSettings',
  'accessControl',
  'accessControlConfiguration',
  'calibration',
  'passiveSafety',
  'usersGroupsExport',
];
const ALL_SYSTEM = [
  'setupRfCommunication',
  'testMode',
  'cabinetConfiguration',
  'firmware',
  'firstSetupWizard',
  'logInformation',
  'networkSettings',
  'saveRestore',
  'systemInfo',
  'systemSetup',
];
/**
 * Eleven entries less the two safety entries leave nine, in the same order. The system entries of
 * an administrator are spelled out instead, as just four of the ten remain.
 */
const ADMIN_FEATURES = ALL_FEATURES.filter((key) => !['visionUnit', 'passiveSafety'].includes(key));
const ADMIN_SYSTEM = ['firmware', 'logInformation', 'networkSettings', 'systemInfo'];

describe('entries by role and gateway state', () => {
  // States 0 and 2 empty both tabs, except that a service provider keeps setupRfCommunication.
  // States 1, 3 and 4 show the role's full lists, and a null state does so for the service
  // provider.
  it.each([
    ['an administrator, idle', 'ada', 1, ADMIN_FEATURES, ADMIN_SYSTEM],
    ['an administrator, restoring', 'ada', 3, ADMIN_FEATURES, ADMIN_SYSTEM],
    ['an administrator, making an automatic backup', 'ada', 4, ADMIN_FEATURES, ADMIN_SYSTEM],
    ['a service provider, idle', 'sam', 1, ALL_FEATURES, ALL_SYSTEM],
    ['a service provider, no state reported', 'sam', null, ALL_FEATURES, ALL_SYSTEM],
    ['the service account, which has no record', AppConfig.serviceMailAddress, 1, ALL_FEATURES, ALL_SYSTEM],
    ['a service provider, starting up', 'sam', 0, [], ['setupRfCommunication']],
    ['a service provider, synchronising', 'sam', 2, [], ['setupRfCommunication']],
    ['an administrator, starting up', 'ada', 0, [], []],
    ['an administrator, synchronising', 'ada', 2, [], []],
  ])('%s', (_, username, gtwyState, features, system) => {
    renderMenu(username, { status: { gtwy_state: gtwyState } });
    expect(entriesOf('menuFeatures')).toEqual(features);
    expect(entriesOf('menuSystem')).toEqual(system);
  });

  // These frames replace the default users. A missing record gives the same empty menu as role 0,
  // unlike the service account above, which sees everything without a record.
  it.each([
    ['role user', { users: { ulla: { role: 0, pincode: '3333' } } }],
    ['no record', { users: {} }],
  ])('shows no entries to a user with %s', (_, accessControl) => {
    renderMenu('ulla', { access_control: accessControl });
    expect(entriesOf('menuFeatures')).toEqual([]);
    expect(entriesOf('menuSystem')).toEqual([]);
  });

  it('follows a change of the role at once', () => {
    renderMenu('ada');
    push({ access_control: { users: { ada: { role: SERVICE, pincode: '1111' } } } });
    expect(entriesOf('menuSystem')).toEqual(ALL_SYSTEM);
    // The role pushed before is still in force here: a service provider keeps one entry in state
    // 2, where an administrator would have none.
    push({ status: { gtwy_state: 2 } });
    expect(entriesOf('menuSystem')).toEqual(['setupRfCommunication']);
  });

  it('alternates the rows over the kept entries, starting light', () => {
    renderMenu('ada');
    // Colours follow the place in the filtered list, not in the full one. systemSettings is at
    // index 5 of all features, but with visionUnit gone it moves to index 4 and is light.
    const backgrounds = ADMIN_FEATURES.map((key) => rowBackground(screen.getByTestId(key)));
    expect(backgrounds).toEqual(
      ADMIN_FEATURES.map((_, i) => (i % 2 === 0 ? Colors.light_grey : Colors.dark_grey)),
    );
  });
});

describe('opening entries', () => {
  it('opens an entry with a fresh, empty parameter record', () => {
    renderMenu('sam');
    fireEvent.press(screen.getByTestId('aisleConfiguration'));
    fireEvent.press(screen.getByTestId('menuSystem'));
    fireEvent.press(screen.getByTestId('systemSetup'));
    // These entries carry no parameters, and spreading undefined yields {}. The target therefore
    // receives an object, never undefined.
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'AisleConfigurationScreen', {});
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'SystemSetupScreen', {});
  });

  it('starts the first-setup wizard at the user editor with exactly the wizard record', () => {
    renderMenu('sam');
    fireEvent.press(screen.getByTestId('menuSystem'));
    fireEvent.press(screen.getByTestId('firstSetupWizard'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditUserScreen', {
      wizard: { active: true, step: 0 },
    });
  });

  it('opens the account screen and the gateway list from the header', () => {
    renderMenu('ada');
    fireEvent.press(screen.getByTestId('header-account'));
    fireEvent.press(screen.getByTestId('header-menu'));
    // Comparing the whole call list also proves the order and that no further navigation took
    // place.
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([
      ['AccountScreen', {}],
      ['DeviceSelectionScreen', {}],
    ]);
  });
});

describe('the two safety entries', () => {
  // A disabled entry stays listed and is merely drawn at half opacity. The style may be nested
  // arrays, so it is flattened before opacity is read.
  const faded = (key: string) => StyleSheet.flatten(screen.getByTestId(key).props.style)?.opacity === 0.5;

  // The two entries are not simple opposites: true or 1 enables visionUnit, while 0, false or null
  // enables passiveSafety. A value such as 2 matches neither side, so both are faded.
  it.each([
    ['true', true, { visionUnit: true, passiveSafety: false }],
    ['1', 1, { visionUnit: true, passiveSafety: false }],
    ['0', 0, { visionUnit: false, passiveSafety: true }],
    ['false', false, { visionUnit: false, passiveSafety: true }],
    ['absent', null, { visionUnit: false, passiveSafety: true }],
    ['any other value', 2, { visionUnit: false, passiveSafety: false }],
  ])('with vision safety %s', (_, value, enabled) => {
    renderMenu('sam', { scu: { param_settings_scu_app_vision_safety_enabled: value } });
    expect(faded('visionUnit')).toBe(!enabled.visionUnit);
    expect(faded('passiveSafety')).toBe(!enabled.passiveSafety);
  });

  it.each([
    ['passiveSafety', true, 'visionDetectedTitle', 'visionDetectedDescription'],
    ['visionUnit', 0, 'noVisionDetectedTitle', 'noVisionDetectedDescription'],
  ])('tapping the disabled %s tells why and opens nothing', (key, vision, title, text) => {
    // The service provider is needed here, because an administrator's list holds neither safety
    // entry.
    renderMenu('sam', { scu: { param_settings_scu_app_vision_safety_enabled: vision } });
    fireEvent.press(screen.getByTestId(key));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: t(title),
        message: t(text),
        buttons: [expect.objectContaining({ text: t('ok'), style: 'cancel' })],
        options: { cancelable: false },
      }),
    ]);
  });
});

describe('help panel', () => {
  const panel = () =>
    within(screen.getByTestId('LaunchScreenStatusRows'))
      .queryAllByTestId(/^info[A-Za-z]+$/)
      .map((node) => node.props.testID as string);
  // The info icon's id is built from the entry's label key, while the panel's id comes from the
  // screen it opens: a tap on libraryMode-iconRight shows infoLibraryModeScreen.
  const pressInfo = (key: string) => fireEvent.press(screen.getByTestId(`${key}-iconRight`));

  it('opens the help of an entry, closes it on a second tap and switches to another entry', () => {
    renderMenu('sam');
    pressInfo('aisleConfiguration');
    expect(panel()).toEqual(['infoAisleConfigurationScreen']);
    pressInfo('libraryMode');
    expect(panel()).toEqual(['infoLibraryModeScreen']);
    pressInfo('libraryMode');
    expect(panel()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers help only on the entries that have it', () => {
    renderMenu('sam');
    // Absence is checked with queryByTestId, which returns null; getByTestId would throw when
    // nothing matches.
    expect(screen.queryByTestId('passiveSafety-rightCell')).toBeNull();
    expect(screen.getByTestId('aisleConfiguration-iconRight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuSystem'));
    expect(screen.queryByTestId('systemSetup-rightCell')).toBeNull();
    expect(screen.getByTestId('firmware-iconRight')).toBeTruthy();
  });

  // The taps are wrapped in functions because this table is built before any menu is rendered;
  // each runs once the panel is open.
  it.each([
    ['switching tabs', () => fireEvent.press(screen.getByTestId('menuSystem'))],
    ['opening an entry', () => fireEvent.press(screen.getByTestId('libraryMode'))],
    ['opening the account screen', () => fireEvent.press(screen.getByTestId('header-account'))],
  ])('closes on %s', (_, leave) => {
    renderMenu('sam');
    pressInfo('aisleConfiguration');
    expect(panel()).toHaveLength(1);
    // The recording navigation leaves the menu mounted, so an empty panel afterwards shows that
    // the menu closed it itself and did not just disappear.
    leave();
    expect(panel()).toEqual([]);
  });
});

describe('title', () => {
  // The generic name replaces an empty or missing name, judged before trimming: three blanks count
  // as a name and end up as an empty title.
  it.each([
    ['the name without surrounding blanks', '  Hall A  ', 'Hall A'],
    ['the generic name for an empty name', '', 'yourStorage'],
    ['the generic name without a name', null, 'yourStorage'],
    ['an empty title for a name of blanks', '   ', ''],
  ])('shows %s', (_, name, title) => {
    renderMenu('ada', { status: { gtwy_state: 1, gtwy_avahi_name: name } });
    // The table holds the key yourStorage, since it is built before beforeAll has run setConfig;
    // the translation is looked up here instead.
    expect(screen.UNSAFE_getByType(AppHeader).props.title).toBe(title === 'yourStorage' ? t(title) : title);
  });
});

describe('status rows', () => {
  const rows = () =>
    within(screen.getByTestId('LaunchScreenStatusRows'))
      .queryAllByTestId(/^[A-Za-z]+$/)
      .map((node) => node.props.testID as string)
      .filter((id) => id !== 'LaunchScreenStatusRows');
  // Two cabinets that agree on system type and motor direction. The tap tests start from this and
  // then change one field of the second cabinet.
  const consistent = {
    scu: { param_settings_scu_app_numberofcabinets: 2 },
    mcu_1: { param_settings_app_systemtype: 1, param_settings_app_motordirection: 0 },
    mcu_2: { param_settings_app_systemtype: 1, param_settings_app_motordirection: 0 },
  };

  it('appear, change and go as the gateway reports, every row a full-width dark row', () => {
    renderMenu('sam', {
      mcu_1: { param_settings_app_param_app_esw_version: 14, ui: { param_settings_app_ui_esw_version: 12 } },
    });
    expect(rows()).toEqual([]);
    push({ status: { gtwy_syncing: true, gtwy_sync_progress: 40 } });
    expect(rows()).toEqual(['synchProgression']);
    expect(screen.getByText(t('synchProgression', 40))).toBeTruthy();
    // gtwy_syncing is not repeated, yet the sync row stays and moves from 40 to 80, because the
    // earlier report still holds.
    push({
      status: {
        gtwy_sync_progress: 80,
        gtwy_firmware_state: 18,
        gtwy_firmware_unit: 5,
        gtwy_firmware_unit_progress: 3,
      },
    });
    expect(rows()).toEqual(['synchProgression', 'firmwareUpgrading']);
    expect(screen.getByText(t('synchProgression', 80))).toBeTruthy();
    expect(screen.getByText(t('firmwareUpgrading', t('firmwareUpgrading_5'), 3))).toBeTruthy();
    // No alternation here: the second row is as dark as the first.
    expect(rows().map((key) => rowBackground(screen.getByTestId(key)))).toEqual([
      Colors.dark_grey,
      Colors.dark_grey,
    ]);
    // The flag and the firmware state decide whether the rows exist. The progress values 80 and 3
    // are not reset, and both rows still go.
    push({ status: { gtwy_syncing: false, gtwy_firmware_state: 0 } });
    expect(rows()).toEqual([]);
  });

  it.each([
    ['mcu_1', { mcu_1: { param_settings_app_param_app_esw_version: { toString: 0 } } }],
    ['mcu_1.ui', { mcu_1: { ui: { param_settings_app_ui_esw_version: { toString: 0 } } } }],
    ['scu', { scu: { param_settings_scu_app_param_app_esw_version: { toString: 0 } } }],
  ])('stay on the menu when %s reports a version that cannot be read', (_, frame) => {
    renderMenu('sam', {
      mcu_1: { param_settings_app_param_app_esw_version: 14, ui: { param_settings_app_ui_esw_version: 12 } },
    });
    // An object whose own toString is the number 0 throws a TypeError when turned into text. The
    // JSON round trip gives it the form of a parsed message, and the cast gets it past the type
    // check.
    push(JSON.parse(JSON.stringify(frame)) as GatewayMessage);
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    expect(screen.getByTestId('aisleConfiguration')).toBeTruthy();
  });

  it('draws nothing for a frame that changes no shown value, and only the row for one that changes a row', () => {
    renderMenu('sam', { status: { gtwy_state: 1, gtwy_syncing: true, gtwy_sync_progress: 40 } });
    const commits: string[] = [];
    const onRender = (id: string) => commits.push(id);
    // The same store is mounted again beneath a Profiler, which calls onRender for each commit in
    // its subtree.
    screen.rerender(
      <Provider store={screenStore()}>
        <Profiler id="menu" onRender={onRender}>
          <LaunchScreen navigation={navigation} route={{ key: 'LaunchScreen-1', name: 'LaunchScreen' }} />
        </Profiler>
      </Provider>,
    );
    // Mounting has already been recorded. The array is emptied in place because onRender keeps
    // pushing to this same one.
    commits.length = 0;
    // The report changes the status group, but the menu's selectors pick single values out of it,
    // and none of those differ, so no commit follows.
    push({ status: { gtwy_epoch: 1_767_000_001, gtwy_datetime: '28-12-2026 10:00:01' } });
    push({ scu: { param_settings_scu_app_command_progress: 7 } });
    expect(commits).toEqual([]);
    push({ status: { gtwy_sync_progress: 41 } });
    expect(commits).toEqual(['menu']);
    expect(screen.getByText(t('synchProgression', 41))).toBeTruthy();
  });

  // Each row has the key of its text, which is also its test id, and the one field that sets
  // cabinet 2 apart: type 2 against 1, or direction 1 against 0.
  const inconsistencies = {
    'system-type': ['inconsistentMcuSystemType', { param_settings_app_systemtype: 2 }],
    'motor-direction': ['inconsistentMcuMotorDirection', { param_settings_app_motordirection: 1 }],
  } as const;
  const toSetup = [['SystemSetupScreen', {}]];

  it.each([
    ['system-type', 'a service provider is taken to the system setup', 'sam', toSetup],
    ['system-type', 'an administrator stays on the menu', 'ada', []],
    ['motor-direction', 'a service provider is taken to the system setup', 'sam', toSetup],
    ['motor-direction', 'an administrator stays on the menu', 'ada', []],
  ] as const)('on a tap on the %s inconsistency row, %s', (row, _, username, calls) => {
    const [key, cabinet2] = inconsistencies[row];
    renderMenu(username, consistent);
    // Only the named field changes. In the system-type case cabinet 2 keeps motor direction 0, so
    // the cabinets still agree on that.
    push({ mcu_2: cabinet2 });
    expect(rows()).toContain(key);
    fireEvent.press(screen.getByText(t(key)));
    // The administrator sees the same row, but the tap must leave the call list empty.
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual(calls);
  });
});
