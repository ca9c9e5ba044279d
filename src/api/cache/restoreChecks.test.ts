/*
 * Writes hand-made saved caches into storage and reads them back through the real persister, so
 * the checks, the hashing and the unmarking of failed reads are exercised together. Each copy
 * passes through JSON first, as a real saved one does. The table looks only at which entries
 * survive, by the first part of their key; the two tests after it look at the restored state
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hashKey } from '@tanstack/react-query';

import { asyncStoragePersister, QUERY_CACHE_STORAGE_KEY } from './persister';

const NOW = Date.now();
const HOUR = 60 * 60 * 1000;

/**
 * The hour-old default time passes the clock check, so a case can turn on what it changes. Data
 * given as undefined vanishes in JSON, and that entry comes back without the field.
 */
const entry = (queryKey: unknown[], data: unknown, dataUpdatedAt: unknown = NOW - HOUR) => ({
  queryKey,
  queryHash: JSON.stringify(queryKey),
  state: { data, dataUpdatedAt, status: 'success', error: null, errorUpdatedAt: 0, fetchStatus: 'idle' },
});

async function restoreClient(timestamp: unknown, queries: unknown[], mutations: unknown[] = []) {
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp, buster: '', clientState: { queries, mutations } }));
  return asyncStoragePersister.restoreClient();
}

/**
 * Undefined means the whole copy was refused for its own timestamp; an empty list means the copy
 * was accepted but no entry passed.
 */
async function restore(timestamp: unknown, queries: unknown[]) {
  const restored = await restoreClient(timestamp, queries);
  return restored?.clientState.queries.map((query) => query.queryKey[0]);
}

/**
 * The form requires both list and keyedList, and each delivery in them must pass the delivery's
 * own form.
 */
const goodDeliveries = { list: [{ id: 'd1', day: '2026-01-05' }], keyedList: { d1: { id: 'd1', day: '2026-01-05' } } };

describe('restoring the saved server cache', () => {
  beforeEach(() => AsyncStorage.clear());

  // Keys with no form, such as other or b, are judged by status, data and time alone. Forms go by
  // the whole key or by its head and length: /me alone is checked as the subscription, while /me
  // with custom-meal-setting has no form, so the single /me expected in that case is the latter.
  it.each<[string, unknown, unknown[], unknown[] | undefined]>([
    ['keeps sound entries', NOW - HOUR, [entry(['/deliveries'], goodDeliveries), entry(['loyaltySummary'], { points: 3 }), entry(['other'], 'any')], ['/deliveries', 'loyaltySummary', 'other']],
    ['drops a deliveries entry that is not the list', NOW - HOUR, [entry(['/deliveries'], { list: 'abc' }), entry(['other'], 1)], ['other']],
    ['drops entries that fail their form', NOW - HOUR, [entry(['loyaltySummary'], { points: 'x' }), entry(['countryConfig'], { plans: 'abc' }), entry(['/me', 'preference'], { allergicIngredients: 'nuts' })], []],
    ['checks the subscription but not other entries under its key', NOW - HOUR, [entry(['/me'], 'abc'), entry(['/me', 'custom-meal-setting'], 'any'), entry(['/deliveries', 'd1'], { list: [] })], ['/me']],
    [
      'drops saved cards, favourites, history and a waiting-list entry not of their form',
      NOW - HOUR,
      [entry(['/credit-cards'], 'abc'), entry(['/favorite-list'], { a: 1 }), entry(['/action-logs'], { data: 'abc' }), entry(['/action-logs', { type: 'PAUSE' }], { data: [1] }), entry(['/waiting-list'], 'abc')],
      [],
    ],
    [
      'keeps saved cards, favourites, history and a waiting-list entry of their form',
      NOW - HOUR,
      [entry(['/credit-cards'], [{ id: 'c1' }]), entry(['/favorite-list'], []), entry(['/action-logs'], { data: [{ id: 'l1' }], lastDate: null }), entry(['/waiting-list'], { position: 7 })],
      ['/credit-cards', '/favorite-list', '/action-logs', '/waiting-list'],
    ],
    ['drops an entry of unreadable time', NOW - HOUR, [entry(['a'], 1, 'yesterday'), entry(['b'], 1)], ['b']],
    ['drops an entry from the future', NOW - HOUR, [entry(['a'], 1, Date.parse('3000-01-01')), entry(['b'], 1)], ['b']],
    ['drops everything saved at an unreadable time', 'yesterday', [entry(['b'], 1)], undefined],
    ['drops an entry that is not a success', NOW - HOUR, [{ ...entry(['a'], 1), state: { ...entry(['a'], 1).state, status: 'error' } }, entry(['b'], 1)], ['b']],
    ['drops an entry with no data or no state', NOW - HOUR, [entry(['a'], undefined), { queryKey: ['c'] }, null, entry(['b'], 1)], ['b']],
    ['drops everything saved in the year 3000', Date.parse('3000-01-01'), [entry(['b'], 1)], undefined],
  ])('%s', async (_case, timestamp, queries, kept) => {
    expect(await restore(timestamp, queries)).toEqual(kept);
  });

  it('brings back no write, and files each entry under its own key with a clean success state', async () => {
    // The data is sound for its own key but filed under another key's hash. The restore computes
    // the hash anew from the key, so these points cannot land in the cache as other.
    const disguised = { ...entry(['loyaltySummary'], { points: 3 }), queryHash: hashKey(['other']) };
    const pending = { state: { status: 'pending', variables: { card: 'x' } }, mutationKey: ['pay'] };
    const restored = await restoreClient(NOW - HOUR, [disguised], [pending]);
    expect(restored?.clientState.mutations).toEqual([]);
    const [query] = restored?.clientState.queries ?? [];
    expect(query?.queryHash).toBe(hashKey(['loyaltySummary']));
    expect(query?.state).toMatchObject({ status: 'success', fetchStatus: 'idle', error: null, data: { points: 3 } });
  });

  // isError is optional in the form, so the entry passes the checks and is unmarked only
  // afterwards, when its time also goes from an hour ago to 0.
  it('keeps the last deliveries of a failed read as stale data, not as a failure', async () => {
    const restored = await restoreClient(NOW - HOUR, [entry(['/deliveries'], { ...goodDeliveries, isError: true })]);
    const [query] = restored?.clientState.queries ?? [];
    expect(query?.state.data).toEqual(goodDeliveries);
    expect(query?.state.dataUpdatedAt).toBe(0);
  });
});
