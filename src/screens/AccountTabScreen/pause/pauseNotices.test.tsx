/*
 * Tests the rules behind the pause sheet's notices, then the hook that feeds them. The pure
 * functions get hand-made histories, while the hook reads the payment settings and action log from
 * a stubbed API. The stub and the query cache are reset after each test, so one history cannot
 * leak into the next.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Subscription } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { isWeightLossPlan, lastPaymentMethod, paysInInstalments } from './pauseNoticeRules';
import { usePauseNotices } from './usePauseNotices';

const api = stubApi();
afterEach(() => {
  api.reset();
  queryClient.clear();
});
afterAll(() => api.restore());

/**
 * Without an argument the entry has an empty data object; any other value, even a number, is
 * stored as given to imitate malformed history.
 */
const paid = (paymentMethod?: unknown) => ({ type: 'RENEW_SUBSCRIPTION', data: paymentMethod === undefined ? {} : { paymentMethod } });
/**
 * Stands in for the market's own check, so the rules can be tested without loading any settings.
 */
const bnplIds = (method: string) => ['bnpl', 'tabby'].includes(method);

describe('pause notices', () => {
  it.each([
    ['the challenge', 'weightLossChallenge', true],
    ['the light challenge', 'lightWeightLossChallenge', true],
    ['a full plan', 'full', false],
    ['no plan', undefined, false],
  ])('the weight-loss warning for %s', (_name, id, expected) => {
    expect(isWeightLossPlan(id ? ({ plan: { id } } as unknown as Subscription) : undefined)).toBe(expected);
  });

  it.each([
    ['the newest payment by a pay-later method', [{ type: 'DELIVERY_SKIPPED' }, paid('tabby'), paid('cc')], 'tabby', true],
    ['a card paid after an older instalment plan', [paid('cc'), paid('tabby')], 'cc', false],
    ['entries that name no method, or not as a text', [paid(), paid(42), { type: 'X', data: null }], undefined, false],
    ['no history', undefined, undefined, false],
  ])('%s', (_name, logs, method, instalments) => {
    // In the first row the skipped delivery names no method and is passed over, so 'tabby' is
    // found before the older 'cc'. The number 42 is ignored because it is not text.
    expect(lastPaymentMethod(logs as never)).toBe(method);
    expect(paysInInstalments(logs as never, bnplIds)).toBe(instalments);
  });

  it.each([
    ['a renewal paid with the market’s pay-later method', { status: 200, data: { data: [paid('tabby')], lastDate: null } }, true],
    ['a history that cannot be read', { status: 500, data: '<html>' }, false],
  ])('reads the history for %s', async (_name, history, expected) => {
    api.on('GET', 'country-config', { status: 200, data: { payment: { paymentMethods: ['cc', 'tabby'], paymentConfig: { tabby: { id: 'tabby', isBnpl: true } } } } });
    api.on('GET', 'history/action-logs', history);
    const subscription = { plan: { id: 'weightLossChallenge' } } as unknown as Subscription;
    const { result } = renderHook(() => usePauseNotices(subscription), { wrapper: logicWrapper() });
    // Waiting for the request first matters: a fetch count of zero could also mean that reading
    // had not begun. For the failing history the expected false equals the value before loading.
    await waitFor(() => expect(api.requests.some((request) => request.url === 'history/action-logs')).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current).toEqual({ showInstalmentNotice: expected, showWeightLossWarning: true });
  });
});
