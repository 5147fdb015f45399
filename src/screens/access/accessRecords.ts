// What the user and the group editor do alike with the stored records of
// access control: find one by its name, tell a rename from a save, and remove
// records by name.
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage } from '../../gateway/deviceState';
import { ownValue, readRecord, type ReadonlyRecord } from '../../gateway/readers';

/** The stored record of `name` in a table of users or groups, looked up as a name only. */
export function storedRecord(table: unknown, name: string | null): ReadonlyRecord | null {
  return name === null ? null : readRecord(ownValue(table, name));
}

/** Whether a save is a rename: the typed name, trimmed, differs from the name of a stored record. */
export function isRename(typedName: string, initialName: string): boolean {
  return initialName !== '' && typedName.trim() !== initialName;
}

/** The removal of users or of groups by name (command 14). */
export function removalFrame(kind: 'users' | 'groups', names: readonly string[]): GatewayMessage {
  return encapsulateObject('action', {
    command: AppConstants.execute_Command.remove_acl,
    [kind]: [...names],
  });
}
