// The ventilation settings: the form as loaded, the switch with its distance
// preset, the weekly schedule's bits, the daily times and the message a save
// sends. The gateway keeps the daily start and end as minutes after midnight
// UTC; the screen shows and edits them as local times of the current day.
import { scu_ventilationSchedule } from '../../gateway/AppConstants';
import { looselyEqual } from '../../gateway/AppUtils';
import { aisleSetOf } from '../../gateway/aisleSets';
import type { JsonRecord } from '../../gateway/deviceState';
import { isOn, readInteger, readMask, readNumber, type ReadonlyRecord } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';
import { ACCESS_CONTROL_ENABLED, PROTECTED_AISLES, VENTILATION_ENABLED } from '../access/aisleSettings';
import { changedValues, switchValue } from '../kit';
import { aisleShare } from './aisleShare';

export { VENTILATION_ENABLED };
export const DISTANCE = 'param_settings_scu_app_ventilation_distance';
export const DELAY = 'param_settings_scu_app_ventilation_delay';
export const SCHEDULE = 'param_settings_scu_app_ventilation_schedule';
export const START = 'param_settings_scu_app_ventilation_start';
export const END = 'param_settings_scu_app_ventilation_end';
/** The edited start and end: local times of day, in minutes after local midnight. */
export const START_TIME = 'ventilation_start_time';
export const END_TIME = 'ventilation_end_time';

export const DISTANCE_SLIDER = { minValue: 50, maxValue: 300, step: 5 } as const;
export const DELAY_SLIDER = { minValue: 0, maxValue: 30, step: 1 } as const;

export type VentilationForm = {
  [VENTILATION_ENABLED]: 0 | 1 | null;
  [DISTANCE]: number | null;
  /** Whole minutes; the gateway keeps seconds. */
  [DELAY]: number | null;
  [SCHEDULE]: number;
  [START_TIME]: number | null;
  [END_TIME]: number | null;
  // The stored minutes, never edited: the base against which a time is written.
  [START]: number | null;
  [END]: number | null;
};

/** The daily times: the edited field and the gateway key it is written under. */
const DAILY_TIMES = [
  [START_TIME, START],
  [END_TIME, END],
] as const;

const pad = (n: number): string => `${n}`.padStart(2, '0');

/** The local time of day of a time kept as minutes after midnight UTC, read on today's UTC date. */
function localTimeOfDay(utcMinutes: number, now: Date): number {
  const moment = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 0, utcMinutes));
  return moment.getHours() * 60 + moment.getMinutes();
}

/** A local time of day placed on today's local date. */
function onToday(localMinutes: number, now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    Math.floor(localMinutes / 60),
    localMinutes % 60,
  );
}

/** The minutes after midnight UTC of a local time of day placed on today's local date. */
function utcMinutesOfDay(localMinutes: number, now: Date): number {
  const moment = onToday(localMinutes, now);
  return moment.getUTCHours() * 60 + moment.getUTCMinutes();
}

/** The local time of day a picker gave. */
export const timeOfDayOf = (picked: Date): number => picked.getHours() * 60 + picked.getMinutes();

/** A local time of day as the rows show it, "HH:MM"; "-" for none. */
export function timeOfDayText(localMinutes: number | null): string {
  return localMinutes === null ? '-' : `${pad(Math.floor(localMinutes / 60))}:${pad(localMinutes % 60)}`;
}

/** The moment a picker opens on: the time of day on today's local date, or now without seconds. */
export function pickerMoment(localMinutes: number | null, now: Date): Date {
  return onToday(localMinutes ?? timeOfDayOf(now), now);
}

export function loadVentilationForm(state: StoreState, now: Date = new Date()): VentilationForm {
  const { scu } = state.device;
  const seconds = readNumber(scu[DELAY]);
  const start = readInteger(scu[START]);
  const end = readInteger(scu[END]);
  return {
    [VENTILATION_ENABLED]: switchValue(scu[VENTILATION_ENABLED]),
    [DISTANCE]: readNumber(scu[DISTANCE]),
    [DELAY]: seconds === null ? null : Math.floor(seconds / 60),
    [SCHEDULE]: readMask(scu[SCHEDULE]) ?? 0,
    [START_TIME]: start === null ? null : localTimeOfDay(start, now),
    [END_TIME]: end === null ? null : localTimeOfDay(end, now),
    [START]: start,
    [END]: end,
  };
}

/**
 * The gap proposed when the mode is switched on: the aisle width shared among
 * the N + 1 aisles, rounded, halves upward. None while the width or the
 * cabinet count is unknown: the stored distance stays.
 */
export function presetDistance(scu: ReadonlyRecord): number | null {
  return aisleShare(scu);
}

/** What a choice on the switch changes: on from off also takes the preset, when there is one. */
export function switchedVentilation(
  enabled: VentilationForm[typeof VENTILATION_ENABLED],
  on: boolean,
  preset: number | null,
): Partial<VentilationForm> {
  if (!on) return { [VENTILATION_ENABLED]: 0 };
  if (enabled === 0 && preset !== null) return { [VENTILATION_ENABLED]: 1, [DISTANCE]: preset };
  return { [VENTILATION_ENABLED]: 1 };
}

/** The bit of a weekday's start (`in`) or end in the schedule; days from Monday 0 to Sunday 6. */
export function scheduleBit(day: number, edge: 'in' | 'out'): number {
  return edge === 'in'
    ? day + scu_ventilationSchedule.Start_Monday
    : day + scu_ventilationSchedule.End_Monday;
}

export function hasScheduleBit(schedule: number, bit: number): boolean {
  return ((schedule >>> bit) & 1) === 1;
}

export function flipScheduleBit(schedule: number, bit: number): number {
  return (schedule ^ (1 << bit)) >>> 0;
}

/** Whether a save must ask first: the mode on while access control protects aisles. */
export function asksAboutProtectedAisles(form: Readonly<VentilationForm>, scu: ReadonlyRecord): boolean {
  return (
    form[VENTILATION_ENABLED] === 1 &&
    isOn(scu[ACCESS_CONTROL_ENABLED]) &&
    aisleSetOf(scu[PROTECTED_AISLES]) !== 0
  );
}

/**
 * The write: each changed setting in the gateway's order, the delay in seconds.
 * A daily time goes out when it was edited and its minutes after midnight UTC,
 * placed on today's local date, differ from those stored; an untouched time is
 * not converted back, which on a daylight-saving day could move it.
 */
export function ventilationMessage(
  loaded: Readonly<VentilationForm>,
  form: Readonly<VentilationForm>,
  now: Date = new Date(),
): { scu: JsonRecord } {
  const scu: JsonRecord = changedValues(loaded, form, {
    keys: [VENTILATION_ENABLED, DISTANCE, DELAY, SCHEDULE],
  });
  const minutes = readNumber(scu[DELAY]);
  if (minutes !== null) scu[DELAY] = minutes * 60;
  for (const [field, key] of DAILY_TIMES) {
    const edited = form[field];
    if (edited === null || edited === loaded[field]) continue;
    const written = utcMinutesOfDay(edited, now);
    if (!looselyEqual(written, loaded[key])) scu[key] = written;
  }
  return { scu };
}
