/*
 * Tests how saved stores behave when several tabs of the app share one storage. Each tab is played
 * by openCopy, which loads the store modules afresh over a shared in-memory map, so copies share
 * saved data but no live state. A write by one copy reaches another's state only when the test
 * calls told, which lets a case place a second write before or after the news arrives. The last
 * table checks the merge of open payments by itself, without stores or storage.
 */
import type { RetailCartItem } from '@/stores/cafe/types';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { mergeOpenPayments } from '@/stores/feature/openPaymentMerge';

import { followOtherCopies } from './followOtherCopies';
import { onWrittenElsewhere as onPhone } from './writtenElsewhere';

/**
 * Whole modules, not stores: typeof import is a type only and loads nothing, so the real loading
 * stays inside openCopy.
 */
type Copy = {
  payments: typeof import('@/stores/feature/openPaymentStore');
  marks: typeof import('@/stores/feature/openPaymentMarks');
  bag: typeof import('@/stores/cafe/useShoppingCartStore');
};

// The origin's storage, which every tab and window of the app shares: one map per key-value instance.
const shared = new Map<string, Map<string, string>>();
/**
 * Asking twice for the same id gives handles on the same map, which is how one copy sees what
 * another saved. Clearing shared between tests makes later copies start on new maps.
 */
function sharedMMKV({ id }: { id: string }) {
  const values = shared.get(id) ?? new Map<string, string>();
  shared.set(id, values);
  return {
    id,
    getString: (key: string) => values.get(key),
    set: (key: string, value: string) => void values.set(key, value),
    remove: (key: string) => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
    contains: (key: string) => values.has(key),
  };
}

// The browser's word to the other tabs that a saved store changed, by store (the writing tab is never told).
const tabs = new Map<string, Set<() => void>>();
/**
 * Stands in for onWrittenElsewhere with the same shape: register a listener under a store's name
 * and get back a function that removes it.
 */
const hearing = (name: string, listener: () => void) => {
  const heard = tabs.get(name) ?? new Set<() => void>();
  tabs.set(name, heard.add(listener));
  return () => heard.delete(listener);
};
/**
 * Calls every listener under the name, including the one of the copy that wrote, which a browser
 * would leave out. The tests read the state right after it without awaiting, so the read-back has
 * to finish synchronously.
 */
const told = (name: string) => tabs.get(name)?.forEach((listener) => listener());

/** A copy of the app (a tab) started now: its own stores over the shared storage, hearing the other tabs' writes. */
function openCopy(): Copy {
  // The callback below runs before isolateModules returns, so the variable is filled by the time
  // it is returned; the exclamation mark tells TypeScript so.
  let copy!: Copy;
  // An isolated registry makes each require run the module again and create new store instances.
  // With the normal registry both tabs would be the same store and the tests would prove nothing.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the helpers of this file, and it has to come before the
    // requires below. The imports at the top were loaded earlier and keep the real
    // writtenElsewhere.
    jest.doMock('react-native-mmkv', () => ({ createMMKV: sharedMMKV }));
    jest.doMock('@/stores/otherCopies/writtenElsewhere', () => ({ onWrittenElsewhere: hearing }));
    copy = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      payments: require('@/stores/feature/openPaymentStore'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      marks: require('@/stores/feature/openPaymentMarks'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bag: require('@/stores/cafe/useShoppingCartStore'),
    };
  });
  return copy;
}

const ROAD = 'MarketCheckout:ADD_FOOD';
/**
 * Sorted, so the expectations do not depend on the order in which payments were kept or merged.
 */
const sessions = (copy: Copy) => Object.values(copy.payments.useOpenPaymentStore.getState().openPayments).map((open) => open.sessionId).sort();
/**
 * Reads the saved JSON directly and not through a store, to show what was really written. With
 * nothing saved it yields an empty list.
 */
const storedSessions = () => Object.values((JSON.parse(shared.get('stores')?.get('open-payment-store') ?? '{}').state?.openPayments ?? {}) as Record<string, OpenPayment>).map((open) => open.sessionId).sort();

/**
 * A bag line with just these fields, hence the double cast. line('latte', 2) has productId
 * 'p-latte' and quantity 2.
 */
const line = (cartItemId: string, productQuantity = 1) => ({ cartItemId, productId: `p-${cartItemId}`, price: 12, productQuantity, isLoyaltyItem: false, preferences: {} }) as unknown as RetailCartItem;

afterEach(() => {
  shared.clear();
  tabs.clear();
});

