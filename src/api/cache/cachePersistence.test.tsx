/*
 * Checks the saved copy of the query cache from both ends: which stored records come back at
 * start, which entries and fields reach storage, and what a sign-out leaves behind. Most tests
 * change the shared `queryClient`, let the fake clock pass the write throttle, then parse the
 * record in AsyncStorage and compare it with the running cache. Records of an earlier run are laid
 * down through a separate short-lived client, so the shared one starts without their data. Since
 * `queryClient` and the storage outlive a single test, a test that depends on what they hold
 * empties them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, dehydrate, useIsRestoring, useQuery } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CACHE_PERSIST_TIME } from './cachePersistTime';
import { capacityKeys, kitchenStatusKeys, locationStatusKeys } from '../availability/keys';
import type { KitchenStatusRequest } from '../availability/types';
import { onboardingDataKeys } from '../onboarding/keys';
import { retailKeys } from '../retail/retailKeys';
import { noluUserKeys } from '../subscription/keys';
import { isSavedKey, QUERY_CACHE_STORAGE_KEY } from './persister';
import { queryClient } from './queryClient';
import { PersistedReactQueryProvider } from './ReactQueryProvider';
import { clearUserQueryStore } from './userQueries';

/**
 * 86,400,000 ms, so three of them make the 259,200,000 that `CACHE_PERSIST_TIME` holds.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Stores a record shaped like the persister's own, stamped `ageMs` in the past. The age check at
 * restore reads that timestamp, so the tests age a record without moving the clock.
 */
async function saveCache(ageMs: number) {
  // A client of its own: putting the entry into `queryClient` would make it visible without any
  // restore.
  const source = new QueryClient();
  source.setQueryData(['/me'], { status: 'saved' });
  await AsyncStorage.setItem(
    QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({ timestamp: Date.now() - ageMs, buster: '', clientState: dehydrate(source) }),
  );
  // The entry is already serialised, so clearing loses nothing and ends the clean-up timer this
  // client holds for it.
  source.clear();
}

// The saved cache is written behind a throttle: one clock of the tests' own for the whole file, so a write
// one test leaves scheduled is run by the next one's clock, and no test waits for a write on the wall clock.
jest.useFakeTimers();

// Unobserved queries hold a 72-hour clean-up timer; clearing ends it so the test process can exit.
afterAll(() => queryClient.clear());

/**
 * Draws the provider's restoring flag as text, which gives `restoredApp` something on the screen
 * to wait for.
 */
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
  // The provider starts to follow cache changes for saving once the restore has ended. An entry
  // set earlier might not schedule a write, and the restore could still be laying its own entries
  // beside it.
  await waitFor(() => expect(screen.getByTestId('restore').props.children).toBe('ready'));
}

/**
 * Reads the account as a screen would. The text "none" stands for no data yet, which tells a
 * discarded copy from a restored one while the fetch is still open.
 */
function Subscriber({ fetcher }: { fetcher: () => Promise<{ status: string }> }) {
  const { data } = useQuery({ queryKey: ['/me'], queryFn: fetcher });
  return <Text testID="status">{data?.status ?? 'none'}</Text>;
}

describe('the saved server cache', () => {
  beforeEach(async () => {
    // An account left in memory by another test would be drawn as if it had been restored.
    queryClient.clear();
    await AsyncStorage.clear();
  });

  it('keeps three days as the greatest age', () => {
    expect(CACHE_PERSIST_TIME).toBe(3 * DAY);
  });

  // The two ages lie on either side of the limit: two days is 172,800,000 ms, under 259,200,000,
  // and the entry comes back; four days is 345,600,000 ms, over it, and the whole record is
  // dropped.
  it.each([
    ['restores a cache saved two days ago, then refreshes it', 2 * DAY, true],
    ['discards a cache saved four days ago', 4 * DAY, false],
  ])('%s', async (_name, age, restored) => {
    await saveCache(age);
    // Assigned when the fetcher runs, so it may be called only after the wait for the first fetch
    // below.
    let answer!: (value: { status: string }) => void;
    const fetcher = jest.fn(() => new Promise<{ status: string }>((resolve) => (answer = resolve)));
    render(
      <PersistedReactQueryProvider>
        <Subscriber fetcher={fetcher} />
      </PersistedReactQueryProvider>,
    );
    // Expected in both rows: a restored entry is shown but still read again from the server.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // the restored answer may draw after the refresh has started
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe(restored ? 'saved' : 'none'));
    // The fetch is held open until here; an immediate answer could replace "saved" before the test
    // had seen it.
    answer({ status: 'fresh' });
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('fresh'));
  });
});

