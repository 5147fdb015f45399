// The app's copy of the connected gateway's state tree. Values arrive as JSON and
// are kept as the gateway sends them: the field types below say what the
// gateway reports, and a reader still treats a missing key like null.

import type { ConnectionInfo } from './connectionInfo';

export type JsonScalar = string | number | boolean | null;
export type JsonValue = JsonScalar | readonly JsonValue[] | JsonRecord;
/** A JSON object. `undefined` stands for an absent key, as JSON.stringify treats it. */
export interface JsonRecord {
  [key: string]: JsonValue | undefined;
}

/**
 * One frame of the gateway protocol, both ways: its top-level keys name the parts
 * of the state tree it carries (`status`, `scu`, `mcu_1`, `access_control`,
 * `action`, `retrieve`, `configuration`, `results`, ...).
 */
export type GatewayMessage = JsonRecord;

// Looked up once: the merge asks this of every value of a frame.
const { isArray } = Array;

/** True for a JSON object: not null, not a list, not a text taken apart into characters. */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !isArray(value);
}

export interface GatewayWifi {
  security?: string | null;
  password?: string | null;
  ssid?: string | null;
  mode?: string | null;
  [key: string]: JsonValue | undefined;
}

export interface GatewayStatus {
  gtwy_state: number | null;
  gtwy_firmware: string | null;
  gtwy_firmware_state: number | null;
  gtwy_firmware_unit: number | null;
  gtwy_firmware_unit_progress: number | null;
  gtwy_syncing: boolean | null;
  gtwy_sync_progress: number | null;
  gtwy_restoring: boolean | null;
  gtwy_restore_progress: number | null;
  gtwy_epoch: number | null;
  gtwy_datetime: string | null;
  gtwy_start_time: number | null;
  gtwy_usb_connected: number | null;
  gtwy_connect_status: number | null;
  gtwy_wifi: GatewayWifi;
  gtwy_avahi_name: string | null;
  gtwy_serial_number: string | null;
  gtwy_service_email: string | null;
  gtwy_pnsn: string | null;
  gtwy_bsp_date: string | null;
  gtwy_bsp_version: number | null;
  gtwy_last_scanned_rfid: string | null;
  /** Further status keys (`gtwy_config_changed`, `gtwy_maintenance_time`, ...) as they come. */
  [key: string]: JsonValue | undefined;
}

/** The system controller's keys with an initial entry, in the order of the initial state. */
export const SCU_SETTINGS_KEYS = [
  'param_settings_scu_app_state',
  'param_settings_scu_app_protected_aisles',
  'param_settings_scu_app_pnsn',
  'param_settings_scu_app_pas_saf_unblock_time',
  'param_settings_scu_app_numberofslavesystems',
  'param_settings_scu_app_rf_channel',
  'param_settings_scu_app_default_aisle_time',
  'param_settings_scu_app_ventilation_delay',
  'param_settings_scu_app_systemid',
  'param_settings_scu_app_library_enabled',
  'param_settings_scu_app_default_aisle',
  'param_settings_scu_app_pas_saf_enabled',
  'param_settings_scu_app_pas_saf_duration',
  'param_settings_scu_app_system_language',
  'param_settings_scu_app_system_version',
  'param_settings_scu_app_ventilation_start',
  'param_settings_scu_app_leftmostvision',
  'param_settings_scu_app_fire_park_enabled',
  'param_settings_scu_app_param_app_hw_sn',
  'param_settings_scu_app_systemtype',
  'param_settings_scu_app_cabinetid',
  'param_settings_scu_app_break_in_protect_time',
  'param_settings_scu_app_ventilation_distance',
  'param_settings_scu_app_power_save_time',
  'param_settings_scu_app_ventilation_end',
  'param_settings_scu_app_minaislewidth',
  'param_settings_scu_app_rf_backup_enabled',
  'param_settings_scu_app_rf_region',
  'param_settings_scu_app_in_test_mode_delay',
  'param_settings_scu_app_param_app_esw_version',
  'param_settings_scu_app_access_control_enabled',
  'param_settings_scu_app_masterslavemode',
  'param_settings_scu_app_ventilation_schedule',
  'param_settings_scu_app_aisle_access_time',
  'param_settings_scu_app_aisle_representation_offset',
  'param_settings_scu_app_system_volume',
  'param_settings_scu_app_ventilation_enabled',
  'param_settings_scu_app_param_app_hw_pn',
  'param_settings_scu_app_rf_network_id',
  'param_settings_scu_app_power_save_enabled',
  'param_settings_scu_app_numberofcabinets',
  'param_settings_scu_app_library_mode_width',
  'param_settings_scu_app_aisle_representation_alpha_numeric',
  'param_settings_scu_app_lights_on_time',
  'param_settings_scu_app_lastjoinedcab',
  'param_settings_scu_app_rightmostvision',
  'param_settings_scu_app_in_test_mode',
  'param_settings_scu_app_wifi_enabled',
  'param_settings_scu_app_library_pincode',
  'param_settings_scu_app_aisle_access',
  'param_settings_scu_app_aislewidth',
  'param_settings_scu_app_heavy_loaded',
  'param_settings_vu_app_param_app_esw_version',
  'param_settings_bms_app_param_app_esw_version',
  'param_settings_scu_app_command_progress',
  'param_settings_scu_app_service_date',
  'param_settings_scu_app_vision_safety_enabled',
  'param_settings_scu_app_aisle_length',
  'param_settings_scu_app_vision_offset',
  'param_settings_scu_app_park_offset_total',
] as const;

