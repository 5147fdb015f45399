// The built-in gateway that demo mode connects to: a storage system of four
// cabinets with its complete report, and the log rows it answers with. The demo
// only reads these; every demo start begins again from the same tree, so the
// records are frozen all the way down.

/** Freezes a record and everything it holds. */
export function deepFreeze<T>(value: T): T {
  // Primitives, null and anything already frozen pass straight through. The frozen test also ends
  // the recursion on a record that is reachable twice or holds itself. It means that the members
  // of a record frozen elsewhere are not visited, so such a record must already be frozen all the
  // way down.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // The parent is frozen before its members, so a cycle that leads back to it meets the frozen
    // test above and stops. Freezing happens in place: callers get the same object back, not a
    // copy.
    Object.freeze(value);
    // Object.values lists the elements of an array as well as the members of a plain object, so
    // the users lists and the log rows are covered by the same loop.
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Packs a software or part number the way the controllers report it: "4817-GGGG-MMmm". */
function packedNumber(group: number, major: number, minor: number): number {
  // Major and minor take seven bits each, with the group above them: 16384 is 128 * 128. For
  // 4817-1021-0214 this gives 1021 * 16384 + 2 * 128 + 14 = 16728334; the leading 4817 is not
  // stored. Major and minor must stay within 0 to 127, because a minor of 128 would carry and read
  // as the next major with minor 0.
  return group * 16384 + major * 128 + minor;
}

/**
 * These four numbers are shared by all the cabinets, so the demo shows one software and one part
 * number per kind of board. This one reads as 4817-1021-0214.
 */
const mcuSoftware = packedNumber(1021, 2, 14);
const mcuPart = packedNumber(1010, 1, 0);
const uiSoftware = packedNumber(1022, 1, 12);
const uiPart = packedNumber(1011, 2, 0);

/**
 * Holds just the values in which the four demo cabinets differ; whatever is the same for all of
 * them is written out once in cabinet().
 */
interface CabinetValues {
  /**
   * Runs from 1 to 4 and must match the N of the mcu_N member that the record is stored under. It
   * is also added to both serial number bases, so cabinet 3 gets 202001233 and 202004563 and no
   * two cabinets share a serial.
   */
  number: number;
  rfChannel: number;
  aisleWidth: number;
  /**
   * May be a fraction, as in cabinets 2 and 3. The left-hand distance offset has no counterpart
   * here, since it is 50 in every cabinet.
   */
  distanceOffsetRight: number;
  parkOffsetLeft: number;
  parkOffsetRight: number;
  /**
   * A set of bits, one for each part. Cabinet 1's 3145745 is 2097152 + 1048576 + 16 + 1, four bits
   * for the four parts named beside it.
   */
  actualConfig: number;
  /**
   * The same kind of bit set as actualConfig, and the two need not agree. In cabinet 1 they differ
   * by the single bit 32, in cabinet 2 by 1048576, 32 and 16, while cabinets 3 and 4 have equal
   * values.
   */
  systemConfig: number;
}

/**
 * Builds a fresh record on each call, nested ui part included, so the cabinets share no objects.
 * The cabinet count of 4 and the radio network id 19831 are repeated in the scu record of
 * makeDemoModeState; a change to either has to be made in both places.
 */
function cabinet(values: CabinetValues) {
  return {
    param_settings_app_parking_distance: 5,
    param_settings_app_distance_offset_right: values.distanceOffsetRight,
    param_settings_app_park_offset_right: values.parkOffsetRight,
    param_settings_app_floor_lock_enabled: 0,
    param_settings_app_calibrated: 0,
    param_settings_app_param_app_esw_version: mcuSoftware,
    param_settings_app_rf_network_id: 19831,
    param_settings_app_actual_config: values.actualConfig,
    param_settings_app_override_pin_code: 7391,
    param_settings_app_systemtype: 1,
    param_settings_app_rf_channel: values.rfChannel,
    param_settings_app_aisle_width: values.aisleWidth,
    param_settings_app_motordirection: 0,
    param_settings_app_numberofcabinets: 4,
    param_settings_app_param_app_hw_sn: 202001230 + values.number,
    param_settings_app_protected_aisles: 0,
    param_settings_app_cabinetid: values.number,
    param_settings_app_system_config: values.systemConfig,
    param_settings_app_rf_region: 0,
    param_settings_app_distance_offset_left: 50,
    param_settings_app_park_offset_left: values.parkOffsetLeft,
    param_settings_app_param_app_hw_pn: mcuPart,
    param_settings_app_blockage_curr_level: 70,
    param_settings_app_aisle_access: 0,
    param_settings_app_blockage_max_curr: 0,
    param_settings_app_blockage_max_thres: 0,
    // master_UI, two slave panels, one vision unit, both distance sensors and the BMS
    param_settings_app_calculated_config: 7340295,
    param_settings_app_breakin_time: 10,
    param_settings_app_load_class: 1,
    ui: {
      param_settings_app_aisle_offset: 0,
      param_settings_app_aisle_representation_type: 0,
      param_settings_app_cab_number: values.number,
      param_settings_app_system_language: 0,
      param_settings_app_is_slave: 0,
      param_settings_app_ui_esw_version: uiSoftware,
      param_settings_app_ui_hw_pn: uiPart,
      param_settings_app_ui_hw_sn: 202004560 + values.number,
    },
  };
}

/** The 4-digit pincodes of the demo's test users: never one of the given ones, never twice the same. */
function freePincodes(taken: readonly string[], count: number): string[] {
  // All eight are different, which is what keeps the result free of duplicates. There must be at
  // least as many as the taken pincodes and the requested count together: here 2 + 3, so three are
  // always found.
  const candidates = ['5678', '3456', '6543', '8765', '1470', '2581', '3692', '9630'];
  // Filtering keeps the order, so the result depends on nothing but the taken pincodes. If the
  // first candidate is taken, a request for three returns the second, third and fourth. Asking for
  // more than remain gives a shorter list, not an error.
  return candidates.filter((pin) => !taken.includes(pin)).slice(0, count);
}

/**
 * AppConfig.ts passes these in while it builds its own record. Importing them from there instead
 * would make the two modules depend on each other during loading.
 */
export interface DemoCredentials {
  defaultAdminPincode: string;
  /**
   * Used only to keep this pincode from being handed out; no user in the report carries it.
   */
  defaultServicePincode: string;
  /**
   * Becomes the gateway's stored service address, gtwy_service_email.
   */
  serviceMailAddress: string;
}

/**
 * The demo gateway's full report. The administrator keeps the factory pincode;
 * the service user, whom the demo logs in as, does not, so a demo connection
 * opens the main menu rather than the first-setup wizard.
 */
export function makeDemoModeState({
  defaultAdminPincode,
  defaultServicePincode,
  serviceMailAddress,
}: DemoCredentials) {
  // The order of the names decides who gets which pincode: the service user first, then the test
  // service provider, then the test administrator. The defaults repeat the first three candidates
  // and apply only to a missing element, which cannot occur here, as two taken pincodes leave at
  // least six of the eight.
  const [servicePin = '5678', testServicePin = '3456', testAdminPin = '6543'] = freePincodes(
    [defaultAdminPincode, defaultServicePincode],
    3,
  );
  // The tree is still writable when it is returned; AppConfig freezes it together with its other
  // settings. User names listed under groups have to match the keys under users, and gtwy_datetime
  // is the time of gtwy_epoch on a clock two hours ahead of UTC, so each pair is edited together.
  return {
    system_error: { error_code: 805306373, cabinet: 1, location_code: 4 },
    status: {
      gtwy_state: 1,
      gtwy_firmware_state: 0,
      gtwy_firmware_unit: 0,
      gtwy_firmware_unit_progress: 0,
      gtwy_syncing: false,
      gtwy_sync_progress: 100,
      gtwy_restoring: false,
      gtwy_restore_progress: 0,
      gtwy_config_changed: false,
      gtwy_usb_connected: 0,
      gtwy_connect_status: 1,
      gtwy_wifi: { security: 'psk2', password: '', ssid: 'DEMO-SSID', mode: 'sta' },
      gtwy_avahi_name: 'Corvane II DEMO',
      gtwy_bsp_date: '18-03-20 143452',
      gtwy_bsp_version: 12,
      // 29 September 2020, 09:40:10 UTC: far from any phone's clock, so the time alert shows.
      gtwy_epoch: 1601372410,
      gtwy_datetime: '29-09-2020 11:40:10',
      gtwy_start_time: 1601037348,
      gtwy_maintenance_time: 1580886000,
      gtwy_last_scanned_rfid: '',
      gtwy_firmware: '4817-0105-0317',
      gtwy_pnsn: '4817-0012-0003',
      gtwy_serial_number: 'MVL20090017',
      gtwy_service_email: serviceMailAddress,
    },
    access_control: {
      users: {
        admin: { role: 1, pincode: defaultAdminPincode, id: 'user1' },
        service: { role: 2, pincode: servicePin, id: 'user2' },
        test_service_provider: {
          role: 2,
          pincode: testServicePin,
          allowed_aisles: 2,
          rfid: null,
          id: 'user3',
        },
        test_administrator: { role: 1, pincode: testAdminPin, allowed_aisles: 2, rfid: null, id: 'user4' },
      },
      groups: {
        Administrators: { allowed_aisles: 2, users: ['admin'] },
        Service_Providers: { allowed_aisles: 2, users: ['service', 'test_service_provider'] },
      },
    },
    usb: {
      files: {
        firmware: ['corvane2_system_4817-0105-0317.img', 'corvane2_gateway_4817-0105-0402.img'],
        backups: ['Backup 02072018.backup', 'Backup 02062018.backup'],
      },
    },
    mcu_1: cabinet({
      number: 1,
      rfChannel: 3,
      aisleWidth: 3500,
      distanceOffsetRight: 50,
      parkOffsetLeft: 0,
      parkOffsetRight: 0,
      // master_UI, photocell_left_bottom and both distance sensors
      actualConfig: 3145745,
      systemConfig: 3145777,
    }),
    mcu_2: cabinet({
      number: 2,
      rfChannel: 8,
      aisleWidth: 0,
      distanceOffsetRight: 48.409191,
      parkOffsetLeft: 10,
      parkOffsetRight: 0,
      actualConfig: 2097153,
      systemConfig: 3145777,
    }),
    mcu_3: cabinet({
      number: 3,
      rfChannel: 8,
      aisleWidth: 0,
      distanceOffsetRight: 19.469814,
      parkOffsetLeft: 0,
      parkOffsetRight: 0,
      actualConfig: 2097153,
      systemConfig: 2097153,
    }),
    mcu_4: cabinet({
      number: 4,
      rfChannel: 8,
      aisleWidth: 1024,
      distanceOffsetRight: 50,
      parkOffsetLeft: 0,
      parkOffsetRight: 50,
      actualConfig: 2097153,
      systemConfig: 2097153,
    }),
    // 60 members. The remote-control switch is among them; the initial state's
    // param_settings_scu_app_in_test_mode_delay is not, as no screen reads it (the
    // test-mode screen takes its delay from param_settings_scu_app_test_mode_delay).
    scu: {
      param_settings_scu_app_state: 3,
      param_settings_scu_app_protected_aisles: 0,
      param_settings_scu_app_pnsn: '4817-0012-0001',
      param_settings_scu_app_pas_saf_unblock_time: 10,
      param_settings_scu_app_numberofslavesystems: 1,
      param_settings_scu_app_rf_channel: 1,
      param_settings_scu_app_default_aisle_time: 600,
      param_settings_scu_app_ventilation_delay: 30,
      param_settings_scu_app_systemid: 1,
      param_settings_scu_app_library_enabled: 0,
      param_settings_scu_app_default_aisle: 4,
      param_settings_scu_app_pas_saf_enabled: 0,
      param_settings_scu_app_pas_saf_duration: 30,
      param_settings_scu_app_system_language: 0,
      param_settings_scu_app_system_version: packedNumber(1020, 3, 14),
      param_settings_scu_app_ventilation_start: 28800,
      param_settings_scu_app_leftmostvision: 0,
      param_settings_scu_app_fire_park_enabled: 0,
      param_settings_scu_app_param_app_hw_sn: 202007891,
      param_settings_scu_app_systemtype: 1,
      param_settings_scu_app_cabinetid: 0,
      param_settings_scu_app_break_in_protect_time: 10,
      param_settings_scu_app_ventilation_distance: 300,
      param_settings_scu_app_power_save_time: 900,
      param_settings_scu_app_ventilation_end: 64800,
      param_settings_scu_app_minaislewidth: 800,
      param_settings_scu_app_rf_backup_enabled: 0,
      param_settings_scu_app_rf_region: 0,
      param_settings_scu_app_param_app_esw_version: packedNumber(1020, 3, 14),
      param_settings_scu_app_access_control_enabled: 0,
      param_settings_scu_app_masterslavemode: 0,
      param_settings_scu_app_ventilation_schedule: 0,
      param_settings_scu_app_aisle_access_time: 30,
      param_settings_scu_app_aisle_representation_offset: 0,
      param_settings_scu_app_system_volume: 100,
      param_settings_scu_app_ventilation_enabled: 0,
      param_settings_scu_app_param_app_hw_pn: packedNumber(1000, 1, 0),
      param_settings_scu_app_rf_network_id: 19831,
      param_settings_scu_app_power_save_enabled: 0,
      param_settings_scu_app_numberofcabinets: 4,
      param_settings_scu_app_library_mode_width: 1000,
      param_settings_scu_app_aisle_representation_alpha_numeric: 0,
      param_settings_scu_app_lights_on_time: 300,
      param_settings_scu_app_lastjoinedcab: 4,
      param_settings_scu_app_rightmostvision: 0,
      param_settings_scu_app_in_test_mode: 0,
      param_settings_scu_app_wifi_enabled: 1,
      param_settings_scu_app_library_pincode: 2468,
      param_settings_scu_app_aisle_access: 0,
      param_settings_scu_app_aislewidth: 984,
      param_settings_scu_app_heavy_loaded: 0,
      param_settings_vu_app_param_app_esw_version: packedNumber(1023, 1, 5),
      param_settings_bms_app_param_app_esw_version: packedNumber(1024, 1, 3),
      param_settings_scu_app_command_progress: 0,
      param_settings_scu_app_service_date: 1612422000,
      param_settings_scu_app_vision_safety_enabled: 0,
      param_settings_scu_app_aisle_length: 5000,
      param_settings_scu_app_vision_offset: 0,
      param_settings_scu_app_park_offset_total: 0,
      param_settings_scu_app_enable_remote_control_app: 0,
    },
    network_list: [
      { rssi: '-46', security: 3, ssid: 'DEMO-WIFI' },
      { rssi: '-49', security: 3, ssid: 'ANOTHER-DEMO-WIFI' },
    ],
    auto_backup: 0,
  };
}

/**
 * Derived from the literal above, so a member added there appears in the type without further
 * work. The type does not mark members as readonly: an assignment to the frozen tree compiles but
 * throws in strict mode, so code that needs changes must work on a copy.
 */
export type DemoModeState = ReturnType<typeof makeDemoModeState>;

/**
 * The shape of one log row. Messages repeat, so msg cannot serve as a key.
 */
export interface DemoLogEntry {
  msg: string;
  timestamp: number;
  /**
   * In the rows below, 16 goes with "gateway operational" and 2 with the requests to open an
   * aisle.
   */
  type: number;
}

/**
 * Rows run from oldest to newest, each with its own timestamp; keep that order when adding one.
 * The readonly type guards the array alone, while the freeze in AppConfig works in place and so
 * covers this same array and its entries.
 */
export const retrieveLogsMock: readonly DemoLogEntry[] = [
  { msg: 'gateway operational', timestamp: 1576094542, type: 16 },
  { msg: 'gateway operational', timestamp: 1576094558, type: 16 },
  { msg: 'open aisle 3 requested', timestamp: 1576094572, type: 2 },
  { msg: 'gateway operational', timestamp: 1576094574, type: 16 },
  { msg: 'gateway operational', timestamp: 1576096776, type: 16 },
  { msg: 'gateway operational', timestamp: 1576096792, type: 16 },
  { msg: 'gateway operational', timestamp: 1576096807, type: 16 },
  { msg: 'gateway operational', timestamp: 1576096823, type: 16 },
  { msg: 'open aisle 1 requested', timestamp: 1576096837, type: 2 },
];
