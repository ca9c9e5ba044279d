/*
 * Checks what a package change costs and how the summary presents it before a save. The first
 * group runs additionCost over a table of changes. The second renders MacrosSummaryContent with
 * fixed props and a small message table, reads the lines by test id and presses Save. Both groups
 * share the same prices and the helper that builds a full set of counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { additionCost } from './changeCost';
import { MacrosSummaryContent } from './content';

// The info sheet is drawn in place: these tests read the summary, not the sheet host.
jest.mock('@/components/molecules/BottomSheet2', () => {
  // Jest lifts jest.mock above the imports, so the factory loads React and React Native itself.
  // The mock forwards a ref because the summary's sheet is given one.
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { BottomSheet2: forwardRef(function Sheet({ children }: { children: unknown }, _ref: unknown) { return <View>{children as never}</View>; }) };
});

const prices = { lunch: 33.12, snack: 9.5 };
/**
 * Starts from zero for all six counts and lets the given fields overwrite them, so a case names
 * just what changes.
 */
const change = (fields: Record<string, number>) => ({ mealsToAdd: 0, mealsToRemove: 0, snacksToAdd: 0, snacksToRemove: 0, boostersToAdd: 0, boostersToRemove: 0, ...fields });

// The priced rows are 33.12 × 15 = 496.8 and (33.12 + 9.5) × 3 = 127.86. Boosters have no price in
// the daily sum, so a change of boosters alone comes to 0.
describe('what a package change costs', () => {
  it.each([
    ['a meal added for 15 days', change({ mealsToAdd: 1 }), 15, 'AED', 496.8],
    ['a meal and a snack in dinars', change({ mealsToAdd: 1, snacksToAdd: 1 }), 3, 'KWD', 127.86],
    ['a removal', change({ mealsToRemove: 1 }), 15, 'AED', 0],
    ['boosters only', change({ boostersToAdd: 2 }), 15, 'AED', 0],
    ['no days left', change({ mealsToAdd: 1 }), 0, 'AED', 0],
    ['no answer', undefined, 15, 'AED', 0],
  ])('%s', (_name, meals, days, currency, expected) => {
    expect(additionCost(prices, meals, days, currency)).toBe(expected);
  });
});

describe('the summary’s action', () => {
  const messages = {
    AED: 'UAE Dirham',
    'page.macrosSummary.button.save': 'Save',
    'page.macrosSummary.button.confirmPay': 'Confirm and pay {amount} {currency}',
    'page.macrosSummary.addedMealContainer.perDay': '{price} {currency} a day',
    'page.macrosSummary.addedMealContainer.daysLeft': 'Days left on your plan: {from} → {to}',
    'page.macrosSummary.addedMealContainer.noCharge': 'Nothing is charged now',
    kcal: 'Kcal',
    kcalCount: '{kcal} Kcal',
  };
  // The quote is spread after the default target, so a test can replace the target as well as set
  // the recounted days. The source is the selection screen, which is what makes the package card
  // and the Save label appear.
  const content = (meals: ReturnType<typeof change>, onSave: jest.Mock, quote: { newRemainingDays?: number; isQuoteLoading?: boolean; target?: { cal: number; protein: number; carbs: number; fat: number } } = {}) => (
    <MacrosSummaryContent
      customPlan={{ pricePerDay: 40, foodTypePrices: prices }}
      source="MACROS_SELECT_SCREEN"
      meals={meals}
      target={{ cal: 2000, protein: 150, carbs: 200, fat: 67 }}
      isAthlete={false}
      isSaving={false}
      currency="AED"
      remainingDays={18}
      {...quote}
      numberOfMeals={3}
      onApplyAdjustment={jest.fn()}
      handleEditMacros={onSave}
    />
  );

  // The save only changes the plan: the balance pays for it and the server recounts the days, so no amount is asked.
  it.each([
    ['an addition', change({ mealsToAdd: 1 }), 15, 'Days left on your plan: 18 → 15'],
    ['a removal', change({ mealsToRemove: 1 }), 21, 'Days left on your plan: 18 → 21'],
  ])('%s says the server’s recount of the days before a plain Save, and asks no payment', (_name, meals, newRemainingDays, daysLine) => {
    const onSave = jest.fn();
    render(content(meals, onSave, { newRemainingDays }), { wrapper: logicWrapper(messages) });
    expect(screen.getByTestId('custom-macros-days-change')).toHaveTextContent(daysLine);
    expect(screen.getByTestId('custom-macros-no-charge')).toHaveTextContent('Nothing is charged now');
    // The message table still holds a "Confirm and pay" text, so a button that used that key would
    // be found here and fail the test.
    expect(screen.queryByText(/Confirm and pay|X 18 days|Total/)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith(meals);
  });

  it('holds the Save until the server has recounted the days', () => {
    const onSave = jest.fn();
    render(content(change({ mealsToAdd: 1 }), onSave, { isQuoteLoading: true }), { wrapper: logicWrapper(messages) });
    // With no recounted figure the days line is left out, and the press must not reach the handler
    // because the button is disabled.
    expect(screen.queryByTestId('custom-macros-days-change')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('writes the target calories grouped as the bar under them does, through the one number formatter', () => {
    render(content(change({}), jest.fn(), { target: { cal: 2501, protein: 220, carbs: 250, fat: 69 } }), { wrapper: logicWrapper(messages) });
    expect(screen.getByTestId('custom-macros-target-calories')).toHaveTextContent(/2,501 Kcal$/);
    expect(screen.queryByText(/2501/)).toBeNull();
    // Two matches are expected: the calories row and the progress bar. Both must group the
    // thousands alike.
    expect(screen.getAllByText(/2,501 Kcal/)).toHaveLength(2);
  });
});
