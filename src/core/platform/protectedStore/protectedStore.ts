import * as SecureStore from 'expo-secure-store';

import { orderedStore } from '../keyValueStore/orderedStore';
import type { ProtectedStore } from './types';

// The keychain / keystore cannot list its keys; the app only asks for keys it knows.
const secure = orderedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  getAllKeys: async () => [],
});

export const protectedStore: ProtectedStore = secure;
