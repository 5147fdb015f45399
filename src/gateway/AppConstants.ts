// The numbers of the gateway protocol and of the shelving domain. Every frame
// the app builds or reads takes its command numbers, states, roles and bits
// from here, so the names below are exact to the letter (`SYS_TRANSFERING`
// included) and every table keeps its members in the order that pickers and
// check lists offer them.

import { textOfCode } from '../i18n/Translation';

/** Parameter type codes live in bits 24 to 27 of a parameter identifier. */
const TYPE_SHIFT = 24;
/** Identifiers of the settings records (scu and cabinet) carry bit 30. */
const SETTINGS_PARAM_BIT = 0x40000000;
/** A settings parameter's index within its record starts at bit 11. */
const INDEX_SHIFT = 11;

const typeCodes = {
  PTYPE_TERMINATOR: 0,
  PTYPE_U8: 1,
  PTYPE_U16: 2,
  PTYPE_U32: 3,
  PTYPE_S8: 4,
  PTYPE_S16: 5,
  PTYPE_S32: 6,
  PTYPE_Q15: 7,
  PTYPE_STRING: 8,
  PTYPE_PWL: 9,
  PTYPE_FLOAT: 10,
  PTYPE_CUSTOM: 11,
} as const;
type TypeCodeName = keyof typeof typeCodes;

const types = {
  PTYPE_TERMINATOR: 0,
  PTYPE_U8: 16777216,
  PTYPE_U16: 33554432,
  PTYPE_U32: 50331648,
  PTYPE_S8: 67108864,
  PTYPE_S16: 83886080,
  PTYPE_S32: 100663296,
  PTYPE_Q15: 117440512,
  PTYPE_STRING: 134217728,
  PTYPE_PWL: 150994944,
  PTYPE_FLOAT: 167772160,
  PTYPE_CUSTOM: 184549376,
  PTYPE_MASK: 267386880,
} as const;

type ParamSpec = readonly (readonly [name: string, type: TypeCodeName])[];
type ParamIds<S extends ParamSpec> = { readonly [K in S[number][0]]: number };

/** Settings parameters: bit 30, the type code and the index within the record. */
function settingsParamIds<const S extends ParamSpec>(spec: S): ParamIds<S> {
  const ids: Record<string, number> = {};
  spec.forEach(([name, type], index) => {
    ids[name] = (SETTINGS_PARAM_BIT | (typeCodes[type] << TYPE_SHIFT) | (index << INDEX_SHIFT)) >>> 0;
  });
  return ids as ParamIds<S>;
}

/** Motor-control parameters: bit 30 clear, the type code and a group number 1, 9, 17, ... */
function motorParamIds<const S extends ParamSpec>(spec: S): ParamIds<S> {
  const ids: Record<string, number> = {};
  spec.forEach(([name, type], index) => {
    ids[name] = ((typeCodes[type] << TYPE_SHIFT) | (1 + 8 * index)) >>> 0;
  });
  return ids as ParamIds<S>;
}

const scuParamsIDs = settingsParamIds([
  ['param_settings_scu_app_pnsn', 'PTYPE_STRING'],
  ['param_settings_scu_app_numberofcabinets', 'PTYPE_U8'],
  ['param_settings_scu_app_aislewidth', 'PTYPE_U16'],
  ['param_settings_scu_app_systemtype', 'PTYPE_U8'],
  ['param_settings_scu_app_cabinetid', 'PTYPE_U8'],
  ['param_settings_scu_app_rf_network_id', 'PTYPE_U16'],
  ['param_settings_scu_app_rf_channel', 'PTYPE_U8'],
  ['param_settings_scu_app_minaislewidth', 'PTYPE_U16'],
]);

