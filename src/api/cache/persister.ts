import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';

export const QUERY_CACHE_STORAGE_KEY = 'nolu-query-cache';

/** Saves the whole server cache under one key of the asynchronous key-value store. */
export const asyncStoragePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
});

/** Only queries that hold data are saved; failed or never-fetched ones are not. */
export const shouldPersistQuery = (query: Query) => query.state.status === 'success' && query.state.data !== undefined;
