// What one gateway frame costs on its way into the store: JSON.parse of the
// frame text, the merge alone, and the whole dispatch of "MESSAGE_RECEIVED"
// (every slice's handler and the task runner's bindings), for a status delta and
// for a full tree, against a state of 64 cabinets and 500 users. A benchmark, not
// a test: it prints medians and fails only if a step throws.
import { Console } from 'node:console';

import {
  createInitialDeviceState,
  SCU_SETTINGS_KEYS,
  type DeviceState,
  type GatewayMessage,
  type JsonRecord,
} from '../src/gateway/deviceState';
import { mergeDeviceState } from '../src/gateway/mergeDeviceState';
import { createAppStore } from '../src/state/createAppStore';
import { DeviceActions } from '../src/state/DeviceSlice';

// The store brings in every task and with them every platform facility; no frame
// reaches them, so the test fakes stand in for the native modules.
jest.mock('../src/platform/alerts', () => jest.requireActual('../test/fakes/fakeAlerts'));
jest.mock('../src/platform/appState', () => jest.requireActual('../test/fakes/fakeAppState'));
jest.mock('../src/platform/crypto', () => jest.requireActual('../test/fakes/fakeCrypto'));
jest.mock('../src/platform/deviceFacts', () => jest.requireActual('../test/fakes/fakeDeviceFacts'));
jest.mock('../src/platform/locale', () => jest.requireActual('../test/fakes/fakeLocale'));
jest.mock('../src/platform/networkFacts', () => jest.requireActual('../test/fakes/fakeNetworkFacts'));
jest.mock('../src/platform/secureStorage', () => jest.requireActual('../test/fakes/fakeStorage'));
jest.mock('../src/platform/zeroconf', () => jest.requireActual('../test/fakes/fakeZeroconf'));

const CABINETS = 64;
const USERS = 500;
const GROUPS = 20;

const out = new Console({ stdout: process.stdout, stderr: process.stderr });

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
    record[`param_settings_app_${key}`] = (n * 37 + key.length) % 1000;
  }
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

function fullTree(): GatewayMessage {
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
    users[`user${i}`] = { role: i % 3, pincode: 'f'.repeat(128), rfid: `${i}`, allowed_aisles: 65535, id: i };
  }
  const groups: JsonRecord = {};
  for (let i = 0; i < GROUPS; i += 1) {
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
  for (let n = 1; n <= CABINETS; n += 1) message[`mcu_${n}`] = cabinet(n);
  return message;
}

const STATUS_DELTA: GatewayMessage = {
  status: { gtwy_epoch: 1_767_000_001, gtwy_datetime: '28-12-2026 10:00:01', gtwy_sync_progress: 40 },
};

let sink = 0;

/** Median of per-operation times (µs) over rounds; each round runs `batch` operations. */
function median(label: string, batch: number, operation: () => unknown): number {
  const rounds = 41;
  const times: number[] = [];
  for (let round = -10; round < rounds; round += 1) {
    // process.hrtime: the preset's `performance.now` counts whole milliseconds.
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) if (operation() !== undefined) sink += 1;
    const perOperation = Number(process.hrtime.bigint() - start) / 1000 / batch;
    if (round >= 0) times.push(perOperation);
  }
  times.sort((a, b) => a - b);
  const middle = times[Math.floor(times.length / 2)];
  if (middle === undefined) throw new Error(`no rounds for ${label}`);
  return middle;
}

it('prints the cost of a frame on its way into the store', () => {
  // The store's first app-state report sits on a timer; the bench does not need it.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });

  const fullText = JSON.stringify(fullTree());
  const deltaText = JSON.stringify(STATUS_DELTA);
  const state: DeviceState = mergeDeviceState(createInitialDeviceState(), JSON.parse(fullText));
  const cabinets = Object.keys(state).filter((key) => key.startsWith('mcu_')).length;
  const users = Object.keys(state.access_control.users).length;
  if (cabinets !== CABINETS || users !== USERS) throw new Error('the bench state is not the intended size');

  const store = createAppStore();
  store.dispatch(DeviceActions.messageReceived(JSON.parse(fullText)));

  const rows: string[][] = [];
  const results: Record<string, Record<string, number>> = {};
  for (const [name, text, batch] of [
    ['status delta', deltaText, 200],
    ['full tree', fullText, 5],
  ] as const) {
    const message = JSON.parse(text) as GatewayMessage;
    const parse = median(`${name} parse`, batch, () => JSON.parse(text));
    const merge = median(`${name} merge`, batch, () => mergeDeviceState(state, message));
    const dispatch = median(`${name} dispatch`, batch, () =>
      store.dispatch(DeviceActions.messageReceived(message)),
    );
    results[name] = { parse, merge, dispatch };
    rows.push(
      [name, `${text.length} B`, 'JSON.parse', parse.toFixed(2), '1.00'],
      [name, '', 'mergeDeviceState', merge.toFixed(2), (merge / parse).toFixed(2)],
      [name, '', 'store dispatch', dispatch.toFixed(2), (dispatch / parse).toFixed(2)],
    );
  }

  const header = ['frame', 'size', 'step', 'median µs', '× JSON.parse'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
  const deltaMerge = results['status delta']?.merge ?? NaN;
  const deltaDispatch = results['status delta']?.dispatch ?? NaN;
  const full = results['full tree'];
  const fullParse = full?.parse ?? NaN;
  const budget = (what: string, value: number, limit: number) =>
    `budget: ${what} ${value.toFixed(2)} (limit ${limit.toFixed(2)}) ${value <= limit ? 'within' : 'OVER'}`;
  out.log(
    [
      '',
      `State: ${CABINETS} cabinets, ${USERS} users, ${GROUPS} groups. Store: createAppStore (every slice and binding).`,
      line(header),
      line(widths.map((w) => '-'.repeat(w))),
      ...rows.map(line),
      '',
      `merge of a status delta / JSON.parse of a full tree: ${(deltaMerge / fullParse).toFixed(4)}`,
      budget('full tree merge / its JSON.parse', (full?.merge ?? NaN) / fullParse, 1),
      budget('full tree dispatch / its JSON.parse', (full?.dispatch ?? NaN) / fullParse, 1),
      budget('status delta dispatch / JSON.parse of a full tree', deltaDispatch / fullParse, 0.2),
      '',
    ].join('\n'),
  );
  expect(deltaMerge).toBeGreaterThan(0);
  expect(sink).toBeGreaterThan(0);
});
