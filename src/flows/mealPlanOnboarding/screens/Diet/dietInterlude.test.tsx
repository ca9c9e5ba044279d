/*
 * Checks when the V1 screen shows its testimonial interlude and how raw testimonials are turned
 * into list items. The flags, the picker and the navigation hook are mocked, while the route
 * parameter goes through a real stack navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { DietScreenV1 } from './DietScreenV1';
import { dietTestimonials } from './dietTestimonials';

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory use outer variables whose
 * names start with `mock`. The hook returns this one object at call time, so a test can change its
 * field before rendering.
 */
const mockFlags = { testimonials: [] as unknown[] };
jest.mock('@/sdk/featureFlags', () => ({ ...jest.requireActual('@/sdk/featureFlags'), useFeatureFlags: () => mockFlags }));
// No items are needed, because the tests look only at which container is rendered.
jest.mock('./useDietaryPlanPicker', () => ({ useDietaryPlanPicker: () => ({ dietaryPlanItems: [], isLoading: false, updateDietaryPlan: () => undefined }) }));
jest.mock('./dietNavigation', () => ({ useDietNavigation: () => ({ afterDietChosen: jest.fn() }) }));

const Stack = createNativeStackNavigator();
const renderDiet = (showTestimonial?: boolean) =>
  render(
    <SafeAreaProvider>
      <LanguageProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MealPlanOnboardingDiet" initialParams={{ showTestimonial }}>
              {() => <DietScreenV1 onboardingData={{} as never} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LanguageProvider>
    </SafeAreaProvider>,
  );

/**
 * The rating of 9 lies above the maximum and the id is a number, so this entry covers both
 * clamping and conversion to a string.
 */
const sara = { id: 1, name: { en: 'Sara', ar: 'سارة' }, testimonial: { en: 'Lost 6 kg', ar: 'خسرت 6 كيلو' }, rating: 9 };

describe('the older diet step’s testimonial interlude', () => {
  afterEach(() => {
    // The object is shared between tests, so the list has to be emptied again.
    mockFlags.testimonials = [];
  });

  it('reads remote testimonials in the reader’s language and leaves out broken entries', () => {
    // Ali has no text, and null and the bare string are not objects, so three entries drop out.
    // Huda keeps her position 4 in the raw list as id, and her unusable rating becomes 5.
    const raw = [sara, { name: 'Ali' }, null, 'text', { name: 'Huda', testimonial: 'Tasty', rating: 'x' }];
    expect(dietTestimonials(raw, 'ar')).toEqual([
      { id: '1', name: 'سارة', testimonial: 'خسرت 6 كيلو', rating: 5 },
      { id: 'testimonial-4', name: 'Huda', testimonial: 'Tasty', rating: 5 },
    ]);
    expect(dietTestimonials({ not: 'a list' }, 'en')).toEqual([]);
  });

  it.each([
    ['shows when the allergies ask for it and there are testimonials', true, [sara], 'diet-v1-interlude'],
    ['stays away without testimonials', true, [], 'diet-v1'],
    ['stays away when not asked for', undefined, [sara], 'diet-v1'],
  ])('%s', async (_case, showTestimonial, testimonials, testID) => {
    mockFlags.testimonials = testimonials;
    renderDiet(showTestimonial);
    // A string test id must match in full, so `diet-v1` does not match the interlude's
    // `diet-v1-interlude`.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
