/*
 * Runs the phone storage module over an in-memory map in place of expo-secure-store. Values go in
 * and out through protectedStorage, while the map shows the keys that really reached the store.
 * The map and the write delay are shared by all tests, so both are reset before each one.
 */
import { protectedStorage } from './secureStorage';

// A keychain stand-in that checks keys the way expo-secure-store does and whose
// writes can be made slow, to see that calls take effect in the order made.
const mockKeychain = new Map<string, string>();
const mockWriteDelay = { ms: 0 };
const mockValidKey = (key: string): void => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". They are read when a storage call runs, by which time they are set.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    mockValidKey(key);
    return mockKeychain.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    mockValidKey(key);
    await new Promise((resolve) => setTimeout(resolve, mockWriteDelay.ms));
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockValidKey(key);
    mockKeychain.delete(key);
  },
}));

beforeEach(() => {
  mockKeychain.clear();
  mockWriteDelay.ms = 0;
});

describe('protectedStorage on phones', () => {
  it('stores the app key "@Morvleant:rememberedLogon", which the keychain would refuse as it is', async () => {
    const value = '{"username":"admin","pincode":"1234","rememberMe":true}';
    await protectedStorage.setItem('@Morvleant:rememberedLogon', value);
    await expect(protectedStorage.getItem('@Morvleant:rememberedLogon')).resolves.toBe(value);
    // "@" is hex 40 and ":" is hex 3a, so they turn into "_0040" and "_003a".
    expect([...mockKeychain.keys()]).toEqual(['_0040Morvleant_003arememberedLogon']);
    await protectedStorage.removeItem('@Morvleant:rememberedLogon');
    await expect(protectedStorage.getItem('@Morvleant:rememberedLogon')).resolves.toBeNull();
  });

  it('keeps keys apart that differ only in characters the keychain does not take', async () => {
    // The underscore must be escaped too: "a:b" is stored as "a_003ab" and "a_b" as "a_005fb".
    const keys = ['a:b', 'a_b', 'a_003Ab', 'a@b', 'a b', 'ä'];
    await Promise.all(keys.map((key) => protectedStorage.setItem(key, `value of ${key}`)));
    for (const key of keys) await expect(protectedStorage.getItem(key)).resolves.toBe(`value of ${key}`);
    expect(mockKeychain.size).toBe(keys.length);
  });

  it('lets a removal made after a slow write win', async () => {
    // Without the queue the deletion would finish at once and the write, landing 30 ms later,
    // would bring the value back.
    mockWriteDelay.ms = 30;
    const write = protectedStorage.setItem('@Morvleant:rememberedLogon', 'remembered');
    const removal = protectedStorage.removeItem('@Morvleant:rememberedLogon');
    await Promise.all([write, removal]);
    await expect(protectedStorage.getItem('@Morvleant:rememberedLogon')).resolves.toBeNull();
  });
});
