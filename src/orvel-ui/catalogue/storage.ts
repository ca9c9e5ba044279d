import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageAdapter } from './viewer/types';

/** The viewer's own view state, on the device's asynchronous key-value store. */
export const catalogueStorage: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
