// The cabinet configuration on a connected fake gateway: the detection when it
// opens, the cabinet each tab shows, the buttons it offers, the apply and the
// reconfigure with the gateway's read-back, and the two vision flags.
import '../../../test/helpers/gatewayScreenSeams';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { deviceTree, type DeviceFixture } from '../../../test/fakes/deviceFixture';
import type { GatewayTree, ReadBack } from '../../../test/fakes/fakeGateway';
import { stepsOf } from '../../../test/fakes/gatewayScripts';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { AppConstants } from '../../gateway/AppConstants';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { RouteParams } from '../../shell/routeNames';
import { CabinetConfigurationScreen } from './CabinetConfigurationScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * The detection fills the first word and the apply copies it into the second. Which buttons the
 * screen offers follows from comparing the two.
 */
const DETECTED = 'param_settings_app_calculated_config';
const ACCEPTED = 'param_settings_app_system_config';
/**
 * Frames are compared as text, so the order of the keys matters here and in every expected frame
 * below.
 */
const DETECTION = '{"action":{"command":5}}';

// Words that each show one row of their own.
const PANEL = 1;
/**
 * The two bits make 48; with PANEL the word becomes 49, the number that appears in the expected
 * frames.
 */
const BOTTOM_PHOTOCELLS = 16 + 32;
const VISION = 256;
const FLOOR = 262144;
const DISTANCE = 1048576;
const BMS = 4194304;

/**
 * The calibration has to receive these same parameters, with the step still at 4, when the screen
 * hands on.
 */
const IN_WIZARD: RouteParams = {
  wizard: { active: true, step: 4, wizardStepsConfig: [...AppConstants.wizardStepScreens] },
};
const OUTSIDE: RouteParams = { wizard: { active: false } };

/** Each cabinet's detected and accepted word, from cabinet 1; null leaves a word unreported. */
type Words = readonly (readonly [number | null, number | null])[];

function wordsFixture(words: Words, more: DeviceFixture = {}): DeviceFixture {
  return {
    ...more,
    cabinets: words.length,
    // Cabinets count from 1 and the array from 0. A number beyond the array gives two unreported
    // words.
    cabinet: (n) => {
      const [detected, accepted] = words[n - 1] ?? [null, null];
      return { [DETECTED]: detected, [ACCEPTED]: accepted };
    },
  };
}

/**
 * Set anew by the tests and read by the helpers below, so a test must open the screen or start a
 * rig before it calls writes or looks at the navigation.
 */
let rig: GatewayScreen;
let navigation: AppNavigation;

interface Opening {
  params?: RouteParams;
  more?: DeviceFixture;
  readBack?: ReadBack | ReadBack['mode'];
  /** The gateway's tree in place of the fixture's (a cabinet left out). */
  tree?: (tree: GatewayTree) => GatewayTree;
}

