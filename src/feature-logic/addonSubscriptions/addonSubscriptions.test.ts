import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { countryConfigKeys } from '@/api/availability/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';
import { useRenewalAddonCountsStore } from '@/stores';
import { useAddonSubscriptionCartStore as useMarketCartStore } from '@/stores/addonMarket';
import { NoluLogger } from '@/utils';

import { cacheSubscription, confirmedSubscription, flush, summaryAnswer } from '../testing/fixtures';
import { useAddonSubscription } from './useAddonSubscription';
import { useAddonSubscriptionCart, useAddonSubscriptionPurchase, useAddonSubscriptionRenewalCart, useAddonSubscriptionStoreCart } from './useAddonSubscriptionCarts';

const mockFlags = { addonSubscriptionEnabledCountries: { AE: true } as Record<string, boolean> };
jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => mockFlags }));

const api = stubApi();
afterEach(() => {
  api.reset();
  act(() => useRenewalAddonCountsStore.getState().resetAddonSubscriptionStore());
});

const CATEGORIES = ['JUICE'];
const snack = (id = 'SNACK', status = 'available') => ({ id, category: id, status, name: { en: id, ar: id } });

describe('useAddonSubscription', () => {
  it.each([
    ['an ongoing subscription with days left', {}, true],
    ['no remaining days', { remainingDays: 0 }, false],
    ['a paused subscription', { status: 'paused' }, false],
  ])('shows add-on subscriptions for %s: %p', (_name, fields, shown) => {
    cacheSubscription(confirmedSubscription({ ...fields, addonSubscription: [snack()] }));
    const { result } = renderWithCache(() => useAddonSubscription());
    expect(result.current.shouldShowAddonSubscription).toBe(shown);
  });

  it('keeps one entry per category, only available ones, and does not count custom macros for renewal', () => {
    cacheSubscription(confirmedSubscription({ addonSubscription: [snack(), snack(), snack('JUICE', 'soldOut')] }));
    const { result } = renderWithCache(() => useAddonSubscription());
    expect(result.current.distinctAddonSubscriptions.map((entry) => entry.id)).toEqual(['SNACK']);
    expect(result.current.isAddonCategoryVisible).toBe(true);
    expect(result.current.selectedAddon).toHaveLength(3);

    cacheSubscription(confirmedSubscription({ addonSubscription: [snack('CUSTOM_MACROS')] }));
    const macros = renderWithCache(() => useAddonSubscription());
    expect(macros.result.current.isAddonCategoryVisible).toBe(true);
    expect(macros.result.current.isAddonCategoryVisibleOnRenewalCheckout).toBe(false);
  });

  it('shows nothing for a subscription that is not confirmed', () => {
    cacheSubscription({ addonSubscription: [snack()], country: 'AE' });
    const { result } = renderWithCache(() => useAddonSubscription());
    expect(result.current).toMatchObject({ isAddonCategoryVisible: false, subscribedAddonSubscription: [], distinctAddonSubscriptions: [], shouldShowAddonSubscription: false });
  });
});

