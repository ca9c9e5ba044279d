/*
 * Drives the onboarding store together with the general store, the API clients and the query
 * cache, and watches what is saved, restored and uploaded. Tests call load(), which gives them
 * fresh modules over a chosen saved record and collects the upload bodies in `uploads`. Time is
 * faked, so a test changes answers, moves the clock past the 3000 ms wait and then counts the
 * uploads. The later groups cover how the two stores pass a country to each other, and how older
 * records and the server's copy are taken in.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { stubAxios } from '@/api/testing/axiosStub';
import { getDefaultLatLng } from '@/utils';

/**
 * Types only: `typeof import` loads nothing at run time, so the modules first run inside
 * isolatedModules.
 */
type Loaded = {
  storage: typeof import('@/services/storage/persistStorage');
  general: typeof import('./generalStore');
  onboarding: typeof import('./onboardingV2Store');
  api: typeof import('@/api/client');
  cache: typeof import('@/api/cache');
};

/** Fresh copies of the stores and the clients, with `saved` as the device's onboarding record. */
function isolatedModules(saved?: Record<string, unknown>): Loaded {
  let modules!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@/services/storage/persistStorage') as Loaded['storage'];
    storage.storesMMKV.clearAll();
    // Has to be written before the stores are required below, because they restore their records
    // while loading.
    if (saved) storage.storesMMKV.set('onboarding-v2-store', JSON.stringify({ state: saved, version: 0 }));
    // All five come from one isolated registry, so the general store a test reads is the same one
    // the onboarding store writes to, and the stubbed client is the one the upload uses.
    modules = {
      storage,
      general: require('./generalStore'),
      onboarding: require('./onboardingV2Store'),
      api: require('@/api/client'),
      cache: require('@/api/cache'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

// The first load compiles the client and cache modules, which takes seconds on a busy machine: done
// here while the file loads, outside every test's time limit, the tests only run the compiled code.
isolatedModules();

/**
 * Readies fresh modules for a test: clients with a base address, a signed-in customer and an auth
 * client that never reaches the network. The stub records each request body in `uploads` and
 * echoes it back with `saved: true`, which lets a test recognise the answer later.
 */
function load(saved?: Record<string, unknown>) {
  const modules = isolatedModules(saved);
  modules.api.configureApiClients({ baseURL: 'https://api.example.test/v1' });
  // Without a token the answers are not uploaded, so a test of a signed-out customer replaces this
  // source after load().
  modules.api.setIdentityTokenSource(async () => 'token');
  const uploads: Record<string, unknown>[] = [];
  stubAxios(modules.api.client('auth'), (config: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    uploads.push(body);
    return { status: 200, data: { saved: true, ...body } };
  });
  const store = modules.onboarding.useOnboardingV2Store;
  return { ...modules, store, uploads };
}

/** Runs the pending timers and lets the upload's promises settle. */
async function passTime(ms: number) {
  // The async form also runs promise callbacks between timers; the plain one would return before
  // the upload's awaited steps had reached the stub.
  await jest.advanceTimersByTimeAsync(ms);
}

// Installed before a test calls load(), so the upload's wait runs on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the onboarding answers upload', () => {
  it('folds a burst of answers into one upload 3000 ms after the last', async () => {
    const { store, uploads, cache } = load();
    store.getState().setOnboardingState({ gender: 'female' as never });
    await passTime(1000);
    store.getState().setOnboardingState({ goal: 'loseWeight' as never });
    await passTime(1000);
    store.getState().setOnboardingState({ currentWeight: 70 });
    // The last answer came at 2000 ms, so the upload is due at 5000: nothing has gone at 4999, and
    // one more millisecond sends it.
    await passTime(2999);
    expect(uploads).toHaveLength(0);
    await passTime(1);
    expect(uploads).toHaveLength(1);
    // One body carries all three answers, and `currentWeight` travels under the name `weight`.
    expect(uploads[0]).toMatchObject({
      country: 'SA',
      deviceId: '',
      onboardingData: { gender: 'female', goal: 'loseWeight', weight: 70 },
    });
    // The server's answer, known by the stub's `saved: true`, is also put in the query cache.
    expect(cache.queryClient.getQueryData(['ONBOARDING_DATA'])).toMatchObject({ saved: true });
    cache.queryClient.clear();
  });

  // The last column says whether the patch starts an upload. `hasAllergies: false` alone does not,
  // but beside a list of allergies it does, and is then sent along with the list.
  it.each([
    ['false alone', { hasAllergies: false }, false],
    ['a flow flag', { hasStartedOnboarding: true }, false],
    ['false with a list', { hasAllergies: false, allergies: ['nuts'] }, true],
    ['an invitation code', { invitationCode: 'ABC' }, true],
  ])('decides the upload for %s', async (_name, patch, uploads) => {
    const loaded = load();
    loaded.store.getState().setOnboardingState(patch as never);
    await passTime(3000);
    expect(loaded.uploads).toHaveLength(uploads ? 1 : 0);
    if (uploads) {
      const data = loaded.uploads[0]!.onboardingData as Record<string, unknown>;
      // The invitation code is enough to start an upload, yet is not among the onboarding data
      // sent.
      expect(data).not.toHaveProperty('invitationCode');
      if ('allergies' in patch) expect(data).toMatchObject({ hasAllergies: false, allergies: ['nuts'] });
    }
  });

  it('uploads nothing with the sync flag off', async () => {
    const { store, uploads } = load();
    store.getState().setOnboardingState({ email: 'a@b.c' }, false);
    await passTime(3000);
    // The flag stops only the upload; the answer itself is still stored.
    expect(store.getState().email).toBe('a@b.c');
    expect(uploads).toHaveLength(0);
  });

  it('sends the value from before the patch for a field set to null', async () => {
    const { store, uploads } = load();
    store.getState().setOnboardingState({ email: 'old@b.c' }, false);
    // The null reaches the store, but the upload carries the address held before this patch. The
    // first call has its sync flag off, so the single upload comes from this one.
    store.getState().setOnboardingState({ email: null, name: 'Sara' });
    await passTime(3000);
    expect(store.getState().email).toBeNull();
    expect(uploads[0]!.onboardingData).toMatchObject({ email: 'old@b.c', name: 'Sara' });
  });

  it('drops an upload still waiting when the answers are reset', async () => {
    const { store, uploads } = load();
    store.getState().setOnboardingState({ name: 'Sara', currentWeight: 70 });
    await passTime(1000);
    store.getState().resetOnboarding();
    // The upload was due 2000 ms after the reset, so 5000 ms would have shown it had it still been
    // waiting.
    await passTime(5000);
    expect(uploads).toHaveLength(0);
  });

  it('stays on the device while nobody is signed in', async () => {
    const { store, api, uploads } = load();
    // Replaces the token source load() set; the answers stay in the store although nothing is
    // sent.
    api.setIdentityTokenSource(async () => undefined);
    store.getState().setOnboardingState({ name: 'Sara' });
    await passTime(3000);
    expect(uploads).toHaveLength(0);
    expect(store.getState().name).toBe('Sara');
  });
});

describe('countries', () => {
  it('mirrors a country answer into the general store and uploads it', async () => {
    const { store, general, uploads } = load();
    store.getState().setOnboardingState({ country: 'AE' as never });
    expect(general.useGeneralStore.getState().country).toBe('AE');
    // A country given as an answer leaves the phone code at its default, unlike
    // setOnboardingGlobalCountry, which moves both.
    expect(store.getState().countryPhoneCode).toBe('SA');
    await passTime(3000);
    expect(uploads[0]).toMatchObject({ country: 'AE' });
  });

  it('moves both stores to a global country with its default location, without an upload', async () => {
    const { store, general, uploads } = load();
    store.getState().setOnboardingGlobalCountry('KW' as never);
    const kuwait = store.getState().location;
    // Shows that the point really moved; otherwise the comparison of the two stores below could
    // pass with both still at the starting point.
    expect(kuwait).not.toEqual(general.getGeneralStoreDefaults().location);
    expect(store.getState()).toMatchObject({ country: 'KW', countryPhoneCode: 'KW' });
    expect(general.useGeneralStore.getState()).toMatchObject({ country: 'KW', location: kuwait });
    await passTime(3000);
    expect(uploads).toHaveLength(0);
  });

  it('hands a general-store country with the onboarding flag to the answers and syncs once', async () => {
    const { store, general, uploads } = load();
    const location = { lat: 25.2, lng: 55.3 };
    // The `true` makes setCountry call the onboarding store twice, first with the country alone
    // and then with the location. The two calls must end in one upload that holds both.
    general.useGeneralStore.getState().setCountry('AE' as never, location, true);
    expect(store.getState()).toMatchObject({ country: 'AE', location });
    expect(general.useGeneralStore.getState().country).toBe('AE');
    await passTime(3000);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ country: 'AE', onboardingData: { location } });
  });

  it('keeps the market and the weight goal when reset', () => {
    const { store } = load();
    store.getState().setOnboardingCountry('KW' as never);
    // Set directly on the store, past its actions, so that only the reset can touch it before the
    // check.
    store.setState({ weightGoal: 5 });
    store.getState().setOnboardingState({ name: 'Sara', hasStartedOnboarding: true }, false);
    store.getState().resetOnboarding();
    expect(store.getState()).toMatchObject({ country: 'KW', countryPhoneCode: 'KW', weightGoal: 5 });
    expect(store.getState().name).toBeUndefined();
    expect(store.getState().hasStartedOnboarding).toBe(false);
  });
});

