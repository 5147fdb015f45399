// The blockage screen on a connected fake gateway: thresholds edited in
// hundredths and written as the cabinets store them, only for the cabinets that
// changed, after the warning; the service unlock with its code; suppression and
// what it does to the thresholds; the photocell rule that allows it.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_CABINET_WORD, type DeviceFixture } from '../../../test/fakes/deviceFixture';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  eachTestOnGatewayScreen,
  expectNoThenYes,
  startGatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { AppConfig } from '../../config/AppConfig';
import { setConfig, t } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';
import { BlockageThresholdScreen } from './BlockageThresholdScreen';
import {
  blockageMessage,
  suppressionAllowed,
  thresholdHundredths,
  withCommonThreshold,
} from './BlockageThresholdScreenSave';

// Renders the screen on a fake gateway, works it through its test ids and compares the frames the
// gateway received with the exact text expected. Most cases take the same path: open sets up the
// cabinets, release or press changes the form, Save raises the warning, and the yes button sends.
// Suppression cases need the service login and the code first, which openUnlocked does. The tables
// on stored thresholds and on the photocell rule, and the last group, call the save functions
// directly. The language is set up once beforehand, since expected texts are built with t.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * Two separate bits, 48 together; a word with only 16 of them set must not allow suppression. They
 * are added to the default word further down, which equals setting them only while that word has
 * neither bit.
 */
const BOTTOM_PHOTOCELLS = 16 | 32;
/**
 * Only the user name is given, because the Unlock button depends on the address and not on a role.
 */
const SERVICE = { username: AppConfig.serviceMailAddress };
/**
 * Picked so that it differs from the configured code whatever that is, and four characters long,
 * so that the entry counts it as complete.
 */
const WRONG_CODE = AppConfig.blockageSettingsUnlockPincode === '0000' ? '1111' : '0000';

interface Setup {
  cabinets?: number;
  /**
   * A number applies to every cabinet; a function is given the cabinet's number and can make one
   * differ.
   */
  threshold?: number | ((n: number) => number);
  suppressed?: (n: number) => number;
  /** The accepted configuration word of every cabinet. */
  word?: number;
  login?: DeviceFixture['login'];
}

/**
 * By default two cabinets store 0.35 with detection on and both bottom photocells set, so
 * suppression is allowed unless a test passes another word.
 */
async function open({ cabinets = 2, threshold = 0.35, suppressed = () => 0, word, login }: Setup = {}) {
  const rig = await startGatewayScreen({
    cabinets,
    login,
    cabinet: (n) => ({
      param_settings_app_blockage_max_thres: typeof threshold === 'function' ? threshold(n) : threshold,
      param_settings_app_blockage_suppressed: suppressed(n),
      param_settings_app_system_config: word ?? DEFAULT_CABINET_WORD + BOTTOM_PHOTOCELLS,
    }),
  });
  const { navigation } = rig.render(BlockageThresholdScreen, 'BlockageThresholdScreen');
  return { rig, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The slider reports hundredths, so 40 here stands for a stored 0.4.
 */
const release = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'slidingComplete', value);
/**
 * Reads the text beside the slider, which is already divided by 100; the slider's own value prop
 * stays in hundredths.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
/**
 * A disabled prop that is null or missing counts as not locked.
 */
const locked = (testID: string) => screen.getByTestId(testID).props.disabled === true;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

function typeCode(code: string) {
  // Sends the growing text as a keyboard would, one character more each time, so the code becomes
  // complete only with the last change.
  for (let i = 1; i <= code.length; i += 1) {
    fireEvent.changeText(screen.getByTestId('keycodeInput'), code.slice(0, i));
  }
}

function unlockWith(code: string) {
  // Works only for the service address on a screen still locked, as the button is not there
  // otherwise.
  press('unlock');
  typeCode(code);
}

/**
 * Frames are compared as text, so the order of the fields matters as well as their values. The
 * threshold appears twice because the limit is written along with it, and the cabinets come out in
 * ascending number however the argument lists them.
 */
const write = (cabinets: Record<number, [number, number]>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(cabinets).map(([n, [threshold, suppressed]]) => [
        `mcu_${n}`,
        {
          param_settings_app_blockage_max_thres: threshold,
          param_settings_app_blockage_max_curr: threshold,
          param_settings_app_blockage_suppressed: suppressed,
        },
      ]),
    ),
  );

