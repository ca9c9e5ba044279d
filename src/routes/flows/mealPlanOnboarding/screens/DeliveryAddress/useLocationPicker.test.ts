import { renderHook } from '@testing-library/react-native';

import { useOnboardingV2Store } from '@/stores';

import { useLocationPicker } from './useLocationPicker';

const mockNavigate = jest.fn();
jest.mock('../stepNavigation', () => ({ useStepNavigation: () => ({ navigate: mockNavigate }) }));

describe('useLocationPicker', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: undefined });
  });

  it.each([
    ['SA', 'RootMealPlanOnboardingLocationPicker'],
    ['AE', 'RootMealPlanOnboardingLocationPicker'],
    ['GB', 'RootMealPlanOnboardingGBLocationPicker'],
  ])('in %s opens %s and remembers the chosen address type', (country, route) => {
    const { result } = renderHook(() => useLocationPicker({ country }));
    result.current.openLocationPicker('office');
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(useOnboardingV2Store.getState().selectedAddressType).toBe('office');
  });

  it('leaves a remembered type alone when none is chosen yet', () => {
    useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: 'home' });
    const { result } = renderHook(() => useLocationPicker({ country: 'SA' }));
    result.current.openLocationPicker('');
    expect(useOnboardingV2Store.getState().selectedAddressType).toBe('home');
  });
});
