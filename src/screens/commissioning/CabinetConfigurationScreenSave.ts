// The rules of the cabinet configuration screen: which cabinet each tab shows,
// which buttons are offered, and the messages of the apply (accept every
// cabinet's detected hardware), the reconfigure (clear what was accepted) and
// the two vision flags. Every word is read as the gateway reported it.
import { looselyEqual } from '../../gateway/AppUtils';
import { cabinetKey, type DeviceState, type GatewayMessage } from '../../gateway/deviceState';
import { ownValue, readFlag, readMask, readNumber, readRecord } from '../../gateway/readers';
import { serviceDueDate } from '../../gateway/settingsWrite';
import { changedValues } from '../kit';
import { anyVisionUnitOn, bottomPhotocellsFitted } from './cabinetConfigWord';
import type { SettingsWrite } from './verifiedSave';

export const DETECTED_WORD = 'param_settings_app_calculated_config';
const ACCEPTED_WORD = 'param_settings_app_system_config';
const BLOCKAGE_SUPPRESSED = 'param_settings_app_blockage_suppressed';
const SERVICE_DATE = 'param_settings_scu_app_service_date';
const VISION_SAFETY = 'param_settings_scu_app_vision_safety_enabled';
const PASSIVE_SAFETY = 'param_settings_scu_app_pas_saf_enabled';
export const LEFTMOST_VISION = 'param_settings_scu_app_leftmostvision';
export const RIGHTMOST_VISION = 'param_settings_scu_app_rightmostvision';

/** The three tabs, left to right: their title keys. */
export const TAB_TITLES = [
  'cabinetConfigurationPositionLeft',
  'cabinetConfigurationPositionMid',
  'cabinetConfigurationPositionRight',
] as const;

/** The cabinet each tab shows: the first, the second and the last; null for the last while the count is unknown. */
export function tabCabinets(cabinets: number | null): readonly [number, number, number | null] {
  return [1, 2, cabinets];
}

/** The record of cabinet `n` when the store holds one. */
function cabinetRecord(device: DeviceState, n: number | null): Readonly<Record<string, unknown>> | null {
  return n === null ? null : readRecord(device[cabinetKey(n)]);
}

/** The detected word of cabinet `n` as reported; undefined while the cabinet or its word is missing. */
export function detectedWord(device: DeviceState, n: number | null): unknown {
  return ownValue(cabinetRecord(device, n), DETECTED_WORD);
}

/** The cabinets 1 to N whose records the store holds, with their numbers. */
function presentCabinets(device: DeviceState, cabinets: number | null) {
  const present: { n: number; record: Readonly<Record<string, unknown>> }[] = [];
  for (let n = 1; n <= (cabinets ?? 0); n += 1) {
    const record = cabinetRecord(device, n);
    if (record) present.push({ n, record });
  }
  return present;
}

/**
 * Whether a vision unit shows in the detected word of the first, the second or
 * the last cabinet. `firstWord` stands for cabinet 1's word: a screen gives the
 * word it holds while a detection has cleared the stored one.
 */
export function visionDetected(
  device: DeviceState,
  cabinets: number | null,
  firstWord: unknown = detectedWord(device, 1),
): boolean {
  return tabCabinets(cabinets).some((n) => anyVisionUnitOn(n === 1 ? firstWord : detectedWord(device, n)));
}

/**
 * Which of the two configuration buttons is offered: the apply while any
 * present cabinet detected a word that differs from the one it accepted; else
 * the reconfigure while any present cabinet has accepted a word that is not 0
 * (none reported counts as not 0); else neither.
 */
export function offeredChange(device: DeviceState, cabinets: number | null): 'apply' | 'reconfigure' | null {
  const present = presentCabinets(device, cabinets);
  const differs = present.some(({ record }) => {
    const detected = ownValue(record, DETECTED_WORD);
    return (
      detected !== null && detected !== undefined && !looselyEqual(detected, ownValue(record, ACCEPTED_WORD))
    );
  });
  if (differs) return 'apply';
  const configured = present.some(({ record }) => readNumber(ownValue(record, ACCEPTED_WORD)) !== 0);
  return configured ? 'reconfigure' : null;
}

