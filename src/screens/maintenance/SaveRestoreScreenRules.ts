// The commands of the backup and restore screen, and the state of the
// automatic backup switch. The gateway does the backups and restores; a backup
// shows only as a new file in a list, a restore as its progress.
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage } from '../../gateway/deviceState';
import { switchValue } from '../kit';
import { shareCommand, type ShareValues } from './ShareMountFields';

export type BackupLocation = (typeof AppConstants.backup_Types)[keyof typeof AppConstants.backup_Types];

const NETWORK = AppConstants.backup_Types.network;

/** `backup` to the location; to the share only with all three share values, else nothing (null). */
export function saveBackup(location: BackupLocation, share?: ShareValues): GatewayMessage | null {
  const args = { command: AppConstants.execute_Command.backup, location };
  return location === NETWORK ? shareCommand(args, share) : encapsulateObject('action', args);
}

/** `restore` of the named backup; from the share only with all three share values, else nothing (null). */
export function restoreBackup(
  location: BackupLocation,
  filename: string,
  share?: ShareValues,
): GatewayMessage | null {
  const args = { command: AppConstants.execute_Command.restore, location, filename };
  return location === NETWORK ? shareCommand(args, share) : encapsulateObject('action', args);
}

export type AutoBackupSwitch = 0 | 1;

/** `switch_auto_backup` on (1) or off (0). */
export function autoBackupEnabled(enabled: AutoBackupSwitch): GatewayMessage {
  return encapsulateObject('action', { command: AppConstants.execute_Command.switch_auto_backup, enabled });
}

/** Done is offered while the toggle holds a choice that the gateway has not reported (yet). */
export function autoBackupChanged(chosen: AutoBackupSwitch | null, reported: unknown): boolean {
  return chosen !== null && chosen !== switchValue(reported);
}
