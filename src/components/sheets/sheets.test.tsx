import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { withIntl } from '@/components/ui/testing/withIntl';

import { DietPlanChangeConfirmBottomSheet } from './DietPlanChangeConfirmBottomSheet';
import { DisclaimerCard as DietDisclaimerCard } from './DietPlanChangeConfirmBottomSheet/DisclaimerCard';
import { getSummaryText, MealReassignmentBottomSheet } from './MealReassignmentBottomSheet';
import { DisclaimerCard } from './MealReassignmentBottomSheet/DisclaimerCard';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const echo = (key: string, values?: Record<string, number>) => `${key.split('.').slice(-2).join('.')}${values ? JSON.stringify(values) : ''}`;

describe('getSummaryText', () => {
  it.each([
    ['nothing', undefined, ''],
    ['all zero or negative', { mealsToAdd: 0, boostersToRemove: -1, snacksToAdd: -2 }, ''],
    ['added meals win over removed snacks', { mealsToAdd: 1, snacksToRemove: 2 }, 'addMeal.meal{"meals":1}'],
    ['removed booster and snack', { boostersToRemove: 1, snacksToRemove: 1 }, 'removeMeal.boosterSnack{"boosters":1,"snacks":1}'],
    ['all three added', { mealsToAdd: 2, boostersToAdd: 1, snacksToAdd: 3 }, 'addMeal.mealBoosterSnack{"meals":2,"boosters":1,"snacks":3}'],
    ['meals and boosters removed', { mealsToRemove: 1, boostersToRemove: 2 }, 'removeMeal.mealBooster{"meals":1,"boosters":2}'],
    ['meals and snacks added', { mealsToAdd: 1, snacksToAdd: 1, boostersToRemove: 4 }, 'addMeal.mealSnack{"meals":1,"snacks":1}'],
    ['boosters alone', { boostersToAdd: 1 }, 'addMeal.booster{"boosters":1}'],
    ['snacks alone', { snacksToRemove: 2 }, 'removeMeal.snack{"snacks":2}'],
  ])('%s', (_, planUpdate, expected) => {
    expect(getSummaryText(planUpdate, echo)).toBe(expected);
  });
});

function open(Sheet: typeof MealReassignmentBottomSheet, props: ConfirmationSheetProps) {
  const ref = createRef<SheetHandle>();
  render(withIntl(<Sheet ref={ref} {...props} />, {}));
  act(() => ref.current?.open());
  return ref;
}

describe('MealReassignmentBottomSheet', () => {
  it('shows one card per change and the target alone for a fixed-target diet', () => {
    open(MealReassignmentBottomSheet, {
      macros: { show: true, isOnlyToCalories: true, fromCalories: 1500, toCalories: 1800, label: 'increase' },
      remainingDays: { show: true, fromDays: 10, toDays: 12, label: 'increase' },
      planUpdate: { snacksToAdd: 1 },
    });
    expect(screen.getByTestId('meal-reassignment-calories')).toBeTruthy();
    expect(screen.getByText('component.mealReassignmentBottomSheet.disclaimerCard.macros.descriptionOnlyToCalories')).toBeTruthy();
    expect(screen.getByTestId('meal-reassignment-days')).toBeTruthy();
    expect(screen.getByText('page.macrosSummary.addedMealContainer.addMeal.snack')).toBeTruthy();
    expect(screen.queryByTestId('meal-reassignment-meals')).toBeNull();
    // Each card carries its own picture.
    for (const card of ['meal-reassignment-calories', 'meal-reassignment-days', 'meal-reassignment-plan-update']) {
      expect(screen.getByTestId(card).findAllByType(Image)).not.toHaveLength(0);
    }
  });

  it('with the calories hidden and the meals shown, shows the meals card alone; empty counts give no plan update', () => {
    open(MealReassignmentBottomSheet, { macros: { show: false }, meal: { show: true }, planUpdate: { mealsToAdd: 0 } });
    expect(screen.getByTestId('meal-reassignment-meals')).toBeTruthy();
    expect(screen.queryByTestId('meal-reassignment-calories')).toBeNull();
    expect(screen.queryByTestId('meal-reassignment-plan-update')).toBeNull();
  });

  it('the macros-bar card ignores the description and the picture', () => {
    const macros = { protein: { min: 100, max: 120 }, carbs: { min: 150, max: 200 }, fat: { min: 40, max: 60 } };
    render(withIntl(<DisclaimerCard title="Calories" description="ignored" imageComponent={<DisclaimerCard title="picture" />} isShowMacrosBar kcal="1800 kcal" macros={macros} />));
    expect(screen.getByText('1800 kcal')).toBeTruthy();
    expect(screen.getByTestId('macros-bar')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('picture')).toBeNull();
  });
});

describe('DietPlanChangeConfirmBottomSheet', () => {
  it('sets out the change and closes through its handle', () => {
    const ref = open(DietPlanChangeConfirmBottomSheet, { macros: { show: true, fromCalories: 1500, toCalories: 1300, label: 'decrease' }, meal: { show: true } });
    expect(screen.getByTestId('diet-plan-change-calories')).toBeTruthy();
    expect(screen.getByTestId('diet-plan-change-meals')).toBeTruthy();
    expect(screen.queryByTestId('diet-plan-change-days')).toBeNull();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('diet-plan-change-sheet')).toBeNull();
  });

  it('its card without a picture still shows both texts', () => {
    render(<DietDisclaimerCard title="Diet" description="Balanced" />);
    expect(screen.getByText('Diet')).toBeTruthy();
    expect(screen.getByText('Balanced')).toBeTruthy();
  });
});
