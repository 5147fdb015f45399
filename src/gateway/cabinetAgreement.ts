// Whether the cabinets agree on a setting that is chosen for the whole system
// but held by every cabinet controller (the system type, the motor direction).
// The main menu warns of a disagreement and the system setup writes the value
// anew into every cabinet when there is one, so both ask the same question here.
import { cabinetKey, type CabinetKey, type McuSettings } from './deviceState';
import { ownValue, readNumber, readRecord, type ReadonlyRecord } from './readers';
import { cabinetCount } from './settingsWrite';

/** The part of the device state the test reads: the cabinet count in `scu` and the cabinet records. */
export type CabinetsView = { readonly scu: object } & {
  readonly [cabinet: CabinetKey]: McuSettings | undefined;
};

/**
 * The cabinets numbered from 1 up to the cabinet count that have a record, in
 * rising order. The count is read as the settings writes read it, so a count
 * they take as unreadable (beyond the most cabinets a write goes out for) finds
 * no cabinet here either, and a wild count cannot stall the caller.
 */
export function cabinetsUpToCount(device: CabinetsView): ReadonlyRecord[] {
  const records: ReadonlyRecord[] = [];
  const count = cabinetCount(device.scu) ?? 0;
  for (let n = 1; n <= count; n += 1) {
    const record = readRecord(ownValue(device, cabinetKey(n)));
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
