import { hydrate } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { getSubscription } from '@/api/subscription/subscriptionEndpoints';
import { stubApi, type StubbedRequest } from '@/api/testHarness';
import type { Subscription } from '@/api/types';
import { useRenewalWaitingList } from '@/feature-logic/renewal/useRenewalWaitingList';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import type { StubReply } from '@/api/testing/axiosStub';
import * as toast from '@/utils/toast/displayToast';

import { useAwaitsAccountRead } from './waitingListPoint';

jest.mock('@/analytics', () => ({ analytics: { signedUpForWaitingList: jest.fn() } }));

const api = stubApi();
afterAll(() => api.restore());
afterEach(() => jest.restoreAllMocks());

const HOME = { id: 'a1', type: 'home', default: true, kitchen: 'AE1', country: 'AE' };
const ACCOUNT = { id: 's1', country: 'AE', kitchen: 'AE1', deliveryDays: [0, 1], deliveryAddresses: [{ ...HOME, lat: 25.0805, lng: 55.1403 }] };
const SAVED = { ...ACCOUNT, deliveryAddresses: [HOME] };

/** The account as the device kept it: restored, not yet read again in this run, its address without a point. */
function restoreSavedAccount() {
  const keptAt = Date.now() - 60_000;
  const state = { data: SAVED, dataUpdateCount: 1, dataUpdatedAt: keptAt, error: null, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success' as const, fetchStatus: 'idle' as const };
  hydrate(queryClient, { mutations: [], queries: [{ queryKey: subscriptionKeys.all, queryHash: JSON.stringify(subscriptionKeys.all), state, dehydratedAt: keptAt }] });
}

/** The account's read answers only when the test says so. */
function holdAccountRead() {
  let answer: (reply: StubReply) => void = () => undefined;
  api.on('GET', 'me', () => new Promise<StubReply>((resolve) => (answer = resolve)));
  return (reply: StubReply) => act(async () => answer(reply));
}

const joins = () => api.requests.filter((request: StubbedRequest) => request.method === 'POST' && request.url === 'waiting-list').map((request) => (request.data as { location: unknown }).location);

beforeEach(() => {
  api.reset();
  api.on('POST', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 3 } });
  api.on('GET', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 3 } });
});

describe("the renewal's waiting list before this run read the account", () => {
  it('waits while the account is read, then joins at the point of that read, never at the market’s centre', async () => {
    restoreSavedAccount();
    const answer = holdAccountRead();
    const { result } = renderHook(() => ({ join: useRenewalWaitingList(SAVED as unknown as Subscription), awaits: useAwaitsAccountRead() }), { wrapper: logicWrapper() });
    expect(result.current.awaits).toBe(false);
    let joined!: Promise<void>;
    act(() => void (joined = result.current.join('RESUME_SUBSCRIPTION')));
    await waitFor(() => expect(result.current.awaits).toBe(true));
    expect(joins()).toEqual([]);
    await answer({ status: 200, data: ACCOUNT });
    await act(() => joined);
    expect(joins()).toEqual([{ lat: 25.0805, lng: 55.1403 }]);
    await waitFor(() => expect(result.current.awaits).toBe(false));
  });

  it('queues nothing and says so when the account cannot be read', async () => {
    restoreSavedAccount();
    const told = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.on('GET', 'me', { status: 500, data: {} });
    const { result } = renderHook(() => useRenewalWaitingList(SAVED as unknown as Subscription), { wrapper: logicWrapper() });
    await act(() => result.current('RESUME_SUBSCRIPTION'));
    expect(joins()).toEqual([]);
    expect(told).toHaveBeenCalledWith(expect.any(String), 'error');
  });

  it("joins at once at this run's account, reading nothing again", async () => {
    api.on('GET', 'me', { status: 200, data: ACCOUNT });
    await queryClient.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription });
    api.requests.length = 0;
    const { result } = renderHook(() => ({ join: useRenewalWaitingList(ACCOUNT as unknown as Subscription), awaits: useAwaitsAccountRead() }), { wrapper: logicWrapper() });
    expect(result.current.awaits).toBe(false);
    await act(() => result.current.join('RESUME_SUBSCRIPTION'));
    expect(api.requests.filter((request) => request.url === 'me')).toEqual([]);
    expect(joins()).toEqual([{ lat: 25.0805, lng: 55.1403 }]);
  });
});
