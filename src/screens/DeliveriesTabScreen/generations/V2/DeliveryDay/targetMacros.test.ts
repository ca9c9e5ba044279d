/*
 * Pins the midpoint, (100 + 140) / 2 = 120, and a zero for each missing macro.
 */
import { targetMacrosOf } from './targetMacros';

describe('day targets', () => {
  it('takes the calories and the middle of each range as the targets', () => {
    expect(targetMacrosOf({ macros: { cal: 1800, protein: { min: 100, max: 140 } } } as never)).toEqual({ cal: 1800, protein: 120, carbs: 0, fat: 0 });
  });
});
