/*
 * Exercises the feature stores through `getState()`, without rendering a screen. The stores are
 * module-level singletons, so their state carries over from one test to the next unless a test
 * clears it. The cart is emptied before each of its tests, the saved stores have their storage
 * wiped, and the meal API is replaced by a stub.
 */
import { stubApi } from '@/api/testHarness';

import { storesMMKV } from '@/services/storage/persistStorage';
import { useAddMealStore } from './addMealStore';
import { useBYOStore } from './byoStore';
import { useFeedbackEngineStore } from './feedbackEngineStore';
import { useNoluClubStore, useRecommendedExperimentStore } from './flagStores';
import { useInvitationCodeStore } from './invitationCodeStore';
import { useMenuPriceStore } from './menuPriceStore';
import { usePackagesScreenStore } from './packagesScreenStore';

/**
 * Leaves the `price` key out altogether when no price is given, which is how the unpriced case is
 * built.
 */
const item = (id: string, price?: number) => ({ id, ...(price === undefined ? {} : { price }) });

describe('the add-meal cart', () => {
  beforeEach(() => useAddMealStore.getState().handleClear());

  it('ignores a zero quantity for a new item and replaces an entry in place', () => {
    // `cart` is a snapshot: its actions still change the store, but its `addedMeals` stays as it
    // was, so the expectations call `getState()` again.
    const cart = useAddMealStore.getState();
    cart.handleAdd(item('a', 10), 0);
    expect(useAddMealStore.getState().addedMeals).toEqual([]);
    cart.handleAdd(item('a', 10), 1);
    cart.handleAdd(item('b', 5), 1);
    // Sets the quantity to 2 instead of adding to the 1, and `a` stays ahead of `b`.
    cart.handleAdd(item('a', 10), 2);
    expect(useAddMealStore.getState().addedMeals.map((entry) => [entry.item.id, entry.quantity])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
  });

  it('removes an entry at quantity 0 and totals exactly, unpriced items adding nothing', () => {
    const cart = useAddMealStore.getState();
    cart.handleAdd(item('a', 0.1), 3);
    cart.handleAdd(item('b'), 2);
    cart.handleAdd(item('c', 1.2), 1);
    // 0.1 * 3 gives 300 thousandths, the unpriced `b` gives 0 and `c` gives 1200: 1500 in all, or
    // 1.5.
    expect(useAddMealStore.getState().totalAmount()).toBe(1.5);
    // Unpriced items still count here: 3 + 2 + 1.
    expect(useAddMealStore.getState().totalItems()).toBe(6);
    cart.handleRemove(item('c', 1.2), 0);
    expect(useAddMealStore.getState().addedMeals.map((entry) => entry.item.id)).toEqual(['a', 'b']);
  });
});

describe('saved feature stores', () => {
  // Wipes the saved records only; values already held in the stores' memory stay.
  beforeEach(() => storesMMKV.clearAll());

  it('appends only new invitation codes under a key', () => {
    const store = useInvitationCodeStore.getState();
    store.updateCurrentCachedInvitationCodes('k', [{ code: 'A', n: 1 }]);
    // `A` is already known, so its new `n: 2` is ignored and the stored `n: 1` stays; only `B` is
    // appended.
    store.updateCurrentCachedInvitationCodes('k', [{ code: 'A', n: 2 }, { code: 'B' }]);
    expect(useInvitationCodeStore.getState().getCurrentCachedInvitationCodes('k')).toEqual([
      { code: 'A', n: 1 },
      { code: 'B' },
    ]);
    expect(useInvitationCodeStore.getState().getCurrentCachedInvitationCodes('other')).toEqual([]);
  });

  it('keeps a price with its time and removes both together', () => {
    // Fixes the clock so that the timestamp stored beside the price can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = useMenuPriceStore.getState();
    store.setPrice('2026-01-01|f1', 12);
    expect(useMenuPriceStore.getState().getTimestamp('2026-01-01|f1')).toBe(1234);
    store.removePrice('2026-01-01|f1');
    expect(useMenuPriceStore.getState()).toMatchObject({ prices: {}, timestamps: {} });
    jest.restoreAllMocks();
  });

  it('lays a partial meal selection over the current one', () => {
    // Only the juices are passed; the breakfasts and the first column must come through from the
    // selection already in the store.
    usePackagesScreenStore.getState().setMealSelections({ numberOfJuices: 1 });
    expect(usePackagesScreenStore.getState().mealSelections).toMatchObject({
      numberOfJuices: 1,
      numberOfBreakfasts: 1,
      column1Meals: ['breakfast', 'lunch', 'dinner'],
    });
  });

  it('saves only the club popup flag', () => {
    useNoluClubStore.getState().setMembershipStatus('ACTIVE');
    useNoluClubStore.getState().setShowPopup(false);
    // The exact comparison proves that `membershipStatus`, though just set to `ACTIVE`, is missing
    // from the saved record.
    expect(JSON.parse(storesMMKV.getString('nolu-club-store') ?? '{}')).toEqual({ state: { showPopup: false }, version: 0 });
  });

  it('names the recommended banner setter as screens call it', () => {
    // The setter has `Has` in its name and the field does not, so the generated setter alone would
    // not answer to this name.
    useRecommendedExperimentStore.getState().setHasUserSeenRecommendedAlertBanner(true);
    expect(useRecommendedExperimentStore.getState().userSeenRecommendedAlertBanner).toBe(true);
  });
});

describe('the feedback engine store', () => {
  it('keeps the socket opener on reset', () => {
    const opener = jest.fn();
    const store = useFeedbackEngineStore.getState();
    store.setOpenWsConnection(opener);
    store.setFeedbackActive(true);
    store.setCurrentFeedbackId('f1');
    store.reset();
    // The id and the active flag fall back to their initial values while the opener is still the
    // same function.
    expect(useFeedbackEngineStore.getState()).toMatchObject({
      isFeedbackActive: false,
      currentFeedbackId: null,
      openWsConnection: opener,
      startFeedback: null,
    });
  });
});

describe('the build-your-own store', () => {
  const api = stubApi();
  afterEach(() => api.reset());
  afterAll(() => api.restore());

  it('leaves an empty list and no loading flag when the recent meals fail', async () => {
    api.on('GET', 'food/custom/recent', { status: 500 });
    // Seeds an old meal so that the empty list below can only come from the failed load clearing
    // it.
    useBYOStore.setState({ customFood: [{ id: 'old' }] });
    await useBYOStore.getState().loadCustomFood('lunch');
    expect(useBYOStore.getState()).toMatchObject({ customFood: [], customFoodLoading: false });
  });
});
