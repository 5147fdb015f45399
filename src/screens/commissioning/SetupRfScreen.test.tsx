// The radio network step on a connected fake gateway: the rows and buttons that
// each system controller state allows, the formation rows, what each button
// sends (exact frames) and where it leads, in and outside the wizard.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { wizardStepScreens } from '../../gateway/AppConstants';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { SetupRfScreen } from './SetupRfScreen';
import { rfStateGroup } from './SetupRfScreenRules';

// Runs once ahead of every test, because the expected texts below are built with t() from the same
// translation module.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * The steps are spread into an array of their own. The hand-on tests expect the same step 2 in the
 * navigation parameters, so this screen passes its step on without counting it up.
 */
const WIZARD = { wizard: { active: true, step: 2, wizardStepsConfig: [...wizardStepScreens] } };
const OUTSIDE = { wizard: { active: false } };

const BACKUP = 'param_settings_scu_app_rf_backup_enabled';
const CHANNEL = 'param_settings_scu_app_rf_channel';
const REGION = 'param_settings_scu_app_rf_region';

/**
 * Anchored at both ends, so a match needs the whole test ID. Without the anchors the rows whose
 * IDs merely begin like a button's could slip into the button list.
 */
const BUTTONS = /^(SetupRfStart|finish|SetupRfAbort|save|setupRfNetworkLeave|skip)$/;

/**
 * Filled by open() and replaced at each opening, so a test has to await open() before it touches
 * either of these.
 */
let rig: GatewayScreen;
let navigation: AppNavigation;

/** Opens the step on a gateway in `state` (its default radio settings: EU, backup on, channel 4). */
async function open(
  state: number | null,
  { wizard = false, scu = {} }: { wizard?: boolean; scu?: GatewayTree } = {},
): Promise<void> {
  // The `scu` argument is spread after the state, so a test's own settings win over the defaults.
  // A null state stands for a gateway that has not reported one.
  rig = await startGatewayScreen({ cabinets: 3, scu: { param_settings_scu_app_state: state, ...scu } });
  ({ navigation } = rig.render(SetupRfScreen, 'SetupRfScreen', wizard ? WIZARD : OUTSIDE));
}

/**
 * The result keeps the order in which the buttons are drawn, so comparing it with toEqual checks
 * their order as well as their presence.
 */
const buttons = () => screen.queryAllByTestId(BUTTONS).map((node) => node.props.testID as string);
/**
 * One pattern covers the joining row and the joined rows, so a single comparison also proves that
 * the joining row stands above the others.
 */
const cabinetRows = () =>
  screen
    .queryAllByTestId(/^setupRfCabinet(AllowedJoiningNetwork|JoinedNetwork_\d+)$/)
    .map((node) => node.props.testID as string);
const alertTitles = () => shownAlerts().map((alert) => alert.title);
/**
 * getByTestId throws when nothing matches, so each press also asserts that the row or button is on
 * the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses a button of the open alert; what it runs may change the screen. */
const answer = (button: string) => act(() => pressAlertButton(button));
/** The row's text, its glyphs aside. */
const expectText = (testID: string, text: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });

/**
 * `change` says whether the RF backup is switched off before the buttons are read, which is what
 * makes the form differ from the loaded values.
 */
type ButtonCase = [name: string, state: number | null, wizard: boolean, change: boolean, buttons: string[]];

