// What the system settings hold and write: the form read from the store, the
// first-setup defaults, the name filter, the save's checks and the one combined
// message of a save (the changed system controller settings, the rename
// command, the override pincode for every cabinet).
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import type { DeviceState, GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import { isOn, readInteger, readNumber, readRecord, readText } from '../../gateway/readers';
import { forEveryCabinet, isFourDigitPincode, pincodeText, pincodeValue } from '../../gateway/settingsWrite';
import type { StoreState } from '../../state/createAppStore';
import { changedValues, type SaveCheck, type ScreenNotice } from '../kit';

export const LANGUAGE = 'param_settings_scu_app_system_language';
export const SYSTEM_NAME = 'gtwy_avahi_name';
export const LIGHTS_ON_TIME = 'param_settings_scu_app_lights_on_time';
export const OVERRIDE_PINCODE = 'param_settings_app_override_pin_code';
export const VOLUME = 'param_settings_scu_app_system_volume';
export const FORCE_BUZZER = 'param_settings_scu_app_force_buzzer';

export type SystemSettingsForm = {
  [LANGUAGE]: number | null;
  [SYSTEM_NAME]: string;
  /** Whole minutes; the gateway holds seconds. */
  [LIGHTS_ON_TIME]: number | null;
  /** The 4-digit text; "" while cabinet 1 holds none; null without a cabinet 1 record. */
  [OVERRIDE_PINCODE]: string | null;
  [VOLUME]: number | null;
  [FORCE_BUZZER]: number | null;
};

/** The longest system name: it is the gateway's network and discovery name. */
export const SYSTEM_NAME_MAX = 31;

export const LIGHTS_ON_MINUTES = { minValue: 0, maxValue: 60, step: 1 } as const;

/** The lowest volume a role may set: service providers may silence the buzzer. */
export function minimumVolume(role: number | null): number {
  return role === AppConstants.user_roles.service_provider ? 0 : 50;
}

/** Vision safety counts as installed when its flag is true (or 1). */
export const visionSafetyInstalled = (state: StoreState): boolean =>
  isOn(state.device.scu.param_settings_scu_app_vision_safety_enabled);

/** Seconds as whole minutes, halves rounded upward. */
function wholeMinutes(seconds: unknown): number | null {
  const s = readNumber(seconds);
  return s === null ? null : Math.floor(s / 60 + 0.5);
}

export function loadSystemSettings(state: StoreState): SystemSettingsForm {
  const { scu, status } = state.device;
  const cabinet1 = readRecord(state.device.mcu_1);
  return {
    [LANGUAGE]: readInteger(scu[LANGUAGE]),
    [SYSTEM_NAME]: readText(status.gtwy_avahi_name) ?? '',
    [LIGHTS_ON_TIME]: wholeMinutes(scu[LIGHTS_ON_TIME]),
    [OVERRIDE_PINCODE]: cabinet1 === null ? null : (pincodeText(cabinet1[OVERRIDE_PINCODE]) ?? ''),
    [VOLUME]: readNumber(scu[VOLUME]),
    [FORCE_BUZZER]: readInteger(scu[FORCE_BUZZER]),
  };
}

/** The first setup proposes its defaults; language and name start as the gateway holds them. */
export function systemSettingsWizardStart(
  loaded: Readonly<SystemSettingsForm>,
  state: StoreState,
): SystemSettingsForm {
  return {
    ...loaded,
    [LIGHTS_ON_TIME]: 5,
    [OVERRIDE_PINCODE]: AppConfig.defaultOverridePincode,
    [VOLUME]: 100,
    // Without vision safety the buzzer must sound: it is then the only warning.
    [FORCE_BUZZER]: visionSafetyInstalled(state) ? 0 : 1,
  };
}

/**
 * The name as it may be typed: no leading dash (one is taken off) and nothing
 * but letters a to z, digits, "_", blanks and dashes, at most 31 characters.
 */
export function filterSystemName(text: string): string {
  const rest = text.startsWith('-') ? text.slice(1) : text;
  return rest.replace(/[^A-Za-z0-9_ -]/g, '').slice(0, SYSTEM_NAME_MAX);
}

export interface SystemSettingsSave {
  loaded: Readonly<SystemSettingsForm>;
  form: Readonly<SystemSettingsForm>;
  wizard: boolean;
}

export const nameChanged = ({ loaded, form }: Pick<SystemSettingsSave, 'loaded' | 'form'>): boolean =>
  form[SYSTEM_NAME] !== loaded[SYSTEM_NAME];

/** The checks of a save, in their order; each failure is told in an "ok" alert and nothing is sent. */
export const systemSettingsChecks: readonly SaveCheck<SystemSettingsSave>[] = [
  // Anything but four digits would write a wrong number, or none, into every cabinet.
  ({ form }) =>
    form[OVERRIDE_PINCODE] === null || isFourDigitPincode(form[OVERRIDE_PINCODE])
      ? null
      : {
          title: 'systemSettings_manualOverridePincodeError',
          text: 'systemSettings_manualOverridePincodeErrorDescription',
        },
  ({ form, wizard }) =>
    wizard && form[SYSTEM_NAME] === AppConfig.defaultSystemName
      ? {
          title: 'systemSettings_SystemNameRequiredToChange',
          text: 'systemSettings_SystemNameRequiredToChangeDescription',
          fills: [AppConfig.defaultSystemName],
        }
      : null,
  // The name becomes the gateway's network and discovery name: it cannot be blank.
  (input) =>
    (input.wizard || nameChanged(input)) && input.form[SYSTEM_NAME].trim() === ''
      ? { title: 'systemSettings_SystemNameEmpty', text: 'systemSettings_SystemNameEmptyDescription' }
      : null,
];

export const nameChangedQuestion: ScreenNotice = {
  title: 'systemSettingsSystemNameChanged',
  text: 'systemSettingsSystemNameChangedDescription',
};

export const detailsMailNotice: ScreenNotice = {
  title: 'systemSettingsEmailDetailsAlertTitle',
  text: 'systemSettingsEmailDetailsAlertDescription',
};

export const forceBuzzerLockedNotice: ScreenNotice = {
  title: 'systemSettings_buzzerForceDisableNotAllowedTitle',
  text: 'systemSettings_buzzerForceDisableNotAllowedDescription',
};

const SCU_KEYS = [LANGUAGE, LIGHTS_ON_TIME, VOLUME, FORCE_BUZZER] as const;

/**
 * The save's one message, only what changed against the loaded values, in
 * this order: `scu` (language, lighting timeout in seconds, volume, force
 * buzzer), `action` (the rename, command 15), then the override pincode as an
 * integer under every cabinet `mcu_1` to `mcu_N`. Nothing changed: `{}`.
 */
export function systemSettingsMessage(
  loaded: Readonly<SystemSettingsForm>,
  form: Readonly<SystemSettingsForm>,
  cabinets: number | null,
): GatewayMessage {
  const message: GatewayMessage = {};
  const scu = changedValues(loaded, form, { keys: SCU_KEYS }) as JsonRecord;
  if (LIGHTS_ON_TIME in scu) {
    const minutes = readNumber(scu[LIGHTS_ON_TIME]);
    scu[LIGHTS_ON_TIME] = minutes === null ? null : minutes * 60;
  }
  if (Object.keys(scu).length > 0) message.scu = scu;
  if (nameChanged({ loaded, form })) {
    message.action = {
      command: AppConstants.execute_Command.rename_ssid_and_avahi,
      name: form[SYSTEM_NAME],
    };
  }
  const pincode = pincodeValue(form[OVERRIDE_PINCODE]);
  if (pincode !== null && OVERRIDE_PINCODE in changedValues(loaded, form, { keys: [OVERRIDE_PINCODE] })) {
    Object.assign(message, forEveryCabinet(cabinets, { [OVERRIDE_PINCODE]: pincode }));
  }
  return message;
}

/**
 * The device state as the save leaves it, for the details mail that is built
 * before the gateway reports back: the written settings and the new name laid
 * over the store's. (The override pincode is left out of the mail anyway.)
 */
export function savedDeviceState(
  device: Readonly<DeviceState>,
  message: Readonly<GatewayMessage>,
): DeviceState {
  const scu = readRecord(message.scu);
  const name = readText(readRecord(message.action)?.name);
  return {
    ...device,
    scu: scu === null ? device.scu : ({ ...device.scu, ...scu } as DeviceState['scu']),
    status: name === null ? device.status : { ...device.status, [SYSTEM_NAME]: name },
  };
}
