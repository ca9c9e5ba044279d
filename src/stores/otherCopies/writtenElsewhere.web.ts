import { storesMMKV } from '@/services/storage/persistStorage';

/** The browser storage the saved stores live in; none where the browser refuses it (some private windows). */
function lastingStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Calls `listener` whenever another tab or window of the app writes the saved store `name` (the browser tells every
 * other copy of the origin; the writing one is never told its own write). A storage cleared whole counts for every
 * store.
 */
export function onWrittenElsewhere(name: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  // Where the key-value store keeps the record in the browser's storage.
  const key = `${storesMMKV.id}\\${name}`;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== lastingStorage()) return;
    if (event.key === null || event.key === key) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
