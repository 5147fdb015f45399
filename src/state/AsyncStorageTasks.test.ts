/*
 * Runs the three storage tasks in a test store against a fake protected storage, on a fake clock.
 * Each test raises requests, lets `settle` run out the pending delays, and then compares the
 * contents of the fake, the success actions in the store and the mirrored member. The second group
 * gives the operations different delays, under which calls that ran side by side would finish in
 * another order than they were raised.
 */
import { startTestStore } from '../../test/helpers/sagaTestStore';
import { setLogSink } from '../platform/log';
import {
  failStorage,
  resetFakeStorage,
  seedStorage,
  setStorageDelay,
  storageCalls,
  storageContents,
} from '../../test/fakes/fakeStorage';
import {
  AsyncStorageActions,
  asyncStorageReducer,
  AsyncStorageTypes,
  encodeRememberedLogon,
} from './AsyncStorageSlice';
import { asyncStorageGet, asyncStorageRemove, asyncStorageSet } from './AsyncStorageTasks';

// The tasks import `protectedStorage` from the mocked path, so they get the fake whose helpers are
// imported above. Seeds, failures and delays set in a test therefore reach the code under test.
jest.mock('../platform/secureStorage', () => jest.requireActual('../../test/fakes/fakeStorage'));

/**
 * Written out rather than built from the configured prefix: with another prefix, records already
 * stored would no longer be found, and these tests fail.
 */
const STORED_KEY = '@Morvleant:rememberedLogon';
const KEY = 'rememberedLogon';
const anna = encodeRememberedLogon('anna', '0012', true);
const bert = encodeRememberedLogon('bert', '3456', true);

/**
 * Under 'latest' a new request cancels the running task of its own type only. A write and a
 * removal do not cancel each other, so their order rests on the queue of the key.
 */
const start = () =>
  startTestStore({ asyncstorage: asyncStorageReducer }, [
    [AsyncStorageTypes.ASYNC_STORAGE_GET, asyncStorageGet, 'latest'],
    [AsyncStorageTypes.ASYNC_STORAGE_SET, asyncStorageSet, 'latest'],
    [AsyncStorageTypes.ASYNC_STORAGE_REMOVE, asyncStorageRemove, 'latest'],
  ]);
let store: ReturnType<typeof start>;
/**
 * The delays queued in any test here add up to 80 ms at most, so 1000 ms covers them. The async
 * form also lets promises resolve between timers, which the queued calls need.
 */
const settle = () => jest.advanceTimersByTimeAsync(1000);
const successes = () => store.types().filter((type) => type.endsWith('_SUCCESS'));

// The queues in AsyncStorageTasks belong to the module and outlive a store. A test must let its
// requests settle, or the next one would wait behind them.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeStorage();
  store = start();
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

describe('remembered logon in protected storage', () => {
  it('is written under the prefixed key, read back at the next start, and forgotten on request', async () => {
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
    await settle();
    expect(storageContents()).toEqual({ [STORED_KEY]: anna });
    expect(store.getState().asyncstorage.rememberedLogon).toBe(anna);

    // A second store stands for the next start of the app: the mirror is null again while the fake
    // keeps its contents, so only a read can bring the text back.
    store.stop();
    store = start();
    expect(store.getState().asyncstorage.rememberedLogon).toBeNull();
    store.dispatch(AsyncStorageActions.asyncStorageGet(KEY));
    await settle();
    expect(store.getState().asyncstorage.rememberedLogon).toBe(anna);

    store.dispatch(AsyncStorageActions.asyncStorageRemove(KEY));
    await settle();
    expect(storageContents()).toEqual({});
    expect(Object.hasOwn(store.getState().asyncstorage, KEY)).toBe(false);
  });

  it('a read with nothing stored raises nothing and leaves the member null', async () => {
    seedStorage({ other: 'x' });
    store.dispatch(AsyncStorageActions.asyncStorageGet(KEY));
    await settle();
    expect(storageCalls()).toEqual([{ operation: 'get', key: STORED_KEY }]);
    expect(successes()).toEqual([]);
    expect(store.getState().asyncstorage.rememberedLogon).toBeNull();
  });

  it.each(['get', 'set', 'remove'] as const)(
    'a failed %s is ignored and does not hold up the next request',
    async (operation) => {
      // Without a stored text the repeated 'get' would succeed and still raise nothing, and the
      // count of one success below would fail.
      seedStorage({ [STORED_KEY]: anna });
      failStorage(operation, new Error('keystore locked'));
      const request = {
        get: AsyncStorageActions.asyncStorageGet(KEY),
        set: AsyncStorageActions.asyncStorageSet(KEY, bert),
        remove: AsyncStorageActions.asyncStorageRemove(KEY),
      }[operation];
      store.dispatch(request);
      await settle();
      expect(successes()).toEqual([]);
      // The mirror stays null although the storage still holds a record, because the tasks touch
      // the slice only after a success.
      expect(store.getState().asyncstorage).toEqual({ rememberedLogon: null });

      failStorage(operation, null);
      store.dispatch(request);
      await settle();
      expect(successes()).toHaveLength(1);
    },
  );

  it('never hands the stored text to the log, not even when storage fails', async () => {
    const logged: string[] = [];
    setLogSink((_level, message, detail) => logged.push(`${message} ${String(detail)}`));
    try {
      failStorage('set', new Error('disk full'));
      store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
      await settle();
    } finally {
      setLogSink(null);
    }
    // With nothing logged the next check would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain('0012');
  });
});

