import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

const KEY_INDEX = 'identity-token-keys';

// The secure store allows only letters, digits, ".", "-" and "_" in keys; the identity library's keys
// carry the user name (a phone number with "+"), so every other character is written as _XXXX.
export const toSecureKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

async function readIndex(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await SecureStore.getItemAsync(KEY_INDEX)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

// The identity library writes several tokens at once; index updates run one after the other.
let indexQueue: Promise<unknown> = Promise.resolve();
// `change` gives the new list, nothing to keep the list, or null to drop it.
function updateIndex(change: (keys: string[]) => string[] | undefined | null): Promise<void> {
  const next = indexQueue.then(async () => {
    const keys = change(await readIndex());
    if (keys === null) await SecureStore.deleteItemAsync(KEY_INDEX);
    else if (keys) await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys));
  });
  indexQueue = next.catch(() => undefined);
  return next;
}

/** Identity tokens in the platform's keychain or keystore rather than in plain storage. */
export const secureTokenStorage: TokenStorage = {
  async setItem(key, value) {
    const secureKey = toSecureKey(key);
    await SecureStore.setItemAsync(secureKey, value);
    await updateIndex((keys) => (keys.includes(secureKey) ? undefined : [...keys, secureKey]));
  },
  getItem(key) {
    return SecureStore.getItemAsync(toSecureKey(key));
  },
  async removeItem(key) {
    const secureKey = toSecureKey(key);
    await SecureStore.deleteItemAsync(secureKey);
    await updateIndex((keys) => (keys.includes(secureKey) ? keys.filter((stored) => stored !== secureKey) : undefined));
  },
  async clear() {
    let removed: string[] = [];
    await updateIndex((keys) => {
      removed = keys;
      return null;
    });
    await Promise.all(removed.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
