import type { PersistOptions, PersistStorage } from 'zustand/middleware';

import { storesJSONStorage } from './persistStorage';

type AnyRecord = Record<string, unknown>;

/** Only the data fields of a store's state: actions are never saved. */
export function dataFields<T extends object>(state: T): Partial<T> {
  const data: AnyRecord = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function' && value !== undefined) data[key] = value;
  }
  return data as Partial<T>;
}

/**
 * The persist options every saved store shares: {"state", "version": 0} under `name` in the fast key-value
 * store, restored synchronously by laying the stored fields over the defaults one level deep (stored fields win).
 * `prepare` may rewrite legacy stored values before that merge; `partialize` narrows what is saved.
 */
export function persistedStoreOptions<T extends object, P = Partial<T>>(
  name: string,
  options: {
    partialize?: (state: T) => P;
    prepare?: (stored: AnyRecord) => AnyRecord;
    afterMerge?: (merged: T) => T;
  } = {},
): PersistOptions<T, P> {
  const { partialize, prepare, afterMerge } = options;
  return {
    name,
    version: 0,
    storage: storesJSONStorage as PersistStorage<P> | undefined,
    partialize: partialize ?? ((state: T) => dataFields(state) as P),
    merge: (persisted, current) => {
      if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return current;
      const stored = prepare ? prepare({ ...(persisted as AnyRecord) }) : (persisted as AnyRecord);
      const merged = { ...current, ...stored } as T;
      return afterMerge ? afterMerge(merged) : merged;
    },
  };
}
