/*
 * Checks the `device` slice from both ends: the exact action objects its creators build, and the
 * state its reducer makes of them. Two gateway records go through the creators, and `reduce` folds
 * the resulting actions into a state starting at `INITIAL_STATE`; later steps often call
 * `deviceReducer` on that result directly. The assertions lean on the difference between
 * `toEqual`, which compares contents, and `toBe`, which demands the same object. The second shows
 * where the reducer must hand back its input or keep a branch of it untouched.
 */
import { gatewayRecord } from '../../test/helpers/gatewayRecords';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { createInitialDeviceState, type DeviceState } from '../gateway/deviceState';
import { DeviceActions, DeviceTypes, deviceReducer, INITIAL_STATE } from './DeviceSlice';

const hallA = gatewayRecord('Hall A', {
  port: 8765,
  txt: { scustate: '3' },
  authenticated: true,
  authentication_ts: 1_700_000_000,
});
/**
 * Spreading `hallA` gives this record every key that `hallA` has. Overlaying it on a held `hallA`
 * therefore leaves exactly `hallB`; a key missing here would keep its value from `hallA` and break
 * the comparison in the reconnect test.
 */
const hallB: ConnectionInfo = {
  ...hallA,
  id: '[velkor] Hall B',
  name: 'Hall B',
  host: '127.0.0.2',
  port: '',
};

/**
 * Applies the actions left to right, each to the state the previous one returned. With no actions
 * the result is `INITIAL_STATE` itself, not a copy.
 */
function reduce(...actions: { type: string }[]): DeviceState {
  return actions.reduce<DeviceState>((state, action) => deviceReducer(state, action), INITIAL_STATE);
}

