// The park distances: one per aisle, held by the cabinet controllers as a left
// and a right offset. Aisle i lies between cabinet i - 1 and cabinet i, so an
// inner aisle is the right offset of the cabinet on its left and the left
// offset of the cabinet on its right, and a save writes one value to both.
import { cabinetKey, type DeviceState } from '../../gateway/deviceState';
import { ownValue, readNumber } from '../../gateway/readers';
import { changedValues } from '../kit';
import type { SettingsWrite } from './verifiedSave';

const LEFT_OFFSET = 'param_settings_app_park_offset_left';
const RIGHT_OFFSET = 'param_settings_app_park_offset_right';
const TOTAL_OFFSET = 'param_settings_scu_app_park_offset_total';

type OffsetKey = typeof LEFT_OFFSET | typeof RIGHT_OFFSET;

/** The field of aisle `i` (from 1). */
export const aisleField = (aisle: number): string => `aisle_${aisle}`;

/** Each aisle's distance in millimetres under its field, aisles 1 to N + 1; null where no offset is known. */
export type AisleDistances = Record<string, number | null>;

/** The aisles of a system of `cabinets` cabinets; none while the count is unknown. */
export function aisleNumbers(cabinets: number | null): number[] {
  if (cabinets === null || cabinets < 1) return [];
  return Array.from({ length: cabinets + 1 }, (_, i) => i + 1);
}

/** The offsets that hold aisle `i`: the cabinet on its left (its right side), the one on its right (its left side). */
function sidesOf(aisle: number, cabinets: number): [number, OffsetKey][] {
  const sides: [number, OffsetKey][] = [];
  if (aisle > 1) sides.push([aisle - 1, RIGHT_OFFSET]);
  if (aisle <= cabinets) sides.push([aisle, LEFT_OFFSET]);
  return sides;
}

/**
 * The distance shown for each aisle: the smaller of its two offsets. Where one
 * side has not reported its offset the other side's is taken, and where
 * neither has, the aisle has no distance (shown as "-"), never a made-up one.
 */
export function aisleDistances(device: DeviceState, cabinets: number | null): AisleDistances {
  const out: AisleDistances = {};
  for (const aisle of aisleNumbers(cabinets)) {
    const known = sidesOf(aisle, cabinets ?? 0)
      .map(([cabinet, side]) => readNumber(ownValue(device[cabinetKey(cabinet)], side)))
      .filter((offset): offset is number => offset !== null);
    out[aisleField(aisle)] = known.length === 0 ? null : Math.min(...known);
  }
  return out;
}

/** The same distance for every aisle: what the default slider does. */
export function everyAisle(cabinets: number | null, distance: number): AisleDistances {
  return Object.fromEntries(aisleNumbers(cabinets).map((aisle) => [aisleField(aisle), distance]));
}

/** The sum of every aisle's distance, changed or not; an aisle without one counts as 0. */
function totalOffset(form: Readonly<Record<string, unknown>>, cabinets: number | null): number {
  return aisleNumbers(cabinets).reduce((sum, aisle) => sum + (readNumber(form[aisleField(aisle)]) ?? 0), 0);
}

export interface ParkDistanceWrite {
  /** What is sent: the offsets of the changed aisles and the total. */
  message: SettingsWrite;
  /** What is awaited: the cabinet records alone; the total is not reported back per cabinet. */
  cabinets: SettingsWrite;
}

/**
 * The save: for every aisle whose distance differs (loosely) from the loaded
 * one, both offsets that hold it, in cabinet order, one record per cabinet;
 * and the total of all aisles.
 */
export function parkDistanceWrite(
  loaded: AisleDistances,
  form: Readonly<Record<string, unknown>>,
  cabinets: number | null,
): ParkDistanceWrite {
  const changed = changedValues(loaded, form);
  const records = new Map<number, Record<string, number>>();
  for (const aisle of aisleNumbers(cabinets)) {
    const distance = readNumber(changed[aisleField(aisle)]);
    if (distance === null) continue;
    for (const [cabinet, side] of sidesOf(aisle, cabinets ?? 0)) {
      records.set(cabinet, { ...records.get(cabinet), [side]: distance });
    }
  }
  const cabinetPart: SettingsWrite = {};
  for (const n of [...records.keys()].sort((a, b) => a - b)) {
    const record = records.get(n) ?? {};
    // Left before right within a cabinet, as the cabinet lists them.
    const ordered: Record<string, number> = {};
    for (const side of [LEFT_OFFSET, RIGHT_OFFSET] as const) {
      const value = record[side];
      if (value !== undefined) ordered[side] = value;
    }
    cabinetPart[cabinetKey(n)] = ordered;
  }
  return {
    message: { ...cabinetPart, scu: { [TOTAL_OFFSET]: totalOffset(form, cabinets) } },
    cabinets: cabinetPart,
  };
}
