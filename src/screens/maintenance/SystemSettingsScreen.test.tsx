// The system settings on a connected fake gateway: the rows as loaded, the
// save's chain of checks and questions with the exact frame it sends, the
// force buzzer that only vision safety unlocks, the rows that give way while
// the gateway synchronises, and the last step of the first setup with its
// defaults, the details mail of the values being saved and the end at the
// main menu.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { DeviceFixture } from '../../../test/fakes/deviceFixture';
import { composedMails, holdMails, openMailCount, resetFakeMail } from '../../../test/fakes/fakeMailComposer';
import {
  eachTestOnGatewayScreen,
  expectNoThenYes,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import { setConfig, t } from '../../i18n/Translation';
import type { RouteParams } from '../../shell/routeNames';
import { SystemSettingsScreen } from './SystemSettingsScreen';

// jest.mock is hoisted above the imports, so the screen already loads with the fake composer in
// place. The factory hands out the same fake module that the helpers above come from, which is how
// composedMails() can see what the screen composed.
jest.mock('../../platform/mailComposer', () => jest.requireActual('../../../test/fakes/fakeMailComposer'));

beforeAll(() => setConfig());
eachTestOnGatewayScreen();
// The fake collects mails outside the rendered screen. Without the reset, a test that expects no
// mail or exactly one would also count those of the test before it.
beforeEach(() => resetFakeMail());

const ROUTE = 'SystemSettingsScreen';
const LANGUAGE = 'param_settings_scu_app_system_language';
const NAME = 'gtwy_avahi_name';
const LIGHTS = 'param_settings_scu_app_lights_on_time';
const PINCODE = 'param_settings_app_override_pin_code';
const VOLUME = 'param_settings_scu_app_system_volume';
const BUZZER = 'param_settings_scu_app_force_buzzer';
const VISION = 'param_settings_scu_app_vision_safety_enabled';

const STEPS = AppConstants.wizardStepScreens;
/**
 * All the step screens are listed and this one is the last of them, so the title counts the full
 * length twice. The spread hands the route a copy and leaves the shared constant alone.
 */
const inWizard: RouteParams = { wizard: { active: true, wizardStepsConfig: [...STEPS] } };
const outside: RouteParams = { wizard: { active: false } };

/**
 * 290 seconds is deliberately not a whole number of minutes: 290 / 60 is 4.83, which the form
 * rounds to 5. A save that compared seconds with minutes, or wrote back an untouched 5 as 300,
 * would show up in the frames.
 */
const stored = { [LANGUAGE]: 1, [LIGHTS]: 290, [VOLUME]: 80, [BUZZER]: 0, [VISION]: 0 };

/**
 * Opens the screen on a started gateway. A fixture's `scu` is merged key by key over `stored`, so
 * a test names only the values it cares about, while its `cabinet` replaces the default record
 * whole. By default there are three cabinets, but only cabinet 1 has a record with a pincode.
 */
async function open(params: RouteParams, fixture: DeviceFixture = {}) {
  const rig = await startGatewayScreen({
    cabinets: 3,
    ...fixture,
    scu: { ...stored, ...fixture.scu },
    cabinet: fixture.cabinet ?? { 1: { [PINCODE]: 42 } },
  });
  const { navigation } = rig.render(SystemSettingsScreen, ROUTE, params);
  return { rig, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Takes the value in the slider's own unit, minutes or percent, not in the seconds the gateway
 * stores.
 */
const release = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'slidingComplete', value);
const saveOffered = () => screen.queryByTestId('save') !== null;
/**
 * Undefined while no alert has been shown, hence the optional chaining where its buttons are read.
 */
const latestAlert = () => shownAlerts().at(-1);

/** Presses Save and expects one "ok" alert titled `title`, which only its button closes; nothing is sent. */
function expectRefusal(rig: GatewayScreen, title: string): void {
  // Counting from here lets earlier alerts of the same test stand, yet still catches a save that
  // shows a second notice for a second failing check.
  const before = shownAlerts().length;
  press('save');
  expect(shownAlerts()).toHaveLength(before + 1);
  expect(latestAlert()).toMatchObject({ title: t(title), options: { cancelable: false } });
  expect(latestAlert()?.buttons.map((b) => b.testID)).toEqual(['ok']);
  pressAlertButton('ok');
  // Checked after the alert is closed, so that "ok" cannot turn out to continue the save. It looks
  // at all frames of the rig, so the helper fits only tests that have sent nothing before.
  expect(rig.frames()).toEqual([]);
}

describe('outside the wizard', () => {
  it('shows the stored values and offers no save until one is changed', async () => {
    await open(outside);
    expect(screen.getByText('System settings')).toBeTruthy();
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByTestId('header-info')).toBeTruthy();
    expect(screen.getByTestId(LANGUAGE)).toHaveTextContent(
      t('systemSettings_languageDescription', 'German'),
      {
        exact: false,
      },
    );
    expect(screen.getByTestId(NAME).props.value).toBe('Hall A');
    expect(screen.getByTestId(`${LIGHTS}-value`)).toHaveTextContent('5');
    expect(screen.getByTestId(PINCODE).props.value).toBe('0042');
    expect(screen.getByTestId(PINCODE).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(`${VOLUME}-value`)).toHaveTextContent('80 %');
    expect(screen.getByTestId(BUZZER)).toHaveTextContent('Force buzzer: disabled', { exact: false });
    expect(saveOffered()).toBe(false);
    // 5 is what the stored 290 seconds were loaded as, so releasing the slider there is no change.
    // The comparison is made in the form's minutes, and 6 is the first value that differs.
    release(LIGHTS, 5);
    expect(saveOffered()).toBe(false);
    release(LIGHTS, 6);
    expect(saveOffered()).toBe(true);
  });

  it('asks before a rename: "no" sends nothing and stays, "yes" sends only the command 15 and goes back', async () => {
    const { rig, navigation } = await open(outside);
    // The filter works while typing: it drops the one leading hyphen and the "#", so the field,
    // the question and the frame all deal with "Hall B".
    type(NAME, '-Hall B#');
    expect(screen.getByTestId(NAME).props.value).toBe('Hall B');
    press('save');
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('systemSettingsSystemNameChanged'),
        options: { cancelable: false },
      }),
    ]);
    expectNoThenYes(rig, navigation, ['{"action":{"command":15,"name":"Hall B"}}']);
    // The details mail belongs to the wizard's end; a rename outside it composes none.
    expect(composedMails()).toEqual([]);
  });

  it('writes a changed pincode as the same integer into every cabinet', async () => {
    const { rig, navigation } = await open(outside);
    // The leading zero exists only in the text. "0907" is parsed to 907 for the frame, and loading
    // fills it up to four digits again. Cabinets 2 and 3 are written although the fixture holds no
    // record for them, because the number of cabinets decides, not the records.
    type(PINCODE, '0907');
    press('save');
    expect(rig.frames()).toEqual([
      `{"mcu_1":{"${PINCODE}":907},"mcu_2":{"${PINCODE}":907},"mcu_3":{"${PINCODE}":907}}`,
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "-123" and "1.23" are four characters long and parse as numbers, so neither a length check nor
  // a numeric check alone would refuse them. Each character has to be a digit.
  it.each<[string, string]>([
    ['three digits', '123'],
    ['a sign', '-123'],
    ['a decimal point', '1.23'],
    ['letters', 'abcd'],
    ['nothing', ''],
  ])('refuses a pincode of %s', async (_case, typed) => {
    const { rig } = await open(outside);
    type(PINCODE, typed);
    expectRefusal(rig, 'systemSettings_manualOverridePincodeError');
  });

  // The emptied name also differs from the loaded one, so the rename question would be due. That
  // the only alert is the refusal proves the checks come first. Blanks pass the name filter, which
  // is why the check has to catch them.
  it.each<[string, string]>([
    ['an emptied name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s before asking about the rename', async (_case, typed) => {
    const { rig } = await open(outside);
    type(NAME, typed);
    expectRefusal(rig, 'systemSettings_SystemNameEmpty');
  });

  it('without a cabinet 1 record shows no pincode and writes none', async () => {
    // With no record the form holds null for the pincode, which the field shows as an empty text.
    // Null is not refused like an emptied pincode is, so the volume can still be saved.
    const { rig } = await open(outside, { cabinets: 0, cabinet: {} });
    expect(screen.getByTestId(PINCODE).props.value).toBe('');
    release(VOLUME, 90);
    press('save');
    expect(rig.frames()).toEqual([`{"scu":{"${VOLUME}":90}}`]);
  });

  it.each<[string, number, DeviceFixture]>([
    ['an administrator', 50, {}],
    ['a service provider', 0, { login: { username: 'sam', role: 2, pincode: '2468' } }],
  ])('lets %s set the volume from %s', async (_case, lowest, fixture) => {
    // The stored 30 lies below the administrator's lower end of 50 and is still shown as 30: the
    // limit restricts the slider, not the value that was loaded.
    await open(outside, { ...fixture, scu: { [VOLUME]: 30 } });
    expect(screen.getByTestId(VOLUME).props.minimumValue).toBe(lowest);
    expect(screen.getByTestId(`${VOLUME}-value`)).toHaveTextContent('30 %');
  });

  it('locks the force buzzer without vision safety and lets it change with vision safety', async () => {
    const { rig } = await open(outside);
    // The locked box still reacts to a press: it explains itself in an alert and leaves the form
    // unchanged, so no save appears.
    press(BUZZER);
    expect(latestAlert()).toMatchObject({ title: t('systemSettings_buzzerForceDisableNotAllowedTitle') });
    pressAlertButton('ok');
    expect(saveOffered()).toBe(false);

    // The lock follows the store while the screen is open. Once the gateway reports vision safety,
    // the next press toggles the box without reopening the screen.
    await rig.report({ scu: { [VISION]: 1 } });
    press(BUZZER);
    expect(screen.getByTestId(BUZZER)).toHaveTextContent('Force buzzer: enabled', { exact: false });
    press('save');
    expect(rig.frames()).toEqual([`{"scu":{"${BUZZER}":1}}`]);
  });

  it('chooses the language from the 15 of the system', async () => {
    const { rig } = await open(outside);
    press(LANGUAGE);
    // One button for each of the 15 languages and one more.
    expect(latestAlert()?.buttons).toHaveLength(16);
    // Pressing an alert's button runs outside fireEvent, so the form's state update needs its own
    // act() before Save can be looked up.
    act(() => pressAlertButton('systemSettings_language_14'));
    press('save');
    expect(rig.frames()).toEqual([`{"scu":{"${LANGUAGE}":14}}`]);
  });

  it('while the gateway synchronises asks first: "no" sends nothing', async () => {
    // Only the syncing flag is set here, not the synchronising state. The progress row therefore
    // joins the setting rows instead of replacing them, and saving stays possible behind the
    // warning.
    const { rig } = await open(outside, { status: { gtwy_syncing: true, gtwy_sync_progress: 40 } });
    expect(screen.getByTestId('SyncProgressRow')).toHaveTextContent(t('synchProgression', 40), {
      exact: false,
    });
    release(VOLUME, 90);
    press('save');
    expect(latestAlert()).toMatchObject({ title: t('systemSynchronizingWarningTitle') });
    pressAlertButton('no');
    expect(rig.frames()).toEqual([]);
    // The refused save kept the edit: the second press asks again and sends the same 90 without
    // the slider being touched.
    press('save');
    pressAlertButton('yes');
    expect(rig.frames()).toEqual([`{"scu":{"${VOLUME}":90}}`]);
  });

  it('hides the rows and the save in the synchronising state and comes back with the values then stored', async () => {
    // State 2 is what takes the rows away; the flag alone, as in the test above, does not.
    const { rig } = await open(outside, { status: { gtwy_state: 2, gtwy_syncing: true } });
    expect(screen.getByTestId('SyncProgressRow')).toBeTruthy();
    expect(screen.queryByTestId(NAME)).toBeNull();
    expect(saveOffered()).toBe(false);

    // Leaving the synchronising state reloads the form. The 70 arrives in the same report and
    // becomes both the loaded and the current value, so there is nothing to save.
    await rig.report({ status: { gtwy_state: 1, gtwy_syncing: false }, scu: { [VOLUME]: 70 } });
    expect(screen.queryByTestId('SyncProgressRow')).toBeNull();
    expect(screen.getByTestId(`${VOLUME}-value`)).toHaveTextContent('70 %');
    expect(saveOffered()).toBe(false);
  });

  it('keeps edits when the gateway reports other values outside the synchronisation', async () => {
    const { rig } = await open(outside);
    release(VOLUME, 90);
    // State 1 is no end of a synchronisation here, so nothing is reloaded. The reported 600
    // seconds would read 10 minutes, but the slider stays at the loaded 5.
    await rig.report({ status: { gtwy_state: 1 }, scu: { [VOLUME]: 70, [LIGHTS]: 600 } });
    expect(screen.getByTestId(`${VOLUME}-value`)).toHaveTextContent('90 %');
    expect(screen.getByTestId(`${LIGHTS}-value`)).toHaveTextContent('5');
    press('save');
    // Changes are measured against what was loaded, not against the store. The untouched timeout
    // stays out of the frame and the newly reported 600 is not overwritten.
    expect(rig.frames()).toEqual([`{"scu":{"${VOLUME}":90}}`]);
  });
});

describe('as the last step of the first setup', () => {
  // The default is configured as text, while the frames carry the pincode as an integer.
  const defaults = Number.parseInt(AppConfig.defaultOverridePincode, 10);

  it('shows its step, only the language, name and buzzer rows, and offers Save at once', async () => {
    await open(inWizard);
    expect(screen.getByText(`System settings (${STEPS.length}/${STEPS.length})`)).toBeTruthy();
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(screen.queryByTestId('header-info')).toBeNull();
    // These rows are only hidden: their defaults stay in the form and are saved with it, as the
    // mail test below shows.
    for (const hidden of [LIGHTS, PINCODE, VOLUME]) expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId(LANGUAGE)).toBeTruthy();
    // No vision safety: the buzzer is forced.
    expect(screen.getByTestId(BUZZER)).toHaveTextContent('Force buzzer: enabled', { exact: false });
    expect(saveOffered()).toBe(true);
  });

  it('refuses the factory name', async () => {
    const { rig } = await open(inWizard, { status: { gtwy_avahi_name: AppConfig.defaultSystemName } });
    expectRefusal(rig, 'systemSettings_SystemNameRequiredToChange');
    expect(composedMails()).toEqual([]);
  });

  it('mails the values being saved, sends the defaults against the stored values without waiting for the mail, and ends at the main menu', async () => {
    const { rig, navigation } = await open(inWizard, {
      status: { gtwy_avahi_name: AppConfig.defaultSystemName },
      scu: { [LIGHTS]: 600 },
      // Every cabinet starts with a pincode of its own, 1112 to 1114, so the frame shows all three
      // being brought to the one default.
      cabinet: (n) => ({ [PINCODE]: 1111 + n }),
    });
    // Keeps the composer open for the rest of the test. Had the screen awaited the mail, the frame
    // and the navigation expected below would be missing.
    holdMails();
    type(NAME, 'Hall North');
    press('save');
    pressAlertButton('yes');
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('systemSettingsEmailDetailsAlertTitle'),
        options: { cancelable: false },
      }),
    ]);
    // The message waits for the notice's "ok", even though the rename has been confirmed.
    expect(rig.frames()).toEqual([]);
    pressAlertButton('ok');

    const pins = [1, 2, 3].map((n) => `"mcu_${n}":{"${PINCODE}":${defaults}}`).join(',');
    // Only differences are written: the timeout goes from 10 minutes to 5, sent as 300 seconds,
    // the volume from 80 to 100 and the buzzer from 0 to 1. The language is unchanged and left
    // out. The text also pins the key order: scu, action, then the cabinets.
    expect(rig.frames()).toEqual([
      `{"scu":{"${LIGHTS}":300,"${VOLUME}":100,"${BUZZER}":1},"action":{"command":15,"name":"Hall North"},${pins}}`,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LaunchScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The composer is still open: nothing waited for it.
    expect(openMailCount()).toBe(1);
    const [mail] = composedMails();
    expect(mail?.recipients).toEqual([AppConfig.serviceMailAddress]);
    expect(mail?.subject).toBe(`${t('accessControlSerialNumber')}: SN-000123`);
    // The body carries its blanks as &nbsp; entities; they are turned back so that the plain
    // fragments below can match.
    const body = mail?.html.replace(/&nbsp;/g, ' ') ?? '';
    expect(body).toContain(t('loggingSendMailContent', 'Hall North', 'ada', '-'));
    expect(body).toContain(`"${NAME}": "Hall North"`);
    expect(body).toContain(`"${VOLUME}": 100`);
    expect(body).toContain(`"${BUZZER}": 1`);
    expect(body).toContain(`"${LIGHTS}": 300`);
    // The mail describes the state after the save. A body built from the store would still name
    // the system by its factory name, since the gateway has not reported the new one yet.
    expect(body).not.toContain(AppConfig.defaultSystemName);
    expect(body).not.toContain(PINCODE);
  });

  it('with the name already changed and nothing else different goes straight to the mail and sends {}', async () => {
    const { rig, navigation } = await open(inWizard, {
      scu: { [LIGHTS]: 300, [VOLUME]: 100, [BUZZER]: 1 },
      // With the stored values equal to the defaults and the name left alone there is no
      // difference to send, and no rename question either. The wizard still goes through the mail
      // and sends its message, which is then empty.
      cabinet: () => ({ [PINCODE]: defaults }),
    });
    press('save');
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: t('systemSettingsEmailDetailsAlertTitle') }),
    ]);
    pressAlertButton('ok');
    expect(rig.frames()).toEqual(['{}']);
    expect(composedMails()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LaunchScreen');
  });

  it('with vision safety starts the buzzer off and lets it be forced', async () => {
    // The buzzer is stored as forced, but the wizard starts from its default, which is 0 with
    // vision safety. That differs from the stored 1, so the save writes the 0.
    const { rig } = await open(inWizard, { scu: { [VISION]: 1, [BUZZER]: 1 } });
    expect(screen.getByTestId(BUZZER)).toHaveTextContent('Force buzzer: disabled', { exact: false });
    press('save');
    pressAlertButton('ok');
    expect(rig.messages()).toEqual([
      expect.objectContaining({ scu: expect.objectContaining({ [BUZZER]: 0 }) }),
    ]);
  });
});
