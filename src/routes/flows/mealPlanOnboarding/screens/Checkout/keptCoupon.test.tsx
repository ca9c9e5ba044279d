import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { useOnboardingV2Store } from '@/stores';

import { useOnboardingCheckout } from './useOnboardingCheckout';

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

it('an applied code is still the order\'s when the checkout opens again, and a removed one is not', () => {
  const first = open();
  act(() => first.result.current.onCouponApplied('SAVE10'));
  first.unmount();
  const again = open();
  expect(again.result.current.couponForm).toBe('SAVE10');
  act(() => again.result.current.onCouponApplied(''));
  again.unmount();
  expect(open().result.current.couponForm).toBe('');
});
