// Protected storage on phones: the keychain (iOS) and the keystore-backed shared
// preferences (Android) through expo-secure-store.
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';
import type { ProtectedStorage } from './types';

// The store accepts only letters, digits, ".", "-" and "_" in keys, and the
// app's keys hold "@" and ":". Every other character, "_" included, becomes "_"
// and four hex digits, so distinct keys stay distinct.
function secureStoreKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key.charAt(i);
    out += /[A-Za-z0-9.-]/.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

const inOrder = createSerialQueue();

export const protectedStorage: ProtectedStorage = {
  getItem: (key) => inOrder(() => getItemAsync(secureStoreKey(key))),
  setItem: (key, value) => inOrder(() => setItemAsync(secureStoreKey(key), value)),
  removeItem: (key) => inOrder(() => deleteItemAsync(secureStoreKey(key))),
  canProtect: () => true,
};
