// The export of users and groups in the browser: logged in on Hall A, the user
// copies every user and group to Hall B, which gets them in one frame; Hall C
// refused the login and is never offered. Hall B and Hall C are listed under
// the name localhost, a host of their own that still reaches the fake gateways.
import { isDeepStrictEqual } from 'node:util';

import { check, defineSpec } from '../harness';
import { openRoute, rigGateway } from '../session';
import { eventually, textOf } from './login.e2e';

const ADA = { username: 'ada', pincode: '2580' };

export const spec = defineSpec({
  gateways: {
    hallA: rigGateway('Hall A', { login: { ...ADA, role: 1 } }),
    // Nobody but ada yet, and no group.
    hallB: rigGateway('Hall B', { users: {}, groups: {}, login: { ...ADA, role: 1 } }),
    // Another system, on which ada has no account.
    hallC: rigGateway('Hall C', { login: { username: 'bert', pincode: '1111', role: 1 } }),
  },
  cases: {
    'every user and group goes to the second gateway in one frame; a gateway that refused the login is not offered':
      async (t) => {
        const { hallA, hallB, hallC } = t.gateways;
        check(hallA && hallB && hallC, 'the three gateways run');
        await t.discovery.show('hallB', { host: 'localhost' });
        await t.discovery.show('hallC', { host: 'localhost' });

        const screen = await openRoute(t, 'UsersAndGroupsExportScreen', { as: ADA, gateway: 'Hall A' });
        // One radio row per offered gateway; its parts carry testIDs of their own after a dash.
        const rows = screen.locator('[data-testid^="selectedSystem_"]:not([data-testid*="-"])');
        const offered = screen.getByTestId('selectedSystem_localhost');
        await offered.waitFor({ state: 'visible', timeout: 15000 });
        const listed = await textOf(screen);
        check((await rows.count()) === 1, `one gateway is offered: ${listed}`);
        check((await textOf(offered)).includes('Hall B'), `Hall B is offered: ${listed}`);
        check(!listed.includes('Hall C'), `Hall C, which refused the login, is not offered: ${listed}`);
        check(
          hallC.received.some((frame) => frame.raw.includes('"authenticate"')),
          'Hall C was asked by the login',
        );

        await offered.click();
        await screen.getByTestId('export').click();
        const question = t.byTestId('alertDialog');
        await question.waitFor({ state: 'visible', timeout: 5000 });
        const asked = await textOf(question);
        check(
          asked.includes('Copy 4 users and 1 groups from Hall A to Hall B (localhost)?') &&
            asked.includes('go to Hall B (localhost) as well'),
          `the question counts and names the target: ${asked}`,
        );
        await question.getByTestId('export').click();

        const outcome = t.byTestId('alertDialog');
        await eventually('the outcome', async () => (await textOf(outcome)).includes('Export finished'));
        check(
          (await textOf(outcome)).includes('Users taken over: 4 of 4.'),
          `the outcome counts the users: ${await textOf(outcome)}`,
        );

        const data = hallB.received.filter((frame) => frame.raw.includes('"access_control"'));
        const sent = hallA.state.access_control as { users: unknown; groups: unknown };
        check(data.length === 1, `Hall B received one frame of users and groups: ${data.length}`);
        check(
          isDeepStrictEqual(data[0]?.parsed, { access_control: { groups: sent.groups, users: sent.users } }),
          `the frame holds every user and group of Hall A: ${data[0]?.raw}`,
        );
        check(
          !hallC.received.some((frame) => frame.raw.includes('"access_control"')),
          'Hall C received no users',
        );
        check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
      },
  },
});
