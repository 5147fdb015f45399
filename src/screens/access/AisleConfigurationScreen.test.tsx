// The aisle settings: the default-aisle rule of a save, the write of all four
// settings as exact frame text, the offset shown one above the stored one, and
// the labels that follow the style and offset being edited.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import type { RouteParams } from '../../shell/routeNames';
import { AisleConfigurationScreen } from './AisleConfigurationScreen';
import { aisleMessage, defaultAisleCheck, type AisleForm } from './AisleConfigurationScreenSave';

beforeAll(() => setConfig());

/**
 * The setting names are spelled out instead of imported from `aisleSettings`, so a changed name
 * there fails these tests.
 */
const DEFAULT = 'param_settings_scu_app_default_aisle';
const TIMEOUT = 'param_settings_scu_app_default_aisle_time';
const STYLE = 'param_settings_scu_app_aisle_representation_alpha_numeric';
const OFFSET = 'param_settings_scu_app_aisle_representation_offset';
const ACCESS_CONTROL = 'param_settings_scu_app_access_control_enabled';

/**
 * `shownOffset` is the slider's value, one above the offset that is stored and sent. A null stands
 * for a setting without a value.
 */
const form = (aisle: number | null, time: number | null, style: number | null, shownOffset: number) =>
  ({ [DEFAULT]: aisle, [TIMEOUT]: time, [STYLE]: style, [OFFSET]: shownOffset }) as AisleForm;

describe('the save rules', () => {
  // A save is refused only when access control is on and the default aisle is 0 or null. Both 1
  // and true count as on; 0 and an unknown null do not block the save.
  it.each<[string, boolean, AisleForm, unknown]>([
    ['refused: access control on, no default aisle (0)', false, form(0, 60, 0, 1), 1],
    ['refused: access control on (true), no default aisle', false, form(null, 60, 0, 1), true],
    ['taken: access control on, a default aisle', true, form(2, 60, 0, 1), 1],
    ['taken: access control off, no default aisle', true, form(0, 60, 0, 1), 0],
    ['taken: access control unknown, no default aisle', true, form(0, 60, 0, 1), null],
  ])('%s', (_case, taken, edited, accessControlOn) => {
    // The check returns null when the save may go on, and otherwise the notice to show.
    const notice = defaultAisleCheck({ form: edited, accessControlOn });
    expect(notice === null).toBe(taken);
    if (notice)
      expect(notice).toMatchObject({ title: 'defaultAisleNotSetAisleConfigAlertTitle', dismissable: true });
  });

  // The frames are compared as text, so the order of the keys counts as well: time-out, default
  // aisle, style, offset. Settings without a value must be null, since JSON.stringify would leave
  // out an undefined one and the frame would no longer carry all four.
  it.each<[string, AisleForm, string]>([
    [
      'the offset slider at 1 as 0',
      form(1, 60, 0, 1),
      '{"scu":{"param_settings_scu_app_default_aisle_time":60,"param_settings_scu_app_default_aisle":1,"param_settings_scu_app_aisle_representation_alpha_numeric":0,"param_settings_scu_app_aisle_representation_offset":0}}',
    ],
    [
      'the offset slider at 90 as 89',
      form(1, 60, 2, 90),
      '{"scu":{"param_settings_scu_app_default_aisle_time":60,"param_settings_scu_app_default_aisle":1,"param_settings_scu_app_aisle_representation_alpha_numeric":2,"param_settings_scu_app_aisle_representation_offset":89}}',
    ],
    [
      'settings without a value as null',
      form(null, null, null, 1),
      '{"scu":{"param_settings_scu_app_default_aisle_time":null,"param_settings_scu_app_default_aisle":null,"param_settings_scu_app_aisle_representation_alpha_numeric":null,"param_settings_scu_app_aisle_representation_offset":0}}',
    ],
  ])('writes %s', (_case, edited, frame) => {
    expect(JSON.stringify(aisleMessage(edited))).toBe(frame);
  });
});