type ScuSettingsKey = (typeof SCU_SETTINGS_KEYS)[number];
type ScuTextOrFlagKey = 'param_settings_scu_app_pnsn' | 'param_settings_scu_app_vision_safety_enabled';

export type ScuSettings = { [K in Exclude<ScuSettingsKey, ScuTextOrFlagKey>]: number | null } & {
  param_settings_scu_app_pnsn: string | null;
  /** A number from the gateway, a boolean once the app has written it. */
  param_settings_scu_app_vision_safety_enabled: number | boolean | null;
  // Reported by the gateway only; no initial entry.
  param_settings_scu_app_enable_remote_control_app?: number | null;
  param_settings_scu_app_test_mode_delay?: number | null;
  param_settings_scu_app_vision_delay_time?: number | null;
  param_settings_scu_app_force_buzzer?: number | null;
  [key: string]: JsonValue | undefined;
};

/** The cabinet's user panel. */
export interface McuUiRecord {
  param_settings_app_aisle_offset?: number | null;
  param_settings_app_aisle_representation_type?: number | null;
  param_settings_app_cab_number?: number | null;
  param_settings_app_system_language?: number | null;
  param_settings_app_is_slave?: number | null;
  param_settings_app_ui_esw_version?: number | null;
  param_settings_app_ui_hw_pn?: number | null;
  param_settings_app_ui_hw_sn?: number | null;
  [key: string]: JsonValue | undefined;
}

/** The cabinet's vision unit. */
export interface McuVuRecord {
  param_settings_app_vu_esw_version?: number | null;
  param_settings_app_vu_hw_pn?: number | null;
  param_settings_app_vu_hw_sn?: number | null;
  [key: string]: JsonValue | undefined;
}

/** The cabinet's battery management. */
export interface McuBmsRecord {
  param_settings_app_bms_esw_version?: number | null;
  param_settings_app_bms_hw_pn?: number | null;
  param_settings_app_bms_hw_sn?: number | null;
  [key: string]: JsonValue | undefined;
}

/**
 * One cabinet (`mcu_1`, `mcu_2`, ...). Created empty by the first message that
 * names it, so every field may still be missing.
 */
