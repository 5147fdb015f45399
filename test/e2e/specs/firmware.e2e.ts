// Firmware and backups in the browser. A file chosen in the page's file input
// goes through the companion to the gateway's upload port (the fake upload
// server) with the login's Basic authorization; once the port has taken it the
// gateway gets the start command for that file name, and the upgrade it then
// reports shows on the screen and in the main menu's rows. An upload the port
// refuses is told and starts nothing. A restore of one of the gateway's
// automatic backups shows its progress on the screen and in the main menu.
import type { Locator } from 'playwright-core';

import { deviceTree } from '../../fakes/deviceFixture';
import { hashPincode } from '../../fakes/fakeGateway';
import { stepsOf } from '../../fakes/gatewayScripts';
import { check, defineSpec, type CaseContext } from '../harness';
import { openRoute, rigGateway, ROLE_CREDENTIALS } from '../session';
import { eventually } from './login.e2e';

/**
 * The spaces and the non-ASCII letter are there to be carried through the multipart header and the
 * JSON start command. Both are compared exactly, so a name that is trimmed, escaped or wrongly
 * encoded on the way fails the case.
 */
const FILE_NAME = 'corvane fw ä 2.swu';
/**
 * These bytes are not valid UTF-8 (254 and 255 never occur in it), so a step that handled the file
 * as text would change them. The closing CR LF shows whether a line break next to the multipart
 * boundary is kept as content.
 */
const FILE_BYTES = Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0, 1, 2, 254, 255, 13, 10]);
/**
 * Compared with the raw text of the frame, so the order of the keys counts as well as their
 * values.
 */
const START = JSON.stringify({ action: { command: 12, location: 'local', filename: FILE_NAME } });
/**
 * Oldest first, while the restore case expects the screen to list them in reverse.
 */
const AUTO_BACKUPS = ['auto_20240105.tar', 'auto_20240301.tar'];
const RESTORE = JSON.stringify({ action: { command: 17, location: 'auto', filename: 'auto_20240301.tar' } });

/**
 * Builds a partial gateway state. `more` is spread last, so it adds status fields beside the
 * firmware state and would win over it on the same key.
 */
const firmware = (state: number, more: Record<string, unknown> = {}) => ({
  status: { gtwy_firmware_state: state, ...more },
});

/**
 * `\s` also matches a no-break space, so "50 %" compares equal whichever kind of space the screen
 * puts before the percent sign.
 */
const textOf = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** Waits until the locator's text holds `expected`. */
async function showsText(what: string, locator: Locator, expected: string): Promise<void> {
  await eventually(`${what} to read "${expected}"`, async () => (await textOf(locator)).includes(expected));
}

/** Chooses the file in the page's file input that the install button opens. */
async function installFile(t: CaseContext, tab: Locator): Promise<void> {
  // The wait is set up before the click and awaited after it. Awaiting it first would block for
  // ever, and starting it after the click could miss the event.
  const chooser = t.page.waitForEvent('filechooser');
  await tab.getByTestId('installFirmware').click();
  await (
    await chooser
  ).setFiles({ name: FILE_NAME, mimeType: 'application/octet-stream', buffer: FILE_BYTES });
}

/**
 * Logs in as admin, whose credentials the upload's authorization is later compared with. The
 * visible install button marks the tab as ready.
 */
async function openLocalTab(t: CaseContext): Promise<Locator> {
  const screen = await openRoute(t, 'FirmwareScreen', { as: 'admin' });
  await screen.getByTestId('firmwareLocal').click();
  const tab = screen.getByTestId('firmwareLocalTab');
  await tab.getByTestId('installFirmware').waitFor({ state: 'visible', timeout: 10000 });
  return tab;
}

/**
 * Both upload cases use the one upload port, and the second waits for upload number 2, counting
 * the refused one before it. Their order therefore matters, and each sets the port's status
 * itself.
 */
