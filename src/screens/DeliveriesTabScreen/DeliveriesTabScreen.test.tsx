import { act, render, renderHook, screen } from '@testing-library/react-native';

import { AuthType, useAuthStore } from '@/stores/authStore';

import { DeliveriesTabScreen } from './DeliveriesTabScreen';
import { useDeliveriesRedirects } from './screens/useDeliveriesRedirects';

const mockOrder: string[] = [];
const mockNavigate = jest.fn((route: string) => mockOrder.push(`navigate ${route}`));
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ navigate: mockNavigate }),
    // runs on every change of the callback while focused, as a focused screen does
    useFocusEffect: (effect: () => void) => useEffect(() => (mockFocused ? effect() : undefined), [effect]),
  };
});
jest.mock('@/analytics/events/deliveriesAndLoyalty', () => ({
  ...jest.requireActual('@/analytics/events/deliveriesAndLoyalty'),
  deliveriesAndLoyaltyEvents: { eligibileForMealRatingFlow: () => mockOrder.push('event') },
}));

const mockFlags = { isNewNoluKidsSubscription: false, onboarding: false, existing: false, mealRating: false };
jest.mock('@/feature-logic/diets/useNoluKids', () => ({ useNoluKids: () => ({ isNewNoluKidsSubscription: mockFlags.isNewNoluKidsSubscription }) }));
jest.mock('@/feature-logic/featureGates/eligibilityFlags', () => ({
  useActivationFlowOnboardingFeatureFlag: () => ({ isActivationFlowEligibleForOnboarding: mockFlags.onboarding }),
  useMealRatingFlow: () => ({ isMealRatingFlowEligible: mockFlags.mealRating }),
}));
jest.mock('@/feature-logic/featureGates/useActivationFlowFeatureFlag', () => ({ useActivationFlowFeatureFlag: () => ({ isActivationFlowExistingUserEnabled: mockFlags.existing }) }));

let mockGateOn = false;
jest.mock('@/feature-logic/featureGates/useFeatureGates', () => ({ useFeatureGates: () => ({ deliveries_screen_revamp: mockGateOn }) }));
function mockScreen(text: string) {
  return function MockScreen() {
    const { Text } = jest.requireActual('react-native');
    return <Text>{text}</Text>;
  };
}
jest.mock('./generations/DeliveriesTabScreenV1', () => ({ DeliveriesTabScreenV1: mockScreen('first generation') }));
jest.mock('./generations/DeliveriesTabScreenV2', () => ({ DeliveriesTabScreenV2: mockScreen('revamped') }));
jest.mock('./parts/NewDeliveriesScreen', () => ({ NewDeliveriesScreen: mockScreen('preview') }));
jest.mock('@/components/providers/LoginBiometricPrompt', () => ({ AccountBiometricPrompt: () => null }));

beforeEach(() => {
  jest.requireActual('@/flows/kids/stores').useNoluKidsStore.setState({ subscriptionType: { myself: false, kids: false }, hasSeenNoluKidsPreferences: false });
  Object.assign(mockFlags, { isNewNoluKidsSubscription: false, onboarding: false, existing: false, mealRating: false });
  mockNavigate.mockClear();
  mockOrder.length = 0;
  mockFocused = true;
});

describe('the deliveries tab', () => {
  it.each([
    [AuthType.PREVIEW_SUBSCRIPTION, false, 'preview'],
    [AuthType.SUBSCRIPTION, false, 'first generation'],
    [AuthType.SUBSCRIPTION, true, 'revamped'],
  ])('for %s with the revamp gate %s shows the %s screen, under its test id', (authType, gate, text) => {
    useAuthStore.setState({ authType });
    mockGateOn = gate;
    render(<DeliveriesTabScreen />);
    expect(screen.getByTestId('DeliveriesTabScreen')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('never redirects a preview subscription', () => {
    useAuthStore.setState({ authType: AuthType.PREVIEW_SUBSCRIPTION });
    mockFlags.mealRating = true;
    mockFlags.existing = true;
    render(<DeliveriesTabScreen />);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the redirects of a mounted tab', () => {
  const { useNoluKidsStore } = jest.requireActual('@/flows/kids/stores');

  it('sends a plan for the kids to the kids package once per mount, and nowhere else while it holds', () => {
    useNoluKidsStore.setState({ subscriptionType: { myself: false, kids: true } });
    mockFlags.existing = true;
    const { rerender, unmount } = renderHook(() => useDeliveriesRedirects());
    act(() => useNoluKidsStore.setState({ hasSeenNoluKidsPreferences: true }));
    rerender({});
    expect(mockNavigate.mock.calls).toEqual([['Kids', { screen: 'KidsPackage', params: { isKidsAfterOnboarding: true } }]]);
    unmount();
    renderHook(() => useDeliveriesRedirects());
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('opens meal rating when its data arrives while focused, navigating before it reports', () => {
    const { rerender } = renderHook(() => useDeliveriesRedirects());
    expect(mockNavigate).not.toHaveBeenCalled();
    mockFlags.mealRating = true;
    rerender({});
    rerender({});
    expect(mockOrder).toEqual(['navigate MealRating', 'event']);
  });
});
