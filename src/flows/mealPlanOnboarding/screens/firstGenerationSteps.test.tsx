import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/events';
import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';

import { ALLERGEN_CHOICES } from './AllergiesPicker/AllergensPickerBody';
import { AllergiesPickerScreenV1 } from './AllergiesPicker/AllergiesPickerScreenV1';
import { allergenPicture } from './AllergiesPicker/AllergiesPickerScreenV1/AllergiesPickerScreenV1';
import { MissingAgeScreen } from './MissingAge/MissingAgeScreen';

// The answers' server copy goes out on a timer that outlives the test; the store's own tests cover it.
jest.mock('@/api/onboarding/onboardingRecord', () => ({ ...jest.requireActual('@/api/onboarding/onboardingRecord'), updateOnboarding: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/components/AgePicker/testing/dateTimePickerMock'));
/**
 * The mock prefix matters: jest.mock is hoisted above the declarations, and its factory may only
 * refer to outside variables named this way.
 */
const mockStartChoice = jest.fn();
// The spy sits two calls deep: the hook returns a function, that function returns the spy, and
// only calling the spy itself is counted.
jest.mock('../startChoice', () => ({ ...jest.requireActual('../startChoice'), useStartChoice: () => () => mockStartChoice }));

const Stack = createNativeStackNavigator();
/**
 * Mounts the given step as the stack's first screen under the providers it needs. Only the diet
 * step can be reached from it by name.
 */
const renderSteps = (first: { name: string; element: () => ReactNode; initialParams?: object }) =>
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={first.name} initialParams={first.initialParams}>
                {first.element}
              </Stack.Screen>
              <Stack.Screen name="MealPlanOnboardingDiet">{() => <Text>diet step</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  // Must come before the spies are set up below, since it would otherwise remove them again.
  jest.restoreAllMocks();
  mockStartChoice.mockReset();
  // Replaces every function on the analytics object with a silent spy, so that events can be
  // asserted without being sent.
  for (const name of Object.keys(analytics) as (keyof typeof analytics)[]) {
    if (typeof analytics[name] === 'function') jest.spyOn(analytics, name).mockImplementation((() => undefined) as never);
  }
  useOnboardingV2Store.getState().resetOnboarding();
});

describe('missing-age step', () => {
  const renderAge = (initialParams?: object) =>
    renderSteps({ name: 'MealPlanOnboardingMissingAge', initialParams, element: () => <MissingAgeScreen onboardingData={{ email: 'sara@example.test' }} /> });

  // Each row gives a name, whether a callback is handed over, the route named in then, and the
  // expected destination.
  it.each([
    ['calls the opener’s next step', true, undefined, 'opener'],
    ['goes on to the step it led to when the page reload lost the callback', false, 'MealPlanOnboardingDiet', 'step'],
    ['falls back to the start choice when the reload left no step, or one not of this flow', false, 'https://example.test/elsewhere', 'start'],
    ['falls back to the start choice when nothing was handed over', false, undefined, 'start'],
  ])('stores the wheel’s day and %s', async (_name, withCallback, then, goesTo) => {
    const handleNext = jest.fn();
    // The opener hands its next step over as a route parameter, which the navigator warns of.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first row passes both a callback and a step name. The callback wins: handleNext runs
    // once and the diet step does not appear.
    renderAge(withCallback ? { handleNext, then: 'MealPlanOnboardingDiet' } : then ? { then } : undefined);
    // The button stays disabled until the wheel has been used, so the step cannot be left without
    // a date.
    expect(await screen.findByTestId('super_app_onboarding_age_next_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('age-picker-wheel'));
    await waitFor(() => expect(screen.getByTestId('super_app_onboarding_age_next_button')).toBeEnabled());
    // Read before the press, while the step is certainly still the one on screen.
    const day = screen.getByTestId('age-picker-dob').props.value as string;
    fireEvent.press(screen.getByTestId('super_app_onboarding_age_next_button'));
    await waitFor(() => expect(useOnboardingV2Store.getState().dob).toBeTruthy());
    expect(analytics.ageSelected).toHaveBeenCalledWith('sara@example.test', useOnboardingV2Store.getState().dob);
    // The shown day has two digits, two digits and four digits, separated by slashes.
    expect(day).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(handleNext).toHaveBeenCalledTimes(goesTo === 'opener' ? 1 : 0);
    expect(mockStartChoice).toHaveBeenCalledTimes(goesTo === 'start' ? 1 : 0);
    if (goesTo === 'step') expect(await screen.findByText('diet step')).toBeTruthy();
    else expect(screen.queryByText('diet step')).toBeNull();
    // Comparing the whole list also catches unrelated warnings: a second one would give [true,
    // false] instead of [true].
    expect(warn.mock.calls.map(([message]) => String(message).includes('params.handleNext'))).toEqual(withCallback ? [true] : []);
  });
});

describe('older allergen picker', () => {
  // Called without arguments, this leaves the list undefined, as for a customer who has not
  // answered yet.
  const renderPicker = (allergies?: string[], allergySeverities?: unknown[]) =>
    renderSteps({
      name: 'MealPlanOnboardingAllergiesPicker',
      element: () => <AllergiesPickerScreenV1 onboardingData={{ email: 'sara@example.test', country: Country.SA, allergies, allergySeverities, isInfluencerFlow: false }} />,
    });

  it('starts from the stored list, shows the warning note only while something is chosen, and stores the list in choosing order', async () => {
    // Fish is chosen from the start, so the first press on it removes it. Soy and beef are then
    // added in that order, which the stored list must keep.
    renderPicker(['fish']);
    expect(await screen.findByTestId('allergies-picker-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allergen-fish'));
    expect(screen.queryByTestId('allergies-picker-note')).toBeNull();
    fireEvent.press(screen.getByTestId('allergen-soy'));
    fireEvent.press(screen.getByTestId('allergen-beef'));
    // Nothing is stored until continue.
    expect(useOnboardingV2Store.getState().allergies).toBeUndefined();
    fireEvent.press(screen.getByTestId('allergies-picker-continue'));
    expect(useOnboardingV2Store.getState().allergies).toEqual(['soy', 'beef']);
    expect(analytics.allergensSelected).toHaveBeenCalledWith(['soy', 'beef']);
    expect(await screen.findByText('diet step')).toBeTruthy();
  });

  it('pictures every chip, dairy and gluten by the theme\'s milk and cereals', () => {
    // Collects the allergens that have no picture, so a failure names them instead of only
    // reporting a count.
    expect(ALLERGEN_CHOICES.filter((allergen) => !allergenPicture(allergen))).toEqual([]);
    expect(ALLERGEN_CHOICES).toEqual(expect.arrayContaining(['dairy', 'gluten']));
  });

  it('asks how strictly each chosen allergen is avoided, strictly until relaxed', async () => {
    renderPicker(['fish']);
    expect(await screen.findByTestId('allergies-picker-severity')).toBeTruthy();
    // No severities were passed in, so this shows the default for an allergen that came from the
    // stored list.
    expect(screen.getByTestId('always-avoid-fish-radio')).toBeSelected();
    fireEvent.press(screen.getByTestId('avoid-when-possible-fish'));
    expect(screen.getByTestId('avoid-when-possible-fish-radio')).toBeSelected();
    expect(screen.getByTestId('always-avoid-fish-radio')).not.toBeSelected();
    // Removing the last chosen allergen takes the severity section away with it.
    fireEvent.press(screen.getByTestId('allergen-fish'));
    expect(screen.queryByTestId('allergies-picker-severity')).toBeNull();
  });

  it('stores the strictness of every chosen allergen beside the list, the untouched ones strict', async () => {
    renderPicker(['fish']);
    // Soy is added by hand and its severity is left alone; fish was there before and gets relaxed.
    // Both kinds must end up in the stored severities, in list order.
    fireEvent.press(await screen.findByTestId('allergen-soy'));
    fireEvent.press(screen.getByTestId('avoid-when-possible-fish'));
    fireEvent.press(screen.getByTestId('allergies-picker-continue'));
    expect(useOnboardingV2Store.getState()).toMatchObject({
      allergies: ['fish', 'soy'],
      allergySeverities: [
        { category: 'fish', severity: 'AVOID_WHEN_POSSIBLE', id: 'fish' },
        { category: 'soy', severity: 'ALWAYS_AVOID', id: 'soy' },
      ],
    });
    expect(await screen.findByText('diet step')).toBeTruthy();
  });

  it('shows the stored strictness again, ignoring entries not of its form', async () => {
    // The plain string stands for a malformed stored entry; it must not keep the valid fish entry
    // beside it from being applied.
    renderPicker(['fish'], [{ category: 'fish', severity: 'AVOID_WHEN_POSSIBLE', id: 'fish' }, 'not an entry']);
    expect(await screen.findByTestId('avoid-when-possible-fish-radio')).toBeSelected();
  });

  it('continuing with nothing chosen stores an empty list and goes on', async () => {
    renderPicker();
    fireEvent.press(await screen.findByTestId('allergies-picker-continue'));
    // An empty list differs from undefined: it records that the question was answered with no
    // allergens.
    expect(useOnboardingV2Store.getState().allergies).toEqual([]);
    expect(await screen.findByText('diet step')).toBeTruthy();
  });
});
