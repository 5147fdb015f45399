// The library-mode screen on a connected gateway: how it opens for the stored
// default aisle, the masked pincode, switching on and off, the orientation
// choice, and the saves that the pincode and the cabinet count refuse.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import { LibraryModeScreen } from './LibraryModeScreen';

// The expectations compare English texts, so the translation is set up before the first test.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ON = 'param_settings_scu_app_library_enabled';
const PINCODE = 'param_settings_scu_app_library_pincode';
const WIDTH = 'param_settings_scu_app_library_mode_width';
const DEFAULT = 'param_settings_scu_app_default_aisle';
const ORIENTATION = 'library_aisle_orientation_setting';

/**
 * The starting point of every test: mode on, pincode 42, width 1000 and aisle 1, the left end.
 * Each test overrides only the keys it is about.
 */
const stored = {
  [ON]: 1,
  [PINCODE]: 42,
  [WIDTH]: 1000,
  [DEFAULT]: 1,
  param_settings_scu_app_aislewidth: 4500,
};

/**
 * Four cabinets stand between five aisles, so by default the right end is aisle 5.
 */
async function open(scu: GatewayTree = {}, cabinets = 4) {
  // The test's own keys are spread last, so they replace the stored ones; a null stands for a
  // value the gateway has not given.
  const rig = await startGatewayScreen({ cabinets, scu: { ...stored, ...scu } });
  const { navigation } = rig.render(LibraryModeScreen, 'LibraryModeScreen');
  return { rig, navigation };
}

/**
 * With exact off, a part of the element's text is enough, so a row may hold more than the words
 * looked for.
 */
const shows = (testID: string, text: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });

// The columns are the overrides, the cabinet count, the orientation shown, whether Save is
// offered, and the frame it sends. Aisle 3 of 5 is at neither end, so the proposed right end
// already differs from what is stored and can be saved without any input.
it.each<[string, GatewayTree, number, string, boolean, string]>([
  [
    'aisle 3 of 5, the mode on: the right end proposed, Save writes only aisle 5',
    { [DEFAULT]: 3 },
    4,
    'Rightmost aisle',
    true,
    '{"scu":{"param_settings_scu_app_default_aisle":5}}',
  ],
  ['aisle 1: the left end, nothing to save', {}, 4, 'Leftmost aisle', false, ''],
  ['aisle 5: the right end, nothing to save', { [DEFAULT]: 5 }, 4, 'Rightmost aisle', false, ''],
  ['one cabinet, aisle 1: the left end', {}, 1, 'Leftmost aisle', false, ''],
])('opens with %s', async (_case, scu, cabinets, orientation, offered, frame) => {
  const { rig } = await open(scu, cabinets);
  shows(ORIENTATION, `Default aisle: ${orientation}`);
  // An unchanged form has no Save button at all, so its absence is checked, not a disabled state.
  expect(screen.queryByTestId('save') !== null).toBe(offered);
  if (!offered) return;
  fireEvent.press(screen.getByTestId('save'));
  expect(rig.frames()).toEqual([frame]);
});

it('shows the stored pincode zero-filled in a masked field of four digits', async () => {
  await open();
  // The gateway stores the pincode as a number, so 42 has to be filled up to "0042" before it fits
  // a field of four digits.
  expect(screen.getByTestId(PINCODE).props).toMatchObject({
    value: '0042',
    secureTextEntry: true,
    maxLength: 4,
    keyboardType: 'number-pad',
  });
  shows(`${WIDTH}-value`, '1000 mm');
});

