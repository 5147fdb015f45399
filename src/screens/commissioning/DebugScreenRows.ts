// The texts of the debug view: the system controller's state by name, and each
// raw setting as "key = value". Pincodes never show: whoever looks at a
// controller's raw settings must not learn a code that opens aisles from them.
import { AppConstants, memberName } from '../../gateway/AppConstants';
import { readMask, readText } from '../../gateway/readers';

const MASK = '****';
const SECRET_KEY = /pin_?code|password/i;
const CONFIG_WORD_KEY = 'param_settings_app_system_config';

/** Whether a setting holds a code that must not be shown. */
const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/** The name of the system controller state reported, or the reported value when it has none. */
export function scuStateName(state: unknown): string {
  return memberName(AppConstants.scuStateEnum, state) ?? readText(state) ?? '-';
}

/** A sub-record (`ui`, `vu`, `bms`) as JSON text, every code in it masked. */
function recordText(value: object): string {
  try {
    const text = JSON.stringify(value, (key, inner: unknown) =>
      key !== '' && isSecretKey(key) && inner !== null && inner !== undefined ? MASK : inner,
    );
    return text ?? '-';
  } catch {
    return '-';
  }
}

/** The value part of a setting's row. */
function settingValueText(key: string, value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (isSecretKey(key)) return MASK;
  if (key.startsWith(CONFIG_WORD_KEY)) {
    const word = readMask(value);
    if (word !== null) return `0x${word.toString(16)}`;
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'object') return recordText(value);
  return readText(value) ?? '-';
}

/** A setting's row: the key, " = " and the value. */
export const settingText = (key: string, value: unknown): string =>
  `${key} = ${settingValueText(key, value)}`;