/** Opens the screen and lets the gateway answer the detection (100 ms per cabinet). */
async function open(words: Words, { params = OUTSIDE, more = {}, readBack, tree }: Opening = {}) {
  const fixture = wordsFixture(words, more);
  // The fixture is expanded into a tree here only when a test wants to alter it; otherwise the rig
  // gets the fixture without a state of its own.
  const state = tree ? tree(deviceTree(fixture)) : undefined;
  rig = await startGatewayScreen(fixture, {
    gateway: { ...(readBack ? { readBack } : {}), ...(state ? { state } : {}) },
  });
  ({ navigation } = rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', params));
  await rig.advance(100 * words.length);
}

/**
 * The results of offered keep this order, so the expected lists must name the buttons in it too.
 */
const BUTTONS = ['reConfigureButton', 'save', 'skip'] as const;
const offered = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
const busy = () => screen.queryByTestId('busyOverlay') !== null;
/**
 * Only the exact detection frame is dropped. An empty write, {}, stays in the list and can be
 * asserted.
 */
const writes = () => rig.frames().filter((frame) => frame !== DETECTION);

/** A tab's view; the tabs not shown are hidden from accessibility, but they are there. */
const tabView = (tab: number) =>
  screen.getByTestId(`cabinetConfigurationTab${tab}`, { includeHiddenElements: true });

/** The rows of the marker words that a tab shows: each appears only while its group is fitted. */
const MARKERS = ['photocellLeftBottom', 'floorSensorLeft', 'distanceSensorLeft', 'bmsExpectedDescription'];
/**
 * The row ids start with the tab's id, so the same marker can be found in one tab and be absent
 * from another. The result follows the order of MARKERS.
 */
const markersOf = (tab: number): string[] =>
  MARKERS.filter(
    (row) =>
      screen.queryByTestId(`cabinetConfigurationTab${tab}-${row}`, { includeHiddenElements: true }) !== null,
  );

describe('the tabs', () => {
  // Each cabinet has a different group fitted, so the marker row in a tab tells which cabinet the
  // tab shows.
  const marked: Words = [
    [16, 16],
    [FLOOR, FLOOR],
    [DISTANCE, DISTANCE],
    [BMS, BMS],
  ];

  // With one cabinet Mid has nothing to show and Right repeats Left. With four, the third
  // cabinet's distance sensor appears in no tab, because Right goes to the last.
  it.each<[number, string[][]]>([
    // cabinets, the marker rows of the Left, Mid and Right tab
    [1, [['photocellLeftBottom'], [], ['photocellLeftBottom']]],
    [2, [['photocellLeftBottom'], ['floorSensorLeft'], ['floorSensorLeft']]],
    [4, [['photocellLeftBottom'], ['floorSensorLeft'], ['bmsExpectedDescription']]],
  ])('with %p cabinets, Left, Mid and Right show the first, the second and the last', async (n, tabs) => {
    await open(marked.slice(0, n));
    expect([markersOf(0), markersOf(1), markersOf(2)]).toEqual(tabs);
  });

  it('names the active tab in the title, also in the wizard', async () => {
    await open(marked.slice(0, 2));
    expect(
      screen.getByText(t('cabinetConfigurationTitle', t('cabinetConfigurationPositionLeft'))),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cabinetConfigurationPositionRight'));
    expect(
      screen.getByText(t('cabinetConfigurationTitle', t('cabinetConfigurationPositionRight'))),
    ).toBeTruthy();
    // The second rendering uses the same rig, so only the route parameters differ between the two
    // titles.
    screen.unmount();
    rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', IN_WIZARD);
    expect(
      screen.getByText(t('firstSetupWizardStepHeader', t('cabinetConfigurationPositionLeft'), 4, 7)),
    ).toBeTruthy();
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
  });

  it('detects on opening: clears cabinet 1 word, asks the gateway, and keeps the rows until the answer', async () => {
    rig = await startGatewayScreen(wordsFixture([[16, 16]]));
    // With null for command 5 the fake gateway leaves the detection unanswered, which holds the
    // screen in the state between the cleared word and the new one.
    rig.gateway.commands[5] = null;
    rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', OUTSIDE);
    await rig.advance(1000);
    expect(rig.frames()).toEqual([DETECTION]);
    // The store has lost the word while the tab still shows its photocell row: the list holds the
    // last readable word by itself.
    expect(rig.store.getState().device.mcu_1?.[DETECTED]).toBeNull();
    expect(markersOf(0)).toEqual(['photocellLeftBottom']);
    expect(tabView(0).props.refreshControl.props.refreshing).toBe(true);
    await rig.report({ mcu_1: { [DETECTED]: FLOOR } });
    expect(markersOf(0)).toEqual(['floorSensorLeft']);
    expect(tabView(0).props.refreshControl.props.refreshing).toBe(false);
  });

  it('detects again on a pull', async () => {
    await open([[16, 16]]);
    // The pull comes from the Mid tab, which has no cabinet here. It still starts a detection,
    // since the command concerns the whole system and not the tab.
    act(() => tabView(1).props.refreshControl.props.onRefresh());
    await rig.advance(0);
    expect(rig.frames()).toEqual([DETECTION, DETECTION]);
  });
});

describe('the buttons', () => {
  // The apply is offered as soon as one detected word differs from its accepted one, and it then
  // displaces both other buttons. The reconfigure needs an accepted word other than 0, so a system
  // of zeros offers nothing outside the wizard. The string '1' counts as equal to the number 1, so
  // that cabinet is not seen as changed.
  it.each<[string, Words, string[], string[]]>([
    // case, words, offered outside the wizard, offered in it
    [
      'every word accepted',
      [
        [PANEL, PANEL],
        [BMS, BMS],
      ],
      ['reConfigureButton'],
      ['reConfigureButton', 'skip'],
    ],
    [
      'a detected word not accepted yet',
      [
        [PANEL, 0],
        [BMS, BMS],
      ],
      ['save'],
      ['save'],
    ],
    [
      'a word accepted loosely equal',
      [[PANEL, '1' as unknown as number]],
      ['reConfigureButton'],
      ['reConfigureButton', 'skip'],
    ],
    [
      'nothing fitted, nothing accepted',
      [
        [0, 0],
        [0, 0],
      ],
      [],
      ['skip'],
    ],
  ])('%s', async (_case, words, outside, inWizard) => {
    await open(words);
    expect(offered()).toEqual(outside);
    screen.unmount();
    rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', IN_WIZARD);
    // The new rendering starts a detection of its own, and the buttons are settled only once every
    // cabinet has answered it.
    await rig.advance(100 * words.length);
    expect(offered()).toEqual(inWizard);
  });

  it('offers the reconfigure for a cabinet that has reported neither word', async () => {
    rig = await startGatewayScreen(
      wordsFixture([
        [PANEL, PANEL],
        [null, null],
      ]),
    );
    // Only cabinet 1 answers, so cabinet 2 stays without either word after the detection too. Two
    // missing words count as equal and do not bring up the apply.
    rig.gateway.commands[5] = stepsOf([{ mcu_1: { [DETECTED]: PANEL } }]);
    rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', OUTSIDE);
    await rig.advance(100);
    expect(offered()).toEqual(['reConfigureButton']);
  });

  it('offers the apply only once the detection has ended', async () => {
    rig = await startGatewayScreen(wordsFixture([[PANEL, 0]]));
    rig.gateway.commands[5] = null;
    rig.render(CabinetConfigurationScreen, 'CabinetConfigurationScreen', IN_WIZARD);
    await rig.advance(1000);
    // The cleared word must not be taken for a difference from the accepted 0, so up to the report
    // the wizard offers just the skip.
    expect(offered()).toEqual(['skip']);
    await rig.report({ mcu_1: { [DETECTED]: PANEL } });
    expect(offered()).toEqual(['save']);
  });

  it('skips in the wizard without sending anything', async () => {
    await open([[PANEL, PANEL]], { params: IN_WIZARD });
    fireEvent.press(screen.getByTestId('skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('CalibrationScreen', {
      wizard: { active: true, step: 4, wizardStepsConfig: [...AppConstants.wizardStepScreens] },
    });
    expect(writes()).toEqual([]);
  });
});

describe('the apply', () => {
  // A leap day, chosen with the month counted from 0. One year on there is no 29 February, so the
  // date rolls over to 1 March 2025.
  const now = new Date(2024, 1, 29, 15, 30, 12);
  // The expected service date is at 08:00 local time whatever the hour of the apply, in whole
  // seconds instead of the milliseconds of getTime.
  const dueDate = Math.floor(new Date(2025, 2, 1, 8, 0, 0).getTime() / 1000);

  async function apply(): Promise<void> {
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: t('alertApplyConfigTitle'),
      message: t('alertApplyConfigDescription'),
      options: { cancelable: false },
    });
    act(() => pressAlertButton('yes'));
    // Lets the work that is already due run without moving the clock, so tests of the waiting time
    // can count from here.
    await rig.advance(0);
  }

  // In the first case cabinet 2 has 1 + 256 + 48 = 305: one vision unit anywhere turns vision
  // safety on, and a service date of 0 is replaced. In the second the date is set and stays out of
  // the frame. There cabinet 2 has 1 + 16 = 17, one bottom photocell short, so suppression is
  // written as 0 for both cabinets although cabinet 1 has the pair.
  it.each<[string, Words, DeviceFixture, string]>([
    [
      'vision units on cabinet 2 alone, both bottom photocells there, no service date yet',
      [
        [PANEL, 0],
        [PANEL + VISION + BOTTOM_PHOTOCELLS, 0],
        [BMS, 0],
      ],
      { scu: { param_settings_scu_app_service_date: 0 } },
      `{"scu":{"param_settings_scu_app_service_date":${dueDate},"param_settings_scu_app_vision_safety_enabled":true,` +
        '"param_settings_scu_app_pas_saf_enabled":false},"mcu_1":{"param_settings_app_system_config":1},' +
        '"mcu_2":{"param_settings_app_system_config":305},"mcu_3":{"param_settings_app_system_config":4194304}}',
    ],
    [
      'no vision units, one bottom photocell on cabinet 2: suppression off on every cabinet',
      [
        [PANEL + BOTTOM_PHOTOCELLS, 0],
        [PANEL + 16, 0],
      ],
      { scu: { param_settings_scu_app_service_date: 1700000000 } },
      '{"scu":{"param_settings_scu_app_vision_safety_enabled":false},' +
        '"mcu_1":{"param_settings_app_system_config":49,"param_settings_app_blockage_suppressed":0},' +
        '"mcu_2":{"param_settings_app_system_config":17,"param_settings_app_blockage_suppressed":0}}',
    ],
    [
      'one cabinet: its own bottom photocells decide',
      [[PANEL + BOTTOM_PHOTOCELLS, 0]],
      {},
      '{"scu":{"param_settings_scu_app_vision_safety_enabled":false},"mcu_1":{"param_settings_app_system_config":49}}',
    ],
  ])('%s', async (_case, words, more, frame) => {
    // The clock is fixed before the screen opens; otherwise the service date in the expected frame
    // would depend on the day of the run.
    jest.setSystemTime(now);
    await open(words, { more });
    await apply();
    expect(writes()).toEqual([frame]);
  });

  // Cabinet 1 alone decides. In the second case it accepts 0 while cabinet 2 accepts a word, and
  // the wizard stays on this screen.
  it.each<[string, Words, boolean]>([
    // case, words, whether the confirmed apply hands on
    [
      'cabinet 1 accepts a word',
      [
        [PANEL, 0],
        [0, 0],
      ],
      true,
    ],
    [
      'cabinet 1 accepts 0',
      [
        [0, PANEL],
        [BMS, 0],
      ],
      false,
    ],
  ])('in the wizard, %s: hands on to the calibration %p', async (_case, words, handsOn) => {
    await open(words, { params: IN_WIZARD });
    await apply();
    expect(busy()).toBe(false);
    if (handsOn) {
      expect(navigation.navigate).toHaveBeenCalledWith('CalibrationScreen', {
        wizard: { active: true, step: 4, wizardStepsConfig: [...AppConstants.wizardStepScreens] },
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Cabinet 2 now has an accepted word, which brings up the reconfigure, and no difference is
      // left for the apply.
      expect(offered()).toEqual(['reConfigureButton', 'skip']);
    }
  });

  it('goes back outside the wizard once the gateway reports the words, in two reports', async () => {
    await open([[PANEL, 0]], { readBack: { mode: 'scuFirst', ms: 300 } });
    await apply();
    expect(busy()).toBe(true);
    await rig.advance(300);
    expect(busy()).toBe(false);
    // The read-back comes in two parts, but the screen may leave only once, when the words have
    // arrived.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names the cabinets without a record or a word, and writes nothing', async () => {
    await open(
      [
        [PANEL, 0],
        [PANEL, 0],
        [PANEL, 0],
      ],
      {
        // Takes cabinet 3's record out of the tree while the system still counts three cabinets,
        // so the screen has to notice the gap.
        tree: ({ mcu_3: _gone, ...tree }) => tree,
      },
    );
    // Cabinet 2 answers the detection without a word.
    await rig.report({ mcu_2: { [DETECTED]: null } });
    // The button is there because cabinet 1 has an unaccepted word; the missing cabinets are
    // checked only on the press.
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
      [t('alertApplyConfigMissingTitle'), t('alertApplyConfigMissingDescription', '2, 3')],
    ]);
    act(() => pressAlertButton('ok'));
    // Time is given to pass so that a write sent late would be caught as well.
    await rig.advance(1000);
    expect(writes()).toEqual([]);
  });

  it('asks first while the gateway synchronises: "no" sends nothing', async () => {
    // The synchronisation adds a question in front of the usual one. A "yes" to it leads to the
    // apply's own confirmation and sends nothing by itself.
    await open([[PANEL, 0]], { more: { status: { gtwy_syncing: true, gtwy_sync_progress: 40 } } });
    expect(screen.getByText(t('synchProgression', 40))).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts().map((a) => a.title)).toEqual([t('systemSynchronizingWarningTitle')]);
    act(() => pressAlertButton('no'));
    await rig.advance(1000);
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('save'));
    act(() => pressAlertButton('yes'));
    expect(shownAlerts().at(-1)?.title).toBe(t('alertApplyConfigTitle'));
    act(() => pressAlertButton('yes'));
    await rig.advance(0);
    expect(writes()).toHaveLength(1);
  });

  it('without a read-back, ends the wait after 4000 + 4000 ms per cabinet and stays', async () => {
    await open(
      [
        [PANEL, 0],
        [PANEL, 0],
      ],
      { readBack: 'silent' },
    );
    await apply();
    // Two cabinets give 4000 + 2 × 4000 = 12000 ms. One millisecond earlier the overlay must still
    // be up.
    await rig.advance(11999);
    expect(busy()).toBe(true);
    await rig.advance(1);
    expect(busy()).toBe(false);
    expect(shownAlerts().at(-1)?.title).toBe(t('saveNotConfirmed'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No accepted word was reported, so the difference remains and the apply can be tried again.
    expect(offered()).toEqual(['save']);
  });
});

