// The app's real store for screen tests: the store around the app's root (or a
// root the test gives), a log of every action it took, the screen drawn inside
// its Provider with a navigation handle that records every call, and the steps
// that let the tasks run inside act. Tests that use it mock the platform
// modules the root's tasks import with the fakes of test/fakes (and the socket
// seam with silentSocket.ts when no gateway is talked to).
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '../../src/shell/appNavigation';
import type { AppScreenComponent } from '../../src/shell/appScreen';
import type { RouteParams } from '../../src/shell/routeNames';
import { assembleStore, type AppStore, type StoreAssembly } from '../../src/state/createAppStore';
import { root } from '../../src/state/root';
import type { TaskIterator } from '../../src/state/taskRuntime';
import { resetFakeAlerts } from '../fakes/fakeAlerts';
import { resetFakeAppState } from '../fakes/fakeAppState';
import { resetFakeNetworkFacts } from '../fakes/fakeNetworkFacts';
import { resetFakeStorage } from '../fakes/fakeStorage';

let assembly: StoreAssembly | null = null;

/** Every action that entered the test's store, dispatched or raised by a task; emptied when a store starts. */
export const actions: UnknownAction[] = [];

/** The actions of `type` the store took, in order. */
export const raised = (type: string): UnknownAction[] => actions.filter((action) => action.type === type);

/** The fakes as at the start: no app state reported yet, the default network facts, no alerts, empty storage. */
export function resetScreenFakes(): void {
  resetFakeAppState(null);
  resetFakeNetworkFacts();
  resetFakeAlerts();
  resetFakeStorage();
}

/** Assembles the app's store around `rootTask` (the app's root unless given) for the test. */
export function startScreenStore(rootTask: () => TaskIterator = root): AppStore {
  actions.length = 0;
  assembly = assembleStore(rootTask, { recordAction: (action) => actions.push(action) });
  return assembly.store;
}

/** The test's store; fails when none was started. */
export function screenStore(): AppStore {
  if (!assembly) throw new Error('start the screen store first');
  return assembly.store;
}

/** A navigation handle that records every call; `canGoBack` answers as given; the screen counts as shown. */
export function recordingNavigation(canGoBack = true): AppNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    getState: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

export interface CoverableNavigation extends AppNavigation {
  /** Another screen or a modal comes over the screen (blur), or goes again (focus). */
  cover(covered: boolean): void;
}

/** A recording navigation handle whose screen the test can cover with another and uncover again. */
export function coverableNavigation(canGoBack = true): CoverableNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = recordingNavigation(canGoBack);
  return {
    ...navigation,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    cover(covered) {
      if (focused !== covered) return;
      focused = !covered;
      act(() => {
        for (const listener of listeners[covered ? 'blur' : 'focus']) listener();
      });
    },
  };
}

/** Draws `Screen` as the first route named `name` on the test's store, with the navigation handle and route parameters given. */
export function renderScreen(
  Screen: AppScreenComponent,
  name: string,
  navigation: AppNavigation = recordingNavigation(),
  params?: RouteParams,
): ReturnType<typeof render> {
  const route = params === undefined ? { key: `${name}-1`, name } : { key: `${name}-1`, name, params };
  return render(
    <Provider store={screenStore()}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
}

/** Lets the tasks under way run their next ticks inside act (fake timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Dispatches and lets the tasks it starts run their next ticks inside act (fake timers). */
export async function dispatchAndSettle(...list: UnknownAction[]): Promise<void> {
  await act(async () => {
    for (const action of list) assembly?.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Ends the test's store: its tasks and the app-state listener. With `settle`
 * (fake timers), the tasks a test set going first answer on their next ticks,
 * inside act, and end before the store goes.
 */
export async function stopScreenStore({ settle: settleFirst = false } = {}): Promise<void> {
  if (settleFirst) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      assembly?.removeAppStateListener();
      assembly?.rootTask.cancel();
    });
  } else {
    assembly?.rootTask.cancel();
    assembly?.removeAppStateListener();
  }
  assembly = null;
}
