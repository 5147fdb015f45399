// The four reads of the phone's network facts. Each runs the location
// permission step first and then raises what the platform answered, as it came.
// A screen that reads the Wi-Fi name again and again asks for the permission
// once and then only reads, so a refusal is not put to the user every time.
import { call, put } from 'redux-saga/effects';
import { debugLog } from '../platform/log';
import { networkFacts } from '../platform/networkFacts';
import type { WifiFacts } from '../platform/types';
import { locationPermissionGranted, locationPermissionStep } from './locationPermission';
import { NetworkInfoActions } from './NetworkInfoSlice';
import type { Action, TaskIterator } from './taskRuntime';

function* readFact(
  fact: keyof WifiFacts,
  retrieved: (value: string | null) => Action,
  askPermission = true,
): TaskIterator {
  if (askPermission) yield call(locationPermissionStep);
  let value: string | null = null;
  try {
    const facts: WifiFacts = yield call([networkFacts, networkFacts.wifi]);
    value = facts[fact] ?? null;
  } catch (error) {
    // The platform could not tell at all: the fact is not known, and the
    // request must still end so that its fetching flag clears.
    debugLog(`Reading the network fact ${fact} failed`, error);
  }
  yield put(retrieved(value));
}

/** "SSID_REQUEST" */
export function* getSSID(action?: { askPermission?: boolean; onlyWhileGranted?: boolean }): TaskIterator {
  const askPermission = action?.askPermission !== false;
  if (!askPermission && action?.onlyWhileGranted === true) {
    const granted = (yield call(locationPermissionGranted)) as boolean;
    if (!granted) {
      // Without the permission the phone cannot tell the name: an earlier one no longer holds.
      yield put(NetworkInfoActions.ssidRetrieved(null));
      return;
    }
  }
  yield* readFact('ssid', NetworkInfoActions.ssidRetrieved, askPermission);
}

/** "BSSID_REQUEST" */
export function* getBSSID(): TaskIterator {
  yield* readFact('bssid', NetworkInfoActions.bssidRetrieved);
}

/** "IP_REQUEST" */
export function* getIPAddress(): TaskIterator {
  yield* readFact('ip', NetworkInfoActions.ipRetrieved);
}

/** "IPV4_REQUEST" */
export function* getIPV4Address(): TaskIterator {
  yield* readFact('ipv4', NetworkInfoActions.ipv4Retrieved);
}