describe('requests for one key take effect in the order they were raised', () => {
  // Timings under which a write raised first but finishing last would win.
  it.each([
    ['the write is slow', 80, 0],
    ['both take equally long', 30, 30],
    ['the removal is slow', 0, 80],
  ])('remember then forget leaves nothing stored when %s', async (_case, setMs, removeMs) => {
    // With 80 and 0, calls side by side would remove at 0 ms and write at 80 ms, leaving the
    // record stored. In the queue the removal starts only at 80 ms.
    setStorageDelay('set', setMs);
    setStorageDelay('remove', removeMs);
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
    store.dispatch(AsyncStorageActions.asyncStorageRemove(KEY));
    await settle();
    expect(storageContents()).toEqual({});
    expect(successes()).toEqual([
      AsyncStorageTypes.ASYNC_STORAGE_SET_SUCCESS,
      AsyncStorageTypes.ASYNC_STORAGE_REMOVE_SUCCESS,
    ]);
    expect(Object.hasOwn(store.getState().asyncstorage, KEY)).toBe(false);
  });

  it('forget then remember keeps the later record', async () => {
    setStorageDelay('remove', 80);
    store.dispatch(AsyncStorageActions.asyncStorageRemove(KEY));
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
    await settle();
    expect(storageContents()).toEqual({ [STORED_KEY]: anna });
    expect(store.getState().asyncstorage.rememberedLogon).toBe(anna);
  });

  it('of two quick writes only the later one lands and is mirrored', async () => {
    // The first write is already under way when the second replaces its task.
    setStorageDelay('set', (_key, index) => (index === 0 ? 80 : 0));
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, bert));
    await settle();
    expect(storageContents()).toEqual({ [STORED_KEY]: bert });
    // The first write runs to its end at 80 ms, but its task is cancelled by then and raises no
    // success. The second write starts after it and overwrites the text.
    expect(store.actions.filter((a) => a.type === AsyncStorageTypes.ASYNC_STORAGE_SET_SUCCESS)).toEqual([
      AsyncStorageActions.asyncStorageSetSuccess(KEY, bert),
    ]);
    expect(store.getState().asyncstorage.rememberedLogon).toBe(bert);
  });

  // Both writes wait behind the 50 ms removal. The second one cancels the task of the first, which
  // marks its turn as dropped; when that turn comes, the storage is not called.
  it('a write replaced before its turn is never made', async () => {
    setStorageDelay('remove', 50);
    store.dispatch(AsyncStorageActions.asyncStorageRemove(KEY));
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, anna));
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, bert));
    await settle();
    expect(storageCalls().map((c) => [c.operation, c.value])).toEqual([
      ['remove', undefined],
      ['set', bert],
    ]);
    expect(storageContents()).toEqual({ [STORED_KEY]: bert });
  });

  // The read waits out the 50 ms of the write. Run side by side, it could still return the seeded
  // record.
  it('a read raised after a write sees the written record', async () => {
    seedStorage({ [STORED_KEY]: anna });
    setStorageDelay('set', 50);
    store.dispatch(AsyncStorageActions.asyncStorageSet(KEY, bert));
    store.dispatch(AsyncStorageActions.asyncStorageGet(KEY));
    await settle();
    expect(store.actions.filter((a) => a.type === AsyncStorageTypes.ASYNC_STORAGE_GET_SUCCESS)).toEqual([
      AsyncStorageActions.asyncStorageGetSuccess(KEY, bert),
    ]);
  });
});
