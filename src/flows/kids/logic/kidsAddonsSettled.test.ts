/*
 * Settles a kids add-on payment with no checkout on screen and checks what follows from it. The
 * stubbed API reports the session as completed and serves the plan; the settled entry then resets
 * the edit data and sends the add-on changes. A second part feeds malformed records to the reader
 * of the kept choice.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { DEFAULT_EDIT_SUBSCRIPTION_DATA, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { savedKidsAddonsFollowUp } from './kidsAddonsSettled';

// Has to run before settleOpenPayments, so that the kids entry is there to handle the payment.
provideAppSettledEntries();

const api = stubApi();
const ROAD = 'KidsCheckout:PURCHASE_ADDON_SUBSCRIPTION';
/**
 * Keeps only the requests that change something, and strips leading slashes so the addresses
 * compare equal however they were joined.
 */
const writes = () => api.requests.filter((request) => request.method !== 'GET').map(({ method, url, data }) => ({ method, url: url.replace(/^\/+/, ''), data }));

afterEach(() => {
  api.reset();
  useOpenPaymentStore.getState().clearOpenPayments();
});

describe('a kids add-on payment settled once its checkout is gone', () => {
  it('brings the plan’s add-ons to the choice it paid for, once, and spends the choice', async () => {
    // the payment added the lunch box; the dinner the customer took away is still held
    api.on('GET', 'checkout/sessions/s-kids', { status: 200, data: { status: 'completed' } });
    // The plan as the payment left it holds both categories, while the choice below names only the
    // lunch box, so the difference is one removal and nothing to add.
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1', addonSubscription: [{ id: 'a1', category: 'KIDS_LUNCHBOX_24' }, { id: 'a2', category: 'KIDS_DINNER_58' }] } });
    api.on('DELETE', 'addonSubscription/noluKids/remove', { status: 200, data: {} });
    // Puts the edit data off its defaults, so the last assertion proves a reset and not an
    // untouched store.
    useNoluKidsStore.getState().setEditSubscriptionData({ ...DEFAULT_EDIT_SUBSCRIPTION_DATA, itemsToPay: { ...DEFAULT_EDIT_SUBSCRIPTION_DATA.itemsToPay, addons: ['p-lb24'] } });
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 's-kids', { afterPaid: { chosen: ['KIDS_LUNCHBOX_24'], paid: ['KIDS_LUNCHBOX_24'] } });
    const tell = jest.fn();
    await act(() => settleOpenPayments(tell));
    // Settling again must neither tell the customer twice nor send the removal twice.
    await act(() => settleOpenPayments(tell));
    // The entry starts the add-on changes without awaiting them, so the removal may arrive after
    // settling has finished.
    await waitFor(() => expect(writes()).toEqual([{ method: 'DELETE', url: 'addonSubscription/noluKids/remove', data: { addonCategories: ['KIDS_DINNER_58'] } }]));
    expect(tell).toHaveBeenCalledTimes(1);
    expect(useNoluKidsStore.getState().editSubscriptionData).toEqual(DEFAULT_EDIT_SUBSCRIPTION_DATA);
  });

  // The first record holds a string where a list is expected and lacks the paid list; both lists
  // must be arrays of strings, or no follow-up is returned.
  it.each([
    ['another version’s record', { afterPaid: { chosen: 'KIDS_LUNCHBOX_24' } }],
    ['nothing kept', undefined],
  ])('reads no choice from %s', (_case, shown) => {
    expect(savedKidsAddonsFollowUp(shown as Record<string, unknown> | undefined)).toBeUndefined();
  });
});
