/*
 * Checks how the state of a read is judged once the device's saved cache has been restored. One
 * record goes into storage and comes back through the real persister, which notes its time in the
 * module-wide map that readStateOf consults. The first table varies data, error and time against
 * that one note; the second ranks several states without it. The note is made once before the
 * cases and forgotten after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePersister, QUERY_CACHE_STORAGE_KEY } from './persister';
import { combinedReadState, readStateOf, type ReadState } from './readState';
import { forgetRestoredAnswersForTests } from './restoredAnswers';

const KEY = ['/me'];
/**
 * A restored answer is recognised by an exact match of this time, so KEPT_AT + 1 already counts as
 * read in this run.
 */
const KEPT_AT = Date.now() - 24 * 60 * 60 * 1000;
const notFound = { response: { status: 404 } };
const down = { response: { status: 500 } };

/** The device's saved cache, restored as the app's start restores it. */
async function restoreSaved() {
  const query = { queryKey: KEY, queryHash: JSON.stringify(KEY), state: { data: { id: 's1', status: 'ongoing' }, dataUpdatedAt: KEPT_AT, status: 'success', error: null, errorUpdatedAt: 0, fetchStatus: 'idle' } };
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: KEPT_AT, buster: '', clientState: { queries: [query], mutations: [] } }));
  await asyncStoragePersister.restoreClient();
}

describe('where a read a save depends on stands', () => {
  beforeAll(restoreSaved);
  afterAll(() => {
    forgetRestoredAnswersForTests();
    return AsyncStorage.clear();
  });

  it.each<[string, Parameters<typeof readStateOf>[0], ReadState]>([
    ['nothing yet', { data: undefined, isError: false }, 'reading'],
    ['read in this run', { data: { id: 's1' }, isError: false, dataUpdatedAt: KEPT_AT + 1 }, 'read'],
    ['read in this run, a later read failed', { data: { id: 's1' }, isError: true, error: down, dataUpdatedAt: KEPT_AT + 1 }, 'read'],
    ['only what the device kept, its read still out', { data: { id: 's1' }, isError: false, dataUpdatedAt: KEPT_AT }, 'kept'],
    ['only what the device kept, its read failed', { data: { id: 's1' }, isError: true, error: down, dataUpdatedAt: KEPT_AT }, 'failed'],
    ['only what the device kept, the server has no such record', { data: { id: 's1' }, isError: true, error: notFound, dataUpdatedAt: KEPT_AT }, 'absent'],
    ['a failed read', { data: undefined, isError: true, error: down }, 'failed'],
    ['no such record', { data: undefined, isError: true, error: notFound }, 'absent'],
  ])('%s', (_case, query, state) => {
    expect(readStateOf(query, KEY)).toBe(state);
  });

  it.each<[ReadState[], ReadState]>([
    [['read', 'read'], 'read'],
    [['read', 'kept'], 'kept'],
    [['kept', 'reading'], 'reading'],
    [['read', 'failed'], 'failed'],
    [['failed', 'absent'], 'absent'],
  ])('of several reads: %j is %s', (states, combined) => {
    // The rank of the states decides, not their position: failed with absent gives absent, and one
    // reading beside kept holds the whole at reading.
    expect(combinedReadState(...states)).toBe(combined);
  });
});
