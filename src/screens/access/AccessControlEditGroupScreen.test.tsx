// The group editor: the save checks in their order and the frames as tables,
// and the screen on a connected gateway: the exact frames of a save, a rename
// and a delete, the rows' counts, the pickers it opens and the results it
// takes back, and the refusals that send nothing.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { RouteParams } from '../../shell/routeNames';
import { AccessControlEditGroupScreen } from './AccessControlEditGroupScreen';
import { groupSaveChecks, groupSaveFrames, type EditGroupForm } from './AccessControlEditGroupScreenSave';
import { removalFrame } from './accessRecords';
import { firstFailure } from '../kit';

/**
 * Used to open the screen and, in the picker tests, as the return_screen_name the screen must
 * pass.
 */
const ROUTE = 'AccessControlEditGroupScreen';

beforeAll(() => setConfig());

/**
 * The defaults equal the stored group staff, so a form that gives only a name differs from that
 * group in its name alone. Mask 3 is binary 11, two aisles.
 */
const form = (groupname: string, allowed_aisles = 3, users = ['clerk']): EditGroupForm => ({
  groupname,
  allowed_aisles,
  users,
});
/**
 * Two groups are needed: staff is the one being edited, night the one whose name a rename can run
 * into and which must survive each save and delete.
 */
const stored = { staff: { users: ['clerk'], allowed_aisles: 3 }, night: { users: [], allowed_aisles: 1 } };

describe('the save rules', () => {
  // The columns are the edited form, the name the group was opened under and the expected text
  // key, null for a save that passes. An empty opening name means a new group, which is why
  // "staff" is refused there but accepted for staff itself. Names are compared trimmed: " night "
  // collides with night, while " staff " is still its own name.
  it.each([
    ['an empty name', form(''), 'staff', 'accessControlGroupnameToShortDescription'],
    ['a name of blanks', form('   '), '', 'accessControlGroupnameToShortDescription'],
    ['the name of another group', form(' night '), 'staff', 'accessControlDuplicateGroupDescription'],
    ['a new group under a stored name', form('staff'), '', 'accessControlDuplicateGroupDescription'],
    ['its own name with blanks around', form(' staff '), 'staff', null],
    ['a free name', form('late shift'), 'staff', null],
  ])('%s', (_case, edited, initialName, text) => {
    const notice = firstFailure({ form: edited, initialName, groups: stored }, groupSaveChecks);
    expect(notice?.text ?? null).toBe(text);
    // The refusals share one title, so only the text tells which check failed.
    if (notice) expect(notice.title).toBe('accessControlInvalidGroup');
  });

  // In the first row the trimmed name equals the opening name, so no removal is sent. The new
  // group sends its empty mask and empty member list explicitly instead of leaving them out. The
  // rename takes two frames, and their order is part of the expectation.
  it.each([
    [
      'a save under the trimmed name',
      form(' staff ', 5, ['ada', 'clerk']),
      'staff',
      ['{"access_control":{"groups":{"staff":{"allowed_aisles":5,"users":["ada","clerk"]}}}}'],
    ],
    [
      'a new group',
      form('ops', 0, []),
      '',
      ['{"access_control":{"groups":{"ops":{"allowed_aisles":0,"users":[]}}}}'],
    ],
    [
      'a rename: the old name removed first',
      form('late shift'),
      'staff',
      [
        '{"action":{"command":14,"groups":["staff"]}}',
        '{"access_control":{"groups":{"late shift":{"allowed_aisles":3,"users":["clerk"]}}}}',
      ],
    ],
  ])('sends %s', (_case, edited, initialName, frames) => {
    // Each frame is compared as text, so the order of its keys counts too.
    expect(groupSaveFrames(edited, initialName).map((frame) => JSON.stringify(frame))).toEqual(frames);
  });

  it('removes by name', () => {
    expect(JSON.stringify(removalFrame('groups', ['staff']))).toBe(
      '{"action":{"command":14,"groups":["staff"]}}',
    );
  });
});

