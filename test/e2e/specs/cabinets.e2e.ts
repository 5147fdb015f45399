// The hardware setup of a service provider in the browser: the cabinets detect
// their hardware and the apply of what they found is read back by the gateway
// in two reports; the calibration runs through both ends as the gateway's
// script reports the controller states; the park distances are saved and read
// back, or taken only in part, when the wait ends by its fallback.
import type { Locator } from 'playwright-core';

import type { FakeGateway, ReceivedFrame } from '../../fakes/fakeGateway';
import { COMMAND, stepsOf } from '../../fakes/gatewayScripts';
import { check, defineSpec, type CaseContext } from '../harness';
import { openFromMenu, openRoute, rigGateway } from '../session';

const CABINETS = 2;
const PANEL_AND_BMS = 1 + 4194304;
const BOTTOM_PHOTOCELLS = 16 + 32;
const LEFT = 'param_settings_app_park_offset_left';
const RIGHT = 'param_settings_app_park_offset_right';

// Nothing accepted yet: the detection finds a panel and battery management on
// each cabinet, and the second cabinet also has both bottom photocells.
const WORDS = [PANEL_AND_BMS, PANEL_AND_BMS + BOTTOM_PHOTOCELLS];

const DETECTION = '{"action":{"command":5}}';
const APPLY =
  '{"scu":{"param_settings_scu_app_vision_safety_enabled":false},' +
  `"mcu_1":{"param_settings_app_system_config":${WORDS[0]}},` +
  `"mcu_2":{"param_settings_app_system_config":${WORDS[1]}}}`;

/** The wait of a save for its read-back: 4000 ms and 4000 ms per cabinet. */
const fallbackMs = 4000 + 4000 * CABINETS;

const STATE = 'param_settings_scu_app_state';
/** A step of the controller's states slow enough to see each one. */
const SEEN_MS = 700;

const afterCase = new Map<string, number>();

/** The one gateway of this spec file. */
function hallA(t: CaseContext): FakeGateway {
  const gateway = t.gateways.hallA;
  if (!gateway) throw new Error('this spec file runs without its gateway');
  return gateway;
}

/** The frames the gateway received since the case began. */
function framesSince(t: CaseContext, key: string): ReceivedFrame[] {
  return hallA(t).received.slice(afterCase.get(key) ?? 0);
}

function startCase(t: CaseContext, key: string): void {
  afterCase.set(key, hallA(t).received.length);
}

async function waitForRaw(t: CaseContext, raw: string): Promise<void> {
  await hallA(t).waitForFrame((frame) => frame.raw === raw, 10000);
}

async function pressAlert(t: CaseContext, button: string): Promise<void> {
  const alert = t.byTestId('alertDialog');
  await alert.waitFor({ state: 'visible', timeout: 5000 });
  await alert.getByTestId(button).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
}

/** Releases a slider near `value` (-20 to 200, as the park distances run) and gives the value it shows. */
async function release(slider: Locator, shown: Locator, value: number): Promise<number> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  const thumb = 20;
  const x = thumb / 2 + ((value + 20) / 220) * (box.width - thumb);
  await slider.click({ position: { x, y: box.height / 2 } });
  const text = (await shown.innerText()).trim();
  const match = /^(-?\d+) mm$/.exec(text);
  if (!match) throw new Error(`the slider shows "${text}"`);
  const released = Number(match[1]);
  check(Math.abs(released - value) <= 1, `the slider was released near ${value}: ${released}`);
  return released;
}

