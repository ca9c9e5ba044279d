import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api';
import type { Food } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { designTheme } from '@/theme';

import { MacrosSwapWarningBottomSheet } from './MacrosSwapWarningBottomSheet';
import { macrosSwapFigures } from './MacrosSwapWarningBottomSheetUI';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const target = { cal: 2000, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 60, max: 80 } };
const meal = (macros: Food['macros'], isAddedByUser = false) => ({ id: 'm', macros, isAddedByUser }) as Food;
const day = { food: [meal({ cal: 900, protein: 80, carbs: 100, fat: 30 }), meal({ cal: 500, protein: 40, carbs: 50, fat: 20 }), meal({ cal: 300, protein: 99, carbs: 9, fat: 9 }, true)] };
const replaced = { macros: { cal: 500, protein: 40, carbs: 50, fat: 20 } };

describe('macrosSwapFigures', () => {
  it('swaps the replaced meal for the picked one against the targets', () => {
    const figures = macrosSwapFigures(target, { delivery: day, foodToReplace: replaced, item: { macros: { cal: 420.5, protein: 25.4, carbs: 70, fat: 12 } } });
    expect(figures).toMatchObject({
      targetMacros: { protein: 150, carbs: 200, fat: 70 },
      deliveryMacros: { cal: 1400, protein: 120, carbs: 150, fat: 50 },
      updatedProtein: 105,
      updatedCarbs: 170,
      updatedFats: 42,
      updatedCal: 1320.5,
    });
    expect(figures.proteinPercentage).toBeCloseTo(70.27, 2);
    expect(figures.fatPercentage).toBeCloseTo(60);
  });

  it.each([
    ['a picked meal without macros', day, {}, { updatedProtein: 80, updatedCal: 900 }],
    ['a day of meals the user added', { food: [meal({ protein: 50 }, true)] }, { macros: { protein: 25, cal: 300 } }, { updatedProtein: -15, updatedCal: -200 }],
  ])('%s', (_, delivery, item, expected) => {
    expect(macrosSwapFigures(target, { delivery, foodToReplace: replaced, item })).toMatchObject(expected);
  });

  it('passes shares above 100 on and gives 0 rather than NaN without targets', () => {
    expect(macrosSwapFigures(target, { delivery: day, foodToReplace: replaced, item: { macros: { protein: 100 } } }).proteinPercentage).toBeCloseTo(120);
    expect(macrosSwapFigures(undefined, { delivery: day, foodToReplace: replaced, item: {} }).proteinPercentage).toBe(0);
  });
});

describe('MacrosSwapWarningBottomSheet', () => {
  afterEach(() => queryClient.clear());

  it('shows the swap figures of the cached subscription and reports each choice', () => {
    queryClient.setQueryData(['/me'], { macros: target });
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <QueryClientProvider client={queryClient}>
        {withIntl(<MacrosSwapWarningBottomSheet delivery={day} foodToReplace={replaced} item={{ name: { en: 'Salmon bowl', ar: 'سلمون' }, macros: { cal: 400, protein: 25, carbs: 70, fat: 12 } }} onConfirm={onConfirm} onDismiss={onDismiss} />, {
          gram: 'g',
          kcal: 'kcal',
          'nutrition.protein': 'Protein',
          'nutrition.carbs': 'Carbs',
          'nutrition.fat': 'Fat',
        })}
      </QueryClientProvider>,
    );
    // the picked meal on the orange tag line, the macro names in a row of their own over the bars
    expect(StyleSheet.flatten(screen.getByTestId('macros-swap-warning-tag').props.style).color).toBe(designTheme.colors.orange[600]);
    expect(screen.getByTestId('macros-swap-warning-tag')).toHaveTextContent('Salmon bowl');
    expect(screen.getByTestId('macros-swap-warning-labels')).toHaveTextContent('ProteinCarbsFat');
    expect(screen.getByText('105')).toBeTruthy();
    expect(screen.getByText('/150g')).toBeTruthy();
    expect(screen.getByText('1300 kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('macros-swap-warning-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('macros-swap-warning-dismiss'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
