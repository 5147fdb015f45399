// The app opened over plain HTTP at an address of the machine other than
// loopback, as on a LAN: the browser counts the page as no secure context and
// offers no WebCrypto there. The log-in digest is made all the same, and the
// login screen says that the logon cannot be kept.
import { check, defineSpec } from '../harness';
import { ALICE, logIn, openLogin, treeWith } from './login.e2e';

export const spec = defineSpec({
  servedAt: 'machineAddress',
  gateways: {
    hallA: {
      name: 'Hall A',
      txt: { scustate: '3' },
      state: treeWith({ [ALICE.username]: [ALICE.pincode, 1] }),
    },
  },
  cases: {
    'logs in on a page without WebCrypto': async (t) => {
      await openLogin(t);
      const page = await t.page.evaluate(() => ({
        secure: window.isSecureContext,
        subtle: typeof globalThis.crypto?.subtle,
      }));
      check(
        !page.secure && page.subtle === 'undefined',
        `the page is a secure context: ${JSON.stringify(page)}`,
      );
      await t.byTestId('rememberMeUnavailable').waitFor({ state: 'visible', timeout: 10000 });
      check((await t.byTestId('rememberMe').count()) === 0, 'remember-me is offered where it cannot work');

      await logIn(t, ALICE.username, ALICE.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });
      await selection.getByTestId('Hall A').click();
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });
      const hallA = t.gateways.hallA;
      check(hallA !== undefined, 'the gateway runs');
      check(
        hallA.received.some((frame) => frame.raw.includes('"authenticate"')),
        'the gateway got the credential',
      );
    },
  },
});
