// The calibration on a connected fake gateway: what it shows and offers for
// each system controller state, whether a confirmation completed it and
// whether it runs in the wizard; the commands it sends; and the wizard's step
// list chosen from the hardware the store reports.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { deviceTree, type DeviceFixture } from '../../../test/fakes/deviceFixture';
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
import { CalibrationScreen } from './CalibrationScreen';

// The expected texts below come from the same `t` the screen uses, so the translation is
// configured once before the first of them is built.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * The tests drive the screen mostly through this one value of the `scu` record, either in the
 * opening fixture or in a later report.
 */
const STATE = 'param_settings_scu_app_state';
const { wizardStepScreens, wizardStepScreensVisionActive, wizardStepScreensVisionAndPhotocellsActive } =
  AppConstants;

/**
 * The step counts from 1 while the list counts from 0, so `wizardStepsConfig[5]` is the screen
 * after step 5. The list given here is the one without vision units; the wizard tests check that
 * the screen hands on the list that fits the hardware instead.
 */
const IN_WIZARD = { wizard: { active: true, step: 5, wizardStepsConfig: [...wizardStepScreens] } };
const OUTSIDE = { wizard: { active: false } };

/** The buttons of the bottom block, top to bottom. */
const BUTTONS = [
  'calibrationConfirmLeft',
  'calibrationConfirmRight',
  'done',
  'calibrationStart',
  'calibrationAbort',
  'skip',
] as const;
/** The rows under the status row, top to bottom. */
const ROWS = ['parkDistanceCaption', 'calibrationSearchingLeft', 'calibrationSearchingRight'] as const;

/**
 * The result keeps the order of `ids`, not the order on the screen. Comparing it with an exact
 * list therefore proves which elements are there and which are absent, but says nothing about
 * their position.
 */
const present = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/** The status row's text; the row also holds its glyph. */
const status = (text: string) => within(screen.getByTestId('calibrationStatus')).getByText(text);

/**
 * Both are set anew by `open`, so a test has to open the screen before it uses `rig`, `navigation`
 * or `commandFrames`. The one test that builds its own rig assigns both itself.
 */
let rig: GatewayScreen;
let navigation: AppNavigation;

/**
 * The fixture is spread after the default, so a test can replace the count of two cabinets. The
 * gateway is started before the screen is rendered.
 */
async function open(params: RouteParams, fixture: DeviceFixture = {}): Promise<void> {
  rig = await startGatewayScreen({ cabinets: 2, ...fixture });
  ({ navigation } = rig.render(CalibrationScreen, 'CalibrationScreen', params));
}

/**
 * Other traffic is dropped by looking for the key in the raw text. The tests then compare whole
 * frames as strings, so both the order of the commands and their exact JSON count.
 */
const commandFrames = () => rig.frames().filter((frame) => frame.includes('"command"'));

