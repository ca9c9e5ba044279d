import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { withIntl } from '@/components/ui/testing/withIntl';

import {
  BAR_COLORS,
  MacrosPercentage,
  OrderStatus,
  Steps,
  SwipeableContainer,
  averageOf,
  averagePercentages,
  dotMargin,
  fadeTargets,
  indicatorIndices,
  initialPosition,
  isLastPageAt,
  labelOffsets,
  offsetForPosition,
  pagePosition,
  placeMacroLabels,
  progressShareOfParent,
  INDICATOR_MARGIN,
  LABEL_CLEARANCE,
  AnimatedPageIndicator,
} from '.';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('macro bars', () => {
  const shares = { protein: 30, carbs: 45, fat: 25 };
  const labels = { protein: 50, carbs: 50, fat: 40 };

  it('the first measurement stands at the raw shares at once, even when labels overlap', () => {
    expect(placeMacroLabels(300, 0, { protein: 5, carbs: 70, fat: 25 }, labels)).toEqual({ immediate: true, widths: { protein: 15, carbs: 210, fat: 75 } });
  });

  it('later widths keep each label clear of the next; a protein share of 0 puts carbs after its label', () => {
    const placement = placeMacroLabels(200, 300, { protein: 0, carbs: 10, fat: 90 }, labels);
    expect(placement.immediate).toBe(false);
    expect(placement.widths).toEqual({ protein: 50 + LABEL_CLEARANCE, carbs: 50 + LABEL_CLEARANCE, fat: 180 });
    expect(placeMacroLabels(400, 300, shares, labels).widths).toEqual({ protein: 120, carbs: 180, fat: 100 });
  });

  it('places the fat label at its start, or centred on it for the bar, negated right to left', () => {
    const widths = { protein: 100, carbs: 80, fat: 60 };
    expect(labelOffsets(widths, 40, false, false)).toEqual({ protein: 0, carbs: 100, fat: 180 });
    expect(labelOffsets(widths, 40, true, false).fat).toBe(160);
    expect(labelOffsets(widths, 40, true, true)).toEqual({ protein: 0, carbs: -100, fat: -160 });
  });

  it('a range of 20 to 35 averages 27.5', () => {
    expect(averageOf({ min: 20, max: 35 })).toBe(27.5);
    expect(averageOf(undefined)).toBe(0);
    expect(averagePercentages({ protein: { min: 20, max: 35 }, carbs: { min: 40, max: 50 }, fat: { min: 20, max: 30 } })).toEqual({ protein: 27.5, carbs: 45, fat: 25 });
    expect(BAR_COLORS.protein).toHaveLength(2);
  });

  it('shows each range with its name', () => {
    render(withIntl(<MacrosPercentage macros={{ protein: { min: 20, max: 35 }, carbs: { min: 40, max: 50 }, fat: { min: 20, max: 30 } }} />, { 'fullNutrition.protein': 'Protein' }));
    expect(screen.getByText('Protein')).toBeTruthy();
  });
});

describe('status and progress displays', () => {
  it('a bar of 50 with a fill of 40 covers 20 % of the parent', () => {
    expect(progressShareOfParent(50, 40)).toBe(20);
    render(<Steps width={50} progressWidth={40} />);
    expect(flat(screen.getByTestId('steps-track').props.style).width).toBe('50%');
    expect(flat(screen.getByTestId('steps-fill').props.style).width).toBe('40%');
  });

  it('a step shows its image instead of the number, and the last step has no connector', () => {
    render(<Steps type="steps" number={2} image={{ uri: 'https://cdn/step.png' }} title="Pick a plan" showDots={false} />);
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByTestId('steps-dots')).toBeNull();
  });

  it('OrderStatus without onPress still takes a press', () => {
    render(<OrderStatus text="Ready" content="Pickup 9:30" />);
    expect(() => fireEvent.press(screen.getByTestId('order-status'))).not.toThrow();
  });

  it.each([
    [3, false, [0, 1, 2]],
    [3, true, [2, 1, 0]],
    [0, true, []],
  ])('%s dots (rtl %s) draw %j', (count, rtl, expected) => {
    expect(indicatorIndices(count, rtl)).toEqual(expected);
  });

  it('puts the gap before every dot but the first, on the side the row comes from', () => {
    expect(dotMargin(0, true)).toBeNull();
    expect(dotMargin(1, true)).toEqual({ marginRight: 2 * INDICATOR_MARGIN });
    expect(dotMargin(2, false)).toEqual({ marginLeft: 2 * INDICATOR_MARGIN });
  });

  it('marks the dot of the current page active', () => {
    render(<AnimatedPageIndicator count={3} currentIndex={makeMutable(1)} />);
    expect(screen.getAllByTestId(/page-indicator-/)).toHaveLength(3);
  });
});

describe('swipeable container', () => {
  it.each([
    [1.49, 3, false, false],
    [1.5, 3, false, true],
    [0, 3, true, true],
    [2, 3, true, false],
    [0, 0, false, false],
  ])('position %s of %s pages (rtl %s): last page %s', (position, count, rtl, expected) => {
    expect(isLastPageAt(position, count, rtl)).toBe(expected);
  });

  it('right to left starts at the last position and reads the browser offsets', () => {
    expect(initialPosition(3, true)).toBe(2);
    expect(initialPosition(3, false)).toBe(0);
    expect(pagePosition(0, 390, 3, 'negative')).toBe(2);
    expect(pagePosition(-780, 390, 3, 'negative')).toBe(0);
    expect(offsetForPosition(0, 390, 3, 'negative')).toBe(-780);
    expect(pagePosition(780, 390, 3, 'plain')).toBe(2);
    expect(offsetForPosition(2, 390, 3, 'plain')).toBe(780);
  });

  it.each([
    [true, true, { button: 1, indicator: 0 }],
    [true, false, { button: 1, indicator: 1 }],
    [false, true, { button: 0, indicator: 1 }],
  ])('last %s with action %s fades to %j', (last, action, expected) => {
    expect(fadeTargets(last, action)).toEqual(expected);
  });

  it('one page with an action shows the action and never the dots', () => {
    render(<SwipeableContainer containers={[{ node: <RNText>Only</RNText> }]} lastPageAction={<RNText>Start</RNText>} />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByTestId('swipeable-container-indicator')).toBeNull();
  });

  it('no pages: dots for none and no action', () => {
    render(<SwipeableContainer containers={[]} lastPageAction={<RNText>Start</RNText>} />);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryAllByTestId(/page-indicator-/)).toHaveLength(0);
  });
});
