import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './storageHelper';

// The phone's keychain / keystore. Its keys allow only letters, digits, ".", "-"
// and "_", which every key of ours already is.
export const secureTextStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
