import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, dehydrate, useIsRestoring, useQuery } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CACHE_PERSIST_TIME } from './cachePersistTime';
import { capacityKeys, kitchenStatusKeys, locationStatusKeys } from '../availability/keys';
import type { KitchenStatusRequest } from '../availability/types';
import { onboardingDataKeys } from '../onboarding/keys';
import { isSavedKey, QUERY_CACHE_STORAGE_KEY } from './persister';
import { queryClient } from './queryClient';
import { PersistedReactQueryProvider } from './ReactQueryProvider';
import { clearUserQueryStore } from './userQueries';

const DAY = 24 * 60 * 60 * 1000;

async function saveCache(ageMs: number) {
  const source = new QueryClient();
  source.setQueryData(['/me'], { name: 'Saved Sara' });
  await AsyncStorage.setItem(
    QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({ timestamp: Date.now() - ageMs, buster: '', clientState: dehydrate(source) }),
  );
  source.clear();
}

// The saved cache is written behind a throttle: one clock of the tests' own for the whole file, so a write
// one test leaves scheduled is run by the next one's clock, and no test waits for a write on the wall clock.
jest.useFakeTimers();

// Unobserved queries hold a 72-hour clean-up timer; clearing ends it so the test process can exit.
afterAll(() => queryClient.clear());

function RestoreState() {
  return <Text testID="restore">{useIsRestoring() ? 'restoring' : 'ready'}</Text>;
}

/** The saving provider mounted, once it has restored what was saved. */
async function restoredApp() {
  render(
    <PersistedReactQueryProvider>
      <RestoreState />
    </PersistedReactQueryProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('restore').props.children).toBe('ready'));
}

function Subscriber({ fetcher }: { fetcher: () => Promise<{ name: string }> }) {
  const { data } = useQuery({ queryKey: ['/me'], queryFn: fetcher });
  return <Text testID="name">{data?.name ?? 'none'}</Text>;
}

describe('the saved server cache', () => {
  beforeEach(async () => {
    queryClient.clear();
    await AsyncStorage.clear();
  });

  it('keeps three days as the greatest age', () => {
    expect(CACHE_PERSIST_TIME).toBe(3 * DAY);
  });

  it.each([
    ['restores a cache saved two days ago, then refreshes it', 2 * DAY, true],
    ['discards a cache saved four days ago', 4 * DAY, false],
  ])('%s', async (_name, age, restored) => {
    await saveCache(age);
    let answer!: (value: { name: string }) => void;
    const fetcher = jest.fn(() => new Promise<{ name: string }>((resolve) => (answer = resolve)));
    render(
      <PersistedReactQueryProvider>
        <Subscriber fetcher={fetcher} />
      </PersistedReactQueryProvider>,
    );
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // the restored answer may draw after the refresh has started
    await waitFor(() => expect(screen.getByTestId('name').props.children).toBe(restored ? 'Saved Sara' : 'none'));
    answer({ name: 'Fresh Sara' });
    await waitFor(() => expect(screen.getByTestId('name').props.children).toBe('Fresh Sara'));
  });
});

describe('what stays in memory only', () => {
  const EMAIL = 'maryam@example.test';
  // the purchase's answers as the server keeps them, and reads keyed on the point of the address being chosen
  const UNSAVED: unknown[][] = [
    ['ONBOARDING_DATA'],
    ['kitchen-status', 'GB', { lat: 51.5058, lng: -0.1247 }, [0, 1]],
    ['kitchen-supply-cap-status', 'GB', { lat: 51.5058, lng: -0.1247 }, [0, 1]],
    ['capacity', 'supply-cap', 'GB', 51.5058, -0.1247],
    ['location-status', 'GB', 51.5058, -0.1247],
  ];
  const SAVED: unknown[][] = [['/status'], ['countryConfig']];
  const storedKeys = async () =>
    (JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '{}') as PersistedClient).clientState.queries.map((query) => query.queryKey);

  beforeEach(async () => {
    queryClient.clear();
    await AsyncStorage.clear();
  });

  it('knows the families by their keys, and no other', () => {
    const point = { country: 'GB', location: { lat: 51.5, lng: -0.12 } } as KitchenStatusRequest;
    const keys = [onboardingDataKeys.all, kitchenStatusKeys.status(point), kitchenStatusKeys.supplyCap(point), capacityKeys.supplyCap('GB', 51.5, -0.12), locationStatusKeys.byLocation({})];
    expect(keys.map(isSavedKey)).toEqual([false, false, false, false, false]);
    expect([['/me'], ['/status'], ['kitchen-status-of'], ['ONBOARDING_DATA_OLD'], []].map(isSavedKey)).toEqual([true, true, true, true, true]);
  });

  it('saves the cache without them, and keeps them in the running app', async () => {
    await restoredApp();
    for (const key of UNSAVED) queryClient.setQueryData(key, { email: EMAIL });
    for (const key of SAVED) queryClient.setQueryData(key, { list: [] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedKeys()).toEqual(SAVED);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toContain(EMAIL);
    expect(queryClient.getQueryData(['ONBOARDING_DATA'])).toEqual({ email: EMAIL });
  });

  it('takes them out of a copy an earlier version saved: the restored cache lacks them, and so does its next save', async () => {
    const source = new QueryClient();
    for (const key of UNSAVED) source.setQueryData(key, { email: EMAIL });
    for (const key of SAVED) source.setQueryData(key, { list: [] });
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(source) }));
    source.clear();
    await restoredApp();
    for (const key of UNSAVED) expect(queryClient.getQueryData(key)).toBeUndefined();
    // the start's first read changes the cache: its save leaves them out
    queryClient.setQueryData(['/status'], { list: [1] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedKeys()).toEqual(SAVED);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toContain(EMAIL);
    expect(queryClient.getQueryData(['countryConfig'])).toEqual({ list: [] });
  });
});

