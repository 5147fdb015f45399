// An app state that the test sets. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/appState', () => require('<relative path>/test/fakes/fakeAppState'));
// setFakeAppState('background') reports a change to every subscriber (also when
// the state is the same as before, as phones sometimes do); resetFakeAppState()
// in beforeEach.
import type { AppStateName, AppStateSource } from '../../src/platform/types';

type AppStateListener = (state: AppStateName | null) => void;

let state: AppStateName | null = 'active';
let listeners: AppStateListener[] = [];

export const appStateSource: AppStateSource = {
  current: () => state,
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};

export function setFakeAppState(next: AppStateName | null): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function appStateListenerCount(): number {
  return listeners.length;
}

export function resetFakeAppState(initial: AppStateName | null = 'active'): void {
  state = initial;
  listeners = [];
}