describe('restoring and the server copy', () => {
  it('flattens the earlier nested layout without overriding flat answers', () => {
    const { store } = load({
      frequency: 'monthly',
      plan: { planType: 'full', frequency: 'weekly', foodTypes: ['lunch'] },
      delivery: { days: [0, 2], time: 'evening' },
    });
    const state = store.getState();
    // The flat 'monthly' wins over the nested 'weekly', while answers with no flat value are
    // lifted out: `delivery.days` becomes `deliveryDays`, and `delivery.time` becomes
    // `deliveryTime`.
    expect(state).toMatchObject({
      planType: 'full',
      frequency: 'monthly',
      foodTypes: ['lunch'],
      deliveryDays: [0, 2],
      deliveryTime: 'evening',
    });
    // The nested records must be gone after the move, so that no answer is held in two places.
    expect(state.plan).toBeUndefined();
    expect(state.delivery).toBeUndefined();
  });

  // Each row gives a saved record and what must come out of it. A flat null counts as absent, so
  // the nested 'weekly' fills it. A flat 'mon' does not: it blocks the nested [1, 3], then fails
  // its own check and leaves the field undefined, which is why the move has to come before the
  // check. One unknown member drops a whole list: [1, 7] is refused while [0, 6] passes. A country
  // or point that fails gives way to a default, the point's being that of the restored country.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an old layout whose flat answer is null', { frequency: null, plan: { frequency: 'weekly' } }, { frequency: 'weekly' }],
    ['an old layout whose nested answers are of no known form', { plan: { planType: 'HACKED', foodTypes: [null], frequency: 3 }, delivery: { days: ['mon'], time: 'noon', startDate: 5 } },
      { planType: undefined, foodTypes: undefined, frequency: undefined, deliveryDays: undefined, deliveryTime: undefined, startDate: undefined }],
    ['an old layout that is not a record', { plan: ['full'], delivery: 'evening' }, { planType: undefined, deliveryTime: undefined }],
    ['an old layout beside a flat answer of the wrong form', { deliveryDays: 'mon', delivery: { days: [1, 3] } }, { deliveryDays: undefined }],
    ['unknown countries', { country: 'XX', countryPhoneCode: 'ZZ' }, { country: 'SA', countryPhoneCode: 'SA' }],
    ['unknown answers of closed vocabularies', { gender: 'robot', goal: 'x', dietType: 'x', kitchen: 'SA9', tier: 'x', frequency: 'daily' },
      { gender: undefined, goal: undefined, dietType: undefined, kitchen: undefined, tier: undefined, frequency: undefined }],
    ['lists with an unknown member or a hole', { foodTypes: ['lunch', 'poison'], deliveryDays: [1, 7], subscriptionTypes: [null] },
      { foodTypes: undefined, deliveryDays: undefined, subscriptionTypes: undefined }],
    ['a location with a nested null', { location: { lat: null, lng: 46.7 } }, { location: expect.objectContaining({ lat: expect.any(Number) }) }],
    // a new tab: the browser kept the address's point in the first tab's session
    ['a record without a point', { country: 'AE', kitchen: 'AE0' }, { country: 'AE', location: getDefaultLatLng('AE') }],
    ['a record whose point is of no known form', { country: 'KW', location: { lat: 'x' } }, { country: 'KW', location: getDefaultLatLng('KW') }],
    ['a negative weight', { currentWeight: -80, currentHeight: 170 }, { currentWeight: undefined, currentHeight: 170 }],
    ['sound answers', { country: 'KW', gender: 'female', foodTypes: ['lunch'], deliveryDays: [0, 6], frequency: 'trial', kitchen: 'KW0' },
      { country: 'KW', gender: 'female', foodTypes: ['lunch'], deliveryDays: [0, 6], frequency: 'trial', kitchen: 'KW0' }],
  ])('migrates, then checks, %s', (_case, saved, restored) => {
    const { store, general } = load(saved);
    const state = store.getState();
    expect(state).toMatchObject(restored);
    for (const [field, value] of Object.entries(restored)) if (value === undefined) expect(state).toHaveProperty(field, undefined);
    expect(state.plan).toBeUndefined();
    expect(state.delivery).toBeUndefined();
    // The store's own actions work on what was restored.
    store.getState().setOnboardingCountry('AE' as never);
    store.getState().setOnboardingState({ foodTypes: ['dinner' as never] }, false);
    // A restored record must leave the store usable: the new list replaces the old one whole, and
    // the country still reaches the general store.
    expect(store.getState()).toMatchObject({ country: 'AE', foodTypes: ['dinner'] });
    expect(general.useGeneralStore.getState().country).toBe('AE');
  });

  it('reads the server record, clearing answers it lacks, without an upload', async () => {
    const { store, uploads } = load();
    store.getState().setOnboardingState({ email: 'a@b.c', planType: 'full' as never }, false);
    // Here `weight` comes back as `currentWeight`. The record has neither email nor plan type, yet
    // only the email is cleared; the plan type chosen on the device stays.
    store.getState().setOnboardingStateFromBackend({ country: 'BH', kitchen: 'BH0', onboardingData: { weight: 80 } });
    expect(store.getState()).toMatchObject({ country: 'BH', kitchen: 'BH0', currentWeight: 80, planType: 'full' });
    expect(store.getState().email).toBeUndefined();
    await passTime(3000);
    // Answers read from the server must not be sent straight back to it.
    expect(uploads).toHaveLength(0);
  });
});