describe('thresholds', () => {
  it('edits 0.35 as 35 and, after the warning, writes 40 as 0.4 to the threshold and the limit', async () => {
    const { rig, navigation } = await open();
    expect(shown('cabinet_1')).toBe('0.35');
    expect(screen.getByTestId('cabinet_1').props.value).toBe(35);
    // Nothing differs from the loaded values yet, so Save is not offered.
    expect(has('save')).toBe(false);
    release('cabinet_1', 40);
    expect(shown('cabinet_1')).toBe('0.4');

    press('save');
    expect(shownAlerts().at(-1)).toMatchObject({
      title: t('blockageWarningTitle'),
      options: { cancelable: false },
    });
    // Cabinet 2 kept its 0.35 and is therefore absent from the frame.
    expectNoThenYes(rig, navigation, [write({ 1: [0.4, 0] })]);
  });

  it('writes cabinet 2 alone when only its threshold changed on a system of 4', async () => {
    const { rig } = await open({ cabinets: 4 });
    release('cabinet_2', 50);
    press('save');
    pressAlertButton('yes');
    expect(rig.frames()).toEqual([write({ 2: [0.5, 0] })]);
  });

  it('sets every cabinet with detection on from the common slider, suppressed ones kept', async () => {
    const { rig } = await open({ cabinets: 3, suppressed: (n) => (n === 2 ? 1 : 0) });
    // The common slider opens at 0 although the cabinets hold 0.35: it is not loaded from them.
    expect(shown('default_blockage_threshold')).toBe('0');
    expect(locked('cabinet_2')).toBe(true);
    release('default_blockage_threshold', 20);
    expect([1, 2, 3].map((n) => shown(`cabinet_${n}`))).toEqual(['0.2', '0.35', '0.2']);
    press('save');
    pressAlertButton('yes');
    // Cabinet 2 still equals its loaded values, so being passed over by the common slider also
    // keeps it out of the write.
    expect(rig.frames()).toEqual([write({ 1: [0.2, 0], 3: [0.2, 0] })]);
  });

  // Multiplying 0.29 by 100 gives a little less than 29 in floating point, and 0.57 a little less
  // than 57, so cutting off the fraction would read 28 and 56. Text that holds a number is
  // accepted; a missing value or an object reads as 0.
  it.each([
    [0.29, 29],
    [0.35, 35],
    [0.57, 57],
    [0.6, 60],
    ['0.45', 45],
    [null, 0],
    [undefined, 0],
    [{ valueOf: 5 }, 0],
  ])('reads a stored threshold of %p as %p hundredths', (stored, hundredths) => {
    expect(thresholdHundredths(stored)).toBe(hundredths);
  });

  // 29 is not a multiple of the slider's step of 5, so it must come through untouched when nobody
  // moves the slider. Suppressing the cabinet is what gets it into the write at all.
  it('shows a stored 0.29 as 0.29 and writes it back unchanged', async () => {
    const { rig } = await open({ cabinets: 2, threshold: (n) => (n === 1 ? 0.29 : 0.35), login: SERVICE });
    expect(screen.getByTestId('cabinet_1').props.value).toBe(29);
    unlockWith(AppConfig.blockageSettingsUnlockPincode);
    press('blockageSuppression_1');
    press('save');
    pressAlertButton('yes');
    expect(rig.frames()).toEqual([write({ 1: [0.29, 1] })]);
  });
});

