// The app's real store and task runner for tests, with a log of every action in
// the order the store took them in, and the failures reported through the log.
// Tests that use it mock the platform modules that the root's tasks import.
import type { UnknownAction } from '@reduxjs/toolkit';
import { assembleStore, type StoreState } from '../../src/state/createAppStore';
import { setLogSink } from '../../src/platform/log';
import { root } from '../../src/state/root';
import { runBindings, type Binding, type TaskIterator } from '../../src/state/taskRuntime';

export interface Runtime {
  dispatch(action: UnknownAction): void;
  getState(): StoreState;
  /** Every action that entered the store, dispatched or raised by a task. */
  log: UnknownAction[];
  types(): string[];
  /** Ends the root task (and with it every binding) and the app-state listener. */
  stop(): void;
}

export function startRuntime(rootTask: () => TaskIterator = root): Runtime {
  const log: UnknownAction[] = [];
  const {
    store,
    rootTask: task,
    removeAppStateListener,
  } = assembleStore(rootTask, {
    recordAction: (action) => log.push(action),
  });
  return {
    dispatch: (action) => {
      store.dispatch(action);
    },
    getState: () => store.getState(),
    log,
    types: () => log.map((action) => action.type),
    stop: () => {
      removeAppStateListener();
      task.cancel();
    },
  };
}

/** A root that sets up just the given bindings, with the app's binding runner. */
export function rootOf(table: readonly Binding[]): () => TaskIterator {
  return function* testRoot(): TaskIterator {
    yield* runBindings(table);
  };
}

export interface Report {
  message: string;
  detail: unknown;
}

/** Collects what is reported through `reportError`; call the result's `restore` after. */
export function captureReports(): { errors: Report[]; restore: () => void } {
  const errors: Report[] = [];
  setLogSink((level, message, detail) => {
    if (level === 'error') errors.push({ message, detail });
  });
  return { errors, restore: () => setLogSink(null) };
}
