// Turns the phone's app state into the lifecycle actions. It is installed on the
// finished store and raises through the store's dispatch, so its actions pass
// through the task runner like every other and the lifecycle bindings see them.
import { reportError } from '../platform/log';
import type { AppStateName, AppStateSource } from '../platform/types';
import { LifecycleTypes, type LifecycleType } from './LifecycleSlice';

const typeOfAppState: Readonly<Record<AppStateName, LifecycleType>> = {
  active: LifecycleTypes.FOREGROUND,
  background: LifecycleTypes.BACKGROUND,
  inactive: LifecycleTypes.INACTIVE,
};

interface Dispatcher {
  dispatch(action: { type: LifecycleType }): unknown;
}

/**
 * Reports the current state once on a zero-delay timer (so the task runner's
 * bindings are set up by then) and then every change. A report equal to the
 * one before raises nothing; a state outside the three counts as a report too.
 * Returns the function that removes the listener.
 */
export function installAppStateListener(store: Dispatcher, source: AppStateSource): () => void {
  let last: AppStateName | null | undefined;
  const report = (state: AppStateName | null): void => {
    if (state === last) return;
    last = state;
    if (state === null) return;
    try {
      store.dispatch({ type: typeOfAppState[state] });
    } catch (error) {
      reportError('Raising the app state failed', error);
    }
  };
  const timer = setTimeout(() => {
    try {
      report(source.current());
    } catch (error) {
      reportError('Reading the app state failed', error);
    }
  }, 0);
  const unsubscribe = source.subscribe(report);
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