const mcuAppParams = settingsParamIds([
  ['param_settings_app_calibrated', 'PTYPE_U8'],
  ['param_settings_app_pulses_mm', 'PTYPE_FLOAT'],
  ['param_settings_app_aisle_width', 'PTYPE_U16'],
  ['param_settings_app_cabinetid', 'PTYPE_U8'],
  ['param_settings_app_system_config', 'PTYPE_U32'],
  ['param_settings_app_numberofcabinets', 'PTYPE_U8'],
  ['param_settings_app_rf_network_id', 'PTYPE_U16'],
  ['param_settings_app_rf_channel', 'PTYPE_U8'],
  ['param_settings_app_max_cabinet_speed', 'PTYPE_U16'],
  ['param_settings_app_distance_offset_left', 'PTYPE_FLOAT'],
  ['param_settings_app_distance_offset_right', 'PTYPE_FLOAT'],
  ['param_settings_app_blockage_curr_level', 'PTYPE_U16'],
]);

const mcuMotorParams = motorParamIds([
  // current and voltage readings
  ['param_abc_motor_current', 'PTYPE_Q15'],
  ['param_abc_motor_current_filtered', 'PTYPE_Q15'],
  ['param_abc_current_offset', 'PTYPE_Q15'],
  ['param_abc_motor_voltage', 'PTYPE_Q15'],
  ['param_abc_supply_voltage', 'PTYPE_Q15'],
  ['param_abc_bus_voltage', 'PTYPE_Q15'],
  // encoder
  ['param_abc_encoder_position', 'PTYPE_S32'],
  ['param_abc_encoder_speed', 'PTYPE_S32'],
  ['param_abc_encoder_pulses_per_rev', 'PTYPE_U16'],
  ['param_abc_encoder_direction', 'PTYPE_S8'],
  // position generator
  ['param_abc_posgen_target', 'PTYPE_S32'],
  ['param_abc_posgen_setpoint', 'PTYPE_S32'],
  ['param_abc_posgen_max_speed', 'PTYPE_S32'],
  ['param_abc_posgen_acceleration', 'PTYPE_S32'],
  ['param_abc_posgen_deceleration', 'PTYPE_S32'],
  ['param_abc_posgen_jerk', 'PTYPE_S32'],
  ['param_abc_posgen_state', 'PTYPE_U8'],
  // position regulator
  ['param_abc_posreg_kp', 'PTYPE_Q15'],
  ['param_abc_posreg_ki', 'PTYPE_Q15'],
  ['param_abc_posreg_kd', 'PTYPE_Q15'],
  ['param_abc_posreg_error', 'PTYPE_S32'],
  ['param_abc_posreg_output', 'PTYPE_S32'],
  ['param_abc_posreg_limit', 'PTYPE_S32'],
  // speed regulator
  ['param_abc_spdreg_kp', 'PTYPE_Q15'],
  ['param_abc_spdreg_ki', 'PTYPE_Q15'],
  ['param_abc_spdreg_kd', 'PTYPE_Q15'],
  ['param_abc_spdreg_setpoint', 'PTYPE_S32'],
  ['param_abc_spdreg_error', 'PTYPE_S32'],
  ['param_abc_spdreg_output', 'PTYPE_S32'],
  ['param_abc_spdreg_limit', 'PTYPE_S32'],
  // torque regulator
  ['param_abc_trqreg_kp', 'PTYPE_Q15'],
  ['param_abc_trqreg_ki', 'PTYPE_Q15'],
  ['param_abc_trqreg_setpoint', 'PTYPE_S16'],
  ['param_abc_trqreg_error', 'PTYPE_S16'],
  ['param_abc_trqreg_output', 'PTYPE_S16'],
  ['param_abc_trqreg_limit', 'PTYPE_S16'],
  // event thresholds
  ['param_abc_evt_overcurrent_threshold', 'PTYPE_Q15'],
  ['param_abc_evt_overcurrent_time', 'PTYPE_U16'],
  ['param_abc_evt_undervoltage_threshold', 'PTYPE_Q15'],
  ['param_abc_evt_overvoltage_threshold', 'PTYPE_Q15'],
  ['param_abc_evt_overtemperature_threshold', 'PTYPE_S16'],
  ['param_abc_evt_following_error_threshold', 'PTYPE_S32'],
  ['param_abc_evt_following_error_time', 'PTYPE_U16'],
  ['param_abc_evt_stall_current_threshold', 'PTYPE_Q15'],
  ['param_abc_evt_stall_time', 'PTYPE_U16'],
  ['param_abc_evt_blockage_current_threshold', 'PTYPE_Q15'],
  ['param_abc_evt_blockage_time', 'PTYPE_U16'],
  // sources
  ['param_abc_src_position', 'PTYPE_U8'],
  ['param_abc_src_speed', 'PTYPE_U8'],
  ['param_abc_src_torque', 'PTYPE_U8'],
  ['param_abc_src_current', 'PTYPE_U8'],
  ['param_abc_src_enable', 'PTYPE_U8'],
  // controls
  ['param_abc_ctrl_mode', 'PTYPE_U8'],
  ['param_abc_ctrl_enable', 'PTYPE_U8'],
  ['param_abc_ctrl_brake', 'PTYPE_U8'],
  ['param_abc_ctrl_direction', 'PTYPE_S8'],
  ['param_abc_ctrl_pwm_frequency', 'PTYPE_U16'],
  ['param_abc_ctrl_pwm_duty', 'PTYPE_Q15'],
  ['param_abc_ctrl_ramp_time', 'PTYPE_U16'],
  ['param_abc_ctrl_stop_mode', 'PTYPE_U8'],
  ['param_abc_ctrl_status', 'PTYPE_U16'],
  // reset value
  ['param_abc_reset_value', 'PTYPE_U32'],
]);

