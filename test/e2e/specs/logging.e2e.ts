// The gateway log in the browser, in a page five and a half hours ahead of UTC:
// a period chosen in the date and time pickers is asked for in Unix seconds,
// the gateway's entries of that period show newest first in local time, and
// Send hands over an .eml draft that carries the log file (oldest first, in
// UTC) and the system's state without a pincode or the Wi-Fi record.
import { readFile } from 'node:fs/promises';
import PostalMime from 'postal-mime';
import type { Locator } from 'playwright-core';

import { logsAnswer } from '../../fakes/gatewayScripts';
import { check, defineSpec, type CaseContext } from '../harness';
import { frameAfter, openRoute, rigGateway } from '../session';
import { eventually } from './login.e2e';

const seconds = (iso: string) => Date.parse(iso) / 1000;

const ENTRIES = [
  { timestamp: seconds('2024-05-01T03:30:00Z'), type: 2, msg: 'aisle 3 opened' },
  { timestamp: seconds('2024-05-01T10:15:00Z'), type: 1, msg: 'motor fault on cabinet 2' },
  // Outside the period chosen below.
  { timestamp: seconds('2024-04-29T10:00:00Z'), type: 16, msg: 'gateway restarted' },
];

const WIFI_PASSWORD = 'depot-wifi-secret';

const rowText = async (row: Locator) => (await row.innerText()).trim();

/** Picks a local date and time in the picker that `row` opens; returns the request it sends. */
async function pickAt(t: CaseContext, screen: Locator, row: string, date: string, time: string) {
  const gateway = t.gateways.hallA;
  check(gateway !== undefined, 'the gateway runs');
  await screen.getByTestId(row).click();
  const dialog = t.byTestId('dateTimePickerDialog');
  await dialog.waitFor({ state: 'visible', timeout: 5000 });
  await t.byTestId('dateTimePickerDate').fill(date);
  await t.byTestId('dateTimePickerTime').fill(time);
  const frame = await frameAfter(gateway, '"command":22', () => t.byTestId('dateTimePickerConfirm').click());
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  return frame;
}

export const spec = defineSpec({
  browserContext: { timezoneId: 'Asia/Kolkata', locale: 'en-GB' },
  gateways: {
    hallA: rigGateway(
      'Hall A',
      {
        status: { gtwy_wifi: { ssid: 'Depot', password: WIFI_PASSWORD } },
        scu: { param_settings_scu_app_pnsn: 'PN-4711', param_settings_scu_app_library_pincode: 3691 },
        cabinet: (n) => ({ param_settings_app_override_pin_code: 2468 + n }),
      },
      { commands: { 22: logsAnswer(ENTRIES) } },
    ),
  },
  cases: {
    'fetches the log of a chosen period and mails it with the system’s state': async (t) => {
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      const screen = await openRoute(t, 'LoggingScreen');
      await gateway.waitForFrame((frame) => frame.raw.includes('"command":22'));

      // Midnight to midnight of 1 May in the page, 18:30 UTC the day before to 18:30 UTC.
      await pickAt(t, screen, 'loginfoFrom', '2024-05-01', '00:00');
      const request = await pickAt(t, screen, 'loginfoTo', '2024-05-02', '00:00');
      const from = seconds('2024-04-30T18:30:00Z');
      const to = seconds('2024-05-01T18:30:00Z');
      check(
        request.raw === `{"action":{"command":22,"from":${from},"to":${to},"type":127}}`,
        `the period in Unix seconds: ${request.raw}`,
      );
      check(
        (await rowText(screen.getByTestId('loginfoFrom'))).includes('01-05-2024 00:00'),
        'the start shows',
      );

      const first = screen.getByTestId('logEntry_0');
      await eventually('the entries show', async () => (await first.count()) > 0);
      const rows = [await rowText(first), await rowText(screen.getByTestId('logEntry_1'))];
      check(
        rows.join(' | ') ===
          '01-05-2024 15:45 - Motor fault on cabinet 2 | 01-05-2024 09:00 - Aisle 3 opened',
        `the period's entries, newest first, in local time: ${rows.join(' | ')}`,
      );
      check((await screen.getByTestId('logEntry_2').count()) === 0, 'no entry from outside the period');

      const [download] = await Promise.all([
        t.page.waitForEvent('download', { timeout: 10000 }),
        screen.getByTestId('loginfoSend').click(),
      ]);
      check(download.suggestedFilename().endsWith('.eml'), `a mail draft: ${download.suggestedFilename()}`);
      const mail = await PostalMime.parse(await readFile(await download.path()));
      check(
        mail.subject === 'Log of system Hall A, part and serial number PN-4711',
        `subject: ${mail.subject}`,
      );

      const [attachment, ...others] = mail.attachments;
      check(attachment !== undefined && others.length === 0, 'one file attached');
      check(
        /^Hall A_PN-4711_log_\d+\.txt$/.test(attachment.filename ?? ''),
        `the file's name: ${attachment.filename}`,
      );
      const text = new TextDecoder().decode(attachment.content as ArrayBuffer);
      check(
        text ===
          '2024-05-01T03:30:00.000Z\t2\taisle 3 opened\n2024-05-01T10:15:00.000Z\t1\tmotor fault on cabinet 2',
        `the log file, oldest first, in UTC: ${JSON.stringify(text)}`,
      );

      const body = (mail.html ?? '').replace(/&nbsp;/g, ' ').replace(/<br\/>/g, '\n');
      for (const record of ['"status"', '"scu"', '"mcu_1"', '"mcu_2"', 'PN-4711']) {
        check(body.includes(record), `the body holds ${record}`);
      }
      for (const left of ['pincode', 'pin_code', 'gtwy_wifi', WIFI_PASSWORD, '3691', '"access_control"']) {
        check(!body.includes(left), `the body leaves out ${left}`);
      }
    },
  },
});
