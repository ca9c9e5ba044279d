/*
 * Renders the dietary plans screen with navigation and the card hook replaced, once loading and
 * once with a current plan. Each case checks that the placeholders and the list exclude each
 * other, then takes the header the screen registered through `setOptions` and renders it
 * separately to find the title and the back area.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DietaryPlansScreen } from './DietaryPlansScreen';
import type { DietPlanCard } from './dietCards';

const mockNavigation = { setOptions: jest.fn(), canGoBack: () => true, getParent: () => undefined, getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * Set by each case before rendering; the mocked hook reads it when called, so the factory can be
 * registered before any value exists.
 */
let mockCards: { isLoadingKitchenDiets: boolean; currentPlan?: Partial<DietPlanCard> };
jest.mock('./useDietaryPlanCards', () => ({
  useDietaryPlanCards: () => ({
    ...mockCards,
    otherPlans: [],
    language: 'en',
    createOnPressHandler: () => () => undefined,
    createEditMaczuzOvidler: () => () => undefined,
    getDescription: () => '',
    getRecommendedLabel: () => '',
  }),
}));

describe('the dietary plans page', () => {
  it.each([
    ['while the diets load, over the placeholders', { isLoadingKitchenDiets: true }, true],
    ['once they are there, over the list', { isLoadingKitchenDiets: false, currentPlan: { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } } }, false],
  ])('keeps its top bar and its back %s', (_when, cards, loading) => {
    // Clears calls of the previous case, so `lastCall` below can only come from this render.
    mockNavigation.setOptions.mockClear();
    mockCards = cards as typeof mockCards;
    render(withIntl(<DietaryPlansScreen />));
    expect(screen.queryByTestId('loading-diet-list') !== null).toBe(loading);
    expect(screen.queryByText('Balanced') !== null).toBe(!loading);
    // The mocked navigation draws no header, so the registered function has to be rendered by
    // hand.
    const { header } = mockNavigation.setOptions.mock.lastCall?.[0] as { header: () => ReactElement };
    render(header());
    expect(screen.getByText('page.dietaryPlan.headerTitle')).toBeTruthy();
    expect(screen.getByTestId('app-header-left')).toBeTruthy();
  });
});
