import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { accent, base, system } from '@/orvel-ui/tokens';

import { DAILY_MACROS_BAR_TEST_IDS, DailyMacrosBar, type DailyMacrosBarProps } from './index';
import { DAILY_MACROS_BAR_SKELETON_TEST_ID } from './DailyMacrosBarSkeleton';
import { getMacroPercentage } from './dailyMacros';

// The real animation engine on jest's clock, so the slide itself can be watched.
jest.unmock('react-native-reanimated');
setUpTests();

const labels = { total: 'Total', remaining: 'Remaining', over: 'Over' };

function props(overrides: Partial<DailyMacrosBarProps> = {}): DailyMacrosBarProps {
  return {
    caloriesData: { current: 1200, target: 2000, unit: 'kcal' },
    macrosData: {
      protein: { current: 120, target: 110, label: 'Protein' },
      carbs: { current: 50, target: 200, label: 'Carbs' },
      fat: { current: 5, target: 0, label: 'Fat' },
      unit: 'g',
    },
    labels,
    ...overrides,
  };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DailyMacrosBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows what remains under the target', () => {
    render(<DailyMacrosBar {...props()} />);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('1200')).toBeOnTheScreen();
    expect(screen.getByText('2000 kcal')).toBeOnTheScreen();
    expect(screen.getByText('Remaining')).toBeOnTheScreen();
    expect(colorOf('800 kcal')).toBe(base[80]);
    expect(screen.queryByText('Over')).toBeNull();
  });

  it('keeps the total on one baseline row that never wraps the target away from the figure', () => {
    render(<DailyMacrosBar {...props({ caloriesData: { current: 1450, target: 2000, unit: 'kcal' } })} />);
    let row = screen.getByText('1450').parent;
    while (row && !StyleSheet.flatten(row.props.style)?.alignItems) row = row.parent;
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'baseline' });
    for (const text of ['1450', '/', '2000 kcal']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(screen.getByText(text).props.style).flexShrink).toBe(0);
    }
  });

  it('shows how far the day is over the target, in the error colour', () => {
    render(<DailyMacrosBar {...props({ caloriesData: { current: 2262, target: 2000, unit: 'kcal' } })} />);
    expect(screen.getByText('Over')).toBeOnTheScreen();
    expect(colorOf('262 kcal')).toBe(system.error[3]);
  });

  it('reads remaining 0 when the day is exactly on target', () => {
    render(<DailyMacrosBar {...props({ caloriesData: { current: 2000, target: 2000, unit: 'kcal' } })} />);
    expect(screen.getByText('Remaining')).toBeOnTheScreen();
    expect(screen.getByText('0 kcal')).toBeOnTheScreen();
  });

  it('fills each macro bar to its share of the target, in its own colours', () => {
    render(<DailyMacrosBar {...props()} />);
    act(() => jest.advanceTimersByTime(600));
    const fill = (macro: keyof typeof DAILY_MACROS_BAR_TEST_IDS) =>
      getAnimatedStyle(screen.getByTestId(`${DAILY_MACROS_BAR_TEST_IDS[macro]}-fill`));
    expect(fill('protein')).toMatchObject({ width: '100%', backgroundColor: accent.purple.main });
    expect(fill('carbs')).toMatchObject({ width: '25%', backgroundColor: accent.blue.main });
    // a zero target with something eaten is a full bar
    expect(fill('fat')).toMatchObject({ width: '100%', backgroundColor: accent.orange.main });
    expect(StyleSheet.flatten(screen.getByTestId(DAILY_MACROS_BAR_TEST_IDS.carbs).props.style).backgroundColor).toBe(
      accent.blue.alpha,
    );
  });

  it('writes a macro as its current in bold and the target with the unit in regular', () => {
    render(<DailyMacrosBar {...props()} />);
    expect(screen.getByText('120')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('/110g').props.style).color).toBe(base[70]);
  });

  it('reverses its rows under right to left', () => {
    render(<DailyMacrosBar {...props()} isRTL testID="card" />);
    const rows = screen
      .getByTestId('card')
      .findAll((node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row-reverse');
    // calories row, total row, macros row, three label rows and three value rows
    expect(rows).toHaveLength(9);
  });

  it('shows only the skeleton while loading', () => {
    render(<DailyMacrosBar {...props()} loading />);
    expect(screen.getByTestId(DAILY_MACROS_BAR_SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
  });
});

describe('getMacroPercentage', () => {
  it.each([
    [50, 200, 25],
    [120, 110, 100],
    [5, 0, 100],
    [0, 0, 0],
    [-10, 100, 0],
  ])('%p of %p is %p per cent', (current, target, expected) => {
    expect(getMacroPercentage(current, target)).toBe(expected);
  });
});
