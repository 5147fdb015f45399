// Protected storage in the browser. Each value is encrypted with AES-GCM under
// one key that WebCrypto made non-extractable and that lives in IndexedDB (a
// CryptoKey survives there without its bytes ever reaching script); only the
// ciphertext goes to localStorage. A fresh 96-bit IV is drawn for every write,
// and the storage key is bound in as associated data, so a ciphertext copied
// under another key does not decrypt.
import { decodeBase64, encodeBase64 } from './base64';
import { createSerialQueue } from './serialQueue';
import type { ProtectedStorage } from './types';
import { utf8Decode, utf8Encode } from './utf8';

export class ProtectedStorageError extends Error {
  override name = 'ProtectedStorageError';
}

const DATABASE = 'corvane2-protected-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'value-key';
const ENTRY_PREFIX = 'corvane2.protected:';
const FORMAT = 'v1';
const IV_BYTES = 12;

function webCrypto(): Crypto {
  const found = globalThis.crypto;
  // Missing outside a secure context (a page served over plain HTTP from a LAN address).
  if (!found?.subtle) throw new ProtectedStorageError('WebCrypto is not available on this page');
  return found;
}

function storage(): Storage {
  const found = globalThis.localStorage;
  if (!found) throw new ProtectedStorageError('localStorage is not available on this page');
  return found;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new ProtectedStorageError('IndexedDB failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new ProtectedStorageError('IndexedDB is not available'));
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
  };
  return requestResult(request);
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'secret' &&
    (value as { algorithm?: { name?: unknown } }).algorithm?.name === 'AES-GCM'
  );
}

// Keeps `fresh` unless another tab stored its key first: the check and the
// write share one transaction, so all tabs end up with the same key.
function keepFirstKey(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let chosen = fresh;
    const lookup = keys.get(KEY_ID);
    lookup.onsuccess = () => {
      if (isAesKey(lookup.result)) chosen = lookup.result;
      else keys.put(fresh, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () =>
      reject(transaction.error ?? new ProtectedStorageError('The storage key was not saved'));
    transaction.onabort = () =>
      reject(transaction.error ?? new ProtectedStorageError('The storage key was not saved'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const stored: unknown = await requestResult(
      database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (isAesKey(stored)) return stored;
    const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepFirstKey(database, fresh);
  } finally {
    database.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function valueKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((error: unknown) => {
      keyPromise = null; // a later call tries again
      throw error;
    });
  }
  return keyPromise;
}

async function encrypt(key: string, value: string): Promise<string> {
  const crypto = webCrypto();
  const secret = await valueKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8Encode(key) },
    secret,
    utf8Encode(value),
  );
  return `${FORMAT}.${encodeBase64(iv)}.${encodeBase64(new Uint8Array(sealed))}`;
}

async function decrypt(key: string, entry: string): Promise<string> {
  const [format, iv, sealed, ...rest] = entry.split('.');
  if (format !== FORMAT || iv === undefined || sealed === undefined || rest.length > 0) {
    throw new ProtectedStorageError(`The stored entry for ${key} has an unknown form`);
  }
  const crypto = webCrypto();
  const secret = await valueKey();
  try {
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: decodeBase64(iv), additionalData: utf8Encode(key) },
      secret,
      decodeBase64(sealed),
    );
    return utf8Decode(new Uint8Array(opened));
  } catch {
    // Another key (site data partly cleared) or a changed entry.
    throw new ProtectedStorageError(`The stored entry for ${key} cannot be read`);
  }
}

const inOrder = createSerialQueue();

export const protectedStorage: ProtectedStorage = {
  getItem: (key) =>
    inOrder(async () => {
      const entry = storage().getItem(ENTRY_PREFIX + key);
      return entry === null ? null : decrypt(key, entry);
    }),
  setItem: (key, value) =>
    inOrder(async () => {
      const entry = await encrypt(key, value);
      storage().setItem(ENTRY_PREFIX + key, entry);
    }),
  removeItem: (key) =>
    inOrder(async () => {
      storage().removeItem(ENTRY_PREFIX + key);
    }),
  canProtect: () =>
    globalThis.crypto?.subtle !== undefined &&
    globalThis.indexedDB !== undefined &&
    globalThis.localStorage !== undefined,
};
