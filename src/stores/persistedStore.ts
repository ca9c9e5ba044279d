import type { PersistOptions, PersistStorage } from 'zustand/middleware';

import { storesJSONStorage } from './persistStorage';

type AnyRecord = Record<string, unknown>;

/** The JSON kind of a saved field, declared for fields whose default is absent, null or undefined. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'any';
export type FieldKinds<T> = Partial<Record<keyof T, FieldKind>>;

function kindOf(value: unknown): FieldKind | undefined {
  if (Array.isArray(value)) return 'array';
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value as FieldKind;
  if (typeof value === 'object') return 'object';
  return undefined;
}

/**
 * The saved fields that may be restored: a field of the state (never an action) whose saved value has the kind
 * of its default, or its declared kind when the default is empty (any kind when it declares none). Everything
 * else is dropped, so the default stays.
 */
export function restorableFields<T extends object>(stored: AnyRecord, current: T, declared: FieldKinds<T> = {}): Partial<T> {
  const restored: AnyRecord = {};
  const defaults = current as AnyRecord;
  for (const [key, value] of Object.entries(stored)) {
    const fallback = defaults[key];
    if (typeof fallback === 'function') continue;
    const saved = kindOf(value);
    if (saved === undefined) continue;
    // A field that starts empty and declares no kind takes any saved value, as it always has.
    const present = Object.prototype.hasOwnProperty.call(defaults, key);
    const expected = kindOf(fallback) ?? declared[key as keyof T] ?? (present ? 'any' : undefined);
    if (expected === undefined) continue;
    if (expected === 'any' || expected === saved) restored[key] = value;
  }
  return restored as Partial<T>;
}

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
 * store, restored synchronously by laying the stored fields over the defaults one level deep (stored fields win
 * when their kind matches the field's).
 * `prepare` may rewrite legacy stored values before that merge; `partialize` narrows what is saved.
 */
export function persistedStoreOptions<T extends object, P = Partial<T>>(
  name: string,
  options: {
    partialize?: (state: T) => P;
    prepare?: (stored: AnyRecord) => AnyRecord;
    afterMerge?: (merged: T) => T;
    /** Kinds of the fields whose default is empty (absent, null or undefined). */
    fieldKinds?: FieldKinds<T>;
  } = {},
): PersistOptions<T, P> {
  const { partialize, prepare, afterMerge, fieldKinds } = options;
  return {
    name,
    version: 0,
    storage: storesJSONStorage as PersistStorage<P> | undefined,
    partialize: partialize ?? ((state: T) => dataFields(state) as P),
    merge: (persisted, current) => {
      if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return current;
      const stored = prepare ? prepare({ ...(persisted as AnyRecord) }) : (persisted as AnyRecord);
      const merged = { ...current, ...restorableFields(stored, current, fieldKinds) } as T;
      return afterMerge ? afterMerge(merged) : merged;
    },
  };
}