describe('the reconfigure', () => {
  it('clears every accepted word, stays open and then offers the apply', async () => {
    await open([
      [PANEL, PANEL],
      [BMS, BMS],
    ]);
    fireEvent.press(screen.getByTestId('reConfigureButton'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: t('alertReconfigureConfigTitle'),
      message: t('alertReconfigureConfigDescription'),
    });
    act(() => pressAlertButton('yes'));
    await rig.advance(0);
    // Only the accepted words are set to 0. The detected ones stay, so they now differ and the
    // apply takes the place of the reconfigure.
    expect(writes()).toEqual([
      '{"mcu_1":{"param_settings_app_system_config":0},"mcu_2":{"param_settings_app_system_config":0}}',
    ]);
    expect(busy()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(offered()).toEqual(['save']);
  });

  it('"no" sends nothing', async () => {
    await open([[PANEL, PANEL]]);
    fireEvent.press(screen.getByTestId('reConfigureButton'));
    act(() => pressAlertButton('no'));
    await rig.advance(1000);
    expect(writes()).toEqual([]);
  });
});

describe('the vision flags', () => {
  const LEFTMOST = 'param_settings_scu_app_leftmostvision';

  it('shows the flags only when a vision unit is detected', async () => {
    await open([[PANEL, PANEL]]);
    expect(screen.queryByTestId('visionUnit_leftMostVision')).toBeNull();
    // The accepted word stays at PANEL, so it is the detected word that brings up the flags.
    await rig.report({ mcu_1: { [DETECTED]: PANEL + VISION } });
    expect(screen.getByTestId('visionUnit_leftMostVision')).toBeTruthy();
    expect(screen.getByTestId('visionUnit_rightMostVision')).toBeTruthy();
  });

  it('sends a touched flag at once and detects again; touched back before any report, it sends {}', async () => {
    await open(
      [
        [VISION, VISION],
        [0, 0],
      ],
      { more: { scu: { [LEFTMOST]: 0, param_settings_scu_app_rightmostvision: 1 } }, readBack: 'silent' },
    );
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    // The store keeps 0 because the gateway reports nothing back. The first touch makes 1, a
    // difference, and is sent; the second returns to 0, equal to the store, and leaves an empty
    // message. Each touch is followed by a detection, besides the one at opening.
    expect(rig.frames()).toEqual([DETECTION, `{"scu":{"${LEFTMOST}":1}}`, DETECTION, '{}', DETECTION]);
  });

  it('compares a flag with what the gateway last reported', async () => {
    await open([[VISION, VISION]], { more: { scu: { [LEFTMOST]: 0 } }, readBack: 'silent' });
    // The gateway reports a change of its own; the form keeps the unchecked flag.
    await rig.report({ scu: { [LEFTMOST]: 1 } });
    // The form goes from 0 to 1, which the gateway already reports, so nothing is in the message.
    // The next touch makes 0, which differs from the reported 1 and is written.
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    expect(writes()).toEqual(['{}', `{"scu":{"${LEFTMOST}":0}}`]);
  });

  it('never writes a flag the form holds no value for', async () => {
    // The rightmost flag is unknown at opening and reported later; only the touched leftmost one goes out.
    await open([[VISION, VISION]], { more: { scu: { [LEFTMOST]: 0 } }, readBack: 'silent' });
    // The store now has a value where the form has none. That difference must not count as a
    // change made by the user.
    await rig.report({ scu: { param_settings_scu_app_rightmostvision: 1 } });
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    expect(writes()).toEqual([`{"scu":{"${LEFTMOST}":1}}`]);
  });

  it('takes the flags anew from the store when an apply ends by its fallback', async () => {
    await open(
      [
        [VISION, 0],
        [0, 0],
      ],
      { more: { scu: { [LEFTMOST]: 0 } }, readBack: 'silent' },
    );
    const glyph = () =>
      within(screen.getByTestId('visionUnit_leftMostVision')).UNSAFE_getByType(MaterialIcons).props.name;
    expect(glyph()).toBe('check-box-outline-blank');
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    // The touch started a detection, and two cabinets take 200 ms to answer it. The apply is not
    // offered before that.
    await rig.advance(200);
    expect(glyph()).toBe('check-box');
    fireEvent.press(screen.getByTestId('save'));
    act(() => pressAlertButton('yes'));
    // The full wait for two cabinets, after which the apply ends without confirmation and its
    // alert is open to be dismissed.
    await rig.advance(12000);
    act(() => pressAlertButton('ok'));
    // The gateway took nothing: the flag shows unchecked again, and a touch writes it as new.
    expect(glyph()).toBe('check-box-outline-blank');
    fireEvent.press(screen.getByTestId('visionUnit_leftMostVision'));
    expect(writes().at(-1)).toBe(`{"scu":{"${LEFTMOST}":1}}`);
  });

  it('detects again without a time-out when the gateway does not answer', async () => {
    await open([[VISION, VISION]]);
    // An empty list of steps means that no answer ever comes. After a minute the indicator must
    // still be on, since nothing but a report ends the detection here.
    rig.gateway.commands[5] = stepsOf([]);
    fireEvent.press(screen.getByTestId('visionUnit_rightMostVision'));
    await rig.advance(60000);
    expect(tabView(0).props.refreshControl.props.refreshing).toBe(true);
  });
});