describe('buttons by the system controller state', () => {
  // The cases follow the branches of rfButtons. An unchanged wizard case works because the
  // proposal (region 0, backup 1) equals the gateway's defaults; its null channel differs from the
  // stored 4, but the channel is not compared while the backup is on.
  it.each<ButtonCase>([
    ['start state', 24, false, false, ['SetupRfStart']],
    ['start state, changed form', 24, true, true, ['SetupRfStart']],
    ...[25, 26, 27, 28].map((state): ButtonCase => [
      `formation ${state}`,
      state,
      true,
      false,
      ['finish', 'SetupRfAbort'],
    ]),
    ['moving, unchanged', 9, true, false, []],
    ['moving, changed', 9, true, true, ['save']],
    ['retracting, changed', 14, false, true, ['save']],
    ['idle, unchanged, outside', 3, false, false, ['setupRfNetworkLeave']],
    ['idle, unchanged, wizard', 3, true, false, ['setupRfNetworkLeave', 'skip']],
    ['idle, changed, wizard', 3, true, true, ['save', 'setupRfNetworkLeave']],
    ['idle, changed, outside', 3, false, true, ['save', 'setupRfNetworkLeave']],
    // Save shows but the state refuses it: Skip keeps the wizard going.
    ['unconfigured, changed, wizard', 30, true, true, ['save', 'setupRfNetworkLeave', 'skip']],
    ['uncalibrated, changed, wizard', 31, true, true, ['save', 'setupRfNetworkLeave', 'skip']],
    ['unconfigured, changed, outside', 30, false, true, ['save', 'setupRfNetworkLeave']],
    ['no state reported, wizard', null, true, false, ['setupRfNetworkLeave', 'skip']],
  ])('%s', async (_, state, wizard, change, expected) => {
    await open(state, { wizard });
    // Turning the backup off changes the form (outside the wizard the stored channel stays the same).
    if (change) press(BACKUP);
    expect(buttons()).toEqual(expected);
  });

  // One open screen is taken through three state groups, 24 start, 26 formation and 3 other, to
  // show that the buttons come from the latest report and not from the state at opening.
  it('follows the state the gateway reports', async () => {
    await open(24);
    expect(buttons()).toEqual(['SetupRfStart']);
    await rig.report({ scu: { param_settings_scu_app_state: 26 } });
    expect(buttons()).toEqual(['finish', 'SetupRfAbort']);
    await rig.report({ scu: { param_settings_scu_app_state: 3 } });
    expect(buttons()).toEqual(['setupRfNetworkLeave']);
  });
});

describe('rows', () => {
  // Columns after the name: the state, the last joined cabinet, the key of the description and the
  // cabinet rows from top to bottom. The same count of 3 is listed ascending when idle and
  // descending while forming.
  it.each([
    ['idle, none joined', 3, 0, 'setupRfUnconfiguredDescription', []],
    [
      'idle, three joined: ascending',
      3,
      3,
      'setupRfConfiguredDescription',
      ['setupRfCabinetJoinedNetwork_1', 'setupRfCabinetJoinedNetwork_2', 'setupRfCabinetJoinedNetwork_3'],
    ],
    ['forming, none joined', 26, 0, 'setupRfStartedDescription', ['setupRfCabinetAllowedJoiningNetwork']],
    [
      'forming, three joined: the next one, then the newest first',
      27,
      3,
      'setupRfStartedDescription',
      [
        'setupRfCabinetAllowedJoiningNetwork',
        'setupRfCabinetJoinedNetwork_3',
        'setupRfCabinetJoinedNetwork_2',
        'setupRfCabinetJoinedNetwork_1',
      ],
    ],
  ] as const)('%s', async (_, state, lastJoined, description, rows) => {
    await open(state, { scu: { param_settings_scu_app_lastjoinedcab: lastJoined } });
    expectText('description', t(description));
    expect(cabinetRows()).toEqual(rows);
    // The joining row exists only during a formation. It names the cabinet after the last one
    // joined: with 3 joined, the text must say 4.
    if (rfStateGroup(state) === 'formation') {
      expectText(
        'setupRfCabinetAllowedJoiningNetwork',
        t('setupRfCabinetAllowedJoiningNetwork', lastJoined + 1),
      );
    }
  });

  it('adds a row as each cabinet joins', async () => {
    await open(25, { scu: { param_settings_scu_app_lastjoinedcab: 0 } });
    // The first report moves the state as well as the count. The next one carries the count alone,
    // and the joining row must stay, so a report has to be merged into the stored state rather
    // than replace it.
    await rig.report({ scu: { param_settings_scu_app_state: 27, param_settings_scu_app_lastjoinedcab: 1 } });
    expect(cabinetRows()).toEqual(['setupRfCabinetAllowedJoiningNetwork', 'setupRfCabinetJoinedNetwork_1']);
    await rig.report({ scu: { param_settings_scu_app_lastjoinedcab: 2 } });
    expect(cabinetRows()).toEqual([
      'setupRfCabinetAllowedJoiningNetwork',
      'setupRfCabinetJoinedNetwork_2',
      'setupRfCabinetJoinedNetwork_1',
    ]);
  });

  // The last joined number sizes the row list directly. Unless joinedCount held 1e9 to the cabinet
  // maximum, the screen would try to build a billion rows; with it the list stops at 999.
  it('draws no more rows than a system can have cabinets for a wild report', async () => {
    await open(3, { scu: { param_settings_scu_app_lastjoinedcab: 1e9 } });
    expect(cabinetRows()).toHaveLength(999);
  });

  // The stored channel 4 is kept in the form while its row is hidden, so switching the backup off
  // brings it back without a new choice.
  it('hides the channel while the backup is on, and shows it once the backup is off', async () => {
    await open(3);
    expect(screen.queryByTestId(CHANNEL)).toBeNull();
    press(BACKUP);
    expectText(CHANNEL, t('setupRf_RfChannelDescription', t('setupRf_RfChannel_4')));
  });
});

