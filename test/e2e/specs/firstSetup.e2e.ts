// A first setup in the browser, from the login with the service account's
// factory pincode to the main menu: the account step, the radio network (the
// gateway plays the formation), the system setup (echoed), the cabinet
// configuration (detected, applied, echoed), the calibration (played to
// success), the safety step the detected hardware calls for, and the system
// settings, whose save hands the system details mail over as an .eml download
// and ends the wizard. One run per step list: without vision safety the seven
// steps with passive safety; with a vision unit and a photocell detected, the
// calibration chooses the eight steps with the vision unit and the remote
// control. At the end the gateway has received every step's frames in order.
import { readFile } from 'node:fs/promises';
import type { Download, Locator } from 'playwright-core';
import PostalMime from 'postal-mime';

import { AppConfig } from '../../../src/config/AppConfig';
import type { FakeGateway, ReceivedFrame } from '../../fakes/fakeGateway';
import { COMMAND, stepsOf } from '../../fakes/gatewayScripts';
import { check, defineSpec, type CaseContext } from '../harness';
import { rigGateway } from '../session';
import { eventually, logIn, textOf } from './login.e2e';

const SERVICE = { username: AppConfig.defaultServiceUsername, pincode: AppConfig.defaultServicePincode };
const NEW_PINCODE = '8642';
const SERIAL_NUMBER = 'SN-4711';
const SERVICE_EMAIL = 'service@north.example';
const NEW_NAME = 'Hall North';
const CABINETS = 2;

const PANEL_AND_BMS = 1 + 4194304;
const PHOTOCELL_LEFT_BOTTOM = 16;
const VISION_FRONT_LEFT_BOTTOM = 256;

const STATE = 'param_settings_scu_app_state';
/** A step of the controller's states slow enough for each to be seen. */
const SEEN_MS = 500;
const OVERRIDE = 'param_settings_app_override_pin_code';

/** A new system: nothing accepted yet, no radio network, the factory name and pincodes. */
function newSystem(name: string, word: number) {
  return rigGateway(
    name,
    {
      cabinets: CABINETS,
      status: {
        gtwy_avahi_name: AppConfig.defaultSystemName,
        gtwy_serial_number: null,
        gtwy_service_email: null,
      },
      scu: {
        [STATE]: 24,
        param_settings_scu_app_lastjoinedcab: 0,
        param_settings_scu_app_vision_safety_enabled: 0,
        param_settings_scu_app_lights_on_time: 600,
        param_settings_scu_app_system_volume: 80,
        param_settings_scu_app_force_buzzer: 0,
      },
      cabinet: () => ({
        param_settings_app_calculated_config: word,
        param_settings_app_actual_config: word,
        param_settings_app_system_config: 0,
        param_settings_app_calibrated: 0,
        [OVERRIDE]: 1234,
      }),
      users: {
        [AppConfig.defaultAdminUsername]: { pincode: AppConfig.defaultAdminPincode, role: 1, id: 'user1' },
        [SERVICE.username]: { pincode: SERVICE.pincode, role: 2, id: 'user2' },
      },
      login: SERVICE,
    },
    {
      commands: {
        [COMMAND.start_calibration]: stepsOf(
          [16, 17, 18, 60].map((state) => ({ scu: { [STATE]: state } })),
          SEEN_MS,
        ),
        [COMMAND.confirm_left_calibration]: stepsOf([{ scu: { [STATE]: 20 } }], SEEN_MS),
        [COMMAND.confirm_right_calibration]: stepsOf(
          [21, 3].map((state) => ({ scu: { [STATE]: state } })),
          SEEN_MS,
        ),
      },
    },
  );
}

/** What a step must have sent: a frame's exact text, or a test of it with its description. */
type Expected = string | { about: string; test: (raw: string) => boolean };

const has =
  (...parts: string[]) =>
  (raw: string) =>
    parts.every((part) => raw.includes(part));

const matches = (expected: Expected, raw: string): boolean =>
  typeof expected === 'string' ? raw === expected : expected.test(raw);
const described = (expected: Expected): string =>
  typeof expected === 'string' ? expected : `(${expected.about})`;

