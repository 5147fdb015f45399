// The three on/off and slider steps of the first-setup wizard, each on a
// connected fake gateway: the choice the wizard requires before it moves on,
// the exact frames written (empty `scu` records included), the sliders' shown
// units over raw values, and the hand-on to the next step or one screen back.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { AppConstants } from '../../gateway/AppConstants';
import { setConfig, t } from '../../i18n/Translation';
import type { AppScreenComponent } from '../../shell/appScreen';
import type { RouteParams } from '../../shell/routeNames';
import { PassiveSafetyScreen } from './PassiveSafetyScreen';
import { passiveSafetyMessage } from './PassiveSafetyScreenSave';
import { RemoteControlScreen } from './RemoteControlScreen';
import { remoteControlMessage } from './RemoteControlScreenSave';
import { VisionUnitScreen } from './VisionUnitScreen';

// Titles and alert texts below are compared in their translated form, such as "Passive safety
// (6/7)", so the translation is configured before any screen renders.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * The record carries no `step`, so the 6 or 7 that the hand-on is later checked for is worked out
 * by the code under test. The spread gives the screen an array of its own instead of the shared
 * list in AppConstants.
 */
const inWizard = (steps: readonly string[]): RouteParams => ({
  wizard: { active: true, wizardStepsConfig: [...steps] },
});
const outside: RouteParams = { wizard: { active: false } };

/**
 * The gateway starts with the `scu` record before the screen is rendered, because the form takes
 * its loaded values from the store. `name` becomes the route name.
 */
