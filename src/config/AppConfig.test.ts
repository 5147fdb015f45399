/*
 * Pins down the values and forms of the app's configuration record, the demo gateway data inside
 * it, and the resolving of build settings that feed it. Most tests read the one AppConfig loaded
 * by the import, so they see the environment the test run started with. Tests that need other
 * settings call configBuiltWith, which sets variables, loads a second AppConfig and puts the
 * environment back. The last tests skip the record and call resolveBuildSetting directly with
 * good, bad and missing values.
 */
import { AppConstants } from '../gateway/AppConstants';
import { SCU_SETTINGS_KEYS } from '../gateway/deviceState';
import { setLogSink } from '../platform/log';
import { AppConfig } from './AppConfig';
import { buildSettingForms, resolveBuildSetting } from './buildSettings';

/**
 * Derived from the forms, so a setting added there is also cleared after each build without a
 * change here.
 */
const settingVariables = Object.values(buildSettingForms).map((setting) => setting.variable);

/** AppConfig as a build with these environment settings would make it. */
function configBuiltWith(env: Record<string, string>): typeof AppConfig {
  // A plain snapshot, needed because process.env itself is changed in place below.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: typeof AppConfig | undefined;
    // The isolated registry evaluates AppConfig and its imports anew, so they read the variables
    // just set. A plain require could return the copy already loaded, built before them.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig;
    });
    // isolateModules runs its callback synchronously, so config is assigned by now. The type
    // checker does not follow an assignment made inside a callback, hence the cast.
    return config as typeof AppConfig;
  } finally {
    // Deleting comes before restoring because Object.assign can overwrite but not remove: a
    // variable that was unset before would otherwise leak into the next test. A variable passed in
    // env that belongs to no build setting is not cleared here.
    for (const variable of settingVariables) delete process.env[variable];
    Object.assign(process.env, saved);
  }
}

describe('the record', () => {
  // Forms are checked instead of exact values, so a run with its own well-formed credentials still
  // passes. Each pattern is anchored at both ends; a stray newline or extra digit fails.
  it.each([
    ['applicationVersion', /^4817-\d{4}-\d{4}$/],
    ['pincodeSalt', /^[\x20-\x7e]{63}$/],
    ['defaultAdminPincode', /^\d{4}$/],
    ['defaultServicePincode', /^\d{4}$/],
    ['blockageSettingsUnlockPincode', /^\d{4}$/],
    ['defaultOverridePincode', /^\d{4}$/],
    ['demoPin', /^[0-9a-f]{128}$/],
    ['serviceMailAddress', /^[^\s@]+@[^\s@]+\.[^\s@]+$/],
    ['demoModeDeviceIp', /^127\.0\.0\.1$/],
  ] as const)('%s has its form', (key, form) => {
    expect(AppConfig[key]).toMatch(form);
  });

  it('prefixes discovery names with nine characters ending in a blank', () => {
    const prefix = AppConfig.zeroConfigDeviceNamePrefix;
    expect(prefix).toHaveLength(9);
    expect(prefix.endsWith(' ')).toBe(true);
    // replace with a string removes the first exact match and leaves the text alone when there is
    // none. "[velkor] " is eight characters and a blank, so together with the length check this
    // fixes the prefix exactly.
    expect('[velkor] Hall A'.replace(prefix, '')).toBe('Hall A');
  });

  it('stores the remembered logon under the prefixed key', () => {
    expect(`${AppConfig.asyncStoragePrefix}:rememberedLogon`).toBe('@Morvleant:rememberedLogon');
  });

  it('cannot be changed while the app runs, down to the demo data', () => {
    // Frozen records refuse writes: silently in sloppy code, with a TypeError in strict code.
    const attempt = (write: () => void) => {
      // Swallowing the error lets all four writes be tried in either mode; the proof is in the
      // values read afterwards, not in the throwing.
      try {
        write();
      } catch {
        // refused loudly
      }
    };
    // The casts only get the forbidden writes past the type checker. The targets lie at different
    // depths (the record, the users map, the log array, a cabinet's ui), so a shallow freeze would
    // not pass.
    const users = AppConfig.demoModeState.access_control.users as Record<string, unknown>;
    const rows = AppConfig.retrieveLogsMock as unknown as { msg: string }[];
    attempt(() => Object.assign(AppConfig, { demoMode: false }));
    attempt(() => Object.assign(users, { intruder: {} }));
    attempt(() => rows.push({ msg: 'x' }));
    attempt(() => Object.assign(AppConfig.demoModeState.mcu_1.ui, { param_settings_app_cab_number: 9 }));
    expect(AppConfig.demoMode).toBe(true);
    expect(users).not.toHaveProperty('intruder');
    expect(rows).toHaveLength(9);
    expect(AppConfig.demoModeState.mcu_1.ui.param_settings_app_cab_number).toBe(1);
  });
});

