/*
 * Checks how the membership hook combines three sources: the membership read, the payment left
 * open in the store and the focus of the screen. Navigation, the queries and the payment session
 * reads are mocked, while the open payment store and settleOpenPayments are real, so the path from
 * a settled payment to the hook's handler is exercised. Each test sets the shared mock state,
 * renders the hook, flushes the pending promises and looks at which landings were dispatched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';

import { CLUB_PAYMENT_ROAD, useClubMembership } from './useClubMembership';

/**
 * One object for the whole file, so the navigation dependency of the hook's effect stays the same
 * between renders. With no parent, openClubLanding dispatches on this object itself.
 */
const mockNav = { dispatch: jest.fn(), getParent: () => undefined };
/**
 * The refetch keeps one identity too: a new function per render would restart the focus effect and
 * upset the call counts below.
 */
const mockMembership = { status: 'INACTIVE' as string | undefined, refetch: jest.fn(async () => undefined) };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Focus is simulated as constant: the focus effect runs as an ordinary effect on mount and again
  // only when its callback changes.
  return { ...actual, useNavigation: () => mockNav, useIsFocused: () => true, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/api/subscription', () => ({ useSubscription: () => ({ subscription: { id: 'sub-1' } }) }));
jest.mock('@/api/loyalty/loyaltyQueries', () => ({
  useNoluClubMembershipStatus: () => ({ noluClubMembershipStatus: mockMembership.status ? { status: mockMembership.status } : undefined, refetchNoluClubMembershipStatus: mockMembership.refetch }),
}));
const mockReadings: { kind: string }[] = [];
// Readings are taken from the front of the queue; once it is empty, the session reads as still
// open.
jest.mock('@/feature-logic/payments/runner/readSession', () => ({ readSession: jest.fn(async () => mockReadings.shift() ?? { kind: 'open' }) }));

const flush = () => act(async () => undefined);
/**
 * Digs out the parameters of the landing screen: the replace action's payload holds the flow's
 * params, which in turn hold the screen's.
 */
const landings = () => mockNav.dispatch.mock.calls.map(([action]) => action.payload?.params?.params);

beforeEach(() => {
  mockNav.dispatch.mockClear();
  mockMembership.status = 'INACTIVE';
  mockMembership.refetch.mockClear();
  mockReadings.length = 0;
  useOpenPaymentStore.setState({ openPayments: {} });
});

describe('the membership on the club’s screens', () => {
  // The status is INACTIVE from the start, yet it counts as known only after the refetch has
  // finished.
  it('is read again on coming into view, and is not known until that read is back', async () => {
    const { result } = renderHook(() => useClubMembership());
    expect(result.current.isMembershipKnown).toBe(false);
    await flush();
    expect(mockMembership.refetch).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ isMember: false, isMembershipKnown: true });
  });

  // The same ACTIVE status is used in both rows; only leavesForMember differs. The welcome is
  // false because no payment was told on this screen.
  it.each([
    ['the join page', { leavesForMember: true }, [{ showWelcomeBottomSheet: false }]],
    ['the landing', {}, []],
  ])('%s: a member is taken to the landing only from a screen that offers the club', async (_screen, options, expected) => {
    mockMembership.status = 'ACTIVE';
    renderHook(() => useClubMembership(options));
    await flush();
    expect(landings()).toEqual(expected);
  });

  it('hears from the root of the checkout’s payment left open: once it is paid it reads the membership and opens the landing with its welcome, and tells it itself', async () => {
    useOpenPaymentStore.getState().keepOpenPayment(CLUB_PAYMENT_ROAD, 'ps_club');
    mockReadings.push({ kind: 'completed' });
    const onJoined = jest.fn();
    const tell = jest.fn();
    const { rerender } = renderHook(() => useClubMembership({ readsOpenPayment: true, leavesForMember: true, onJoined }));
    await act(() => settleOpenPayments(tell));
    expect(onJoined).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
    // One read came from the focus effect on mount and the second from the outcome handler.
    expect(mockMembership.refetch).toHaveBeenCalledTimes(2);
    expect(useOpenPaymentStore.getState().openPayments[CLUB_PAYMENT_ROAD]).toBeUndefined();
    // The mock is a plain object, so changing its status renders nothing by itself; the rerender
    // makes the hook see it.
    mockMembership.status = 'ACTIVE';
    rerender({});
    await flush();
    expect(landings()).toEqual([{ showWelcomeBottomSheet: true }]);
  });

  it('a membership read before the root has told the open payment waits for it, then opens the landing with its welcome', async () => {
    useOpenPaymentStore.getState().keepOpenPayment(CLUB_PAYMENT_ROAD, 'ps_club');
    // the page came back to the front: the membership read answers before the payment's is told
    mockMembership.status = 'ACTIVE';
    const { rerender } = renderHook(() => useClubMembership({ readsOpenPayment: true, leavesForMember: true }));
    await flush();
    // The membership is already ACTIVE here, but the effect holds back while the road is still in
    // openPayments. Leaving at once would open the landing without its welcome.
    expect(landings()).toEqual([]);
    mockReadings.push({ kind: 'completed' });
    await act(() => settleOpenPayments(jest.fn()));
    rerender({});
    await flush();
    expect(landings()).toEqual([{ showWelcomeBottomSheet: true }]);
  });

  it('leaves a declined payment of the checkout to the root to tell, and stays on the page', async () => {
    useOpenPaymentStore.getState().keepOpenPayment(CLUB_PAYMENT_ROAD, 'ps_club');
    mockReadings.push({ kind: 'failed' });
    const onJoined = jest.fn();
    const tell = jest.fn();
    renderHook(() => useClubMembership({ readsOpenPayment: true, leavesForMember: true, onJoined }));
    await act(() => settleOpenPayments(tell));
    expect(onJoined).not.toHaveBeenCalled();
    // The hook's handler returns false for anything but completed, which leaves the telling to
    // settleOpenPayments.
    expect(tell).toHaveBeenCalledWith('failed', expect.anything(), undefined);
    expect(landings()).toEqual([]);
  });
});
