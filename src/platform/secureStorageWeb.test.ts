/*
 * Exercises the browser storage module with WebCrypto, an in-memory IndexedDB and a localStorage
 * backed by a map. Values pass through protectedStorage, and the tests then read or alter the raw
 * entries behind it. The module looks its globals up when called, so they can be replaced after it
 * is imported. Only localStorage is emptied between tests; the encryption key stays in IndexedDB
 * and in the module's cached promise.
 */
import 'fake-indexeddb/auto';

import { protectedStorage, ProtectedStorageError } from './secureStorage.web';

// jest's realm cannot structured-clone a CryptoKey into fake-indexeddb (browsers
// can); pass keys through as they are and clone everything else as before.
const realClone = globalThis.structuredClone;
// Only a key that is itself the cloned value is passed through, which is enough because the module
// stores the bare key and not an object holding it.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : realClone(value, options)) as typeof structuredClone;

class MemoryStorage implements Storage {
  private entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  clear(): void {
    this.entries.clear();
  }
  getItem(key: string): string | null {
    // A missing entry must come back as null, not undefined: the module compares with null and
    // would otherwise try to decrypt undefined.
    return this.entries.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }
  dump(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

const local = new MemoryStorage();
Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });

const KEY = '@Morvleant:rememberedLogon';
const LOGON = '{"username":"service","pincode":"4711","rememberMe":true}';

beforeEach(() => local.clear());

/**
 * Reads the raw key record past the module. Call it only after a protected write: the open names
 * no version, so on a fresh profile it would create the database without the "keys" store.
 */
function storedKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('corvane2-protected-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('value-key');
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as CryptoKey);
      };
    };
  });
}

describe('protectedStorage in the browser', () => {
  it('round-trips values and removes them', async () => {
    await protectedStorage.setItem(KEY, LOGON);
    // Characters of two and four UTF-8 bytes show that the text survives the trip through bytes
    // and base64.
    await protectedStorage.setItem('other', 'Grüße 🔐');
    await expect(protectedStorage.getItem(KEY)).resolves.toBe(LOGON);
    await expect(protectedStorage.getItem('other')).resolves.toBe('Grüße 🔐');
    await protectedStorage.removeItem(KEY);
    await expect(protectedStorage.getItem(KEY)).resolves.toBeNull();
    await expect(protectedStorage.getItem('never written')).resolves.toBeNull();
    expect(Object.keys(local.dump())).toEqual(['corvane2.protected:other']);
  });

  it('puts no clear text in localStorage and a fresh IV in every write', async () => {
    await protectedStorage.setItem(KEY, LOGON);
    const first = local.getItem(`corvane2.protected:${KEY}`);
    await protectedStorage.setItem(KEY, LOGON);
    const second = local.getItem(`corvane2.protected:${KEY}`);

    const everything = JSON.stringify(local.dump());
    // The base64 form is in the list so that a value merely encoded, not encrypted, fails as well.
    for (const secret of ['4711', 'service', 'pincode', LOGON, Buffer.from(LOGON).toString('base64')]) {
      expect(everything).not.toContain(secret);
    }
    // The IV of 12 bytes gives exactly 16 base64 characters, without padding.
    expect(first).toMatch(/^v1\.[A-Za-z0-9+/=]{16}\.[A-Za-z0-9+/=]+$/);
    expect(second).not.toBe(first);
    // The field after the first dot is the IV, so this compares the IVs themselves and not just
    // the whole entries.
    expect(second?.split('.')[1]).not.toBe(first?.split('.')[1]);
  });

  it('keeps the key in IndexedDB, where it cannot be exported', async () => {
    await protectedStorage.setItem(KEY, LOGON);
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // The moved entry is intact but was sealed with the other key name as associated data. The
  // changed one has its last four characters replaced, which damages the authentication tag at the
  // end. The last has no "v1" field and is refused before any decryption.
  it.each([
    ['moved under another key', (entry: string) => entry, 'corvane2.protected:elsewhere', 'elsewhere'],
    [
      'changed',
      (entry: string) => entry.slice(0, -4) + (entry.endsWith('AAA=') ? 'BBB=' : 'AAA='),
      `corvane2.protected:${KEY}`,
      KEY,
    ],
    ['of an unknown form', () => 'plain text', `corvane2.protected:${KEY}`, KEY],
  ])('refuses an entry %s', async (_case, alter, target, readKey) => {
    await protectedStorage.setItem(KEY, LOGON);
    const entry = local.getItem(`corvane2.protected:${KEY}`) ?? '';
    local.setItem(target, alter(entry));
    await expect(protectedStorage.getItem(readKey)).rejects.toThrow(ProtectedStorageError);
  });

  it('applies calls in the order made', async () => {
    // Encryption is asynchronous and removal is not, so without the queue the removal would run
    // first and the entry would remain.
    const write = protectedStorage.setItem(KEY, LOGON);
    const removal = protectedStorage.removeItem(KEY);
    await Promise.all([write, removal]);
    await expect(protectedStorage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('whether the browser can keep values protected', () => {
  const pageCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // Restoring here and not in the test puts the real crypto object back even when an assertion
  // fails.
  afterEach(() => {
    if (pageCrypto) Object.defineProperty(globalThis, 'crypto', pageCrypto);
  });

  it('can on a page with WebCrypto, IndexedDB and localStorage', () => {
    expect(protectedStorage.canProtect()).toBe(true);
  });

  it('cannot on a page outside a secure context, where `crypto` has no `subtle`', async () => {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    expect(protectedStorage.canProtect()).toBe(false);
    // The check runs inside the queued job, so the caller gets a rejected promise and no
    // synchronous throw. The key cached by earlier tests does not help, since encrypt asks for
    // WebCrypto first.
    await expect(protectedStorage.setItem(KEY, LOGON)).rejects.toThrow(ProtectedStorageError);
  });
});
