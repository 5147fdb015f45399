// The tasks that own the zeroconf browser: its one-time creation, the pump
// that turns its callbacks into store actions in the order they came, and the
// start and stop of a scan.
import type { EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { AppConfig } from '../config/AppConfig';
import { connection_type } from '../gateway/AppConstants';
import { createConnectionInfo } from '../gateway/AppUtils';
import { preferredAddress, type ConnectionInfo } from '../gateway/connectionInfo';
import { deviceFacts } from '../platform/deviceFacts';
import { debugLog } from '../platform/log';
import type { ZeroconfBrowser, ZeroconfService } from '../platform/types';
import { createZeroconfBrowser } from '../platform/zeroconf';
import { expandingEventChannel, type TaskIterator } from './taskRuntime';
import { type ZeroconfAction, ZeroconfActions } from './ZeroconfSlice';

// One browser for the whole run of the app; a later start replaces the pump only.
let browser: ZeroconfBrowser | null = null;

const prefix = (): string => AppConfig.zeroConfigDeviceNamePrefix;

/** The shown name: the first occurrence of the prefix taken out. */
function shownName(serviceName: string): string {
  const at = serviceName.indexOf(prefix());
  return at < 0 ? serviceName : serviceName.slice(0, at) + serviceName.slice(at + prefix().length);
}

/** A gateway is a service whose name holds the prefix and that has an address to reach it at. */
function toConnectionInfo(name: string, service: ZeroconfService): ConnectionInfo | null {
  const addresses = service.addresses;
  if (!name.includes(prefix()) || !Array.isArray(addresses) || addresses.length === 0) return null;
  return createConnectionInfo(
    connection_type.websocket,
    service.fullName,
    shownName(name),
    preferredAddress(addresses),
    service.port,
    service.txt ?? null,
  );
}

/** Every gateway the browser knows of right now, not only the one that changed. */
function gatewayList(services: Record<string, ZeroconfService>): ConnectionInfo[] {
  const list: ConnectionInfo[] = [];
  for (const [name, service] of Object.entries(services)) {
    const info = toConnectionInfo(name, service);
    if (info) list.push(info);
  }
  return list;
}

function browserEvents(source: ZeroconfBrowser): EventChannel<ZeroconfAction> {
  return expandingEventChannel<ZeroconfAction>((emit) => {
    source.on('start', () => emit(ZeroconfActions.zeroconfScanStarted()));
    source.on('stop', () => emit(ZeroconfActions.zeroconfScanStopped()));
    source.on('found', (name) => emit(ZeroconfActions.zeroconfFound(name)));
    source.on('update', () => {
      const list = gatewayList(source.getServices());
      if (list.length > 0) emit(ZeroconfActions.zeroconfUpdated(list));
    });
    source.on('resolved', (service) => {
      const info = toConnectionInfo(service.name, service);
      if (info) emit(ZeroconfActions.zeroconfResolved(info));
    });
    source.on('remove', (name) => emit(ZeroconfActions.zeroconfRemoved(shownName(name))));
    source.on('error', (error) => {
      debugLog('zeroconf: browser error, stopping the scan', error);
      emit(ZeroconfActions.zeroconfScanStop());
    });
    return () => source.removeDeviceListeners();
  });
}

/** "ZEROCONF_START": makes the browser once, then pumps its events into the store. */
export function* zeroconfStart(): TaskIterator {
  if (!browser) {
    try {
      let isEmulator: boolean | undefined;
      try {
        isEmulator = yield call([deviceFacts, deviceFacts.isEmulator]);
      } catch (error) {
        // Not knowing counts as a phone: discovery must not depend on this answer.
        debugLog('zeroconf: emulator check failed', error);
      }
      yield put(ZeroconfActions.zeroconfStarting(isEmulator));
      browser = createZeroconfBrowser();
    } catch (error) {
      debugLog('zeroconf: browser could not be made', error);
    }
  }
  const source = browser;
  if (!source) return;

  const channel = browserEvents(source);
  try {
    yield put(ZeroconfActions.zeroconfStarted());
    for (;;) {
      const action: ZeroconfAction = yield take(channel);
      yield put(action);
    }
  } finally {
    // Closing the channel removes the app's listeners from the browser.
    channel.close();
  }
}

/** "ZEROCONF_SCAN_START": scans with the browser's default type, protocol and domain. */
export function* zeroconfScanStart(): TaskIterator {
  if (!browser) return;
  try {
    yield call([browser, browser.scan]);
  } catch (error) {
    // The state follows the browser's own start and stop events only.
    debugLog('zeroconf: scan could not start', error);
  }
}

/** "ZEROCONF_SCAN_STOP": stops the running scan. */
export function* zeroconfScanStop(): TaskIterator {
  if (!browser) return;
  try {
    yield call([browser, browser.stop]);
  } catch (error) {
    debugLog('zeroconf: scan could not stop', error);
  }
}
