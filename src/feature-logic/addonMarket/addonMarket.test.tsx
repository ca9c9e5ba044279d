import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import { SDKManager } from '@/sdk/core/SDKManager';
import { FirebaseRealtimeDatabaseSDK } from '@/sdk/wrappers/FirebaseRealtimeDatabaseSDK';
import { useAddonStore } from '@/stores/feature/addonStore';
import { NoluLogger } from '@/utils/logger';

import { logicWrapper } from '../testing/logicWrapper';
import { translatorFor } from '@/i18n/translatorFor';

import { deliveryTimeChoices } from './deliveryTimeChoices';
import { cartTotal, getAddonCategoryFromFood, publicOrderDate, useAddFood, useAddonPurchaseData, useAddonStock } from '.';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
  SDKManager.reset();
  useAddonStore.setState({ addedFood: [] });
});

const wrapper = logicWrapper();
const t = ((key: string) => ({ 'timeMeridiem.am': 'am', 'timeMeridiem.pm': 'pm' })[key] ?? key) as never;

describe('cart', () => {
  it.each([
    ['BHD', false, 4.25],
    ['KWD', false, 4.25],
    ['SAR', true, 5],
  ])('1.25 x 3 and 0.5 x 1 in %s (VAT %p) total %p', (currency, vat, expected) => {
    const lines = [
      { item: { id: 'a', price: 1.25, priceWithVat: 1.5 }, quantity: 3 },
      { item: { id: 'b', price: 0.5, priceWithVat: 0 }, quantity: 1 },
      { item: { id: 'c' }, quantity: 2 },
    ];
    expect(cartTotal(lines as never, vat, currency)).toBe(expected);
  });

  it('a change to the count the cart holds adds that count and reports an increase', () => {
    const sent = jest.spyOn(analytics, 'addonQuantitySelectorClicked').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAddFood(false), { wrapper });
    const item = { id: 'a', name: { en: 'Juice' }, price: 2 };
    act(() => result.current.handleChange({ item, count: 2 }, 2, 'market'));
    expect(useAddonStore.getState().addedFood).toEqual([expect.objectContaining({ item, quantity: 2 })]);
    expect(sent).toHaveBeenLastCalledWith({ source: 'market', product: 'Juice', action: 'INCREASE' });
    act(() => result.current.handleChange({ item, count: 2 }, 1, 'market'));
    expect(useAddonStore.getState().addedFood).toEqual([expect.objectContaining({ quantity: 1 })]);
    expect(sent).toHaveBeenLastCalledWith({ source: 'market', product: 'Juice', action: 'DECREASE' });
  });

  it.each([
    [['JUICES', 'GIFT_CARDS'], 'GIFT_CARDS'],
    [[], 'GIFT_CARDS'],
    [['GIFT_CARDS', 'JUICES'], 'GIFT_CARDS'],
  ])('gift category of %j is %p', (addonCategory, expected) => {
    expect(getAddonCategoryFromFood({ addonCategory })).toBe(expected);
  });
});

describe('market times', () => {
  const timings = [
    { id: 'morning', from: '7AM', to: '11AM' },
    { id: 'evening', from: 'later', to: '10PM' },
  ];
  it('tomorrow offers only the evening; another day morning then evening', () => {
    expect(deliveryTimeChoices(t, timings, true, false).map((choice) => choice.id)).toEqual(['evening']);
    expect(deliveryTimeChoices(t, timings, false, false)).toEqual([
      { id: 'morning', icon: 'sun', label: '7 am - 11 am' },
      { id: 'evening', icon: 'moon', label: ' - 10 pm' },
    ]);
  });
  it('right to left labels carry each hour\'s mark after it and read from the earlier hour', async () => {
    const arabic = await translatorFor('ar', 'AE');
    expect(deliveryTimeChoices(arabic, [{ id: 'evening', from: '6PM', to: '9PM' }], true, true)[0]?.label).toBe('6م - 9م');
    expect(deliveryTimeChoices(t, timings, false, true)[0]?.label).toBe('7am - 11am');
  });

  it.each([
    ['evening', '2024-06-01'],
    ['morning', '2024-05-31'],
    [undefined, '2024-05-31'],
  ])('an order for 31 May 2024 at %p is sent for %p', (time, sent) => {
    expect(publicOrderDate('2024-05-31', time)).toBe(sent);
  });
});

describe('points preview and stock', () => {
  it('an older answer never replaces a newer one', async () => {
    const resolvers: ((value: unknown) => void)[] = [];
    api.on('POST', 'checkout-summary', () => new Promise((resolve) => resolvers.push(resolve)) as never);
    const { result } = renderHook(() => useAddonPurchaseData(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.getLoyaltyPoints({ addonCategories: ['JUICES'], deliveryId: 'd1', selectedTime: 'morning' });
      second = result.current.getLoyaltyPoints({ addonCategories: ['JUICES', 'JUICES'], deliveryId: 'd1', selectedTime: 'morning' });
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(api.requests[0]?.data).toEqual({ checkoutData: { action: 'ADDON_PURCHASE', addons: ['JUICES'], deliveryId: 'd1', time: 'morning' } });
    await act(async () => {
      resolvers[1]?.({ status: 200, data: { loyaltyPoints: 20 } });
      await second;
      resolvers[0]?.({ status: 200, data: { loyaltyPoints: 10 } });
      await first;
    });
    expect(result.current.pointsToRecieve).toBe(20);
  });

  it('keeps the points and logs when the request fails', async () => {
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('POST', 'checkout-summary', { status: 500 });
    const { result } = renderHook(() => useAddonPurchaseData(), { wrapper });
    await act(() => result.current.getLoyaltyPoints({ addonCategories: [] }));
    expect(result.current.pointsToRecieve).toBe(0);
    expect(log).toHaveBeenCalledWith('[getLoyaltyPoints] useAddonPurchaseData ->', expect.anything());
  });

  it('without a menu id returns the empty object; without a ready database warns', () => {
    const warn = jest.spyOn(NoluLogger, 'warn').mockImplementation(() => undefined);
    expect(renderHook(() => useAddonStock(undefined)).result.current).toEqual({});
    expect(warn).not.toHaveBeenCalled();
    renderHook(() => useAddonStock('m1'));
    expect(warn).toHaveBeenCalledWith('[useAddonStock]: Firebase Realtime Database SDK not ready, stock tracking disabled');
  });

  it('follows the database and unsubscribes on close', () => {
    const sdk = new FirebaseRealtimeDatabaseSDK();
    const unsubscribe = jest.fn();
    let push: (value: unknown) => void = () => undefined;
    jest.spyOn(sdk, 'isDatabaseReady', 'get').mockReturnValue(true);
    const subscribe = jest.spyOn(sdk, 'subscribe').mockImplementation((_path, listener) => {
      push = listener;
      return unsubscribe;
    });
    SDKManager.register(sdk, 'optional');
    const { result, unmount } = renderHook(() => useAddonStock('m1'));
    expect(subscribe).toHaveBeenCalledWith('/menu/m1/items', expect.any(Function));
    act(() => push({ a: 3 }));
    expect(result.current).toEqual({ a: 3 });
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
