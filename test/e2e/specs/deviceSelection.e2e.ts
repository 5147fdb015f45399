// The gateway selection after a login that one gateway accepts and another
// refuses: both are listed with their probe results, and choosing the
// accepting one connects and opens the main menu.
import { check, defineSpec } from '../harness';
import { ALICE, eventually, glyph, logIn, textOf, treeWith } from './login.e2e';

export const spec = defineSpec({
  gateways: {
    accepting: { name: 'Hall A', txt: { scustate: '3' }, state: treeWith({ alice: [ALICE.pincode, 1] }) },
    refusing: { name: 'Hall B', txt: { scustate: '3' }, state: treeWith({ bob: ['1111', 2] }) },
  },
  cases: {
    'lists both gateways with their probe results and connects to the accepting one': async (t) => {
      await logIn(t, ALICE.username, ALICE.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });

      const row = (name: string) => selection.getByTestId(name);
      const probeGlyph = async (name: string) => textOf(selection.getByTestId(`${name}-leftCell`));
      check((await textOf(row('Hall A'))).includes('127.0.0.1'), 'a row shows the gateway’s host');
      await eventually(
        'the accepted probe on Hall A',
        async () => (await probeGlyph('Hall A')) === glyph('devices'),
      );
      await eventually(
        'the refused probe on Hall B',
        async () => (await probeGlyph('Hall B')) === glyph('lock'),
      );

      await row('Hall A').click();
      await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });
      await selection.waitFor({ state: 'detached', timeout: 15000 });
      // Probes close their sockets at once; the connection stays open.
      await eventually(
        'the open connection to Hall A',
        async () => (t.gateways.accepting?.connectionCount() ?? 0) > 0,
      );
    },
  },
});