const wizardStepScreens = [
  'AccessControlEditUserScreen',
  'SetupRfScreen',
  'SystemSetupScreen',
  'CabinetConfigurationScreen',
  'CalibrationScreen',
  'PassiveSafetyScreen',
  'SystemSettingsScreen',
] as const;

const wizardStepScreensVisionActive = [
  'AccessControlEditUserScreen',
  'SetupRfScreen',
  'SystemSetupScreen',
  'CabinetConfigurationScreen',
  'CalibrationScreen',
  'VisionUnitScreen',
  'SystemSettingsScreen',
] as const;

const wizardStepScreensVisionAndPhotocellsActive = [
  'AccessControlEditUserScreen',
  'SetupRfScreen',
  'SystemSetupScreen',
  'CabinetConfigurationScreen',
  'CalibrationScreen',
  'VisionUnitScreen',
  'RemoteControlScreen',
  'SystemSettingsScreen',
] as const;

export const AppConstants = {
  execute_Command: {
    start_network_formation: 1,
    complete_network_formation: 2,
    abort_network_formation: 3,
    leave_network: 4,
    determine_system_config: 5,
    backup_to_usb: 6,
    start_calibration: 7,
    confirm_left_calibration: 8,
    confirm_right_calibration: 9,
    abort_calibration: 10,
    start_upgrade: 12,
    abort_upgrade: 13,
    remove_acl: 14,
    rename_ssid_and_avahi: 15,
    backup: 16,
    restore: 17,
    switch_auto_backup: 18,
    mount_unc: 19,
    start_slave_scan: 20,
    set_master_slave_mode: 21,
    retrieve_logs: 22,
    set_time_message: 23,
    factory_reset: 24,
    retrieve_versions: 25,
    set_serial_number: 26,
    set_service_mail: 27,
  },

  retrieve_Datatype: { status: 1, scu: 2, mcu: 4, network_scan: 8 },

  firmware_Types: { usb: 'usb', network: 'network', local: 'local' },
  backup_Types: { usb: 'usb', network: 'network', auto: 'auto' },

  gtwyStateEnum: {
    AS_STARTUP: 0,
    AS_IDLE: 1,
    AS_SYNCING: 2,
    AS_RESTORING: 3,
    AS_CREATE_AUTO_BACKUP: 4,
  },

  // Not consecutive: a state that this table lacks means a unit is being upgraded.
  fwStateEnum: {
    FW_IDLE: 0,
    FW_EXTRACT: 1,
    FW_CHECK_MD5: 2,
    FW_ERROR: 7,
    FW_UPGRADE_ACTIVATION: 15,
    FW_UPGRADING_COMPLETED: 17,
    FW_SEND_STOP: 18,
    FW_WAIT_STOP: 19,
  },

  fwUnitEnum: {
    IMAGE_NONE: 0,
    IMAGE_UI_FW: 1,
    IMAGE_UI_IMG: 2,
    IMAGE_VU_FW: 3,
    IMAGE_MCU_FW: 4,
    IMAGE_SCU_FW: 5,
    IMAGE_GW_FW: 6,
  },

  scuStateEnum: {
    SYS_INVALID: 0,
    SYS_STARTUP: 1,
    SYS_STEADY: 2,
    SYS_IDLE: 3,
    SYS_DETERMINE_AISLE: 4,
    SYS_AISLE_OCCUPIED: 5,
    SYS_CHECK_AISLE: 6,
    SYS_PREPARING: 7,
    SYS_MOVE: 8,
    SYS_MOVING: 9,
    SYS_SAFETY: 10,
    SYS_SAFETY_CONFIRM_REQUEST: 11,
    SYS_SAFETY_STOP: 12,
    SYS_RETRACT: 13,
    SYS_RETRACTING: 14,
    SYS_CONFIRM: 15,
    SYS_LCAL_PROCESS: 16,
    SYS_LCAL_IDLE: 17,
    SYS_LCAL_SEARCHING: 18,
    SYS_LCAL_ERROR: 19,
    SYS_RCAL_IDLE: 20,
    SYS_RCAL_SEARCHING: 21,
    SYS_RCAL_ERROR: 22,
    SYS_AISLE_WIDTH: 23,
    SYS_NW_FORM: 24,
    SYS_NW_START: 25,
    SYS_NW_FORMING: 26,
    SYS_NW_JOIN: 27,
    SYS_NW_CONFIRM: 28,
    SYS_NW_COMPLETE: 29,
    SYS_UNCONFIGURED: 30,
    SYS_UNCALIBRATED: 31,
    SYS_START_IMAGE: 32,
    SYS_WAIT_START_BLOCK: 33,
    SYS_WAIT_TRANSFER: 34,
    SYS_TRANSFERING: 35,
    SYS_WAIT_TRANSFER_DONE: 36,
    SYS_TRANSFER_DONE: 37,
    SYS_TRANSFER_FAILED: 38,
    SYS_VERIFY_IMAGE: 39,
    SYS_VERIFY_DONE: 40,
    SYS_VERIFY_FAILED: 41,
    SYS_ACTIVATE_IMAGE: 42,
    SYS_ACTIVATION_DONE: 43,
    SYS_ACTIVATION_FAILED: 44,
    SYS_AISLE_PROTECTED: 45,
    SYS_ACT_ENTER_BOOTLOADER: 46,
    SYS_ACT_WAIT_START: 47,
    SYS_AISLE_FREE: 48,
    SYS_SLEEP: 49,
    SYS_BREAK_IN_ACTIVE: 50,
    SYS_BREAK_IN_ENDING: 51,
    SYS_SAFETY_IDLE: 52,
    SYS_GTWY_SYNC: 53,
    SYS_RESTORE: 54,
    SYS_STOPPED: 55,
    SYS_NW_DOWN: 56,
    SYS_SYNC_CHUNK: 57,
    SYS_CHUNK_OK: 58,
    SYS_CHUNK_FAIL: 59,
    SYS_LCAL_WAIT_CONFIRM: 60,
  },

  // Also bits of the main menu's role masks: administrator 1, service_provider 2.
  user_roles: { user: 0, administrator: 1, service_provider: 2 },
  user_roles_no_service_provider: { user: 0, administrator: 1 },

  connection_type: { bluetooth: 0, websocket: 1 },
  connectionState: { unable_to_connect: 0, unauthenticated: 1, authenticated: 2 },

  mcu_byte_0_ui_photocells: {
    master_UI: 1,
    slave_UI_front_side_top: 2,
    slave_UI_back_side_bottom: 4,
    slave_UI_back_side_top: 8,
    photocell_left_bottom: 16,
    photocell_right_bottom: 32,
    photocell_left_top: 64,
    photocell_right_top: 128,
  },
  mcu_byte_1_vision_units: {
    vision_front_left_side_bottom: 256,
    vision_front_left_side_top: 512,
    vision_back_left_side_bottom: 1024,
    vision_back_left_side_top: 2048,
    vision_front_right_side_bottom: 4096,
    vision_front_right_side_top: 8192,
    vision_back_right_side_bottom: 16384,
    vision_back_right_side_top: 32768,
  },
  mcu_byte_2_lights_floor_distance_sensors: {
    left_lights: 65536,
    right_lights: 131072,
    left_side_floor_sensor: 262144,
    right_side_floor_sensor: 524288,
    left_side_distance_sensor: 1048576,
    right_side_distance_sensor: 2097152,
    power_supply_BMS_and_batteries: 4194304,
  },

  wizardStepScreens,
  wizardStepScreensVisionActive,
  wizardStepScreensVisionAndPhotocellsActive,

  network_securityEnum: { open: 0, wep: 1, mixed_psk: 2, psk2: 3, psk: 4 },
  gtwy_connectStatus: { access_point: 0, station: 1, lan: 2 },
  scu_systemType: { QVM_15: 1, QVM_8: 2, QV: 3 },
  mcu_motorDirection: { Clockwise: 0, CounterClockwise: 1 },
  // Integer keys iterate in rising order, which is the order the picker offers.
  mcu_RfChannel: {
    0: 0,
    1: 1,
    2: 2,
    3: 3,
    4: 4,
    5: 5,
    6: 6,
    7: 7,
    8: 8,
    9: 9,
    10: 10,
    11: 11,
    12: 12,
    13: 13,
    14: 14,
    15: 15,
  },
  scu_region: { EU: 0, US: 1 },
  scu_floorLock: { None: 0, Left: 1, Right: 2 },
  scu_language: {
    English: 0,
    German: 1,
    Spanish: 2,
    Danish: 3,
    Polish: 4,
    Swedish: 5,
    Dutch: 6,
    French: 7,
    Italian: 8,
    Norwegian: 9,
    Finnish: 10,
    Portuguese: 11,
    Russian: 12,
    Arabic: 13,
    Lithuanian: 14,
  },
  scu_systemAisleRepresentation: { Numeric: 0, Alphabetic: 1, RackSides: 2 },
  scu_ventilationDaysOfWeek: {
    Monday: 0,
    Tuesday: 1,
    Wednesday: 2,
    Thursday: 3,
    Friday: 4,
    Saturday: 5,
    Sunday: 6,
  },
  // Bit numbers: the value n stands for the bit of weight 2 to the power n.
  scu_ventilationSchedule: {
    Start_Monday: 0,
    Start_Tuesday: 1,
    Start_Wednesday: 2,
    Start_Thursday: 3,
    Start_Friday: 4,
    Start_Saturday: 5,
    Start_Sunday: 6,
    End_Monday: 7,
    End_Tuesday: 8,
    End_Wednesday: 9,
    End_Thursday: 10,
    End_Friday: 11,
    End_Saturday: 12,
    End_Sunday: 13,
  },
  scu_loggingFilterTypes: {
    error: 1,
    open_aisle: 2,
    aisle_occupied: 4,
    aisle_access: 8,
    gateway: 16,
    firmware: 32,
    protected_aisle_left_open: 64,
  },
  service_countries: {
    NL: 'NL',
    BE: 'BE',
    DE: 'DE',
    CH: 'CH',
    FR: 'FR',
    SV: 'SV',
    DK: 'DK',
    NO: 'NO',
    UK: 'UK',
    Other: 'Other',
  },
  library_aisle_orientation: { right_most: 0, left_most: 1 },

  types,
  scuParamsIDs,
  mcuParamsIDs: { ...mcuAppParams, ...mcuMotorParams },

  // An earlier firmware-state table; fwStateEnum alone is in force.
  fw_state: {
    FW_IDLE: 0,
    FW_EXTRACT: 1,
    FW_CHECK_MD5: 2,
    FW_UPGRADE_VU: 3,
    FW_UPGRADE_UI: 4,
    FW_UPGRADE_MCU: 5,
    FW_UPGRADE_SCU: 6,
    FW_UPGRADE_GTWY: 7,
    FW_ERROR: 8,
  },
  scu_systemAccessType: { Single: 0, Dual: 1 },
} as const;

