// The gateway state the benchmarks measure against: 64 cabinets, 500 users and
// 20 groups, as a full-tree frame, and a status delta as the gateway sends one
// every second.
import {
  createInitialDeviceState,
  SCU_SETTINGS_KEYS,
  type GatewayMessage,
  type JsonRecord,
} from '../src/gateway/deviceState';

/**
 * The merge bench checks the merged state against CABINETS and USERS and throws when either
 * differs, so the generated keys must stay distinct.
 */
export const CABINETS = 64;
export const USERS = 500;
/**
 * Tied to USERS: 20 groups of 25 members name exactly the 500 users, so changing one count alone
 * leaves users without a group or groups naming absent users.
 */
export const GROUPS = 20;

function cabinet(n: number): JsonRecord {
  const record: JsonRecord = {};
  for (const key of [
    'parking_distance',
    'distance_offset_right',
    'park_offset_right',
    'max_cabinet_safety_decel',
    'floor_lock_enabled',
    'calibrated',
    'pulses_mm',
    'param_app_esw_version',
    'rf_network_id',
    'actual_config',
    'override_pin_code',
    'systemtype',
    'rf_channel',
    'aisle_width',
    'motordirection',
    'numberofcabinets',
    'param_app_hw_sn',
    'gap_error',
    'protected_aisles',
    'cabinetid',
    'system_config',
    'max_cabinet_decel',
    'max_cabinet_accel',
    'max_cabinet_speed',
    'rf_region',
    'distance_offset_left',
    'park_offset_left',
    'param_app_hw_pn',
    'blockage_curr_level',
    'aisle_access',
    'blockage_max_curr',
    'blockage_max_thres',
    'calculated_config',
    'breakin_time',
    'load_class',
    'blockage_suppressed',
  ]) {
    // Repeatable filler below 1000: for cabinet 2, "calibrated" (10 letters) gets 2 * 37 + 10 =
    // 84. Keys of equal length share a value within a cabinet.
    record[`param_settings_app_${key}`] = (n * 37 + key.length) % 1000;
  }
  // Must come after the loop, which also writes this key; cabinet 3 ends up with 3.25, so each
  // cabinet carries one fractional number.
  record.param_settings_app_distance_offset_left = n + 0.25;
  record.ui = {
    param_settings_app_aisle_offset: 0,
    param_settings_app_aisle_representation_type: 0,
    param_settings_app_cab_number: n,
    param_settings_app_system_language: 1,
    param_settings_app_is_slave: 0,
    param_settings_app_ui_esw_version: 1_234_567,
    param_settings_app_ui_hw_pn: 4817,
    param_settings_app_ui_hw_sn: 100_000 + n,
  };
  record.vu = {
    param_settings_app_vu_esw_version: 1,
    param_settings_app_vu_hw_pn: 2,
    param_settings_app_vu_hw_sn: n,
  };
  record.bms = {
    param_settings_app_bms_esw_version: 1,
    param_settings_app_bms_hw_pn: 2,
    param_settings_app_bms_hw_sn: n,
  };
  return record;
}

/**
 * Builds the tree anew on each call, which lets the menu bench edit the status, error and users of
 * its own tree in place.
 */
export function fullTree(): GatewayMessage {
  const status: JsonRecord = { ...createInitialDeviceState().status };
  Object.assign(status, {
    gtwy_state: 3,
    gtwy_firmware: '4817-12-34-56',
    gtwy_syncing: false,
    gtwy_sync_progress: 100,
    gtwy_epoch: 1_767_000_000,
    gtwy_datetime: '28-12-2026 10:00:00',
    gtwy_serial_number: 'SN-000123',
    gtwy_wifi: { security: 'wpa2', password: 'p', ssid: 'hall', mode: 'client' },
  });
  const scu: JsonRecord = {};
  SCU_SETTINGS_KEYS.forEach((key, i) => (scu[key] = i));
  scu.param_settings_scu_app_pnsn = '4817-00-01-02';
  const users: JsonRecord = {};
  for (let i = 0; i < USERS; i += 1) {
    // Roles cycle through 0, 1 and 2. The 128-character pincodes alone add 64,000 characters to
    // the frame text.
    users[`user${i}`] = { role: i % 3, pincode: 'f'.repeat(128), rfid: `${i}`, allowed_aisles: 65535, id: i };
  }
  const groups: JsonRecord = {};
  for (let i = 0; i < GROUPS; i += 1) {
    // Members are consecutive and never overlap: group0 holds user0 to user24, group19 holds
    // user475 to user499.
    groups[`group${i}`] = {
      allowed_aisles: 255,
      users: Array.from({ length: 25 }, (_, j) => `user${i * 25 + j}`),
    };
  }
  const message: GatewayMessage = {
    status,
    scu,
    access_control: { users, groups },
    system_error: { error_code: 0, cabinet: 0, location_code: 0 },
    error: '',
    auto_backup: 1,
    usb: { files: { backups: ['a.tar', 'b.tar'], firmware: ['fw.img'] } },
    local: { files: { backups: ['c.tar'] } },
    network: { files: { backups: [], firmware: [] }, unc: '//srv/share' },
  };
  // Cabinet keys count from 1, mcu_1 to mcu_64; the merge bench counts them by the "mcu_" prefix.
  for (let n = 1; n <= CABINETS; n += 1) message[`mcu_${n}`] = cabinet(n);
  return message;
}

/**
 * All three values differ from those in fullTree, so merging this into the full state has real
 * changes to apply.
 */
export const STATUS_DELTA: GatewayMessage = {
  status: { gtwy_epoch: 1_767_000_001, gtwy_datetime: '28-12-2026 10:00:01', gtwy_sync_progress: 40 },
};