it('changing only the width writes the width and the default aisle, and goes back', async () => {
  const { rig, navigation } = await open();
  fireEvent(screen.getByTestId(WIDTH), 'slidingComplete', 1100);
  fireEvent.press(screen.getByTestId('save'));
  // The default aisle goes along with the width although it is still 1, while the unchanged switch
  // and pincode stay out of the frame.
  expect(rig.frames()).toEqual([
    '{"scu":{"param_settings_scu_app_library_mode_width":1100,"param_settings_scu_app_default_aisle":1}}',
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// One cabinet has two aisles, so the right end is aisle 2 and not 5.
it('chooses the right end of a one-cabinet system: aisle 2', async () => {
  const { rig } = await open({}, 1);
  fireEvent.press(screen.getByTestId(ORIENTATION));
  expect(openAlerts()).toEqual([
    expect.objectContaining({
      title: 'Choose the default aisle',
      buttons: [
        expect.objectContaining({ text: 'Rightmost aisle' }),
        expect.objectContaining({ text: 'Leftmost aisle' }),
        expect.objectContaining({ testID: 'cancel' }),
      ],
    }),
  ]);
  // Pressing an alert button calls the screen's handler directly, so act is needed to have the new
  // state drawn before the next check.
  act(() => pressAlertButton('Rightmost aisle'));
  shows(ORIENTATION, 'Default aisle: Rightmost aisle');
  fireEvent.press(screen.getByTestId('save'));
  expect(rig.frames()).toEqual(['{"scu":{"param_settings_scu_app_default_aisle":2}}']);
});

it('switched on proposes the width from the aisle width and the right end, and writes them with the pincode', async () => {
  // The stored width of 1000 differs from the expected 900, which shows that switching on replaces
  // it. The stored aisle 1 likewise gives way to the right end, since the mode was off on the
  // gateway.
  const { rig } = await open({ [ON]: 0, [PINCODE]: null, [WIDTH]: 1000 });
  expect(screen.queryByTestId(PINCODE)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ON}-on`));
  shows(`${WIDTH}-value`, '900 mm');
  shows(ORIENTATION, 'Default aisle: Rightmost aisle');
  fireEvent.changeText(screen.getByTestId(PINCODE), '0815');
  fireEvent.press(screen.getByTestId('save'));
  // "0815" is written as the number 815, without its leading zero, and the right end of four
  // cabinets as aisle 5.
  expect(rig.frames()).toEqual([
    '{"scu":{"param_settings_scu_app_library_enabled":1,"param_settings_scu_app_library_pincode":815,"param_settings_scu_app_library_mode_width":900,"param_settings_scu_app_default_aisle":5}}',
  ]);
});

it('switched off and on again returns to the default width and the stored left end', async () => {
  // The gateway has the mode on here, unlike in the test before, so the stored aisle 1 comes back
  // as the left end and the choice of the right end is dropped. The width does not return to the
  // stored 1100 but to 900.
  await open({ [DEFAULT]: 1, [WIDTH]: 1100 });
  fireEvent.press(screen.getByTestId(ORIENTATION));
  act(() => pressAlertButton('Rightmost aisle'));
  fireEvent.press(screen.getByTestId(`${ON}-off`));
  expect(screen.queryByTestId(WIDTH)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ON}-on`));
  shows(`${WIDTH}-value`, '900 mm');
  shows(ORIENTATION, 'Default aisle: Leftmost aisle');
});

// "12a4" has four characters, so the length alone does not make a pincode valid.
it.each<[string, string]>([
  ['three digits', '123'],
  ['a letter', '12a4'],
  ['nothing', ''],
])('refuses a pincode of %s while on, in an alert only "ok" closes', async (_case, typed) => {
  const { rig, navigation } = await open();
  fireEvent.changeText(screen.getByTestId(PINCODE), typed);
  fireEvent.press(screen.getByTestId('save'));
  // The alert cannot be dismissed by tapping beside it or by the back button, so the user has to
  // press "ok".
  expect(openAlerts()).toEqual([
    expect.objectContaining({ title: 'Invalid library pincode', options: { cancelable: false } }),
  ]);
  pressAlertButton('ok');
  // A refused save neither sends a frame nor leaves the screen, so the input can be corrected.
  expect(rig.frames()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('switches off without a stored pincode: the switch alone, no default aisle', async () => {
  // The same missing pincode would be refused with the mode on; switching off must remain possible
  // without one.
  const { rig } = await open({ [PINCODE]: null });
  fireEvent.press(screen.getByTestId(`${ON}-off`));
  fireEvent.press(screen.getByTestId('save'));
  expect(openAlerts()).toEqual([]);
  expect(rig.frames()).toEqual(['{"scu":{"param_settings_scu_app_library_enabled":0}}']);
});

it('without a cabinet count refuses a save while on, and switches off', async () => {
  // The null hides the cabinet count, without which the right end has no aisle number: it is 5
  // only because there are four cabinets.
  const { rig } = await open({ param_settings_scu_app_numberofcabinets: null });
  fireEvent(screen.getByTestId(WIDTH), 'slidingComplete', 1100);
  fireEvent.press(screen.getByTestId('save'));
  expect(openAlerts()).toEqual([
    expect.objectContaining({ title: 'Number of cabinets unknown', options: { cancelable: false } }),
  ]);
  pressAlertButton('ok');
  expect(rig.frames()).toEqual([]);

  // The same form goes on after the refusal: the width of 1100 entered before it is still there
  // and is written together with the switch, but no default aisle is.
  fireEvent.press(screen.getByTestId(`${ON}-off`));
  fireEvent.press(screen.getByTestId('save'));
  expect(rig.frames()).toEqual([
    '{"scu":{"param_settings_scu_app_library_enabled":0,"param_settings_scu_app_library_mode_width":1100}}',
  ]);
});
