// The timers of the Wi-Fi verification and how the screen's values start and
// stop them. The screen polls the phone's Wi-Fi name, warns when the gateway
// is not found within a while, and connects again to the gateway discovery
// finds. Two rules hold beyond the plain reactions:
// - a connection attempt is never cut short: the next one waits 5000 ms after
//   the previous one ended (an attempt may take up to 9 s), and no attempt
//   starts while any other connect is under way;
// - the timers run only while the screen is the one shown. Under the gateway
//   selection, a timer of this screen would take over or drop the connection
//   the user chooses there; what should run is kept, and starts afresh when
//   the screen is shown again.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useScreenTimers } from '../../controls';
import { AppConstants } from '../../gateway/AppConstants';
import { createConnectionInfo } from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { NetworkInfoActions } from '../../state/NetworkInfoSlice';

export const RETRIEVE_SSID_MS = 3000;
const SEARCH_TOO_LONG_MS = 30000;
const CONNECT_WAIT_MS = 5000;

const POLL = 'retrieveCurrentSSID';
const SEARCH = 'searchTakingTooLong';
const CONNECT = 'connectToDevice';

export interface VerificationValues {
  /** The phone is on the configured network. */
  onNetwork: boolean;
  /** The configured gateway's entry in discovery; a fresh record with every update. */
  found: ConnectionInfo | undefined;
  /** The configured gateway is connected. */
  connected: boolean;
  /** The screen is the one shown. */
  shown: boolean;
}

interface Plan {
  /** "searchTakingTooLong" should run. */
  searching: boolean;
  /** The record to connect to; null: no connecting. */
  target: ConnectionInfo | null;
  /** An attempt was started (or found another connect under way) and its end is awaited. */
  awaitingEnd: boolean;
  shown: boolean;
}

const connectsUnderWay = (state: StoreState): boolean => state.socket.connectsUnderWay > 0;

/** Runs the screen's timers; gives whether the search has taken too long. */
export function useWifiVerificationFlow(
  configuredDevice: string | null,
  { onNetwork, found, connected, shown }: VerificationValues,
): boolean {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const timers = useScreenTimers();
  const [searchTakingTooLong, setSearchTakingTooLong] = useState(false);
  const plan = useRef<Plan>({ searching: false, target: null, awaitingEnd: false, shown });
  // The values at opening start nothing: only their changes do.
  const previous = useRef({ onNetwork, found, connected });

  // One stable set of steps over the refs, so timer callbacks never see stale values.
  const steps = useRef<ReturnType<typeof flowSteps> | null>(null);
  steps.current ??= flowSteps();

  function flowSteps() {
    const isConnected = () => {
      const info = store.getState().device.connectionInfo;
      return !!info && configuredDevice !== null && info.name === configuredDevice;
    };
    const attempt = () => {
      const { target } = plan.current;
      if (!target) return;
      plan.current.awaitingEnd = true;
      // Another connect is still waiting for its gateway: the wait starts anew after its end.
      if (connectsUnderWay(store.getState())) return;
      const { websocket } = AppConstants.connection_type;
      const record = createConnectionInfo(
        websocket,
        target.id,
        target.name,
        target.host,
        target.port,
        target.txt,
      );
      dispatch(DeviceActions.connectDevice(record, false));
    };
    const scheduleAttempt = () => {
      const p = plan.current;
      if (!p.shown || !p.target || p.awaitingEnd || isConnected()) return;
      timers.setTimeout(CONNECT, attempt, CONNECT_WAIT_MS);
    };
    const runSearchTimer = () => {
      if (plan.current.shown && plan.current.searching) {
        timers.setInterval(SEARCH, () => setSearchTakingTooLong(true), SEARCH_TOO_LONG_MS);
      }
    };
    return {
      scheduleAttempt,
      runSearchTimer,
      startPolling() {
        timers.setInterval(
          POLL,
          () => dispatch(NetworkInfoActions.ssidRequest(false, true)),
          RETRIEVE_SSID_MS,
        );
      },
      startSearch() {
        setSearchTakingTooLong(false);
        plan.current.searching = true;
        runSearchTimer();
      },
      stopSearch() {
        setSearchTakingTooLong(false);
        plan.current.searching = false;
        timers.clear(SEARCH);
      },
      startConnecting(record: ConnectionInfo) {
        plan.current.target = record;
        // A repeated find restarts the wait, with the newest record.
        timers.clear(CONNECT);
        scheduleAttempt();
      },
      stopConnecting() {
        plan.current.target = null;
        timers.clear(CONNECT);
      },
      /** After every store change: the awaited attempt has ended once no connect is under way. */
      onStoreChange() {
        const p = plan.current;
        if (!p.awaitingEnd || connectsUnderWay(store.getState())) return;
        p.awaitingEnd = false;
        scheduleAttempt();
      },
    };
  }

  // The permission is asked once, here; the polls only read while it is granted.
  useEffect(() => {
    dispatch(NetworkInfoActions.ssidRequest());
  }, [dispatch]);

  // Every action may be the end of the awaited attempt, also one that ends within the dispatch that started it.
  useEffect(() => store.subscribe(() => steps.current?.onStoreChange()), [store]);

  useEffect(() => {
    const flow = steps.current;
    if (!flow) return;
    const before = previous.current;
    previous.current = { onNetwork, found, connected };
    if (onNetwork !== before.onNetwork) {
      if (onNetwork) flow.startSearch();
      else {
        flow.stopSearch();
        flow.stopConnecting();
      }
    }
    if (found !== before.found && found && !connected) {
      flow.stopSearch();
      flow.startConnecting(found);
    }
    if (connected !== before.connected) {
      if (connected) {
        flow.stopSearch();
        flow.stopConnecting();
      } else {
        const record = found ?? before.found;
        if (record) flow.startConnecting(record);
      }
    }
  }, [onNetwork, found, connected]);

  useEffect(() => {
    const flow = steps.current;
    if (!flow) return;
    plan.current.shown = shown;
    if (!shown) {
      timers.clearAll();
      return;
    }
    flow.startPolling();
    flow.runSearchTimer();
    flow.scheduleAttempt();
  }, [shown, timers]);

  return searchTakingTooLong;
}
