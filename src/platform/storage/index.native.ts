import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

// Values hold panel passwords: keep them in the Keystore-backed store, which is
// excluded from backups, rather than in plain app storage.
export const storage: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