export const spec = defineSpec({
  gateways: {
    hallA: rigGateway(
      'Hall A',
      {
        cabinets: CABINETS,
        // Vision safety on from an earlier setup: the apply turns it off, so its scu part must come back too.
        scu: { param_settings_scu_app_vision_safety_enabled: 1 },
        cabinet: (n) => ({
          param_settings_app_calculated_config: WORDS[n - 1],
          param_settings_app_system_config: 0,
          [LEFT]: 30 + n,
          [RIGHT]: 40 + n,
        }),
      },
      { readBack: { mode: 'cabinetsFirst', ms: 800 } },
    ),
  },
  timeoutMs: 30000 + fallbackMs,
  cases: {
    'the detected hardware is applied, read back in two reports, and the calibration opens': async (t) => {
      startCase(t, 'apply');
      const screen = await openRoute(t, 'CabinetConfigurationScreen', { as: 'service' });
      await waitForRaw(t, DETECTION);
      // Until the cabinets answer, the apply is not offered.
      const save = screen.getByTestId('save');
      await save.waitFor({ state: 'visible', timeout: 10000 });
      await screen.getByTestId('cabinetConfigurationPositionRight').click();
      await t.page.getByText('Cabinet configuration: Right').waitFor({ timeout: 5000 });
      await screen.getByTestId('cabinetConfigurationTab2-photocellRightBottom').waitFor({ timeout: 5000 });

      await save.click();
      await pressAlert(t, 'yes');
      await waitForRaw(t, APPLY);
      // The cabinets come back first; the overlay stays until the scu part follows.
      await t.byTestId('busyOverlay').waitFor({ state: 'visible', timeout: 2000 });
      const menu = t.byTestId('LaunchScreen');
      await menu.waitFor({ state: 'visible', timeout: 10000 });
      const state = hallA(t).state as Record<string, Record<string, unknown>>;
      check(
        [
          state.mcu_1?.param_settings_app_system_config,
          state.mcu_2?.param_settings_app_system_config,
        ].join() === WORDS.join(),
        'the gateway holds the accepted words',
      );
      check(
        framesSince(t, 'apply')
          .map((frame) => frame.raw)
          .filter((raw) => raw.includes('system_config')).length === 1,
        'one apply was sent',
      );

      const calibration = await openFromMenu(t, 'CalibrationScreen');
      await calibration.getByTestId('calibrationStart').waitFor({ timeout: 5000 });
    },

    'the calibration runs through the left and the right end to success': async (t) => {
      startCase(t, 'calibration');
      const gateway = hallA(t);
      gateway.commands[COMMAND.start_calibration] = stepsOf(
        [16, 17, 18, 60].map((state) => ({ scu: { [STATE]: state } })),
        SEEN_MS,
      );
      gateway.commands[COMMAND.confirm_right_calibration] = stepsOf(
        [21, 3].map((state) => ({ scu: { [STATE]: state } })),
        SEEN_MS,
      );
      const screen = await openRoute(t, 'CalibrationScreen', { as: 'service' });
      await screen.getByTestId('calibrationStart').click();
      await pressAlert(t, 'calibrationStartAlertButton');
      await screen.getByTestId('calibrationSearchingLeft').waitFor({ timeout: 5000 });
      await screen.getByTestId('calibrationConfirmLeft').click({ timeout: 5000 });
      await screen.getByTestId('calibrationConfirmRight').click({ timeout: 5000 });
      await screen.getByTestId('calibrationSearchingRight').waitFor({ timeout: 5000 });
      const done = screen.getByTestId('done');
      await done.waitFor({ timeout: 5000 });
      await screen.getByText('The end positions were calibrated.').waitFor({ timeout: 5000 });
      check((await screen.getByTestId('calibrationAbort').count()) === 0, 'no Abort once calibrated');
      const commands = framesSince(t, 'calibration')
        .map((frame) => frame.raw)
        .filter((raw) => raw.includes('"command"'));
      check(
        commands.join(' ') === '{"action":{"command":7}} {"action":{"command":8}} {"action":{"command":9}}',
        `the calibration's commands: ${commands.join(' ')}`,
      );
      await done.click();
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 5000 });
    },

    'a park distance is saved, read back, and the calibration shows again': async (t) => {
      hallA(t).readBack = { mode: 'scuFirst', ms: 800 };
      const calibration = await openRoute(t, 'CalibrationScreen', { as: 'service' });
      await calibration.getByTestId('parkDistanceCaption').click();
      const screen = t.byTestId('ParkDistanceScreen');
      await screen.waitFor({ state: 'visible', timeout: 5000 });
      // Aisle 2 lies between the right of cabinet 1 (41) and the left of cabinet 2 (32): the smaller shows.
      const shown = screen.getByTestId('aisle_2-value');
      check((await shown.innerText()).trim() === '32 mm', 'aisle 2 shows the smaller of its offsets');
      const distance = await release(screen.getByTestId('aisle_2'), shown, 80);
      await screen.getByTestId('save').click();
      const total = 31 + distance + 42;
      await waitForRaw(
        t,
        `{"mcu_1":{"${RIGHT}":${distance}},"mcu_2":{"${LEFT}":${distance}},` +
          `"scu":{"param_settings_scu_app_park_offset_total":${total}}}`,
      );
      // The total comes back first and confirms nothing; the cabinets' report does.
      await t.byTestId('busyOverlay').waitFor({ state: 'visible', timeout: 2000 });
      await screen.waitFor({ state: 'detached', timeout: 10000 });
      await t.byTestId('CalibrationScreen').waitFor({ state: 'visible', timeout: 5000 });
    },

    'a park distance taken only in part: the wait ends by its fallback and the screen shows the gateway':
      async (t) => {
        hallA(t).readBack = { mode: 'partial', keys: [LEFT] };
        const calibration = await openRoute(t, 'CalibrationScreen', { as: 'service' });
        await calibration.getByTestId('parkDistanceCaption').click();
        const screen = t.byTestId('ParkDistanceScreen');
        await screen.waitFor({ state: 'visible', timeout: 5000 });
        const distance = await release(
          screen.getByTestId('default_park_distance'),
          screen.getByTestId('default_park_distance-value'),
          120,
        );
        const before = Date.now();
        await screen.getByTestId('save').click();
        await t.byTestId('busyOverlay').waitFor({ state: 'visible', timeout: 2000 });
        const alert = t.byTestId('alertDialog');
        await alert.waitFor({ state: 'visible', timeout: fallbackMs + 5000 });
        const waited = Date.now() - before;
        check(waited >= fallbackMs - 500, `the wait lasted the fallback of ${fallbackMs} ms: ${waited} ms`);
        check(
          (await alert.innerText()).includes('The storage system did not confirm the change'),
          'the alert says the change was not confirmed',
        );
        await pressAlert(t, 'ok');
        // Only the left offsets were taken: aisle 1 (left of cabinet 1) holds the new distance,
        // the last aisle (right of cabinet 2) keeps the gateway's value.
        check(
          (await screen.getByTestId('aisle_1-value').innerText()).trim() === `${distance} mm`,
          'aisle 1 shows the distance the gateway took',
        );
        check(
          (await screen.getByTestId('aisle_3-value').innerText()).trim() === '42 mm',
          'the last aisle shows what the gateway kept',
        );
        check((await screen.getByTestId('save').count()) === 0, 'nothing is left to save');
      },
  },
});