describe('the screen', () => {
  eachTestOnGatewayScreen();

  // With these values aisle 1 is labelled 5 (1 + offset 4) and the offset slider stands at 5. The
  // protected aisles are a bit set that this screen only passes on.
  const stored = {
    [DEFAULT]: 1,
    [TIMEOUT]: 120,
    [STYLE]: 0,
    [OFFSET]: 4,
    [ACCESS_CONTROL]: 1,
    param_settings_scu_app_protected_aisles: 0b0100,
  };

  // `scu` overrides single stored settings. `params` are the route's parameters, through which the
  // aisle picker hands back its choice, such as `{ aisle: 0 }`.
  async function open(scu: GatewayTree = {}, params: RouteParams = {}) {
    const rig = await startGatewayScreen({ cabinets: 3, scu: { ...stored, ...scu } });
    const { navigation } = rig.render(AisleConfigurationScreen, 'AisleConfigurationScreen', params);
    return { rig, navigation };
  }

  // Matches part of the text, since a row may show more than the words checked.
  const expectShown = (testID: string, shown: string) =>
    expect(screen.getByTestId(testID)).toHaveTextContent(shown, { exact: false });

  it('opens with the offset slider one above the stored offset and labels in the stored style', async () => {
    await open();
    expectShown(`${OFFSET}-value`, '5');
    expectShown(`${TIMEOUT}-value`, '02:00');
    expectShown('aisleConfigurationDefaultAisle', 'Default aisle: 5');
    expectShown(STYLE, 'Aisle labels: Numbers (1, 2, 3)');
    // Nothing has been edited yet, so there is no save button.
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('changing only the time-out still sends all four settings, and goes back', async () => {
    const { rig, navigation } = await open();
    // The offset is not touched: loaded as 5 on the slider, it must go out as 4 again, without
    // drifting by one.
    fireEvent(screen.getByTestId(TIMEOUT), 'slidingComplete', 135);
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([
      '{"scu":{"param_settings_scu_app_default_aisle_time":135,"param_settings_scu_app_default_aisle":1,"param_settings_scu_app_aisle_representation_alpha_numeric":0,"param_settings_scu_app_aisle_representation_offset":4}}',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows the style and offset being edited: aisle 1 in letters from offset slider 3 is C', async () => {
    await open({ [OFFSET]: 0 });
    fireEvent.press(screen.getByTestId(STYLE));
    // The alert's button is pressed outside fireEvent, so the state change it causes needs its own
    // act.
    act(() => pressAlertButton('aisleRepresentation_1'));
    // Slider 3 is a stored offset of 2, so aisle 1 becomes 1 + 2 = 3, the letter C. The slider's
    // own value 3 is lettered C too. Nothing has been saved at this point; the labels come from
    // the form alone.
    fireEvent(screen.getByTestId(OFFSET), 'slidingComplete', 3);
    expectShown('aisleConfigurationDefaultAisle', 'Default aisle: C');
    expectShown(`${OFFSET}-value`, 'C');
    expectShown(STYLE, 'Aisle labels: Letters (A, B, C)');
  });

  it('asks for a style while none is stored, and shows the offset as a plain number', async () => {
    // Without a style there is nothing to letter the offset by, so the stored 4 appears as plain
    // 5.
    await open({ [STYLE]: null });
    expectShown(STYLE, 'Choose how aisles are labelled');
    expectShown(`${OFFSET}-value`, '5');
  });

  it('names a stored style the app has no text for by its number', async () => {
    await open({ [STYLE]: 7 });
    expectShown(STYLE, 'Aisle labels: unknown value 7');
  });

  it('shows the last aisle in rack sides in the last-aisle format', async () => {
    // `open` sets up 3 cabinets, so aisle 4 lies one past the last of them and has a rack on one
    // side only: "3/-".
    await open({ [STYLE]: 2, [OFFSET]: 0, [DEFAULT]: 4 });
    expectShown('aisleConfigurationDefaultAisle', 'Default aisle: 3/-');
  });

  it('opens the single aisle picker in the edited labels, refusing the stored protected aisles', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(STYLE));
    act(() => pressAlertButton('aisleRepresentation_2'));
    fireEvent(screen.getByTestId(OFFSET), 'slidingComplete', 8);
    fireEvent.press(screen.getByTestId('aisleConfigurationDefaultAisle'));
    // The picker gets the edited style 2 and the offset in its stored form, 7 for slider 8, while
    // the protected aisles come from the store. `no_aisle_property` goes with the picker's "no
    // aisle" choice, and the return name brings its result back to this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('EditSingleAisleScreen', {
      aisle: 1,
      protected_aisles: 0b0100,
      protected_aisle_error_captionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleCaption',
      protected_aisle_error_descriptionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleDescription',
      param_settings_scu_app_aisle_representation_alpha_numeric: 2,
      param_settings_scu_app_aisle_representation_offset: 7,
      no_aisle_property: true,
      return_screen_name: 'AisleConfigurationScreen',
    });
  });

  it('with access control on, "no aisle" from the picker is refused by an alert and nothing is sent', async () => {
    // The picker's 0 replaces the stored aisle 1 in the form. That counts as a change, which is
    // why the save button can be pressed below.
    const { rig, navigation } = await open({}, { aisle: 0 });
    expectShown('aisleConfigurationDefaultAisle', 'Default aisle: -');
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'No default aisle', options: { cancelable: true } }),
    ]);
    // A refused save must neither send nor leave, so the user can still correct the form.
    expect(rig.frames()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with access control off, "no aisle" from the picker is sent as default aisle 0', async () => {
    // The same choice as in the test above, with only access control switched off.
    const { rig } = await open({ [ACCESS_CONTROL]: 0 }, { aisle: 0 });
    fireEvent.press(screen.getByTestId('save'));
    // Compared as parsed messages, so the order of the keys plays no part here. The 0 must be sent
    // as a value and not dropped as empty.
    expect(rig.messages()).toEqual([
      {
        scu: {
          [TIMEOUT]: 120,
          [DEFAULT]: 0,
          [STYLE]: 0,
          [OFFSET]: 4,
        },
      },
    ]);
  });
});