describe('add-on subscription carts', () => {
  it.each([
    ['the screen\'s own cart', useAddonSubscriptionCart],
    ['the stored cart', useAddonSubscriptionStoreCart],
  ])('%s moves a re-added line to the end, keeps a 0 added line and drops a 0 removed line', (_cart, useCart) => {
    act(() => useMarketCartStore.getState().handleClear());
    const { result } = renderWithCache(() => useCart());
    const a = { id: 'A' };
    const b = { id: 'B' };
    act(() => result.current.addToCart(a, 2));
    act(() => result.current.addToCart(b, 3));
    expect(result.current.getTotalPlanCount()).toBe(5);
    act(() => result.current.addToCart(a, 1));
    expect(result.current.getPayloadData()).toEqual([{ id: 'B', quantity: 3 }, { id: 'A', quantity: 1 }]);
    act(() => result.current.addToCart(b, 0));
    expect(result.current.addonSubscriptions).toContainEqual({ item: b, quantity: 0 });
    act(() => result.current.removeFromCart(b, 0));
    expect(result.current.getAddonSubscriptionQuantity('B')).toBe(0);
    expect(result.current.addonSubscriptions.map((line) => line.item.id)).toEqual(['A']);
    expect(result.current.getAddonSubscriptionQuantity('Z')).toBe(0);
  });

  it('starts the renewal cart from the held entries once and builds the payload from the country configuration', () => {
    act(() => {
      queryClient.setQueryData(countryConfigKeys.all, { addonCategory: [{ id: 'SNACK', pricePerDay: 2 }] });
    });
    const { result, rerender } = renderWithCache(
      (held: { category: string }[]) => useAddonSubscriptionRenewalCart({ addonSubscription: held }),
      [{ category: 'SNACK' }, { category: 'SNACK' }, { category: 'UNLISTED' }],
    );
    expect(result.current.addonSubscriptionsQuantity).toEqual({ SNACK: 2, UNLISTED: 1 });
    expect(result.current.finalisedAddonSubscriptionPayload).toEqual([{ id: 'SNACK', pricePerDay: 2 }, { id: 'SNACK', pricePerDay: 2 }]);
    rerender([]);
    expect(result.current.addonSubscriptionsQuantity.SNACK).toBe(2);
    act(() => result.current.removeAddonSubscriptionQuantity('JUICE'));
    expect(result.current.addonSubscriptionsQuantity.JUICE).toBe(0);
    act(() => result.current.addAddonSubscriptionQuantity('JUICE'));
    expect(result.current.addonSubscriptionsQuantity.JUICE).toBe(1);
    expect(result.current.finalisedAddonSubscriptionPayload).toHaveLength(2);
  });

  it('prices a purchase without useBalance and keeps the last pricing on failure', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const replies = [{ status: 200, data: summaryAnswer({ loyaltyPoints: 7 }) }, { status: 500, data: '' }];
    api.on('POST', 'checkout-summary', () => replies.shift() ?? { status: 500 });
    const { result } = renderWithCache(() => useAddonSubscriptionPurchase({ addonCategories: ['SNACK'], coupon: 'C', shouldUseWallet: false }));
    await act(() => result.current.getCheckoutResponse());
    expect(api.requests.at(-1)?.data).toEqual({ coupon: 'C', shouldUseWallet: false, checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['SNACK'] } });
    expect(result.current.pointsToRecieve).toBe(7);
    expect(result.current.checkoutPricingData).toMatchObject({ grandTotal: 115, addonDayCount: null });
    await act(() => result.current.getCheckoutResponse());
    await flush();
    expect(result.current.pointsToRecieve).toBe(7);
    expect(result.current.isCheckoutDataLoading).toBe(false);
    expect(NoluLogger.error).toHaveBeenCalledWith('[getLoyaltyPoints] useAddonSubscriptionPurchase ->', expect.anything());
  });

  it.each([
    ['the earlier answer comes last', ['off', 'on']],
    ['the answers come in order', ['on', 'off']],
  ])('with the wallet switched on then off while the first price is out, the price is the newest choice’s when %s', async (_case, order) => {
    // each answer waits until the test lets it go, so their order is the test's
    const held = new Map<string, () => void>();
    api.on('POST', 'checkout-summary', (request) => {
      const wallet = (request.data as { shouldUseWallet: boolean }).shouldUseWallet ? 'on' : 'off';
      const answer = { status: 200, data: summaryAnswer({ grandTotal: wallet === 'on' ? 153.5 : 189, usedWalletBalance: wallet === 'on' ? 35.5 : 0 }) };
      return new Promise((resolve) => held.set(wallet, () => resolve(answer)));
    });
    const { result, rerender } = renderWithCache((props: { shouldUseWallet: boolean }) => useAddonSubscriptionPurchase({ addonCategories: CATEGORIES, shouldUseWallet: props.shouldUseWallet }), { shouldUseWallet: true });
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.getCheckoutResponse();
    });
    rerender({ shouldUseWallet: false });
    // the choice changed: the price held (none yet) is not this one's
    expect(result.current.isPriceCurrent).toBe(false);
    let second: Promise<void> | undefined;
    act(() => {
      second = result.current.getCheckoutResponse();
    });
    await flush();
    const [earlier, later] = order as [string, string];
    await act(async () => held.get(earlier)?.());
    await flush();
    // the older answer alone prices nothing; the newest alone is the price
    expect(result.current.isPriceCurrent).toBe(earlier === 'off');
    await act(async () => held.get(later)?.());
    await flush();
    await act(() => Promise.all([first, second]));
    expect(result.current).toMatchObject({ isPriceCurrent: true, isCheckoutDataLoading: false, checkoutPricingData: { grandTotal: 189, usedWalletBalance: 0 } });
  });

  it('a newest request that fails leaves no price current: the one held is another choice’s', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const replies = [{ status: 200, data: summaryAnswer({ grandTotal: 153.5 }) }, { status: 500, data: '' }];
    api.on('POST', 'checkout-summary', () => replies.shift() ?? { status: 500 });
    const { result, rerender } = renderWithCache((props: { shouldUseWallet: boolean }) => useAddonSubscriptionPurchase({ addonCategories: CATEGORIES, shouldUseWallet: props.shouldUseWallet }), { shouldUseWallet: true });
    await act(() => result.current.getCheckoutResponse());
    expect(result.current.isPriceCurrent).toBe(true);
    rerender({ shouldUseWallet: false });
    await act(() => result.current.getCheckoutResponse());
    expect(result.current).toMatchObject({ isPriceCurrent: false, hasCheckoutDataFailed: true, checkoutPricingData: { grandTotal: 153.5 } });
  });
});