export const spec = defineSpec({
  gateways: {
    hallA: rigGateway(
      'Hall A',
      {},
      {
        state: { ...deviceTree(), local: { files: { backups: AUTO_BACKUPS } } },
        commands: {
          // The upgrade goes as far as one unit half done; the cases play the rest.
          12: stepsOf(
            [firmware(1), firmware(3, { gtwy_firmware_unit: 4, gtwy_firmware_unit_progress: 50 })],
            300,
          ),
          17: stepsOf([{ status: { gtwy_restoring: true, gtwy_restore_progress: 40 } }], 300),
        },
      },
    ),
  },
  uploadServer: { status: 200 },
  timeoutMs: 60000,
  cases: {
    'an upload the gateway refuses is told and starts nothing': async (t) => {
      const gateway = t.gateways.hallA;
      const port = t.uploadServer;
      check(gateway && port, 'the gateway and its upload port run');
      port.status = 401;
      const tab = await openLocalTab(t);
      await installFile(t, tab);
      // The upload must have reached the port first, so that the alert is known to come from the
      // 401 answer and not from a failure before sending.
      await port.waitForUpload(1, 15000);
      const alert = t.byTestId('alertDialog');
      await alert.waitFor({ state: 'visible', timeout: 10000 });
      check(
        (await textOf(alert)).includes('The firmware file was not taken'),
        `the alert: ${await textOf(alert)}`,
      );
      await alert.getByTestId('ok').click();
      // A frame that must not come cannot be waited for, so a wrongly sent start command gets one
      // second to arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      check(
        !gateway.received.some((frame) => frame.raw.includes('"command":12')),
        'no start command was sent',
      );
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'a chosen file goes through the companion to the upload port, then the upgrade starts and shows': async (
      t,
    ) => {
      const gateway = t.gateways.hallA;
      const port = t.uploadServer;
      check(gateway && port, 'the gateway and its upload port run');
      port.status = 200;
      const tab = await openLocalTab(t);
      await installFile(t, tab);

      const upload = await port.waitForUpload(2, 15000);
      const { username, pincode } = ROLE_CREDENTIALS.admin;
      // The password half of the Basic credential is the hashed pincode, not the pincode as typed.
      const credential = Buffer.from(`${username}:${hashPincode(pincode)}`, 'utf8').toString('base64');
      check(upload.authorization === `Basic ${credential}`, `authorization ${upload.authorization}`);
      check(upload.parts.length === 1 && upload.partName === 'file', `parts ${JSON.stringify(upload.parts)}`);
      check(upload.fileName === FILE_NAME, `file name ${upload.fileName}`);
      check(upload.bytes.equals(FILE_BYTES), `bytes ${upload.bytes.toString('hex')}`);

      // Found loosely by its command number and then compared in full, so a wrong file name or
      // location fails with the frame's text instead of a timeout.
      const start = await gateway.waitForFrame((frame) => frame.raw.includes('"command":12'), 10000);
      check(start.raw === START, `the start command: ${start.raw}`);

      const progress = tab.getByTestId('firmwareProgress');
      // The script for command 12 ends at unit 4 with progress 50, so this row stays put for the
      // checks that follow.
      await showsText('the progress row', progress, 'Upgrading the cabinet controller firmware: 50 %');
      check((await tab.getByTestId('firmwareAbortUpgrade').count()) === 1, 'Abort is offered');
      // `count()` reads once without waiting, so this has to follow the progress row, which proves
      // that the screen has taken in the upgrade.
      check((await tab.getByTestId('installFirmware').count()) === 0, 'no second install while upgrading');

      await t.byTestId('FirmwareScreen').getByTestId('header-home').click();
      const rows = t.byTestId('LaunchScreen').getByTestId('LaunchScreenStatusRows');
      await showsText(
        'the main menu row',
        rows.getByTestId('firmwareUpgrading'),
        'Upgrading the cabinet controller firmware: 50 %',
      );
      // With state 15 the percentage comes from the `scu` part, here 30, and no longer from the
      // unit progress in `status`.
      gateway.play(stepsOf([{ ...firmware(15), scu: { param_settings_scu_app_command_progress: 30 } }], 100));
      await showsText(
        'the activation row',
        rows.getByTestId('firmwareActivating'),
        'Activating the cabinet controller firmware: 30 %',
      );
      check((await rows.getByTestId('firmwareUpgrading').count()) === 0, 'the upgrading row has gone');
      gateway.play(stepsOf([firmware(17)], 100));
      await eventually(
        'the activation row to go',
        async () => (await rows.getByTestId('firmwareActivating').count()) === 0,
      );
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'a restore of an automatic backup shows its progress on the screen and in the main menu': async (t) => {
      const gateway = t.gateways.hallA;
      check(gateway, 'the gateway runs');
      const screen = await openRoute(t, 'SaveRestoreScreen', { as: 'service' });
      await screen.getByTestId('saveRestoreAuto').click();
      const tab = screen.getByTestId('saveRestoreAutoTab');
      await showsText('the automatic backups row', tab.getByTestId('autoState'), 'Automatic backups: 2');
      // Takes the rows alone: ids with a hyphen, the form used for parts of a row such as
      // `-leftCell`, are left out. A backup whose own name held a hyphen would be left out too.
      const rows = tab.locator('[data-testid^="autoBackup_"]:not([data-testid*="-"])');
      const names = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // `map` makes a new array, so `reverse` leaves AUTO_BACKUPS as it is. Comparing the JSON
      // checks order and number together: 20240301 first, then 20240105.
      check(
        JSON.stringify(names) === JSON.stringify(AUTO_BACKUPS.map((name) => `autoBackup_${name}`).reverse()),
        `the newest first: ${JSON.stringify(names)}`,
      );
      await tab.getByTestId('autoBackup_auto_20240301.tar').click();
      await tab.getByTestId('saveRestoreRestore').click();
      const restore = await gateway.waitForFrame((frame) => frame.raw.includes('"command":17'), 10000);
      check(restore.raw === RESTORE, `the restore command: ${restore.raw}`);

      await showsText(
        'the restoring row',
        tab.getByTestId('saveRestoreRestoring'),
        'Restoring the backup: 40 %',
      );
      check((await tab.getByTestId('saveRestoreRestore').count()) === 0, 'no restore is offered during one');
      await screen.getByTestId('header-home').click();
      // The restore tab uses the same test id for its own row, so the search is narrowed to the
      // main menu's status rows.
      const menuRow = t
        .byTestId('LaunchScreen')
        .getByTestId('LaunchScreenStatusRows')
        .getByTestId('saveRestoreRestoring');
      await showsText('the main menu row', menuRow, 'Restoring the backup: 40 %');
      // The 500 ms spacing leaves 90 % on the screen long enough to be read before the restore
      // ends and the row goes.
      gateway.play(
        stepsOf([{ status: { gtwy_restore_progress: 90 } }, { status: { gtwy_restoring: false } }], 500),
      );
      await showsText('the main menu row', menuRow, 'Restoring the backup: 90 %');
      await menuRow.waitFor({ state: 'detached', timeout: 10000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
