/*
 * Checks when the add-on subscription tab regards the plan as having a delivery it can sell for.
 * Each case puts a subscription and a list of deliveries into the query cache, stubs the offers
 * request, renders the real hook and reads `hasComingDelivery`. The cache is filled before the
 * render, so the hook finds its deliveries there from the start.
 */
import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import { cacheSubscription, confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useAddonSubscriptionTab } from './useAddonSubscriptionTab';

// The hook runs without a navigator here, so navigation and route are replaced while the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }), useRoute: () => ({ name: 'TabsMarketTab', params: {} }) }));
// The proxy answers each property with a function that does nothing, so no tracking method has to
// be listed.
jest.mock('@/analytics', () => ({ analytics: new Proxy({}, { get: () => () => undefined }) }));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

// Days on the market's calendar from now: a day is open to changes only a whole day ahead.
const dayIn = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
/**
 * An upcoming, unlocked day unless `fields`, spread last, says otherwise. With `days` at 5,
 * `dayIn` adds 432,000,000 ms and keeps the first ten characters of the UTC timestamp, which is
 * the date alone.
 */
const delivery = (id: string, days: number, fields: Record<string, unknown> = {}) => ({ id, day: dayIn(days), status: 'upcoming', isInLockUpTime: false, kitchen: 'AE1', ...fields });

describe('the add-on subscription tab agrees with the one-time tab on a coming delivery', () => {
  it.each([
    ['a day open to changes ahead', [delivery('a', 0), delivery('b', 5)], true],
    ['only today and tomorrow, past their changes (a plan ending tomorrow)', [delivery('a', 0), delivery('b', 1)], false],
    ['days ahead all locked', [delivery('a', 4, { isInLockUpTime: true })], false],
    ['days ahead all paused or cancelled', [delivery('a', 4, { status: 'paused' }), delivery('b', 5, { status: 'cancelled' })], false],
  ])('with %s: sells %s', async (_case, list, sells) => {
    cacheSubscription(confirmedSubscription({ kitchen: 'AE1', currency: 'AED' }));
    // The days are stored both as a list and keyed by id, built from the same entries so the two
    // agree.
    queryClient.setQueryData(deliveryKeys.all, { list, keyedList: Object.fromEntries(list.map((entry) => [entry.id, entry])) });
    api.on('GET', /addon-subscriptions/, { status: 200, data: [{ id: 'juice', category: 'juice', price: 22 }] });
    const { result } = renderHook(() => useAddonSubscriptionTab(), { wrapper: logicWrapper() });
    await settleCache();
    expect(result.current.hasComingDelivery).toBe(sells);
  });
});
