// The root task: the binding table, in the order in which it is set up, and the
// alert queue's watcher. An action type that no row names acts through state
// handlers alone; a task's name says nothing of the type it is bound to.
import { cancel, spawn } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { alertQueueWatcher } from './alertQueue';
import { asyncStorageGet, asyncStorageRemove, asyncStorageSet } from './AsyncStorageTasks';
import { AsyncStorageTypes } from './AsyncStorageSlice';
import { AuthenticationSocketTypes } from './AuthenticationSocketSlice';
import { authenticationSocketAuthenticate } from './AuthenticationSocketTasks';
import {
  authenticateResolvedDevices,
  connectDevice,
  deviceAuthenticated,
  deviceConnected,
  deviceDisconnected,
  deviceUnauthenticated,
  disconnectDevice,
  exportData,
  initZeroconfDeviceResolvedActionChannel,
  messageReceived,
  sendMessage,
  zeroconfRestartScanning,
  zeroconfStopScanning,
} from './DeviceTasks';
import { DeviceTypes } from './DeviceSlice';
import { ExportSocketTypes } from './ExportSocketSlice';
import {
  exportSocketCloseConnection,
  exportSocketSendMessage,
  exportSocketStartListening,
} from './ExportSocketTasks';
import { LoginTypes } from './LoginSlice';
import { login, logout } from './LoginTasks';
import { SocketTypes } from './SocketSlice';
import { socketCloseConnection, socketSendMessage, socketStartListening } from './SocketTasks';
import { ZeroconfTypes } from './ZeroconfSlice';
import { zeroconfScanStart, zeroconfScanStop, zeroconfStart } from './ZeroconfTasks';
import { appHasBecomeInactive, appHasComeBackToForeground, appHasGoneToBackground } from './LifecycleTasks';
import { LifecycleTypes } from './LifecycleSlice';
import { NetworkInfoTypes } from './NetworkInfoSlice';
import { getBSSID, getIPAddress, getIPV4Address, getSSID } from './NetworkInfoTasks';
import { StartupTypes } from './StartupActions';
import { startup } from './StartupTasks';
import { runBindings, type Binding, type TaskIterator } from './taskRuntime';

/**
 * Row order matters where two rows share a type: on STARTUP, `startup` runs up to its first wait
 * before `initZeroconfDeviceResolvedActionChannel` starts. A 'latest' row cancels its own
 * unfinished run when the type comes again, while an 'every' row lets runs overlap, so a second
 * SOCKET_SEND_MESSAGE does not cut short the first. Cancelling is per row, not per task:
 * `zeroconfRestartScanning` stands in three rows, so a ZEROCONF_SCAN_STOPPED that arrives while
 * the ZEROCONF_STARTED run is still waiting starts a second run beside it. Moving a row to the
 * other mode therefore changes what happens to work in progress.
 */