describe('sign-out', () => {
  const PERSONAL = 'sara@example.test';
  /**
   * What must be gone from the saved cache: the customer's own data, and what their session read of plan prices,
   * menus, kitchens and the country configuration (nothing personal, but the next customer's session must not start with it).
   */
  const GONE: unknown[][] = [
    ['/me'],
    ['/deliveries', 'x'],
    ['loyaltyHistory'],
    ['walletBalance'],
    ['progress/tracker/nutrition/2026-01-05', { withDelivery: true }],
    ['/habits/challenges/c1'],
    ['/full-week-menu', '2026-01-01', 'SA1'],
    ['/prices', 'AE'],
    ['kitchen-status', 'AE', { lat: 25.0805, lng: 55.1403 }, [0, 1]],
    ['countryConfig'],
  ];
  /** What may stay: the service status a guest's first screen reads, which names no customer. */
  // the service status and the days' menus name no customer
  const KEPT: unknown[][] = [['/status'], ['/menu', '2026-01-01']];
  const saved = async () => (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
  // What a restart would lay out: the saved record as the persister reads it, before the answer checks.
  const savedKeys = async () =>
    (JSON.parse(await saved()) as PersistedClient).clientState.queries.map((query) => query.queryKey);

  it('writes the saved cache without the personal data before it resolves, and a restart restores none of it', async () => {
    queryClient.clear();
    await AsyncStorage.clear();
    await restoredApp();
    for (const key of GONE) queryClient.setQueryData(key, { email: PERSONAL });
    for (const key of KEPT) queryClient.setQueryData(key, { list: [] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await saved()).toContain(PERSONAL);
    // A change just after a write waits for the throttle: a write of the customer's data is still to come.
    queryClient.setQueryData(['/me'], { email: PERSONAL, name: 'Sara' });

    await clearUserQueryStore();
    expect(await saved()).not.toContain(PERSONAL);
    expect(await savedKeys()).toEqual(KEPT);
    // The throttled write still to come holds the cache as it stands after the sign-out.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await savedKeys()).toEqual(KEPT);
  });

  it('removes the saved cache when it cannot be written', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', email: PERSONAL }));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('The storage is full'));
    await clearUserQueryStore();
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });

  it('keeps in the running app only what a guest starts with and the days\' menus', () => {
    queryClient.clear();
    for (const key of GONE) queryClient.setQueryData(key, { id: 's1' });
    queryClient.setQueryData(['/status'], { supportedCountries: ['AE'] });
    queryClient.setQueryData(['/menu', '2026-01-01'], { list: [] });
    void clearUserQueryStore();
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['/status'], ['/menu', '2026-01-01']]);
    expect(queryClient.getQueryData(['/status'])).toEqual({ supportedCountries: ['AE'] });
  });

  it.each([
    ["the capacity at the home address", ['capacity', 'supply-cap', 'AE', 25.0805, 55.1403]],
    ['the cafes near the home address', ['getRetailAvailabilityV2', 'AE', 25.0805, 55.1403, false]],
    ["the home address's delivery area", ['location-status', 'AE', 25.0805, 55.1403]],
    ["the home kitchen's status", ['kitchen-status', 'AE', { lat: 25.0805, lng: 55.1403 }, [0, 1]]],
    ['any family keyed on a point', ['/future', { place: { latitude: 25.0805, longitude: 55.1403 } }]],
    ['a day of the nutrition log', ['progress/tracker/nutrition/2026-01-05', { withDelivery: true }]],
    ["a challenge's progress", ['/habits/challenges/c1']],
    ['the wrapped profile', ['/customer/wrappedProfile']],
    ['the subscription statistics', ['/customer360/subscription-stats']],
    ["the server's onboarding answers", ['ONBOARDING_DATA']],
    ["a delivery's time", ['/delivery-time', { id: 'del-sub-1' }]],
    ["a delivery's updates", ['/delivery-updates', { id: 'del-sub-1' }]],
  ])('removes %s', (_name, key) => {
    queryClient.clear();
    queryClient.setQueryData(key, { weight: 82 });
    queryClient.setQueryData(['/status'], {});
    void clearUserQueryStore();
    expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey[0])).toEqual(['/status']);
  });
});