/** The cabinets 1 to N without a record or without a readable detected word: the apply cannot accept them. */
export function cabinetsWithoutWord(device: DeviceState, cabinets: number | null): number[] {
  const missing: number[] = [];
  for (let n = 1; n <= (cabinets ?? 0); n += 1) {
    if (readMask(detectedWord(device, n)) === null) missing.push(n);
  }
  return missing;
}

export type ApplyWrite =
  | { ok: true; message: SettingsWrite }
  | { ok: false; /** The cabinets that have not reported a detected word. */ missing: number[] };

/**
 * The apply: every cabinet 1 to N accepts the word it detected. It is built
 * only when every one of them has reported a word, so no cabinet is left out
 * and no missing word is written. Blockage suppression may stay only with both
 * bottom photocells on the second cabinet (the first in a system of one); a
 * detected vision unit turns vision safety on and passive safety off; a
 * service due date not set yet (0) is set a year ahead.
 */
export function applyWrite(device: DeviceState, cabinets: number | null, now: Date): ApplyWrite {
  const missing = cabinetsWithoutWord(device, cabinets);
  if (missing.length > 0 || cabinets === null || cabinets < 1) return { ok: false, missing };

  const scu: GatewayMessage = {};
  if (readNumber(ownValue(device.scu, SERVICE_DATE)) === 0) scu[SERVICE_DATE] = serviceDueDate(now);
  const vision = visionDetected(device, cabinets);
  scu[VISION_SAFETY] = vision;
  if (vision) scu[PASSIVE_SAFETY] = false;

  const suppressionMayStay = bottomPhotocellsFitted(device, DETECTED_WORD);

  const message: SettingsWrite = { scu };
  for (let n = 1; n <= cabinets; n += 1) {
    const record: GatewayMessage = { [ACCEPTED_WORD]: readMask(detectedWord(device, n)) };
    if (!suppressionMayStay) record[BLOCKAGE_SUPPRESSED] = 0;
    message[cabinetKey(n)] = record;
  }
  return { ok: true, message };
}

/** The reconfigure: every present cabinet's accepted word back to 0. */
export function reconfigureWrite(device: DeviceState, cabinets: number | null): SettingsWrite {
  const message: SettingsWrite = {};
  for (const { n } of presentCabinets(device, cabinets)) message[cabinetKey(n)] = { [ACCEPTED_WORD]: 0 };
  return message;
}

/** Whether a confirmed save hands on: the accepted word written for cabinet 1 is known and not 0. */
export function handsOnAfterSave(remembered: SettingsWrite): boolean {
  const word = readNumber(ownValue(ownValue(remembered, cabinetKey(1)), ACCEPTED_WORD));
  return word !== null && word !== 0;
}

/** The leftmost and rightmost vision flags: whether the outer aisle ends carry vision units. */
export type VisionFlags = Record<typeof LEFTMOST_VISION | typeof RIGHTMOST_VISION, unknown>;

const VISION_FLAG_KEYS = [LEFTMOST_VISION, RIGHTMOST_VISION] as const;

/** The flags as the store holds them. */
export function storedVisionFlags(device: DeviceState): VisionFlags {
  return {
    [LEFTMOST_VISION]: ownValue(device.scu, LEFTMOST_VISION) ?? null,
    [RIGHTMOST_VISION]: ownValue(device.scu, RIGHTMOST_VISION) ?? null,
  };
}

/**
 * The flags that differ (loosely) from what the gateway last reported, as 1 or
 * 0, or `{}` when neither does. A flag the form holds no switch value for is
 * not written.
 */
export function visionFlagsMessage(form: VisionFlags, initial: VisionFlags): GatewayMessage {
  const changed = changedValues(initial, form, { keys: VISION_FLAG_KEYS });
  const scu: GatewayMessage = {};
  for (const key of VISION_FLAG_KEYS) {
    const flag = readFlag(changed[key]);
    if (flag !== null) scu[key] = flag ? 1 : 0;
  }
  return Object.keys(scu).length > 0 ? { scu } : {};
}
