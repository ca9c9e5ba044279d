import { renderHook } from '@testing-library/react-native';

import { useGeneralStore } from '@/stores/generalStore';

import { useDeliveriesRedirects } from './useDeliveriesRedirects';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// the questionnaire is due while the store's switch holds, as for a subscriber without answers on an eligible plan
jest.mock('@/feature-logic/featureGates/useActivationFlowFeatureFlag', () => ({
  useActivationFlowFeatureFlag: () => ({ isActivationFlowExistingUserEnabled: jest.requireActual('@/stores/generalStore').useGeneralStore((state: { showActivationFlow: boolean }) => state.showActivationFlow) }),
}));
jest.mock('@/feature-logic/featureGates/eligibilityFlags', () => ({
  useActivationFlowOnboardingFeatureFlag: () => ({ isActivationFlowEligibleForOnboarding: false }),
  useMealRatingFlow: () => ({ isMealRatingFlowEligible: false }),
}));
jest.mock('@/feature-logic/diets/useNoluKids', () => ({ useNoluKids: () => ({ isNewNoluKidsSubscription: false }) }));

beforeEach(() => {
  mockNavigate.mockClear();
  useGeneralStore.setState({ showActivationFlow: true });
});

describe('the questionnaire after a purchase', () => {
  it('is offered once: the tab opened again (Back to it, a reload, a new tab) stays the tab', () => {
    const first = renderHook(() => useDeliveriesRedirects());
    expect(mockNavigate).toHaveBeenCalledWith('Activation', { screen: 'ActivationLanding', params: { source: 'FIRST_TIME' } });
    first.unmount();
    mockNavigate.mockClear();
    renderHook(() => useDeliveriesRedirects());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useGeneralStore.getState().showActivationFlow).toBe(false);
  });

  it('waits while the tab shows the saved day, and offers nothing then', () => {
    renderHook(() => useDeliveriesRedirects({ held: true }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useGeneralStore.getState().showActivationFlow).toBe(true);
  });
});