describe('changes refused during a formation or outside the start state', () => {
  // The channel case also stores the backup as off, since its row would otherwise not be drawn and
  // could not be pressed. The region is refused when idle too, because it can be edited in the
  // start group alone.
  it.each([
    ['the backup during a formation', 26, {}, BACKUP, 'setupRfBackupChangeTitle'],
    ['the channel during a formation', 27, { [BACKUP]: 0 }, CHANNEL, 'setupRfChannelChangeTitle'],
    ['the region when idle', 3, {}, REGION, 'setupRfRegionChangeTitle'],
    ['the region during a formation', 25, {}, REGION, 'setupRfRegionChangeTitle'],
  ] as const)('%s', async (_, state, scu: GatewayTree, row, title) => {
    await open(state, { scu });
    press(row);
    expect(alertTitles()).toEqual([t(title)]);
    answer('ok');
    // The refused press must leave the checkbox as it was. With no stored value in the case,
    // `undefined !== 0` gives true, which matches the default of backup on; the channel case
    // stores 0 and expects false.
    expect(screen.getByTestId(BACKUP).props.accessibilityState).toEqual({ checked: scu[BACKUP] !== 0 });
    expect(rig.frames()).toEqual([]);
  });

  // The region alert names its buttons by label prefix and value, so this answer picks region 1 in
  // place of the default 0.
  it('offers the region in the start state', async () => {
    await open(24);
    press(REGION);
    answer('systemSetup_region_1');
    expectText(REGION, t('systemSetup_regionDescription', t('systemSetup_region_1')));
  });
});