/** The road's steps, each with the frames it sent. */
class Road {
  private readonly expected: Expected[] = [];
  /** Where the step before the current one began: a screen may send its first frames while the step before hands on. */
  private previousStart = 0;

  constructor(
    private readonly t: CaseContext,
    readonly gateway: FakeGateway,
    /** The gateway's name in the gateway list. */
    readonly listedAs: string,
  ) {}

  /** Runs a step and checks that the gateway has received the frames it sends, in this order. */
  async step(name: string, expected: Expected[], run: () => Promise<void>): Promise<void> {
    const start = this.gateway.received.length;
    const from = this.previousStart;
    await run();
    // A step's last frame may still be under way when its next screen shows.
    const sent = async () => inOrder(this.gateway.received.slice(from), expected).missing === null;
    await eventually(`the frames of the ${name}`, sent, 3000).catch(() => undefined);
    const frames = this.gateway.received.slice(from);
    const { missing } = inOrder(frames, expected);
    check(
      missing === null,
      `the ${name} sent ${described(missing ?? '')} in its order; received since the step before: ` +
        frames.map((f) => f.raw).join(' | '),
    );
    check(this.t.pageErrors.length === 0, `page errors after the ${name}: ${this.t.pageErrors.join('; ')}`);
    this.expected.push(...expected);
    this.previousStart = start;
  }

  /** Every step's frames, in the order of the steps, among all the gateway received. */
  checkWholeRoad(): void {
    const { missing } = inOrder(this.gateway.received, this.expected);
    check(
      missing === null,
      `the gateway received every step's frames in order; missing ${described(missing ?? '')}`,
    );
  }
}

function inOrder(
  frames: readonly ReceivedFrame[],
  expected: readonly Expected[],
): { missing: Expected | null } {
  let at = 0;
  for (const wanted of expected) {
    const found = frames.findIndex((frame, index) => index >= at && matches(wanted, frame.raw));
    if (found < 0) return { missing: wanted };
    at = found + 1;
  }
  return { missing: null };
}

async function shown(t: CaseContext, route: string, step: string): Promise<Locator> {
  const screen = t.byTestId(route);
  await screen.waitFor({ state: 'visible', timeout: 15000 });
  await eventually(`${route} as step ${step}`, async () => (await textOf(screen)).includes(`(${step})`));
  return screen;
}

/** Presses a button of the alert shown and waits for that alert to close (another may follow at once). */
async function pressAlert(t: CaseContext, button: string): Promise<void> {
  const alert = t.byTestId('alertDialog');
  await alert.waitFor({ state: 'visible', timeout: 10000 });
  const title = await alert.getAttribute('aria-label');
  await alert.getByTestId(button).click();
  await t.page
    .locator(`[data-testid="alertDialog"][aria-label=${JSON.stringify(title ?? '')}]`)
    .waitFor({ state: 'detached', timeout: 5000 });
}

