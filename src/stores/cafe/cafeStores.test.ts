/*
 * Exercises the cafe's stores together: the chosen branch and its refresh, the bag, the
 * first-order discount, the receipt and the checkout details. The stores are module-wide, so their
 * state outlives a test, and the setup puts the branch and the bag back before each one. Requests
 * go to a stubbed API and the clock is frozen, which lets a test count reads and step exactly over
 * an age limit. Restoring is tested by writing raw JSON into storage and rehydrating the store
 * from it.
 */
import { stubApi, type ApiStub } from '@/api/testHarness';
import { storesMMKV } from '@/services/storage/persistStorage';

import { clearCafeUserState } from './clearCafeUserState';
import { discountedPriceFor, useFirstOrderDiscountStore } from './useFirstOrderDiscountStore';
import { useNoluCafeCheckoutStore } from './useNoluCafeCheckoutStore';
import { CAFE_DATA_MAX_AGE_MS, useNoluCafeLocationStore } from './useNoluCafeLocationStore';
import { useReceiptStore } from './useReceiptStore';
import { useShoppingCartStore } from './useShoppingCartStore';
import { cartLine } from '@/flows/retail/testing/cartLine';

/**
 * A fixed moment, so ages are exact differences and do not depend on how long a test runs.
 */
const NOW = Date.parse('2026-03-01T09:00:00Z');
const branch = { tag: 'dubai-marina', isAvailable: true, location: { country: 'AE', latitude: 25.08, longitude: 55.14 } };

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
beforeEach(() => {
  api.reset();
  api.on('GET', '/retail/branch-config', { status: 200, data: [branch] });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // `setState` merges, so the store's methods survive this reset. Zero and `null` are also the
  // values that a forgotten branch leaves behind.
  useNoluCafeLocationStore.setState({ selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null, isFetching: false });
  useShoppingCartStore.getState().clearCafeCart();
});
// Puts the real `Date.now` back; the setup installs the frozen one again for the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.restore());

/**
 * Counts by the end of the address, so requests to other routes do not disturb the numbers
 * expected below.
 */
const requests = () => api.requests.filter((request) => request.url.endsWith('branch-config')).length;
/**
 * Reads the state afresh on every call: zustand replaces the state object on each `set`, so a copy
 * held in a variable would go stale.
 */
const location = () => useNoluCafeLocationStore.getState();

describe('refreshing the selected cafe', () => {
  it('does nothing on a fresh install', async () => {
    await location().updateCafeDataIfStale(false);
    expect(requests()).toBe(0);
  });

  it('reads a chosen branch at once, then not again until a day has passed or the flag changes', async () => {
    location().setPreferredBranch(branch);
    await location().updateCafeDataIfStale(false);
    await location().updateCafeDataIfStale(false);
    expect(requests()).toBe(1);
    expect(location()).toMatchObject({ fetchedWithDeliveryFeatures: false, isFetching: false });

    // At exactly the maximum age the data still counts as fresh and the count stays 1; one
    // millisecond later it becomes 2. The last call changes only the flag, from false to true, and
    // that alone causes the third read.
    jest.mocked(Date.now).mockReturnValue(NOW + CAFE_DATA_MAX_AGE_MS);
    await location().updateCafeDataIfStale(false);
    expect(requests()).toBe(1);
    jest.mocked(Date.now).mockReturnValue(NOW + CAFE_DATA_MAX_AGE_MS + 1);
    await location().updateCafeDataIfStale(false);
    expect(requests()).toBe(2);
    await location().updateCafeDataIfStale(true);
    expect(requests()).toBe(3);
  });

  it('forgets a branch the answer no longer lists', async () => {
    api.reset();
    // Only the tag differs from the chosen branch, so the tag alone decides whether the branch is
    // still listed.
    api.on('GET', '/retail/branch-config', { status: 200, data: [{ ...branch, tag: 'other' }] });
    location().setPreferredBranch(branch);
    await location().updateCafeDataIfStale(false);
    expect(location()).toMatchObject({ selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null });
  });

  it('keeps the selection after a failed read and asks again next time', async () => {
    api.reset();
    api.on('GET', '/retail/branch-config', { status: 500, data: {} });
    location().setPreferredBranch(branch);
    await location().updateCafeDataIfStale(false);
    // `fetchedAt` is the current moment even though the read failed, yet the next call asks again:
    // a recent time by itself does not make the data fresh.
    expect(location()).toMatchObject({ selectedCafe: { tag: 'dubai-marina' }, fetchedAt: NOW, isFetching: false });
    await location().updateCafeDataIfStale(false);
    expect(requests()).toBe(2);
  });

  it('keeps a branch chosen while the read ran', async () => {
    location().setPreferredBranch(branch);
    // Deliberately not awaited, so that the next line changes the selection while the answer is
    // still pending. The flag stays `null` afterwards, which shows that the late answer was not
    // recorded for the newly chosen branch.
    const running = location().updateCafeDataIfStale(false);
    location().setSelectedCafe({ ...location().selectedCafe, tag: 'chosen-meanwhile' } as never);
    await running;
    expect(location()).toMatchObject({ selectedCafe: { tag: 'chosen-meanwhile' }, fetchedWithDeliveryFeatures: null, isFetching: false });
  });

  it('asks once while a read is under way', async () => {
    location().setPreferredBranch(branch);
    // The second call starts before the first has settled. Both promises must resolve, but only
    // one request may be sent.
    await Promise.all([location().updateCafeDataIfStale(false), location().updateCafeDataIfStale(false)]);
    expect(requests()).toBe(1);
  });

  it('restores a record saved mid-read without the in-flight mark', () => {
    // The record has the in-flight mark set and lacks `fetchedWithDeliveryFeatures`. Restored as
    // it stands, it would claim a read that no longer runs.
    storesMMKV.set('cafe-location', JSON.stringify({ state: { selectedCafe: branch, fetchedAt: NOW, isFetching: true }, version: 0 }));
    // Not awaited: the check on the next line relies on the storage being read synchronously.
    void useNoluCafeLocationStore.persist.rehydrate();
    expect(location()).toMatchObject({ isFetching: false, fetchedWithDeliveryFeatures: null });
  });
});

