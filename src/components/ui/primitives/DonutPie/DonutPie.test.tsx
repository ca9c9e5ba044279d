/*
 * Checks the arc arithmetic directly through getDonutArcs and then, by testID, which circles the
 * component draws.
 */
import { render, screen } from '@testing-library/react-native';

import { DonutPie, getDonutArcs } from '@/components/ui/primitives';

/**
 * The circumference at radius 70, the full dash length.
 */
const L = 2 * Math.PI * 70;
const shares = (arcs: ReturnType<typeof getDonutArcs>) => arcs.map((arc) => Number(arc.share.toFixed(4)));

describe('DonutPie', () => {
  // The energies are 30 × 4 = 120, 50 × 4 = 200 and 20 × 9 = 180, 500 in all. Carbs start at 0.24
  // × 360 = 86.4 degrees and fat at 0.64 × 360 = 230.4.
  it('splits 30/50/20 g into 24, 40 and 36 % clockwise from 12 o clock', () => {
    const arcs = getDonutArcs({ protein: 30, carbs: 50, fat: 20 }, 0, 70);
    expect(shares(arcs)).toEqual([0.24, 0.4, 0.36]);
    expect(arcs.map((arc) => Math.round(arc.rotation))).toEqual([0, 86, 230]);
    expect(arcs[0]?.dashOffset).toBeCloseTo(L - L * 0.24);
    render(<DonutPie value={{ protein: 30, carbs: 50, fat: 20 }} />);
    expect(screen.queryByTestId('donut-pie-covered')).toBeNull();
  });

  // The covered 500 doubles the total to 1000, so protein falls to 120 / 1000 = 0.12.
  it('halves every share with 500 covered calories and draws the grey ring', () => {
    const arcs = getDonutArcs({ protein: 30, carbs: 50, fat: 20 }, 500, 70);
    expect(shares(arcs)).toEqual([0.12, 0.2, 0.18]);
    render(<DonutPie value={{ protein: 30, carbs: 50, fat: 20 }} coveredCal={500} />);
    expect(screen.getByTestId('donut-pie-covered')).toBeTruthy();
  });

  it('draws nothing, and no NaN, for a total of 0', () => {
    expect(getDonutArcs({ protein: 0, carbs: 0, fat: 0 }, 0, 70)).toEqual([]);
    render(<DonutPie value={{ protein: 0, carbs: 0, fat: 0 }} />);
    expect(screen.queryByTestId('donut-pie-protein')).toBeNull();
  });
});
