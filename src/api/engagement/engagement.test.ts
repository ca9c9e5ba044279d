/*
 * Runs the engagement hooks against a stubbed API and checks what they send, cache and show. Each
 * test registers its own answers on `api` and then reads `api.requests`, which is reset after each
 * test so that the counts start from zero. The discount cases look at request bodies, the feedback
 * case follows a fetched answer being replaced by a pushed one, and the consultation case works
 * from the cache alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AppMessageName, Emitter } from '@/sdk/events';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { useActiveFeedback, useConsultationConfig, useDiscounts, usePublicCoupons, useRenewalDiscounts } from './engagementQueries';

const api = stubApi();
afterEach(() => api.reset());

describe('discount queries', () => {
  it('keeps each kitchen’s discounts apart', async () => {
    // The answer echoes the kitchen in the request body, so a hook showing another kitchen's
    // cached discounts would fail the comparison.
    api.on('POST', 'renew-discounts', (request) => ({ status: 200, data: [{ kitchen: (request.data as { kitchen: string }).kitchen }] }));
    const sa = renderWithCache(() => useDiscounts('SA1', true, 'RENEW_SUBSCRIPTION'));
    await waitFor(() => expect(sa.result.current.discounts).toEqual([{ kitchen: 'SA1' }]));
    const ae = renderWithCache(() => useDiscounts('AE1', true, 'RENEW_SUBSCRIPTION'));
    await waitFor(() => expect(ae.result.current.discounts).toEqual([{ kitchen: 'AE1' }]));
    expect(api.requests.map((r) => r.data)).toEqual([
      { kitchen: 'SA1', userAction: 'RENEW_SUBSCRIPTION' },
      { kitchen: 'AE1', userAction: 'RENEW_SUBSCRIPTION' },
    ]);
  });

  it('sends only the kitchen for renewal discounts and the caller’s record for public coupons', async () => {
    api.on('POST', 'renew-discounts', { status: 200, data: [] });
    const renewal = renderWithCache(() => useRenewalDiscounts('SA1'));
    const coupons = renderWithCache(() => usePublicCoupons({ kitchen: 'SA1', userAction: 'CREATE_SUBSCRIPTION', planType: 'full' }));
    await waitFor(() => expect(renewal.result.current.isDiscountsLoading).toBe(false));
    await waitFor(() => expect(coupons.result.current.isDiscountsLoading).toBe(false));
    // Both hooks are mounted together, so the bodies are matched in either order.
    expect(api.requests.map((r) => r.data)).toEqual(
      expect.arrayContaining([{ kitchen: 'SA1' }, { kitchen: 'SA1', userAction: 'CREATE_SUBSCRIPTION', planType: 'full' }]),
    );
  });

  it('does not fetch when disabled', () => {
    renderWithCache(() => useDiscounts('SA1', false));
    expect(api.requests).toHaveLength(0);
  });
});

describe('useActiveFeedback', () => {
  const pushed = {
    submissionId: 's2',
    currentStepId: 'step-1',
    feedbackId: 'f2',
    feedbackName: 'Delivery',
    status: 'pending',
    feedbackSubmissionName: 'after-delivery',
    metadata: { deliveryId: 'd1' },
  };

  it('shows the fetched feedback, then a pushed request without asking the server', async () => {
    api.on('GET', 'feedback', { status: 200, data: { submissionId: 's1', feedbackId: 'f1' } });
    const { result, unmount } = renderWithCache(() => useActiveFeedback());
    await waitFor(() => expect(result.current.activeFeedback).toEqual({ submissionId: 's1', feedbackId: 'f1' }));
    expect(api.requests[0]?.params).toHaveProperty('schema');

    act(() => {
      // `extra` is not one of the fields the hook picks, so the comparison with `pushed` below
      // fails if the message is stored whole.
      Emitter.emit(AppMessageName.FEEDBACK_REQUESTED, { name: AppMessageName.FEEDBACK_REQUESTED, data: { ...pushed, extra: 1 } });
    });
    expect(result.current.activeFeedback).toEqual(pushed);
    // Still the one request from the first load: a push changes local state and does not refetch.
    expect(api.requests).toHaveLength(1);

    unmount();
    // A listener left behind after unmount would go on setting state for a screen that is gone.
    expect(Emitter.listenerCount(AppMessageName.FEEDBACK_REQUESTED)).toBe(0);
  });
});

describe('useConsultationConfig', () => {
  it('never asks the server and shows what the cache holds for the country', () => {
    // The key is written out by hand and must match `engagementKeys.consultationConfig('SA')`,
    // including the object around the country.
    queryClient.setQueryData(['/consultation-config', { country: 'SA' }], { enabled: true });
    const sa = renderWithCache(() => useConsultationConfig('SA'));
    const ae = renderWithCache(() => useConsultationConfig('AE'));
    expect(sa.result.current.consultConfig).toEqual({ enabled: true });
    expect(ae.result.current.consultConfig).toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});
