/*
 * Runs the update hook against a stubbed API and checks the order of its writes and what happens
 * when the second one is refused. Both tests seed the cached subscription with one Monday bag,
 * answer the days write with success and vary the answer to the plan write. Going back is the sign
 * of a completed save.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { cacheSubscription, confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useDeliverySchedule } from './useDeliverySchedule';

/**
 * The mock prefix matters: Jest hoists the module mock below and lets its factory refer to outer
 * variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/analytics', () => ({ AnalyticsPackageChanged: jest.fn() }));

const api = stubApi();
// Stub and mock are shared by the tests; without this, requests and calls from one would be
// counted in the next.
afterEach(() => {
  api.reset();
  mockGoBack.mockClear();
});
afterAll(() => api.restore());

/**
 * Its own days are [1] while the update passes [1, 1, 2], so the plan request shows which of the
 * two is sent.
 */
const newPlan = { planType: 'full', foodType: ['lunch'], frequency: 'monthly', deliveryDays: [1] };
const update = (result: { current: ReturnType<typeof useDeliverySchedule> }) =>
  result.current.onUpdatePlan(newPlan, { id: 'full', frequency: 'monthly' }, [1, 1, 2], 100, 90, 'full', 10, 'weekly');

describe('useDeliverySchedule', () => {
  it('saves the days, then the plan, and goes back', async () => {
    cacheSubscription(confirmedSubscription({ deliveryDays: [1] }));
    api.on('PUT', 'subscription/delivery-days', { status: 200, data: {} });
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: confirmedSubscription({ deliveryDays: [1, 1, 2] }) });
    const { result } = renderHook(() => useDeliverySchedule(), { wrapper: logicWrapper() });
    await act(() => update(result));
    // The requests stay in the order they were made, so the comparison below also proves that the
    // days go before the plan.
    const puts = api.requests.filter((request) => request.method === 'PUT').map((request) => [request.url, request.data]);
    expect(puts).toEqual([
      ['subscription/delivery-days', { deliveryDays: [1, 1, 2] }],
      ['subscription/plan', { ...newPlan, deliveryDays: [1, 1, 2] }],
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with the days saved and the plan refused, reads the subscription again and passes the refusal on', async () => {
    cacheSubscription(confirmedSubscription({ deliveryDays: [1] }));
    api.on('PUT', 'subscription/delivery-days', { status: 200, data: {} });
    api.on('PUT', 'subscription/plan', { status: 422, data: { error: { code: 'PLAN_NOT_FOUND', title: 'No', message: 'Not offered' } } });
    api.on('GET', 'me', { status: 200, data: confirmedSubscription({ deliveryDays: [1, 1, 2] }) });
    const { result } = renderHook(() => useDeliverySchedule(), { wrapper: logicWrapper() });
    await act(async () => {
      // The caller must get the plan's own 422, even though the subscription is read again in
      // between.
      await expect(update(result)).rejects.toMatchObject({ response: { status: 422 } });
    });
    const reads = api.requests.filter((request) => request.method === 'GET' && request.url === 'me');
    // A lower bound, so an additional read elsewhere in the flow does not break the test.
    expect(reads.length).toBeGreaterThanOrEqual(2);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
