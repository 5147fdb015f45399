// The lists of users and groups in the browser: the letter strip jumps the
// users list to a section far down, the groups tab opens a group, the user
// picker (reached by its own strip) and the aisle set picker hand their
// choices back to the group editor, and its save reaches the gateway as the
// group's record; the list then shows the group as the gateway reports it.
import type { Locator } from 'playwright-core';

import type { GatewayTree } from '../../fakes/fakeGateway';
import { check, defineSpec } from '../harness';
import { frameAfter, openRoute, rigGateway } from '../session';
import { eventually, textOf } from './login.e2e';

const ADA = { username: 'ada', pincode: '2580' };

// Enough users over the alphabet that the last sections start far below the first screen.
const FIRST_NAMES = ['alma', 'bert', 'cleo', 'dirk', 'edda', 'finn', 'gus', 'hugo', 'ines', 'jan'];
const users: Record<string, GatewayTree> = {
  ada: { pincode: ADA.pincode, role: 1, id: 'user1' },
  clerk: { pincode: '1357', role: 0, id: 'user2' },
  zora: { pincode: '2468', role: 0, id: 'user3' },
};
FIRST_NAMES.forEach((name, i) => {
  for (let n = 1; n <= 6; n += 1) users[`${name}${n}`] = { pincode: `${3000 + i * 10 + n}`, role: 0 };
});

const gateway = rigGateway('Hall A', {
  cabinets: 3,
  users,
  groups: { staff: { users: ['clerk'], allowed_aisles: 3 }, night: { users: [], allowed_aisles: 1 } },
  login: { ...ADA, role: 1 },
});

/** Whether `row` lies within the visible box of `list`. */
async function inView(row: Locator, list: Locator): Promise<boolean> {
  const [box, area] = await Promise.all([row.boundingBox(), list.boundingBox()]);
  return (
    box !== null && area !== null && box.y >= area.y - 1 && box.y + box.height <= area.y + area.height + 1
  );
}

/** A press on the strip's last slot (its last letter). */
async function pressLastLetter(strip: Locator): Promise<void> {
  const box = await strip.boundingBox();
  check(box !== null, 'the strip is laid out');
  await strip.click({ position: { x: box.width / 2, y: box.height - 3 } });
}

export const spec = defineSpec({
  gateways: { hallA: gateway },
  cases: {
    'the strip jumps, the pickers fill a group and its save reaches the gateway': async (t) => {
      const hall = t.gateways.hallA;
      check(hall !== undefined, 'the gateway runs');
      const lists = await openRoute(t, 'AccessControlScreen', { as: ADA });

      const usersList = lists.getByTestId('usersList');
      await usersList.getByTestId('section_A').waitFor({ state: 'visible', timeout: 10000 });
      const last = usersList.getByTestId('section_Z');
      check(
        !(await last.isVisible()) || !(await inView(last, usersList)),
        'the last section starts out of view',
      );
      await pressLastLetter(lists.getByTestId('usersListStrip'));
      await eventually('the users list at its last section', async () => inView(last, usersList));

      await lists.getByTestId('accessControlGroups').click();
      const groupsList = lists.getByTestId('groupsList');
      await groupsList.getByTestId('group_staff').click();
      const editor = t.byTestId('AccessControlEditGroupScreen');
      await editor.waitFor({ state: 'visible', timeout: 10000 });
      await eventually('the group’s counts', async () =>
        (await textOf(editor.getByTestId('users'))).includes(`Members: 1 of ${Object.keys(users).length}`),
      );

      await editor.getByTestId('users').click();
      const picker = t.byTestId('EditUsersScreen');
      await picker.waitFor({ state: 'visible', timeout: 10000 });
      const pickerList = picker.getByTestId('usersList');
      const zora = pickerList.getByTestId('user_zora');
      await pressLastLetter(picker.getByTestId('usersListStrip'));
      await eventually('the picker at its last section', async () => inView(zora, pickerList));
      await zora.click();
      await picker.getByTestId('save').click();
      await picker.waitFor({ state: 'detached', timeout: 10000 });
      await eventually('the members taken back', async () =>
        (await textOf(editor.getByTestId('users'))).includes('Members: 2 of'),
      );

      await editor.getByTestId('allowed_aisles').click();
      const aisles = t.byTestId('EditAislesScreen');
      await aisles.waitFor({ state: 'visible', timeout: 10000 });
      await aisles.getByTestId('aisle_4').click();
      await aisles.getByTestId('save').click();
      await aisles.waitFor({ state: 'detached', timeout: 10000 });
      await eventually('the aisles taken back', async () =>
        (await textOf(editor.getByTestId('allowed_aisles'))).includes('Aisles: 3 of 4'),
      );
      check(
        (await textOf(editor.getByTestId('users'))).includes('Members: 2 of'),
        'the members stay after the aisles',
      );

      const write = await frameAfter(hall, '"groups"', () => editor.getByTestId('save').click());
      check(
        write.raw ===
          JSON.stringify({
            access_control: { groups: { staff: { allowed_aisles: 0b1011, users: ['clerk', 'zora'] } } },
          }),
        `the group's record: ${write.raw}`,
      );
      await editor.waitFor({ state: 'detached', timeout: 10000 });
      await groupsList.getByTestId('group_staff').waitFor({ state: 'visible', timeout: 10000 });
      await eventually('the gateway holds the group', async () => {
        const groups = (hall.state.access_control as { groups?: Record<string, unknown> }).groups;
        return (
          JSON.stringify(groups?.staff) === JSON.stringify({ allowed_aisles: 11, users: ['clerk', 'zora'] })
        );
      });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
