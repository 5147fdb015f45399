// The text of a packed software version, as the controllers report their
// versions: bits 14 to 27, bits 7 to 13 and bits 0 to 6 hold three numbers,
// bits 28 to 31 are not part of the version. The main menu compares versions
// by this text and the system information shows it.
import { readNumber } from './readers';

const NONE = '-';

// Each number takes at least two digits; a longer one keeps all of its own.
const atLeastTwoDigits = (n: number): string => `${n}`.padStart(2, '0');

/**
 * A packed version as text: "4817-", the first number, "-", then the second
 * and third numbers with no separator between them. A value that is missing
 * or cannot be read as a number shows "-".
 */
export function _pnFromNumber(value: unknown): string {
  const number = readNumber(value);
  if (number === null) return NONE;
  const packed = number >>> 0;
  const first = (packed & 0x0fffc000) >>> 14;
  const second = (packed & 0x3f80) >>> 7;
  const third = packed & 0x7f;
  return `4817-${atLeastTwoDigits(first)}-${atLeastTwoDigits(second)}${atLeastTwoDigits(third)}`;
}

/**
 * The version number of a packed version: the number its text ends in (the
 * third number's last two digits); 0 for a value that is missing or cannot be
 * read.
 */
export function _versionFromPnNumber(value: unknown): number {
  const text = _pnFromNumber(value);
  return text === NONE ? 0 : Number(text.slice(-2));
}
