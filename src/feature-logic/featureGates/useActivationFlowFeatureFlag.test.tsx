import { renderHook } from '@testing-library/react-native';

import { useActivationFlowFeatureFlag } from './useActivationFlowFeatureFlag';

const mockState = {
  subscription: undefined as undefined | { plan?: { id: string }; activationProfile?: object },
  showActivationFlow: true,
  eligiblePlans: ['full', 'custom'] as string[] | undefined,
};

jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: () => ({ subscription: mockState.subscription }) }));
jest.mock('@/stores', () => ({
  useGeneralStore: (select: (state: { showActivationFlow: boolean }) => unknown) => select({ showActivationFlow: mockState.showActivationFlow }),
}));
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({
  useFeatureFlags: () => ({
    getActivationFlowEligiblePlans: () => (mockState.eligiblePlans ? { eligiblePlans: mockState.eligiblePlans } : undefined),
  }),
}));

beforeEach(() => {
  mockState.subscription = undefined;
  mockState.showActivationFlow = true;
  mockState.eligiblePlans = ['full', 'custom'];
});

describe('useActivationFlowFeatureFlag', () => {
  it('is on for a subscriber of an eligible plan without an activation profile', () => {
    mockState.subscription = { plan: { id: 'full' } };
    const { result } = renderHook(() => useActivationFlowFeatureFlag());
    expect(result.current.isActivationFlowExistingUserEnabled).toBe(true);
    expect(result.current.showActivationFlowForEmptyMenu).toBe(true);
    mockState.showActivationFlow = false;
    const { result: switchedOff } = renderHook(() => useActivationFlowFeatureFlag());
    expect(switchedOff.current.isActivationFlowExistingUserEnabled).toBe(false);
    expect(switchedOff.current.showActivationFlowForEmptyMenu).toBe(true);
  });

  it.each([
    ['a subscriber who has an activation profile', { plan: { id: 'full' }, activationProfile: {} }, ['full']],
    ['no eligible-plans list', { plan: { id: 'full' } }, undefined],
  ])('is off for %s', (_case, subscription, plans) => {
    mockState.subscription = subscription;
    mockState.eligiblePlans = plans;
    const { result } = renderHook(() => useActivationFlowFeatureFlag());
    expect(result.current.isActivationFlowExistingUserEnabled).toBe(false);
    expect(result.current.showActivationFlowForEmptyMenu).toBe(false);
    expect(result.current.getActivationFlowEligibleForPlan('full')).toBe(false);
  });

  it('finds an eligible plan while no subscription is loaded', () => {
    const { result } = renderHook(() => useActivationFlowFeatureFlag());
    expect(result.current.getActivationFlowEligibleForPlan('custom')).toBe(true);
    expect(result.current.getActivationFlowEligibleForPlan('dessert')).toBe(false);
    expect(result.current.showActivationFlowForEmptyMenu).toBe(false);
  });
});
