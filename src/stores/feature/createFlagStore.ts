import { create, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions, type FieldKinds } from '../persistedStore';

export type Setters<T> = { [K in keyof T & string as `set${Capitalize<K>}`]: (value: T[K]) => void };

const setterName = (field: string) => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** One setter per field, named set + the field with a capital first letter. */
export function buildSetters<T extends object>(defaults: T, set: (partial: Partial<T>) => void): Setters<T> {
  const setters: Record<string, (value: unknown) => void> = {};
  for (const field of Object.keys(defaults) as (keyof T & string)[]) {
    setters[setterName(field)] = (value) => set({ [field]: value } as Partial<T>);
  }
  return setters as Setters<T>;
}

/** A saved store of flags: its defaults, a setter per field, and any further actions. */
export function createFlagStore<T extends object, A extends object = object>(
  name: string,
  defaults: T,
  extra?: (set: (partial: Partial<T>) => void) => A,
  options: { saved?: (keyof T)[]; fieldKinds?: FieldKinds<T> } = {},
) {
  const initializer: StateCreator<T & Setters<T> & A> = (set) => {
    const setData = (partial: Partial<T>) => set(partial as Partial<T & Setters<T> & A>);
    return {
      ...defaults,
      ...buildSetters(defaults, setData),
      ...(extra ? extra(setData) : ({} as A)),
    } as T & Setters<T> & A;
  };
  const { saved, fieldKinds } = options;
  return create<T & Setters<T> & A>()(
    persist(
      initializer,
      persistedStoreOptions<T & Setters<T> & A>(name, {
        fieldKinds: fieldKinds as FieldKinds<T & Setters<T> & A> | undefined,
        ...(saved
          ? {
              partialize: (state) =>
                Object.fromEntries(saved.map((field) => [field, state[field]])) as Partial<T & Setters<T> & A>,
              // What is never saved is never restored either, whatever a record holds.
              prepare: (stored) => Object.fromEntries(Object.entries(stored).filter(([field]) => saved.some((name) => name === field))),
            }
          : {}),
      }),
    ),
  );
}

/** An in-memory store with a setter per field. */
export function createMemoryStore<T extends object>(defaults: T) {
  return create<T & Setters<T>>()((set) => ({
    ...defaults,
    ...buildSetters(defaults, (partial) => set(partial as Partial<T & Setters<T>>)),
  }));
}
