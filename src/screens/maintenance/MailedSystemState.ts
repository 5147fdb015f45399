// The body of the mails that carry the system's state to the service
// organisation: a head text, two line breaks and the JSON of chosen records of
// the device state, laid out as HTML. The records are copies without the
// secrets they hold (the gateway's Wi-Fi record with its password, every
// pincode), and everything the body shows is escaped, so a user or system name
// holding markup shows as text and cannot change the mail.
import { cabinetKeysOf, type DeviceState } from '../../gateway/deviceState';
import { readRecord, readText } from '../../gateway/readers';
import { t } from '../../i18n/Translation';

/** The records a mail can carry; `cabinets` stands for every cabinet record, in the cabinets' order. */
export type MailedRecord = 'access_control' | 'status' | 'scu' | 'cabinets';

/** The records of the system details mail, in their order. */
export const SYSTEM_DETAILS_RECORDS: readonly MailedRecord[] = [
  'access_control',
  'status',
  'scu',
  'cabinets',
];

/** The records of the gateway log mail, in their order. */
export const LOG_MAIL_RECORDS: readonly MailedRecord[] = ['status', 'scu', 'cabinets'];

/** The head's values: the system name, the logged-in user's name, the system's part and serial number. */
export interface MailHead {
  systemName: string;
  username: string;
  partAndSerialNumber: string;
}

/** Shown in the head where the store holds no value. */
const NO_VALUE = '-';

type Json = Record<string, unknown>;

/** A copy of `record` without `left`; a value that is no record stays as it is. */
function without(record: unknown, left: readonly string[]): unknown {
  const r = readRecord(record);
  if (r === null) return record;
  // fromEntries makes own members of every key, "__proto__" too.
  return Object.fromEntries(Object.entries(r).filter(([key]) => !left.includes(key)));
}

function mailedAccessControl(accessControl: unknown): unknown {
  const record = readRecord(accessControl);
  if (record === null) return accessControl;
  const users = readRecord(record.users);
  if (users === null) return { ...record };
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) =>
      key === 'users'
        ? [
            key,
            Object.fromEntries(
              Object.entries(users).map(([name, user]) => [name, without(user, ['pincode'])]),
            ),
          ]
        : [key, value],
    ),
  );
}

/**
 * The chosen records as the mail carries them, in the order given, each a copy
 * without `gtwy_wifi`, the users' pincodes, the library pincode and the
 * override pincodes; the device state itself is left as it is.
 */
export function mailedRecords(device: Readonly<DeviceState>, chosen: readonly MailedRecord[]): Json {
  const out: Json = {};
  for (const name of chosen) {
    switch (name) {
      case 'access_control':
        out.access_control = mailedAccessControl(device.access_control);
        break;
      case 'status':
        out.status = without(device.status, ['gtwy_wifi']);
        break;
      case 'scu':
        out.scu = without(device.scu, ['param_settings_scu_app_library_pincode']);
        break;
      case 'cabinets':
        for (const key of cabinetKeysOf(device)) {
          out[key] = without(device[key], ['param_settings_app_override_pin_code']);
        }
        break;
    }
  }
  return out;
}

/** A reported value as a text that is not empty; null for anything else. */
export function filledText(value: unknown): string | null {
  const text = readText(value);
  return text === null || text === '' ? null : text;
}

const headValue = (value: unknown): string => filledText(value) ?? NO_VALUE;

/** The head's values as the store holds them, "-" for each it does not. */
export function mailHead(device: Readonly<DeviceState>, username: unknown): MailHead {
  return {
    systemName: headValue(device.status.gtwy_avahi_name),
    username: headValue(username),
    partAndSerialNumber: headValue(device.scu.param_settings_scu_app_pnsn),
  };
}

const HTML_SPECIAL: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** A text as HTML: the markup characters escaped, then every line break "<br/>" and every blank "&nbsp;". */
export function mailHtml(text: string): string {
  return text
    .replace(/[&<>]/g, (c) => HTML_SPECIAL[c] ?? c)
    .replace(/\r\n|\r|\n/g, '<br/>')
    .replace(/ /g, '&nbsp;');
}

/** The JSON text of the records: two blanks per level, missing values as null. */
function recordsJson(records: Json): string {
  return JSON.stringify(records, (_key, value: unknown) => (value === undefined ? null : value), 2);
}

/** The body: the head text, two line breaks and the records' JSON, in its HTML layout. */
export function MailedSystemState(records: Json, head: MailHead): string {
  const headText = t('loggingSendMailContent', head.systemName, head.username, head.partAndSerialNumber);
  return mailHtml(`${headText}\n\n${recordsJson(records)}`);
}
