// The system setup's form and save: the fields as loaded from the store and as
// the first setup proposes them, the floor lock (kept by the cabinets, one per
// end of the system, and shown as one choice), the settings write of a save with
// the values chosen for the whole system written into every cabinet, the
// master and slave command that goes before it, and the other messages of the
// screen. Pure functions over the form and the device state.
import {
  execute_Command,
  mcu_motorDirection,
  scuStateEnum,
  scu_floorLock,
  scu_systemType,
} from '../../gateway/AppConstants';
import { anyPhotocellOn, encapsulateObject, looselyEqual } from '../../gateway/AppUtils';
import type { CabinetsView } from '../../gateway/cabinetAgreement';
import {
  cabinetKey,
  type DeviceState,
  type GatewayMessage,
  type JsonRecord,
} from '../../gateway/deviceState';
import { isOn, ownValue, readInteger, readMask } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';
import { changedValues, type SaveCheck } from '../kit';

export const SYSTEM_TYPE = 'param_settings_scu_app_systemtype';
export const MOTOR_DIRECTION = 'param_settings_app_motordirection';
export const FIRE_PARK = 'param_settings_scu_app_fire_park_enabled';
/** The app's own field: the cabinets keep the floor lock as a flag per cabinet. */
export const FLOOR_LOCK = 'param_settings_scu_app_floorlock_connected';
export const MASTER_SLAVE = 'param_settings_scu_app_masterslavemode';
export const SLAVE_SYSTEMS = 'param_settings_scu_app_numberofslavesystems';
export const HEAVY_LOAD = 'param_settings_scu_app_heavy_loaded';
export const BREAK_IN = 'param_settings_scu_app_break_in_protect_time';

const CABINET_SYSTEM_TYPE = 'param_settings_app_systemtype';
const CABINET_BREAK_IN = 'param_settings_app_breakin_time';
const CABINET_FLOOR_LOCK = 'param_settings_app_floor_lock_enabled';

/** The form under the gateway's key names (the floor lock under the app's); null where unset. */
export type SystemSetupForm = {
  [SYSTEM_TYPE]: number | null;
  [MOTOR_DIRECTION]: number | null;
  [FIRE_PARK]: number | null;
  [FLOOR_LOCK]: number | null;
  [MASTER_SLAVE]: number | null;
  [SLAVE_SYSTEMS]: number | null;
  [HEAVY_LOAD]: number | null;
  [BREAK_IN]: number | null;
};

/** The floor lock the cabinets hold: Left when cabinet 1 locks, else Right when the last cabinet does, else None. */
export function floorLockOf(device: CabinetsView): number {
  const lockedAt = (key: string) => isOn(ownValue(ownValue(device, key), CABINET_FLOOR_LOCK));
  if (lockedAt(cabinetKey(1))) return scu_floorLock.Left;
  const count = cabinetCount(device.scu);
  if (count !== null && count > 0 && lockedAt(cabinetKey(count))) return scu_floorLock.Right;
  return scu_floorLock.None;
}

export function loadSystemSetup(device: DeviceState): SystemSetupForm {
  const { scu } = device;
  return {
    [SYSTEM_TYPE]: readInteger(scu[SYSTEM_TYPE]),
    [MOTOR_DIRECTION]: readInteger(ownValue(ownValue(device, cabinetKey(1)), MOTOR_DIRECTION)),
    [FIRE_PARK]: readInteger(scu[FIRE_PARK]),
    [FLOOR_LOCK]: floorLockOf(device),
    [MASTER_SLAVE]: readInteger(scu[MASTER_SLAVE]),
    [SLAVE_SYSTEMS]: readInteger(scu[SLAVE_SYSTEMS]),
    [HEAVY_LOAD]: readInteger(scu[HEAVY_LOAD]),
    [BREAK_IN]: readInteger(scu[BREAK_IN]),
  };
}

/** What the first setup proposes: no system type, no fire park, no floor lock and 60 s of break-in protection. */
export function systemSetupWizardStart(loaded: Readonly<SystemSetupForm>): SystemSetupForm {
  return {
    ...loaded,
    [SYSTEM_TYPE]: 0,
    [FIRE_PARK]: 0,
    [FLOOR_LOCK]: scu_floorLock.None,
    [BREAK_IN]: 60,
  };
}

/** Whether a system type is chosen: 0 and unset mean none. */
export function systemTypeChosen(type: number | null): type is number {
  return type !== null && type !== 0;
}

/** The QVM systems turn counter-clockwise. */
export function isQvm(type: number | null): boolean {
  return type === scu_systemType.QVM_8 || type === scu_systemType.QVM_15;
}

/** The motor direction that goes with a system type. */
export function motorDirectionFor(type: number): number {
  return isQvm(type) ? mcu_motorDirection.CounterClockwise : mcu_motorDirection.Clockwise;
}

