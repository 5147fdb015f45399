// The radio network and system setup steps of the first setup in the browser:
// the account step hands on to the radio step, whose formation the gateway
// plays (start state, then the formation states with the last joined cabinet
// rising); Finish completes it and opens the system setup, whose save the
// gateway echoes, and the wizard moves on. A gateway that never reports back
// ends the system setup's wait with the fallback and its alert.
import { enCommissioning } from '../../../src/i18n/tables/en/commissioning';
import { stepsOf } from '../../fakes/gatewayScripts';
import { check, defineSpec } from '../harness';
import { frameAfter, openRoute, rigGateway } from '../session';
import { eventually, textOf } from './login.e2e';

/** Each step of the formation stays long enough to be seen. */
const FORMATION_STEP_MS = 700;

const scuState = (state: number, more: Record<string, unknown> = {}) => ({
  scu: { param_settings_scu_app_state: state, ...more },
});

export const spec = defineSpec({
  gateways: {
    // Before the formation: the start state, no cabinet joined yet.
    hallA: rigGateway(
      'Hall A',
      { cabinets: 2, scu: { param_settings_scu_app_state: 24, param_settings_scu_app_lastjoinedcab: 0 } },
      {
        commands: {
          1: stepsOf(
            [
              scuState(25, { param_settings_scu_app_lastjoinedcab: 0 }),
              scuState(26),
              scuState(27, { param_settings_scu_app_lastjoinedcab: 1 }),
              scuState(27, { param_settings_scu_app_lastjoinedcab: 2 }),
              scuState(28),
            ],
            FORMATION_STEP_MS,
          ),
        },
      },
    ),
    // Takes every write and reports nothing back.
    hallB: rigGateway('Hall B', { cabinets: 1 }, { readBack: 'silent' }),
  },
  cases: {
    'the radio step forms the network, Finish opens the system setup, and its confirmed save moves on':
      async (t) => {
        const gateway = t.gateways.hallA;
        check(gateway !== undefined, 'the gateway runs');
        const account = await openRoute(t, { entry: 'firstSetupWizard' }, { as: 'service' });
        await account.getByTestId('save').click();

        const radio = t.byTestId('SetupRfScreen');
        await radio.waitFor({ state: 'visible', timeout: 10000 });
        check((await textOf(radio)).includes('(2/7)'), 'the radio step is step 2 of 7');
        const cabinetRows = () =>
          radio
            .locator('[data-testid^="setupRfCabinet"]')
            .evaluateAll((rows) =>
              rows
                .map((row) => row.getAttribute('data-testid') ?? '')
                .filter((id) => /^setupRfCabinet(AllowedJoiningNetwork|JoinedNetwork_\d+)$/.test(id)),
            );

        // The wizard proposes what the gateway holds: the settings go out empty before the start.
        const start = await frameAfter(gateway, '"command":1', () =>
          radio.getByTestId('SetupRfStart').click(),
        );
        const sent = gateway.received.slice(-2).map((frame) => frame.raw);
        check(
          JSON.stringify(sent) === JSON.stringify(['{"scu":{}}', start.raw]) &&
            start.raw === '{"action":{"command":1}}',
          `the start sends the settings, then command 1: ${JSON.stringify(sent)}`,
        );

        // One row per cabinet as it joins, the newest first, under the row of the next one.
        await radio
          .getByTestId('setupRfCabinetJoinedNetwork_1')
          .waitFor({ state: 'visible', timeout: 10000 });
        check(
          JSON.stringify(await cabinetRows()) ===
            JSON.stringify(['setupRfCabinetAllowedJoiningNetwork', 'setupRfCabinetJoinedNetwork_1']),
          `one cabinet joined: ${JSON.stringify(await cabinetRows())}`,
        );
        await radio
          .getByTestId('setupRfCabinetJoinedNetwork_2')
          .waitFor({ state: 'visible', timeout: 10000 });
        check(
          JSON.stringify(await cabinetRows()) ===
            JSON.stringify([
              'setupRfCabinetAllowedJoiningNetwork',
              'setupRfCabinetJoinedNetwork_2',
              'setupRfCabinetJoinedNetwork_1',
            ]),
          `two cabinets joined: ${JSON.stringify(await cabinetRows())}`,
        );
        await eventually('the confirmation state', async () => {
          const scu = gateway.state.scu as Record<string, unknown>;
          return scu.param_settings_scu_app_state === 28;
        });

        const finish = await frameAfter(gateway, '"command":2', () => radio.getByTestId('finish').click());
        check(finish.raw === '{"action":{"command":2}}', `Finish sends command 2: ${finish.raw}`);

        const setup = t.byTestId('SystemSetupScreen');
        await setup.waitFor({ state: 'visible', timeout: 10000 });
        check((await textOf(setup)).includes('(3/7)'), 'the system setup is step 3 of 7');
        await setup.getByTestId('param_settings_scu_app_systemtype').click();
        await t.byTestId('alertDialog').getByTestId('systemType_3').click();
        const write = await frameAfter(gateway, '"scu"', () => setup.getByTestId('save').click());
        const cabinet = '{"param_settings_app_systemtype":3,"param_settings_app_breakin_time":60}';
        check(
          write.raw ===
            '{"scu":{"param_settings_scu_app_systemtype":3,"param_settings_scu_app_fire_park_enabled":0,' +
              `"param_settings_scu_app_break_in_protect_time":60},"mcu_1":${cabinet},"mcu_2":${cabinet}}`,
          `the system setup writes the type into every cabinet: ${write.raw}`,
        );

        // The gateway echoes the write; the read-back confirms it and the next step opens.
        await t.byTestId('CabinetConfigurationScreen').waitFor({ state: 'visible', timeout: 10000 });
        check((await t.byTestId('alertDialog').count()) === 0, 'no alert: the save was confirmed');
        check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
      },

    'a gateway that never reports back: the fallback ends the wait and says so': async (t) => {
      const gateway = t.gateways.hallB;
      check(gateway !== undefined, 'the gateway runs');
      const setup = await openRoute(t, 'SystemSetupScreen', { as: 'service', gateway: 'Hall B' });
      await setup.getByTestId('param_settings_scu_app_fire_park_enabled').click();
      const savedAt = Date.now();
      await frameAfter(gateway, '"scu"', () => setup.getByTestId('save').click());
      await t.byTestId('busyOverlay').waitFor({ state: 'visible', timeout: 5000 });

      // One cabinet: 4 s and 4 s for the cabinet.
      const alert = t.byTestId('alertDialog');
      await alert.waitFor({ state: 'visible', timeout: 15000 });
      const waited = Date.now() - savedAt;
      check(waited >= 7500, `the wait lasted the fallback time: ${waited} ms`);
      check(
        (await textOf(alert)).includes(enCommissioning.saveNotConfirmed),
        `the alert says the change was not confirmed: ${await textOf(alert)}`,
      );
      check((await t.byTestId('busyOverlay').count()) === 0, 'the overlay is gone');
      await alert.getByTestId('ok').click();
      // The form shows what the gateway holds again, and the screen stays.
      await eventually('the form as stored, with nothing to save', async () => {
        return (await setup.getByTestId('save').count()) === 0;
      });
      check(await setup.isVisible(), 'the system setup stays open');
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
