// What one gateway frame costs on its way into the store: JSON.parse of the
// frame text, the merge alone, and the whole dispatch of "MESSAGE_RECEIVED"
// (every slice's handler and the task runner's bindings), for a status delta and
// for a full tree, against a state of 64 cabinets and 500 users. A benchmark, not
// a test: it prints medians and fails only if a step throws.

// The store brings in every task and with them every platform facility; no frame
// reaches them, so the test fakes stand in for the native modules.
import '../test/helpers/platformSeams';

import { Console } from 'node:console';

import { createInitialDeviceState, type DeviceState, type GatewayMessage } from '../src/gateway/deviceState';
import { mergeDeviceState } from '../src/gateway/mergeDeviceState';
import { createAppStore } from '../src/state/createAppStore';
import { DeviceActions } from '../src/state/DeviceSlice';
import { CABINETS, fullTree, GROUPS, STATUS_DELTA, USERS } from './benchTree';

const out = new Console({ stdout: process.stdout, stderr: process.stderr });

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
