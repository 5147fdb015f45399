// The login screen in the browser: a credential that every listed gateway
// refuses, and the hidden demo entry. The helpers below serve the gateway
// selection and dashboard specs as well.
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { Locator } from 'playwright-core';
import { AppConfig } from '../../../src/config/AppConfig';
import type { GatewayTree } from '../../fakes/fakeGateway';
import { check, defineSpec, type CaseContext } from '../harness';

export const ALICE = { username: 'alice', pincode: '2580' };

/** A gateway tree whose user table holds `users` (name: [pincode, role]). */
export function treeWith(users: Record<string, readonly [string, number]>): GatewayTree {
  return {
    status: { gtwy_state: 1, gtwy_firmware: 4817, gtwy_epoch: Math.round(Date.now() / 1000) },
    access_control: {
      users: Object.fromEntries(
        Object.entries(users).map(([name, [pincode, role]], i) => [
          name,
          { pincode, role, id: `user${i + 1}` },
        ]),
      ),
      groups: {},
    },
  };
}

/** Polls `probe` until it holds; fails with `what` after `timeoutMs`. */
export async function eventually(
  what: string,
  probe: () => Promise<boolean>,
  timeoutMs = 15000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await probe().catch(() => false)) return;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The character a Material Icons glyph draws as. */
export function glyph(name: keyof typeof materialGlyphs): string {
  return String.fromCodePoint(materialGlyphs[name]);
}

/** Loads the app and taps past the splash screen, as a user may, to the login form. */
export async function openLogin(t: CaseContext): Promise<void> {
  await t.open();
  const login = t.byTestId('LoginScreen');
  // The splash may have ended by itself before the tap lands; either way the login form comes.
  const tap = t.byTestId('SplashSkip').click({ timeout: 20000 });
  await Promise.race([tap, login.waitFor({ state: 'visible', timeout: 20000 })]).catch(() => undefined);
  tap.catch(() => undefined);
  await login.waitFor({ state: 'visible', timeout: 20000 });
}

// The red face of the log-in button says that discovery has found a gateway.
const RED_GRADIENT_END = 'rgb(159, 4, 27)';

export async function waitForGatewaysFound(t: CaseContext): Promise<void> {
  await t.page.waitForFunction(
    (red) => {
      const button = document.querySelector('[data-testid="logIn"]');
      if (!button) return false;
      return [button, ...Array.from(button.querySelectorAll('*'))].some((element) =>
        getComputedStyle(element).backgroundImage.includes(red),
      );
    },
    RED_GRADIENT_END,
    { timeout: 20000 },
  );
}

/** Types the credential and presses log in once a gateway has been found. */
export async function logIn(t: CaseContext, username: string, pincode: string): Promise<void> {
  await openLogin(t);
  await waitForGatewaysFound(t);
  await t.byTestId('username').fill(username);
  await t.byTestId('pincode').fill(pincode);
  await t.byTestId('logIn').click();
}

export async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

export const spec = defineSpec({
  gateways: {
    hallA: { name: 'Hall A', txt: { scustate: '3' }, state: treeWith({ alice: ['2580', 1] }) },
    hallB: { name: 'Hall B', txt: { scustate: '3' }, state: treeWith({ bob: ['1111', 2] }) },
  },
  cases: {
    'a credential that every gateway refuses ends in one alert naming each of them': async (t) => {
      await logIn(t, 'mallory', '0000');
      const dialog = t.byTestId('alertDialog');
      await dialog.waitFor({ state: 'visible', timeout: 15000 });
      const message = await textOf(dialog);
      check(message.includes('Hall A (127.0.0.1)'), `the alert names Hall A with its host: ${message}`);
      check(message.includes('Hall B (127.0.0.1)'), `the alert names Hall B with its host: ${message}`);
      check(
        (await t.byTestId('DeviceSelectionScreen').count()) === 0,
        'the app stays on the login screen after a refused login',
      );
    },

    'five taps on the logo connect the demo gateway without any request for it': async (t) => {
      const demoAddress = `${AppConfig.demoModeDeviceIp}:8000`;
      const demoTraffic: string[] = [];
      t.page.on('websocket', (socket) => {
        if (socket.url().includes(demoAddress)) demoTraffic.push(socket.url());
      });
      t.page.on('request', (request) => {
        if (request.url().includes(demoAddress)) demoTraffic.push(request.url());
      });
      await openLogin(t);
      const logo = t.byTestId('topLogo');
      for (let tap = 0; tap < AppConfig.demoTapCount; tap += 1) await logo.click();

      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });
      await t.byTestId('DeviceSelectionScreen').waitFor({ state: 'detached', timeout: 15000 });
      check(
        demoTraffic.length === 0,
        `requests left the page for the demo gateway: ${demoTraffic.join(', ')}`,
      );
    },
  },
});
