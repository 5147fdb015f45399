// The system setup on a connected fake gateway: the form as it opens in and
// outside the first setup, the master and slave pairing with its scan, the
// save chain with its notices and its verified write (exact frames, the
// gateway's read-back), the fallback, the synchronising state and the other
// controls of the screen.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree, ReadBack, ReadBackMode } from '../../../test/fakes/fakeGateway';
import type { DeviceFixture } from '../../../test/fakes/deviceFixture';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { wizardStepScreens } from '../../gateway/AppConstants';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { SystemSetupScreen } from './SystemSetupScreen';

// The expectations compare against texts from t(), so the translation setup has to run before the
// first test.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * Kept as one array because the tests also need its length for the wizard header and its content
 * for the expected navigation parameters.
 */
const STEPS = [...wizardStepScreens];
const WIZARD = { wizard: { active: true, step: 3, wizardStepsConfig: STEPS } };
const OUTSIDE = { wizard: { active: false } };

const TYPE = 'param_settings_scu_app_systemtype';
const DIRECTION = 'param_settings_app_motordirection';
const FIRE_PARK = 'param_settings_scu_app_fire_park_enabled';
const FLOOR_LOCK = 'param_settings_scu_app_floorlock_connected';
const MASTER_SLAVE = 'param_settings_scu_app_masterslavemode';
const HEAVY_LOAD = 'param_settings_scu_app_heavy_loaded';
const BREAK_IN = 'param_settings_scu_app_break_in_protect_time';

/** The service account logs in, so the rows for service providers show. */
const SERVICE = { username: 'service', role: 2, pincode: '8523' };

/**
 * Both are set by open(), so every test has to await it before using them; helpers such as press()
 * then act on the screen it rendered.
 */
let rig: GatewayScreen;
let navigation: AppNavigation;

interface Opening {
  wizard?: boolean;
  fixture?: DeviceFixture;
  readBack?: ReadBack | ReadBackMode;
}

/**
 * The fixture is spread last, so a test can replace the three cabinets or the service login. A
 * read-back is passed on only when given; otherwise the fake gateway keeps its own default way of
 * reporting a write.
 */
