// The root task: the binding table, in the order in which it is set up, and the
// alert queue's watcher. An action type that no row names acts through state
// handlers alone; a task's name says nothing of the type it is bound to.
import { cancel, spawn } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { alertQueueWatcher } from './alertQueue';
import { appHasBecomeInactive, appHasComeBackToForeground, appHasGoneToBackground } from './LifecycleTasks';
import { LifecycleTypes } from './LifecycleSlice';
import { NetworkInfoTypes } from './NetworkInfoSlice';
import { getBSSID, getIPAddress, getIPV4Address, getSSID } from './NetworkInfoTasks';
import { StartupTypes } from './StartupActions';
import { startup } from './StartupTasks';
import { runBindings, type Binding, type TaskIterator } from './taskRuntime';

export const bindingTable: readonly Binding[] = [
  { type: StartupTypes.STARTUP, task: startup, mode: 'latest' },
  { type: LifecycleTypes.FOREGROUND, task: appHasComeBackToForeground, mode: 'latest' },
  { type: LifecycleTypes.BACKGROUND, task: appHasGoneToBackground, mode: 'latest' },
  { type: LifecycleTypes.INACTIVE, task: appHasBecomeInactive, mode: 'latest' },
  { type: NetworkInfoTypes.IP_REQUEST, task: getIPAddress, mode: 'latest' },
  { type: NetworkInfoTypes.IPV4_REQUEST, task: getIPV4Address, mode: 'latest' },
  { type: NetworkInfoTypes.SSID_REQUEST, task: getSSID, mode: 'latest' },
  { type: NetworkInfoTypes.BSSID_REQUEST, task: getBSSID, mode: 'latest' },
];

/** Started once by `createAppStore`; never ends while the app runs. */
export function* root(): TaskIterator {
  const watcher: Task = yield spawn(alertQueueWatcher);
  try {
    yield* runBindings(bindingTable);
  } finally {
    yield cancel(watcher);
  }
}
