// The blockage settings in the browser: the service address opens them from the
// system setup, unlocks suppression with the unlock code typed into the code
// entry, drags a cabinet's threshold slider with the mouse, suppresses another
// cabinet and saves past the warning; the gateway gets the changed cabinets,
// thresholds as the cabinets store them.
import type { Locator, Page } from 'playwright-core';
import { AppConfig } from '../../../src/config/AppConfig';
import { DEFAULT_CABINET_WORD } from '../../fakes/deviceFixture';
import { check, defineSpec } from '../harness';
import { frameAfter, openRoute, rigGateway } from '../session';

const BOTTOM_PHOTOCELLS = 16 | 32;

/** Presses the mouse on the slider at `from` of its width and moves it to `to`, in steps; the button stays down. */
async function pressAndMove(page: Page, slider: Locator, from: number, to: number): Promise<void> {
  const box = await slider.boundingBox();
  check(box !== null, 'the slider is laid out');
  const y = box.y + box.height / 2;
  const at = (fraction: number) => box.x + box.width * fraction;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at(to), y, { steps: 8 });
}

const text = async (locator: Locator) => (await locator.innerText()).trim();

export const spec = defineSpec({
  gateways: {
    hallA: rigGateway('Hall A', {
      cabinets: 2,
      cabinet: () => ({
        param_settings_app_blockage_max_thres: 0.35,
        param_settings_app_blockage_max_curr: 0.35,
        param_settings_app_blockage_suppressed: 0,
        param_settings_app_system_config: DEFAULT_CABINET_WORD + BOTTOM_PHOTOCELLS,
      }),
    }),
  },
  cases: {
    'the service address unlocks with the code, drags a threshold and saves the changed cabinets': async (
      t,
    ) => {
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      const setup = await openRoute(t, 'SystemSetupScreen', { as: 'serviceAddress' });
      await setup.getByTestId('systemSettings_BlockageMaxThresholdDescription').click();
      const screen = t.byTestId('BlockageThresholdScreen');
      await screen.waitFor({ state: 'visible', timeout: 10000 });
      check((await screen.getByTestId('blockageSuppression_1').count()) === 0, 'locked at first');

      await screen.getByTestId('unlock').click();
      const code = screen.getByTestId('keycodeInput');
      await code.waitFor({ state: 'visible', timeout: 5000 });
      // The field has the focus: the code is typed, one key at a time.
      await t.page.keyboard.type(AppConfig.blockageSettingsUnlockPincode, { delay: 30 });
      await screen.getByTestId('blockageSuppression_2').waitFor({ state: 'visible', timeout: 5000 });
      check((await screen.getByTestId('unlock').count()) === 0, 'no Unlock once unlocked');

      const slider = screen.getByTestId('cabinet_1');
      const shown = screen.getByTestId('cabinet_1-value');
      check((await text(shown)) === '0.35', `cabinet 1 shows its stored threshold: ${await text(shown)}`);
      // 0.35 of 0 to 0.6 stands at 58 % of the track; the mouse takes it near the end.
      await pressAndMove(t.page, slider, 0.58, 0.9);
      const dragged = await text(shown);
      const hundredths = Math.round(Number(dragged) * 100);
      check(hundredths > 35 && hundredths <= 60 && hundredths % 5 === 0, `the moving threshold: ${dragged}`);
      // Only the shown value follows the thumb; the form takes it when the button is released.
      check((await screen.getByTestId('save').count()) === 0, 'no Save while the thumb moves');
      await t.page.mouse.up();
      await screen.getByTestId('save').waitFor({ state: 'visible', timeout: 5000 });
      check((await text(shown)) === dragged, `the released threshold stays shown: ${await text(shown)}`);

      await screen.getByTestId('blockageSuppression_2').click();
      await screen.getByTestId('save').click();
      const warning = t.byTestId('alertDialog');
      await warning.waitFor({ state: 'visible', timeout: 5000 });
      const write = await frameAfter(gateway, 'mcu_', () => warning.getByTestId('yes').click());
      const expected = JSON.stringify({
        mcu_1: {
          param_settings_app_blockage_max_thres: hundredths / 100,
          param_settings_app_blockage_max_curr: hundredths / 100,
          param_settings_app_blockage_suppressed: 0,
        },
        mcu_2: {
          param_settings_app_blockage_max_thres: 0.35,
          param_settings_app_blockage_max_curr: 0.35,
          param_settings_app_blockage_suppressed: 1,
        },
      });
      check(write.raw === expected, `the write: ${write.raw}`);
      await screen.waitFor({ state: 'detached', timeout: 10000 });
      await setup.waitFor({ state: 'visible', timeout: 5000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
