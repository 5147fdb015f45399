// Pieces of the settings writes that several screens build: the cabinet count,
// a value chosen for the whole system written into every cabinet record,
// pincodes, which travel as integers and are edited as 4-digit texts, and the
// next service date.
import { cabinetKey, type CabinetKey } from './deviceState';
import { ownValue, readInteger } from './readers';

/** The highest cabinet count a write goes out for: beyond it a reported count is taken as unreadable. */
export const MAX_CABINETS = 999;

/** The system's cabinet count N from the `scu` record; null while it is missing or unreadable. */
export function cabinetCount(scu: unknown): number | null {
  const n = readInteger(ownValue(scu, 'param_settings_scu_app_numberofcabinets'));
  return n !== null && n >= 0 && n <= MAX_CABINETS ? n : null;
}

/** `record` under every cabinet key `mcu_1` to `mcu_N`, in order, each its own copy. */
export function forEveryCabinet<R extends object>(count: number | null, record: R): Record<CabinetKey, R> {
  const out: Record<CabinetKey, R> = {};
  for (let n = 1; n <= (count ?? 0); n += 1) out[cabinetKey(n)] = { ...record };
  return out;
}

const FOUR_DIGITS = /^[0-9]{4}$/;

/** Whether a typed pincode is exactly four decimal digits (a paste can bring anything else). */
export function isFourDigitPincode(text: unknown): text is string {
  return typeof text === 'string' && FOUR_DIGITS.test(text);
}

/** A pincode as the screens show it: the stored integer zero-filled to four digits; null while none is stored. */
export function pincodeText(value: unknown): string | null {
  const n = readInteger(value);
  if (n === null || n < 0) return null;
  return `${n}`.padStart(4, '0');
}

/** The integer a typed pincode travels as; null unless the text is four decimal digits. */
export function pincodeValue(text: unknown): number | null {
  return isFourDigitPincode(text) ? Number.parseInt(text, 10) : null;
}

/** The next service: a calendar year from `now`, at 08:00 local time, in whole Unix seconds. */
export function serviceDueDate(now: Date): number {
  const due = new Date(now.getTime());
  // 29 February runs on into 1 March of a year without one.
  due.setFullYear(due.getFullYear() + 1);
  due.setHours(8, 0, 0, 0);
  return Math.floor(due.getTime() / 1000);
}
