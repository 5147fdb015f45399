// The values of the system information, each as the text its row shows:
// "-" for a value the gateway has not reported or that cannot be read.
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readNumber } from '../../gateway/readers';

const NONE = '-';

/** The moment of Unix seconds, or null for a value that names none. */
function momentOf(seconds: unknown): Date | null {
  const value = readNumber(seconds);
  if (value === null) return null;
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local date and time in the phone's locale format. */
export function localDateTimeText(seconds: unknown, locale?: string): string {
  const date = momentOf(seconds);
  if (!date) return NONE;
  try {
    return date.toLocaleString(locale);
  } catch {
    // A language tag the platform's formatter does not take: its own format.
    return date.toLocaleString();
  }
}

/** The local date as day-month-year, neither day nor month zero-filled: 5-3-2025. */
export function localDayText(seconds: unknown): string {
  const date = momentOf(seconds);
  if (!date) return NONE;
  return `${date.getDate()}-${date.getMonth() + 1}-${`${date.getFullYear()}`.padStart(4, '0')}`;
}

/** `retrieve_versions`: the gateway reports every unit's software version. */
export function retrieveVersions(): GatewayMessage {
  return encapsulateObject('action', { command: AppConstants.execute_Command.retrieve_versions });
}