/** The steps up to the calibration's end, the same on both lists; `steps` is the count of the list then. */
async function hardwareSteps(t: CaseContext, road: Road, steps: number): Promise<void> {
  const { gateway } = road;

  await road.step(
    'account step',
    [
      {
        about: 'the service user with the new pincode',
        test: has('"access_control"', `"${SERVICE.username}"`, NEW_PINCODE),
      },
      `{"action":{"command":26,"serial_number":"${SERIAL_NUMBER}"}}`,
      `{"action":{"command":27,"service_email":"${SERVICE_EMAIL}"}}`,
    ],
    async () => {
      await logIn(t, SERVICE.username, SERVICE.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });
      await selection.getByTestId(road.listedAs).click();
      const account = await shown(t, 'AccessControlEditUserScreen', `1/${steps}`);
      await account.getByTestId('pincode').fill(NEW_PINCODE);
      await account.getByTestId('serial_number').fill(SERIAL_NUMBER);
      await account.getByTestId('servicecountry').click();
      await pressAlert(t, 'country_Other');
      await account.getByTestId('service_email').fill(SERVICE_EMAIL);
      await account.getByTestId('save').click();
      await shown(t, 'SetupRfScreen', `2/${steps}`);
      // Told over the next step: the next login takes the new pincode.
      await pressAlert(t, 'ok');
    },
  );

  await road.step(
    'radio network',
    ['{"scu":{}}', '{"action":{"command":1}}', '{"action":{"command":2}}'],
    async () => {
      const radio = t.byTestId('SetupRfScreen');
      await radio.getByTestId('SetupRfStart').click();
      await radio
        .getByTestId(`setupRfCabinetJoinedNetwork_${CABINETS}`)
        .waitFor({ state: 'visible', timeout: 15000 });
      await eventually('the confirmation state', async () => {
        const scu = gateway.state.scu as Record<string, unknown>;
        return scu[STATE] === 28;
      });
      await radio.getByTestId('finish').click();
      await shown(t, 'SystemSetupScreen', `3/${steps}`);
    },
  );

  await road.step(
    'system setup',
    [
      {
        about: 'the system type into the controller and every cabinet',
        test: has('"param_settings_scu_app_systemtype":3', '"mcu_1"', `"mcu_${CABINETS}"`),
      },
    ],
    async () => {
      const setup = t.byTestId('SystemSetupScreen');
      await setup.getByTestId('param_settings_scu_app_systemtype').click();
      await pressAlert(t, 'systemType_3');
      await setup.getByTestId('save').click();
      // Confirmed by the echo: the next step opens without an alert.
      await shown(t, 'CabinetConfigurationScreen', `4/${steps}`);
      check((await t.byTestId('alertDialog').count()) === 0, 'the system setup was confirmed');
    },
  );

  await road.step(
    'cabinet configuration',
    [
      '{"action":{"command":5}}',
      {
        about: 'the accepted word of every cabinet',
        test: has('param_settings_app_system_config', '"mcu_1"', `"mcu_${CABINETS}"`),
      },
    ],
    async () => {
      const cabinets = t.byTestId('CabinetConfigurationScreen');
      await gateway.waitForFrame((frame) => frame.raw === '{"action":{"command":5}}', 10000);
      const save = cabinets.getByTestId('save');
      await save.waitFor({ state: 'visible', timeout: 10000 });
      await save.click();
      await pressAlert(t, 'yes');
      await t.byTestId('CalibrationScreen').waitFor({ state: 'visible', timeout: 15000 });
    },
  );
}

async function calibrationStep(t: CaseContext, road: Road, steps: number): Promise<void> {
  await road.step(
    'calibration',
    ['{"action":{"command":7}}', '{"action":{"command":8}}', '{"action":{"command":9}}'],
    async () => {
      const calibration = await shown(t, 'CalibrationScreen', `5/${steps}`);
      await calibration.getByTestId('calibrationStart').click();
      await pressAlert(t, 'calibrationStartAlertButton');
      await calibration.getByTestId('calibrationConfirmLeft').click({ timeout: 10000 });
      await calibration.getByTestId('calibrationConfirmRight').click({ timeout: 10000 });
      const done = calibration.getByTestId('done');
      await done.waitFor({ state: 'visible', timeout: 10000 });
      await done.click();
    },
  );
}