describe('what stays in memory only', () => {
  const EMAIL = 'maryam@example.test';
  // the purchase's answers as the server keeps them, the account's own record, and reads keyed on a point
  const UNSAVED: unknown[][] = [
    ['ONBOARDING_DATA'],
    ['onboarding/user'],
    ['getRetailAvailabilityV2', 'GB', 51.5058, -0.1247, false],
    ['kitchen-status', 'GB', { lat: 51.5058, lng: -0.1247 }, [0, 1]],
    ['kitchen-supply-cap-status', 'GB', { lat: 51.5058, lng: -0.1247 }, [0, 1]],
    ['capacity', 'supply-cap', 'GB', 51.5058, -0.1247],
    ['location-status', 'GB', 51.5058, -0.1247],
  ];
  // Listed in the order they are set, because the stored keys are compared as an ordered list.
  const SAVED: unknown[][] = [['/status'], ['countryConfig']];
  // With nothing stored, the "{}" fallback has no `clientState` and the read throws, so a save
  // that never happened fails the test instead of passing for an empty list.
  const storedKeys = async () =>
    (JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '{}') as PersistedClient).clientState.queries.map((query) => query.queryKey);

  beforeEach(async () => {
    queryClient.clear();
    await AsyncStorage.clear();
  });

  it('knows the families by their keys, and no other', () => {
    // The cast allows a request with just the country and the point, the parts this test gives the
    // key builders.
    const point = { country: 'GB', location: { lat: 51.5, lng: -0.12 } } as KitchenStatusRequest;
    const keys = [
      onboardingDataKeys.all,
      noluUserKeys.all,
      kitchenStatusKeys.status(point),
      kitchenStatusKeys.supplyCap(point),
      capacityKeys.supplyCap('GB', 51.5, -0.12),
      locationStatusKeys.byLocation({}),
      retailKeys.availability('GB', 51.5, -0.12, false),
    ];
    expect(keys.filter(isSavedKey)).toEqual([]);
    // Near misses that must still be saved: a longer name that merely begins like an excluded one,
    // another retail family, and a key with no first element.
    expect([['/me'], ['/status'], ['kitchen-status-of'], ['ONBOARDING_DATA_OLD'], ['onboarding/user/x'], retailKeys.branches('GB'), []].map(isSavedKey)).toEqual([true, true, true, true, true, true, true]);
  });

  it('saves the cache without them, and keeps them in the running app', async () => {
    await restoredApp();
    // Every unsaved entry carries the same e-mail, so one search of the stored text covers them
    // all.
    for (const key of UNSAVED) queryClient.setQueryData(key, { email: EMAIL });
    for (const key of SAVED) queryClient.setQueryData(key, { list: [] });
    // Long enough for the throttled write to fall due; the async form also lets the storage
    // promises settle before the record is read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedKeys()).toEqual(SAVED);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toContain(EMAIL);
    // The exclusion applies to the stored copy alone; the running app still needs the entry.
    expect(queryClient.getQueryData(['ONBOARDING_DATA'])).toEqual({ email: EMAIL });
  });

  it('takes them out of a copy an earlier version saved: the restored cache lacks them, and so does its next save', async () => {
    const source = new QueryClient();
    for (const key of UNSAVED) source.setQueryData(key, { email: EMAIL });
    for (const key of SAVED) source.setQueryData(key, { list: [] });
    // A plain client's `dehydrate` knows nothing of the excluded families, so this record really
    // contains them, timestamped now so that its age cannot be the reason they vanish.
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(source) }));
    source.clear();
    await restoredApp();
    // Checked before any new save, which shows that they are dropped on the way in and not just at
    // the next write.
    for (const key of UNSAVED) expect(queryClient.getQueryData(key)).toBeUndefined();
    // the start's first read changes the cache: its save leaves them out
    queryClient.setQueryData(['/status'], { list: [1] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedKeys()).toEqual(SAVED);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toContain(EMAIL);
    // Proves that the record was restored. Had it been thrown away whole, the excluded entries
    // would be absent as well and the checks above would still hold.
    expect(queryClient.getQueryData(['countryConfig'])).toEqual({ list: [] });
  });
});

