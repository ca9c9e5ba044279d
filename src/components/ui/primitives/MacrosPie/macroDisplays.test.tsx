import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AnimatedChevron,
  Divider,
  MacroLabel,
  MacrosPie,
  SizedImage,
  annularSectorPath,
  getMacrosPieSlices,
  segmentWeights,
  tabColourRange,
  tabTitleColour,
} from '@/components/ui/primitives';
import { colorTokens, designTheme, theme } from '@/theme';
import { vs } from '@/utils';

import { withIntl } from '../../testing/withIntl';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colours = { proteinColor: 'p', carbsColor: 'c', fatColor: 'f', coveredColor: 'g' };

describe('MacrosPie', () => {
  it('gives 30/40/10 g slices in the ratio 120 : 160 : 90', () => {
    const slices = getMacrosPieSlices({ protein: 30, carbs: 40, fat: 10 }, 0, 40, colours);
    expect(slices.map((slice) => slice.key)).toEqual([1, 2, 3]);
    const [protein, carbs, fat] = slices.map((slice) => slice.value / slices[0]!.value);
    expect([protein, carbs, fat].map((ratio) => Number((ratio! * 120).toFixed(6)))).toEqual([120, 160, 90]);
    expect(slices.reduce((sum, slice) => sum + slice.value, 0)).toBeCloseTo(2 * Math.PI * 40);
  });

  it('adds a fourth grey slice for covered calories', () => {
    const slices = getMacrosPieSlices({ protein: 30, carbs: 40, fat: 10 }, 200, 40, colours);
    expect(slices.map((slice) => [slice.key, slice.color])).toEqual([
      [1, 'p'],
      [2, 'c'],
      [3, 'f'],
      [4, 'g'],
    ]);
  });

  it('draws no slices for a total of 0', () => {
    expect(getMacrosPieSlices({ protein: 0, carbs: 0, fat: 0 }, 0, 50, colours)).toEqual([]);
    render(<MacrosPie value={{ protein: 0, carbs: 0, fat: 0 }} />);
    expect(screen.queryByTestId('macros-pie-slice-1')).toBeNull();
  });

  it('closes a whole-turn slice and keeps paths free of NaN', () => {
    const path = annularSectorPath(0, 2 * Math.PI, 45, 50);
    expect(path).not.toMatch(/NaN/);
    expect(path.match(/A /g)).toHaveLength(4);
    expect(annularSectorPath(1, 1, 45, 50)).toBe('');
  });
});

describe('ContentDividerBar weights', () => {
  it.each([
    [[1, 3], false, [1, 3]],
    [[0, 0], true, [1, 1]],
    [[0, Number.NaN], false, [0, 0]],
  ])('%j (equal start %s) gives %j', (values, equal, weights) => {
    expect(segmentWeights(values.map((value, index) => ({ key: String(index), value, color: 'x' })), equal)).toEqual(weights);
  });
});

describe('AnimatedTab colours', () => {
  const { inputs, outputs } = tabColourRange(3, 1, '#000000', '#ffffff');

  it('is active only at its own position', () => {
    expect(outputs).toEqual(['#ffffff', '#000000', '#ffffff']);
    expect(inputs).toEqual([0, 1, 2]);
  });

  it('has no colour of its own in a strip of fewer than two', () => {
    expect(tabTitleColour(0, [0], ['#000000'])).toBeUndefined();
  });
});

describe('AnimatedChevron', () => {
  it('cannot be tapped when not pressable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AnimatedChevron onPress={onPress} pressable={false} />);
    fireEvent.press(screen.getByTestId('animated-chevron'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AnimatedChevron onPress={onPress} />);
    fireEvent.press(screen.getByTestId('animated-chevron'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider, MacroLabel and SizedImage', () => {
  it('a bare divider is 80 % wide, hairline high, grey 300', () => {
    render(<Divider testID="rule" />);
    expect(flat('rule')).toEqual({ width: '80%', height: vs(designTheme.spacing.xxxxsm), backgroundColor: designTheme.colors.grey[300] });
  });

  it.each([
    ['fat', true, theme.colors.red[500], 'gram nutrition.fat'],
    ['fat', false, theme.colors.red[500], 'gram'],
    ['fiber', true, colorTokens.macroProtein, 'gram nutrition.fiber'],
  ])('a %s label (name shown %s) has a %s dot and "%s"', (type, showTypeLabel, dot, unitText) => {
    render(withIntl(<MacroLabel type={type} value={12} showTypeLabel={showTypeLabel} />));
    expect(flat('macro-label-dot').backgroundColor).toBe(dot);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(unitText)).toBeTruthy();
  });

  it('a vertical label ignores customStyle', () => {
    render(withIntl(<MacroLabel type="carbs" value={5} isVertical customStyle={{ color: 'pink' }} />));
    expect(StyleSheet.flatten(screen.getByText('5 gram').props.style).color).toBe(theme.colors.grey[900]);
  });

  it('keeps its size over the caller width', () => {
    render(<SizedImage testID="image" size={40} source={{ uri: 'x' }} style={{ width: 100 }} />);
    expect(flat('image')).toMatchObject({ width: 40, height: 40 });
  });
});
