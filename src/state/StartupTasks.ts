// The start-up task: tells whether the storage protects, starts discovery, then
// asks for the Wi-Fi network's name.
import { put } from 'redux-saga/effects';
import { reportStorageProtection } from './AsyncStorageTasks';
import { NetworkInfoActions } from './NetworkInfoSlice';
import type { TaskIterator } from './taskRuntime';
import { ZeroconfActions } from './ZeroconfSlice';

/** "STARTUP" */
export function* startup(): TaskIterator {
  yield* reportStorageProtection();
  yield put(ZeroconfActions.zeroconfStart());
  yield put(NetworkInfoActions.ssidRequest());
}