const masterSlaveStates: readonly number[] = [
  scuStateEnum.SYS_STARTUP,
  scuStateEnum.SYS_IDLE,
  scuStateEnum.SYS_CONFIRM,
  scuStateEnum.SYS_UNCONFIGURED,
  scuStateEnum.SYS_UNCALIBRATED,
  scuStateEnum.SYS_SLEEP,
];

/** The system controller states in which the master and slave mode may change. */
export function _systemStateAllowedForMasterSlaveChange(state: number | null): boolean {
  return state !== null && masterSlaveStates.includes(state);
}

/** Remote control needs vision safety and a photocell on the first cabinet. */
export function remoteControlPossible(visionSafety: unknown, firstCabinetConfig: unknown): boolean {
  return isOn(visionSafety) && anyPhotocellOn(readMask(firstCabinetConfig));
}

export const serviceDateWrite = (seconds: number): GatewayMessage => ({
  scu: { param_settings_scu_app_service_date: seconds },
});

export const factoryReset = (): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.factory_reset });

export const startSlaveScan = (): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.start_slave_scan });

/** Merged locally before a scan, so that the scan's report is told from an earlier count. */
export const clearedSlaveSystems = (): GatewayMessage => ({ scu: { [SLAVE_SYSTEMS]: null } });

const setMasterSlaveMode = (mode: number | null): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.set_master_slave_mode, mode });

/** The cabinets' disagreements that a save mends by writing the value anew. */
export interface Disagreements {
  systemType: boolean;
  motorDirection: boolean;
}

/**
 * The settings write of a save (`_generateSystemConfiguration`): the changed
 * system-controller values, and in every cabinet `mcu_1` to `mcu_N` the values
 * chosen for the whole system, the break-in time when it changed, and the floor
 * lock by cabinet when it changed. A disagreement between the cabinets writes
 * its value whether or not it changed. Without anything for the cabinets the
 * message holds the `scu` record alone, which may be empty.
 */
export function _generateSystemConfiguration(
  loaded: Readonly<SystemSetupForm>,
  form: Readonly<SystemSetupForm>,
  count: number | null,
  disagree: Disagreements,
): GatewayMessage {
  const scu = changedValues(loaded, form, {
    keys: [SYSTEM_TYPE, FIRE_PARK, HEAVY_LOAD, BREAK_IN],
    force: disagree.systemType ? [SYSTEM_TYPE] : [],
  }) as JsonRecord;
  const common: JsonRecord = {};
  if (SYSTEM_TYPE in scu) common[CABINET_SYSTEM_TYPE] = form[SYSTEM_TYPE];
  if (disagree.motorDirection || !looselyEqual(loaded[MOTOR_DIRECTION], form[MOTOR_DIRECTION])) {
    common[MOTOR_DIRECTION] = form[MOTOR_DIRECTION];
  }
  if (BREAK_IN in scu) common[CABINET_BREAK_IN] = form[BREAK_IN];
  const floorLockChanged = !looselyEqual(loaded[FLOOR_LOCK], form[FLOOR_LOCK]);

  const message: GatewayMessage = { scu };
  if (Object.keys(common).length === 0 && !floorLockChanged) return message;
  const cabinets = count ?? 0;
  for (let n = 1; n <= cabinets; n += 1) {
    const record: JsonRecord = { ...common };
    if (floorLockChanged) record[CABINET_FLOOR_LOCK] = floorLockFlag(form[FLOOR_LOCK], n, cabinets);
    message[cabinetKey(n)] = record;
  }
  return message;
}

/** Cabinet n's floor-lock flag: Left locks at cabinet 1, Right at the last one (a single cabinet is both). */
function floorLockFlag(lock: number | null, n: number, count: number): number {
  if (lock === scu_floorLock.Left) return n === 1 ? 1 : 0;
  if (lock === scu_floorLock.Right) return n === count ? 1 : 0;
  return 0;
}

/** The messages of a save, in order: a changed master and slave mode goes first, alone. */
export function systemSetupMessages(
  loaded: Readonly<SystemSetupForm>,
  form: Readonly<SystemSetupForm>,
  write: GatewayMessage,
): GatewayMessage[] {
  return looselyEqual(loaded[MASTER_SLAVE], form[MASTER_SLAVE])
    ? [write]
    : [setMasterSlaveMode(form[MASTER_SLAVE]), write];
}

/** The notice before a save that turns heavy load on, which the gateway did not have. */
export function heavyLoadTurnedOn(stored: unknown, form: Readonly<SystemSetupForm>): boolean {
  return readInteger(stored) === 0 && form[HEAVY_LOAD] === 1;
}

export const systemTypeRequired: SaveCheck<Readonly<SystemSetupForm>> = (form) =>
  systemTypeChosen(form[SYSTEM_TYPE])
    ? null
    : { title: 'systemSettings_setSystemTypeTitle', text: 'systemSettings_setSystemTypeDescription' };