// Each row gives a state, whether the visit was completed and whether the wizard runs, then the
// exact status, buttons and rows expected.
describe('what each state shows', () => {
  // A completed visit: the right end confirmed in state 20, then the state of the row reported.
  async function completeThenReport(state: number | null): Promise<void> {
    // Command 9 is what the right confirmation sends. Its script is taken out so that the state
    // reported below, and not a scripted answer, decides what the screen shows.
    rig.gateway.commands[9] = null;
    // State 20 has to come first, because it is the state in which the right confirm button is
    // offered.
    await rig.report({ scu: { [STATE]: 20 } });
    fireEvent.press(screen.getByTestId('calibrationConfirmRight'));
    await rig.report({ scu: { [STATE]: state } });
  }

  // Two patterns hold through the table: the park distance row is expected only outside the
  // wizard, and Skip only in the wizard while the visit is not done. State 3 shows both: outside
  // it has Start and the park distance row, in the wizard Start and Skip. Being done matters in
  // other states too: state 21 loses Abort and state 31 loses Start.
  it.each<[number | null, boolean, boolean, string, string[], string[]]>([
    // state, done, wizard → status, buttons, rows
    [3, false, false, 'calibrationCalibratedDescription', ['calibrationStart'], ['parkDistanceCaption']],
    [3, false, true, 'calibrationCalibratedDescription', ['calibrationStart', 'skip'], []],
    [31, false, true, 'calibrationUncalibratedDescription', ['calibrationStart'], []],
    [31, false, false, 'calibrationUncalibratedDescription', ['calibrationStart'], []],
    [16, false, false, 'calibrationCalibratingDescription', ['calibrationAbort'], []],
    [
      17,
      false,
      false,
      'calibrationCalibratingDescription',
      ['calibrationAbort'],
      ['calibrationSearchingLeft'],
    ],
    [
      18,
      false,
      true,
      'calibrationCalibratingDescription',
      ['calibrationAbort'],
      ['calibrationSearchingLeft'],
    ],
    [
      60,
      false,
      true,
      'calibrationCalibratingDescription',
      ['calibrationConfirmLeft', 'calibrationAbort'],
      [],
    ],
    [
      20,
      false,
      false,
      'calibrationCalibratingDescription',
      ['calibrationConfirmRight', 'calibrationAbort'],
      [],
    ],
    [
      21,
      false,
      false,
      'calibrationCalibratingDescription',
      ['calibrationAbort'],
      ['calibrationSearchingRight'],
    ],
    [19, false, true, 'calibrationCalibratingDescription', ['calibrationAbort', 'skip'], []],
    [22, false, false, 'calibrationCalibratingDescription', ['calibrationAbort'], ['parkDistanceCaption']],
    [9, false, false, 'calibrationCalibratedDescription', ['calibrationStart'], ['parkDistanceCaption']],
    // No state reported yet: nothing can be started, and a calibration is never taken as done.
    [null, false, false, 'calibrationCalibratingDescription', ['calibrationAbort'], ['parkDistanceCaption']],
    [null, false, true, 'calibrationCalibratingDescription', ['calibrationAbort', 'skip'], []],
    // Done once the gateway reports the calibration finished ...
    [3, true, false, 'calibrationCalibrationSuccessfullDescription', ['done'], ['parkDistanceCaption']],
    [3, true, true, 'calibrationCalibrationSuccessfullDescription', ['done'], []],
    // ... never while it still runs, failed or is unknown.
    [20, true, true, 'calibrationCalibratingDescription', ['calibrationAbort'], []],
    [21, true, true, 'calibrationUncalibratedDescription', [], ['calibrationSearchingRight']],
    [22, true, true, 'calibrationCalibratingDescription', ['calibrationAbort'], []],
    [19, true, false, 'calibrationCalibratingDescription', ['calibrationAbort'], ['parkDistanceCaption']],
    [31, true, true, 'calibrationUncalibratedDescription', [], []],
    [null, true, false, 'calibrationCalibratingDescription', ['calibrationAbort'], ['parkDistanceCaption']],
  ])('state %p, done %p, wizard %p: %s, %j, %j', async (state, done, wizard, text, buttons, rows) => {
    await open(wizard ? IN_WIZARD : OUTSIDE);
    if (done) await completeThenReport(state);
    else await rig.report({ scu: { [STATE]: state } });
    expect(status(t(text))).toBeTruthy();
    // The whole filtered list is compared, so a button too many fails the case just as a missing
    // one does.
    expect(present(BUTTONS)).toEqual(buttons);
    expect(present(ROWS)).toEqual(rows);
  });

  it('keeps Done away from the confirm buttons and Skip once set, whatever state follows', async () => {
    await open(IN_WIZARD, { scu: { param_settings_scu_app_library_enabled: 1 } });
    // The left confirmation sends command 8. Without a script for it, the states reported by this
    // test are the ones that follow.
    rig.gateway.commands[8] = null;
    await rig.report({ scu: { [STATE]: 60 } });
    // In library mode the left end completes the visit.
    fireEvent.press(screen.getByTestId('calibrationConfirmLeft'));
    await rig.report({ scu: { [STATE]: 20 } });
    // State 20 would offer the right confirm button and the wizard could offer Skip, yet a
    // completed visit leaves only Abort. Done itself has to wait for state 3.
    expect(present(BUTTONS)).toEqual(['calibrationAbort']);
    await rig.report({ scu: { [STATE]: 3 } });
    expect(present(BUTTONS)).toEqual(['done']);
  });

  // The script for command 8 stays in place here, so the fake gateway itself moves on to the right
  // end after the left confirmation. The left end alone must not complete the visit.
  it('waits for the right end without library mode', async () => {
    await open(OUTSIDE);
    await rig.report({ scu: { [STATE]: 60 } });
    fireEvent.press(screen.getByTestId('calibrationConfirmLeft'));
    await rig.advance(100);
    expect(present(BUTTONS)).toEqual(['calibrationConfirmRight', 'calibrationAbort']);
  });
});

