// A small store for task tests: the slices a test names, a root task that sets
// up the binding rows it names with the app's own binding mechanics (latest-wins
// or every action, src/state/taskRuntime), and a log of every action that
// entered the store, in order. Development checks are on, so a handler that
// changes the record it was given fails the test.
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { runBindings, type Binding, type BoundTask, type TaskIterator } from '../../src/state/taskRuntime';

/** The state of a store made of the slices `reducers` names. */
export type StateOf<R extends Record<string, (state: never, action: UnknownAction) => unknown>> = {
  [K in keyof R]: ReturnType<R[K]>;
};

/** One row of a binding table: action type, task, latest-wins or every action. */
export type Row = readonly [type: string, task: BoundTask, mode: Binding['mode']];

export function startTestStore<S extends Record<string, unknown>>(
  reducers: { [K in keyof S]: Reducer<S[K], UnknownAction> },
  rows: readonly Row[],
) {
  const actions: UnknownAction[] = [];
  const taskErrors: unknown[] = [];
  const taskRunner = createSagaMiddleware({ onError: (error) => taskErrors.push(error) });
  const store = configureStore({
    reducer: combineReducers(reducers) as unknown as Reducer<S, UnknownAction>,
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(
        () => (next) => (action) => {
          actions.push(action as UnknownAction);
          return next(action);
        },
        taskRunner,
      ),
  });
  const table: Binding[] = rows.map(([type, task, mode]) => ({ type, task, mode }));
  const rootTask = taskRunner.run(function* testRoot(): TaskIterator {
    yield* runBindings(table);
  });

  return {
    getState: (): S => store.getState(),
    dispatch: (action: UnknownAction): void => {
      store.dispatch(action);
    },
    /** Every action that entered the store, dispatched or raised by a task. */
    actions,
    types: (): string[] => actions.map((action) => action.type),
    /** Failures that escaped a task. */
    taskErrors,
    /** Ends every binding and the tasks they run. */
    stop: (): void => {
      rootTask.cancel();
    },
  };
}

export type TestStore<S extends Record<string, unknown>> = ReturnType<typeof startTestStore<S>>;
