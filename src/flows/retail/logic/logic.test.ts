/*
 * Checks the cafe's bag, reward, order status and receipt logic with plain data, without drawing a
 * screen. Most cases start from one latte fixture that newLine turns into a bag line, so the
 * expected numbers all follow from its prices and macros. The update helpers return partial
 * results, which the tests merge into the line by hand before the next call. Only the purchase
 * listener touches shared state, a store and the event emitter, and it cleans up both.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RetailMenuItem } from '@/api/retail/types';
import { AppMessageName, Emitter } from '@/sdk/events';

import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import { availabilityChanges } from './branchAvailability';
import {
  getCalcalulatedPriceForWholeItem,
  getInitialCartItem,
  getUpdatedFlavorsDetail,
  getUpdatedReplaceModifier,
  toggleManyWithLimitOption,
} from './cartItem';
import { cartMath } from './cartMath';
import { ordersToShow } from './orderStatus';
import { CATCH_ALL_REWARD, pickRewardItem } from './rewards';
import { useRetailPurchaseListner } from './useRetailPurchaseListner';

/**
 * Its 150 calories already include the 60 of the default full-fat milk. Vanilla has no
 * loyaltyPrice and almond milk none either, which the points cases rely on treating as 0.
 */
const latte: RetailMenuItem = {
  id: 'latte-m',
  slug: 'latte',
  name: { en: 'Latte', ar: 'لاتيه' },
  price: 1.5,
  loyaltyPrice: 120,
  size: 'M',
  macros: { cal: 150, carbs: 12, fat: 6, protein: 8 },
  foodModifiers: [
    {
      type: 'REPLACE',
      options: [
        { id: 'full-milk', option: { en: 'Full fat' }, isDefault: true, price: 0, macros: { cal: 60, carbs: 5, fat: 3, protein: 3 } },
        { id: 'oat-milk', option: { en: 'Oat' }, price: 0.25, loyaltyPrice: 20, macros: { cal: 40, carbs: 6, fat: 1, protein: 1 } },
        { id: 'almond-milk', option: { en: 'Almond' }, price: 0.3, macros: { cal: 30, carbs: 2, fat: 2, protein: 1 } },
      ],
    },
    { type: 'ADD', options: [{ id: 'vanilla', option: { en: 'Vanilla' }, price: 0.5, macros: { cal: 20, carbs: 5, fat: 0, protein: 0 } }] },
    {
      type: 'ADD_MANY_WITH_LIMIT',
      limit: 2,
      groupPrice: 0.75,
      groupPriceLoyalty: 50,
      options: [
        { id: 'chia', name: { en: 'Chia' }, macros: { cal: 10, carbs: 1, fat: 1, protein: 1 } },
        { id: 'flax', name: { en: 'Flax' } },
        { id: 'oats', name: { en: 'Oats' } },
      ],
    },
  ],
};
/**
 * Options are picked by position, so the groups must stay in the order replace, add, add-many.
 */
const [fullMilk, oatMilk, almondMilk] = latte.foodModifiers?.[0]?.options ?? [];
const vanilla = latte.foodModifiers?.[1]?.options?.[0];
const [chia, flax, oats] = latte.foodModifiers?.[2]?.options ?? [];
// Stops the file at once if the fixture loses an option, and lets TypeScript treat the options as
// defined from here on.
if (!fullMilk || !oatMilk || !almondMilk || !vanilla || !chia || !flax || !oats) throw new Error('fixture');

const newLine = (isLoyaltyItem = false, category = 'HOT_DRINK') =>
  getInitialCartItem({ retailFood: latte, category, isLoyaltyItem, country: 'AE', source: 'MENU' });

