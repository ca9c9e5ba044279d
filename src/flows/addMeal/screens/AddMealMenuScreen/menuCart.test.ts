/*
 * Checks how the menu's cart and choices survive a reload yet start afresh for another opening or
 * day. The fake route stands for the address: a reload gets a new route key but carries the same
 * draft key, while a new opening has no draft key. Cart store, draft store and route are shared by
 * the tests, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { testRoute } from '@/feature-logic/testing/reloadedRoute';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { isMenuChoices, useMenuCart, useMenuChoices } from './menuCart';

jest.mock('@react-navigation/native', () => jest.requireActual('@/feature-logic/testing/reloadedRoute').routeNavigation());
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));

const SALMON = { id: 'salmon', price: 40 };
const BOWL = { id: 'bowl', price: 35 };
type Props = { isMenuRead: boolean; deliveryId?: string; menu?: { id: string; price: number }[] };
const open = (mealCount: Record<string, number> | undefined, props: Props) =>
  renderHook(({ isMenuRead, deliveryId = 'd-1', menu = [SALMON, BOWL] }: Props) => useMenuCart({ deliveryId, mealCount, isMenuRead, menuMeals: menu as never, customMeals: [] }), { initialProps: props });
/**
 * The price is listed beside the count to show which reading of the menu an entry came from.
 */
const cart = () => useAddMealStore.getState().addedMeals.map(({ item, quantity }) => [item.id, item.price, quantity]);
/** A reload: the same opening's draft key in the address, a new route key, nothing else. */
const reload = () => {
  testRoute.key = 'AddMealMenu-zY8xW6vU4tS2rQ0p';
  testRoute.params = { deliveryId: 'd-1', draft: testRoute.params?.draft };
};

beforeEach(() => {
  useStepDraftStore.getState().clearDrafts();
  useAddMealStore.getState().handleClear();
  testRoute.key = 'AddMealMenu-aB3dE5gH7jK9mN1p';
  testRoute.params = { deliveryId: 'd-1' };
});

describe("the add-meal menu's cart", () => {
  it("puts the opener's counts in once the menu is read, not before", () => {
    const view = open({ salmon: 1 }, { isMenuRead: false });
    expect(cart()).toEqual([]);
    view.rerender({ isMenuRead: true });
    expect(cart()).toEqual([['salmon', 40, 1]]);
  });

  it("reloaded, gets back the customer's counts with the meals read again, and not the opener's over them", () => {
    const first = open({ salmon: 1 }, { isMenuRead: true });
    // The count given replaces the present one: salmon goes from the opener's 1 to 3, not to 4.
    act(() => useAddMealStore.getState().handleAdd(SALMON, 3));
    act(() => useAddMealStore.getState().handleAdd(BOWL, 1));
    first.unmount();
    reload();
    // Stands for the memory lost in a reload. It must follow the unmount, because the mounted hook
    // writes each cart change to the draft and would keep an empty cart.
    useAddMealStore.getState().handleClear();
    const view = open({ salmon: 1 }, { isMenuRead: false });
    expect(cart()).toEqual([]);
    // Salmon returns with the kept count of 3 at the newly read price of 42. The opener's count of
    // 1 is not applied again, as the draft records that it already went in.
    view.rerender({ isMenuRead: true, menu: [{ ...SALMON, price: 42 }, BOWL] });
    expect(cart()).toEqual([
      ['salmon', 42, 3],
      ['bowl', 35, 1],
    ]);
  });

  // The first case has no draft key to find the old cart by; the second finds it, but it belongs
  // to d-1 and not d-2.
  it.each([
    [
      'a new opening of the menu',
      () => {
        testRoute.key = 'AddMealMenu-qR5sT7uV9wX1yZ3a';
        testRoute.params = { deliveryId: 'd-1' };
        return 'd-1';
      },
    ],
    [
      'the same opening moved to another day',
      () => {
        reload();
        return 'd-2';
      },
    ],
  ])('starts empty for %s', (_case, openAgain) => {
    const first = open(undefined, { isMenuRead: true });
    act(() => useAddMealStore.getState().handleAdd(BOWL, 2));
    first.unmount();
    // The store still holds two bowls from the first opening, so the hook itself has to empty it.
    open(undefined, { isMenuRead: true, deliveryId: openAgain() });
    expect(cart()).toEqual([]);
  });
});

describe("the menu's kept day, tab and counts", () => {
  it('come back on a reload, nothing of them in the address', () => {
    testRoute.params = { deliveryId: 'd-1', deliveryDay: '2099-01-05', type: 'Lunch', mealCount: { salmon: 1 } };
    // One render is enough for the choices to be kept, before the reload strips them from the
    // route.
    renderHook(useMenuChoices).unmount();
    reload();
    expect(Object.keys(testRoute.params ?? {}).sort()).toEqual(['deliveryId', 'draft']);
    expect(renderHook(useMenuChoices).result.current).toEqual({ deliveryDay: '2099-01-05', type: 'Lunch', mealCount: { salmon: 1 } });
  });

  // Counts must be whole numbers of zero or more in a plain record, so -1, 1.5 and an array are
  // all turned down.
  it.each([
    [{ deliveryDay: '2099-01-05', mealCount: { salmon: 2 } }, true],
    [{ deliveryDay: '5 January' }, false],
    [{ mealCount: { salmon: -1 } }, false],
    [{ mealCount: { salmon: 1.5 } }, false],
    [{ mealCount: ['salmon'] }, false],
  ])('takes back %j: %s', (kept, accepted) => {
    expect(isMenuChoices(kept)).toBe(accepted);
  });
});
