import { render, screen } from '@testing-library/react-native';

import HalfCircleProgressBar, { clampPercent, dashOffsetFor, halfCircleGeometry } from '.';

describe('half-circle gauge', () => {
  it('works out the default geometry', () => {
    const geometry = halfCircleGeometry(135, 7);
    expect(geometry.radius).toBe(60.5);
    expect([geometry.boxWidth, geometry.boxHeight]).toEqual([135, 74.5]);
    expect(geometry.path).toBe('M 7 67.5 A 1 1 0 0 1 128 67.5');
    expect(geometry.length).toBeCloseTo(190.07, 2);
  });

  it.each([
    [0, 190.07],
    [50, 95.03],
    [100, 0],
    [150, 0],
    [-10, 190.07],
  ])('progress %p ends at a dash offset of about %p', (progress, offset) => {
    const { length } = halfCircleGeometry(135, 7);
    expect(dashOffsetFor(clampPercent(progress), length)).toBeCloseTo(offset, 1);
  });

  it.each([
    [0, false],
    [-10, false],
    [50, true],
    [150, true],
  ])('progress %p shows the gradient box: %p', (progress, shown) => {
    render(<HalfCircleProgressBar progress={progress} />);
    expect(screen.queryByTestId('half-circle-progress-gradient') !== null).toBe(shown);
    expect(screen.getByTestId('half-circle-progress-track')).toBeTruthy();
  });
});
