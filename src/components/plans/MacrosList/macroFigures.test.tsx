import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { colors } from '@/theme';

import { MacrosCalculation } from '../MacrosCalculation';
import { MacrosPercentage } from '../MacrosPercentage';
import { MacrosPie } from '../MacrosPie';
import { MacrosRow } from '../MacrosRow';
import { MacrosList } from './MacrosList';
import { macroColumnFigures, shareRange, type MacrosBag } from './macroFigures';

const messages = {
  gram: 'g',
  gramValue: '{value}g',
  kcal: 'kcal',
  kcalCount: '{kcal} kcal',
  'nutrition.protein': 'Protein',
  'nutrition.carbs': 'Carbs',
  'nutrition.fat': 'Fat',
  'fullNutrition.protein': 'Protein full',
  'fullNutrition.carbs': 'Carbohydrates',
  'component.macrosList.over': '{over} over',
  'component.macrosList.left': '{left} left',
};
const show = (tree: React.ReactElement) => render(withIntl(tree, messages));

const bag: MacrosBag = { cal: 2000, protein: { min: 100, max: 175 }, carbs: { min: 200, max: 275 }, fat: { min: 44, max: 67 } };

describe('MacrosCalculation', () => {
  it('heads each column with the rounded mean and shows the range', () => {
    show(<MacrosCalculation macros={{ ...bag, protein: { min: 100, max: 151 } }} />);
    expect(screen.getByText('126g')).toBeTruthy();
    expect(screen.getByText('100g - 151g')).toBeTruthy();
    expect(screen.getByText('238g')).toBeTruthy();
  });
});

describe('MacrosPercentage', () => {
  it('shows calorie shares rounded halves up', () => {
    show(<MacrosPercentage macrosBag={bag} />);
    expect(['20-35 %', '40-55 %', '20-30 %'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('gives 0-0 rather than NaN for a bag without calories', () => {
    expect(shareRange({ ...bag, cal: 0 }, 'protein')).toBe('0-0');
  });
});

describe('MacrosRow', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('showCalories %s gives %i calorie lines', (showCalories, lines) => {
    show(<MacrosRow item={{ macros: { cal: 512.2, protein: 30, carbs: 40.4, fat: 12 } }} showCalories={showCalories} />);
    expect(screen.queryAllByTestId('macros-row-calories')).toHaveLength(lines);
    expect(screen.getByText('30g Protein')).toBeTruthy();
    if (showCalories) expect(screen.getByText('513 kcal')).toBeTruthy();
  });
});

describe('MacrosList', () => {
  it.each([
    [130, 120, 100, '10 over'],
    [110, 120, (110 * 100) / 120, '10 left'],
    [120, 120, 100, '0 left'],
  ])('protein %i g against %i g fills %f percent and notes "%s"', (amount, target, progress, note) => {
    expect(macroColumnFigures('protein', { protein: amount }, { protein: target }).progress).toBeCloseTo(progress);
    show(<MacrosList macros={{ protein: amount, carbs: 10, fat: 10 }} targetMacros={{ protein: target, carbs: 15, fat: 15 }} />);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('fills every column and writes no note without a target, and never a NaN for zeros', () => {
    show(<MacrosList macros={{ protein: 0, carbs: 40, fat: 10 }} />);
    expect(screen.queryByText(/left|over/)).toBeNull();
    screen.getAllByTestId('macros-col-fill').forEach((fill) => expect(StyleSheet.flatten(fill.props.style).width).toBe(60));
    expect(macroColumnFigures('fat', { fat: 0 }, { fat: 0 })).toEqual({ key: 'fat', value: 0, progress: 100, left: 0 });
  });

  it('uses long names except for fat', () => {
    show(<MacrosList macros={{ protein: 1, carbs: 1, fat: 1 }} fullNutritionName />);
    expect(['Protein full', 'Carbohydrates', 'Fat'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('prefers the circle form over the vertical one', () => {
    show(<MacrosList macros={{ protein: 12.3, carbs: 1, fat: 1 }} circle vertical />);
    expect(screen.getByText('13 g')).toBeTruthy();
    expect(screen.queryByText('13g')).toBeNull();
  });
});

describe('MacrosPie', () => {
  it.each([
    [0, 3],
    [300, 4],
  ])('coveredCal %i draws %i slices', (coveredCal, count) => {
    show(<MacrosPie macros={{ protein: 30, carbs: 40, fat: 10 }} coveredCal={coveredCal} />);
    const slices = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('macros-pie-slice-') && node.props.fill);
    const keys = [...new Set(slices.map((node) => node.props.testID))];
    expect(keys).toHaveLength(count);
    if (count === 4) expect(slices.find((node) => node.props.testID === 'macros-pie-slice-4')?.props.fill).toBe(colors.shadow);
  });

  it('draws nothing for an empty meal', () => {
    show(<MacrosPie macros={{ protein: 0, carbs: 0, fat: 0 }} />);
    expect(screen.queryByTestId('macros-pie-slice-1')).toBeNull();
  });
});
