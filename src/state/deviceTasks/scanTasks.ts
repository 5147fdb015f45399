// Keeps a scan running while the app is in the foreground: a stopped scan is
// started again straight away (restarts spaced a little apart), and a stop
// request works as a refresh of the list.
import { delay, put, select } from 'redux-saga/effects';

import type { TaskIterator } from '../taskRuntime';
import { ZeroconfActions, type ZeroconfState } from '../ZeroconfSlice';

/** What these tasks read of the store. */
interface ScanView {
  appstate: string;
  zeroconf: ZeroconfState;
}

/**
 * A browser that fails at once on every scan would otherwise turn error, stop
 * and restart into a busy loop; restarts are spaced by at least this much.
 */
export const MIN_RESTART_INTERVAL_MS = 250;

// Shared by the three bindings of the restart task, so the spacing holds across them.
let lastRestartAt = Number.NEGATIVE_INFINITY;

const shouldScan = (state: ScanView): boolean => !state.zeroconf.scanning && state.appstate === 'FOREGROUND';

/** "ZEROCONF_STARTED", "ZEROCONF_SCAN_STOPPED", "ZEROCONF_RESTART_SCANNING": starts a scan if none runs. */
export function* zeroconfRestartScanning(): TaskIterator {
  for (;;) {
    const wanted: boolean = yield select(shouldScan);
    if (!wanted) return;
    const sinceLast = Date.now() - lastRestartAt;
    // A phone clock set back counts as long ago, so it cannot hold the scan off.
    if (sinceLast >= MIN_RESTART_INTERVAL_MS || sinceLast < 0) break;
    yield delay(MIN_RESTART_INTERVAL_MS - sinceLast);
  }
  lastRestartAt = Date.now();
  yield put(ZeroconfActions.zeroconfScanStart());
}

/** "ZEROCONF_STOP_SCANNING": stops a running scan, optionally emptying the list first. */
export function* zeroconfStopScanning(action: { cleanResolvedDevices?: boolean }): TaskIterator {
  const scanning: boolean = yield select((state: ScanView) => state.zeroconf.scanning);
  if (!scanning) return;
  yield put(ZeroconfActions.zeroconfScanStop(action.cleanResolvedDevices === true));
}
