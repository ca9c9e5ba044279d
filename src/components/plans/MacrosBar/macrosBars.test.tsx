import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { MacrosProgressBar, macrosProgressSegments } from '../MacrosProgressBar';
import { NutrientProgressBar } from '../NutrientProgressBar';
import { MacrosBar, type MacrosBarProps } from './MacrosBar';
import { getMacrosLabelOffsets } from './useMacrosBarUI';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const translateX = (testID: string) => (style(testID) as { transform: { translateX: number }[] }).transform[0]!.translateX;

const PROPS: MacrosBarProps = {
  macrosPercentage: { protein: 30, carbs: 40, fat: 30 },
  macrosLabelValues: { protein: '150g (30%)', carbs: '200g (40%)', fat: '67g (30%)' },
  macrosLabels: { protein: 'Protein', carbs: 'Carbohydrates', fat: 'Fat' },
  caloriesWithUnit: '2000 kcal',
  isCustomMacros: true,
  onEditMacros: jest.fn(),
  editMacrosLabel: 'Edit Macros',
  shouldHideEditMacros: false,
  isMacrosColorExperimentEnabled: false,
};

describe('MacrosBar', () => {
  it('hides its labels until the row is measured, then splits 300 points 90 / 120 / 90', () => {
    render(<MacrosBar {...PROPS} />);
    expect(style('macros-bar-section').opacity).toBe(0);
    expect(style('macros-bar-protein').width).toBe(0);
    fireEvent(screen.getByTestId('macros-bar-row'), 'layout', layout(304));
    expect(style('macros-bar-section').opacity).toBe(1);
    expect(['protein', 'carbs', 'fat'].map((macro) => style(`macros-bar-${macro}`).width)).toEqual([90, 120, 90]);
  });

  it('places narrow labels over their bars and pushes the carbs label past a wide protein label', () => {
    render(<MacrosBar {...PROPS} />);
    fireEvent(screen.getByTestId('macros-bar-row'), 'layout', layout(304));
    expect(translateX('macros-bar-label-carbs')).toBe(92);
    expect(translateX('macros-bar-label-fat')).toBe(214);
    expect(getMacrosLabelOffsets({ proteinWidth: 60, carbsWidth: 120, fatWidth: 120 }, { protein: 100, carbs: 20, fat: 20 }).carbs).toBe(106);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with shouldHideEditMacros %s shows %i edit controls that call back', (shouldHideEditMacros, count) => {
    const onEditMacros = jest.fn();
    render(<MacrosBar {...PROPS} shouldHideEditMacros={shouldHideEditMacros} onEditMacros={onEditMacros} />);
    expect(screen.queryAllByTestId('macros-bar-edit')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('macros-bar-edit'));
      expect(onEditMacros).toHaveBeenCalledTimes(1);
    }
  });

  it('with every share 0 (targets not known yet) draws no bars and no labels piled on each other, only the edit link', () => {
    render(<MacrosBar {...PROPS} macrosPercentage={{ protein: 0, carbs: 0, fat: 0 }} caloriesWithUnit="" />);
    expect(screen.queryByTestId('macros-bar-row')).toBeNull();
    expect(screen.queryAllByTestId(/^macros-bar-label-/)).toHaveLength(0);
    expect(screen.queryByText('2000 kcal')).toBeNull();
    expect(screen.getByTestId('macros-bar-edit')).toBeTruthy();
  });
});

describe('NutrientProgressBar', () => {
  it('shows its figures unchanged', () => {
    render(<NutrientProgressBar label="P" currentValue={180} maxValue="/150g" percentage={120} />);
    expect(['P', '180', '/150g'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});

describe('MacrosProgressBar', () => {
  it('splits the bar by calories and never divides by zero', () => {
    expect(macrosProgressSegments({ protein: 100, carbs: 200, fat: 44 }, 1600).map((segment) => segment.percentage)).toEqual([25, 50, 25]);
    expect(macrosProgressSegments({ protein: 0, carbs: 0, fat: 0 }, 0)).toEqual([
      { key: 'protein', percentage: 0, fraction: 0 },
      { key: 'carbs', percentage: 0, fraction: 0 },
      { key: 'fat', percentage: 0, fraction: 0 },
    ]);
    render(withIntl(<MacrosProgressBar protein={100} carbs={200} fat={44} calories={1600} />, { 'page.macrosSummary.macrosProgressBar.percentage': ' ({percentage}%)' }));
    expect(screen.getAllByText(' (25%)')).toHaveLength(2);
  });
});