describe('a new bag line', () => {
  it.each([
    ['HOT_DRINK', 'HOT'],
    ['SANDWICH', 'HOT'],
    ['NOLU_MEAL', 'HOT'],
    ['SMOOTHY', 'NONE'],
  ])('opened under %s starts at %s', (category, temperature) => {
    expect(newLine(false, category).preferences.servingTemperature).toBe(temperature);
  });

  // The last check uses a food without modifier groups, whose group price is 0 and not undefined.
  it('holds the group price in money or in points from the start', () => {
    expect(newLine().manyWithLimitPrice).toBe(0.75);
    expect(newLine(true).manyWithLimitPrice).toBe(50);
    expect(getInitialCartItem({ retailFood: { id: 'x', price: 1 } }).manyWithLimitPrice).toBe(0);
  });
});

describe('the replace group', () => {
  // Choosing the default while it is still in place gives undefined, meaning there is nothing to
  // merge.
  it('ignores the pre-selected option while nothing replaces it', () => {
    expect(getUpdatedReplaceModifier(newLine(), fullMilk, fullMilk)).toBeUndefined();
  });

  // Going to oat takes full-fat out of the base: 150 - 60 = 90 calories. Going on to almond leaves
  // that 90 alone and changes only the replacement's own macros to 30, since the default must not
  // be subtracted twice. Returning to full-fat adds the 60 back, giving 150, and clears the
  // replacement.
  it('takes the default out once, swaps replacements, and puts it back', () => {
    let line = newLine();
    const first = getUpdatedReplaceModifier(line, fullMilk, oatMilk);
    expect(first).toMatchObject({ macros: { cal: 90, carbs: 7, fat: 3, protein: 5 }, milkPrice: 0.25, milk: { id: 'oat-milk', originalId: 'full-milk' } });
    // The result carries milk at its top level while the line keeps it under preferences, so it is
    // moved there before the next call.
    line = { ...line, ...first, preferences: { ...line.preferences, milk: first?.milk ?? null } };
    const second = getUpdatedReplaceModifier(line, fullMilk, almondMilk);
    expect(second).toMatchObject({ macros: first?.macros, replaceModifierMacros: { cal: 30 }, milkPrice: 0.3 });
    line = { ...line, ...second, preferences: { ...line.preferences, milk: second?.milk ?? null } };
    expect(getUpdatedReplaceModifier(line, fullMilk, fullMilk)).toEqual({
      macros: { cal: 150, carbs: 12, fat: 6, protein: 8 },
      replaceModifierMacros: { cal: 0, carbs: 0, fat: 0, protein: 0 },
      milkPrice: 0,
      milk: { id: '', originalId: 'full-milk', name: { en: 'Full fat' }, action: 'REPLACE' },
    });
  });

  // With no default to take out, the choice is not applied: milk is null and the price stays 0,
  // though oat costs 0.25.
  it('leaves the line as it is without a pre-selected option', () => {
    const line = newLine();
    expect(getUpdatedReplaceModifier(line, undefined, oatMilk)).toEqual({
      milk: null,
      macros: line.macros,
      replaceModifierMacros: line.replaceModifierMacros,
      milkPrice: 0,
    });
  });
});

// Passing the same option a second time removes it. The result's names differ from the line's:
// updateADDMacros goes back in as addModifierMacros, and updatedFlavors as preferences.flavors.
it('putting an add option on and off restores the line, with an empty list', () => {
  const line = newLine();
  const on = getUpdatedFlavorsDetail(line, [vanilla]);
  expect(on).toMatchObject({ extraFlavorPrice: 0.5, updateADDMacros: { cal: 20 } });
  const off = getUpdatedFlavorsDetail(
    { ...line, addModifierMacros: on.updateADDMacros, extraFlavorPrice: on.extraFlavorPrice, preferences: { ...line.preferences, flavors: on.updatedFlavors } },
    [vanilla],
  );
  expect(off).toEqual({ updatedFlavors: [], updateADDMacros: line.addModifierMacros, extraFlavorPrice: 0 });
});