export const bindingTable: readonly Binding[] = [
  { type: StartupTypes.STARTUP, task: startup, mode: 'latest' },
  { type: StartupTypes.STARTUP, task: initZeroconfDeviceResolvedActionChannel, mode: 'latest' },
  { type: LoginTypes.LOGIN_REQUEST, task: login, mode: 'latest' },
  { type: LoginTypes.LOGOUT, task: logout, mode: 'latest' },
  { type: DeviceTypes.AUTHENTICATE_RESOLVED_DEVICES, task: authenticateResolvedDevices, mode: 'latest' },
  {
    type: AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE,
    task: authenticationSocketAuthenticate,
    mode: 'latest',
  },
  {
    type: AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED,
    task: deviceAuthenticated,
    mode: 'every',
  },
  {
    type: AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED,
    task: deviceUnauthenticated,
    mode: 'every',
  },
  { type: AsyncStorageTypes.ASYNC_STORAGE_GET, task: asyncStorageGet, mode: 'latest' },
  { type: AsyncStorageTypes.ASYNC_STORAGE_SET, task: asyncStorageSet, mode: 'latest' },
  { type: AsyncStorageTypes.ASYNC_STORAGE_REMOVE, task: asyncStorageRemove, mode: 'latest' },
  { type: SocketTypes.SOCKET_START_LISTENING, task: socketStartListening, mode: 'latest' },
  { type: SocketTypes.SOCKET_SEND_MESSAGE, task: socketSendMessage, mode: 'every' },
  { type: SocketTypes.SOCKET_CLOSE_CONNECTION, task: socketCloseConnection, mode: 'every' },
  { type: ExportSocketTypes.EXPORT_SOCKET_START_LISTENING, task: exportSocketStartListening, mode: 'every' },
  { type: ExportSocketTypes.EXPORT_SOCKET_SEND_MESSAGE, task: exportSocketSendMessage, mode: 'every' },
  {
    type: ExportSocketTypes.EXPORT_SOCKET_CLOSE_CONNECTION,
    task: exportSocketCloseConnection,
    mode: 'every',
  },
  { type: LifecycleTypes.FOREGROUND, task: appHasComeBackToForeground, mode: 'latest' },
  { type: LifecycleTypes.BACKGROUND, task: appHasGoneToBackground, mode: 'latest' },
  { type: LifecycleTypes.INACTIVE, task: appHasBecomeInactive, mode: 'latest' },
  { type: ZeroconfTypes.ZEROCONF_STARTED, task: zeroconfRestartScanning, mode: 'latest' },
  { type: ZeroconfTypes.ZEROCONF_SCAN_STOPPED, task: zeroconfRestartScanning, mode: 'latest' },
  { type: DeviceTypes.ZEROCONF_RESTART_SCANNING, task: zeroconfRestartScanning, mode: 'latest' },
  { type: DeviceTypes.ZEROCONF_STOP_SCANNING, task: zeroconfStopScanning, mode: 'latest' },
  { type: DeviceTypes.CONNECT_DEVICE, task: connectDevice, mode: 'latest' },
  { type: DeviceTypes.DISCONNECT_DEVICE, task: disconnectDevice, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_OPEN, task: deviceConnected, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_MESSAGE, task: messageReceived, mode: 'latest' },
  { type: DeviceTypes.SEND_MESSAGE, task: sendMessage, mode: 'latest' },
  { type: DeviceTypes.EXPORT_DATA, task: exportData, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_CLOSE, task: deviceDisconnected, mode: 'every' },
  { type: ZeroconfTypes.ZEROCONF_START, task: zeroconfStart, mode: 'latest' },
  { type: ZeroconfTypes.ZEROCONF_SCAN_START, task: zeroconfScanStart, mode: 'latest' },
  { type: ZeroconfTypes.ZEROCONF_SCAN_STOP, task: zeroconfScanStop, mode: 'latest' },
  { type: NetworkInfoTypes.IP_REQUEST, task: getIPAddress, mode: 'latest' },
  { type: NetworkInfoTypes.IPV4_REQUEST, task: getIPV4Address, mode: 'latest' },
  { type: NetworkInfoTypes.SSID_REQUEST, task: getSSID, mode: 'latest' },
  { type: NetworkInfoTypes.BSSID_REQUEST, task: getBSSID, mode: 'latest' },
];

/** Started once by `createAppStore`; never ends while the app runs. */
export function* root(): TaskIterator {
  // Spawned before any binding exists, so the watcher has run up to its first wait by the time the
  // first row is set up. A spawned task is detached: an error in it does not bring down this task
  // and the bindings with it, but cancelling this task does not reach it either, which is why the
  // handle is kept.
  const watcher: Task = yield spawn(alertQueueWatcher);
  try {
    // Delegating keeps the bindings inside this generator, so control stays here until the root is
    // cancelled or the setup throws. On cancellation the `finally` in `runBindings` runs first and
    // cancels the loops, and only then does the one below run. A `fork` here would return at once
    // and let the `finally` below cancel the watcher right after setup.
    yield* runBindings(bindingTable);
  } finally {
    // Needed because the watcher is detached and would otherwise outlive the root. Cancelling does
    // not wait for end steps that take time: a bound task that delays in its own `finally` may
    // still be finishing after the watcher has been cancelled. If the watcher has already ended,
    // this does nothing.
    yield cancel(watcher);
  }
}
