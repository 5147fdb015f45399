// The system settings' rules as tables: the form read from the store, the
// first-setup defaults, the name filter, the checks of a save in their order,
// and the one message of a save as exact frame text (its key order matters).
import { AppConfig } from '../../config/AppConfig';
import { createInitialDeviceState, type DeviceState } from '../../gateway/deviceState';
import { mergeDeviceState } from '../../gateway/mergeDeviceState';
import { setConfig } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';
import { firstFailure } from '../kit';
import {
  filterSystemName,
  loadSystemSettings,
  minimumVolume,
  savedDeviceState,
  systemSettingsChecks,
  systemSettingsMessage,
  systemSettingsWizardStart,
  type SystemSettingsForm,
} from './SystemSettingsScreenSave';

// Hoisted above the imports, so the modules under test load with the fake locale and the texts do
// not depend on the machine that runs the tests.
jest.mock('../../platform/locale', () => jest.requireActual('../../../test/fakes/fakeLocale'));

beforeAll(() => setConfig());

const LANGUAGE = 'param_settings_scu_app_system_language';
const NAME = 'gtwy_avahi_name';
const LIGHTS = 'param_settings_scu_app_lights_on_time';
const PINCODE = 'param_settings_app_override_pin_code';
const VOLUME = 'param_settings_scu_app_system_volume';
const BUZZER = 'param_settings_scu_app_force_buzzer';

/**
 * A complete form in the form's own units: the timeout in minutes, the pincode as text. Tests name
 * only the fields that matter to them.
 */
const form = (changes: Partial<SystemSettingsForm> = {}): SystemSettingsForm => ({
  [LANGUAGE]: 1,
  [NAME]: 'Hall A',
  [LIGHTS]: 10,
  [PINCODE]: '1234',
  [VOLUME]: 80,
  [BUZZER]: 0,
  ...changes,
});

/** The store as the app holds it after the gateway sent `tree`. */
function storeWith(tree: Record<string, unknown>): StoreState {
  // Goes through the app's own merge, so a tree in the gateway's shape, with keys such as `mcu_1`,
  // lands where the code under test looks for it. The cast below covers a store with only the
  // device and the login; a function that reads another slice would find it undefined.
  const device: DeviceState = mergeDeviceState(createInitialDeviceState(), tree);
  return { device, login: { username: 'ada' } } as unknown as StoreState;
}

describe('the form', () => {
  // Each case lists only the fields it is about. In the first, 290 / 60 is 4.83 and becomes 5, and
  // the pincode 42 becomes "0042". The two rounding cases sit on either side of the half: 270
  // seconds is 4.5 and gives 5, 269 is 4.48 and gives 4. An empty pincode and a null one are kept
  // apart, because the checks treat them differently.
  it.each<[string, Record<string, unknown>, Partial<SystemSettingsForm>]>([
    [
      'the stored values, the timeout in whole minutes, the pincode zero-filled',
      {
        status: { gtwy_avahi_name: 'Hall A' },
        scu: { [LANGUAGE]: 6, [LIGHTS]: 290, [VOLUME]: 30, [BUZZER]: 1 },
        mcu_1: { [PINCODE]: 42 },
      },
      { [LANGUAGE]: 6, [NAME]: 'Hall A', [LIGHTS]: 5, [PINCODE]: '0042', [VOLUME]: 30, [BUZZER]: 1 },
    ],
    ['half a minute rounds up', { scu: { [LIGHTS]: 270 } }, { [LIGHTS]: 5 }],
    ['less than half rounds down', { scu: { [LIGHTS]: 269 } }, { [LIGHTS]: 4 }],
    [
      'cabinet 1 without a pincode: an empty text',
      { mcu_1: { param_settings_app_cabinetid: 1 } },
      { [PINCODE]: '' },
    ],
    ['no cabinet 1 record: no pincode at all', { mcu_2: { [PINCODE]: 1111 } }, { [PINCODE]: null }],
    ['no name reported: an empty field', { status: { gtwy_avahi_name: null } }, { [NAME]: '' }],
  ])('%s', (_case, tree, expected) => {
    expect(loadSystemSettings(storeWith(tree))).toMatchObject(expected);
  });

  it.each<[string, number, number]>([
    ['without vision safety the buzzer is forced', 0, 1],
    ['with vision safety it is not', 1, 0],
  ])('in the wizard the defaults replace what is stored; %s', (_case, vision, buzzer) => {
    const state = storeWith({ scu: { param_settings_scu_app_vision_safety_enabled: vision } });
    // An exact comparison, so it also shows what the defaults leave alone: the language and the
    // name pass through, while 10 minutes become 5 and the volume goes from 80 to 100. Only the
    // buzzer depends on the store, through vision safety.
    expect(systemSettingsWizardStart(form(), state)).toEqual({
      [LANGUAGE]: 1,
      [NAME]: 'Hall A',
      [LIGHTS]: 5,
      [PINCODE]: AppConfig.defaultOverridePincode,
      [VOLUME]: 100,
      [BUZZER]: buzzer,
    });
  });

  // Role 2 alone may go down to 0. An unknown role, null, gets the stricter limit of 50 like the
  // others.
  it.each<[number | null, number]>([
    [2, 0],
    [1, 50],
    [0, 50],
    [null, 50],
  ])('the volume of role %s starts at %s', (role, lowest) => {
    expect(minimumVolume(role)).toBe(lowest);
  });
});

