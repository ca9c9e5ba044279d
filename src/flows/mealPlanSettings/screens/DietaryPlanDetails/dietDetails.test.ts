/*
 * Checks that gramsForShares keeps the calorie split of the percentages it is given.
 */
import { gramsForShares } from './DietMacrosPie';

describe('the diet details donut', () => {
  it('draws the calorie shares the percentages give, and nothing for a missing or bad share', () => {
    const grams = gramsForShares({ protein: 40, carbs: 30, fat: 30 });
    // Back to calories: 10 × 4, 7.5 × 4 and 3.33 × 9 give 40, 30 and 30.
    const calories = { protein: grams.protein * 4, carbs: grams.carbs * 4, fat: grams.fat * 9 };
    expect(calories.protein / (calories.protein + calories.carbs + calories.fat)).toBeCloseTo(0.4);
    expect(calories.fat).toBeCloseTo(calories.carbs);
    expect(gramsForShares({ protein: Number.NaN, carbs: -5 })).toEqual({ protein: 0, carbs: 0, fat: 0 });
  });
});
