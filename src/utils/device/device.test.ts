/*
 * Checks that layout insets are cleaned and given a minimum at the bottom, and that the scale
 * helpers keep their proportions.
 */
import { getSafeAreaInsets } from './device';
import { horizontalScale, moderateScale, verticalScale } from '../scale';

describe('getSafeAreaInsets', () => {
  it('keeps the platform insets and leaves a little room under bottom bars', () => {
    expect(getSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 })).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(getSafeAreaInsets({ top: 24, bottom: 0 })).toEqual({ top: 24, bottom: 12, left: 0, right: 0 });
    expect(getSafeAreaInsets(undefined)).toEqual({ top: 0, bottom: 12, left: 0, right: 0 });
    // NaN and negative insets both read as 0, after which the bottom is raised to 12.
    expect(getSafeAreaInsets({ top: Number.NaN, bottom: -3 })).toEqual({ top: 0, bottom: 12, left: 0, right: 0 });
  });
});

describe('scale helpers', () => {
  it('scale against the 375 × 667 reference, moderate scaling going half-way', () => {
    // Taken from the helper itself, so the expected value follows the window width of the test
    // run.
    const factor = horizontalScale(100) / 100;
    expect(moderateScale(20)).toBeCloseTo(20 + (20 * factor - 20) / 2, 10);
    expect(moderateScale(20, 0)).toBe(20);
    expect(verticalScale(0)).toBe(0);
  });
});
