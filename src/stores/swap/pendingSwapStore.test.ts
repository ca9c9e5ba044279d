/*
 * Checks that priced swaps outlive a reload and that damaged entries are dropped without losing
 * the others. All tests share one store and play the reload by calling rehydrate on it, so state
 * and record are both emptied after each.
 */
import { storesMMKV } from '@/services/storage/persistStorage';

import { type ReplaceFoodState, usePendingSwapStore } from './pendingSwapStore';

const priced: ReplaceFoodState = { food: { id: 'salmon', name: { en: 'Salmon' }, tags: ['premium'] } as ReplaceFoodState['food'], isCustom: false, paymentDetails: { amount: 12.5, currency: 'AED', useCredits: false } };

afterEach(() => {
  usePendingSwapStore.setState({ byKey: {} });
  // Removed last, because the setState above saves an empty record itself.
  storesMMKV.remove('pending-swap-store');
});

describe('the priced swaps kept for the checkout', () => {
  it('are saved, so a reload of the checkout finds its swap again', async () => {
    usePendingSwapStore.getState().put('d1', 'm1', priced);
    const saved = storesMMKV.getString('pending-swap-store');
    // a reload: the page's memory is gone, the saved record stays
    usePendingSwapStore.setState({ byKey: {} });
    // Emptying the state also saved an empty byKey, so the copy taken before it is put back;
    // otherwise rehydrate would find no swap.
    storesMMKV.set('pending-swap-store', saved ?? '');
    await usePendingSwapStore.persist.rehydrate();
    expect(usePendingSwapStore.getState().byKey).toEqual({ 'd1:m1': priced });
    usePendingSwapStore.getState().drop('d1', 'm1');
    // Reading storage again shows that the drop was saved, not just made in memory.
    await usePendingSwapStore.persist.rehydrate();
    expect(usePendingSwapStore.getState().byKey).toEqual({});
  });

  it.each([
    ['a price as text', { ...priced, paymentDetails: { ...priced.paymentDetails, amount: '12.5' } }],
    ['a price of 0', { ...priced, paymentDetails: { ...priced.paymentDetails, amount: 0 } }],
    ['a meal without an id', { ...priced, food: { name: 'x' } }],
    ['text', 'abc'],
  ])('drop an entry holding %s on restore and keep the sound ones', async (_case, entry) => {
    storesMMKV.set('pending-swap-store', JSON.stringify({ state: { byKey: { 'd1:m1': priced, 'd2:m2': entry } }, version: 0 }));
    await usePendingSwapStore.persist.rehydrate();
    // Entries are parsed one by one, so d2:m2 fails alone.
    expect(usePendingSwapStore.getState().byKey).toEqual({ 'd1:m1': priced });
  });

  it('drop a saved list that is not a record', async () => {
    storesMMKV.set('pending-swap-store', JSON.stringify({ state: { byKey: ['abc'] }, version: 0 }));
    await usePendingSwapStore.persist.rehydrate();
    expect(usePendingSwapStore.getState().byKey).toEqual({});
  });
});
