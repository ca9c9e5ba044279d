/*
 * Checks that the menu data hook reports a failed read of the menu, the prices or the delivery
 * instead of loading on, and that a retry recovers. Subscription and delivery are seeded in the
 * query cache, while the stubbed endpoints decide which read fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useAddMealMenuData } from './useAddMealMenuData';

const api = stubApi();
const MEAL = { id: 'm1', name: { en: 'Bowl', ar: 'وعاء' }, type: ['lunch'], size: 'M' };
const DELIVERY = { id: 'd1', day: '2027-01-05', status: 'upcoming', time: 'morning', kitchen: 'AE1' };

beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(subscriptionKeys.all, { id: 's', kitchen: 'AE1', currency: 'AED', plan: { id: 'p', dietType: 'balanced', frequency: 'weekly' } });
  queryClient.setQueryData(deliveryKeys.byId('d1'), DELIVERY);
  api.on('GET', 'deliveries/d1', { status: 200, data: DELIVERY });
});
afterEach(async () => {
  await settleCache();
  act(() => api.reset());
});
afterAll(() => api.restore());

const draw = () => renderHook(() => useAddMealMenuData({ deliveryId: 'd1', type: undefined, deliveryDay: '2027-01-05' }), { wrapper: logicWrapper() });

describe('the add-meal menu data', () => {
  // The two rows swap which endpoint fails, since meals need both the menu and its prices.
  it.each([
    ['the menu', 'menu/private', 'calculated-menu-prices'],
    ['the prices', 'calculated-menu-prices', 'menu/private'],
  ])('says a failed read of %s instead of loading for ever, and a retry that reads it brings the meals', async (_name, failing, working) => {
    const answers: Record<string, unknown> = { 'menu/private': [MEAL], 'calculated-menu-prices': [{ id: 'm1', price: 36 }] };
    api.on('GET', working, { status: 200, data: answers[working] });
    let broken = true;
    // The flag is read on each request, so clearing it later lets the retry succeed without
    // registering the stub again.
    api.on('GET', failing, () => (broken ? { status: 500, data: '<html>down</html>' } : { status: 200, data: answers[failing] }));
    const { result } = draw();
    await settleCache();
    expect(result.current.hasFailed).toBe(true);
    expect(result.current.isMenuLoading).toBe(false);

    broken = false;
    act(() => result.current.retry());
    await settleCache();
    expect(result.current.hasFailed).toBe(false);
    expect(result.current.allMeals.map((meal) => meal.id)).toEqual(['m1']);
  });

  it.each([
    ['a failed read, which a reload may bring', 500, false],
    ['not found: another customer’s delivery', 404, true],
    ['refused', 403, true],
  ])('a delivery that cannot be read is a failure too: %s', async (_case, status, isUnknown) => {
    // The seeded copy has to go: a delivery still in the cache is shown even when its refetch
    // fails, and no failure would be reported.
    queryClient.removeQueries({ queryKey: deliveryKeys.byId('d1') });
    // Drops the good delivery reply set up before each test; menu and prices are then stubbed to
    // succeed, leaving the delivery as the sole cause of failure.
    api.reset();
    api.on('GET', 'deliveries/d1', { status, data: {} });
    api.on('GET', 'menu/private', { status: 200, data: [MEAL] });
    api.on('GET', 'calculated-menu-prices', { status: 200, data: [{ id: 'm1', price: 36 }] });
    const { result } = draw();
    await settleCache();
    expect(result.current.delivery).toBeUndefined();
    expect(result.current.hasFailed).toBe(true);
    // Only 403 and 404 mark the delivery as unknown; after a 500 a reload may still bring it.
    expect(result.current.isDeliveryUnknown).toBe(isUnknown);
  });
});
