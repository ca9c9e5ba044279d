/*
 * Checks the reads made ahead of a signed-in customer's first draw, and the questions asked of the
 * cache about them: whether a saved day can be drawn, whether the reads have answered, and which
 * pictures to fetch first. The prefetch takes its collaborators as an object of steps, so the
 * tests pass recording ones and compare the order in which they ran. Requests go to a stubbed API,
 * while the query cache is the app's real one. As that cache is shared, the tests that write days
 * into it by hand clear it before and after.
 */
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache/queryClient';
import { resetStartReadsForTests, startReadData } from '@/api/cache/startReads';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { AuthType } from '@/stores/authStore';

import { firstPictures, openingPictures } from '@/screens/DeliveriesTabScreen/deliveryDay/DeliveryDay/firstPictures';

import { loadLocaleData, prefetchSignedInStart, savedDayRestored, startReadsAnswered, startReadsSettled } from './startPrefetch';

const api = stubApi();
afterEach(() => {
  api.reset();
  // Start reads are remembered outside the cache, so they are reset on their own; otherwise one
  // test's answers could be handed to the next.
  resetStartReadsForTests();
});
afterAll(() => api.restore());

const ok = (data: unknown) => ({ status: 200, data });

/**
 * Builds the steps together with the list they write to. Each step adds its entry when it runs, so
 * the list shows both what ran and when; the second argument lets a test make the clients report
 * that they are not ready.
 */
function steps(authType: AuthType, clientsReady: () => Promise<boolean> = async () => true) {
  const order: string[] = [];
  return {
    order,
    steps: {
      client: queryClient,
      authType: () => authType,
      language: () => 'ar',
      clientsReady: async () => {
        const ready = await clientsReady();
        // Added after the wait, so the entry marks when the clients answered, not when they were
        // asked.
        order.push('clients ready');
        return ready;
      },
      // The id goes into the entry to show that the account had been read by then; a call without
      // one would be recorded as "account undefined".
      followAccount: (subscription: unknown) => order.push(`account ${(subscription as { id?: string } | undefined)?.id}`),
      preloadDay: () => order.push('day code'),
      restoreSaved: () => order.push('saved restored'),
      // Works out the pictures from the cache at the moment of the call, so a call made before the
      // days are in would leave an entry without an address. The fixed date is the day of the
      // delivery used below.
      preloadPictures: (client: typeof queryClient) => order.push(`pictures ${firstPictures(client, new Date('2026-01-05T08:00:00Z')).join(' ')}`),
    },
  };
}