describe('whole-item price', () => {
  // Builds a line with oat milk, vanilla and the first groupOptions of the add-many group, merging
  // after each step so the next one sees the choices so far.
  const build = (isLoyaltyItem: boolean, groupOptions: number) => {
    let line = newLine(isLoyaltyItem);
    // For a reward line the points stand in the price field, with 0 where an option has none.
    const price = (option: { price?: number; loyaltyPrice?: number }) => ({ price: isLoyaltyItem ? (option.loyaltyPrice ?? 0) : option.price });
    const milk = getUpdatedReplaceModifier(line, fullMilk, { ...oatMilk, ...price(oatMilk) });
    line = { ...line, ...milk, preferences: { ...line.preferences, milk: milk?.milk ?? null } };
    const flavors = getUpdatedFlavorsDetail(line, [{ ...vanilla, ...price(vanilla) }]);
    line = { ...line, extraFlavorPrice: flavors.extraFlavorPrice, preferences: { ...line.preferences, flavors: flavors.updatedFlavors } };
    for (const option of [chia, flax, oats].slice(0, groupOptions)) line = { ...line, ...toggleManyWithLimitOption(line, option, 2) };
    return line;
  };

  // In money, 1.5 + 0.25 + 0.5 = 2.25, and the group adds 0.75 once, however many of its options
  // are taken, so one, two or three all give 3. In points, 120 + 20 + 0 = 140, and 190 with the
  // group's 50.
  it.each([
    [false, 0, 2.25],
    [false, 1, 3],
    [false, 2, 3],
    [false, 3, 3],
    [true, 0, 140],
    [true, 2, 190],
  ])('loyalty %p with %p add-many options is %p', (isLoyaltyItem, groupOptions, expected) => {
    expect(getCalcalulatedPriceForWholeItem(build(isLoyaltyItem, groupOptions), isLoyaltyItem)).toBe(expected);
  });

  // Oats is the third choice against a limit of 2 and is refused. Toggling chia and flax again
  // removes them, and the group price falls back to 0 with the last one.
  it('stops the add-many group at its limit and sends the group price once chosen', () => {
    const line = build(false, 3);
    expect(line.preferences.manyWithLimit).toMatchObject({ price: 0.75, items: [{ id: 'chia' }, { id: 'flax' }] });
    const emptied = [chia, flax].reduce((current, option) => ({ ...current, ...toggleManyWithLimitOption(current, option, 2) }), line);
    expect(emptied.preferences.manyWithLimit).toEqual({ price: 0, items: [] });
  });
});

describe('rewards', () => {
  const rewards = [
    { id: 'coffee', cost: 100, name: { en: 'Coffee' } },
    { id: 'smoothie', cost: 150, name: { en: 'Smoothie' } },
    { id: 'salad', cost: 300, name: { en: 'Salad' } },
  ];
  // The reward shown is the cheapest one costing at least the points held: 120 points lead to the
  // 150 smoothie with 30 to go, and exactly 150 leaves 0. Past the dearest reward, at 400, the
  // catch-all takes over.
  it.each([
    [120, 'smoothie', 30],
    [150, 'smoothie', 0],
    [400, 'grab-whatever', 0],
  ])('with %p points shows %s, %p remaining', (points, id, remaining) => {
    expect(pickRewardItem(rewards, points)).toMatchObject({ id, remainingPoints: remaining });
  });
  it('falls back to the catch-all reward without an answer', () => {
    expect(pickRewardItem([], 10)).toBe(CATCH_ALL_REWARD);
  });
});

