// Whether the cabinets agree on a setting that is chosen for the whole system
// but held by every cabinet controller (the system type, the motor direction).
// The main menu warns of a disagreement and the system setup writes the value
// anew into every cabinet when there is one, so both ask the same question here.
import { cabinetKeysOf, cabinetNumber, type CabinetKey, type McuSettings } from './deviceState';
import { ownValue, readNumber, readRecord, type ReadonlyRecord } from './readers';

/** The part of the device state the test reads: the cabinet count in `scu` and the cabinet records. */
export type CabinetsView = { readonly scu: object } & {
  readonly [cabinet: CabinetKey]: McuSettings | undefined;
};

/**
 * The cabinets numbered from 1 up to the cabinet count that have a record, in
 * rising order. Going by the records rather than counting up keeps a wild count
 * from the gateway from stalling the caller.
 */
export function cabinetsUpToCount(device: CabinetsView): ReadonlyRecord[] {
  const count = readNumber(ownValue(device.scu, 'param_settings_scu_app_numberofcabinets'));
  if (count === null || count < 1) return [];
  const records: ReadonlyRecord[] = [];
  for (const key of cabinetKeysOf(device)) {
    if ((cabinetNumber(key) ?? Infinity) > count) break;
    const record = readRecord(ownValue(device, key));
    if (record) records.push(record);
  }
  return records;
}

/**
 * Whether any cabinet up to the count holds another value under `key` than
 * cabinet 1. Without cabinet 1, or while it holds no value, nothing disagrees.
 */
export function verifyMcuSetting(device: CabinetsView, key: string): boolean {
  const reference = readNumber(ownValue(ownValue(device, 'mcu_1'), key));
  if (reference === null) return false;
  // A cabinet without a value that can be read differs too.
  return cabinetsUpToCount(device).some((record) => readNumber(ownValue(record, key)) !== reference);
}

export const inconsistentSystemType = (device: CabinetsView): boolean =>
  verifyMcuSetting(device, 'param_settings_app_systemtype');

export const inconsistentMotorDirection = (device: CabinetsView): boolean =>
  verifyMcuSetting(device, 'param_settings_app_motordirection');