describe('the demo gateway', () => {
  const demo = AppConfig.demoModeState;
  // Position matters: index 0 is cabinet 1, and the tables of expected values below rely on this
  // order.
  const cabinets = [demo.mcu_1, demo.mcu_2, demo.mcu_3, demo.mcu_4];

  it('reports a complete system of four cabinets in its members order', () => {
    // Comparing the key arrays checks order as well as presence, since string keys like these are
    // listed in insertion order.
    expect(Object.keys(demo)).toEqual([
      'system_error',
      'status',
      'access_control',
      'usb',
      'mcu_1',
      'mcu_2',
      'mcu_3',
      'mcu_4',
      'scu',
      'network_list',
      'auto_backup',
    ]);
    expect(Object.keys(demo.status)).toHaveLength(24);
    expect(demo.scu.param_settings_scu_app_numberofcabinets).toBe(4);
    expect(demo.scu.param_settings_scu_app_state).toBe(AppConstants.scuStateEnum.SYS_IDLE);
    cabinets.forEach((cabinet, index) => {
      // ui is taken out first, so the 29 counts a cabinet's own members without it.
      const { ui, ...top } = cabinet;
      expect(Object.keys(top)).toHaveLength(29);
      expect(Object.keys(ui)).toHaveLength(8);
      expect([cabinet.param_settings_app_cabinetid, ui.param_settings_app_cab_number]).toEqual([
        index + 1,
        index + 1,
      ]);
      expect(cabinet.param_settings_app_calculated_config).not.toBe(cabinet.param_settings_app_system_config);
    });
  });

  it('reports a system controller of 60 members, the remote-control switch among them', () => {
    const reportedOnly = [
      'param_settings_scu_app_enable_remote_control_app',
      'param_settings_scu_app_test_mode_delay',
      'param_settings_scu_app_vision_delay_time',
      'param_settings_scu_app_force_buzzer',
    ];
    // The demo may report the known settings keys plus the four above. Being a set, it tolerates a
    // name that appears in both.
    const known = new Set<string>([...SCU_SETTINGS_KEYS, ...reportedOnly]);
    const keys = Object.keys(demo.scu);
    expect(keys).toHaveLength(60);
    // Filtering to the unknown names makes a failure show which key is wrong, where the count of
    // 60 alone would not.
    expect(keys.filter((key) => !known.has(key))).toEqual([]);
    // toMatchObject ignores members that are not listed. The state is compared with SYS_IDLE in
    // the test before and with 3 here, so both pass only while that constant is 3.
    expect(demo.scu).toMatchObject({
      param_settings_scu_app_state: 3,
      param_settings_scu_app_numberofcabinets: 4,
      param_settings_scu_app_numberofslavesystems: 1,
      param_settings_scu_app_masterslavemode: 0,
      param_settings_scu_app_systemtype: AppConstants.scu_systemType.QVM_15,
      param_settings_scu_app_vision_safety_enabled: 0,
      param_settings_scu_app_access_control_enabled: 0,
      param_settings_scu_app_library_enabled: 0,
      param_settings_scu_app_ventilation_enabled: 0,
      param_settings_scu_app_power_save_enabled: 0,
      param_settings_scu_app_in_test_mode: 0,
      param_settings_scu_app_default_aisle: 4,
      param_settings_scu_app_default_aisle_time: 600,
      param_settings_scu_app_aisle_representation_alpha_numeric: 0,
      param_settings_scu_app_aisle_representation_offset: 0,
      param_settings_scu_app_protected_aisles: 0,
      param_settings_scu_app_rf_channel: 1,
      param_settings_scu_app_rf_region: 0,
      param_settings_scu_app_rf_network_id: 19831,
      param_settings_scu_app_system_language: 0,
      param_settings_scu_app_system_volume: 100,
      param_settings_scu_app_lights_on_time: 300,
      param_settings_scu_app_wifi_enabled: 1,
      param_settings_scu_app_aislewidth: 984,
      param_settings_scu_app_service_date: 1612422000,
      param_settings_scu_app_command_progress: 0,
      param_settings_scu_app_enable_remote_control_app: 0,
    });
    expect(demo.scu.param_settings_scu_app_pnsn).toMatch(/^4817-\d{4}-\d{4}$/);
  });

  // Each row lists the values for cabinets 1 to 4 in that order.
  it.each([
    ['param_settings_app_rf_channel', [3, 8, 8, 8]],
    ['param_settings_app_aisle_width', [3500, 0, 0, 1024]],
    ['param_settings_app_distance_offset_right', [50, 48.409191, 19.469814, 50]],
    ['param_settings_app_park_offset_left', [0, 10, 0, 0]],
    ['param_settings_app_park_offset_right', [0, 0, 0, 50]],
    ['param_settings_app_actual_config', [3145745, 2097153, 2097153, 2097153]],
    ['param_settings_app_system_config', [3145777, 3145777, 2097153, 2097153]],
    ['param_settings_app_calculated_config', [7340295, 7340295, 7340295, 7340295]],
    ['param_settings_app_numberofcabinets', [4, 4, 4, 4]],
    ['param_settings_app_rf_network_id', [19831, 19831, 19831, 19831]],
    ['param_settings_app_blockage_curr_level', [70, 70, 70, 70]],
  ] as const)('gives the cabinets %s = %j', (key, values) => {
    expect(cabinets.map((cabinet) => cabinet[key])).toEqual(values);
  });

  it('has four users and two groups, and logs in as a service user without the factory pincode', () => {
    const { users, groups } = demo.access_control;
    expect(Object.keys(users)).toEqual(['admin', 'service', 'test_service_provider', 'test_administrator']);
    expect(Object.keys(groups)).toEqual(['Administrators', 'Service_Providers']);
    expect(users.admin.pincode).toBe(AppConfig.defaultAdminPincode);
    // The cast narrows the type only; at run time the lookup uses whatever demoUser holds, and a
    // name missing from users would throw here.
    expect(users[AppConfig.demoUser as 'service'].pincode).not.toBe(AppConfig.defaultServicePincode);
    const pincodes = Object.values(users).map((user) => user.pincode);
    // A set drops duplicates, so a size of 4 means no two users share a pincode.
    expect(new Set(pincodes).size).toBe(4);
  });

  it('starts with a system error and a clock far from the phone, and a photocell on cabinet 1', () => {
    expect(demo.system_error).toEqual({ error_code: 0x30000005, cabinet: 1, location_code: 4 });
    // Date.now() counts milliseconds and gtwy_epoch is compared in seconds, hence the division.
    // The absolute value accepts a clock that is behind or ahead.
    const drift = Math.abs(Date.now() / 1000 - demo.status.gtwy_epoch);
    expect(drift).toBeGreaterThan(AppConfig.maxTimeDifferenceInSeconds);
    // Cabinet 1 reports 3145745, which is 3145728 + 16 + 1, and the mask picks out the 16. The
    // other cabinets report 2097153, or 2097152 + 1, so the same mask gives 0 for them.
    expect(
      demo.mcu_1.param_settings_app_actual_config &
        AppConstants.mcu_byte_0_ui_photocells.photocell_left_bottom,
    ).toBe(16);
  });

  it('answers a log request with nine rows whose types are log-type bits', () => {
    // Widened to number[] so that includes accepts any row type, not just the listed literals.
    const logTypes: readonly number[] = Object.values(AppConstants.scu_loggingFilterTypes);
    // The length check also keeps the next line meaningful, because every is true for an empty
    // array.
    expect(AppConfig.retrieveLogsMock).toHaveLength(9);
    expect(AppConfig.retrieveLogsMock.every((row) => logTypes.includes(row.type))).toBe(true);
  });
});