/** The last step: the details mail downloaded as an .eml draft, the settings sent, the main menu. */
async function systemSettingsStep(t: CaseContext, road: Road, steps: number, buzzer: 0 | 1): Promise<void> {
  const pincode = Number.parseInt(AppConfig.defaultOverridePincode, 10);
  const cabinets = Array.from({ length: CABINETS }, (_, i) => `"mcu_${i + 1}":{"${OVERRIDE}":${pincode}}`);
  let download: Download | null = null;
  await road.step(
    'system settings',
    [
      '{"scu":{"param_settings_scu_app_lights_on_time":300,"param_settings_scu_app_system_volume":100' +
        `${buzzer === 1 ? ',"param_settings_scu_app_force_buzzer":1' : ''}},` +
        `"action":{"command":15,"name":"${NEW_NAME}"},${cabinets.join(',')}}`,
    ],
    async () => {
      const settings = await shown(t, 'SystemSettingsScreen', `${steps}/${steps}`);
      // The factory name is refused.
      await settings.getByTestId('save').click();
      await pressAlert(t, 'ok');
      await settings.getByTestId('gtwy_avahi_name').fill(NEW_NAME);
      await settings.getByTestId('save').click();
      await pressAlert(t, 'yes');
      const downloaded = t.page.waitForEvent('download', { timeout: 10000 });
      await pressAlert(t, 'ok');
      download = await downloaded;
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 10000 });
      await settings.waitFor({ state: 'detached', timeout: 10000 });
    },
  );

  check(download !== null, 'the mail was handed over');
  const file = await (download as Download).path();
  const mail = await PostalMime.parse(await readFile(file, 'utf8'));
  check(
    JSON.stringify(mail.to?.map((a) => ('address' in a ? a.address : ''))) ===
      JSON.stringify([SERVICE_EMAIL]),
    `the mail goes to the service address the account step set: ${JSON.stringify(mail.to)}`,
  );
  check(mail.subject === `Serial number: ${SERIAL_NUMBER}`, `the subject: ${mail.subject}`);
  check(
    mail.headers.some((h) => h.key === 'x-unsent' && h.value === '1'),
    'the mail opens as a draft',
  );
  const body = (mail.html ?? '').replace(/&nbsp;/g, ' ');
  for (const shownValue of [
    `"gtwy_avahi_name": "${NEW_NAME}"`,
    '"param_settings_scu_app_system_volume": 100',
    `"param_settings_scu_app_force_buzzer": ${buzzer}`,
    `"gtwy_serial_number": "${SERIAL_NUMBER}"`,
    '"mcu_2": {',
  ]) {
    check(body.includes(shownValue), `the mail shows ${shownValue}`);
  }
  const left = ['"pincode"', `"${NEW_PINCODE}"`, OVERRIDE, '"gtwy_wifi"', AppConfig.defaultSystemName];
  for (const secret of left) {
    check(!body.includes(secret), `the mail holds no ${secret}`);
  }
}

export const spec = defineSpec({
  gateways: {
    plain: newSystem('Hall Seven', PANEL_AND_BMS),
    vision: newSystem('Hall Eight', PANEL_AND_BMS + PHOTOCELL_LEFT_BOTTOM + VISION_FRONT_LEFT_BOTTOM),
  },
  timeoutMs: 120000,
  cases: {
    'without vision safety: seven steps with passive safety, the details mail, the main menu': async (t) => {
      const gateway = t.gateways.plain;
      check(gateway !== undefined, 'the gateway runs');
      const road = new Road(t, gateway, 'Hall Seven');
      await hardwareSteps(t, road, 7);
      await calibrationStep(t, road, 7);

      await road.step(
        'passive safety',
        [{ about: 'passive safety on', test: has('"param_settings_scu_app_pas_saf_enabled":1') }],
        async () => {
          const safety = await shown(t, 'PassiveSafetyScreen', '6/7');
          await safety.getByTestId('param_settings_scu_app_pas_saf_enabled-on').click();
          await safety.getByTestId('save').click();
        },
      );
      await systemSettingsStep(t, road, 7, 1);
      road.checkWholeRoad();
    },

    'a vision unit and a photocell detected: the calibration chooses eight steps with the vision unit and the remote control':
      async (t) => {
        const gateway = t.gateways.vision;
        check(gateway !== undefined, 'the gateway runs');
        const road = new Road(t, gateway, 'Hall Eight');
        // Vision safety is not on yet: the account step chooses the seven steps.
        await hardwareSteps(t, road, 7);
        await calibrationStep(t, road, 8);

        await road.step(
          'vision unit',
          [{ about: 'the aisle length', test: has('"param_settings_scu_app_aisle_length":') }],
          async () => {
            const vision = await shown(t, 'VisionUnitScreen', '6/8');
            const slider = vision.getByTestId('param_settings_scu_app_aisle_length');
            const box = await slider.boundingBox();
            check(box !== null, 'the aisle length slider is laid out');
            await slider.click({ position: { x: box.width / 2, y: box.height / 2 } });
            await vision.getByTestId('save').click();
          },
        );
        await road.step(
          'remote control',
          [
            {
              about: 'remote control on',
              test: has('"param_settings_scu_app_enable_remote_control_app":1'),
            },
          ],
          async () => {
            const remote = await shown(t, 'RemoteControlScreen', '7/8');
            await remote.getByTestId('param_settings_scu_app_enable_remote_control_app-on').click();
            await remote.getByTestId('save').click();
          },
        );
        await systemSettingsStep(t, road, 8, 0);
        road.checkWholeRoad();
      },
  },
});
