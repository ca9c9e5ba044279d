/*
 * Checks the referral calls and the hooks built on them against a stubbed API and the shared query
 * cache. The operation tests look at what is sent: params, client and address. The query tests
 * look at what a screen gets: placeholder values before an answer, empty values after a failure,
 * and stale marks after a write. Cache keys are written out as literals, so a change to the key
 * builders shows up here.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { getReferralCodeDetails, getReferralRelations } from './referral';
import {
  DOUBLE_IT_FETCH_DELAY_MS,
  EMPTY_REFERRAL_RELATIONS,
  useCreateReferralRelation,
  useDoubleItSummary,
  useReferralRelations,
  useReferralWallet,
  ZERO_REFERRAL_SUMMARY,
} from './referralQueries';

const api = stubApi();
afterEach(() => {
  api.reset();
  // The double-it test switches to fake timers; restoring them here works even when that test
  // fails halfway.
  jest.useRealTimers();
});

describe('referral operations', () => {
  // Undefined and '' must both give no params at all, not an empty cursor param.
  it.each([
    ['no cursor', undefined, undefined],
    ['an empty cursor', '', undefined],
    ['a cursor', 'c2', { cursor: 'c2' }],
  ])('asks for relations with %s', async (_case, cursor, params) => {
    api.on('GET', 'v1/referral/relations', { status: 200, data: EMPTY_REFERRAL_RELATIONS });
    await getReferralRelations(cursor);
    expect(api.requests[0]?.params).toEqual(params);
  });

  it('reads code details on the public client of the second server', async () => {
    api.on('GET', 'v1/referral/code-details', { status: 200, data: { amount: 50, currency: 'SAR' } });
    await getReferralCodeDetails('FRIEND/1', 'SA');
    // Calling client() without an argument is what the stub records as 'public'. The code travels
    // as a query param, so its slash needs no path encoding.
    expect(api.requests[0]).toMatchObject({ client: 'public', url: '/v1/referral/code-details', params: { country: 'SA', coupon: 'FRIEND/1' } });
  });
});

describe('referral queries', () => {
  it('shows the zero wallet after a failed fetch, whatever the cache held', async () => {
    api.on('GET', 'v1/referral/summary', { status: 500 });
    const { result } = renderWithCache(() => useReferralWallet());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The hook swaps in the zero summary itself while isError is true; the cache entry is not
    // rewritten.
    expect(result.current.data).toEqual(ZERO_REFERRAL_SUMMARY);
  });

  // The zero summary is dated 0 through initialDataUpdatedAt, so it counts as stale and the mount
  // fetches at once.
  it('fetches the wallet at once although it starts from the zero summary', async () => {
    const summary = { ...ZERO_REFERRAL_SUMMARY, balance: 30, share: { link: 'https://l', code: 'AB' } };
    api.on('GET', 'v1/referral/summary', { status: 200, data: summary });
    const { result } = renderWithCache(() => useReferralWallet());
    await waitFor(() => expect(result.current.data).toEqual(summary));
  });

  it('resets a failed relations page to the empty page', async () => {
    // With updatedAt 0 the seeded page is stale, so mounting asks again. The failed fetch leaves
    // 'old' in the cache until the hook's effect overwrites it.
    queryClient.setQueryData(['referralRelations', 'c1'], { items: [{ name: 'old' }], cursor: 'c2' }, { updatedAt: 0 });
    api.on('GET', 'v1/referral/relations', { status: 500 });
    const { result } = renderWithCache(() => useReferralRelations('c1'));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(queryClient.getQueryData(['referralRelations', 'c1'])).toEqual(EMPTY_REFERRAL_RELATIONS));
    expect(result.current.data).toEqual(EMPTY_REFERRAL_RELATIONS);
  });

  it('marks every relations page and the wallet stale after creating a relation', async () => {
    // Both pages share the first key element, which is the prefix the mutation invalidates; the
    // second element, cursor or undefined, does not matter.
    queryClient.setQueryData(['referralRelations', undefined], EMPTY_REFERRAL_RELATIONS);
    queryClient.setQueryData(['referralRelations', 'c2'], EMPTY_REFERRAL_RELATIONS);
    queryClient.setQueryData(['referralWalletSummary'], ZERO_REFERRAL_SUMMARY);
    api.on('POST', 'v1/referral/relations', { status: 200, data: { ok: true } });
    const { result } = renderWithCache(() => useCreateReferralRelation());
    await act(() => result.current.mutateAsync({ referralCode: 'AB', friendName: 'Sara' }));
    expect(api.requests[0]?.data).toEqual({ referralCode: 'AB', friendName: 'Sara' });
    for (const key of [['referralRelations', undefined], ['referralRelations', 'c2'], ['referralWalletSummary']]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('asks for the double-it offer once, and only after the screen has been shown long enough', async () => {
    jest.useFakeTimers();
    api.on('GET', 'v1/referral/double-it', { status: 200, data: { friendName: 'Ali', points: 200 } });
    const first = renderWithCache(() => useDoubleItSummary());
    // The delay is 20,000 ms, so this stops at 19,999. Unmounting then clears the timer, and the
    // further 20,000 ms must pass without a request.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_IT_FETCH_DELAY_MS - 1));
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_IT_FETCH_DELAY_MS));
    expect(api.requests).toHaveLength(0);

    const second = renderWithCache(() => useDoubleItSummary());
    expect(second.result.current.doubleItSummary).toEqual({ friendName: '', points: 0 });
    // Three delays, 60,000 ms, still give one request, because the timer is a single timeout and
    // not an interval.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_IT_FETCH_DELAY_MS * 3));
    expect(api.requests).toHaveLength(1);
    expect(second.result.current.doubleItSummary).toEqual({ friendName: 'Ali', points: 200 });
  });
});