export interface McuSettings {
  param_settings_app_parking_distance?: number | null;
  param_settings_app_distance_offset_right?: number | null;
  param_settings_app_park_offset_right?: number | null;
  param_settings_app_max_cabinet_safety_decel?: number | null;
  param_settings_app_floor_lock_enabled?: number | null;
  param_settings_app_calibrated?: number | null;
  param_settings_app_pulses_mm?: number | null;
  param_settings_app_param_app_esw_version?: number | null;
  param_settings_app_rf_network_id?: number | null;
  /** `CabinetConfigBits` in effect. */
  param_settings_app_actual_config?: number | null;
  param_settings_app_override_pin_code?: number | null;
  param_settings_app_systemtype?: number | null;
  param_settings_app_rf_channel?: number | null;
  param_settings_app_aisle_width?: number | null;
  param_settings_app_motordirection?: number | null;
  param_settings_app_numberofcabinets?: number | null;
  param_settings_app_param_app_hw_sn?: number | null;
  param_settings_app_gap_error?: number | null;
  param_settings_app_protected_aisles?: number | null;
  param_settings_app_cabinetid?: number | null;
  /** `CabinetConfigBits` accepted; 0 for not configured. */
  param_settings_app_system_config?: number | null;
  param_settings_app_max_cabinet_decel?: number | null;
  param_settings_app_max_cabinet_accel?: number | null;
  param_settings_app_max_cabinet_speed?: number | null;
  param_settings_app_rf_region?: number | null;
  param_settings_app_distance_offset_left?: number | null;
  param_settings_app_park_offset_left?: number | null;
  param_settings_app_param_app_hw_pn?: number | null;
  param_settings_app_blockage_curr_level?: number | null;
  param_settings_app_aisle_access?: number | null;
  param_settings_app_blockage_max_curr?: number | null;
  param_settings_app_blockage_max_thres?: number | null;
  /** `CabinetConfigBits` as detected. */
  param_settings_app_calculated_config?: number | null;
  param_settings_app_breakin_time?: number | null;
  param_settings_app_load_class?: number | null;
  param_settings_app_blockage_suppressed?: number | null;
  ui?: McuUiRecord;
  vu?: McuVuRecord;
  bms?: McuBmsRecord;
  [key: string]: JsonValue | undefined;
}

/** A user as the gateway sends it; a record may lack any field (it is replaced whole). */
export interface UserRecord {
  role?: number | null;
  pincode?: string | null;
  rfid?: string | null;
  /** Aisle bit mask: bit i stands for aisle i + 1. */
  allowed_aisles?: number | null;
  // The gateway names a user by a text such as "user3".
  id?: string | null;
  [key: string]: JsonValue | undefined;
}

export interface GroupRecord {
  allowed_aisles?: number | null;
  /** Names of the group's users. */
  users?: string[] | null;
  [key: string]: JsonValue | undefined;
}

export interface AccessControlRecord {
  users: { [name: string]: UserRecord };
  groups: { [name: string]: GroupRecord };
  // Kept as last received: the gateway's answers to the last write of users and groups.
  deleted_users?: JsonValue;
  deleted_groups?: JsonValue;
  duplicate_pincode?: JsonValue;
  duplicate_rfid?: JsonValue;
  [key: string]: JsonValue | undefined;
}

export interface AccountRecord {
  username: string | null;
  password: string | null;
  pincode: string | null;
  role: number | null;
  [key: string]: JsonValue | undefined;
}

export interface SystemErrorRecord {
  /** Shown as "0x" and lower-case hexadecimal. */
  error_code: number | null;
  cabinet: number | null;
  /** Bit field. */
  location_code: number | null;
  [key: string]: JsonValue | undefined;
}

export interface StorageFiles {
  backups?: string[] | null;
  firmware?: string[] | null;
  [key: string]: JsonValue | undefined;
}

/** `local`, `usb` or `network`: file lists on the gateway, its USB stick or the mounted share. */
export interface StorageRecord {
  files: StorageFiles;
  /** The share's path (`network` only). */
  unc?: string | null;
  [key: string]: JsonValue | undefined;
}

export interface WifiNetwork {
  /** dBm, as text. */
  rssi?: string | null;
  /** A member of `network_securityEnum`. */
  security?: number | null;
  ssid?: string | null;
  [key: string]: JsonValue | undefined;
}

