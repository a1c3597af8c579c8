import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './types';

/** Tokens sit in the phone's keychain / keystore, encrypted at rest. */
export const protectedBackend: StorageBackend | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
