/*
 * Checks the share calculation by itself and then walks the select screen through its three stages
 * to the summary. The wheel is moved by scroll events, where an offset of n rows selects the
 * choice at index n.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WHEEL_ROW_HEIGHT } from '@/components/ValueWheel';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

import { macroShareOfCalories, MacrosSelectScreen } from './MacrosScreens';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The same object is returned on each call, so the test can inspect the navigate function that the
// screen used.
jest.mock('../stepNavigation', () => ({ useStepNavigation: () => mockNavigation }));
// Returns the key as the text, which keeps the test free of real translations.
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));

/** The customer drags a wheel to an offset. */
const scrollTo = (testID: string, y: number) => {
  // The drag has to begin before the scroll event, to imitate a customer's own movement.
  fireEvent(screen.getByTestId(`${testID}-list`), 'scrollBeginDrag');
  fireEvent.scroll(screen.getByTestId(`${testID}-list`), { nativeEvent: { contentOffset: { y, x: 0 } } });
};

beforeEach(() => mockNavigation.navigate.mockClear());

describe('macros select step', () => {
  it.each([
    [100, 2000, 20],
    [0, 2000, undefined],
    [150, 0, undefined],
    [85, 1300, 26],
  ])('%p g of %p kcal is %p %% of the calories', (grams, kcal, share) => {
    expect(macroShareOfCalories(grams, kcal)).toBe(share);
  });

  it('asks calories, protein and carbs on the wheel and hands them to the summary; no preference leaves 0', () => {
    render(<MacrosSelectScreen />);
    // Row 3 counts from 0, so the choice is 1200 + 3 * 100 = 1500 kcal.
    scrollTo('macros-wheel-kcal', WHEEL_ROW_HEIGHT * 3);
    fireEvent.press(screen.getByTestId('macros-select-confirm'));
    scrollTo('macros-wheel-protein', WHEEL_ROW_HEIGHT * 3);
    // Row 3 is 100 g here, with "Flexible" as row 0; 400 of 1500 kcal is 26.7, shown as 27%.
    expect(screen.getByText('27%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('macros-select-confirm'));
    fireEvent.press(screen.getByTestId('macros-select-no-preference'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MEAL_PLAN_ONBOARDING_ROUTES.MACROS_SUMMARY, { data: { kcalValue: 1500, proteinValue: 100, carbsValue: 0 } });
  });
});