async function open(Screen: AppScreenComponent, name: string, scu: GatewayTree, params: RouteParams) {
  const rig = await startGatewayScreen({ scu });
  const { navigation } = rig.render(Screen, name, params);
  return { rig, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A slider reports at the end of a slide, and `value` is the raw stored unit, not the shown one:
 * 31 for the vision delay stands for 310 ms.
 */
const release = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'slidingComplete', value);
const shownValue = (testID: string) => screen.getByTestId(`${testID}-value`);
const saveOffered = () => screen.queryByTestId('save') !== null;
/**
 * Reads the side from the accessibility state, so it checks what the user is shown and not the
 * form's value. With neither side selected it answers 'none', which is how the wizard's unanswered
 * switch appears.
 */
const toggleSide = (testID: string) =>
  (['on', 'off'] as const).find(
    (side) => screen.getByTestId(`${testID}-${side}`).props.accessibilityState?.selected,
  ) ?? 'none';

/** Presses Save while a required choice is missing: one "ok" alert with the keys, nothing sent. */
function expectRequiredAlert(rig: GatewayScreen, title: string, text: string): void {
  // The checks run before the message is built and dispatched, so a refused save leaves no frame.
  // Call this before any successful save in a test: it expects the list of frames to be empty and
  // exactly one alert so far.
  press('save');
  expect(shownAlerts()).toHaveLength(1);
  expect(shownAlerts()[0]).toMatchObject({
    title: t(title),
    message: t(text),
    options: { cancelable: false },
  });
  expect(shownAlerts()[0]?.buttons).toEqual([expect.objectContaining({ testID: 'ok', style: 'cancel' })]);
  pressAlertButton('ok');
  expect(openAlerts()).toHaveLength(0);
  expect(rig.frames()).toEqual([]);
}

/**
 * These keys of the `scu` record double as the testIDs of their controls, so one constant serves
 * the stored values, the presses and the expected frames.
 */
const ENABLED = 'param_settings_scu_app_pas_saf_enabled';
const UNBLOCK = 'param_settings_scu_app_pas_saf_unblock_time';
const DURATION = 'param_settings_scu_app_pas_saf_duration';

describe('passive safety', () => {
  const stored = { [ENABLED]: 0, [UNBLOCK]: 20, [DURATION]: 30 };

  it('in the wizard waits for On or Off; Off over a stored 0 sends an empty `scu` and moves on', async () => {
    const { rig, navigation } = await open(
      PassiveSafetyScreen,
      'PassiveSafetyScreen',
      stored,
      inWizard(AppConstants.wizardStepScreens),
    );
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(screen.getByText('Passive safety (6/7)')).toBeTruthy();
    // A stored 0 would show Off outside the wizard. Here the form starts without a side, and the
    // time sliders stay hidden because they belong to On.
    expect(toggleSide(ENABLED)).toBe('none');
    expect(screen.queryByTestId(UNBLOCK)).toBeNull();
    expectRequiredAlert(rig, 'passiveSafetype_setEnabledTitle', 'passiveSafetype_setEnabledDescription');

    // The chosen 0 equals the stored 0, so no key is written, but the wizard still sends the frame
    // and moves on. The `step: 6` handed over is the number of the step just finished, not of the
    // next one.
    press(`${ENABLED}-off`);
    press('save');
    expect(rig.frames()).toEqual(['{"scu":{}}']);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSettingsScreen', {
      wizard: expect.objectContaining({ active: true, step: 6 }),
    });
  });

  it('sends times changed while on together with the Off chosen after them', async () => {
    const { rig, navigation } = await open(
      PassiveSafetyScreen,
      'PassiveSafetyScreen',
      { ...stored, [ENABLED]: 1 },
      outside,
    );
    expect(screen.getByTestId('header-home')).toBeTruthy();
    // Only the time rows open the help panel: the header has no info icon.
    expect(screen.queryByTestId('header-info')).toBeNull();
    expect(screen.getByTestId('passiveSafetyUnblockTime-iconRight')).toBeTruthy();
    expect(shownValue(UNBLOCK)).toHaveTextContent('20 s');
    // Both times are edited while On shows their sliders. Off then hides the sliders without
    // dropping the edits, so all three values must reach the gateway.
    release(UNBLOCK, 45);
    release(DURATION, 60);
    press(`${ENABLED}-off`);
    expect(screen.queryByTestId(UNBLOCK)).toBeNull();
    press('save');
    // The frame is compared as text, so key order counts: the switch comes first although it was
    // pressed last.
    expect(rig.frames()).toEqual([`{"scu":{"${ENABLED}":0,"${UNBLOCK}":45,"${DURATION}":60}}`]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('outside the wizard offers Save only while the form differs from the stored values', async () => {
    await open(PassiveSafetyScreen, 'PassiveSafetyScreen', { [ENABLED]: null }, outside);
    // Nothing stored: Off is shown, the times are hidden, nothing to save.
    expect(toggleSide(ENABLED)).toBe('off');
    expect(screen.queryByTestId(UNBLOCK)).toBeNull();
    expect(saveOffered()).toBe(false);
    // The stored null loads as Off, so choosing On is the first real difference, and it brings up
    // both Save and the time sliders.
    press(`${ENABLED}-on`);
    expect(saveOffered()).toBe(true);
    expect(screen.getByTestId(UNBLOCK)).toBeTruthy();
  });

  it('hides Save again when On is switched back to the stored Off', async () => {
    await open(PassiveSafetyScreen, 'PassiveSafetyScreen', stored, outside);
    press(`${ENABLED}-on`);
    expect(saveOffered()).toBe(true);
    // The switch sets 0, the same value as the stored one, so the form counts as unchanged again.
    press(`${ENABLED}-off`);
    expect(saveOffered()).toBe(false);
  });

  it.each([
    ['a text equal to the stored number', { [ENABLED]: '1' }, {}],
    ['true for a stored 1', { [ENABLED]: true }, {}],
    ['a time changed', { [UNBLOCK]: 21 }, { [UNBLOCK]: 21 }],
    ['switched off', { [ENABLED]: 0 }, { [ENABLED]: 0 }],
  ])('writes only keys that changed loosely: %s', (_case, edits, written) => {
    // The message builder is called directly, without a screen. Edits are laid over a copy of the
    // loaded values, so a key can differ only where the row names it; '1' and true both count as
    // equal to 1.
    const loaded = { [ENABLED]: 1, [UNBLOCK]: 20, [DURATION]: 30 };
    expect(passiveSafetyMessage(loaded, { ...loaded, ...edits })).toEqual({ scu: written });
  });
});

const LENGTH = 'param_settings_scu_app_aisle_length';
const OFFSET = 'param_settings_scu_app_vision_offset';
const DELAY = 'param_settings_scu_app_vision_delay_time';

describe('vision unit', () => {
  // Raw values with three scales: the length is divided by 1000 (15000 is 15 m), the delay is
  // multiplied by 10 (30 is 300 ms), and the offset and unblock time are shown as they are. The
  // unblock key is the same one the passive safety step writes.
  const stored = { [LENGTH]: 15000, [OFFSET]: 50, [DELAY]: 30, [UNBLOCK]: 10 };
  const visionSteps = AppConstants.wizardStepScreensVisionAndPhotocellsActive;

  it('shows stored units converted and sends them raw', async () => {
    const { rig } = await open(VisionUnitScreen, 'VisionUnitScreen', stored, outside);
    expect(screen.getByTestId('header-info')).toBeTruthy();
    expect([LENGTH, OFFSET, DELAY, UNBLOCK].map((key) => shownValue(key).props.children as string)).toEqual([
      '15 m',
      '50 mm',
      '300 ms',
      '10 s',
    ]);
    release(DELAY, 31);
    expect(shownValue(DELAY)).toHaveTextContent('310 ms');
    release(LENGTH, 12000);
    expect(shownValue(LENGTH)).toHaveTextContent('12 m');
    press('save');
    // Raw numbers go out, not the shown 12 and 310, and the two untouched sliders are left out.
    expect(rig.frames()).toEqual([`{"scu":{"${LENGTH}":12000,"${DELAY}":31}}`]);
  });

  it('in the wizard starts the aisle length empty and requires it', async () => {
    const { rig, navigation } = await open(
      VisionUnitScreen,
      'VisionUnitScreen',
      stored,
      inWizard(visionSteps),
    );
    expect(screen.getByText('Vision unit (6/8)')).toBeTruthy();
    // Only the length is blanked in the wizard; the delay keeps its stored value, since the
    // installer has to decide on the length alone.
    expect(shownValue(LENGTH)).toHaveTextContent('- m');
    expect(shownValue(DELAY)).toHaveTextContent('300 ms');
    expectRequiredAlert(rig, 'vision_setAisleLengthTitle', 'vision_setAisleLengthDescription');
    // The length chosen equals the stored one and nothing else changed: a frame without keys.
    release(LENGTH, 15000);
    press('save');
    // With nothing changed this step leaves out the `scu` record altogether, unlike passive safety
    // and remote control, which send it empty.
    expect(rig.frames()).toEqual(['{}']);
    expect(navigation.navigate).toHaveBeenCalledWith('RemoteControlScreen', {
      wizard: expect.objectContaining({ step: 6 }),
    });
  });

  it('outside the wizard an empty stored length blocks a save of the other values', async () => {
    // A missing length alone does not make the form differ from what was loaded, so Save is not
    // offered yet. Changing the offset from 50 to 60 offers it, and the length check then refuses
    // the save.
    const { rig } = await open(VisionUnitScreen, 'VisionUnitScreen', { ...stored, [LENGTH]: null }, outside);
    expect(saveOffered()).toBe(false);
    release(OFFSET, 60);
    expectRequiredAlert(rig, 'vision_setAisleLengthTitle', 'vision_setAisleLengthDescription');
  });
});

const REMOTE = 'param_settings_scu_app_enable_remote_control_app';

describe('remote control', () => {
  const steps = AppConstants.wizardStepScreensVisionAndPhotocellsActive;

  it('in the wizard requires a choice; the stored one again sends an empty `scu` and moves on', async () => {
    const { rig, navigation } = await open(
      RemoteControlScreen,
      'RemoteControlScreen',
      { [REMOTE]: 1 },
      inWizard(steps),
    );
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(screen.getByText('Remote control (7/8)')).toBeTruthy();
    // The stored 1 is not preselected in the wizard; choosing On again gives the same value, hence
    // the empty record below.
    expect(toggleSide(REMOTE)).toBe('none');
    expectRequiredAlert(rig, 'remoteControlRequiredTitle', 'remoteControlRequiredDescription');
    press(`${REMOTE}-on`);
    press('save');
    expect(rig.frames()).toEqual(['{"scu":{}}']);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSettingsScreen', {
      wizard: expect.objectContaining({ step: 7 }),
    });
  });

  it('writes the choice when the gateway holds no value, so Off reaches it too', async () => {
    // With no stored value the switch shows Off, but the gateway has never been told so. Choosing
    // Off must therefore write a 0 instead of being taken as no change.
    const { rig, navigation } = await open(RemoteControlScreen, 'RemoteControlScreen', {}, outside);
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(toggleSide(REMOTE)).toBe('off');
    expect(saveOffered()).toBe(false);
    // The loaded false and the chosen 0 differ exactly: Save is offered.
    press(`${REMOTE}-on`);
    press(`${REMOTE}-off`);
    expect(saveOffered()).toBe(true);
    press('save');
    expect(rig.frames()).toEqual([`{"scu":{"${REMOTE}":0}}`]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides Save when On is switched back to the stored Off', async () => {
    await open(RemoteControlScreen, 'RemoteControlScreen', { [REMOTE]: 0 }, outside);
    press(`${REMOTE}-on`);
    expect(saveOffered()).toBe(true);
    // With a real 0 stored, the loaded and chosen values are identical, so Save disappears, in
    // contrast to the test above where nothing was stored.
    press(`${REMOTE}-off`);
    expect(saveOffered()).toBe(false);
  });

  it.each([
    ['a stored Off chosen again', { [REMOTE]: 0 }, 0, true, {}],
    ['a stored Off switched on', { [REMOTE]: 0 }, 1, true, { [REMOTE]: 1 }],
    ['nothing stored, Off chosen', { [REMOTE]: false }, 0, false, { [REMOTE]: 0 }],
    ['nothing stored, On chosen', { [REMOTE]: false }, 1, false, { [REMOTE]: 1 }],
  ])('%s', (_case, loaded, chosen, stored, written) => {
    // The last argument tells whether the gateway holds a value. Loaded false and chosen 0 are
    // loosely equal, so comparing them that way would drop the key; with `stored` false the choice
    // is written regardless.
    expect(remoteControlMessage(loaded, { [REMOTE]: chosen }, stored)).toEqual({ scu: written });
  });
});
