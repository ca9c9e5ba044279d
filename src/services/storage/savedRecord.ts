import { storesMMKV } from './persistStorage';

/** The keys the entry reads saved records under; the stores save under the same names. */
export const SAVED_STORE_KEYS = { general: 'general-store', auth: 'auth-store' } as const;

/** A store's saved record as stored text, read synchronously before the stores (and their checks) load. */
export function readSavedRecord(key: string): string | undefined {
  try {
    return storesMMKV.getString(key);
  } catch {
    return undefined;
  }
}

/** The `state` of a store's saved record; undefined when none is saved or it does not read. */
export function readSavedState(key: string): Record<string, unknown> | undefined {
  const raw = readSavedRecord(key);
  if (!raw) return undefined;
  try {
    const record: unknown = JSON.parse(raw);
    const state = record && typeof record === 'object' ? (record as { state?: unknown }).state : undefined;
    return state && typeof state === 'object' && !Array.isArray(state) ? (state as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
