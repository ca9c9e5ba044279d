/*
 * Checks the cafe calls and hooks with a stubbed API, a mocked feature flag hook and the shared
 * query cache. The endpoint tests look at the addresses, params and parsed results of single
 * calls, including the availability call that can fill the cache itself. The hook tests then read
 * through the same cache, with keys written out as literals so that a changed key is noticed. The
 * last group covers the pay request, the rewards that never reject, and a menu whose sections come
 * from the server.
 */
import { waitFor } from '@testing-library/react-native';

import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { getRetailAvailability, getRetailBranchConfig, getRetailOrder } from './retail';
import { useOnDemandDelivery, useRetailAvailability, useRetailMenu, useRetailSwapMenu } from './retailQueries';

// By default no flags are set, so nobody is an on-demand customer until a test returns a list of
// its own.
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: jest.fn(() => ({})) }));

const api = stubApi();
afterEach(() => api.reset());

describe('cafe endpoints', () => {
  it('keeps only available branches, from the bare second server address', async () => {
    api.on('GET', 'retail/branch-config', {
      status: 200,
      data: [{ tag: 'DIVO', isAvailable: true }, { tag: 'ZADID', isAvailable: false }],
    });
    await expect(getRetailBranchConfig('SA')).resolves.toEqual([{ tag: 'DIVO', isAvailable: true }]);
    // The second argument was left out, and its default of false is still sent.
    expect(api.requests[0]).toMatchObject({ client: 'auth', params: { country: 'SA', includeDeliveryFeatures: false } });
    // Paths such as '/v1/retail/orders' bring their own version, so a base ending in one would
    // repeat it.
    expect(api.requests[0]?.baseURL).not.toMatch(/\/v\d$/);
  });

  it('gives an empty list when no branch is available', async () => {
    // Filtering out the last branch is an ordinary empty result, not a failure.
    api.on('GET', 'retail/branch-config', { status: 200, data: [{ tag: 'ZADID', isAvailable: false }] });
    await expect(getRetailBranchConfig('KW', true)).resolves.toEqual([]);
  });

  it('hands out the orders member of the answer', async () => {
    api.on('GET', 'v1/retail/orders', { status: 200, data: { orders: [{ id: 'o1' }] } });
    await expect(getRetailOrder()).resolves.toEqual([{ id: 'o1' }]);
  });

  it('caches an availability answer that the screen then shows without waiting', async () => {
    api.on('GET', 'v1/retail/cafe-availability', { status: 200, data: { isAvailable: true, preferredBranch: { tag: 'DIVO' } } });
    // All four values become part of the cache key, in the order country, lat, lng, flag. Leaving
    // out the flag would file the answer under a different entry.
    const params = { country: 'SA', lat: 24.7, lng: 46.6, includeDeliveryFeatures: true };
    await getRetailAvailability(params, true);
    expect(queryClient.getQueryData(['getRetailAvailabilityV2', 'SA', 24.7, 46.6, true])).toEqual({
      isAvailable: true,
      preferredBranch: { tag: 'DIVO' },
    });

    const { result } = renderWithCache(() =>
      useRetailAvailability({ country: 'SA', location: { lat: 24.7, lng: 46.6 }, includeDeliveryFeatures: true }),
    );
    // There is no waitFor here: the value has to be there on the first render, which only the
    // filled cache can give.
    expect(result.current).toMatchObject({ isRetailAvailable: true, preferredBranch: { tag: 'DIVO' } });
  });

  it('writes nothing into the cache without the cache flag', async () => {
    api.on('GET', 'v1/retail/cafe-availability', { status: 200, data: { isAvailable: false } });
    await getRetailAvailability({ country: 'SA', lat: 1, lng: 2 });
    // This counts the whole cache, so an entry under any key fails the test, not just one for
    // availability.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('cafe queries', () => {
  // getRetailSwapMenu resolves with an empty list without using the client.
  it('yields an empty swap menu without any request', async () => {
    const { result } = renderWithCache(() => useRetailSwapMenu());
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(api.requests).toHaveLength(0);
  });

  it('fills the branch menu entry and groups its items by kind', async () => {
    // The answer has no compiledDataForFrontend, so compileRetailMenu groups the items. Items 1
    // and 3 share HOT_DRINK and end up together, although a SANDWICH stands between them;
    // HOT_DRINK comes first because it was seen first.
    const items = [
      { id: '1', tag: 'HOT_DRINK', price: 14 },
      { id: '2', tag: 'SANDWICH', price: 22.5 },
      { id: '3', tag: 'HOT_DRINK', price: 16 },
    ];
    api.on('GET', 'v1/menu/retail', { status: 200, data: { country: 'SA', data: items } });
    const { result } = renderWithCache(() => useRetailMenu('DIVO'));
    await waitFor(() => expect(result.current.retailMenu).toBeDefined());
    expect(api.requests[0]?.params).toEqual({ branch: 'DIVO' });
    expect(queryClient.getQueryData<{ data: unknown[] }>(['getRetailMenu', 'DIVO'])?.data).toEqual(items);
    // The answer carried no originalData either, so it is built from the country and the items.
    expect(result.current.retailMenu?.originalData).toEqual({ country: 'SA', data: items });
    expect(result.current.retailMenu?.compiledDataForFrontend.DATA).toEqual([
      { title: 'HOT_DRINK', data: [items[0], items[2]] },
      { title: 'SANDWICH', data: [items[1]] },
    ]);
  });

  it('asks availability with the customer’s on-demand setting when the screen gives none', async () => {
    jest.mocked(useFeatureFlags).mockReturnValue({
      onDemandDeliveryUsers: { onDemandDeliveryUserIds: ['sub-1'] },
    } as unknown as ReturnType<typeof useFeatureFlags>);
    // The '/me' entry supplies the customer's id. The flag lists 'sub-1', so
    // includeDeliveryFeatures goes out as true even though the hook was given no value for it.
    queryClient.setQueryData(['/me'], { id: 'sub-1' });
    api.on('GET', 'v1/retail/cafe-availability', { status: 200, data: { isAvailable: true } });
    const { result } = renderWithCache(() => useRetailAvailability({ country: 'SA', location: { lat: 1, lng: 2 } }));
    await waitFor(() => expect(result.current.isRetailAvailable).toBe(true));
    expect(api.requests[0]?.params).toEqual({ country: 'SA', lat: 1, lng: 2, includeDeliveryFeatures: true });
  });

  // The rule is plain membership in the flag's list: '' is matched like any other id, so it counts
  // when the list holds ''. Without the flag the answer is false, not an error.
  it.each([
    ['a listed id', 'sub-1', ['sub-1'], true],
    ['an unlisted id', 'sub-2', ['sub-1'], false],
    ['an empty id', '', ['sub-1'], false],
    ['an empty id the flag lists', '', [''], true],
    ['no flag at all', 'sub-1', undefined, false],
  ])('marks on-demand delivery for %s', (_case, id, ids, expected) => {
    jest.mocked(useFeatureFlags).mockReturnValue({
      onDemandDeliveryUsers: ids ? { onDemandDeliveryUserIds: ids } : undefined,
    } as unknown as ReturnType<typeof useFeatureFlags>);
    const { result } = renderWithCache(() => useOnDemandDelivery(id));
    expect(result.current.isOnDemandDeliveryUser).toBe(expected);
  });
});

describe('cafe orders and rewards', () => {
  it('pays relative to the signed-in base with the pickup instant split in UTC', async () => {
    api.on('POST', 'retail/pay', { status: 200, data: { sessionId: 's1' } });
    const { payCafeOrder } = await import('./retail');
    await expect(
      payCafeOrder({ branch: 'AE-MARINA', items: [], pickupAt: new Date('2026-03-01T13:45:00+03:00'), pickUpType: 'SELF_PICKUP' }),
    ).resolves.toEqual({ sessionId: 's1' });
    // 13:45 at +03:00 is 10:45 UTC, so toISOString gives '2026-03-01T10:45:00.000Z'. The split at
    // 'T' leaves the milliseconds and the Z on the time. The addressId was not given and is sent
    // as ''.
    expect(api.requests[0]).toMatchObject({ client: 'auth', url: 'retail/pay', data: { date: '2026-03-01', time: '10:45:00.000Z', addressId: '' } });
    // Here the version is in the base and not in the path, the reverse of the menu and orders
    // reads.
    expect(api.requests[0]?.baseURL).toMatch(/\/v1$/);
  });

  // The request and the parse sit in the same try, so a failed call and a 200 with the wrong shape
  // both end as an empty list. Callers cannot tell either from a country without rewards.
  it.each([
    ['a 500', { status: 500, data: {} }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
    ['an error record', { status: 200, data: { error: { code: 'X' } } }],
  ])('turns %s of the rewards into an empty list', async (_case, reply) => {
    api.on('GET', 'retail/next-elgible-reward', reply);
    const { getNextEligibleRewardItem } = await import('./retail');
    await expect(getNextEligibleRewardItem({ country: 'AE' })).resolves.toEqual([]);
  });

  it('keeps the server’s sections and the items’ tags in the cached menu', async () => {
    const item = { id: 'latte-m', slug: 'latte', price: 18, tags: ['HOT_DRINK'] };
    const menu = { country: 'AE', data: [item], originalData: { country: 'AE', data: [item] }, compiledDataForFrontend: { DATA: [{ title: 'COFFEE', data: [item] }] } };
    api.on('GET', 'v1/menu/retail', { status: 200, data: menu });
    const { result } = renderWithCache(() => useRetailMenu('AE-MARINA'));
    await waitFor(() => expect(result.current.retailMenu).toBeDefined());
    expect(queryClient.getQueryData(['getRetailMenu', 'AE-MARINA'])).toEqual(menu);
    // Grouping by tag would have given the title 'HOT_DRINK'. 'COFFEE' shows that sections sent by
    // the server are passed through untouched.
    expect(result.current.retailMenu?.compiledDataForFrontend.DATA[0]?.title).toBe('COFFEE');
  });
});