describe('what another copy of the app writes', () => {
  it('is never heard on a phone, where the app runs once: following a store there reads nothing back', () => {
    const rehydrate = jest.fn();
    const heard = jest.fn();
    // Covers both ways in: through followOtherCopies and by registering a listener directly.
    // Stopping must also work although nothing was being heard.
    const stops = [followOtherCopies({ persist: { getOptions: () => ({ name: 'cafe-bag-store' }), rehydrate } }), onPhone('cafe-bag-store', heard)];
    stops.forEach((stop) => stop());
    expect(rehydrate).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the open payments of two tabs', () => {
  it("a write merges what another tab kept meanwhile: neither tab's payment is erased, and both tabs hold both", () => {
    // Both copies open on empty storage before either writes, so the second does not know of
    // ps_first when it keeps its own payment.
    const first = openCopy();
    const second = openCopy();
    first.payments.useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_first', undefined, 'addons::juice*2');
    // the second tab keeps its own before the browser told it of the first one's
    second.payments.useOpenPaymentStore.getState().keepOpenPayment('CafeCheckout:RETAIL_PURCHASE', 'ps_second', undefined, 'bag:a*1');
    expect(storedSessions()).toEqual(['ps_first', 'ps_second']);
    // The second tab holds both before anything is told: its own write brought the merged result
    // back into its state.
    expect(sessions(second)).toEqual(['ps_first', 'ps_second']);
    told('open-payment-store');
    expect(sessions(first)).toEqual(['ps_first', 'ps_second']);
  });

  it('a payment removed in one tab stays removed when the other, not yet told, writes; what the other marked stands', () => {
    const first = openCopy();
    first.payments.useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_taken', undefined, 'addons::juice*2');
    first.payments.useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_freed', undefined, 'addons::salad*1');
    // Opened after both payments were saved, so it starts with the two of them and becomes out of
    // date only when the first tab takes one.
    const second = openCopy();
    expect(sessions(second)).toEqual(['ps_freed', 'ps_taken']);

    expect(first.payments.useOpenPaymentStore.getState().takeOpenPayment(ROAD, 'ps_taken')).toBe(true);
    // the second tab, not told yet, frees the other payment (its page closed there): a write of its whole record
    second.marks.freeOpenPayment(ROAD, 'ps_freed');
    // The second tab still held ps_taken when it wrote. It had not changed that payment itself, so
    // its absence from storage wins and it is not written back.
    expect(storedSessions()).toEqual(['ps_freed']);
    told('open-payment-store');
    for (const copy of [first, second]) {
      expect(Object.values(copy.payments.useOpenPaymentStore.getState().openPayments)).toEqual([expect.objectContaining({ sessionId: 'ps_freed', freed: true })]);
    }
  });

  it('a tab started before a cafe payment holds the bag as it was left once paid, and writes no paid line back', () => {
    const paying = openCopy();
    paying.bag.useShoppingCartStore.getState().setReOrder([line('latte', 2), line('cookie')]);
    const other = openCopy();
    expect(other.bag.useShoppingCartStore.getState().cartItems.items).toHaveLength(2);
    // the order paid the latte: its tab takes it out of the bag
    paying.bag.useShoppingCartStore.setState({ cartItems: { items: [line('cookie')] } });
    told('cafe-bag-store');
    expect(other.bag.useShoppingCartStore.getState().cartItems.items.map((item) => item.cartItemId)).toEqual(['cookie']);
    // The count goes from 1 to 2 on the bag as re-read. Had this tab kept its old bag, the same
    // write would have saved the latte line again.
    other.bag.useShoppingCartStore.getState().incrementProductQuantity('cookie');
    const saved = JSON.parse(shared.get('stores')?.get('cafe-bag-store') ?? '{}').state.cartItems.items;
    expect(saved).toEqual([expect.objectContaining({ cartItemId: 'cookie', productQuantity: 2 })]);
  });
});

describe('merging a write into what is stored', () => {
  // openedAt is fixed at 1, so two payments differ only in their session and the marks a row adds.
  const open = (sessionId: string, more: Partial<OpenPayment> = {}): OpenPayment => ({ sessionId, openedAt: 1, ...more });
  const a = open('ps_a');
  const b = open('ps_b');
  // Each row gives the case name, the record both sides started from, this copy's record, the
  // stored one and the expected merge. The starting record tells a removal from an addition: a
  // payment in it but gone from one side was removed there, while one missing from it is new. In
  // the last row two sessions claim 'r#x'; this copy's stays and the stored one moves to
  // 'r#~ps_b', so neither is lost.
  it.each([
    ['kept here', {}, { 'r#a': a }, {}, { 'r#a': a }],
    ['kept elsewhere', {}, {}, { 'r#b': b }, { 'r#b': b }],
    ['removed here', { 'r#a': a }, {}, { 'r#a': a }, {}],
    ['removed elsewhere, untouched here', { 'r#a': a }, { 'r#a': a }, {}, {}],
    ['marked elsewhere, untouched here', { 'r#a': a }, { 'r#a': a }, { 'r#a': { ...a, toldLong: true } }, { 'r#a': { ...a, toldLong: true } }],
    ['marked here', { 'r#a': a }, { 'r#a': { ...a, told: true } }, { 'r#a': a }, { 'r#a': { ...a, told: true } }],
    ['freed here (moved to its own place)', { 'r#a': a }, { 'r#~ps_a': { ...a, freed: true } }, { 'r#a': a }, { 'r#~ps_a': { ...a, freed: true } }],
    ['the same purchase kept in both', {}, { 'r#x': a }, { 'r#x': b }, { 'r#x': a, 'r#~ps_b': b }],
  ])('%s', (_case, base, mine, stored, merged) => {
    expect(mergeOpenPayments(base as Record<string, OpenPayment>, mine as Record<string, OpenPayment>, stored as Record<string, OpenPayment>)).toEqual(merged);
  });
});
