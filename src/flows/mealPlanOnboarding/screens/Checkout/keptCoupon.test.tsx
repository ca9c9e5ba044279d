/*
 * Checks how long a coupon applied on the onboarding checkout stays applied. Every render shares
 * the same module state (query client, onboarding store, step drafts), so a second render sees
 * whatever the first one left behind. Leaving the first render mounted plays a reload, because no
 * cleanup runs; unmounting it plays the customer walking away.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { useOnboardingCheckout } from './useOnboardingCheckout';

// Only updateOnboarding is replaced, by a call that resolves at once; the rest of the module stays
// real.
jest.mock('@/api/onboarding/onboardingRecord', () => ({ ...jest.requireActual('@/api/onboarding/onboardingRecord'), updateOnboarding: jest.fn(() => Promise.resolve()) }));

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  api.on('GET', /kitchens\/AE1\/plans/, { status: 200, data: [] });
  queryClient.clear();
  useOnboardingV2Store.getState().resetOnboarding();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const open = () => renderHook(() => useOnboardingCheckout({ kitchen: 'AE1', planType: 'full', frequency: 'weekly' }), { wrapper });

describe("the checkout's applied code", () => {
  it('is still applied after a reload of the checkout (the page unloads: nothing is left)', () => {
    const first = open();
    act(() => first.result.current.onCouponApplied('SAVE10'));
    // a reload draws the checkout again from the session's drafts, the old page never cleaned up
    expect(open().result.current.couponForm).toBe('SAVE10');
  });

  it('is forgotten when the customer leaves the checkout, and never becomes an answer applied on the next visit', () => {
    const first = open();
    act(() => first.result.current.onCouponApplied('SAVE10'));
    expect(useOnboardingV2Store.getState().onboardingCoupon).toBeUndefined();
    first.unmount();
    // The unmount makes the difference here: in the test above, the same second render without it
    // still shows SAVE10.
    expect(open().result.current.couponForm).toBe('');
    expect(useStepDraftStore.getState().drafts).toEqual({});
  });

  it('cleared in the field is not kept for a reload', () => {
    const first = open();
    act(() => first.result.current.onCouponApplied('SAVE10'));
    // An empty text overwrites the kept code, so clearing the field needs no unmount to take
    // effect.
    act(() => first.result.current.onCouponApplied(''));
    expect(open().result.current.couponForm).toBe('');
  });
});
