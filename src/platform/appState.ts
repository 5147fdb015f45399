// The phone's app state from React Native's AppState.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

/**
 * Any other state, such as 'unknown', or a missing one becomes null, so listeners must accept
 * null.
 */
function toName(state: AppStateStatus | null | undefined): AppStateName | null {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : null;
}

export const appStateSource: AppStateSource = {
  current: () => toName(AppState.currentState),
  subscribe(listener) {
    // Listeners hear changes only; the state at the time of subscribing comes from current().
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
};
