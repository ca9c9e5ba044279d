/*
 * Checks the scroll formulas at the points that define each line, beyond them, and where a result
 * is clamped.
 */
import { clampedProgress, headerLinesScale, headerLinesShift, headerRectangleRadius } from './headerScroll';

describe('kids header scroll', () => {
  // 24.5 / 3.5 is 7, halfway to the 14 where the radius reaches 0, hence 12.
  it.each([
    [-30, 24],
    [0, 24],
    [24.5, 12],
    [49, 0],
    [300, 0],
  ])('gives the sheet a corner radius at offset %d of %d', (offset, radius) => {
    expect(headerRectangleRadius(offset)).toBeCloseTo(radius);
  });

  it.each([
    ['pulled down by the header', -120, 2, -60],
    ['pulled further', -240, 3, -120],
    ['at rest', 0, 1, 0],
    ['scrolled up by the header', 120, 1, 90],
  ])('stretches and moves the lines when %s', (_case, offset, scale, shift) => {
    expect(headerLinesScale(offset, 120)).toBeCloseTo(scale);
    expect(headerLinesShift(offset, 120)).toBeCloseTo(shift);
  });

  // Without the height check, line would get two equal x values and return its first y, a scale of
  // 2.
  it('leaves the lines alone until the header is measured', () => {
    expect([headerLinesScale(-50, 0), headerLinesShift(-50, 0)]).toEqual([1, 0]);
  });

  it.each([
    [160 / 6, 0],
    [120, 0.5],
    [200, 1],
  ])('fades the screen header over its threshold at %d to %d', (offset, progress) => {
    expect(clampedProgress(offset, 80, 160)).toBeCloseTo(progress);
  });
});