describe('the account and the days in the lasting copy', () => {
  const HOME = { id: 'addr-1', type: 'home', lat: 24.7741, lng: 46.6387, name: 'Malqa Residence', street: 'Anas Ibn Malik Road', building: '12', notes: 'Ring twice', kitchen: 'SA1', country: 'SA', default: true };
  // The five fields an address keeps. The coordinates, name, street, building and notes of `HOME`
  // are gone.
  const HOME_KEPT = { id: 'addr-1', type: 'home', kitchen: 'SA1', country: 'SA', default: true };
  // The dish has a `name` too, and it must survive: personal field names are removed from the
  // account's top level, while a day loses only details of its address.
  const day = (id: string) => ({ id, day: '2027-01-06', time: 'morning', kitchen: 'SA1', status: 'upcoming', deliveryAddress: HOME, food: [{ id: 'f1', name: { en: 'Shakshuka' } }] });
  const kept = (id: string) => ({ ...day(id), deliveryAddress: HOME_KEPT });
  const ACCOUNT = {
    id: 'sub-1', name: 'Rania Saleh', email: 'rania@example.test', phoneNumber: '+966500000001', language: 'ar', country: 'SA', kitchen: 'SA1', status: 'ongoing',
    plan: { id: 'full', dietType: 'balanced' }, deliveryDays: [0, 1, 2], deliveryTime: 'morning', remainingDays: 12, macros: { cal: 1800 },
    macrosData: { dob: '1992-04-01', gender: 'female', weight: 64, height: 165, targetWeight: 60 }, deliveryAddresses: [HOME, { ...HOME, id: 'addr-2', type: 'office', default: false }],
  };
  // the account keeps what the start reads of it (the plan, the days, their kitchen and time, the language, the addresses' kinds)
  const { name: _name, email: _email, phoneNumber: _phone, macrosData: _body, ...ACCOUNT_KEPT } = { ...ACCOUNT, deliveryAddresses: [HOME_KEPT, { ...HOME_KEPT, id: 'addr-2', type: 'office', default: false }] };
  // Each row gives a label, the key, the data set and the data expected in storage. The list under
  // "/deliveries" holds the same day twice, in `list` and in `keyedList`, and both copies of its
  // address must be reduced.
  const ENTRIES: [string, unknown[], unknown, unknown][] = [
    ['the account', ['/me'], ACCOUNT, ACCOUNT_KEPT],
    ['the days', ['/deliveries'], { list: [day('d1')], keyedList: { d1: day('d1') }, selectedDeliveryId: 'd1' }, { list: [kept('d1')], keyedList: { d1: kept('d1') }, selectedDeliveryId: 'd1' }],
    ['one day', ['/deliveries', 'd1'], day('d1'), kept('d1')],
  ];
  // the body data as saved JSON: a bare figure could be part of the copy's own timestamps
  const PERSONAL = ['Rania', 'rania@example.test', '+966500000001', '1992-04-01', '"height":165', '"weight":64', 'Malqa', 'Anas Ibn Malik', 'Ring twice', '24.7741', '46.6387'];
  const stored = async () => (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
  // Parsed keys are new arrays, so they are matched by their JSON text and not by identity.
  const storedData = async (key: unknown[]) =>
    (JSON.parse(await stored()) as PersistedClient).clientState.queries.find((query) => JSON.stringify(query.queryKey) === JSON.stringify(key))?.state.data;
  // Returns the values found instead of a yes or no, so a failing test names what was stored.
  const personalIn = (text: string) => PERSONAL.filter((value) => text.includes(value));

  beforeEach(async () => {
    queryClient.clear();
    await AsyncStorage.clear();
  });

  it('saves them without the customer’s answers, and keeps them whole in the running app', async () => {
    await restoredApp();
    for (const [, key, data] of ENTRIES) queryClient.setQueryData(key, data);
    await jest.advanceTimersByTimeAsync(1000);
    for (const [, key, data, saved] of ENTRIES) {
      expect(await storedData(key)).toEqual(saved);
      // Guards against reducing the cached objects in place: the stored copy must be built beside
      // them.
      expect(queryClient.getQueryData(key)).toEqual(data);
    }
    expect(personalIn(await stored())).toEqual([]);
  });

  it('takes the answers out of a copy an earlier version saved: restored without them, and its next save written so', async () => {
    const source = new QueryClient();
    for (const [, key, data] of ENTRIES) source.setQueryData(key, data);
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(source) }));
    source.clear();
    await restoredApp();
    // The reduced form is already in memory after the restore, before anything is written again.
    for (const [, key, , saved] of ENTRIES) expect(queryClient.getQueryData(key)).toEqual(saved);
    // Any change to the cache schedules a save; this one touches neither the account nor the days.
    queryClient.setQueryData(['/status'], { list: [1] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(personalIn(await stored())).toEqual([]);
  });

  it('saves an answer of a form it does not know as it is, without failing the save', async () => {
    await restoredApp();
    queryClient.setQueryData(['/me'], 'not a record');
    // A null address and a `keyedList` that is an array both fail the record check, so each is
    // passed on untouched.
    queryClient.setQueryData(['/deliveries'], { list: [{ id: 'd1', deliveryAddress: null }], keyedList: [] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedData(['/me'])).toBe('not a record');
    expect(await storedData(['/deliveries'])).toEqual({ list: [{ id: 'd1', deliveryAddress: null }], keyedList: [] });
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
    // Confirms that the data had reached the storage; without this, its absence after the sign-out
    // would prove nothing.
    expect(await saved()).toContain(PERSONAL);
    // A change just after a write waits for the throttle: a write of the customer's data is still to come.
    queryClient.setQueryData(['/me'], { email: PERSONAL, name: 'Sara' });

    // No clock is advanced between this and the next check, so the cleaned record must be in
    // storage by the time the promise resolves.
    await clearUserQueryStore();
    expect(await saved()).not.toContain(PERSONAL);
    expect(await savedKeys()).toEqual(KEPT);
    // The throttled write still to come holds the cache as it stands after the sign-out.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await savedKeys()).toEqual(KEPT);
  });

  it('removes the saved cache when it cannot be written', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', email: PERSONAL }));
    // Set after the record above is stored, since the single rejection would otherwise be spent on
    // that setup write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('The storage is full'));
    // Must resolve although the write fails: the fallback is to delete the record, not to pass the
    // storage error on.
    await clearUserQueryStore();
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });

  it('keeps in the running app only what a guest starts with and the days\' menus', () => {
    queryClient.clear();
    for (const key of GONE) queryClient.setQueryData(key, { id: 's1' });
    queryClient.setQueryData(['/status'], { supportedCountries: ['AE'] });
    queryClient.setQueryData(['/menu', '2026-01-01'], { list: [] });
    // Deliberately not awaited: the entries must leave memory in the same turn, before a next
    // screen could draw them.
    void clearUserQueryStore();
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['/status'], ['/menu', '2026-01-01']]);
    expect(queryClient.getQueryData(['/status'])).toEqual({ supportedCountries: ['AE'] });
  });

  // One key per row, set beside "/status", which has to remain. The "/future" row nests `latitude`
  // and `longitude` under a made-up family, so a key holding a point must be recognised by its
  // shape and not by a list of names.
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
