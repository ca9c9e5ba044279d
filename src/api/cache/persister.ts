import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

export const QUERY_CACHE_STORAGE_KEY = 'nolu-query-cache';

const storagePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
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

/** Saves the whole server cache under one key of the asynchronous key-value store; restores only what checks out. */
export const asyncStoragePersister: Persister = {
  persistClient: (client) => storagePersister.persistClient(withoutFailedReads(client)),
  removeClient: () => storagePersister.removeClient(),
  // The checks and the answer forms they hold load with the first restore, not with the start-up script.
  restoreClient: async () => {
    const saved = await storagePersister.restoreClient();
    if (!saved) return saved;
    const { checkRestoredClient } = await import('./restoreChecks');
    const checked = checkRestoredClient(saved);
    return checked && withoutFailedReads(checked);
  },
};

/** Only queries that hold data are saved; failed or never-fetched ones are not. */
export const shouldPersistQuery = (query: Query) => query.state.status === 'success' && query.state.data !== undefined;

/** Writes are never saved: one the server has not confirmed must not be replayed, nor its body kept on the device. */
export const shouldPersistMutation = () => false;
