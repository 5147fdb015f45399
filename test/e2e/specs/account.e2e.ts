// The account screen in the browser: a new own pincode reaches the gateway as
// one user record and the next connection logs in with it; logging out returns
// to the login screen and closes the connection. The first case changes the
// gateway's user table, so this spec has its gateway to itself.
import { hashPincode, type GatewayTree } from '../../fakes/fakeGateway';
import { check, defineSpec, type CaseContext } from '../harness';
import { frameAfter, reconnect } from '../session';
import { eventually, logIn } from './login.e2e';

const ADA = { username: 'ada', pincode: '1357', newPincode: '9753' };
const BOB = { username: 'bob', pincode: '2468' };

const tree: GatewayTree = {
  status: { gtwy_state: 1, gtwy_firmware: '4817-0300-0101', gtwy_epoch: Math.round(Date.now() / 1000) },
  access_control: {
    users: {
      [ADA.username]: { pincode: ADA.pincode, role: 1, rfid: '00A1B2', allowed_aisles: 5, id: 'user3' },
      [BOB.username]: { pincode: BOB.pincode, role: 2, id: 'user4' },
    },
    groups: {},
  },
};

/** Chooses Hall C in the gateway list (after a login, or opened from the menu) and waits for the menu. */
async function chooseHallC(t: CaseContext): Promise<void> {
  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId('Hall C').click();
  await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });
  await selection.waitFor({ state: 'detached', timeout: 15000 });
}

async function openAccount(t: CaseContext): Promise<void> {
  await t.byTestId('LaunchScreen').getByTestId('header-account').click();
  await t.byTestId('AccountScreen').waitFor({ state: 'visible', timeout: 10000 });
}

export const spec = defineSpec({
  gateways: { hallC: { name: 'Hall C', txt: { scustate: '3' }, state: tree } },
  cases: {
    'a new pincode reaches the gateway as the one user record, and the next connection uses it': async (
      t,
    ) => {
      const gateway = t.gateways.hallC;
      check(gateway !== undefined, 'the gateway runs');
      await logIn(t, ADA.username, ADA.pincode);
      await chooseHallC(t);
      await openAccount(t);

      await t.byTestId('accountPincode').fill(ADA.newPincode);
      const write = await frameAfter(gateway, 'access_control', () => t.byTestId('accountSave').click());
      check(
        write.raw ===
          JSON.stringify({
            access_control: {
              users: { ada: { pincode: ADA.newPincode, role: 1, rfid: '00A1B2', allowed_aisles: 5 } },
            },
          }),
        `the record sent: ${write.raw}`,
      );
      await t.byTestId('AccountScreen').waitFor({ state: 'detached', timeout: 10000 });

      // From the gateway list again, without logging in anew.
      const latest = await reconnect(t, gateway, 'Hall C');
      check(
        JSON.stringify(latest) ===
          JSON.stringify({ authenticate: { username: ADA.username, pincode: hashPincode(ADA.newPincode) } }),
        `the next connection authenticates with the new pincode: ${JSON.stringify(latest)}`,
      );
    },

    'logout returns to the login screen and closes the connection': async (t) => {
      const gateway = t.gateways.hallC;
      check(gateway !== undefined, 'the gateway runs');
      await logIn(t, BOB.username, BOB.pincode);
      await chooseHallC(t);
      await eventually('the open connection', async () => gateway.connectionCount() > 0);
      await openAccount(t);
      await t.byTestId('accountLogout').click();
      await t.byTestId('LoginScreen').waitFor({ state: 'visible', timeout: 10000 });
      await t.byTestId('LaunchScreen').waitFor({ state: 'detached', timeout: 10000 });
      await eventually('the connection closed', async () => gateway.connectionCount() === 0, 10000);
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