describe('the name filter', () => {
  // A single leading hyphen is removed, so "--Hall" keeps its second one, and hyphens further in
  // stay. Letters outside ASCII, quotes, "#" and angle brackets are dropped rather than replaced,
  // and 40 characters are cut to 31.
  it.each<[string, string]>([
    ['-Hall', 'Hall'],
    ['--Hall', '-Hall'],
    ['Hall-A 2_b', 'Hall-A 2_b'],
    ["Hälle's #1", 'Hlles 1'],
    ['a'.repeat(40), 'a'.repeat(31)],
    ['<b>x</b>', 'bxb'],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterSystemName(typed)).toBe(kept);
  });
});

describe('the checks of a save', () => {
  const loaded = form();
  // Each case changes a valid form and expects the title of the first refusal, or null when the
  // save may go on. The case with both a factory name and a short pincode fixes the order: the
  // pincode is reported first. The factory name is compared with its exact case, and only in the
  // wizard.
  it.each<[string, Partial<SystemSettingsForm>, boolean, string | null]>([
    ['a changed four-digit pincode', { [PINCODE]: '0042' }, false, null],
    ['no cabinet 1 record and nothing typed', { [PINCODE]: null }, false, null],
    ['three digits', { [PINCODE]: '123' }, false, 'systemSettings_manualOverridePincodeError'],
    ['an emptied pincode', { [PINCODE]: '' }, false, 'systemSettings_manualOverridePincodeError'],
    ['a sign', { [PINCODE]: '-123' }, false, 'systemSettings_manualOverridePincodeError'],
    ['a decimal point', { [PINCODE]: '1.23' }, false, 'systemSettings_manualOverridePincodeError'],
    ['letters', { [PINCODE]: 'abcd' }, false, 'systemSettings_manualOverridePincodeError'],
    [
      'the factory name in the wizard',
      { [NAME]: 'Corvane II' },
      true,
      'systemSettings_SystemNameRequiredToChange',
    ],
    ['the factory name in lower case', { [NAME]: 'corvane ii' }, true, null],
    ['the factory name outside the wizard', { [NAME]: 'Corvane II' }, false, null],
    [
      'the pincode before the name',
      { [NAME]: 'Corvane II', [PINCODE]: '12' },
      true,
      'systemSettings_manualOverridePincodeError',
    ],
    ['an emptied name', { [NAME]: '' }, false, 'systemSettings_SystemNameEmpty'],
    ['a name of blanks', { [NAME]: '   ' }, false, 'systemSettings_SystemNameEmpty'],
  ])('%s', (_case, changes, wizard, refusal) => {
    // The edited form differs from `loaded` in the listed fields alone, which matters because the
    // blank-name check outside the wizard looks at whether the name was changed.
    const notice = firstFailure({ loaded, form: form(changes), wizard }, systemSettingsChecks);
    expect(notice?.title ?? null).toBe(refusal);
  });

  // The gateway reports no name: outside the wizard other settings can still be saved.
  it.each<[boolean, string | null]>([
    [false, null],
    [true, 'systemSettings_SystemNameEmpty'],
  ])('an untouched blank name, in the wizard %s: %s', (wizard, refusal) => {
    // Blank in both the loaded and the edited form, so the name counts as untouched and only the
    // volume differs. The wizard refuses it all the same, since the first setup must end with a
    // name.
    const blank = form({ [NAME]: '' });
    const notice = firstFailure(
      { loaded: blank, form: { ...blank, [VOLUME]: 90 }, wizard },
      systemSettingsChecks,
    );
    expect(notice?.title ?? null).toBe(refusal);
  });
});

