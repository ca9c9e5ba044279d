/*
 * Checks the scroll limit of the solid header: a height of 200 puts it at 130, which itself does
 * not count as past.
 */
import { isPastCurrentPlan } from './useDietaryPlanUI';

describe('the dietary plans header', () => {
  it.each([
    ['above the current plan', 100, 200, false],
    ['just past it, less the margin', 131, 200, true],
    ['at the margin itself', 130, 200, false],
    ['at the first scroll without a current plan', 1, 0, true],
  ])('%s turns solid: %p', (_name, offset, height, solid) => {
    expect(isPastCurrentPlan(offset, height)).toBe(solid);
  });
});