describe('Start', () => {
  it('sends the settings, even an empty record, and then starts the formation', async () => {
    await open(24);
    press('SetupRfStart');
    // Nothing was edited, so the settings record is empty, yet it still goes out ahead of command
    // 1. The array comparison fixes both the number of frames and their order.
    expect(rig.frames()).toEqual(['{"scu":{}}', '{"action":{"command":1}}']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Channel 7 stays in the form after the backup is switched on again, but comparedKeys drops the
  // channel while the backup is on. The form then equals the loaded values and the record is
  // empty.
  it('leaves out a channel changed before the backup was turned on again', async () => {
    await open(24);
    press(BACKUP);
    press(CHANNEL);
    answer('setupRf_RfChannel_7');
    press(BACKUP);
    expect(screen.queryByTestId(CHANNEL)).toBeNull();
    press('SetupRfStart');
    expect(rig.frames()).toEqual(['{"scu":{}}', '{"action":{"command":1}}']);
  });

  it('writes what the wizard proposes where the gateway differs', async () => {
    await open(24, { wizard: true, scu: { [REGION]: 1, [BACKUP]: 0, [CHANNEL]: 9 } });
    press('SetupRfStart');
    // Region 1 becomes 0 and backup 0 becomes 1. The stored channel 9 is left out although the
    // proposal holds null, because the proposed backup makes the channel irrelevant.
    expect(rig.frames()).toEqual([`{"scu":{"${REGION}":0,"${BACKUP}":1}}`, '{"action":{"command":1}}']);
  });

  // With backup 0 and channel null the check stops the start before anything is sent, so neither
  // the settings nor the formation command may appear.
  it('asks for a channel when there is none and no backup', async () => {
    await open(24, { scu: { [BACKUP]: 0, [CHANNEL]: null } });
    press('SetupRfStart');
    expect(alertTitles()).toEqual([t('setupRf_setRfChannelTitle')]);
    expect(rig.frames()).toEqual([]);
  });

  // The fake gateway answers the start command with reports over time. After 100 ms no cabinet has
  // joined; by 500 ms in total all three have, and the state is still one of the formation.
  it('plays the formation that the gateway reports', async () => {
    await open(24);
    press('SetupRfStart');
    await rig.advance(100);
    expect(cabinetRows()).toEqual(['setupRfCabinetAllowedJoiningNetwork']);
    await rig.advance(400);
    expect(cabinetRows()).toEqual([
      'setupRfCabinetAllowedJoiningNetwork',
      'setupRfCabinetJoinedNetwork_3',
      'setupRfCabinetJoinedNetwork_2',
      'setupRfCabinetJoinedNetwork_1',
    ]);
    expect(buttons()).toEqual(['finish', 'SetupRfAbort']);
  });
});

describe('Finish, Abort and Leave', () => {
  it.each([
    ['in the wizard, to the system setup', true],
    ['outside it, back', false],
  ])('Finish completes the formation and hands on %s', async (_, wizard) => {
    // State 28 is the last of the formation states used here. Finish sends its one command and
    // hands on in the same press, with no further report needed.
    await open(28, { wizard });
    press('finish');
    expect(rig.frames()).toEqual(['{"action":{"command":2}}']);
    if (wizard) {
      expect(navigation.navigate).toHaveBeenCalledWith('SystemSetupScreen', {
        wizard: { active: true, step: 2, wizardStepsConfig: [...wizardStepScreens] },
      });
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // Unlike Leave, Abort asks nothing: the empty alert list proves that, and the command goes out
  // with the first press.
  it('Abort leaves the network at once and stays', async () => {
    await open(26);
    press('SetupRfAbort');
    expect(shownAlerts()).toEqual([]);
    expect(rig.frames()).toEqual(['{"action":{"command":4}}']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each case gives the answer to the question and the frames it must lead to. Cancelling sends
  // nothing, and after either answer the screen stays open.
  it.each([
    ['cancel', []],
    ['setupRfNetworkLeave', ['{"action":{"command":4}}']],
  ])('Leave asks first; %s', async (button, frames) => {
    await open(3);
    press('setupRfNetworkLeave');
    const [question] = shownAlerts();
    expect(question).toMatchObject({ title: t('setupRfNetworkLeave'), options: { cancelable: false } });
    answer(button);
    expect(rig.frames()).toEqual(frames);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Save and Skip', () => {
  // 9 and 14 are moving states, and 30 belongs to the other group without being a save state. Save
  // is drawn in all three once the form differs, so the refusal has to come from the check on the
  // press.
  it.each([9, 14, 30])('refuses a save in state %i', async (state) => {
    await open(state);
    press(BACKUP);
    press('save');
    expect(alertTitles()).toEqual([t('setupRf_OnlyAllowSaveWhenIdleTitle')]);
    expect(rig.frames()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // These are the states that saveStateAllows accepts. The stored channel 4 is now compared but
  // unchanged, so the backup is the one key written, and the screen goes back before any report
  // arrives.
  it.each([1, 3, 15])('saves in state %i and goes back at once', async (state) => {
    await open(state);
    press(BACKUP);
    press('save');
    expect(rig.frames()).toEqual([`{"scu":{"${BACKUP}":0}}`]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both checks would fail here: no channel without a backup, and state 30. A single alert with
  // the channel's title shows that the channel comes first and that checking stops at the first
  // failure.
  it('checks the channel before the state', async () => {
    await open(30, { scu: { [CHANNEL]: null } });
    press(BACKUP);
    press('save');
    expect(alertTitles()).toEqual([t('setupRf_setRfChannelTitle')]);
  });

  it('saves a chosen channel in the wizard and moves on', async () => {
    await open(3, { wizard: true });
    press(BACKUP);
    press(CHANNEL);
    answer('setupRf_RfChannel_7');
    press('save');
    // The wizard's region 0 equals the gateway's and is left out. The backup goes from 1 to 0 and
    // the channel from the stored 4 to 7, so those two are written.
    expect(rig.frames()).toEqual([`{"scu":{"${BACKUP}":0,"${CHANNEL}":7}}`]);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSetupScreen', expect.anything());
  });

  // Region and backup match the proposal, so the form counts as unchanged. Skip is then the way
  // forward, and it sends nothing.
  it('offers no Save in the wizard when the gateway holds what it proposes, and Skip moves on', async () => {
    await open(3, { wizard: true, scu: { [REGION]: 0, [BACKUP]: 1, [CHANNEL]: null } });
    expect(buttons()).toEqual(['setupRfNetworkLeave', 'skip']);
    press('skip');
    expect(rig.frames()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSetupScreen', {
      wizard: { active: true, step: 2, wizardStepsConfig: [...wizardStepScreens] },
    });
  });

  // Save is on the screen but state 30 refuses it, so without Skip the wizard could not get past
  // this step. The edited backup is dropped, as the empty frame list shows.
  it('lets an unconfigured system skip a save it refuses', async () => {
    await open(30, { wizard: true });
    press(BACKUP);
    press('skip');
    expect(rig.frames()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSetupScreen', expect.anything());
  });
});