type Constants = typeof AppConstants;
type ValueOf<T> = T[keyof T];

/** A cabinet's hardware configuration word: the OR of the bits of the three byte tables. */
export type CabinetConfigBits = number;
export type UserRole = ValueOf<Constants['user_roles']>;
export type ConnectionStateValue = ValueOf<Constants['connectionState']>;
export type ConnectionTypeValue = ValueOf<Constants['connection_type']>;
export type GatewayCommandNumber = ValueOf<Constants['execute_Command']>;
export type WizardStepList =
  | Constants['wizardStepScreens']
  | Constants['wizardStepScreensVisionActive']
  | Constants['wizardStepScreensVisionAndPhotocellsActive'];
export type WizardRouteName = WizardStepList[number];

/** A table of named members, as pickers and check lists go through them. */
export type MemberTable = Readonly<Record<string | number, number | string>>;

/** The label prefix of each table whose values are shown to users. */
export const LabelPrefixes = {
  fwUnitEnum: 'firmwareUpgrading_',
  scuStateEnum: 'dashboardSystemErrorState_',
  user_roles: 'userRole_',
  user_roles_no_service_provider: 'userRole_',
  scu_systemType: 'systemType_',
  mcu_motorDirection: 'systemSetup_motorDirection_',
  mcu_RfChannel: 'setupRf_RfChannel_',
  scu_region: 'systemSetup_region_',
  scu_floorLock: 'systemSetup_floorLock_',
  scu_language: 'systemSettings_language_',
  scu_systemAisleRepresentation: 'aisleRepresentation_',
  scu_ventilationDaysOfWeek: 'ventilationModeDay_',
  scu_loggingFilterTypes: 'loggingFilterTypes_',
  service_countries: 'country_',
  library_aisle_orientation: 'orientation_',
} as const satisfies Partial<Record<keyof Constants, string>>;

