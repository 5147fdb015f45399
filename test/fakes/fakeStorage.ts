// In-memory protected storage. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/secureStorage', () => require('<relative path>/test/fakes/fakeStorage'));
// seedStorage({...}) before, storageContents() and storageCalls() after, and
// resetFakeStorage() in beforeEach. setStorageDelay() makes calls complete late
// (by timers, so jest's fake timers drive them); a call reads or writes the
// contents when it completes, so code that assumes an order of completion shows it.
import type { ProtectedStorage } from '../../src/platform/types';

export type StorageOperation = 'get' | 'set' | 'remove';
export interface StorageCall {
  operation: StorageOperation;
  key: string;
  value?: string;
}
/** Milliseconds a call takes: fixed, or by key and the index of the call (0 first). */
export type StorageDelay = number | ((key: string, callIndex: number) => number);

let contents = new Map<string, string>();
let calls: StorageCall[] = [];
let delays: Partial<Record<StorageOperation, StorageDelay>> = {};
let failures: Partial<Record<StorageOperation, Error>> = {};
let protects = true;

function complete<T>(call: StorageCall, work: () => T): Promise<T> {
  const index = calls.length;
  calls.push(call);
  const delay = delays[call.operation];
  const ms = typeof delay === 'function' ? delay(call.key, index) : (delay ?? 0);
  const finish = (): T => {
    const error = failures[call.operation];
    if (error) throw error;
    return work();
  };
  if (ms <= 0) return Promise.resolve().then(finish);
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(finish());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
}

export const protectedStorage: ProtectedStorage = {
  getItem: (key) => complete({ operation: 'get', key }, () => contents.get(key) ?? null),
  setItem: (key, value) =>
    complete({ operation: 'set', key, value }, () => {
      contents.set(key, value);
    }),
  removeItem: (key) =>
    complete({ operation: 'remove', key }, () => {
      contents.delete(key);
    }),
  canProtect: () => protects,
};

/** Whether the storage can keep values protected (false: a web page outside a secure context). */
export function setStorageProtects(next: boolean): void {
  protects = next;
}

export function seedStorage(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) contents.set(key, value);
}

export function storageContents(): Record<string, string> {
  return Object.fromEntries(contents);
}

export function storageCalls(): readonly StorageCall[] {
  return [...calls];
}

export function setStorageDelay(operation: StorageOperation, delay: StorageDelay | null): void {
  if (delay === null) delete delays[operation];
  else delays[operation] = delay;
}

/** Makes every later call of `operation` reject with `error` (null: works again). */
export function failStorage(operation: StorageOperation, error: Error | null): void {
  if (error) failures[operation] = error;
  else delete failures[operation];
}

export function resetFakeStorage(): void {
  contents = new Map();
  calls = [];
  delays = {};
  failures = {};
  protects = true;
}
