/*
 * Tests how the cafe location store restores a saved branch and when it fetches that branch again.
 * The clock is pinned and the API stubbed, so the number of branch requests shows whether a copy
 * was judged stale. restoreFrom puts the shared store back to its defaults, writes a record and
 * restores from it before each check.
 */
import { stubApi, type ApiStub } from '@/api/testHarness';
import { storesMMKV } from '@/services/storage/persistStorage';

import { mapBranchToSelectedCafe } from '@/utils/cafe/branches';

import { CAFE_DATA_MAX_AGE_MS, isCafeDataFresh, useNoluCafeLocationStore } from './useNoluCafeLocationStore';

const NOW = Date.parse('2026-03-01T09:00:00Z');
const branch = { tag: 'riyadh-olaya', isAvailable: true, location: { country: 'SA' } };
/**
 * Built with the mapper the store itself uses, so the tests check that the mapping is applied, not
 * what it produces.
 */
const mapped = mapBranchToSelectedCafe(branch);

/** The store as a start of the app restores it from `saved`, the device's "cafe-location" record. */
function restoreFrom(saved: unknown) {
  // The store is one instance for the whole test file, so a field absent from the record would
  // otherwise keep the previous case's value. This must come before the write below, because
  // setState on a persisted store saves too.
  useNoluCafeLocationStore.setState({ selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null, isFetching: false });
  storesMMKV.set('cafe-location', JSON.stringify({ state: saved, version: 0 }));
  // Not awaited: callers read the state straight away, which works only while the storage restores
  // synchronously.
  void useNoluCafeLocationStore.persist.rehydrate();
  return useNoluCafeLocationStore;
}

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
beforeEach(() => {
  api.reset();
  // The reply carries the same tag as the saved branch, so a refresh finds its match instead of
  // clearing the choice.
  api.on('GET', '/retail/branch-config', { status: 200, data: [{ ...branch, name: 'fresh' }] });
  // Both the freshness check and the new stamp read this clock, which is why fetchedAt can be
  // compared with NOW exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.restore());

const branchRequests = () => api.requests.filter((request) => request.url.endsWith('branch-config')).length;

describe('a saved cafe', () => {
  // A minute ahead gives an age of -60,000, below the lower bound of 0; the last row gives
  // 86,400,001, one millisecond over the limit.
  it.each([
    ['a year-3000 fetch time', Date.parse('3000-01-01')],
    ['a fetch time a minute ahead of the clock', NOW + 60_000],
    ['a fetch older than a day', NOW - CAFE_DATA_MAX_AGE_MS - 1],
  ])('with %s is stale and fetched again', async (_case, fetchedAt) => {
    // The saved flag equals the argument of the refresh, so age alone decides.
    const store = restoreFrom({ selectedCafe: branch, fetchedAt, fetchedWithDeliveryFeatures: false });
    await store.getState().updateCafeDataIfStale(false);
    expect(branchRequests()).toBe(1);
    expect(store.getState()).toMatchObject({ selectedCafe: { tag: 'riyadh-olaya' }, fetchedAt: NOW, fetchedWithDeliveryFeatures: false });
  });

  // Ages of 0 and 86,400,000: both ends of the range count as fresh.
  it.each([
    ['fetched just now', NOW],
    ['fetched exactly a day ago', NOW - CAFE_DATA_MAX_AGE_MS],
  ])('%s is kept without a request', async (_case, fetchedAt) => {
    const store = restoreFrom({ selectedCafe: branch, fetchedAt, fetchedWithDeliveryFeatures: false });
    await store.getState().updateCafeDataIfStale(false);
    expect(branchRequests()).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a branch that is text', { selectedCafe: 'riyadh-olaya' }],
    ['a branch without its tag', { selectedCafe: { location: { country: 'SA' } } }],
    ['a branch whose tag is not text', { selectedCafe: { tag: 7 } }],
    ['a branch whose country is not text', { selectedCafe: { tag: 'a', location: { country: ['SA'] } } }],
    ['build-your-own settings that are not a list', { selectedCafe: { tag: 'a', features: { buildYourOwn: 'all' } } }],
    ['build-your-own entries with a hole', { selectedCafe: { tag: 'a', features: { buildYourOwn: [null] } } }],
  ])('restores no cafe from %s, and choosing one works', (_case, saved) => {
    const store = restoreFrom({ ...saved, fetchedAt: NOW });
    expect(store.getState().selectedCafe).toEqual({});
    store.getState().setPreferredBranch(branch);
    expect(store.getState()).toMatchObject({ selectedCafe: mapped, fetchedAt: NOW });
  });

  // Falling back to 0 makes the copy far older than a day, so the next refresh fetches it.
  it.each([['text', 'yesterday'], ['a time before the epoch', -5], ['a missing number', null]])(
    'restores a fetch time of %s as never fetched',
    (_case, fetchedAt) => {
      expect(restoreFrom({ selectedCafe: branch, fetchedAt }).getState().fetchedAt).toBe(0);
    },
  );
});

describe('isCafeDataFresh', () => {
  it.each([
    [NOW, true],
    [NOW - CAFE_DATA_MAX_AGE_MS, true],
    [NOW - CAFE_DATA_MAX_AGE_MS - 1, false],
    [NOW + 1, false],
    [0, false],
  ])('a copy fetched at %p is fresh: %p', (fetchedAt, fresh) => {
    expect(isCafeDataFresh(fetchedAt, NOW)).toBe(fresh);
  });
});
