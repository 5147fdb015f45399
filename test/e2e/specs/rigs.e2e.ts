// The rigs that the screens' specs use: logging in as each kind of user and
// opening a route from the main menu, and a gateway that leaves discovery and
// comes back under another name.
import { check, defineSpec } from '../harness';
import { openRoute, rigGateway } from '../session';
import { logIn } from './login.e2e';

/**
 * Written into Hall A's tree with role 1 through `login`, and used again by the cases that log in
 * as this user, so both sides stay the same.
 */
const CUSTOM = { username: 'ada', pincode: '2580' };

export const spec = defineSpec({
  gateways: {
    hallA: rigGateway('Hall A', { login: { ...CUSTOM, role: 1 } }),
    hallB: rigGateway('Hall B'),
  },
  cases: {
    'the administrator opens the firmware screen from the system tab': async (t) => {
      await openRoute(t, 'FirmwareScreen', { as: 'admin' });
    },

    'the service account opens the system setup, offered to service providers only': async (t) => {
      await openRoute(t, 'SystemSetupScreen', { as: 'service', gateway: 'Hall B' });
    },

    'the service address opens the backup screen': async (t) => {
      await openRoute(t, 'SaveRestoreScreen', { as: 'serviceAddress' });
    },

    'a user of the tree opens the calibration by its menu entry': async (t) => {
      // Here the route is named by its menu entry, not by its screen, so the returned root's test
      // id is what tells which screen opened.
      const root = await openRoute(t, { entry: 'calibration' }, { as: CUSTOM });
      check((await root.getAttribute('data-testid')) === 'CalibrationScreen', 'the calibration route shows');
    },

    'a gateway leaves discovery and comes back under another name': async (t) => {
      // `logIn` stops before a gateway is chosen, which keeps the selection list open to watch.
      await logIn(t, CUSTOM.username, CUSTOM.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });
      // Hall B must be listed first, or the wait for its removal would pass at once.
      await selection.getByTestId('Hall B').waitFor({ state: 'visible', timeout: 10000 });

      await t.discovery.hide('hallB');
      await selection.getByTestId('Hall B').waitFor({ state: 'detached', timeout: 10000 });
      check((await selection.getByTestId('Hall A').count()) === 1, 'Hall A stays listed');

      await t.discovery.show('hallB', { name: 'Hall B2' });
      // Test ids match in full, so "Hall B2" cannot be confused with the old "Hall B". The click
      // itself waits for the renamed gateway to appear, and the main menu then shows that it can
      // be connected to.
      await selection.getByTestId('Hall B2').click({ timeout: 10000 });
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });

      await t.discovery.setWifiName('Warehouse');
      // Fetched inside the page, so the relative path goes to the address that served the app. The
      // exact comparison also rules out additional fields.
      const told = await t.page.evaluate(async () => (await fetch('/api/wifi')).json());
      check(
        JSON.stringify(told) === '{"ssid":"Warehouse"}',
        `the page is told the new Wi-Fi name: ${JSON.stringify(told)}`,
      );
    },
  },
});
