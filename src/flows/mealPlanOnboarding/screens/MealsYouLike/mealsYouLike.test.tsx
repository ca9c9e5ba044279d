/*
 * Renders the meals step with a fixed three-meal menu and checks which titles its Continue
 * reports. The flag, menu, navigation and top bar hooks are mocked, while the screen and the menu
 * component run for real. Each table row sets the flag, presses some titles, then presses the
 * footer.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { MealsYouLikeScreen } from './MealsYouLikeScreen';

const mockNavigate = jest.fn();
/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named this way. The value is read when the hook runs, so a
 * row can change it before rendering.
 */
let mockSelectable: unknown = 'true';
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({
  useFeatureFlags: () => ({ getNewOnboardingShowcaseMenu: () => ({ isNewMenuScreenSelectable: mockSelectable }) }),
}));
jest.mock('@/feature-logic/menus/useShowCaseMenu', () => ({
  useShowCaseMenu: () => ({
    meals: [
      { name: { en: 'Lentil soup' }, type: ['lunch'], macros: { cal: 320 } },
      { name: { en: 'Grilled salmon' }, type: ['dinner'], macros: { cal: 540 } },
      { name: { en: 'Oat bowl' }, type: ['breakfast'], macros: { cal: 410 } },
    ],
    isPublicMenuLoading: false,
  }),
}));
jest.mock('../shared/useStepContext', () => ({ useStepContext: () => ({ navigation: { navigate: mockNavigate } }) }));
jest.mock('@/components/Topbar/useTopbarHeader', () => ({ useTopbarHeader: () => undefined }));

afterEach(() => jest.restoreAllMocks());

describe('the meals-you-like step', () => {
  // The columns are the case name, the flag as a string, the titles pressed in order, and the
  // titles expected in the report.
  it.each([
    ['meals can be ticked', 'true', ['Grilled salmon', 'Oat bowl'], ['Grilled salmon', 'Oat bowl']],
    ['a meal ticked twice is no longer liked', 'true', ['Oat bowl', 'Grilled salmon', 'Oat bowl'], ['Grilled salmon']],
    ['the setting is off', 'false', ['Grilled salmon'], []],
  ])('reports the liked meals with its Continue where %s', (_, selectable, presses, reported) => {
    mockSelectable = selectable;
    const sent = jest.spyOn(analytics, 'onboardingMenuContinueButtonClicked').mockImplementation(() => undefined);
    // The provider is needed because useHeaderHeight throws when no header height is in context.
    render(
      <HeaderHeightContext.Provider value={64}>
        <MealsYouLikeScreen onboardingData="balanced" />
      </HeaderHeightContext.Provider>,
      { wrapper: logicWrapper() },
    );
    // In the second row Oat bowl is ticked, Grilled salmon is ticked, then Oat bowl is unticked,
    // which leaves Grilled salmon.
    for (const title of presses) fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByTestId('showcase-menu-v2-footer'));
    expect(sent).toHaveBeenCalledWith({ selectedMeals: reported });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Resets the count, so the next row's check for one navigation starts from zero.
    mockNavigate.mockClear();
  });
});