describe('the screen', () => {
  // Both are set by open, so a test has to await it before it touches either of them.
  let rig: GatewayScreen;
  let navigation: AppNavigation;

  eachTestOnGatewayScreen();

  // Four aisles; the users admin, service, clerk and ada (who logs in).
  async function open(params: RouteParams, groups: Record<string, GatewayTree> = stored) {
    // The params hold the group's name, null for a new group, and any picker results; groups
    // replaces the stored groups as a whole.
    rig = await startGatewayScreen({ cabinets: 3, groups });
    navigation = rig.render(AccessControlEditGroupScreen, ROUTE, params).navigation;
  }

  const rowText = (testID: string, shown: string) =>
    expect(screen.getByTestId(testID)).toHaveTextContent(shown, { exact: false });
  // Uses the query that returns null, because a missing save button is an expected state here and
  // getByTestId would throw.
  const saveShown = () => screen.queryByTestId('save') !== null;

  it('shows the group with its counts and offers no save', async () => {
    await open({ groupname: 'staff' }, { staff: { users: ['clerk', 'gone'], allowed_aisles: 3 } });
    expect(screen.getByTestId('groupname').props.value).toBe('staff');
    rowText('allowed_aisles', 'Aisles: 2 of 4');
    // A member no longer stored is still a member.
    rowText('users', 'Members: 2 of 4');
    // The member "gone" is counted but does not make the form differ from the stored group, so
    // merely opening such a group asks for no save.
    expect(saveShown()).toBe(false);
  });

  it('opens the pickers with the form’s values', async () => {
    await open({ groupname: 'staff' });
    fireEvent.press(screen.getByTestId('allowed_aisles'));
    // The screen navigates twice in this test, so each expectation looks at the latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditAislesScreen', {
      aisles: 3,
      return_screen_name: ROUTE,
    });
    fireEvent.press(screen.getByTestId('users'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditUsersScreen', {
      users: ['clerk'],
      return_screen_name: ROUTE,
    });
  });

  it('takes both pickers’ results and saves them under the name', async () => {
    await open({ groupname: 'staff', aisles: 5, users: ['ada', 'clerk', 'gone'] });
    // Mask 5 (binary 101) gives the same count as the stored 3 (binary 11); only the frame below
    // shows that the new mask was taken.
    rowText('allowed_aisles', 'Aisles: 2 of 4');
    rowText('users', 'Members: 3 of 4');
    fireEvent.press(screen.getByTestId('save'));
    // "gone" is written back although no such user is stored: the save keeps the picker's list as
    // it is and does not filter it.
    expect(rig.frames()).toEqual([
      '{"access_control":{"groups":{"staff":{"allowed_aisles":5,"users":["ada","clerk","gone"]}}}}',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The blanks typed around the name are trimmed before it is written, so the record is stored as
  // "late shift".
  it('renames: the old name removed, then the record under the new one', async () => {
    await open({ groupname: 'staff' });
    fireEvent.changeText(screen.getByTestId('groupname'), ' late shift ');
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([
      '{"action":{"command":14,"groups":["staff"]}}',
      '{"access_control":{"groups":{"late shift":{"allowed_aisles":3,"users":["clerk"]}}}}',
    ]);
    // The frames can be checked right after the press, but the store is compared only once time
    // has moved on. By then staff must be gone and night unchanged.
    await rig.advance(100);
    expect(Object.keys(rig.store.getState().device.access_control.groups).sort()).toEqual([
      'late shift',
      'night',
    ]);
  });

  // The form still differs from the stored group after the refusal, and staying on the screen lets
  // the user choose another name.
  it('refuses a rename onto another group and sends nothing', async () => {
    await open({ groupname: 'staff' });
    fireEvent.changeText(screen.getByTestId('groupname'), 'night');
    fireEvent.press(screen.getByTestId('save'));
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Group name not accepted',
        message: 'A group named night already exists. Choose another name.',
        options: { cancelable: false },
      }),
    ]);
    expect(rig.frames()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('deletes after the question, and only on "delete"', async () => {
    await open({ groupname: 'staff' });
    fireEvent.press(screen.getByTestId('accessControlEditGroup-off'));
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Delete group', message: 'Delete the group staff?' }),
    ]);
    // The alert's buttons are pressed outside fireEvent, which wraps its own events in act, so
    // these presses need act around them. Cancelling sends nothing and leaves the delete segment
    // usable for the second try.
    act(() => pressAlertButton('cancel'));
    expect(rig.frames()).toEqual([]);
    fireEvent.press(screen.getByTestId('accessControlEditGroup-off'));
    act(() => pressAlertButton('delete'));
    expect(rig.frames()).toEqual(['{"action":{"command":14,"groups":["staff"]}}']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await rig.advance(100);
    expect(Object.keys(rig.store.getState().device.access_control.groups)).toEqual(['night']);
  });

  it('a new group: no save until a change, a name of blanks refused, then saved', async () => {
    await open({ groupname: null });
    expect(screen.getByTestId('accessControlNewGroup')).toBeTruthy();
    expect(saveShown()).toBe(false);
    // One blank is a change, so the save button appears, but the trimmed name is empty and the
    // check refuses it. The later save as "ops" sends a single frame, since a new group has no old
    // name to remove.
    fireEvent.changeText(screen.getByTestId('groupname'), ' ');
    fireEvent.press(screen.getByTestId('save'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Group name not accepted', message: 'Enter a group name.' }),
    ]);
    act(() => pressAlertButton('ok'));
    fireEvent.changeText(screen.getByTestId('groupname'), 'ops');
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual(['{"access_control":{"groups":{"ops":{"allowed_aisles":0,"users":[]}}}}']);
  });

  // The second segment has the same "-off" suffix as delete has for an existing group, but here
  // there is nothing stored to remove, so it neither asks nor sends.
  it('a new group’s second segment goes back without a word to the gateway', async () => {
    await open({ groupname: null });
    fireEvent.press(screen.getByTestId('accessControlNewGroup-off'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rig.frames()).toEqual([]);
  });

  // The name field starts empty, so the delete must use the name the screen was opened with and
  // not the text in the field.
  it('opened for a name no group is stored under, starts empty and can still delete that name', async () => {
    await open({ groupname: 'gone' });
    expect(screen.getByTestId('groupname').props.value).toBe('');
    fireEvent.press(screen.getByTestId('accessControlEditGroup-off'));
    act(() => pressAlertButton('delete'));
    expect(rig.frames()).toEqual(['{"action":{"command":14,"groups":["gone"]}}']);
  });
});
