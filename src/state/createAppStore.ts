// The one store of the app: its slices in their fixed order (the alert queue's
// first), the task runner, and the app-state listener. The listener is installed
// on the finished store, outside the task runner, so that the lifecycle actions
// pass through the task runner like all others.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { appStateSource } from '../platform/appState';
import { reportError } from '../platform/log';
import { alertQueueReducer } from './alertQueue';
import { installAppStateListener } from './appStateListener';
import { asyncStorageReducer } from './AsyncStorageSlice';
import { authenticationSocketReducer } from './AuthenticationSocketSlice';
import { deviceReducer } from './DeviceSlice';
import { lifecycleReducer } from './LifecycleSlice';
import { loginReducer } from './LoginSlice';
import { networkInfoReducer } from './NetworkInfoSlice';
import { exportSocketReducer } from './ExportSocketSlice';
import { root } from './root';
import { socketReducer } from './SocketSlice';
import type { TaskIterator } from './taskRuntime';
import { zeroconfReducer } from './ZeroconfSlice';

export const rootReducer = combineReducers({
  alertqueue: alertQueueReducer,
  appstate: lifecycleReducer,
  asyncstorage: asyncStorageReducer,
  device: deviceReducer,
  login: loginReducer,
  networkinfo: networkInfoReducer,
  authenticationsocket: authenticationSocketReducer,
  socket: socketReducer,
  exportsocket: exportSocketReducer,
  zeroconf: zeroconfReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;
export type AppStore = Store<StoreState, UnknownAction>;

export interface StoreAssembly {
  store: AppStore;
  /** The running root task; cancelling it ends every binding and bound task. */
  rootTask: Task;
  /** Removes the app-state listener (its first report too, while still pending). */
  removeAppStateListener: () => void;
}

export interface AssemblyOptions {
  /** Sees every action as it enters the store, before any handler. */
  recordAction?: (action: UnknownAction) => void;
}

/** Builds the store around a given root task; `createAppStore` uses the app's. */
export function assembleStore(rootTask: () => TaskIterator, options: AssemblyOptions = {}): StoreAssembly {
  const taskRunner = createSagaMiddleware({
    // Reached only by a failure that escaped a task's own guard.
    onError: (error, { sagaStack }) => reportError(`Uncaught task failure\n${sagaStack}`, error),
  });
  const { recordAction } = options;
  const recorder: Middleware[] = recordAction
    ? [
        () => (next) => (action) => {
          recordAction(action as UnknownAction);
          return next(action);
        },
      ]
    : [];
  const store: AppStore = legacy_createStore(rootReducer, applyMiddleware(...recorder, taskRunner));
  const task = taskRunner.run(rootTask);
  const removeAppStateListener = installAppStateListener(store, appStateSource);
  return { store, rootTask: task, removeAppStateListener };
}

/** Called once, when the app's top-level component is loaded. */
export function createAppStore(): AppStore {
  return assembleStore(root).store;
}
