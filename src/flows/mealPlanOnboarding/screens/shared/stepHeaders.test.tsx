/*
 * Checks the navigation headers that the step screens draw for themselves. A screen is rendered
 * with its data hooks and heavy children mocked, the header function it handed to
 * navigation.setOptions is picked up from the shared mockNavigation, and that header is rendered
 * on its own to read its title and styles. Nothing scrolls, so the styles are those at the top of
 * the page. The last table tests the scroll threshold of one header as a plain function.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DeliveryAddressScreen } from '../DeliveryAddress/DeliveryAddressScreen';
import { DeliveryTimeScreen } from '../DeliveryTime/DeliveryTimeScreen';
import { DietScreenV2 } from '../Diet/DietScreenV2';
import { MealsYouLikeScreen } from '../MealsYouLike/MealsYouLikeScreen';
import { SubscriptionDaysScreen } from '../SubscriptionDays/SubscriptionDaysScreen';
import { isShowcaseScrolled } from '../MealsYouLike/useShowcaseHeaderProgress';

// The translator returns the key itself, so the expected titles below are translation keys and no
// wording change can break them.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), useTranslate: () => (key: string) => key }));
jest.mock('@/components/DeliveryTimeToggleListV2', () => ({ DeliveryTimeSlotScreens: { ONBOARDING: 'onboarding' }, DeliveryTimeToggleListV2: () => null }));
jest.mock('@/components/onboarding/ShowcaseMenu', () => ({ ShowcaseMenuV2: () => null }));
// Only the hook is replaced here, and the module's other exports stay real. The useDeliveryAddress
// module below is replaced whole, so anything else imported from it would be undefined.
jest.mock('../DeliveryTime/useDeliveryTime', () => ({
  ...jest.requireActual('../DeliveryTime/useDeliveryTime'),
  useDeliveryTime: () => ({
    deliveryInstructions: [], selectedDeliveryInstructions: [], onDeliveryInstructionSelection: jest.fn(), selectedCoolerBag: false,
    onDeliveryTimeSelection: jest.fn(), onDeliverySlotSelection: jest.fn(), setHasDeliverySlots: jest.fn(), canContinue: true, isLoading: false, onContinuePress: jest.fn(),
  }),
}));
jest.mock('../DeliveryAddress/useDeliveryAddress', () => ({
  useDeliveryAddress: () => ({
    formik: { values: { type: '', cutlery: false, notes: '' }, errors: {}, handleChange: () => jest.fn(), setFieldValue: jest.fn(), setFieldTouched: jest.fn(), isSubmitting: false },
    isSupplyCap: false, submitError: undefined, hasAttemptedSubmit: false, setHasAttemptedSubmit: jest.fn(), submit: jest.fn(),
  }),
}));
jest.mock('../DeliveryAddress/useLocationPicker', () => ({ useLocationPicker: () => ({ openLocationPicker: jest.fn() }) }));
jest.mock('../DeliveryAddress/fields', () => ({ AddressTypeChips: () => null, GBAddressDetailsFields: () => null, GCCAddressDetailsFields: () => null }));
jest.mock('../Diet/useDietaryPlanPicker', () => ({ useDietaryPlanPicker: () => ({ dietaryPlanItems: [], isLoading: false, updateDietaryPlan: jest.fn() }) }));
jest.mock('../Diet/dietNavigation', () => ({ useDietNavigation: () => ({ afterDietChosen: jest.fn() }) }));
jest.mock('./useStepContext', () => ({ useStepContext: () => ({ navigation: mockNavigation }) }));
jest.mock('@/feature-logic/deliveryOptions', () => ({ useMinimumDeliveryDays: () => ({ minimumDeliveryDays: 5 }) }));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({}) }));
/**
 * Jest hoists the mock calls above this constant. That works because the factories read it inside
 * the hooks, which run at render time, and because a factory may refer to an outer variable only
 * if its name starts with "mock".
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), canGoBack: () => true, getParent: () => undefined, getState: () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));

// The step is a function, so its element is created inside the test and not while the table is
// being collected.
describe.each([
  ['delivery time', () => <DeliveryTimeScreen onboardingData={{ country: 'SA' } as never} />, 'page.onboarding.deliveryTimeScreen.headerTitle'],
  ['meals you like', () => <MealsYouLikeScreen onboardingData="balanced" />, 'page.onboarding.showCaseMenu.mealsYouLike'],
  ['delivery address', () => <DeliveryAddressScreen onboardingData={{ country: 'SA' } as never} />, 'page.onboarding.deliveryAddress.header'],
  ['subscription days', () => <SubscriptionDaysScreen onboardingData={[1, 2]} />, 'page.onboarding.subscriptionDaysScreen.headerTitle'],
])('the %s step', (_name, step, title) => {
  it('puts its centred title and a 1-wide divider in the navigation header, hidden at the top of the page', () => {
    // The mock is shared by the tests in this file, so old calls are dropped first; otherwise a
    // screen that set no header could pass on its predecessor's.
    mockNavigation.setOptions.mockClear();
    // Supplies the height that useHeaderHeight reads from this context; the hook throws when there
    // is no navigator or provider above it.
    render(withIntl(<HeaderHeightContext.Provider value={56}>{step()}</HeaderHeightContext.Provider>));
    // A screen may set its options more than once, so the last call counts, and that call must be
    // one that carries the header.
    const { header } = mockNavigation.setOptions.mock.lastCall?.[0] as { header: () => ReactElement };
    // After this second render, screen queries the header alone, so a title found below cannot be
    // the page's own heading.
    render(header());
    expect(screen.getByText(title)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('topbar-title').props.style)).toMatchObject({ opacity: 0, alignItems: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('app-header').props.style)).toMatchObject({ borderBottomWidth: 1 });
  });
});

// Differs from the steps above in the divider: the border width must be 0 here, where they have 1
// even while the title is transparent.
it('the diet step fades its title in the navigation bar, with no divider', () => {
  mockNavigation.setOptions.mockClear();
  render(withIntl(<DietScreenV2 onboardingData={{} as never} />));
  const { header } = mockNavigation.setOptions.mock.lastCall?.[0] as { header: () => ReactElement };
  render(header());
  expect(StyleSheet.flatten(screen.getByTestId('topbar-title').props.style)).toMatchObject({ opacity: 0 });
  expect(screen.getByText('page.dietaryPlan.headerTitle')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('app-header').props.style)).toMatchObject({ borderBottomWidth: 0 });
});

describe('the meals you like header', () => {
  // With a 120-high block the limit is 120 - 70 = 50, and 50 itself still counts as plain. With 60
  // the difference is -10, yet offset 0 must stay plain, so the limit cannot drop below 0.
  // isPastStepHeading has no such floor and returns true for the same 0 and 60.
  it.each([
    [0, 120, false],
    [50, 120, false],
    [51, 120, true],
    // a heading shorter than the 70 offset: plain at the very top, scrolled from the first step down
    [0, 60, false],
    [1, 60, true],
    // not measured yet
    [200, 0, false],
  ])('at offset %d over a %d-high top block counts as scrolled: %s', (offset, height, scrolled) => {
    expect(isShowcaseScrolled(offset, height)).toBe(scrolled);
  });
});
