// Reads, writes and removals of the app's keys in protected storage, mirrored
// into the slice `asyncstorage` when they succeed.
//
// Requests for one key take effect in the order they were raised. Cancelling a
// task does not stop a storage call already under way, so without this order a
// write raised before a removal could still land after it and bring back a
// logon the user asked to forget. Each key therefore has one queue: a request
// starts only when the one before it has settled, and a request whose task was
// cancelled before its turn is dropped (the request that replaced it follows).
import { call, cancelled, put } from 'redux-saga/effects';

import { AppConfig } from '../config/AppConfig';
import { debugLog } from '../platform/log';
import { protectedStorage } from '../platform/secureStorage';
import { createSerialQueue, type SerialQueue } from '../platform/serialQueue';
import { AsyncStorageActions } from './AsyncStorageSlice';
import type { TaskIterator } from './taskRuntime';

type Outcome<T> = { done: true; value: T } | { done: false };

const queues = new Map<string, SerialQueue>();

/** Runs `op` once every earlier request for `key` has settled; never rejects. */
async function inKeyOrder<T>(key: string, op: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  let queue = queues.get(key);
  if (!queue) {
    queue = createSerialQueue();
    queues.set(key, queue);
  }
  try {
    return await queue(op);
  } catch (error) {
    // Only the key: the value may hold a pincode.
    debugLog(`storage: request for "${key}" failed`, error);
    return { done: false };
  }
}

function* queued<T>(key: string, op: () => Promise<T>): TaskIterator<Outcome<T>> {
  const turn = { dropped: false };
  try {
    const outcome: Outcome<T> = yield call(inKeyOrder<T>, key, async () =>
      turn.dropped ? { done: false } : { done: true, value: await op() },
    );
    return outcome;
  } finally {
    if (yield cancelled()) turn.dropped = true;
  }
}

/** Tells the store whether the storage can keep the remembered logon protected here. */
export function* reportStorageProtection(): TaskIterator {
  yield put(AsyncStorageActions.asyncStorageProtection(protectedStorage.canProtect()));
}

const storageKey = (key: string): string => `${AppConfig.asyncStoragePrefix}:${key}`;

/** "ASYNC_STORAGE_GET": mirrors a stored text into the slice; nothing stored changes nothing. */
export function* asyncStorageGet(action: { key: string }): TaskIterator {
  const { key } = action;
  const read: Outcome<string | null> = yield* queued(key, () => protectedStorage.getItem(storageKey(key)));
  if (read.done && read.value !== null)
    yield put(AsyncStorageActions.asyncStorageGetSuccess(key, read.value));
}

/** "ASYNC_STORAGE_SET": writes the text, then mirrors it. */
export function* asyncStorageSet(action: { key: string; value: string }): TaskIterator {
  const { key, value } = action;
  const written: Outcome<void> = yield* queued(key, () => protectedStorage.setItem(storageKey(key), value));
  if (written.done) yield put(AsyncStorageActions.asyncStorageSetSuccess(key, value));
}

/** "ASYNC_STORAGE_REMOVE": removes the key, then drops it from the slice. */
export function* asyncStorageRemove(action: { key: string }): TaskIterator {
  const { key } = action;
  const removed: Outcome<void> = yield* queued(key, () => protectedStorage.removeItem(storageKey(key)));
  if (removed.done) yield put(AsyncStorageActions.asyncStorageRemoveSuccess(key));
}