const line = cartLine;

describe('the cafe bag', () => {
  const cart = () => useShoppingCartStore.getState();
  const items = () => cart().cartItems.items;

  it('adds the same item twice as two lines with their own ids', () => {
    // Both lines arrive with the same id. Changes and removals go by `cartItemId`, so keeping
    // 'old' would make one action hit both lines.
    cart().addProductToCart(line({ cartItemId: 'old' }));
    cart().addProductToCart(line({ cartItemId: 'old' }));
    expect(items()).toHaveLength(2);
    expect(new Set(items().map((entry) => entry.cartItemId)).size).toBe(2);
    expect(items()[0]?.cartItemId).not.toBe('old');
  });

  // The first line goes 1, still 1 after the decrement, 2 after the plain increment and 5 after
  // adding 3. `toBe` compares the second line by identity, so an update may not copy lines it does
  // not change.
  it('counts up by 1 or an amount, and down never below 1, leaving other lines the same objects', () => {
    cart().addProductToCart(line());
    cart().addProductToCart(line({ productId: 'mocha' }));
    const [first, second] = items();
    const id = first?.cartItemId ?? '';
    cart().decrementProductQuantity(id);
    expect(items()[0]?.productQuantity).toBe(1);
    cart().incrementProductQuantity(id);
    cart().incrementProductQuantity(id, 3);
    expect(items()[0]?.productQuantity).toBe(5);
    expect(items()[1]).toBe(second);
    // An unknown id must neither throw nor change a line; the final comparison would show a price
    // of 9.
    cart().updateProductInCart('missing', { price: 9 });
    cart().removeProductFromCart(id);
    expect(items()).toEqual([second]);
  });

  it('merges into every line of the slug whose choices match, flavours in any order', () => {
    const flavors = [
      { id: 'vanilla', action: 'ADD' as const },
      { id: 'caramel', action: 'ADD' as const },
    ];
    cart().addProductToCart(line({ preferences: { ...line().preferences, flavors } }));
    cart().addProductToCart(line({ preferences: { ...line().preferences, flavors: [...flavors].reverse() } }));
    cart().addProductToCart(line());
    // Adds the full 2 to each matching line instead of sharing it out: the two flavoured lines go
    // from 1 to 3, and the line with the default preferences stays at 1.
    cart().mergeProductQuantityToItemHavingSamePreferences('latte', { ...line().preferences, flavors: [...flavors].reverse() }, 2);
    expect(items().map((entry) => entry.productQuantity)).toEqual([3, 3, 1]);

    // Takes the `manyWithLimit` key out altogether. Preferences without that group do not match a
    // line that has it, so the 5 is added nowhere.
    const { manyWithLimit: _none, ...withoutGroup } = line().preferences;
    cart().mergeProductQuantityToItemHavingSamePreferences('latte', withoutGroup, 5);
    expect(items()[2]?.productQuantity).toBe(1);
  });
});

