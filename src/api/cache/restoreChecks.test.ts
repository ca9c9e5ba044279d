import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePersister, QUERY_CACHE_STORAGE_KEY } from './persister';

const NOW = Date.now();
const HOUR = 60 * 60 * 1000;

const entry = (queryKey: unknown[], data: unknown, dataUpdatedAt: unknown = NOW - HOUR) => ({
  queryKey,
  queryHash: JSON.stringify(queryKey),
  state: { data, dataUpdatedAt, status: 'success', error: null, errorUpdatedAt: 0, fetchStatus: 'idle' },
});

async function restore(timestamp: unknown, queries: unknown[]) {
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp, buster: '', clientState: { queries, mutations: [] } }));
  const restored = await asyncStoragePersister.restoreClient();
  return restored?.clientState.queries.map((query) => query.queryKey[0]);
}

const goodDeliveries = { list: [{ id: 'd1', day: '2026-01-05' }], keyedList: { d1: { id: 'd1', day: '2026-01-05' } } };

describe('restoring the saved server cache', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, unknown, unknown[], unknown[] | undefined]>([
    ['keeps sound entries', NOW - HOUR, [entry(['/deliveries'], goodDeliveries), entry(['loyaltySummary'], { points: 3 }), entry(['other'], 'any')], ['/deliveries', 'loyaltySummary', 'other']],
    ['drops a deliveries entry that is not the list', NOW - HOUR, [entry(['/deliveries'], { list: 'abc' }), entry(['other'], 1)], ['other']],
    ['drops entries that fail their form', NOW - HOUR, [entry(['loyaltySummary'], { points: 'x' }), entry(['countryConfig'], { plans: 'abc' }), entry(['/me', 'preference'], { allergicIngredients: 'nuts' })], []],
    ['checks the subscription but not other entries under its key', NOW - HOUR, [entry(['/me'], 'abc'), entry(['/me', 'custom-meal-setting'], 'any'), entry(['/deliveries', 'd1'], { list: [] })], ['/me']],
    ['drops an entry of unreadable time', NOW - HOUR, [entry(['a'], 1, 'yesterday'), entry(['b'], 1)], ['b']],
    ['drops an entry from the future', NOW - HOUR, [entry(['a'], 1, Date.parse('3000-01-01')), entry(['b'], 1)], ['b']],
    ['drops everything saved at an unreadable time', 'yesterday', [entry(['b'], 1)], undefined],
    ['drops everything saved in the year 3000', Date.parse('3000-01-01'), [entry(['b'], 1)], undefined],
  ])('%s', async (_case, timestamp, queries, kept) => {
    expect(await restore(timestamp, queries)).toEqual(kept);
  });
});
