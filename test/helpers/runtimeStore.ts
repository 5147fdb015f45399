// The app's real store and task runner for tests, with a log of every action in
// the order the store took them in, and the failures reported through the log.
// Tests that use it mock the platform modules that the root's tasks import.
import type { UnknownAction } from '@reduxjs/toolkit';
import { spawn } from 'redux-saga/effects';
import { alertQueueWatcher } from '../../src/state/alertQueue';
import { assembleStore, type StoreState } from '../../src/state/createAppStore';
import { setLogSink } from '../../src/platform/log';
import { bindingTable, root } from '../../src/state/root';
import { runBindings, type Binding, type BoundTask, type TaskIterator } from '../../src/state/taskRuntime';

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

/**
 * A root that sets up just the given bindings, with the app's binding runner;
 * with `alertQueue`, after starting the alert queue's watcher, as the app's root does.
 */
export function rootOf(table: readonly Binding[], { alertQueue = false } = {}): () => TaskIterator {
  return function* testRoot(): TaskIterator {
    if (alertQueue) yield spawn(alertQueueWatcher);
    yield* runBindings(table);
  };
}

/** The rows of the app's binding table that bind one of `tasks`, in the table's order. */
export function bindingsOf(...tasks: BoundTask[]): Binding[] {
  const unbound = tasks.filter((task) => !bindingTable.some((binding) => binding.task === task));
  if (unbound.length > 0) {
    throw new Error(`The binding table binds no ${unbound.map((task) => task.name).join(', ')}`);
  }
  return bindingTable.filter((binding) => tasks.includes(binding.task));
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
