// Whether the gateway is synchronising with the cabinets, and the reload of a
// form when it has finished: the values a screen loaded during the
// synchronisation may be stale once it ends. The gateway tells it twice: the
// flag `gtwy_syncing` (with its progress), which screens show, and its state
// `AS_SYNCING`, which hides a screen's rows while it lasts and whose end is the
// one the screens reload on.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { AppConstants } from '../../gateway/AppConstants';
import { isOn, readInteger, readNumber } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';

export const selectSyncing = (state: StoreState): boolean => isOn(state.device.status.gtwy_syncing);

/** How far the synchronisation has come, per cent; 0 while none is reported. */
export const selectSyncProgress = (state: StoreState): number =>
  readNumber(state.device.status.gtwy_sync_progress) ?? 0;

/** Whether the gateway reports that it is synchronising. */
export function useSyncing(): boolean {
  return useSelector(selectSyncing);
}

const selectGatewayState = (state: StoreState): number | null => readInteger(state.device.status.gtwy_state);

/**
 * The gateway's state; runs `onEnd` each time it goes from `AS_SYNCING` to
 * another reported state while the screen is open (a state that goes missing
 * is no end).
 */
export function useSyncStateEnd(onEnd: () => void): number | null {
  const gatewayState = useSelector(selectGatewayState);
  const before = useRef(gatewayState);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const held = before.current;
    before.current = gatewayState;
    const syncing = AppConstants.gtwyStateEnum.AS_SYNCING;
    if (held === syncing && gatewayState !== null && gatewayState !== syncing) latest.current();
  }, [gatewayState]);
  return gatewayState;
}
