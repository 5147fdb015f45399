// The user editor in the browser, opened by a login with the factory pincode
// of the administrator: the aisle set picker hands its set back to the editor,
// which stays in its mode; the browser's back does not leave the editor; the
// new pincode reaches the gateway and the next connection logs in with it.
// The last case changes the gateway's user table, so it runs last and this
// spec has its gateway to itself.
import { AppConfig } from '../../../src/config/AppConfig';
import { enAccess } from '../../../src/i18n/tables/en/access';
import { hashPincode } from '../../fakes/fakeGateway';
import { check, defineSpec, type CaseContext } from '../harness';
import { frameAfter, reconnect, rigGateway } from '../session';
import { eventually, logIn, textOf } from './login.e2e';

const ADMIN = { username: AppConfig.defaultAdminUsername, pincode: AppConfig.defaultAdminPincode };
const NEW_PINCODE = '8642';
const EDITOR = 'AccessControlEditUserScreen';

// The administrator still has the factory pincode; four aisles.
const gatewayD = rigGateway('Hall D', {
  cabinets: 3,
  users: {
    [ADMIN.username]: { pincode: ADMIN.pincode, role: 1, id: 'user1' },
    ada: { pincode: '1357', role: 1, id: 'user2' },
  },
  login: { username: ADMIN.username, pincode: ADMIN.pincode },
});

const aislesText = (chosen: number, count: number) =>
  enAccess.accessControlAccessibleAisles.replace('{0}', `${chosen}`).replace('{1}', `${count}`);

/** Chooses Hall D in the gateway list and waits for the main menu to be reached. */
async function chooseHallD(t: CaseContext): Promise<void> {
  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId('Hall D').click();
  await selection.waitFor({ state: 'detached', timeout: 15000 });
}

/** Logs in as the administrator with the factory pincode: the editor opens in its factory-pincode mode. */
async function openFactoryEditor(t: CaseContext) {
  await logIn(t, ADMIN.username, ADMIN.pincode);
  await chooseHallD(t);
  const editor = t.byTestId(EDITOR);
  await editor.waitFor({ state: 'visible', timeout: 15000 });
  check((await editor.getByTestId('header-goBack').count()) === 0, 'the editor shows no way back');
  check((await editor.getByTestId('accountLogout').count()) === 1, 'the editor offers the logout');
  check(
    (await editor.getByTestId('username').inputValue()) === ADMIN.username,
    'the editor holds the administrator',
  );
  return editor;
}

export const spec = defineSpec({
  gateways: { hallD: gatewayD },
  cases: {
    'the aisle set picker returns its set to the editor, which keeps its mode': async (t) => {
      const editor = await openFactoryEditor(t);
      await eventually('the aisle count', async () =>
        (await textOf(editor.getByTestId('allowed_aisles'))).includes(aislesText(0, 4)),
      );
      await editor.getByTestId('allowed_aisles').click();
      const picker = t.byTestId('EditAislesScreen');
      await picker.waitFor({ state: 'visible', timeout: 10000 });
      await picker.getByTestId('aisle_2').click();
      await picker.getByTestId('aisle_3').click();
      await picker.getByTestId('save').click();
      await picker.waitFor({ state: 'detached', timeout: 10000 });

      await eventually('the returned set', async () =>
        (await textOf(editor.getByTestId('allowed_aisles'))).includes(aislesText(2, 4)),
      );
      check((await editor.getByTestId('header-goBack').count()) === 0, 'still no way back');
      check((await editor.getByTestId('accountLogout').count()) === 1, 'still the factory-pincode mode');
      check((await editor.getByTestId('save').count()) === 1, 'the save is offered');
      // Still refused with the factory pincode.
      await editor.getByTestId('save').click();
      const alert = t.byTestId('alertDialog');
      await alert.waitFor({ state: 'visible', timeout: 5000 });
      check(
        (await textOf(alert)).includes('factory pincode'),
        `the factory pincode is refused: ${await textOf(alert)}`,
      );
      await alert.getByTestId('ok').click();
      check(
        !(t.gateways.hallD?.received ?? []).some((frame) => frame.raw.includes('access_control')),
        'nothing was written',
      );
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'a factory pincode is changed before the editor can be left, and the next connection uses the new one':
      async (t) => {
        const gateway = t.gateways.hallD;
        check(gateway !== undefined, 'the gateway runs');
        const editor = await openFactoryEditor(t);

        await t.page.goBack();
        await t.page.waitForTimeout(300);
        check(t.page.url().startsWith(t.companion.url), `the page stayed: ${t.page.url()}`);
        check(await editor.isVisible(), 'the browser’s back did not leave the editor');

        await editor.getByTestId('pincode').fill(NEW_PINCODE);
        const write = await frameAfter(gateway, 'access_control', () => editor.getByTestId('save').click());
        check(
          write.raw ===
            JSON.stringify({
              access_control: { users: { admin: { pincode: NEW_PINCODE, role: 1, allowed_aisles: 0 } } },
            }),
          `the record sent: ${write.raw}`,
        );
        const notice = t.byTestId('alertDialog');
        await notice.waitFor({ state: 'visible', timeout: 5000 });
        await notice.getByTestId('ok').click();
        await editor.waitFor({ state: 'detached', timeout: 10000 });
        const menu = t.byTestId('LaunchScreen');
        await menu.waitFor({ state: 'visible', timeout: 10000 });

        // From the gateway list again, without logging in anew.
        const latest = await reconnect(t, gateway, 'Hall D');
        check(
          JSON.stringify(latest) ===
            JSON.stringify({ authenticate: { username: ADMIN.username, pincode: hashPincode(NEW_PINCODE) } }),
          `the next connection authenticates with the new pincode: ${JSON.stringify(latest)}`,
        );
        await menu.waitFor({ state: 'visible', timeout: 10000 });
        check((await t.byTestId(EDITOR).count()) === 0, 'the editor does not open again');
        check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
      },
  },
});
