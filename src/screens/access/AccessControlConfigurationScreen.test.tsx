// The access-control settings: the default-aisle and ventilation rules of a
// save as a table, the message as exact frame text, and the screen on a
// connected gateway: the switch, the rows and their labels, the pickers it
// opens and the results it takes back.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  expectNoThenYes,
  startGatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import type { RouteParams } from '../../shell/routeNames';
import { AccessControlConfigurationScreen } from './AccessControlConfigurationScreen';
import {
  accessControlMessage,
  asksAboutVentilation,
  defaultAisleCheck,
  type AccessControlForm,
} from './AccessControlConfigurationScreenSave';

// Needed because the screen tests below compare translated text such as "Default aisle: B". The
// rule tests compare keys such as defaultAisleNotSetAlertTitle and would not notice a missing
// translation.
beforeAll(() => setConfig());

/**
 * These four keys are written out here instead of being imported from aisleSettings, so a key
 * renamed there fails the tests. They serve as form fields and as stored settings, and the first
 * two are also the test IDs of the switch and the slider.
 */
const ON = 'param_settings_scu_app_access_control_enabled';
const TIME = 'param_settings_scu_app_aisle_access_time';
const PROTECTED = 'param_settings_scu_app_protected_aisles';
const DEFAULT = 'param_settings_scu_app_default_aisle';

/**
 * The arguments follow the order in which the settings are written: the switch, the access time in
 * seconds, the bit mask of protected aisles and the number of the default aisle.
 */
const form = (enabled: 0 | 1 | null, time: number | null, locked: number | null, aisle: number | null) =>
  ({ [ON]: enabled, [TIME]: time, [PROTECTED]: locked, [DEFAULT]: aisle }) as AccessControlForm;

describe('the save rules', () => {
  // Each row gives the expected outcome, the form and whether ventilation is on. The third row
  // meets both conditions, no default aisle and protected aisles under ventilation, and must end
  // in the alert, because the check comes before the question. The last row shows that ventilation
  // does not matter once access control is off.
  it.each<[string, 'defaultAisle' | 'ask' | 'send', AccessControlForm, boolean]>([
    ['on without a default aisle (0)', 'defaultAisle', form(1, 120, 0, 0), false],
    ['on without a default aisle (none)', 'defaultAisle', form(1, 120, 0, null), false],
    ['on without a default aisle, ventilation on', 'defaultAisle', form(1, 120, 5, 0), true],
    ['off without a default aisle', 'send', form(0, 120, 0, 0), false],
    ['on, ventilation on, aisles protected', 'ask', form(1, 120, 5, 2), true],
    ['on, ventilation on, nothing protected', 'send', form(1, 120, 0, 2), true],
    ['on, ventilation off, aisles protected', 'send', form(1, 120, 5, 2), false],
    ['off, ventilation on, aisles protected', 'send', form(0, 120, 5, 2), true],
  ])('%s: %s', (_case, outcome, edited, ventilationOn) => {
    const input = { form: edited, ventilationOn };
    // Repeats the order of the screen's own save: the default-aisle check first, then the
    // ventilation question, then the send. Changing the order there means changing it here too, as
    // this test does not run the screen's handler.
    const notice = defaultAisleCheck(input);
    const got = notice ? 'defaultAisle' : asksAboutVentilation(input) ? 'ask' : 'send';
    expect(got).toBe(outcome);
    // Dismissable is pinned because it becomes the alert's cancelable option, which a screen test
    // below expects to be true.
    if (notice) expect(notice).toMatchObject({ title: 'defaultAisleNotSetAlertTitle', dismissable: true });
  });

  // The starting point of three rows: on, two minutes, mask 5 (binary 101, so two aisles
  // protected) and default aisle 2.
  const loaded = form(1, 120, 5, 2);
  // Each row holds the form before, the form after and the exact frame. In the third row the mask
  // is 5 on both sides, yet 0 is written, because an access control that is off clears the
  // protected aisles whether or not they were edited. In the second row the edited time still goes
  // out along with the switch.
  it.each<[string, AccessControlForm, AccessControlForm, string]>([
    [
      'switched off',
      loaded,
      form(0, 120, 5, 2),
      '{"scu":{"param_settings_scu_app_access_control_enabled":0,"param_settings_scu_app_protected_aisles":0}}',
    ],
    [
      'the time changed, then switched off',
      loaded,
      form(0, 135, 5, 2),
      '{"scu":{"param_settings_scu_app_access_control_enabled":0,"param_settings_scu_app_aisle_access_time":135,"param_settings_scu_app_protected_aisles":0}}',
    ],
    [
      'off from the start, the protected set cleared anyway',
      form(0, 120, 5, 2),
      form(0, 120, 5, 3),
      '{"scu":{"param_settings_scu_app_protected_aisles":0,"param_settings_scu_app_default_aisle":3}}',
    ],
    [
      'only the time',
      form(1, 120, 0, 2),
      form(1, 135, 0, 2),
      '{"scu":{"param_settings_scu_app_aisle_access_time":135}}',
    ],
    [
      'switched on',
      form(0, 120, 0, 2),
      form(1, 120, 0, 2),
      '{"scu":{"param_settings_scu_app_access_control_enabled":1}}',
    ],
    [
      'aisles protected',
      loaded,
      form(1, 120, 6, 3),
      '{"scu":{"param_settings_scu_app_protected_aisles":6,"param_settings_scu_app_default_aisle":3}}',
    ],
  ])('writes %s', (_case, before, after, frame) => {
    // Comparing strings pins the order of the keys as well as their values; toEqual on the objects
    // would accept any order.
    expect(JSON.stringify(accessControlMessage(before, after))).toBe(frame);
  });
});

