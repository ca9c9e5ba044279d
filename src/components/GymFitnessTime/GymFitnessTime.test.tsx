import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { withIntl } from '@/components/ui/testing/withIntl';

import { GymFitnessTimePackagesNote } from './GymFitnessTimePackagesNote';
import { TextStrip } from './TextStrip';
import { fitnessTimeKitchen, useFitnessTimeFAQ } from './useFitnessTimeFAQ';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigationState: () => 'MealPlanOnboardingPackages' }));
jest.mock('@/feature-logic/accountSubscription/useAccountSubscription', () => ({ useAccountSubscription: () => ({ subscription: undefined }) }));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { kitchen: 'SA1' } }) }));
jest.mock('@/analytics/events', () => ({ analytics: { gymFAQsClicked: jest.fn() } }));
let mockOffer = { enabled: true };
const mockOpen = jest.fn();
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet2: forwardRef(function Sheet({ children, testID }: { children: unknown; testID?: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({ open: mockOpen, close: jest.fn() }));
      return <View testID={testID}>{children as never}</View>;
    }),
  };
});
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({ gymFitnessTimeMembership: mockOffer }) }));

describe('the gym offer kit', () => {
  it('shows a chevron only on a strip that leads somewhere', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextStrip text="Free gym" />);
    expect(screen.queryByTestId('text-strip-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Free gym'));
    rerender(<TextStrip text="Free gym" onPress={onPress} />);
    expect(screen.getByTestId('text-strip-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Free gym'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['RUH1', 'SA2', 'SA1', 'RUH1'],
    [undefined, 'SA2', 'SA1', 'SA2'],
    [null, undefined, 'SA1', 'SA1'],
  ])('reports the kitchen %s / %s / %s as %s', (subscription, onboarding, country, expected) => {
    expect(fitnessTimeKitchen(subscription, onboarding, country)).toBe(expected);
  });

  it('reports the questions tap even before the sheet is there, with the route as its source', () => {
    const { result } = renderHook(() => useFitnessTimeFAQ(), { wrapper: logicWrapper() });
    result.current.handleGymFAQsPressed();
    expect(analytics.gymFAQsClicked).toHaveBeenCalledWith({ gymName: 'Fitness Time', kitchen: 'SA1', source: 'MealPlanOnboardingPackages' });
  });

  it.each([
    ['in Saudi Arabia with the offer on', 'SA', true, true],
    ['elsewhere', 'AE', true, false],
    ['with the offer off', 'SA', false, false],
  ])('a package screen carries the offer %s: %s', (_name, country, enabled, shown) => {
    mockOffer = { enabled };
    render(withIntl(<GymFitnessTimePackagesNote country={country} />));
    expect(screen.queryByTestId('gym-fitness-time-packages') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('component.gymFitnessTimePopup.packagesMsg')).toBeTruthy();
    fireEvent.press(screen.getByText('component.gymFitnessTimePopup.packagesCta'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(analytics.gymFAQsClicked).toHaveBeenCalledWith(expect.objectContaining({ gymName: 'Fitness Time' }));
  });
});