/**
 * The name of the first member, in table order, whose value is `value`; nothing
 * when none is. Discovery's `scustate` arrives as decimal text: pass it through
 * Number first, since members compare by value and type.
 */
export function memberName(table: MemberTable, value: unknown): string | undefined {
  for (const [name, member] of Object.entries(table)) {
    if (member === value) return name;
  }
  return undefined;
}

/**
 * The text shown for a member's value: the translation of the prefix followed
 * by the value; for a value without a text (one the gateway reports that the
 * app does not know), the generic text of `genericKey`, which names the value.
 */
export function memberLabel(prefix: string, value: number | string, genericKey = 'unknownMember'): string {
  return textOfCode(`${prefix}${value}`, genericKey, value);
}

// Each table also by its own name, for modules that need one or two of them.
export const {
  execute_Command,
  retrieve_Datatype,
  firmware_Types,
  backup_Types,
  gtwyStateEnum,
  fwStateEnum,
  fwUnitEnum,
  scuStateEnum,
  user_roles,
  user_roles_no_service_provider,
  connection_type,
  connectionState,
  mcu_byte_0_ui_photocells,
  mcu_byte_1_vision_units,
  mcu_byte_2_lights_floor_distance_sensors,
  network_securityEnum,
  gtwy_connectStatus,
  scu_systemType,
  mcu_motorDirection,
  mcu_RfChannel,
  scu_region,
  scu_floorLock,
  scu_language,
  scu_systemAisleRepresentation,
  scu_ventilationDaysOfWeek,
  scu_ventilationSchedule,
  scu_loggingFilterTypes,
  service_countries,
  library_aisle_orientation,
  fw_state,
  scu_systemAccessType,
} = AppConstants;
export { wizardStepScreens, wizardStepScreensVisionActive, wizardStepScreensVisionAndPhotocellsActive };
