/*
 * Checks where the macros card puts its labels in a right-to-left layout. No real layout happens
 * in a test, so a bar width of 200 is reported by hand before the offsets are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MacrosCard } from '@/orvel-ui/components/MacrosCard';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
// Forces the direction flag while keeping the rest of the module real.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
const translateX = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform: { translateX: number }[] }).transform[0]!.translateX;

describe('MacrosCard laid out right to left', () => {
  it('keeps the protein label at the right edge and moves the others leftwards by the same amounts', () => {
    render(
      <MacrosCard
        title="Balanced"
        macrosLabels={{ protein: 'Protein', carbs: 'Carbs', fat: 'Fat' }}
        macrosLabelValues={{ protein: '30%', carbs: '40%', fat: '20%' }}
        macrosPercentage={{ protein: 30, carbs: 40, fat: 20 }}
      />,
    );
    fireEvent(screen.getByTestId('macros-card-bar'), 'layout', layout(200));
    // The absolute value is taken because toBe tells -0 from 0, and negating a zero offset gives
    // -0.
    expect(Math.abs(translateX('macros-card-label-protein'))).toBe(0);
    // The shares are taken of 90, the sum of the three percentages: 196 × 30 / 90 + 2 is about
    // 67.33, negated to move left. Fat follows protein and carbs, so 196 × 70 / 90 + 4 gives about
    // -156.44.
    expect(translateX('macros-card-label-carbs')).toBeCloseTo(-(196 * (30 / 90) + 2), 5);
    expect(translateX('macros-card-label-fat')).toBeCloseTo(-(196 * (70 / 90) + 4), 5);
  });
});
