// The ventilation start time in the browser, in a page five and a half hours
// ahead of UTC: the stored minutes after midnight UTC show as the page's local
// time, the web time picker opens on it, and the time typed there is written
// back as minutes after midnight UTC.
import type { Locator } from 'playwright-core';
import { check, defineSpec } from '../harness';
import { frameAfter, openRoute, rigGateway } from '../session';

const rowText = async (row: Locator) => (await row.innerText()).trim();

export const spec = defineSpec({
  browserContext: { timezoneId: 'Asia/Kolkata', locale: 'en-GB' },
  gateways: {
    hallA: rigGateway('Hall A', {
      cabinets: 4,
      scu: {
        param_settings_scu_app_ventilation_enabled: 1,
        param_settings_scu_app_ventilation_distance: 150,
        param_settings_scu_app_ventilation_start: 600,
        param_settings_scu_app_ventilation_end: 960,
        param_settings_scu_app_ventilation_delay: 300,
        param_settings_scu_app_ventilation_schedule: 0,
        param_settings_scu_app_aislewidth: 1000,
      },
    }),
  },
  cases: {
    'sets the start time with the time picker and writes it as minutes after midnight UTC': async (t) => {
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      const offset = await t.page.evaluate(() => new Date().getTimezoneOffset());
      check(offset === -330, `the page runs 5:30 ahead of UTC: ${offset} minutes`);

      const screen = await openRoute(t, 'VentilationModeScreen');
      const start = screen.getByTestId('ventilationModeStartTime');
      // 10:00 UTC is 15:30 in the page.
      check(
        (await rowText(start)).includes('15:30'),
        `the stored start in local time: ${await rowText(start)}`,
      );

      await start.click();
      const dialog = t.byTestId('dateTimePickerDialog');
      await dialog.waitFor({ state: 'visible', timeout: 5000 });
      check(
        (await dialog.innerText()).includes('Start time of ventilation'),
        'the dialog is headed by the start caption',
      );
      const time = t.byTestId('dateTimePickerTime');
      check(
        (await time.inputValue()) === '15:30',
        `the picker opens on the start: ${await time.inputValue()}`,
      );
      await time.fill('03:15');
      await t.byTestId('dateTimePickerConfirm').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      check(
        (await rowText(start)).includes('03:15'),
        `the row shows the chosen time: ${await rowText(start)}`,
      );

      // 03:15 here is 21:45 UTC of the day before.
      const write = await frameAfter(gateway, 'ventilation', () => screen.getByTestId('save').click());
      check(
        write.raw === '{"scu":{"param_settings_scu_app_ventilation_start":1305}}',
        `the gateway gets the minutes after midnight UTC: ${write.raw}`,
      );
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
});
