import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';

export const QUERY_CACHE_STORAGE_KEY = 'nolu-query-cache';

const storagePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
});

/** Saves the whole server cache under one key of the asynchronous key-value store; restores only what checks out. */
export const asyncStoragePersister: Persister = {
  persistClient: (client) => storagePersister.persistClient(client),
  removeClient: () => storagePersister.removeClient(),
  // The checks and the answer forms they hold load with the first restore, not with the start-up script.
  restoreClient: async () => {
    const saved = await storagePersister.restoreClient();
    if (!saved) return saved;
    const { checkRestoredClient } = await import('./restoreChecks');
    return checkRestoredClient(saved);
  },
};

/** Only queries that hold data are saved; failed or never-fetched ones are not. */
export const shouldPersistQuery = (query: Query) => query.state.status === 'success' && query.state.data !== undefined;