describe('the signed-in start prefetch', () => {
  it("fills the tab's own cache entries, asking for the country configuration of the account's own market", async () => {
    api.on('GET', 'deliveries', ok({ data: [{ id: 'd1', day: '2026-01-05', status: 'upcoming', food: [{ id: 'f1', type: ['breakfast'], imageUrl: 'https://pictures.test/oats.jpg' }] }] }));
    api.on('GET', 'me', ok({ id: 's1', status: 'active' }));
    // Replying through a function puts the moment of the request into the same list as the steps.
    // It may name the list declared further down, because it runs only once the prefetch sends the
    // request.
    api.on('GET', 'country-config', () => {
      order.push('country configuration asked');
      return ok({});
    });
    const { order, steps: given } = steps(AuthType.SUBSCRIPTION);
    await prefetchSignedInStart(given);
    // the day's code first, the account followed before its market's configuration is asked for, the first
    // card's picture asked for once the days and the account are in
    expect(order.filter((step) => !step.startsWith('pictures'))).toEqual(['day code', 'saved restored', 'clients ready', 'account s1', 'country configuration asked']);
    // Compared apart from the other steps, so the test does not fix where the pictures fall among
    // them, only that they are asked for once, with the address known.
    expect(order.filter((step) => step.startsWith('pictures'))).toEqual(['pictures https://pictures.test/oats.jpg']);
    // Sorted, because the order in which the reads leave is not the point here; the exact list
    // also shows that none is sent twice.
    expect(api.requests.map((request) => request.url).sort()).toEqual(['country-config', 'deliveries', 'me']);
    // The reply holds the days under data, while the cache entry holds them under list, which is
    // the shape the prefetch has to leave behind.
    expect(queryClient.getQueryData<{ list: { id: string }[] }>(deliveryKeys.all)?.list.map((entry) => entry.id)).toEqual(['d1']);
    expect(queryClient.getQueryData(subscriptionKeys.all)).toMatchObject({ id: 's1' });
    expect(queryClient.getQueryState(countryConfigKeys.all)?.status).toBe('success');
    // the tab's first mount takes the account and the configuration as they are
    expect(startReadData(queryClient, subscriptionKeys.all)).toMatchObject({ id: 's1' });
    expect(startReadData(queryClient, countryConfigKeys.all)).toEqual({});
  });

  it.each([AuthType.NONE, AuthType.PREVIEW_SUBSCRIPTION, AuthType.PENDING_ONBOARDING])('asks for nothing on a start as %s', async (authType) => {
    const { order, steps: given } = steps(authType);
    await prefetchSignedInStart(given);
    // Not even the day's code or the saved cache is touched for these kinds of customer.
    expect(order).toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  it('asks for nothing, leaving the cache empty for the tab, where the clients were never configured', async () => {
    const { order, steps: given } = steps(AuthType.SUBSCRIPTION, async () => false);
    await prefetchSignedInStart(given);
    // The local steps still run, as they need no client; following the account and fetching
    // pictures do not happen.
    expect(order).toEqual(['day code', 'saved restored', 'clients ready']);
    expect(api.requests).toHaveLength(0);
    // No entry at all, rather than a failed one, so the tab's own read begins from nothing.
    expect(queryClient.getQueryState(deliveryKeys.all)).toBeUndefined();
  });

  it('leaves a failed read to the tab and still fills the others', async () => {
    api.on('GET', 'deliveries', ok({ data: [] }));
    api.on('GET', 'me', { status: 500, data: '<html>' });
    api.on('GET', 'country-config', ok({}));
    // The refused account read must not reject the whole prefetch, which resolves with nothing
    // whatever its reads did.
    await expect(prefetchSignedInStart(steps(AuthType.SUBSCRIPTION).steps)).resolves.toBeUndefined();
    expect(queryClient.getQueryState(subscriptionKeys.all)?.status).toBe('error');
    expect(queryClient.getQueryData(subscriptionKeys.all)).toBeUndefined();
    // The configuration is still asked for and stored, although there was no account to follow
    // first.
    expect(queryClient.getQueryState(countryConfigKeys.all)?.status).toBe('success');
    // the tab asks for the account again itself
    expect(startReadData(queryClient, subscriptionKeys.all)).toBeUndefined();
  });
});

describe('the first draw of a returning subscriber', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the saved days and account, restored', true, 0],
    ['nothing saved that draws a day', false, 2000],
  ])('waits for the reads no longer than for %s', async (_name, drawable, waited) => {
    jest.useFakeTimers();
    let settled = false;
    // Reads that never finish, so only the saved day or the 2000 ms limit can end the wait.
    const reads = new Promise<void>(() => undefined);
    void startReadsSettled(2000, async () => drawable, () => reads).then(() => {
      settled = true;
    });
    // With a saved day, advancing by 0 only runs the pending promises, and the wait must already
    // be over. Without one the clock stops at 1999 ms, where it must still be waiting, and the
    // next millisecond ends it.
    await jest.advanceTimersByTimeAsync(waited === 0 ? 0 : waited - 1);
    expect(settled).toBe(waited === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each([
    ['days and the account', { list: [{ id: 'd1' }] }, { id: 's1' }, true],
    ['no days', { list: [] }, { id: 's1' }, false],
    ['no account', { list: [{ id: 'd1' }] }, undefined, false],
  ])('draws from the saved cache only with %s', async (_name, days, account, drawable) => {
    queryClient.clear();
    queryClient.setQueryData(deliveryKeys.all, days);
    if (account) queryClient.setQueryData(subscriptionKeys.all, account);
    // The resolved promise stands for a restore that has finished; the answer then depends on the
    // cache alone, which needs at least one day and an account.
    await expect(savedDayRestored(queryClient, Promise.resolve())).resolves.toBe(drawable);
    // and never where the start restored nothing
    await expect(savedDayRestored(queryClient, undefined)).resolves.toBe(false);
    queryClient.clear();
  });
});

describe('the start’s own answers, as the saved copy would be read', () => {
  it.each([
    ['the days and the account answered', { list: [] }, { id: 's1' }, true],
    ['the days refused, kept as a list marked with its error', { list: [], isError: true }, { id: 's1' }, false],
    ['the account still on its way', { list: [] }, undefined, false],
  ])('%s: %p', (_name, days, account, answered) => {
    queryClient.clear();
    queryClient.setQueryData(deliveryKeys.all, days);
    if (account) queryClient.setQueryData(subscriptionKeys.all, account);
    // An empty list counts as answered here, though it is not enough to draw a saved day from: a
    // customer may have no deliveries. A list marked with an error does not count, even with the
    // account present.
    expect(startReadsAnswered(queryClient)).toBe(answered);
    queryClient.clear();
  });
});

describe('the pictures asked for first', () => {
  const NOW = new Date('2099-03-03T06:00:00Z');
  // The picture's address is built from the id, so the tables can name the expected pictures by
  // meal id alone.
  const meal = (id: string, type: string, extra: Record<string, unknown> = {}) => ({ id, type: [type], imageUrl: `https://pictures.test/${id}.jpg`, ...extra });
  const kidsAddon = meal('kids', 'snack', { foodTags: [{ key: 'addonCategory', value: ['NOLU_KIDS'] }] });

  it.each([
    ['the first two meals in the menu’s order, breakfast first', [meal('lunch', 'lunch'), meal('oats', 'breakfast'), meal('dinner', 'dinner')], ['oats', 'lunch']],
    ['no kids add-on, which is listed with the add-ons', [kidsAddon, meal('oats', 'breakfast')], ['oats']],
    ['nothing for a meal without a picture', [meal('oats', 'breakfast', { imageUrl: '' })], []],
  ])('are %s, of the day the tab opens on', (_name, food, pictures) => {
    // The past day is listed first and has a picture of its own, so taking simply the first day
    // would give "old" instead of a meal of 3 March.
    queryClient.clear();
    queryClient.setQueryData(deliveryKeys.all, {
      list: [
        { id: 'past', day: '2099-03-01', status: 'delivered', food: [meal('old', 'breakfast')] },
        { id: 'today', day: '2099-03-03', status: 'upcoming', food },
      ],
    });
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1' });
    // In the first row lunch, oats and dinner come in that order; breakfast moves ahead, and the
    // cut at two leaves oats and lunch.
    expect(firstPictures(queryClient, NOW)).toEqual(pictures.map((id) => `https://pictures.test/${id}.jpg`));
    queryClient.clear();
  });

  // kept for the next start's entry until the day the tab opens on is over in the market, wherever the phone is
  it.each([
    ['the market’s today', '2099-03-03', 'Asia/Riyadh', '2099-03-03T21:00:00Z'],
    ['the next delivery day', '2099-03-05', 'Asia/Dubai', '2099-03-05T20:00:00Z'],
  ])('are kept until the end of the day they are shown on: %s', (_name, day, zone, until) => {
    queryClient.clear();
    queryClient.setQueryData(deliveryKeys.all, { list: [{ id: 'd', day, status: 'upcoming', kitchen: zone === 'Asia/Dubai' ? 'ae-kitchen' : undefined, food: [meal('oats', 'breakfast')] }] });
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', country: zone === 'Asia/Dubai' ? 'AE' : 'SA' });
    // The limit is midnight in the market, given in UTC. Riyadh is three hours ahead, so 3 March
    // ends there at 21:00Z; Dubai is four ahead, so 5 March ends at 20:00Z. In the second row the
    // day is two days after the clock's date, so the limit follows the day shown and not today.
    expect(openingPictures(queryClient, NOW)).toEqual({ pictures: ['https://pictures.test/oats.jpg'], until: Date.parse(until) });
    queryClient.clear();
  });
});

describe('the locale data', () => {
  // The last value matches no locale, and the start must get past it as well.
  it.each(['ar', 'en', 'not a language'])('is loaded for %p without throwing', (language) => {
    expect(() => loadLocaleData(language)).not.toThrow();
  });
});
