// The gateway's Wi-Fi in the browser: from the network settings the user has
// the gateway scan, chooses a network and types its password; the gateway gets
// the configuration frame and leaves discovery as it joins the new network.
// Once the page is told the new network and the gateway is listed again, the
// app connects to it by itself and comes back to the main menu.
import { check, defineSpec } from '../harness';
import { authenticationsAt, openRoute, rigGateway } from '../session';
import { eventually, textOf } from './login.e2e';

export const spec = defineSpec({
  // The reconnection waits 5 s after the find, behind the page's 3 s polls of the Wi-Fi name.
  timeoutMs: 60000,
  gateways: { hallA: rigGateway('Hall A') },
  cases: {
    'configures a network, follows the gateway onto it and reconnects to the main menu': async (t) => {
      const hallA = t.gateways.hallA;
      check(hallA, 'the gateway runs');
      await t.discovery.setWifiName('Office');

      const settings = await openRoute(t, 'NetworkSettingsScreen', { as: 'admin' });
      await eventually('the network mode', async () =>
        (await textOf(settings.getByTestId('networkMode'))).includes('Network mode: Wi-Fi network'),
      );
      check(
        (await textOf(settings.getByTestId('ipAddress'))).includes('IP address: 127.0.0.1'),
        `the address: ${await textOf(settings)}`,
      );
      await settings.getByTestId('configureWifi').click();

      const configuration = t.byTestId('WifiConfigurationScreen');
      await configuration.waitFor({ state: 'visible', timeout: 15000 });
      await hallA.waitForFrame((frame) => frame.raw === '{"retrieve":{"data_type":8}}');
      const choice = configuration.getByTestId('selectedNetwork');
      await choice.waitFor({ state: 'visible', timeout: 10000 });
      await choice.click();
      const dialog = t.byTestId('alertDialog');
      await dialog.waitFor({ state: 'visible', timeout: 5000 });
      const offered = await textOf(dialog);
      check(
        offered.indexOf('Guests') < offered.indexOf('Old office') &&
          offered.indexOf('Old office') < offered.indexOf('Warehouse'),
        `the scanned networks in order: ${offered}`,
      );
      await dialog.getByTestId('network_2').click();
      check((await textOf(choice)).includes('Warehouse'), `the choice: ${await textOf(choice)}`);
      check((await configuration.getByTestId('confirm').count()) === 0, 'no Confirm without a password');
      await configuration.getByTestId('networkPassword').fill('pass word!');

      // The gateway takes the network and leaves the one the phone is on.
      await t.discovery.hide('hallA');
      await configuration.getByTestId('confirm').click();
      const configured = await hallA.waitForFrame((frame) => frame.raw.includes('"configuration"'));
      check(
        configured.raw === '{"configuration":{"network_ssid":"Warehouse","network_pass":"pass word!"}}',
        `the configuration frame: ${configured.raw}`,
      );

      const verification = t.byTestId('WifiConfigurationVerificationScreen');
      await verification.waitFor({ state: 'visible', timeout: 15000 });
      await eventually('the connection closed', async () => hallA.connectionCount() === 0);
      check(
        (await textOf(verification)).includes('Connect this phone to the network Warehouse'),
        `before the phone is on the network: ${await textOf(verification)}`,
      );
      const logins = authenticationsAt(hallA).length;

      await t.discovery.setWifiName('Warehouse');
      await eventually('the phone on the new network, the gateway looked for', async () => {
        const shown = await textOf(verification);
        return (
          shown.includes('This phone is on the network Warehouse') &&
          shown.includes('Looking for the system Hall A')
        );
      });

      await t.discovery.show('hallA');
      await eventually('the gateway found again', async () =>
        (await textOf(verification)).includes('System Hall A found on the network'),
      );
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 20000 });
      await verification.waitFor({ state: 'detached', timeout: 15000 });
      await eventually('the connection open again', async () => hallA.connectionCount() > 0);
      check(authenticationsAt(hallA).length === logins + 1, 'one new login on the gateway');
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
