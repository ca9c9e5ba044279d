import { safeParse } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';
import type { PersistOptions, PersistStorage } from 'zustand/middleware';

import { storesJSONStorage } from '@/services/storage/persistStorage';

type AnyRecord = Record<string, unknown>;

/** The JSON kind of a saved field, declared for fields whose default is absent, null or undefined. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'any';
/** How a saved field is checked: by its JSON kind, or by the schema its saved value must meet (enums, nesting). */
export type FieldCheck = FieldKind | $ZodType;
export type FieldKinds<T> = Partial<Record<keyof T, FieldCheck>>;

function kindOf(value: unknown): FieldKind | undefined {
  if (Array.isArray(value)) return 'array';
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value as FieldKind;
  if (typeof value === 'object') return 'object';
  return undefined;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The saved fields that may be restored: a field of the state (never an action) whose saved value meets its
 * schema, or has the kind of its default, or its declared kind when the default is empty (any kind when it
 * declares none). A saved field the defaults lack stays as saved, so data of another version is never lost.
 * Everything else is dropped, so the default stays.
 */
export function restorableFields<T extends object>(stored: AnyRecord, current: T, declared: FieldKinds<T> = {}): Partial<T> {
  const restored: AnyRecord = {};
  const defaults = current as AnyRecord;
  for (const [key, value] of Object.entries(stored)) {
    if (key === '__proto__') continue;
    const present = own(defaults, key);
    const fallback = present ? defaults[key] : undefined;
    if (typeof fallback === 'function') continue;
    const check = own(declared, key) ? declared[key as keyof T] : undefined;
    if (check !== undefined && typeof check !== 'string') {
      const parsed = safeParse(check, value);
      if (parsed.success) restored[key] = parsed.data;
      continue;
    }
    if (!present && check === undefined) {
      restored[key] = value;
      continue;
    }
    const saved = kindOf(value);
    if (saved === undefined) continue;
    // A field that starts empty and declares no kind takes any saved value, as it always has.
    const expected = kindOf(fallback) ?? check ?? 'any';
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

const isRecord = (value: unknown): value is AnyRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * The persist options every saved store shares: {"state", "version": 0} under `name` in the fast key-value
 * store, restored synchronously by laying the stored fields over the defaults one level deep (stored fields win
 * when they pass their check). `prepare` migrates layouts of earlier versions first, so the checks see the
 * migrated fields; `partialize` narrows what is saved.
 */
export function persistedStoreOptions<T extends object, P = Partial<T>>(
  name: string,
  options: {
    partialize?: (state: T) => P;
    prepare?: (stored: AnyRecord) => AnyRecord;
    /** Checks of the fields whose default is empty, or whose values are enums or nested records. */
    fieldKinds?: FieldKinds<T>;
    /** Where the record is kept, when not with the other stores. */
    storage?: PersistStorage<unknown>;
  } = {},
): PersistOptions<T, P> {
  const { partialize, prepare, fieldKinds, storage = storesJSONStorage } = options;
  return {
    name,
    version: 0,
    storage: storage as PersistStorage<P> | undefined,
    partialize: partialize ?? ((state: T) => dataFields(state) as P),
    // A record of another version goes through the same checks instead of being refused with a console error.
    migrate: (persisted) => persisted as P,
    merge: (persisted, current) => {
      if (!isRecord(persisted)) return current;
      const stored = prepare ? prepare({ ...persisted }) : persisted;
      return { ...current, ...restorableFields(stored, current, fieldKinds) } as T;
    },
  };
}
