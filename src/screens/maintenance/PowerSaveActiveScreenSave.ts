// The power-save settings: the timeout as loaded and the message a save sends.
// The screen has no off switch: a save always leaves power save on.
import type { JsonRecord } from '../../gateway/deviceState';
import { isOn, readNumber } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';
import { changedValues } from '../kit';

const POWER_SAVE_ENABLED = 'param_settings_scu_app_power_save_enabled';
export const POWER_SAVE_TIME = 'param_settings_scu_app_power_save_time';

/** The timeout in minutes. */
export const TIMEOUT_SLIDER = { minValue: 2, maxValue: 60, step: 1 } as const;

export type PowerSaveForm = { [POWER_SAVE_TIME]: number | null };

export function loadPowerSaveForm(state: StoreState): PowerSaveForm {
  return { [POWER_SAVE_TIME]: readNumber(state.device.scu[POWER_SAVE_TIME]) };
}

/** Whether the gateway holds power save on; read once, when the screen opens. */
export function powerSaveStoredOn(state: StoreState): boolean {
  return isOn(state.device.scu[POWER_SAVE_ENABLED]);
}

/** The write: power save switched on unless it was on at opening, and the timeout when it changed. */
export function powerSaveMessage(
  loaded: Readonly<PowerSaveForm>,
  form: Readonly<PowerSaveForm>,
  storedOn: boolean,
): { scu: JsonRecord } {
  const scu: JsonRecord = storedOn ? {} : { [POWER_SAVE_ENABLED]: 1 };
  Object.assign(scu, changedValues(loaded, form, { keys: [POWER_SAVE_TIME] }));
  return { scu };
}