export interface LogEntry {
  msg?: string | null;
  /** Unix seconds. */
  timestamp?: number | null;
  /** One bit of `scu_loggingFilterTypes`. */
  type?: number | null;
  [key: string]: JsonValue | undefined;
}

/** The error code of the gateway; null and the empty text mean no error. */
export type GatewayErrorCode = number | string;

export type CabinetKey = `mcu_${string}`;

export interface DeviceState {
  access_control: AccessControlRecord;
  account: AccountRecord;
  /** 1 on, 0 off. */
  auto_backup: number | null;
  error: GatewayErrorCode | null;
  system_error: SystemErrorRecord;
  scu: ScuSettings;
  status: GatewayStatus;
  network_list: WifiNetwork[];
  local: StorageRecord;
  usb: StorageRecord;
  network: StorageRecord;
  authenticatedDevices: unknown[];
  results: LogEntry[];
  authenticating: boolean;
  /** Set exactly while a gateway is connected. */
  connectionInfo?: ConnectionInfo;
  [cabinet: CabinetKey]: McuSettings | undefined;
}

const CABINET_KEY_PREFIX = 'mcu_';

// A cabinet is `mcu_` followed by its number from 1, in plain digits: any other
// key of that look (`mcu_x`, `mcu_0`, `mcu_01`) names no cabinet and is ignored,
// so a frame cannot make cabinets out of arbitrary keys.
const CABINET_KEY = /^mcu_[1-9][0-9]{0,5}$/;

export function isCabinetKey(key: string): key is CabinetKey {
  return CABINET_KEY.test(key);
}

/** The cabinet's number of a cabinet key (`mcu_12` gives 12); null for any other key. */
function cabinetNumber(key: string): number | null {
  return isCabinetKey(key) ? Number(key.slice(CABINET_KEY_PREFIX.length)) : null;
}

/** The key of cabinet `n` (from 1). */
export function cabinetKey(n: number): CabinetKey {
  return `mcu_${n}`;
}

/** The cabinet keys a record holds, in the cabinets' order (`mcu_2` before `mcu_10`). */
export function cabinetKeysOf(record: object): CabinetKey[] {
  return Object.keys(record)
    .filter(isCabinetKey)
    .sort((a, b) => (cabinetNumber(a) ?? 0) - (cabinetNumber(b) ?? 0));
}

function initialGatewayStatus(): GatewayStatus {
  return {
    gtwy_state: null,
    gtwy_firmware: null,
    gtwy_firmware_state: null,
    gtwy_firmware_unit: null,
    gtwy_firmware_unit_progress: null,
    gtwy_syncing: null,
    gtwy_sync_progress: null,
    gtwy_restoring: null,
    gtwy_restore_progress: null,
    gtwy_epoch: null,
    gtwy_datetime: null,
    gtwy_start_time: null,
    gtwy_usb_connected: null,
    gtwy_connect_status: null,
    gtwy_wifi: { security: null, password: null, ssid: null, mode: null },
    gtwy_avahi_name: null,
    gtwy_serial_number: null,
    gtwy_service_email: null,
    gtwy_pnsn: null,
    gtwy_bsp_date: null,
    gtwy_bsp_version: null,
    gtwy_last_scanned_rfid: null,
  };
}

function initialScuSettings(): ScuSettings {
  const scu: Record<string, null> = {};
  for (const key of SCU_SETTINGS_KEYS) scu[key] = null;
  return scu as ScuSettings;
}

/** A fresh initial state: no gateway, no cabinet, every record at its initial values. */
export function createInitialDeviceState(): DeviceState {
  return {
    access_control: { users: {}, groups: {} },
    account: { username: null, password: null, pincode: null, role: null },
    auto_backup: null,
    error: null,
    system_error: { error_code: null, cabinet: null, location_code: null },
    scu: initialScuSettings(),
    status: initialGatewayStatus(),
    network_list: [],
    local: { files: { backups: null } },
    usb: { files: { backups: null, firmware: null } },
    network: { files: { backups: null, firmware: null }, unc: null },
    authenticatedDevices: [],
    results: [],
    authenticating: false,
  };
}
