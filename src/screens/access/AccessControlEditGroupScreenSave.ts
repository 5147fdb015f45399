// The group editor's rules as functions of its opening, its form and the
// stored groups: the record the screen starts from, the checks a save must
// pass in their order, and the frames of a save, a rename and a delete.
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import { aisleSetOf } from '../../gateway/aisleSets';
import type { GatewayMessage } from '../../gateway/deviceState';
import { ownValue, readRecord, readTextList } from '../../gateway/readers';
import type { RouteParams } from '../../shell/routeNames';
import type { SaveCheck, ScreenNotice } from '../kit';

/** The form: a group record under the gateway's key names, the name beside it. */
export type EditGroupForm = {
  groupname: string;
  allowed_aisles: number;
  users: string[];
};

/** The group key the editor was opened for; null for a new group. */
export function openingGroupName(params: RouteParams | undefined): string | null {
  const name = params?.groupname;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The stored record of the group `name`, looked up as a name only. */
export function storedGroup(groups: unknown, name: string | null): Readonly<Record<string, unknown>> | null {
  return name === null ? null : readRecord(ownValue(groups, name));
}

/**
 * The record the screen starts from, which is also what changes and renames are
 * judged against: the stored group, or an empty one for a new group and for a
 * name no group is stored under.
 */
export function initialGroupForm(openingName: string | null, groups: unknown): EditGroupForm {
  const stored = storedGroup(groups, openingName);
  if (stored === null || openingName === null) return { groupname: '', allowed_aisles: 0, users: [] };
  return {
    groupname: openingName,
    allowed_aisles: aisleSetOf(stored.allowed_aisles),
    users: readTextList(stored.users),
  };
}

export interface GroupSaveInput {
  form: EditGroupForm;
  /** The name of the record the screen started from ("" for a new group). */
  initialName: string;
  groups: unknown;
}

const notice = (text: string, fills?: ScreenNotice['fills']): ScreenNotice =>
  fills === undefined
    ? { title: 'accessControlInvalidGroup', text }
    : { title: 'accessControlInvalidGroup', text, fills };

/** The checks of a save, in the order the user is told of them. */
export const groupSaveChecks: readonly SaveCheck<GroupSaveInput>[] = [
  ({ form }) => (form.groupname.trim() === '' ? notice('accessControlGroupnameToShortDescription') : null),
  ({ form, initialName, groups }) => {
    const name = form.groupname.trim();
    return name !== initialName && storedGroup(groups, name) !== null
      ? notice('accessControlDuplicateGroupDescription', [name])
      : null;
  },
];

/** The removal of groups by name (command 14). */
export function removeGroupsFrame(names: readonly string[]): GatewayMessage {
  return encapsulateObject('action', {
    command: AppConstants.execute_Command.remove_acl,
    groups: [...names],
  });
}

/** The one group record a save writes, under its trimmed name. */
export function saveGroupFrame(form: EditGroupForm): GatewayMessage {
  return {
    access_control: {
      groups: { [form.groupname.trim()]: { allowed_aisles: form.allowed_aisles, users: [...form.users] } },
    },
  };
}

/** Whether a save is a rename: the name changed from a stored one. */
export function isGroupRename(form: Pick<EditGroupForm, 'groupname'>, initialName: string): boolean {
  return initialName !== '' && form.groupname.trim() !== initialName;
}

/** The frames of a save, in order: a rename first removes the old name. */
export function groupSaveFrames(form: EditGroupForm, initialName: string): GatewayMessage[] {
  return isGroupRename(form, initialName)
    ? [removeGroupsFrame([initialName]), saveGroupFrame(form)]
    : [saveGroupFrame(form)];
}