describe('the service unlock', () => {
  // The service provider's role alone is not enough: sam has it and still gets no button.
  it.each([
    ['an administrator', false, undefined],
    ['a service provider by role', false, { username: 'sam', role: 2, pincode: '2468' }],
    ['the service address', true, SERVICE],
  ])('offers Unlock to %s: %p', async (_case, offered, login) => {
    await open({ login });
    expect(has('unlock')).toBe(offered);
    expect(has('blockageDefaultBlockageSuppression')).toBe(false);
    // Thresholds stay editable for every login.
    release('cabinet_1', 10);
    expect(has('save')).toBe(true);
  });

  it('unlocks with the right code only; a wrong one or the return icon leaves it locked', async () => {
    const { navigation } = await open({ login: SERVICE });

    press('unlock');
    // The code entry alone: no list, no buttons.
    expect(has('keycodeInput')).toBe(true);
    expect(has('cabinet_1')).toBe(false);
    expect(has('unlock')).toBe(false);
    // Within the code entry the return icon closes only the entry; the screen itself is left by
    // the same icon once the list is back.
    press('header-goBack');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(has('keycodeInput')).toBe(false);
    expect(has('unlock')).toBe(true);

    // A wrong code closes the entry too, so the next attempt has to start from the Unlock button
    // again.
    unlockWith(WRONG_CODE);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: t('pincodeInvalidTitle'), message: t('pincodeInvalidDescription') }),
    ]);
    pressAlertButton('ok');
    expect(has('keycodeInput')).toBe(false);
    expect(has('blockageSuppression_1')).toBe(false);
    expect(has('unlock')).toBe(true);

    unlockWith(AppConfig.blockageSettingsUnlockPincode);
    // The one alert is still that of the wrong code; the right code raises none.
    expect(shownAlerts()).toHaveLength(1);
    expect(has('unlock')).toBe(false);
    expect(has('blockageDefaultBlockageSuppression')).toBe(true);
    expect(has('blockageSuppression_2')).toBe(true);
    press('header-goBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('suppression', () => {
  async function openUnlocked(setup: Setup = {}) {
    // The login comes after the spread, so a setup cannot replace the service address that the
    // unlock needs.
    const opened = await open({ ...setup, login: SERVICE });
    unlockWith(AppConfig.blockageSettingsUnlockPincode);
    return opened;
  }

  it('returns a changed threshold to the loaded one and locks it; lifting it keeps that value', async () => {
    const { rig } = await openUnlocked();
    release('cabinet_1', 50);
    press('blockageSuppression_1');
    // The 50 set before is dropped, not kept aside: lifting suppression below shows 0.35 again.
    expect(shown('cabinet_1')).toBe('0.35');
    expect(locked('cabinet_1')).toBe(true);
    expect(screen.getByTestId('blockageSuppression_1')).toHaveTextContent(
      t('blockageSuppression', t('blockageCabinet', 1), t('enabled').toLowerCase()),
      { exact: false },
    );
    press('blockageSuppression_1');
    expect(shown('cabinet_1')).toBe('0.35');
    expect(locked('cabinet_1')).toBe(false);
    // Threshold and suppression both match the loaded values again, so there is nothing to save,
    // even though the screen was unlocked and used in between.
    expect(has('save')).toBe(false);

    press('blockageSuppression_1');
    press('save');
    pressAlertButton('yes');
    expect(rig.frames()).toEqual([write({ 1: [0.35, 1] })]);
  });

  it('suppresses every cabinet from the common box, their thresholds back to the loaded ones', async () => {
    await openUnlocked({ cabinets: 3 });
    // A change on one cabinet beforehand shows that the common box also resets thresholds that
    // were edited singly.
    release('cabinet_3', 15);
    press('blockageDefaultBlockageSuppression');
    expect([1, 2, 3].map((n) => shown(`cabinet_${n}`))).toEqual(['0.35', '0.35', '0.35']);
    expect(locked('default_blockage_threshold')).toBe(true);
    expect(screen.getByTestId('blockageDefaultBlockageSuppression')).toHaveTextContent(
      t('blockageDefaultBlockageSuppression', t('enabled').toLowerCase()),
      { exact: false },
    );
    press('blockageDefaultBlockageSuppression');
    expect(locked('default_blockage_threshold')).toBe(false);
    expect(screen.getByTestId('blockageDefaultBlockageSuppression')).toHaveTextContent(
      t('blockageDefaultBlockageSuppression', t('disabled').toLowerCase()),
      { exact: false },
    );
    // With no cabinet suppressed any more, the common slider reaches all three.
    release('default_blockage_threshold', 25);
    expect([1, 2, 3].map((n) => shown(`cabinet_${n}`))).toEqual(['0.25', '0.25', '0.25']);
  });

  it('ticks the common box and locks the common slider when every cabinet is suppressed at opening', async () => {
    await openUnlocked({ suppressed: () => 1 });
    // The tick follows from the cabinets' own values, so it is there without any tap on the box.
    expect(screen.getByTestId('blockageDefaultBlockageSuppression').props.accessibilityState).toEqual({
      checked: true,
    });
    // Its text tells what the box itself last set, and it has not been used.
    expect(screen.getByTestId('blockageDefaultBlockageSuppression')).toHaveTextContent(
      t('blockageDefaultBlockageSuppression', t('disabled').toLowerCase()),
      { exact: false },
    );
    expect(locked('default_blockage_threshold')).toBe(true);
  });

  it('refuses suppression without both bottom photocells and changes nothing', async () => {
    // Sets one of the two photocell bits only.
    const { rig } = await openUnlocked({ word: DEFAULT_CABINET_WORD + 16 });
    for (const box of ['blockageSuppression_2', 'blockageDefaultBlockageSuppression']) {
      // The cabinet's box is drawn disabled in this state, yet a tap on it must still bring the
      // explanation.
      press(box);
      expect(shownAlerts().at(-1)).toMatchObject({ title: t('blockageSupressedNoPhotocellsTitle') });
      pressAlertButton('ok');
    }
    expect(locked('cabinet_2')).toBe(false);
    expect(has('save')).toBe(false);
    expect(rig.frames()).toEqual([]);
  });

  // Cabinet 2 is the one read when it exists, even if cabinet 1 says otherwise; cabinet 1 counts
  // only on a system without a second. The text 48x must be refused as a whole, since a lenient
  // parse would yield 48, which has both bits.
  it.each([
    ['cabinet 2 decides', { mcu_1: 0, mcu_2: BOTTOM_PHOTOCELLS }, true],
    ['cabinet 2 without the right one', { mcu_1: BOTTOM_PHOTOCELLS, mcu_2: 16 }, false],
    ['cabinet 1 on a system of one', { mcu_1: BOTTOM_PHOTOCELLS }, true],
    ['no cabinet record', {}, false],
    ['a word that is no number', { mcu_2: '48x' }, false],
  ])('allows suppression: %s', (_case, words: Record<string, unknown>, allowed) => {
    const device = Object.fromEntries(
      Object.entries(words).map(([key, word]) => [key, { param_settings_app_system_config: word }]),
    );
    // The state holds nothing but the device part, hence the cast.
    expect(suppressionAllowed({ device } as unknown as StoreState)).toBe(allowed);
  });
});

describe('the write', () => {
  it('leaves unchanged cabinets out and gives a record of no cabinet when none changed', () => {
    // The form's side of the conversion: keys by cabinet field and thresholds in hundredths, where
    // the message uses the mcu keys.
    const loaded = {
      cabinet_1: { max_thres: 35, suppressed: 0 },
      cabinet_2: { max_thres: 35, suppressed: 1 },
    };
    expect(blockageMessage(loaded, loaded)).toEqual({});
    // The common threshold passes over the suppressed cabinet 2, so only cabinet 1 differs from
    // what was loaded.
    expect(Object.keys(blockageMessage(loaded, withCommonThreshold(loaded, 5)))).toEqual(['mcu_1']);
  });
});