describe('the message of a save', () => {
  // The expected cabinet part of a frame: for 2 and 7 it gives an entry for mcu_1 and one for
  // mcu_2, each with the pincode 7, joined by a comma and in ascending order.
  const pincodes = (n: number, value: number) =>
    Array.from({ length: n }, (_, i) => `"mcu_${i + 1}":{"${PINCODE}":${value}}`).join(',');

  // The columns are the loaded form, the edited form, the cabinet count and the frame. A count of
  // null and one of 0 both leave a changed pincode with nowhere to go. The "everything" case
  // builds its form in another order to prove that the message does not inherit it, and its
  // timeout of 0 shows that a zero is written, not taken for a missing value. A loaded pincode of
  // null counts as different from "0007", which is sent as 7.
  it.each<[string, SystemSettingsForm, SystemSettingsForm, number | null, string]>([
    ['nothing changed', form(), form(), 3, '{}'],
    [
      'only the name: the rename alone',
      form(),
      form({ [NAME]: 'Hall B' }),
      3,
      '{"action":{"command":15,"name":"Hall B"}}',
    ],
    [
      'only the pincode: every cabinet, as an integer',
      form(),
      form({ [PINCODE]: '0042' }),
      3,
      `{${pincodes(3, 42)}}`,
    ],
    ['the pincode without a cabinet count', form(), form({ [PINCODE]: '0042' }), null, '{}'],
    ['the pincode of a system of no cabinets', form(), form({ [PINCODE]: '0042' }), 0, '{}'],
    ['the timeout in seconds', form({ [LIGHTS]: 5 }), form({ [LIGHTS]: 6 }), 3, `{"scu":{"${LIGHTS}":360}}`],
    [
      'everything, in the order of the gateway’s keys whatever the form’s',
      form(),
      {
        [BUZZER]: 1,
        [PINCODE]: '9876',
        [VOLUME]: 60,
        [LIGHTS]: 0,
        [NAME]: 'Hall B',
        [LANGUAGE]: 7,
      },
      2,
      `{"scu":{"${LANGUAGE}":7,"${LIGHTS}":0,"${VOLUME}":60,"${BUZZER}":1},"action":{"command":15,"name":"Hall B"},${pincodes(2, 9876)}}`,
    ],
    [
      'the wizard’s defaults against the stored values',
      form({ [LIGHTS]: 10, [PINCODE]: '1111', [VOLUME]: 80, [BUZZER]: 0 }),
      form({
        [LIGHTS]: 5,
        [PINCODE]: AppConfig.defaultOverridePincode,
        [VOLUME]: 100,
        [BUZZER]: 1,
        [NAME]: 'Hall B',
      }),
      2,
      `{"scu":{"${LIGHTS}":300,"${VOLUME}":100,"${BUZZER}":1},"action":{"command":15,"name":"Hall B"},${pincodes(2, Number.parseInt(AppConfig.defaultOverridePincode, 10))}}`,
    ],
    [
      'the wizard’s defaults equal to the stored values: nothing of them',
      form({ [LIGHTS]: 5, [PINCODE]: AppConfig.defaultOverridePincode, [VOLUME]: 100, [BUZZER]: 1 }),
      form({ [LIGHTS]: 5, [PINCODE]: AppConfig.defaultOverridePincode, [VOLUME]: 100, [BUZZER]: 1 }),
      2,
      '{}',
    ],
    [
      'a pincode typed where cabinet 1 held none',
      form({ [PINCODE]: null }),
      form({ [PINCODE]: '0007' }),
      2,
      `{${pincodes(2, 7)}}`,
    ],
  ])('%s', (_case, loaded, edited, cabinets, frame) => {
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // promised.
    expect(JSON.stringify(systemSettingsMessage(loaded, edited, cabinets))).toBe(frame);
  });
});

describe('the state a save leaves', () => {
  it('lays the written settings and the new name over the store, which stays as it was', () => {
    const { device } = storeWith({
      status: { gtwy_avahi_name: 'Hall A', gtwy_serial_number: 'SN-1' },
      scu: { [LANGUAGE]: 0, [VOLUME]: 80 },
    });
    // The message carries only the differences, so the language has to come from the store. The
    // new name is not a status value in it but the argument of the rename command, and must be
    // carried over to the status.
    const saved = savedDeviceState(device, {
      scu: { [VOLUME]: 100 },
      action: { command: 15, name: 'Hall B' },
    });
    expect(saved.status).toMatchObject({ gtwy_avahi_name: 'Hall B', gtwy_serial_number: 'SN-1' });
    // The stored language 0 survives beside the written volume: the settings are merged, not
    // replaced.
    expect(saved.scu).toMatchObject({ [LANGUAGE]: 0, [VOLUME]: 100 });
    // The store's own objects must not be altered. The values count as stored only once the
    // gateway reports them, and a change in place would slip past the selectors.
    expect(device.status.gtwy_avahi_name).toBe('Hall A');
    expect(device.scu[VOLUME]).toBe(80);
  });
});
