// Readers for values that came from a gateway. A received frame is outside
// input: a field may hold a record, a list or a text where a number is expected,
// and a record may carry its own `toString` or `valueOf`. `Number(x)`,
// `String(x)` and template strings call those, and can throw or lie, so screens
// and tasks read received values only through these functions, which look at
// the value's type first and convert primitives alone.

export type ReadonlyRecord = Readonly<Record<string, unknown>>;

// Plain decimal notation, as the gateway writes numbers in texts: no hex, no exponent.
const DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A finite number, or a text in plain decimal notation read as one; null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A whole number (as `readNumber` reads it); null for a fraction or anything else. */
export function readInteger(value: unknown): number | null {
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A text as it is, or a finite number in its decimal form; null for anything else. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  return null;
}

/** A text for display: what `readText` gives, else `fallback` ("-" unless told). */
export function textOr(value: unknown, fallback = '-'): string {
  return readText(value) ?? fallback;
}

/** A switch as the gateway reports it: true or 1 is on, false or 0 is off; null when neither. */
export function readFlag(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return null;
}

/** Whether a switch is on (true or 1); anything else counts as off. */
export function isOn(value: unknown): boolean {
  return readFlag(value) === true;
}

/** A JSON object (not null, not a list); null for anything else. */
export function readRecord(value: unknown): ReadonlyRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ReadonlyRecord)
    : null;
}

/** A list; null for anything else. */
export function readList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The texts of a list, in order, anything else in it left out; empty for a value that is no list. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * A 32-bit mask as an unsigned number (bit 31 set reads as 2^31 and up, never a
 * negative number). A whole number or its decimal text within the signed or
 * unsigned 32-bit range; null for anything else.
 */
export function readMask(value: unknown): number | null {
  const n = readInteger(value);
  if (n === null || n < -0x80000000 || n > 0xffffffff) return null;
  return n >>> 0;
}

/** The value under `key` when it is the record's own key (never one of Object.prototype's); else undefined. */
export function ownValue(record: unknown, key: string): unknown {
  const r = readRecord(record);
  return r !== null && Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
}