describe('build settings', () => {
  // The sink set by the malformed-value test would otherwise keep collecting into that test's
  // array.
  afterEach(() => setLogSink(null));

  it('take the credentials, codes, service account and access-point address from the build environment', () => {
    // The four pincodes differ, so two swapped settings would show. "0042" also proves that a code
    // stays text and keeps its leading zeros.
    const config = configBuiltWith({
      EXPO_PUBLIC_CORVANE_PINCODE_SALT: 's'.repeat(63),
      EXPO_PUBLIC_CORVANE_DEFAULT_ADMIN_PINCODE: '9999',
      EXPO_PUBLIC_CORVANE_DEFAULT_SERVICE_PINCODE: '8888',
      EXPO_PUBLIC_CORVANE_BLOCKAGE_UNLOCK_PINCODE: '7777',
      EXPO_PUBLIC_CORVANE_DEFAULT_OVERRIDE_PINCODE: '0042',
      EXPO_PUBLIC_CORVANE_SERVICE_MAIL_ADDRESS: 'care@site.example.org',
      EXPO_PUBLIC_CORVANE_DEMO_PIN: 'ab'.repeat(64),
      EXPO_PUBLIC_CORVANE_ACCESS_POINT_HOST: '10.1.2.3',
    });
    expect(config).toMatchObject({
      pincodeSalt: 's'.repeat(63),
      defaultAdminPincode: '9999',
      defaultServicePincode: '8888',
      blockageSettingsUnlockPincode: '7777',
      defaultOverridePincode: '0042',
      serviceMailAddress: 'care@site.example.org',
      demoPin: 'ab'.repeat(64),
      accessPointAddress: '10.1.2.3',
    });
    // The demo data must follow the build's settings too, not hold its own copy of the defaults.
    expect(config.demoModeState.access_control.users.admin.pincode).toBe('9999');
    expect(config.demoModeState.status.gtwy_service_email).toBe('care@site.example.org');
  });

  it('keep the demo service user off the factory pincode whatever that is', () => {
    const servicePin = AppConfig.demoModeState.access_control.users.service.pincode;
    // The demo user's present pincode is made the factory one, which forces the collision. The
    // first expectation shows the setting was accepted; the second, that the demo data then moved
    // to another code.
    const config = configBuiltWith({ EXPO_PUBLIC_CORVANE_DEFAULT_SERVICE_PINCODE: servicePin });
    expect(config.defaultServicePincode).toBe(servicePin);
    expect(config.demoModeState.access_control.users.service.pincode).not.toBe(servicePin);
  });

  // Most rows are near misses: one digit too many, hex of the right length in capitals, a trailing
  // dot after an address, and ports one step outside 1 to 65535.
  it.each([
    ['pincodeSalt', 'too short'],
    ['defaultAdminPincode', '12345'],
    ['defaultServicePincode', '12a4'],
    ['defaultOverridePincode', '246'],
    ['serviceMailAddress', 'service at example.org'],
    ['serviceMailAddress', 'service@example'],
    ['demoPin', 'AB'.repeat(64)],
    ['accessPointHost', '10.0.0.1/evil?x='],
    ['accessPointHost', 'host:9000'],
    ['accessPointHost', '256.1.1.1.'],
    ['gatewayUploadPort', '0'],
    ['gatewayUploadPort', '65536'],
    ['gatewayUploadPort', '08080'],
    ['gatewayUploadPort', '8080/x'],
  ] as const)('fall back to the default for a malformed %s, without reporting the value', (name, value) => {
    const reports: string[] = [];
    setLogSink((_level, message, detail) => reports.push(`${message} ${String(detail)}`));
    const setting = buildSettingForms[name];
    expect(resolveBuildSetting(setting, value)).toBe(setting.fallback);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(setting.variable);
    // Message and detail are searched together. For the port "0" this bars the digit 0 from the
    // whole report, so wording that mentions a port such as 8080 would fail that row.
    expect(reports[0]).not.toContain(value);
  });

  // The ports 1 and 65535 are the inclusive ends of the range. A salt of 63 blanks passes, so
  // values are neither trimmed nor taken for empty when they hold only blanks.
  it.each([
    ['accessPointHost', 'gateway-01.local'],
    ['accessPointHost', '192.168.4.1'],
    ['pincodeSalt', ' '.repeat(63)],
    ['serviceMailAddress', 'care@site.example.org'],
    ['gatewayUploadPort', '1'],
    ['gatewayUploadPort', '65535'],
    ['gatewayUploadPort', '18080'],
  ] as const)('accept a well-formed %s %p', (name, value) => {
    expect(resolveBuildSetting(buildSettingForms[name], value)).toBe(value);
  });

  it('take the default for an unset or empty setting', () => {
    expect(resolveBuildSetting(buildSettingForms.demoPin, undefined)).toBe(
      buildSettingForms.demoPin.fallback,
    );
    expect(resolveBuildSetting(buildSettingForms.demoPin, '')).toBe(buildSettingForms.demoPin.fallback);
  });
});
