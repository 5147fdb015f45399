// The group editor's rules as functions of its opening, its form and the
// stored groups: the record the screen starts from, the checks a save must
// pass in their order, and the frames of a save, a rename and a delete.
import { aisleSetOf } from '../../gateway/aisleSets';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readTextList } from '../../gateway/readers';
import type { RouteParams } from '../../shell/routeNames';
import type { SaveCheck, ScreenNotice } from '../kit';
import { isRename, removalFrame, storedRecord } from './accessRecords';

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

/**
 * The record the screen starts from, which is also what changes and renames are
 * judged against: the stored group, or an empty one for a new group and for a
 * name no group is stored under.
 */
export function initialGroupForm(openingName: string | null, groups: unknown): EditGroupForm {
  const stored = storedRecord(groups, openingName);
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
    return name !== initialName && storedRecord(groups, name) !== null
      ? notice('accessControlDuplicateGroupDescription', [name])
      : null;
  },
];

/** The one group record a save writes, under its trimmed name. */
export function saveGroupFrame(form: EditGroupForm): GatewayMessage {
  return {
    access_control: {
      groups: { [form.groupname.trim()]: { allowed_aisles: form.allowed_aisles, users: [...form.users] } },
    },
  };
}

/** The frames of a save, in order: a rename first removes the old name. */
export function groupSaveFrames(form: EditGroupForm, initialName: string): GatewayMessage[] {
  return isRename(form.groupname, initialName)
    ? [removalFrame('groups', [initialName]), saveGroupFrame(form)]
    : [saveGroupFrame(form)];
}
