import { createMMKV, type MMKV } from 'react-native-mmkv';
import { createJSONStorage, type StateStorage } from 'zustand/middleware';

/** A zustand storage over one MMKV instance: synchronous, so persisted stores restore before first render. */
export function createMMKVStateStorage(mmkv: MMKV): StateStorage {
  return {
    getItem: (name) => mmkv.getString(name) ?? null,
    setItem: (name, value) => mmkv.set(name, value),
    removeItem: (name) => {
      mmkv.remove(name);
    },
  };
}

/** The fast key-value instance that holds every persisted app store. */
export const storesMMKV: MMKV = createMMKV({ id: 'stores' });

/** JSON storage for `persist`; saves {"state", "version"} under the store's key. */
export const storesJSONStorage = createJSONStorage(() => createMMKVStateStorage(storesMMKV));
