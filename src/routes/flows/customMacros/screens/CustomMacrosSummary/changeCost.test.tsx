import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { additionCost } from './changeCost';
import { MacrosSummaryContent } from './content';

// The info sheet is drawn in place: these tests read the summary, not the sheet host.
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { BottomSheet2: forwardRef(function Sheet({ children }: { children: unknown }, _ref: unknown) { return <View>{children as never}</View>; }) };
});

const prices = { lunch: 33.12, snack: 9.5 };
const change = (fields: Record<string, number>) => ({ mealsToAdd: 0, mealsToRemove: 0, snacksToAdd: 0, snacksToRemove: 0, boostersToAdd: 0, boostersToRemove: 0, ...fields });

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
    'page.macrosSummary.addedMealContainer.total': 'Total for the days left: {amount} {currency}',
    'page.macrosSummary.addedMealContainer.days': '{price} {currency} X {days} days',
  };
  const content = (meals: ReturnType<typeof change>, onSave: jest.Mock) => (
    <MacrosSummaryContent
      customPlan={{ pricePerDay: 40, foodTypePrices: prices }}
      source="MACROS_SELECT_SCREEN"
      meals={meals}
      target={{ cal: 2000, protein: 150, carbs: 200, fat: 67 }}
      isAthlete={false}
      isSaving={false}
      currency="AED"
      remainingDays={15}
      numberOfMeals={3}
      onApplyAdjustment={jest.fn()}
      handleEditMacros={onSave}
    />
  );

  it('names the amount an addition costs on the button that applies it', () => {
    const onSave = jest.fn();
    render(content(change({ mealsToAdd: 1 }), onSave), { wrapper: logicWrapper(messages) });
    expect(screen.getByText('33.12 UAE Dirham X 15 days')).toBeTruthy();
    expect(screen.getByTestId('custom-macros-change-total')).toHaveTextContent('Total for the days left: 496.80 UAE Dirham');
    fireEvent.press(screen.getByText('Confirm and pay 496.80 UAE Dirham'));
    expect(onSave).toHaveBeenCalledWith(change({ mealsToAdd: 1 }));
  });

  it('saves a change that costs nothing with a plain Save', () => {
    render(content(change({ mealsToRemove: 1 }), jest.fn()), { wrapper: logicWrapper(messages) });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('custom-macros-change-total')).toBeNull();
  });
});
