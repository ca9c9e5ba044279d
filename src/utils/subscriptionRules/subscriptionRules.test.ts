/*
 * Pins the rules that read kitchen, address and food actions from a subscription or saved
 * preferences, and the shared token fetch. The subscription cases use small literal records and
 * check addresses by identity, so a copied address would fail. The token cases hold a fetch open
 * through a captured resolve or reject, which lets further callers arrive while it is still
 * pending.
 */
import {
  getDeliveryDaysMap,
  getFoodActionsFromPreferences,
  getSubscriptionKitchen,
  getSubscriptionMainAddress,
  isDeliveryTimeAndAddressSettingDisabled,
  queueifyToken,
} from '.';

/**
 * The two kitchens differ so that a result shows which address was used.
 */
const home = { id: 'home', kitchen: 'BH1' };
const office = { id: 'office', kitchen: 'BH0' };
const plan = { id: 'full' };

describe('subscription kitchen and addresses', () => {
  it('takes the first two letters of the country without kitchen or preferences', () => {
    expect(getSubscriptionKitchen({ country: 'SA' })).toBe('SA');
    // An address list without delivery preferences is not consulted: the subscription's own SA1
    // wins over BH1 of the listed address.
    expect(getSubscriptionKitchen({ kitchen: 'SA1', country: 'SA', deliveryAddresses: [home] })).toBe('SA1');
  });

  it('follows the delivery days in weekday order for kitchens, main address and the per-day test', () => {
    const subscription = {
      plan,
      kitchen: 'BH0',
      deliveryPreferences: {
        '3': { deliveryTime: 'morning', deliveryAddressId: 'office' },
        '1': { deliveryTime: 'morning', deliveryAddressId: 'home' },
      },
      deliveryAddresses: [office, home],
    };
    // Position 0 is the earliest set day, day 1, whose address is home; its BH1 beats the
    // subscription's own BH0.
    expect(getSubscriptionKitchen(subscription)).toBe('BH1');
    // The position counts set delivery days, not weekday numbers, so 1 means day 3 and the office.
    expect(getSubscriptionKitchen(subscription, 1)).toBe('BH0');
    // The days name different addresses, so the first of the address list is the answer, not that
    // of the earliest day.
    expect(getSubscriptionMainAddress(subscription)).toBe(office);
    // The times are equal here; a differing address alone is enough.
    expect(isDeliveryTimeAndAddressSettingDisabled(subscription)).toBe(true);
    // A preview subscription never reports per-day settings.
    expect(isDeliveryTimeAndAddressSettingDisabled({ ...subscription, plan: undefined })).toBe(false);
  });

  it('answers the shared address when every day names the same one', () => {
    const subscription = {
      plan,
      deliveryPreferences: {
        '0': { deliveryTime: 'morning', deliveryAddressId: 'home' },
        '4': { deliveryTime: 'evening', deliveryAddressId: 'home' },
      },
      deliveryAddresses: [office, home],
    };
    expect(getSubscriptionMainAddress(subscription)).toBe(home);
    // The reverse case: one address, but morning against evening.
    expect(isDeliveryTimeAndAddressSettingDisabled(subscription)).toBe(true);
    // With a single day left there is nothing to differ from.
    expect(
      isDeliveryTimeAndAddressSettingDisabled({
        ...subscription,
        deliveryPreferences: { '0': subscription.deliveryPreferences['0'] },
      }),
    ).toBe(false);
  });

  it('reads the single address of older records', () => {
    expect(getSubscriptionMainAddress({ deliveryAddress: home })).toBe(home);
    // A list takes precedence over the single address when both are present.
    expect(getSubscriptionMainAddress({ deliveryAddresses: [office], deliveryAddress: home })).toBe(office);
  });
});

describe('getFoodActionsFromPreferences', () => {
  it('turns saved removals and swaps into actions in component order, the last entry winning', () => {
    // For c1 the later removal replaces the swap. The c2 swap lacks a replacement id, the first c3
    // entry belongs to another meal, and the c3 add yields no action.
    const preferences = {
      mealsCustomization: [
        { mealId: 'm1', componentId: 'c2', action: 'swap' },
        { mealId: 'm1', componentId: 'c1', action: 'swap', swappedWithId: 'x' },
        { mealId: 'm1', componentId: 'c1', action: 'remove' },
        { mealId: 'm2', componentId: 'c3', action: 'remove' },
        { mealId: 'm1', componentId: 'c3', action: 'add' },
      ],
    };
    const meal = { id: 'm1', components: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] };
    // c1 comes first although c2 was saved first, because the meal's components set the order.
    expect(getFoodActionsFromPreferences(preferences, meal)).toEqual([
      { type: 'remove', componentId: ['c1'] },
      { type: 'swap', componentId: ['c2'], swappedComponents: [{ newId: '', oldId: 'c2' }] },
    ]);
    expect(getFoodActionsFromPreferences(undefined, meal)).toEqual([]);
  });

  it('maps delivery days for analytics', () => {
    expect(getDeliveryDaysMap([0, 2])).toEqual({
      '0': true,
      '1': false,
      '2': true,
      '3': false,
      '4': false,
      '5': false,
      '6': false,
    });
  });
});

describe('queueifyToken', () => {
  it('lets callers that arrive during a fetch share its token', async () => {
    let release: (token: string) => void = () => undefined;
    const fetchToken = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const { callback } = queueifyToken(fetchToken, () => true);
    // The first call reaches fetchToken synchronously, so release is already set and the other two
    // calls find a fetch running and queue up.
    const callers = [callback(), callback(), callback()];
    release('T1');
    await expect(Promise.all(callers)).resolves.toEqual(['T1', 'T1', 'T1']);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    // The first caller has settled by now, so the running flag is cleared and the next call
    // fetches again instead of reusing T1.
    fetchToken.mockResolvedValueOnce('T2');
    await expect(callback()).resolves.toBe('T2');
  });

  it('fails the waiting callers with a failed fetch instead of leaving them waiting', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { callback } = queueifyToken(() => new Promise<string>((_, reject) => (fail = reject)), () => true);
    const first = callback();
    const waiting = callback();
    fail(new Error('refresh failed'));
    await expect(first).rejects.toThrow('refresh failed');
    await expect(waiting).rejects.toThrow('refresh failed');
  });

  it('queues callers while it may not run, until the queue is processed', async () => {
    let allowed = false;
    // mayRun is asked at each call, so the closure over allowed makes this first caller wait
    // without any fetch started.
    const { callback, processQueue } = queueifyToken(async () => 'T', () => allowed);
    const waiting = callback();
    allowed = true;
    // processQueue fetches by itself and hands the token to its own caller and to the one queued
    // earlier.
    await expect(processQueue()).resolves.toBe('T');
    await expect(waiting).resolves.toBe('T');
  });
});
