import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { dehydrate, type DehydrateOptions, type Query, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { withoutPersonalAnswers } from './lastingCopy';
import { laterWrite } from './laterWrite';
import { noteRestoredAnswers } from './restoredAnswers';

export const QUERY_CACHE_STORAGE_KEY = 'nolu-query-cache';

// Every write of the saved cache goes through one queue, so a write asked for later never lands first. A write
// made at once (sign-out) bumps the generation: a throttled write laid out before it holds older data and is
// dropped; the throttle's next write lays out the cache as it stands then.
let generation = 0;
let laidOutAt = 0;
let persisting = false;
let writes: Promise<unknown> = Promise.resolve();

function queued<T>(write: () => Promise<T>): Promise<T> {
  const run = writes.then(write);
  writes = run.catch(() => undefined);
  return run;
}

const orderedStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => {
    const at = laidOutAt;
    return queued(async () => {
      if (at === generation) await AsyncStorage.setItem(key, value);
    });
  },
  removeItem: (key: string) => queued(() => AsyncStorage.removeItem(key)),
};

const storagePersister = createAsyncStoragePersister({
  storage: orderedStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
  serialize: (client) => {
    laidOutAt = generation;
    return JSON.stringify(client);
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** A read that failed but keeps the last data answers it marked `isError` (the deliveries list does). */
const isFailedRead = (data: unknown): data is Record<string, unknown> => isRecord(data) && data.isError === true;

/**
 * A failed read is kept as the last data it carries, unmarked and dated never, so after a restart that data shows
 * and is asked for again at once, instead of the old failure showing as if it had just happened.
 */
export function withoutFailedReads(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    if (!isFailedRead(query.state.data)) return query;
    const { isError: _failed, ...data } = query.state.data;
    return { ...query, state: { ...query.state, data, dataUpdatedAt: 0 } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

/**
 * Entries that stay in memory only, by the first part of their key: the server's copy of the purchase's answers
 * (contact, birth date, body data, allergies, the delivery address), whose device copy lives in the tab's session,
 * the account's own record (`onboarding/user`: name, phone, e-mail, birth date, address), and the reads keyed on
 * the point of an address (kitchen status, supply cap, capacity, delivery area, the cafes' availability). The
 * lasting copy of the cache outlives the session and the tab.
 */
const UNSAVED = /^(ONBOARDING_DATA|onboarding\/user|kitchen-status|kitchen-supply-cap-status|capacity|location-status|getRetailAvailabilityV2)$/;

/** Whether an entry of this key may go into the lasting copy of the cache. */
export const isSavedKey = (queryKey: readonly unknown[]): boolean => !UNSAVED.test(String(queryKey[0]));

/** What the lasting copy holds of the cache: no failed read, and the account and days without the customer's answers. */
const lastingCopyOf = (client: PersistedClient) => withoutPersonalAnswers(withoutFailedReads(client));

/** Saves the whole server cache under one key of the asynchronous key-value store; restores only what checks out. */
export const asyncStoragePersister: Persister = {
  // Laid out and written when the page is idle (`laterWrite`); a write made at once meanwhile (sign-out) bumps the
  // generation, and this older copy is dropped.
  persistClient: (client) => {
    persisting = true;
    const asked = generation;
    return laterWrite(async () => {
      if (asked === generation) await storagePersister.persistClient(lastingCopyOf(client));
    });
  },
  removeClient: () => storagePersister.removeClient(),
  // The checks and the answer forms they hold load with the first restore, not with the start-up script.
  restoreClient: async () => {
    persisting = true;
    const saved = await storagePersister.restoreClient();
    if (!saved) return saved;
    const { checkRestoredClient } = await import('./restoreChecks');
    // a copy an earlier version wrote with entries kept in memory only, or with the customer's answers, comes back
    // without them, and the next save writes it so
    const checked = checkRestoredClient(saved, Date.now(), isSavedKey);
    const restored = checked && lastingCopyOf(checked);
    // a save waits for this run's read of what it replaces: the kept answers are told apart from it
    noteRestoredAnswers(restored);
    return restored;
  },
};

/** Only queries that hold data are saved; failed or never-fetched ones are not, nor those kept in memory only (`isSavedKey`). */
export const shouldPersistQuery = (query: Query) =>
  query.state.status === 'success' && query.state.data !== undefined && isSavedKey(query.queryKey);

/** Writes are never saved: one the server has not confirmed must not be replayed, nor its body kept on the device. */
export const shouldPersistMutation = () => false;

export const QUERY_DEHYDRATE_OPTIONS: DehydrateOptions = {
  shouldDehydrateQuery: shouldPersistQuery,
  shouldDehydrateMutation: shouldPersistMutation,
};

/**
 * Saves the cache as it stands now, past the throttle and after any write under way; resolves once it is
 * written. Where the cache is not saved in this process, or the write fails, the saved copy is removed instead,
 * so it never keeps what the cache has dropped.
 */
export function saveQueryCacheNow(client: QueryClient): Promise<void> {
  generation += 1;
  return queued(async () => {
    if (persisting) {
      const saved: PersistedClient = { buster: '', timestamp: Date.now(), clientState: dehydrate(client, QUERY_DEHYDRATE_OPTIONS) };
      try {
        await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify(lastingCopyOf(saved)));
        return;
      } catch {
        // removed below
      }
    }
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE_KEY);
  });
}
