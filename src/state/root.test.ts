// The binding table against the full list of bindings: each row the table holds
// has the type, task and kind of its place in the list, in the list's order, and
// every task of the list that a task module exports is bound.
import '../../test/helpers/storeSeams';

import * as fs from 'fs';
import * as path from 'path';
import { bindingTable } from './root';

type Row = readonly [type: string, task: string, mode: 'latest' | 'every'];

/**
 * The order of rows is part of the contract, as the tests compare positions. Neither type nor task
 * identifies a row alone: STARTUP has two tasks and zeroconfRestartScanning has three types.
 */
const ALL_BINDINGS: readonly Row[] = [
  ['STARTUP', 'startup', 'latest'],
  ['STARTUP', 'initZeroconfDeviceResolvedActionChannel', 'latest'],
  ['LOGIN_REQUEST', 'login', 'latest'],
  ['LOGOUT', 'logout', 'latest'],
  ['AUTHENTICATE_RESOLVED_DEVICES', 'authenticateResolvedDevices', 'latest'],
  ['AUTHENTICATION_SOCKET_AUTHENTICATE', 'authenticationSocketAuthenticate', 'latest'],
  ['AUTHENTICATION_SOCKET_ON_AUTHENTICATED', 'deviceAuthenticated', 'every'],
  ['AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED', 'deviceUnauthenticated', 'every'],
  ['ASYNC_STORAGE_GET', 'asyncStorageGet', 'latest'],
  ['ASYNC_STORAGE_SET', 'asyncStorageSet', 'latest'],
  ['ASYNC_STORAGE_REMOVE', 'asyncStorageRemove', 'latest'],
  ['SOCKET_START_LISTENING', 'socketStartListening', 'latest'],
  ['SOCKET_SEND_MESSAGE', 'socketSendMessage', 'every'],
  ['SOCKET_CLOSE_CONNECTION', 'socketCloseConnection', 'every'],
  ['EXPORT_SOCKET_START_LISTENING', 'exportSocketStartListening', 'every'],
  ['EXPORT_SOCKET_SEND_MESSAGE', 'exportSocketSendMessage', 'every'],
  ['EXPORT_SOCKET_CLOSE_CONNECTION', 'exportSocketCloseConnection', 'every'],
  ['APP_STATE.FOREGROUND', 'appHasComeBackToForeground', 'latest'],
  ['APP_STATE.BACKGROUND', 'appHasGoneToBackground', 'latest'],
  ['APP_STATE.INACTIVE', 'appHasBecomeInactive', 'latest'],
  ['ZEROCONF_STARTED', 'zeroconfRestartScanning', 'latest'],
  ['ZEROCONF_SCAN_STOPPED', 'zeroconfRestartScanning', 'latest'],
  ['ZEROCONF_RESTART_SCANNING', 'zeroconfRestartScanning', 'latest'],
  ['ZEROCONF_STOP_SCANNING', 'zeroconfStopScanning', 'latest'],
  ['CONNECT_DEVICE', 'connectDevice', 'latest'],
  ['DISCONNECT_DEVICE', 'disconnectDevice', 'latest'],
  ['SOCKET_ON_OPEN', 'deviceConnected', 'latest'],
  ['SOCKET_ON_MESSAGE', 'messageReceived', 'latest'],
  ['SEND_MESSAGE', 'sendMessage', 'latest'],
  ['EXPORT_DATA', 'exportData', 'latest'],
  ['SOCKET_ON_CLOSE', 'deviceDisconnected', 'every'],
  ['ZEROCONF_START', 'zeroconfStart', 'latest'],
  ['ZEROCONF_SCAN_START', 'zeroconfScanStart', 'latest'],
  ['ZEROCONF_SCAN_STOP', 'zeroconfScanStop', 'latest'],
  ['IP_REQUEST', 'getIPAddress', 'latest'],
  ['IPV4_REQUEST', 'getIPV4Address', 'latest'],
  ['SSID_REQUEST', 'getSSID', 'latest'],
  ['BSSID_REQUEST', 'getBSSID', 'latest'],
];

/**
 * Joins all three fields, so a row with the right task but the wrong mode counts as a different
 * row, and failures print readably.
 */
const rowText = ([type, task, mode]: Row): string => `${type} -> ${task} (${mode})`;

/** Source files of task modules: a file or folder whose name ends in "Tasks". */
function taskModuleSources(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = taskModuleSources(full);
      // In a folder named like deviceTasks every direct source file counts, whatever its name.
      // Deeper folders are covered by the recursion, which applies the name rules again.
      found.push(...(/Tasks$/.test(entry.name) ? inner.concat(listTs(full)) : inner));
    } else if (/Tasks\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      found.push(full);
    }
  }
  // A file such as deviceTasks/sweepTasks.ts is found twice, once by its own name and once through
  // its folder, so duplicates are removed.
  return [...new Set(found)];
}

function listTs(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name))
    .map((e) => path.join(dir, e.name));
}

/** Names of the generator functions that task modules export, read from their source. */
function exportedTaskNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of taskModuleSources(__dirname)) {
    const source = fs.readFileSync(file, 'utf8');
    // Only declarations of the form "export function* name" are seen. Unexported generators such
    // as shownRouteName do not match, and exported helpers such as authenticateDevice do no harm,
    // because only names in the full list are looked up.
    for (const match of source.matchAll(/export\s+function\s*\*\s*([A-Za-z0-9_]+)/g)) {
      if (match[1]) names.set(match[1], path.relative(__dirname, file));
    }
  }
  return names;
}

describe('the binding table', () => {
  // The task is identified by its function name, so binding a wrapper or an anonymous function
  // would show up as a different row.
  const table: Row[] = bindingTable.map((b) => [b.type, b.task.name, b.mode]);

  it('holds exactly the rows of the full list, eight of them every-action', () => {
    expect(table.map(rowText)).toEqual(ALL_BINDINGS.map(rowText));
    expect(table.filter(([, , mode]) => mode === 'every')).toHaveLength(8);
  });

  it('holds only rows of the full list, each once, in the order of the list', () => {
    // A row unknown to the list gets position -1, which the next check turns into a readable row
    // text.
    const positions = table.map((row) => ALL_BINDINGS.findIndex((r) => rowText(r) === rowText(row)));
    expect(table.filter((_, i) => positions[i] === -1).map(rowText)).toEqual([]);
    expect(new Set(positions).size).toBe(positions.length);
    // The copy matters: sort works in place and would otherwise reorder the actual value too,
    // making the check pass for any order. The numeric comparison is needed because the default
    // sort would put 10 before 2.
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
  });

  it('binds every task of the list that a task module exports', () => {
    const exported = exportedTaskNames();
    // Filters rows, not names, so an exported zeroconfRestartScanning demands all three of its
    // bindings.
    const expected = ALL_BINDINGS.filter(([, task]) => exported.has(task));
    // Checked before the full comparison so that a failure names the unbound row and the file that
    // exports its task.
    const missing = expected
      .filter((row) => !table.some((r) => rowText(r) === rowText(row)))
      .map((row) => `${rowText(row)} from ${exported.get(row[1]) ?? '?'}`);
    expect(missing).toEqual([]);
    // The reverse direction: the table may not hold a row whose task was not found among the
    // exports.
    expect(table.map(rowText)).toEqual(expected.map(rowText));
  });
});
