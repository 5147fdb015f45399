// Whether the gateway is synchronising with the cabinets, and the reload of a
// form when it has finished: the values a screen loaded during the
// synchronisation may be stale once it ends.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { isOn } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';

export const selectSyncing = (state: StoreState): boolean => isOn(state.device.status.gtwy_syncing);

/** Whether the gateway reports that it is synchronising. */
export function useSyncing(): boolean {
  return useSelector(selectSyncing);
}

/** Runs `onEnd` each time the gateway leaves the synchronising state while the screen is open. */
export function useSyncEnd(onEnd: () => void): boolean {
  const syncing = useSyncing();
  const before = useRef(syncing);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (before.current && !syncing) latest.current();
    before.current = syncing;
  }, [syncing]);
  return syncing;
}