async function open({ wizard = false, fixture = {}, readBack }: Opening = {}): Promise<void> {
  rig = await startGatewayScreen(
    { cabinets: 3, login: SERVICE, ...fixture },
    readBack === undefined ? {} : { gateway: { readBack } },
  );
  ({ navigation } = rig.render(SystemSetupScreen, 'SystemSetupScreen', wizard ? WIZARD : OUTSIDE));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses a button of the open alert; what it runs may change the screen. */
const answer = (button: string) => act(() => pressAlertButton(button));
/**
 * A choice takes two steps: pressing the row opens an alert with the options, and the option's
 * label key names the button to press there.
 */
const choose = (row: string, option: string) => {
  press(row);
  answer(option);
};
const alertTitles = () => shownAlerts().map((alert) => alert.title);
/**
 * Save is drawn only while there is something to write, so its presence serves as the sign that
 * the screen sees a difference.
 */
const saveShown = () => screen.queryByTestId('save') !== null;
/**
 * The overlay stands for a save waiting for its report. The tests watch it to pin down the moment
 * when the wait ends.
 */
const busy = () => screen.queryByTestId('busyOverlay') !== null;
/** The row's text, its glyphs aside. */
const expectText = (testID: string, text: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

/**
 * The default direction is 0, so cabinet 3 alone turns the other way.
 */
const DIFFERENT_DIRECTIONS: DeviceFixture = { cabinet: { 3: { [DIRECTION]: 1 } } };
/**
 * The other cabinets hold type 1, so cabinet 2 disagrees with them and with the system's own type.
 */
const DIFFERENT_TYPES: DeviceFixture = { cabinet: { 2: { param_settings_app_systemtype: 3 } } };

describe('the form as it opens', () => {
  // The gateway holds a fire park flag, a break-in time and a floor lock, and none of them may
  // reach the form. Direction and break-in rows are missing while no type is chosen, yet Save is
  // offered from the start with nothing edited.
  it('starts the first setup from its proposals, whatever the gateway holds', async () => {
    await open({
      wizard: true,
      fixture: {
        scu: { [FIRE_PARK]: 1, [BREAK_IN]: 20 },
        cabinet: { 1: { param_settings_app_floor_lock_enabled: 1 } },
      },
    });
    expectText(TYPE, t('systemSetupSelectSystemType'));
    expect(ticked(FIRE_PARK)).toBe(false);
    expectText(FLOOR_LOCK, t('systemSetup_floorLockDescription', 'none'));
    expect(screen.queryByTestId(DIRECTION)).toBeNull();
    expect(screen.queryByTestId(BREAK_IN)).toBeNull();
    expect(screen.queryByTestId('factoryResetButtonTitle')).toBeNull();
    expect(screen.getByText(t('firstSetupWizardStepHeader', t('systemSetup'), 3, STEPS.length))).toBeTruthy();
    expect(saveShown()).toBe(true);
  });

  it('shows the gateway’s values outside the first setup, with the rows of its own', async () => {
    await open({
      fixture: {
        scu: { [FIRE_PARK]: 1, [BREAK_IN]: 20 },
        cabinet: { 1: { param_settings_app_floor_lock_enabled: 1 } },
      },
    });
    expectText(TYPE, t('systemSetupSystemTypeDescription', t('systemType_1')));
    expectText(DIRECTION, t('systemSetup_motorDirectionDescription', t('systemSetup_motorDirection_0')));
    expect(ticked(FIRE_PARK)).toBe(true);
    // The flag is stored per cabinet, while the row shows a side: cabinet 1 holding it reads as
    // the left one.
    expectText(FLOOR_LOCK, t('systemSetup_floorLockDescription', 'left'));
    expect(within(screen.getByTestId(`${BREAK_IN}-value`)).getByText('20 s')).toBeTruthy();
    for (const row of ['systemSettings_BlockageMaxThresholdDescription', 'remoteControl']) {
      expect(screen.getByTestId(row)).toBeTruthy();
    }
    // The form was taken from the gateway and the cabinets agree, so there is nothing to write and
    // Save is absent.
    expect(saveShown()).toBe(false);
  });

  // Save compares more than the form's own fields: cabinets that disagree with each other count as
  // a change, so that a save without edits can bring them into line.
  it.each([
    ['the cabinets agree', {}, false],
    ['the cabinets turn different ways', DIFFERENT_DIRECTIONS, true],
    ['the cabinets hold different types', DIFFERENT_TYPES, true],
  ])('offers Save on opening when %s: %p', async (_, fixture, offered) => {
    await open({ fixture });
    expect(saveShown()).toBe(offered);
  });

  it('shows the motor direction in the first setup only for the QVM types', async () => {
    // The fixture is a function here, so every cabinet gets direction 1. This makes the later
    // change to 0 visible in the write.
    await open({ wizard: true, fixture: { cabinet: () => ({ [DIRECTION]: 1 }) } });
    choose(TYPE, 'systemType_2');
    expectText(DIRECTION, t('systemSetup_motorDirectionDescription', t('systemSetup_motorDirection_1')));
    choose(TYPE, 'systemType_3');
    expect(screen.queryByTestId(DIRECTION)).toBeNull();
    // QV turns clockwise: the cabinets' counter-clockwise direction changes without the row.
    press('save');
    await rig.advance();
    // The first cabinet and the last are checked, which shows that a direction without a row of
    // its own still reaches the cabinets with the type's value.
    expect(rig.messages()[0]).toMatchObject({ mcu_1: { [DIRECTION]: 0 }, mcu_3: { [DIRECTION]: 0 } });
  });

  // The row is missing both for an unset system id and for id 1, so the tests that press it rely
  // on the fixture's default id being another one.
  it.each([
    ['system id unset', null],
    ['system id 1', 1],
  ])('has no master and slave row with %s', async (_, id) => {
    await open({ fixture: { scu: { param_settings_scu_app_systemid: id } } });
    expect(screen.queryByTestId(MASTER_SLAVE)).toBeNull();
  });
});

describe('master and slave', () => {
  // The states in which the row answers with a scan. Together with the refused ones below they pin
  // the check on the press, since the row itself is drawn in both cases.
  it.each([1, 3, 15, 30, 31, 49])('starts a slave scan in state %i', async (state) => {
    await open({
      fixture: {
        scu: { param_settings_scu_app_state: state, param_settings_scu_app_numberofslavesystems: 2 },
      },
    });
    press(MASTER_SLAVE);
    // The old count of 2 is cleared in the store before the scan. If it stayed, it could be taken
    // for the result of a scan that has not reported yet.
    expect(rig.store.getState().device.scu.param_settings_scu_app_numberofslavesystems).toBeNull();
    expect(rig.frames()).toEqual(['{"action":{"command":20}}']);
    // The question depends on the count that the scan reports, so right after the press there must
    // be no alert.
    expect(shownAlerts()).toEqual([]);
  });

  // The alert opens in place of the scan. Its title is the same as that of the pairing question,
  // so the empty frame list is what tells a refusal from a scan.
  it.each([9, 24, 26])('refuses the change in state %i', async (state) => {
    await open({ fixture: { scu: { param_settings_scu_app_state: state } } });
    press(MASTER_SLAVE);
    expect(alertTitles()).toEqual([t('masterSlaveSetting')]);
    expect(rig.frames()).toEqual([]);
  });

  it('pairs with the slave systems the scan finds once the user agrees, and saves the mode alone', async () => {
    await open();
    press(MASTER_SLAVE);
    // Gives the fake gateway time to answer the scan; its default answer is one slave system,
    // which the alert's text then names.
    await rig.advance(500);
    const [found] = shownAlerts();
    expect(found).toMatchObject({
      title: t('masterSlaveSetting'),
      message: t('masterSlaveSettingDescription', 1),
      options: { cancelable: false },
    });
    answer('ok');
    // Agreeing ticks the row in the form alone. The mode command follows with Save, as the frames
    // below show.
    expect(ticked(MASTER_SLAVE)).toBe(true);
    expectText(MASTER_SLAVE, t('systemSetup_MasterSlaveEnabledDescription', 1));

    press('save');
    // The mode travels as a command and not as a setting, so it precedes a settings record that is
    // empty. The scan from the earlier press is still first in the list.
    expect(rig.frames()).toEqual([
      '{"action":{"command":20}}',
      '{"action":{"command":21,"mode":1}}',
      '{"scu":{}}',
    ]);
    // Nothing in the write to wait for: the gateway's next report confirms it.
    expect(busy()).toBe(true);
    await rig.report({ scu: { [MASTER_SLAVE]: 1 } });
    expect(busy()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the count the accepted scan found, not the one it had before', async () => {
    await open({ fixture: { scu: { [MASTER_SLAVE]: 0, param_settings_scu_app_numberofslavesystems: 1 } } });
    // Replaces the fake gateway's answer to the scan with a count of 2 after 300 ms. The fixture
    // held 1 before, so a row that still showed the old count would fail.
    rig.gateway.commands[20] = [
      { afterMs: 300, report: { scu: { param_settings_scu_app_numberofslavesystems: 2 } } },
    ];
    press(MASTER_SLAVE);
    await rig.advance(300);
    answer('ok');
    expectText(MASTER_SLAVE, t('systemSetup_MasterSlaveEnabledDescription', 2));
  });

  it('keeps the mode when the user cancels, and waits without a report', async () => {
    await open();
    // With no answer to the scan, a full minute passes without an alert, so the wait has no time
    // limit of its own. A count reported later still brings up the question.
    rig.gateway.commands[20] = null;
    press(MASTER_SLAVE);
    await rig.advance(60_000);
    expect(shownAlerts()).toEqual([]);
    await rig.report({ scu: { param_settings_scu_app_numberofslavesystems: 1 } });
    answer('cancel');
    // Cancelling leaves the mode as it was, so the form equals the loaded values again and Save is
    // not offered.
    expect(ticked(MASTER_SLAVE)).toBe(false);
    expect(saveShown()).toBe(false);
  });

  // Clearing needs no scan: the press changes the form and sends nothing. Save then sends mode 0
  // followed by the empty settings record.
  it('clears a paired mode at once and sends nothing until Save', async () => {
    await open({ fixture: { scu: { [MASTER_SLAVE]: 1, param_settings_scu_app_numberofslavesystems: 1 } } });
    expectText(MASTER_SLAVE, t('systemSetup_MasterSlaveEnabledDescription', 1));
    press(MASTER_SLAVE);
    expect(ticked(MASTER_SLAVE)).toBe(false);
    expect(rig.frames()).toEqual([]);
    press('save');
    expect(rig.frames()).toEqual(['{"action":{"command":21,"mode":0}}', '{"scu":{}}']);
  });
});

describe('the save chain', () => {
  // Each case gives the opening, the edit before Save and the alerts in the order in which they
  // must appear. The order matters, because each alert opens only after the one before it has been
  // answered.
  it.each<[string, Opening & { syncing?: boolean }, () => void, string[]]>([
    [
      'synchronising, heavy load turned on, no type: the warning, the notice, the type alert',
      { wizard: true, syncing: true },
      () => press(HEAVY_LOAD),
      [
        'systemSynchronizingWarningTitle',
        'systemSetupHeavyLoadNotifyTitle',
        'systemSettings_setSystemTypeTitle',
      ],
    ],
    [
      'no type in the first setup: only the type alert',
      { wizard: true },
      () => undefined,
      ['systemSettings_setSystemTypeTitle'],
    ],
    [
      'heavy load turned off: no notice',
      { fixture: { scu: { [HEAVY_LOAD]: 1 } } },
      () => press(HEAVY_LOAD),
      [],
    ],
    ['heavy load turned on: the notice', {}, () => press(HEAVY_LOAD), ['systemSetupHeavyLoadNotifyTitle']],
  ])('%s', async (_, { syncing = false, ...opening }, edit, titles) => {
    // The fixture below replaces the one in `opening`, so its `scu` is spread in again by hand;
    // any other part of a case's fixture would be lost. Heavy load defaults to 0, and a case's own
    // value wins.
    await open({
      ...opening,
      fixture: {
        scu: { [HEAVY_LOAD]: 0, ...opening.fixture?.scu },
        status: { gtwy_syncing: syncing, gtwy_sync_progress: 40 },
      },
    });
    edit();
    press('save');
    // The newest alert must be the expected one before it is answered. The synchronising warning
    // is a yes or no question, while the notice and the type alert have just an ok.
    for (const title of titles) {
      expect(shownAlerts().at(-1)).toMatchObject({ title: t(title), options: { cancelable: false } });
      answer(title === 'systemSynchronizingWarningTitle' ? 'yes' : 'ok');
    }
    // Answered alerts stay in the list, so its length shows that the chain opened no alert beyond
    // the expected ones.
    expect(shownAlerts()).toHaveLength(titles.length);
    const typeAlerted = titles.includes('systemSettings_setSystemTypeTitle');
    await rig.advance();
    // The missing type ends the chain without a write, even though its alert was answered with ok.
    // In the other cases the last answer, or the press itself, leads to a frame.
    expect(rig.frames().length > 0).toBe(!typeAlerted);
  });

  // Declining stops the save but does not touch the form: the edit is still ticked and Save is
  // still there for another try.
  it('sends nothing when the user declines while the gateway synchronises', async () => {
    await open({ fixture: { status: { gtwy_syncing: true } } });
    press(FIRE_PARK);
    press('save');
    answer('no');
    await rig.advance();
    expect(rig.frames()).toEqual([]);
    expect(ticked(FIRE_PARK)).toBe(true);
    expect(saveShown()).toBe(true);
  });

  it('writes the floor lock and a new direction into every cabinet, waits for the report and goes back', async () => {
    // The cabinets report at once and the system controller 300 ms later. This order lets the test
    // tell which of the two reports the wait depends on.
    await open({ fixture: { cabinets: 4 }, readBack: { mode: 'cabinetsFirst', ms: 300 } });
    choose(FLOOR_LOCK, 'systemSetup_floorLock_1');
    choose(DIRECTION, 'systemSetup_motorDirection_1');
    press('save');
    // Floor lock choice 1 puts the flag on cabinet 1 and writes 0 into the other three, so that no
    // second cabinet keeps an old lock. Direction 1 goes to all four.
    expect(rig.frames()).toEqual([
      '{"scu":{},' +
        '"mcu_1":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":1},' +
        '"mcu_2":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0},' +
        '"mcu_3":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0},' +
        '"mcu_4":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0}}',
    ]);
    expect(busy()).toBe(true);
    await rig.advance(0);
    // An empty `scu` holds nothing to wait for; the cabinets' report confirms.
    expect(busy()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The system's type 1 is written back into all three cabinets, not just into cabinet 2, which
  // held 3. The system controller gets it as well, although its own value did not change.
  it('writes the type into every cabinet while they disagree, with nothing edited', async () => {
    await open({ fixture: DIFFERENT_TYPES });
    press('save');
    expect(rig.frames()).toEqual([
      `{"scu":{"${TYPE}":1},"mcu_1":{"param_settings_app_systemtype":1},` +
        '"mcu_2":{"param_settings_app_systemtype":1},"mcu_3":{"param_settings_app_systemtype":1}}',
    ]);
  });

  it('hands on to the cabinet configuration in the first setup once the report confirms', async () => {
    // The system controller's report comes first here and the cabinets' 300 ms later. The overlay
    // must outlast the first one, since the write also holds cabinet values.
    await open({ wizard: true, readBack: { mode: 'scuFirst', ms: 300 } });
    choose(TYPE, 'systemType_2');
    press('save');
    await rig.advance(0);
    expect(busy()).toBe(true);
    await rig.advance(300);
    expect(busy()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('CabinetConfigurationScreen', {
      wizard: { active: true, step: 3, wizardStepsConfig: STEPS },
    });
    // All three cabinets expect the same record. The proposed break-in time of 60 goes to the
    // system controller and to each cabinet, and direction 1 belongs to the chosen type 2.
    const cabinet = { param_settings_app_systemtype: 2, [DIRECTION]: 1, param_settings_app_breakin_time: 60 };
    expect(rig.messages()[0]).toEqual({
      scu: { [TYPE]: 2, [FIRE_PARK]: 0, [BREAK_IN]: 60 },
      mcu_1: cabinet,
      mcu_2: cabinet,
      mcu_3: cabinet,
    });
  });
});

describe('the fallback', () => {
  it('ends a wait without a report after 4 s and 4 s per cabinet, and says so', async () => {
    await open({ readBack: 'silent' });
    press(FIRE_PARK);
    press('save');
    // The limit grows with the system: 4 s plus 4 s for each of the three cabinets is 16 s. One
    // millisecond earlier the overlay is still up, which pins the limit from both sides.
    await rig.advance(15_999);
    expect(busy()).toBe(true);
    await rig.advance(1);
    expect(busy()).toBe(false);
    expect(alertTitles()).toEqual([t('saveNotConfirmed')]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The form shows what the gateway holds again.
    expect(ticked(FIRE_PARK)).toBe(false);
  });

  // The gateway applies only the type, so the save as a whole stays unconfirmed and the wizard
  // does not move on. The form must show type 2 afterwards, not the empty type of the first
  // proposal.
  it('keeps in the first setup a system type the gateway did apply', async () => {
    await open({ wizard: true, readBack: { mode: 'partial', keys: [TYPE] } });
    choose(TYPE, 'systemType_2');
    press('save');
    await rig.advance(16_000);
    expect(shownAlerts().at(-1)?.title).toBe(t('saveNotConfirmed'));
    expectText(TYPE, t('systemSetupSystemTypeDescription', t('systemType_2')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('synchronising', () => {
  // This carries gateway state 2 as well as the syncing flag. The save chain tests above set the
  // flag without the state and can still edit the form, so the flag alone does not hide the rows.
  const SYNCING: GatewayTree = { gtwy_state: 2, gtwy_syncing: true, gtwy_sync_progress: 40 };

  // Type 3 is reported while the rows are hidden. Once they return they must show it, and Save
  // must be absent, since form and loaded values are taken from the same report.
  it('shows only the progress, then the gateway’s current values', async () => {
    await open({ fixture: { status: SYNCING } });
    expect(screen.getByTestId('SyncProgressRow')).toBeTruthy();
    expect(screen.queryByTestId(TYPE)).toBeNull();
    expect(saveShown()).toBe(false);
    await rig.report({ scu: { [TYPE]: 3 } });
    await rig.report({ status: { gtwy_state: 1, gtwy_syncing: false } });
    expectText(TYPE, t('systemSetupSystemTypeDescription', t('systemType_3')));
    expect(screen.queryByTestId('SyncProgressRow')).toBeNull();
    expect(saveShown()).toBe(false);
  });

  // Synchronising may change what the gateway holds, so an edit made before it is not carried
  // over. The fire park flag returns to its stored value.
  it('takes the values anew once synchronising ends, dropping edits', async () => {
    await open();
    press(FIRE_PARK);
    await rig.report({ status: SYNCING });
    await rig.report({ status: { gtwy_state: 1, gtwy_syncing: false } });
    expect(ticked(FIRE_PARK)).toBe(false);
  });
});

describe('the other controls', () => {
  it('takes the values anew on a pull', async () => {
    await open();
    press(FIRE_PARK);
    expect(saveShown()).toBe(true);
    const body = screen.getByTestId('SystemSetupScreenBody');
    // The pull is simulated by calling the refresh handler on the scroll body's props. It changes
    // state outside fireEvent, hence the act() around it.
    act(() => body.props.refreshControl.props.onRefresh());
    expect(ticked(FIRE_PARK)).toBe(false);
    expect(saveShown()).toBe(false);
  });

  it('sets the break-in time with the slider', async () => {
    await open();
    // The value is taken when the slider is let go, so this event stands for a finished drag to 30
    // s. The write then holds the time for the system controller and for each cabinet.
    fireEvent(screen.getByTestId(BREAK_IN), 'slidingComplete', 30);
    press('save');
    expect(rig.messages()[0]).toEqual({
      scu: { [BREAK_IN]: 30 },
      mcu_1: { param_settings_app_breakin_time: 30 },
      mcu_2: { param_settings_app_breakin_time: 30 },
      mcu_3: { param_settings_app_breakin_time: 30 },
    });
  });

  it('sets the next service a year ahead at 08:00 once confirmed', async () => {
    // A leap day in the afternoon, set before the screen opens; months count from 0, so 1 is
    // February. 2029 has no 29 February, so a year ahead rolls over to 1 March, and the time of
    // day becomes 08:00.
    jest.setSystemTime(new Date(2028, 1, 29, 15, 30));
    await open();
    press('serviceDueDateResetButtonTitle');
    expect(shownAlerts()[0]).toMatchObject({
      title: t('serviceDueDateResetTitle'),
      options: { cancelable: false },
    });
    answer('yes');
    // The gateway takes the date in whole seconds while getTime() gives milliseconds, hence the
    // division. The date is written as soon as the question is answered, without Save.
    const due = new Date(2029, 2, 1, 8, 0, 0).getTime() / 1000;
    expect(rig.frames()).toEqual([`{"scu":{"param_settings_scu_app_service_date":${due}}}`]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Declining sends nothing and agreeing sends the one command. The screen stays open in both
  // cases.
  it.each([
    ['no', []],
    ['yes', ['{"action":{"command":24}}']],
  ])('factory reset: %s', async (button, frames) => {
    await open();
    press('factoryResetButtonTitle');
    answer(button);
    expect(rig.frames()).toEqual(frames);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the blockage thresholds', async () => {
    await open();
    press('systemSettings_BlockageMaxThresholdDescription');
    expect(navigation.navigate).toHaveBeenCalledWith('BlockageThresholdScreen');
  });

  // Both conditions are needed, so the first case meets them and each of the others drops one. The
  // configuration value 17 on cabinet 1 is what supplies the photocell; the default configuration
  // has none.
  it.each<[string, DeviceFixture, boolean]>([
    [
      'with vision safety and a photocell',
      {
        scu: { param_settings_scu_app_vision_safety_enabled: 1 },
        cabinet: { 1: { param_settings_app_actual_config: 1 + 16 } },
      },
      true,
    ],
    ['without vision safety', { cabinet: { 1: { param_settings_app_actual_config: 1 + 16 } } }, false],
    ['without a photocell', { scu: { param_settings_scu_app_vision_safety_enabled: 1 } }, false],
  ])('remote control %s', async (_, fixture, possible) => {
    await open({ fixture });
    press('remoteControl');
    // When it is refused, the row is still there and can be pressed, but an alert takes the place
    // of the navigation.
    if (possible) {
      expect(navigation.navigate).toHaveBeenCalledWith('RemoteControlScreen', { wizard: { active: false } });
      expect(shownAlerts()).toEqual([]);
    } else {
      expect(alertTitles()).toEqual([t('systemSetupRemoteControlDisabledTitle')]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('offers the remote control to service providers only', async () => {
    // This login replaces the service account through the fixture. The factory reset must still be
    // there, which shows that the role hides the remote control row and not the whole group of
    // controls.
    await open({ fixture: { login: { username: 'ada', role: 1, pincode: '2580' } } });
    expect(screen.queryByTestId('remoteControl')).toBeNull();
    expect(screen.getByTestId('factoryResetButtonTitle')).toBeTruthy();
  });
});