describe('the order status list', () => {
  // A fixed clock passed in as now keeps the minute limits exact.
  const now = Date.parse('2026-03-01T10:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // 650 seconds round down to 10 minutes and still show, while 660 make 11 and do not. The last
  // two rows give the order and its delivery opposite statuses, and the delivery's decides.
  it.each([
    ['a running order', { orderId: '1', status: 'IN_PROGRESS', updatedAt: ago(3_600_000) }, true],
    ['a pick-up 10 min 50 s ago', { orderId: '2', status: 'PICKED_UP', updatedAt: ago(650_000) }, true],
    ['a pick-up 11 min ago', { orderId: '3', status: 'PICKED_UP', updatedAt: ago(660_000) }, false],
    ['a delivery cancelled by its driver long ago', { orderId: '4', status: 'IN_PROGRESS', pickUpType: 'DELIVERY', delivery: { status: 'CANCELLED' }, updatedAt: ago(3_600_000) }, false],
    ['a delivery still on its way', { orderId: '5', status: 'CANCELLED', pickUpType: 'DELIVERY', delivery: { status: 'DELIVERING' }, updatedAt: ago(3_600_000) }, true],
  ])('%s shows: %p', (_case, order, shown) => {
    expect(ordersToShow([order], now)).toHaveLength(shown ? 1 : 0);
  });
});

describe('cart sums and branch availability', () => {
  const paid = { ...newLine(), cartItemId: 'a', price: 1.1, productQuantity: 3 };
  const reward = { ...newLine(true), cartItemId: 'b', productQuantity: 2 };
  // Neither its productId nor a slug is on any menu below, so only the isBYO flag keeps it out of
  // the changes.
  const byo = { ...newLine(), cartItemId: 'c', isBYO: true, productId: 'smoothie-1', slug: undefined };

  it('adds up points of reward lines and money of paid lines', () => {
    const math = cartMath([paid, reward]);
    // Two rewards at 120 points make 240. The loyalty count is of lines, so it is 1, while the
    // item count adds quantities, 3 + 2 = 5.
    expect(math).toMatchObject({ getLoyaltyItemPointsSubTotal: 240, totalLoyaltyItemsInCart: 1, noOfItemsInCart: 5 });
    // 1.1 * 3 is not exactly 3.3 in floating point, so an exact comparison would fail.
    expect(math.subTotal).toBeCloseTo(3.3);
    expect(math.getLoyaltyItemQuantityInCart('latte', 'HOT_DRINK', 'latte-m')).toBe(2);
  });

  it.each([
    ['the same id', [{ id: 'latte-m', slug: 'x', price: 1 }], true],
    ['another size of the product', [{ id: 'latte-l', slug: 'latte', price: 2 }], true],
    ['neither', [{ id: 'mocha', slug: 'mocha', price: 2 }], false],
  ])('a line is sold at a menu with %s: %p; a built smoothie keeps its flag', (_case, data, available) => {
    const changes = availabilityChanges([{ title: 'HOT_DRINK', data }], [paid, byo]);
    // No change is expected when the item is sold, because a new line already starts as available.
    expect(changes).toEqual(available ? [] : [{ cartItemId: 'a', isAvailable: false }]);
  });
});

describe('the purchase listener', () => {
  // The receipt store outlives a test, so a receipt left in it would reach the next one.
  afterEach(() => useReceiptStore.getState().clearReceiptData());

  it('keeps only receipt-shaped data and removes only its own handler', () => {
    const other = jest.fn();
    Emitter.on(AppMessageName.RETAIL_PURCHASE_MADE, other);
    const { unmount } = renderHook(() => useRetailPurchaseListner());
    act(() => {
      Emitter.emit(AppMessageName.RETAIL_PURCHASE_MADE, { name: 'RETAIL_PURCHASE_MADE', data: '<html>' });
    });
    expect(useReceiptStore.getState().receipt).toBeNull();
    act(() => {
      Emitter.emit(AppMessageName.RETAIL_PURCHASE_MADE, { name: 'RETAIL_PURCHASE_MADE', data: { orderId: 'A7', items: [] } });
    });
    expect(useReceiptStore.getState().receipt).toMatchObject({ orderId: 'A7' });
    unmount();
    // The one listener left is the test's own, which shows that unmounting did not clear the whole
    // event. It is then taken off by hand.
    expect(Emitter.listenerCount(AppMessageName.RETAIL_PURCHASE_MADE)).toBe(1);
    Emitter.off(AppMessageName.RETAIL_PURCHASE_MADE, other);
  });
});
