// The question a screen asks before it changes the configuration, or starts a
// backup or a restore, while the gateway synchronises with the cabinets: a
// change made now may be overwritten by the synchronisation. Without the
// synchronisation the step goes on at once.
//
//   const warnIfSynchronizing = useSystemSynchronizingWarning();
//   <Button onPress={() => warnIfSynchronizing(() => confirmAlert(applyNotice, apply))} />
//
// The step may ask a question of its own (the system setup's heavy-load notice
// before its save): "yes" closes this alert before the step runs.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '../../state/createAppStore';
import { confirmAlert, selectSyncing } from '../kit';

/**
 * Runs `goOn` at once when `syncing` is false; otherwise asks first, and only
 * "yes" runs it ("no" and nothing else closes the alert).
 */
function _systemSynchronizingWarningAlert(syncing: boolean, goOn: () => void): void {
  if (!syncing) {
    goOn();
    return;
  }
  confirmAlert(
    { title: 'systemSynchronizingWarningTitle', text: 'systemSynchronizingWarningDescription' },
    goOn,
  );
}

/**
 * The warning for a control's press: whether the gateway synchronises is read
 * from the store at the press, so the screen does not follow that flag.
 */
export function useSystemSynchronizingWarning(): (goOn: () => void) => void {
  const store = useStore<StoreState>();
  return useCallback(
    (goOn: () => void) => _systemSynchronizingWarningAlert(selectSyncing(store.getState()), goOn),
    [store],
  );
}