describe('the screen', () => {
  eachTestOnGatewayScreen();

  // The settings each screen test starts from: on, 120 seconds, two protected aisles, default
  // aisle 2, plain numbers as labels and ventilation off. They pass the save checks, so a test
  // overrides just what it is about.
  const stored = {
    [ON]: 1,
    [TIME]: 120,
    [PROTECTED]: 0b0101,
    [DEFAULT]: 2,
    param_settings_scu_app_aisle_representation_alpha_numeric: 0,
    param_settings_scu_app_aisle_representation_offset: 0,
    param_settings_scu_app_ventilation_enabled: 0,
  };

  async function open(scu: GatewayTree = {}, params: RouteParams = {}) {
    // The overrides are spread last and so replace the stored values. Three cabinets make four
    // aisles, which is the total in the "of 4" texts below. The route params stand for what a
    // picker hands back.
    const rig = await startGatewayScreen({ cabinets: 3, scu: { ...stored, ...scu } });
    const { navigation } = rig.render(
      AccessControlConfigurationScreen,
      'AccessControlConfigurationScreen',
      params,
    );
    return { rig, navigation };
  }

  const text = (testID: string) => screen.getByTestId(testID);
  /** A row's text, its glyphs aside. */
  const expectRow = (testID: string, shown: string) =>
    expect(text(testID)).toHaveTextContent(shown, { exact: false });

  // Style 1 labels aisles with letters, so stored aisle 2 reads B, and 120 seconds read 02:00.
  // Nothing was edited, so there is no save button.
  it('shows the rows while on and the aisle labels of the stored style', async () => {
    await open({ param_settings_scu_app_aisle_representation_alpha_numeric: 1 });
    expectRow('accessControlConfigurationProtectedAisles', 'Protected aisles: 2 of 4');
    expectRow('aisleConfigurationDefaultAisle', 'Default aisle: B');
    expect(text(`${TIME}-value`)).toHaveTextContent('02:00');
    expect(screen.queryByTestId('save')).toBeNull();
  });

  // An aisle of 0 means none and reads as a dash. In style 2 a label names both sides of an aisle,
  // and the fourth of four aisles has 3 on one side and nothing on the other.
  it.each<[string, GatewayTree, string]>([
    ['no default aisle', { [DEFAULT]: 0 }, 'Default aisle: -'],
    [
      'the last aisle in rack sides',
      { [DEFAULT]: 4, param_settings_scu_app_aisle_representation_alpha_numeric: 2 },
      'Default aisle: 3/-',
    ],
  ])('shows %s in the default-aisle row', async (_case, scu, shown) => {
    await open(scu);
    expectRow('aisleConfigurationDefaultAisle', shown);
  });

  // The total is one more than the cabinets elsewhere, 4 for 3, but no cabinets must give 0 and
  // not 1.
  it('counts no aisles of a system without a cabinet count', async () => {
    await open({ param_settings_scu_app_numberofcabinets: 0, [PROTECTED]: 0 });
    expectRow('accessControlConfigurationProtectedAisles', 'Protected aisles: 0 of 0');
  });

  // The rows go away with the switch while the form keeps their values: 300 seconds set before
  // switching off show as 05:00 after switching on again.
  it('empties the list while off, keeps what was edited in it, and offers no save after on and off again', async () => {
    await open({ [ON]: 0 });
    expect(screen.queryByTestId('accessControlConfigurationAccessTime')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    fireEvent(screen.getByTestId(TIME), 'slidingComplete', 300);
    fireEvent.press(screen.getByTestId(`${ON}-off`));
    expect(screen.queryByTestId(TIME)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    expect(text(`${TIME}-value`)).toHaveTextContent('05:00');
    // Setting the time back to 120 and switching off restores each loaded value. The save button
    // goes away because the form is compared with what was loaded, not marked as touched.
    fireEvent(screen.getByTestId(TIME), 'slidingComplete', 120);
    fireEvent.press(screen.getByTestId(`${ON}-off`));
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('changing only the access time sends that key alone and goes back', async () => {
    const { rig, navigation } = await open();
    fireEvent(screen.getByTestId(TIME), 'slidingComplete', 135);
    expect(text(`${TIME}-value`)).toHaveTextContent('02:15');
    fireEvent.press(screen.getByTestId('save'));
    // The switch, the mask and the default aisle equal their loaded values, so they stay out of
    // the frame.
    expect(rig.frames()).toEqual(['{"scu":{"param_settings_scu_app_aisle_access_time":135}}']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Switching on is what makes the missing default aisle matter: with the switch left off, the
  // same settings would pass the check. The refused save keeps the user on the screen.
  it('switched on without a default aisle, tells so in an alert a tap beside closes, and sends nothing', async () => {
    const { rig, navigation } = await open({ [ON]: 0, [DEFAULT]: 0 });
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'No default aisle', options: { cancelable: true } }),
    ]);
    expect(rig.frames()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with ventilation on asks before protecting aisles: "no" sends nothing, "yes" sends and goes back', async () => {
    // The picker result 0b0001 replaces the stored 0b0101, which makes the form differ from the
    // loaded one and brings up the save button. A mask of 0 would skip the question.
    const { rig, navigation } = await open(
      { param_settings_scu_app_ventilation_enabled: 1 },
      { aisles: 0b0001 },
    );
    fireEvent.press(screen.getByTestId('save'));
    // Unlike the default-aisle alert, this one is not cancelable: it has to be answered with one
    // of its buttons.
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Ventilation mode is on', options: { cancelable: false } }),
    ]);
    expectNoThenYes(rig, navigation, ['{"scu":{"param_settings_scu_app_protected_aisles":1}}']);
  });

  it('opens the aisle set picker, locking the default aisle and keeping one aisle free', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('accessControlConfigurationProtectedAisles'));
    // The return_screen_name is not among the params the screen lists itself; openPicker adds it
    // from the route name it is given, and the picker's result comes back to that screen.
    expect(navigation.navigate).toHaveBeenCalledWith('EditAislesScreen', {
      aisles: 0b0101,
      select_all_disabled: true,
      disable_enabling_last_aisle: true,
      disable_enabling_last_aisle_error_captionkey:
        'accessControlConfiguration_SelectLastAisleDisabledCaption',
      disable_enabling_last_aisle_error_descriptionkey:
        'accessControlConfiguration_SelectLastAisleDisabledDescription',
      default_aisle: 2,
      default_aisle_error_captionkey: 'accessControlConfiguration_DefaultAisleAsProtectedAisleCaption',
      default_aisle_error_descriptionkey:
        'accessControlConfiguration_DefaultAisleAsProtectedAisleDescription',
      return_screen_name: 'AccessControlConfigurationScreen',
    });
  });

  // "None" is passed in two forms: a missing default aisle goes out as 0, while an empty protected
  // set goes out as null. The offset of 3 must reach the picker too, or its labels would differ
  // from those of the row.
  it.each<[string, GatewayTree, RouteParams]>([
    ['a default aisle and protected aisles', {}, { aisle: 2, protected_aisles: 0b0101 }],
    ['neither', { [DEFAULT]: null, [PROTECTED]: 0 }, { aisle: 0, protected_aisles: null }],
  ])('opens the single aisle picker with %s, in the stored labels', async (_case, scu, expected) => {
    const { navigation } = await open({ ...scu, param_settings_scu_app_aisle_representation_offset: 3 });
    fireEvent.press(screen.getByTestId('aisleConfigurationDefaultAisle'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditSingleAisleScreen', {
      ...expected,
      protected_aisle_error_captionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleCaption',
      protected_aisle_error_descriptionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleDescription',
      param_settings_scu_app_aisle_representation_alpha_numeric: 0,
      param_settings_scu_app_aisle_representation_offset: 3,
      no_aisle_property: true,
      return_screen_name: 'AccessControlConfigurationScreen',
    });
  });

  it('takes both pickers’ results into the form and writes them', async () => {
    const { rig } = await open({}, { aisles: 0b0011, aisle: 4 });
    // The count is 2 for the new mask 0b0011 as well as for the stored 0b0101, so this row alone
    // would not prove that the result arrived. The mask of 3 in the frame does.
    expectRow('accessControlConfigurationProtectedAisles', 'Protected aisles: 2 of 4');
    expectRow('aisleConfigurationDefaultAisle', 'Default aisle: 4');
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([
      '{"scu":{"param_settings_scu_app_protected_aisles":3,"param_settings_scu_app_default_aisle":4}}',
    ]);
  });
});
