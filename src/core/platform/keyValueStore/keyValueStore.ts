import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

/** The device's plain key-value store (AsyncStorage; localStorage in the web build). */
export const keyValueStore: KeyValueStore = orderedStore(asyncStorage);