describe('first-order discount prices', () => {
  const offer = { isEligible: true, percentage: 30, cap: 0.5 };
  // With 30 percent off 2.5 the reduction is 0.75, giving 1.75; with `applyCap` it stops at 0.5,
  // giving 2. An explicit percentage takes precedence over the offer, even when it is 0, so 0 must
  // not be treated as missing. 2.125 is an exact tie at two decimals and goes up to 2.13.
  it.each([
    ['no offer', null, false, { originalPrice: 2.5 }, 2.5],
    ['an applied offer', offer, true, { originalPrice: 2.5 }, 1.75],
    ['an applied offer with its cap', offer, true, { originalPrice: 2.5, applyCap: true }, 2],
    ['an offer not applied', offer, false, { originalPrice: 2.5 }, 2.5],
    ['an explicit 0 percent', offer, true, { originalPrice: 10, percentage: 0 }, 10],
    ['an explicit percentage without an offer', null, false, { originalPrice: 10, percentage: 10 }, 9],
    ['rounding by fixed text', null, false, { originalPrice: 2.125 }, 2.13],
  ])('with %s', (_case, discountData, isDiscountApplied, input, discounted) => {
    expect(discountedPriceFor({ discountData, isDiscountApplied }, input).discountedPrice).toBe(discounted);
  });

  // BHD, KWD and OMR keep three decimals and the others two. 2.125 less 30 percent is 1.4875,
  // which becomes 1.488 in BHD and 1.49 in AED. The full price is rounded as well: it stays 2.125
  // in BHD but becomes 2.13 in AED.
  it.each([
    ['BHD', 2.125, 1.488, 2.125],
    ['KWD', 1.455, 1.019, 1.455],
    ['OMR', 0.85, 0.595, 0.85],
    ['AED', 2.125, 1.49, 2.13],
    ['SAR', 18, 12.6, 18],
    ['GBP', 3.45, 2.42, 3.45],
  ])('keeps a price in %s at its currency’s decimals: %p at 30 percent off', (currency, originalPrice, discounted, full) => {
    // The cap of 0 has no effect because the input does not ask for `applyCap`.
    const offer30 = { isEligible: true, percentage: 30, cap: 0 };
    expect(discountedPriceFor({ discountData: offer30, isDiscountApplied: true }, { originalPrice, currency })).toEqual({ discountedPrice: discounted, originalPrice: full });
  });

  it('restores an offer without the applied flag as not applied', () => {
    // The record has no `isDiscountApplied`, and the restored state must hold false rather than
    // `undefined`.
    storesMMKV.set('first-order-discount-store', JSON.stringify({ state: { discountData: offer }, version: 0 }));
    void useFirstOrderDiscountStore.persist.rehydrate();
    expect(useFirstOrderDiscountStore.getState()).toMatchObject({ discountData: offer, isDiscountApplied: false });
  });
});

// Every store is first filled with something other than its empty state, so the checks can't pass
// merely because nothing was ever set. A single call then has to empty all five stores.
it('sign-out forgets the bag, receipt, car plate, desk, offer and branch', () => {
  useShoppingCartStore.getState().addProductToCart(line());
  useReceiptStore.getState().setReceiptData({ orderId: 'A1' });
  useNoluCafeCheckoutStore.getState().setCarDetailPersisted('D 12345');
  useNoluCafeCheckoutStore.getState().setDeskLocationPersisted('Floor 3');
  useFirstOrderDiscountStore.getState().setDiscountData({ isEligible: true, percentage: 30, cap: 5 });
  useFirstOrderDiscountStore.getState().setDiscountApplied(true);
  useNoluCafeLocationStore.getState().setPreferredBranch(branch);

  clearCafeUserState();

  expect(useShoppingCartStore.getState().cartItems.items).toEqual([]);
  expect(useReceiptStore.getState().receipt).toBeNull();
  expect(useNoluCafeCheckoutStore.getState()).toMatchObject({ carDetailPersisted: '', deskLocationPersisted: '' });
  expect(useFirstOrderDiscountStore.getState()).toMatchObject({ discountData: null, isDiscountApplied: false });
  expect(useNoluCafeLocationStore.getState().selectedCafe).toEqual({});
});

describe('the saved cafe bag', () => {
  it('comes back after a reload with its lines, and drops a damaged line or a damaged bag', async () => {
    const latte = cartLine({ productId: 'latte', price: 18, productQuantity: 2 });
    useShoppingCartStore.getState().addProductToCart(latte);
    const saved = storesMMKV.getString('cafe-bag-store');
    expect(JSON.parse(saved ?? '{}').state.cartItems.items).toHaveLength(1);

    // Empties the bag in memory, so the lines checked later can only come from storage. The
    // persist middleware writes on every `setState`, which is why the saved text was read
    // beforehand and is written back below.
    useShoppingCartStore.setState({ cartItems: { items: [] } });
    const broken = { productId: '', price: -1, productQuantity: 0 };
    const withBroken = JSON.parse(saved ?? '{}');
    // Adds two kinds of damage: an object whose fields are out of range and an entry that is not
    // an object. Both are dropped, while the latte keeps its quantity of 2.
    withBroken.state.cartItems.items.push(broken, 'text');
    storesMMKV.set('cafe-bag-store', JSON.stringify(withBroken));
    await useShoppingCartStore.persist.rehydrate();
    expect(useShoppingCartStore.getState().cartItems.items.map((line) => [line.productId, line.productQuantity])).toEqual([['latte', 2]]);

    useShoppingCartStore.setState({ cartItems: { items: [] } });
    // Here the whole bag is a text instead of an object with `items`; rehydrating must give an
    // empty bag and not throw.
    storesMMKV.set('cafe-bag-store', JSON.stringify({ state: { cartItems: 'lost' }, version: 0 }));
    await useShoppingCartStore.persist.rehydrate();
    expect(useShoppingCartStore.getState().cartItems.items).toEqual([]);
  });
});
