// What the firmware screen offers in each firmware state the gateway reports,
// and the commands it sends. The gateway runs the whole upgrade; the screen
// only starts it, follows its state and offers to abort it.
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readInteger } from '../../gateway/readers';
import { shareCommand, type ShareValues } from './ShareMountFields';

const { fwStateEnum } = AppConstants;
const { FW_IDLE, FW_UPGRADING_COMPLETED, FW_SEND_STOP, FW_WAIT_STOP } = fwStateEnum;

export type FirmwareProgress = 'extracting' | 'checking' | 'upgrading' | 'activating' | 'completed' | 'error';

export interface FirmwareView {
  /** The file rows, the share fields and the Upgrade, Mount and install buttons are offered. */
  idle: boolean;
  /** The progress row that ends every tab; null: none. */
  progress: FirmwareProgress | null;
  /** The orange Abort button. */
  abort: boolean;
  /** The green Done button, which acknowledges a completed upgrade. */
  done: boolean;
}

// Every named state is one that is not a unit being upgraded; the stop states show nothing at all.
const NAMED_STATES: readonly number[] = Object.values(fwStateEnum);

const NAMED_PROGRESS: Readonly<Record<number, FirmwareProgress>> = {
  [fwStateEnum.FW_EXTRACT]: 'extracting',
  [fwStateEnum.FW_CHECK_MD5]: 'checking',
  [fwStateEnum.FW_ERROR]: 'error',
  [fwStateEnum.FW_UPGRADE_ACTIVATION]: 'activating',
  [FW_UPGRADING_COMPLETED]: 'completed',
};

/** A unit is being upgraded: a reported state that is none of the named ones. */
function _fwUpgrading(firmwareState: unknown): boolean {
  const state = readInteger(firmwareState);
  return state !== null && !NAMED_STATES.includes(state);
}

const NOT_ABORTABLE: readonly number[] = [FW_IDLE, FW_UPGRADING_COMPLETED, FW_SEND_STOP, FW_WAIT_STOP];

/** The upgrade can be aborted: a reported state other than idle, completed and the two stop states. */
function _showAbortButton(firmwareState: unknown): boolean {
  const state = readInteger(firmwareState);
  return state !== null && !NOT_ABORTABLE.includes(state);
}

/**
 * The screen in a firmware state. Before the gateway has reported one (or for
 * one that cannot be read) nothing is offered: the screen does not know that
 * the system is idle.
 */
export function firmwareView(firmwareState: unknown): FirmwareView {
  const state = readInteger(firmwareState);
  const progress =
    state === null ? null : _fwUpgrading(state) ? 'upgrading' : (NAMED_PROGRESS[state] ?? null);
  return {
    idle: state === FW_IDLE,
    progress,
    abort: _showAbortButton(state),
    done: state === FW_UPGRADING_COMPLETED,
  };
}

/**
 * Whether a report brings the moment at which the gateway starts upgrading its
 * own firmware: while a unit is being upgraded, the unit changes to the gateway.
 * The connection then drops for a while, which the user is told beforehand.
 */
export function gatewayUpgradeStarts(previousUnit: unknown, firmwareState: unknown, unit: unknown): boolean {
  const now = readInteger(unit);
  return (
    _fwUpgrading(firmwareState) &&
    now === AppConstants.fwUnitEnum.IMAGE_GW_FW &&
    now !== readInteger(previousUnit)
  );
}

export type FirmwareLocation = (typeof AppConstants.firmware_Types)[keyof typeof AppConstants.firmware_Types];

/**
 * `start_upgrade` of a file at the location; a file on the share carries the
 * share's path, user name and password, and without all three nothing is sent (null).
 */
export function performUpgrade(
  location: FirmwareLocation,
  filename: string,
  share?: ShareValues,
): GatewayMessage | null {
  const args = { command: AppConstants.execute_Command.start_upgrade, location, filename };
  return location === AppConstants.firmware_Types.network
    ? shareCommand(args, share)
    : encapsulateObject('action', args);
}

/** `abort_upgrade`: Abort, and Done after a completed upgrade. */
export function abortUpgrade(): GatewayMessage {
  return encapsulateObject('action', { command: AppConstants.execute_Command.abort_upgrade });
}
