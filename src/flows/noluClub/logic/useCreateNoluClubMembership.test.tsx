/*
 * Follows one club purchase through the real payment runner, from the press on Pay to the verdict.
 * The API is stubbed and the clock is faked, so the test decides when the session is read and what
 * it answers. The thing watched is the flag that keeps the button busy, which has to outlast the
 * confirmation call itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { PAGE_READ_INTERVAL_MS } from '@/feature-logic/payments/usePayment';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { useCreateNoluClubMembership } from './useCreateNoluClubMembership';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a parent, the landing's replace action reaches mockDispatch directly, which lets the
  // end of the test count it.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: mockDispatch, getParent: () => undefined, addListener: () => () => undefined }),
}));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
// The socket is inert, so the verdict here can arrive only through the timed session reads.
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => ({ initConnection: async () => undefined, closeConnection: () => undefined }) }));

const api = stubApi();
beforeEach(() => jest.useFakeTimers());
// Open payments are cleared because the store outlives a test, and one left over would be there
// for the next.
afterEach(() => {
  jest.useRealTimers();
  api.reset();
  useOpenPaymentStore.getState().clearOpenPayments();
});

describe('the club checkout’s Pay', () => {
  it('shows it is waiting while its card-check page is open, and is free again once the payment has its verdict', async () => {
    let approved = false;
    api.on('POST', 'loyalty/v1/club-membership', { status: 200, data: { sessionId: 'ps_club', paymentLink: 'https://pay.test/club' }, headers: { 'content-type': 'application/json' } });
    // Answers 304 until approved is flipped; the function is evaluated on each request, so the
    // change takes effect at the next read.
    api.on('GET', 'checkout/sessions/ps_club', () => (approved ? { status: 200, data: { status: 'completed' } } : { status: 304 }));
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const { result } = renderHook(() => useCreateNoluClubMembership('cc', false));
    await act(async () => {
      await result.current.onConfirmClubMembershipCreation();
    });
    // The confirmation has already resolved, yet the flag stays true because a payment page is
    // open.
    expect(result.current.isConfirmingMembership).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
    });
    expect(result.current.isConfirmingMembership).toBe(true);

    approved = true;
    // The next interval brings the completed status, which frees the button and opens the landing.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
    });
    expect(result.current.isConfirmingMembership).toBe(false);
    // Counted over the whole test, so the two earlier stages are also shown to have opened
    // nothing.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});