describe('the commands', () => {
  it('runs a calibration through the left and the right end to success, then goes back', async () => {
    await open(OUTSIDE, { scu: { [STATE]: 31 } });
    fireEvent.press(screen.getByTestId('calibrationStart'));
    // `toMatchObject` ignores fields that are not listed, so the buttons are checked separately
    // below. With `cancelable: false`, Android does not close the alert on a tap outside it, which
    // leaves the two buttons as the answers.
    expect(shownAlerts().at(-1)).toMatchObject({
      title: t('calibrationStartAlertTitle'),
      message: t('calibrationStartAlertDescription'),
      options: { cancelable: false },
    });
    expect(
      shownAlerts()
        .at(-1)
        ?.buttons.map((b) => [b.testID, b.style]),
    ).toEqual([
      ['cancel', 'cancel'],
      ['calibrationStartAlertButton', undefined],
    ]);
    // The alert's handler is called directly and not through `fireEvent`, so `act` is needed for
    // the state updates it causes to be applied before the test goes on.
    act(() => pressAlertButton('calibrationStartAlertButton'));
    await rig.advance(200);
    expect(screen.getByTestId('calibrationSearchingLeft')).toBeTruthy();
    await rig.advance(200);
    fireEvent.press(screen.getByTestId('calibrationConfirmLeft'));
    await rig.advance(100);
    fireEvent.press(screen.getByTestId('calibrationConfirmRight'));
    await rig.advance(100);
    expect(screen.getByTestId('calibrationSearchingRight')).toBeTruthy();
    // The right end has just been confirmed, so the visit already counts as done while the search
    // still runs: Abort is gone and Done is not there yet.
    expect(present(BUTTONS)).toEqual([]);
    await rig.advance(100);
    expect(status(t('calibrationCalibrationSuccessfullDescription'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('done'));
    // Read after Done was pressed, the list also proves that Done sends no command: 7 comes from
    // the accepted start, 8 from the left end and 9 from the right end.
    expect(commandFrames()).toEqual([
      '{"action":{"command":7}}',
      '{"action":{"command":8}}',
      '{"action":{"command":9}}',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cancels the start on "cancel"', async () => {
    await open(OUTSIDE, { scu: { [STATE]: 3 } });
    fireEvent.press(screen.getByTestId('calibrationStart'));
    act(() => pressAlertButton('cancel'));
    // Time is moved on before the check so that a command sent with a delay would show up too.
    await rig.advance(500);
    expect(commandFrames()).toEqual([]);
  });

  it('refuses a start outside the idle and uncalibrated states', async () => {
    // The screen shows Start in a state the gateway does not start from (moving).
    await open(OUTSIDE, { scu: { [STATE]: 9 } });
    fireEvent.press(screen.getByTestId('calibrationStart'));
    // All alerts are compared, not just the last, so the refusal with its single `ok` button must
    // be the only one and the start question must not appear.
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.testID)])).toEqual([
      [t('calibrationStartAlertTitle'), t('calibrationStartNotIdleAlertDescription'), ['ok']],
    ]);
    await rig.advance(500);
    expect(commandFrames()).toEqual([]);
  });

  it('aborts without asking and goes back', async () => {
    await open(OUTSIDE, { scu: { [STATE]: 22 } });
    fireEvent.press(screen.getByTestId('calibrationAbort'));
    // No time is advanced after the press: the command has to go out at once, with no alert in
    // between.
    expect(commandFrames()).toEqual(['{"action":{"command":10}}']);
    expect(shownAlerts()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the park distances without route parameters', async () => {
    await open(OUTSIDE);
    fireEvent.press(screen.getByTestId('parkDistanceCaption'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParkDistanceScreen');
  });

  it('starts a new visit with done unset', async () => {
    await open(OUTSIDE, { scu: { [STATE]: 20 } });
    // This script lets the fake gateway answer the right confirmation with state 3, which together
    // with the confirmation brings up Done.
    rig.gateway.commands[9] = stepsOf([{ scu: { [STATE]: 3 } }]);
    fireEvent.press(screen.getByTestId('calibrationConfirmRight'));
    await rig.advance(100);
    expect(present(BUTTONS)).toEqual(['done']);
    screen.unmount();
    // The screen is rendered again on the same rig instead of through `open`, so the store still
    // holds state 3. Start in place of Done shows that completion belongs to one mounted visit and
    // is not read back from the state.
    rig.render(CalibrationScreen, 'CalibrationScreen', OUTSIDE);
    expect(present(BUTTONS)).toEqual(['calibrationStart']);
  });
});

describe('the wizard', () => {
  // The sum is 48, a word with two bits set. A later test reports 64 alone and expects the same
  // list.
  const PHOTOCELLS = 16 + 32;

  const plain = [...wizardStepScreens];
  const vision = [...wizardStepScreensVisionActive];
  const visionAndPhotocells = [...wizardStepScreensVisionAndPhotocellsActive];

  // The step count describes the hardware at opening, the list the hardware when Skip is pressed.
  // That is why photocells reported while open expect 7 steps in the header but the list with
  // photocells, while the same hardware present from the start expects 8.
  it.each<[string, DeviceFixture, Record<string, unknown> | null, number, string[]]>([
    // case, hardware at opening, a report while open, steps counted in the header, the list Skip goes on with
    ['no vision units', {}, null, 7, plain],
    ['vision units', { scu: { param_settings_scu_app_vision_safety_enabled: true } }, null, 7, vision],
    [
      'vision units and photocells on cabinet 1',
      {
        scu: { param_settings_scu_app_vision_safety_enabled: 1 },
        cabinet: { 1: { param_settings_app_actual_config: PHOTOCELLS } },
      },
      null,
      8,
      visionAndPhotocells,
    ],
    [
      'photocells without vision units',
      { cabinet: { 1: { param_settings_app_actual_config: PHOTOCELLS } } },
      null,
      7,
      plain,
    ],
    [
      'vision units reported while open',
      {},
      { scu: { param_settings_scu_app_vision_safety_enabled: true } },
      7,
      vision,
    ],
    [
      'photocells reported while open',
      { scu: { param_settings_scu_app_vision_safety_enabled: true } },
      { mcu_1: { param_settings_app_actual_config: PHOTOCELLS } },
      7,
      visionAndPhotocells,
    ],
  ])('%s', async (_case, fixture, later, steps, list) => {
    // `scu` is merged by hand because the outer spread alone would let the new record replace the
    // fixture's, losing its vision flag. State 3 is set since Skip is offered there.
    await open(IN_WIZARD, { ...fixture, scu: { ...fixture.scu, [STATE]: 3 } });
    expect(screen.getByText(t('firstSetupWizardStepHeader', t('calibration'), 5, steps))).toBeTruthy();
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    // The report comes after the header check and before Skip, so the list has to be chosen at the
    // press and not when the screen opened.
    if (later) await rig.report(later);
    fireEvent.press(screen.getByTestId('skip'));
    // `list[5]` is the sixth entry, the one after step 5. The step is handed on unchanged as 5;
    // only the list may differ from the one the screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith(list[5], {
      wizard: { active: true, step: 5, wizardStepsConfig: list },
    });
    expect(commandFrames()).toEqual([]);
  });

  it('goes on after a completed calibration with the list chosen at that moment', async () => {
    await open(IN_WIZARD, { scu: { [STATE]: 20 } });
    rig.gateway.commands[9] = stepsOf([{ scu: { [STATE]: 3 } }]);
    fireEvent.press(screen.getByTestId('calibrationConfirmRight'));
    // The hardware changes after the confirmation but before Done is pressed. A list fixed at
    // opening or at the confirmation would lack the vision units and photocells.
    await rig.report({
      scu: { param_settings_scu_app_vision_safety_enabled: true },
      mcu_1: { param_settings_app_actual_config: 64 },
    });
    await rig.advance(100);
    fireEvent.press(screen.getByTestId('done'));
    expect(navigation.navigate).toHaveBeenCalledWith('VisionUnitScreen', {
      wizard: { active: true, step: 5, wizardStepsConfig: visionAndPhotocells },
    });
  });

  it('takes no photocells while cabinet 1 has no record', async () => {
    const fixture = { cabinets: 2, scu: { [STATE]: 3, param_settings_scu_app_vision_safety_enabled: true } };
    // Cabinet 1's record is taken out of the full tree and the rest is given to the gateway as its
    // state. `open` cannot do this, as it passes on only a fixture.
    const { mcu_1: _first, ...tree } = deviceTree(fixture);
    rig = await startGatewayScreen(fixture, { gateway: { state: tree } });
    ({ navigation } = rig.render(CalibrationScreen, 'CalibrationScreen', IN_WIZARD));
    // This guards the test itself: if the store held a record for cabinet 1 after all, the
    // expectation below would no longer cover the case of a missing one.
    expect(rig.store.getState().device.mcu_1).toBeUndefined();
    fireEvent.press(screen.getByTestId('skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('VisionUnitScreen', {
      wizard: { active: true, step: 5, wizardStepsConfig: vision },
    });
  });

  it('shows the home icon and the plain title outside the wizard', async () => {
    await open(OUTSIDE);
    expect(screen.getByText(t('calibration'))).toBeTruthy();
    // Outside the wizard the header carries `header-home`, in the wizard `header-goBack`. Despite
    // its name, the home icon is expected to go back one screen.
    fireEvent.press(screen.getByTestId('header-home'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
