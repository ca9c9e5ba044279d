/*
 * Checks the history in two layers. The pure rules get hand-made entries, while the hook runs
 * against a stubbed API with a real query client and its wrapper. The hook's tests share that
 * client and the toast mock, so both are reset after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { groupHistory, historyTitleKey } from './historyRules';
import { useLoyaltyHistoryScreenUI } from './useLoyaltyHistoryScreenUI';

/**
 * Jest lifts the mock below above this line and lets its factory refer to outer names that begin
 * with mock. The wrapping arrow puts off reading the variable until a toast is shown.
 */
const mockToast = jest.fn();
jest.mock('@/utils/toast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

/**
 * Points are fixed at 10, as neither grouping nor naming looks at them.
 */
const log = (id: string, type: string, action?: string) => ({ id, type, action, points: 10 });
const ids = (list: readonly Record<string, unknown>[]) => list.map((entry) => entry.id);

describe('the points history', () => {
  // The last case mixes the kinds, so e1 and e2 must come out in order though two others stand
  // between them.
  it.each([
    ['nothing yet', undefined, { all: [], earned: [], used: [], expired: [] }],
    ['only refunds', [log('r1', 'REFUND_ADDED'), log('r2', 'REFUND_REMOVED')], { all: ['r1', 'r2'], earned: [], used: [], expired: [] }],
    [
      'every kind, in the server order',
      [log('e1', 'EARNED'), log('u1', 'REDEEMED'), log('x1', 'EXPIRED'), log('e2', 'EARNED')],
      { all: ['e1', 'u1', 'x1', 'e2'], earned: ['e1', 'e2'], used: ['u1'], expired: ['x1'] },
    ],
  ])('groups %s', (_case, logs, expected) => {
    const grouped = groupHistory(logs);
    expect({ all: ids(grouped.allHistoryLogs), earned: ids(grouped.earnedHistoryLogs), used: ids(grouped.usedHistoryLogs), expired: ids(grouped.expiredHistoryLogs) }).toEqual(expected);
  });

  // The second case gives a refund a known action and still expects the refund's type, which
  // proves the type wins. The last uses an unknown action and expects OTHERS.
  it.each([
    [log('a', 'EARNED', 'SUBSCRIPTION_RENEWED'), 'page.loyaltyHistory.type.SUBSCRIPTION_RENEWED'],
    [log('b', 'REFUND_REMOVED', 'RETAIL_PURCHASE'), 'page.loyaltyHistory.type.REFUND_REMOVED'],
    [log('c', 'REDEEMED', 'COUPON_VOUCHER'), 'page.loyaltyHistory.type.COUPON_VOUCHER'],
    [log('d', 'EARNED', 'SOMETHING_NEW'), 'page.loyaltyHistory.type.OTHERS'],
  ])('names %o by %s', (entry, key) => {
    expect(historyTitleKey(entry)).toBe(key);
  });
});

describe('the points history screen', () => {
  const api = stubApi();
  // Clearing the query client keeps one test's history from answering the next test's request out
  // of the cache.
  afterEach(() => {
    api.reset();
    queryClient.clear();
    jest.restoreAllMocks();
    mockToast.mockReset();
  });

  it('sends the tab event with the branch and opens the tab', async () => {
    const tab = jest.spyOn(analytics, 'CafeRewardHistoryTab').mockImplementation(() => undefined);
    api.on('GET', 'loyalty/v1/history', { status: 200, data: [log('e1', 'EARNED')] });
    const { result } = renderHook(() => useLoyaltyHistoryScreenUI(), { wrapper: logicWrapper() });
    // The entry must have arrived before the tab is pressed, so the press acts on a loaded hook.
    await waitFor(() => expect(result.current.mainHistoryList.earnedHistoryLogs).toHaveLength(1));
    act(() => result.current.handleTabPress(2, 'USED'));
    // No branch is set up in this test, so the event's first argument is undefined.
    expect(tab).toHaveBeenCalledWith(undefined, 'USED');
    expect(result.current.selectedTabIndex).toBe(2);
  });

  it('tells of a failed read and keeps the lists empty', async () => {
    // The status is 200 but the body is not a list: a reply of the wrong shape must count as a
    // failed read.
    api.on('GET', 'loyalty/v1/history', { status: 200, data: '<html>' });
    const { result } = renderHook(() => useLoyaltyHistoryScreenUI(), { wrapper: logicWrapper() });
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('somethingWentWrong', 'error'));
    expect(result.current.mainHistoryList.allHistoryLogs).toEqual([]);
  });
});