describe('DeviceActions', () => {
  // Each row holds the test's title, the action as built, and the action written out by hand. The
  // literal type strings matter because the slice derives its types from the names in its action
  // table, so renaming an entry there changes the type and fails its row.
  it.each([
    [
      'messageReceived',
      DeviceActions.messageReceived({ status: {} }),
      { type: 'MESSAGE_RECEIVED', jsonObject: { status: {} } },
    ],
    [
      'connectDevice',
      DeviceActions.connectDevice(hallA, false),
      { type: 'CONNECT_DEVICE', connectionInfo: hallA, showErrorAlert: false },
    ],
    [
      'deviceConnected',
      DeviceActions.deviceConnected(hallA, true, false),
      { type: 'DEVICE_CONNECTED', connectionInfo: hallA, goToWizard: true, changeDefaultAdmin: false },
    ],
    [
      'disconnectDevice',
      DeviceActions.disconnectDevice(hallA),
      { type: 'DISCONNECT_DEVICE', connectionInfo: hallA },
    ],
    [
      'deviceDisconnected',
      DeviceActions.deviceDisconnected(hallA),
      { type: 'DEVICE_DISCONNECTED', connectionInfo: hallA },
    ],
    [
      'sendMessage',
      DeviceActions.sendMessage({ action: { command: 3 } }),
      { type: 'SEND_MESSAGE', jsonObject: { action: { command: 3 } } },
    ],
    [
      'zeroconfRestartScanning',
      DeviceActions.zeroconfRestartScanning(),
      { type: 'ZEROCONF_RESTART_SCANNING' },
    ],
    [
      'zeroconfStopScanning',
      DeviceActions.zeroconfStopScanning(true),
      { type: 'ZEROCONF_STOP_SCANNING', cleanResolvedDevices: true },
    ],
    [
      'authenticateResolvedDevices',
      DeviceActions.authenticateResolvedDevices(),
      { type: 'AUTHENTICATE_RESOLVED_DEVICES' },
    ],
    [
      'authenticatedResolvedDevices',
      DeviceActions.authenticatedResolvedDevices(),
      { type: 'AUTHENTICATED_RESOLVED_DEVICES' },
    ],
    [
      'exportData',
      DeviceActions.exportData(hallB, { access_control: { users: {}, groups: {} } }),
      { type: 'EXPORT_DATA', connectionInfo: hallB, data: { access_control: { users: {}, groups: {} } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
    // Each type is stored under its own name. The reducer's guard looks up `action.type` as a key
    // of `DeviceTypes`, so a type stored under another key would be passed over as foreign.
    expect(DeviceTypes[action.type]).toBe(action.type);
  });

  it('a missing showErrorAlert stays missing, for the task to read as true', () => {
    // The creator fills in no default, so a reader must test for `undefined` and not merely for a
    // falsy value, or a missing flag would count as false.
    expect(DeviceActions.connectDevice(hallA).showErrorAlert).toBeUndefined();
  });
});

/** The system controller's keys of the initial state, in their order, written out. */
const INITIAL_SCU_KEYS = [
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
];

describe('deviceReducer', () => {
  it('starts unconnected with every record at its initial values', () => {
    // An undefined state selects the reducer's default parameter, and a type outside `DeviceTypes`
    // returns it unchanged, hence the identity check that follows.
    const state = deviceReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INITIAL_STATE);
    // `toEqual` treats a key holding `undefined` as absent, so only `in` can show that the key
    // does not exist at all.
    expect('connectionInfo' in state).toBe(false);
    expect(state.status.gtwy_firmware).toBeNull();
    expect(Object.keys(state.status)).toHaveLength(22);
    expect(state.status.gtwy_wifi).toEqual({ security: null, password: null, ssid: null, mode: null });
    // Comparing key arrays is sensitive to order, so moving a key in the initial state fails here
    // just as adding or removing one does.
    expect(Object.keys(state.scu)).toEqual(INITIAL_SCU_KEYS);
    expect(Object.values(state.scu).every((value) => value === null)).toBe(true);
    expect(Object.keys(state).filter((key) => key.startsWith('mcu_'))).toEqual([]);
    expect(state.authenticating).toBe(false);
  });

  it('a disconnect wipes everything one gateway left behind, a running sweep included', () => {
    const connected = reduce(
      DeviceActions.deviceConnected(hallA, false, false),
      DeviceActions.authenticateResolvedDevices(),
      DeviceActions.messageReceived({
        status: { gtwy_serial_number: 'SN-1' },
        scu: { param_settings_scu_app_force_buzzer: 1 },
        mcu_1: { param_settings_app_cabinetid: 1 },
        access_control: { users: { alice: { role: 1 } } },
      }),
    );
    // Proves that the merge really added the cabinet record; without this, its absence after the
    // disconnect would prove nothing.
    expect(connected.mcu_1).toBeDefined();

    const state = deviceReducer(connected, DeviceActions.deviceDisconnected(hallA));
    expect(state).toEqual(createInitialDeviceState());
    expect('connectionInfo' in state).toBe(false);
    expect('mcu_1' in state).toBe(false);
    expect('param_settings_scu_app_force_buzzer' in state.scu).toBe(false);
    expect(state.status.gtwy_serial_number).toBeNull();
    expect(state.authenticating).toBe(false);
    // A fresh copy: nothing is shared with the initial state a later write could reach.
    expect(state.status).not.toBe(INITIAL_STATE.status);
    // Checked one level deeper than `status`, because a shallow copy of `access_control` would be
    // a new object and still share its `users`.
    expect(state.access_control.users).not.toBe(INITIAL_STATE.access_control.users);
  });

  it('DEVICE_CONNECTED overlays the held record and stores neither flag', () => {
    const once = reduce(DeviceActions.deviceConnected(hallA, true, true));
    expect(once.connectionInfo).toEqual(hallA);
    // The reducer spreads the record into a new object, so the state does not hold the caller's
    // own.
    expect(once.connectionInfo).not.toBe(hallA);
    expect(once).not.toHaveProperty('goToWizard');
    expect(once).not.toHaveProperty('changeDefaultAdmin');

    const twice = deviceReducer(once, DeviceActions.deviceConnected(hallB, false, false));
    expect(twice.connectionInfo).toEqual(hallB);
    // Blanking `connectionInfo` on both sides leaves the rest of the tree to compare: a second
    // connection without a disconnect changes nothing else.
    expect({ ...twice, connectionInfo: undefined }).toEqual({ ...once, connectionInfo: undefined });
  });

  it('the sweep flags change only their own keys', () => {
    const connected = reduce(
      DeviceActions.deviceConnected(hallA),
      DeviceActions.messageReceived({ status: { gtwy_state: 3 } }),
    );
    // The list is seeded with an old entry so that the empty list afterwards shows the sweep's
    // start clearing it.
    const sweeping = deviceReducer(
      { ...connected, authenticatedDevices: [{ name: 'old' }] },
      DeviceActions.authenticateResolvedDevices(),
    );
    expect(sweeping).toEqual({ ...connected, authenticating: true, authenticatedDevices: [] });
    // Untouched branches keep their identity, so code that compares by reference sees no change in
    // them.
    expect(sweeping.status).toBe(connected.status);
    expect(sweeping.connectionInfo).toBe(connected.connectionInfo);

    const done = deviceReducer(sweeping, DeviceActions.authenticatedResolvedDevices());
    // The end of a sweep clears only the flag; `authenticatedDevices` stays as the sweep left it.
    expect(done).toEqual({ ...sweeping, authenticating: false });
  });

  // The slice's own types here pass the guard and reach the `default` branch, while
  // `LOGIN_REQUEST` and `toString` stop at the guard. `toString` is inherited by ordinary objects,
  // and `Object.hasOwn` does not count inherited names.
  it.each([
    DeviceActions.exportData(hallB, { access_control: { users: {}, groups: {} } }),
    DeviceActions.connectDevice(hallB),
    DeviceActions.disconnectDevice(hallA),
    DeviceActions.sendMessage({ scu: { param_settings_scu_app_state: 1 } }),
    DeviceActions.zeroconfStopScanning(),
    DeviceActions.zeroconfRestartScanning(),
    { type: 'LOGIN_REQUEST' },
    { type: 'toString' },
  ])('$type leaves the state as it was', (action) => {
    const state = reduce(DeviceActions.deviceConnected(hallA));
    expect(deviceReducer(state, action)).toBe(state);
  });

  it('merges a gateway message, and keeps the state itself when the merge fails', () => {
    const state = reduce(DeviceActions.deviceConnected(hallA));
    const merged = deviceReducer(state, DeviceActions.messageReceived({ status: { gtwy_syncing: true } }));
    expect(merged.status.gtwy_syncing).toBe(true);
    // Merging a `status` frame must leave the connection record as the same object, not an equal
    // copy.
    expect(merged.connectionInfo).toBe(state.connectionInfo);

    // None of these payloads is a plain object of records. The reducer's parameter asks only for a
    // `type`, so the hand-built action compiles with any payload, and the state must come back as
    // the same object each time.
    for (const broken of [null, [], 'status', 7]) {
      const action = { type: DeviceTypes.MESSAGE_RECEIVED, jsonObject: broken };
      expect(deviceReducer(state, action)).toBe(state);
    }
  });
});
