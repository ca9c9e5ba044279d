/*
 * Checks the macro recommendation and its helpers with numbers worked out by hand. The
 * recommendation cases run the regional and the standard formula with a fixed clock, then cover
 * missing input, the birthday limit and the range form. The helper cases call each function
 * directly and concentrate on limits and fallbacks: a BMI under 18.5, unknown goals, snacks
 * without boosters and the default tolerance.
 */
import {
  formatMacrosData,
  getDefaultMacrosFlexibility,
  getProteinFactorBasedOnGoalAndBMI,
  getRecommendedMacros,
  getWeightGoal,
  resetValuesForCaloriesAndMacros,
  type MacroValues,
} from './recommendation';

/**
 * With this clock a birth date of 1996-01-01 gives an age of 30 and 2001-01-01 gives 25.
 */
const now = new Date('2026-06-01T12:00:00Z');

describe('getRecommendedMacros', () => {
  it('cuts the BMR to one decimal: the woman of 60 kg and 165 cm at level2 losing weight (regional)', () => {
    // BMR 1345.25 is cut to 1345.2; 1345.2 × 1.375 − 500 = 1349.65 kcal before the macros are rounded.
    const values = getRecommendedMacros('loseWeight', 60, 165, 'level2', '2001-01-01', 'female', false, 'SA', true, now) as MacroValues;
    expect(values.fat).toBe(45);
    // BMI 22.0 → protein 1.8 g/kg = 108 g; carbs (1349.65 − 432 − 405) / 4 = 128.
    expect(values.protein).toBe(108);
    expect(values.carbs).toBe(128);
    // The calories are the sum of the rounded grams, 432 + 405 + 512 = 1349, not the 1349.65 they
    // were derived from.
    expect(values.cal).toBe(4 * 108 + 9 * 45 + 4 * 128);
  });

  it('takes 700 kcal off above a BMI of 30 and nothing for maintaining (regional)', () => {
    // Only the goal differs between the two calls. The BMI is 95 / 1.7² = 32.8, which selects the
    // larger deficit of 700.
    const args = [95, 170, 'level1', '1996-01-01', 'male', false, 'AE', true, now] as const;
    const lose = getRecommendedMacros('loseWeight', ...args) as MacroValues;
    const keep = getRecommendedMacros('maintainWeight', ...args) as MacroValues;
    // BMR 10·95 + 6.25·170 − 5·30 + 5 = 1867.5; × 1.2 = 2241
    expect(keep.fat).toBe(Math.round((2241 * 0.3) / 9));
    expect(lose.fat).toBe(Math.round(((2241 - 700) * 0.3) / 9));
  });

  // The regional formula needs both the flag and a listed country, so each row lacks one of the
  // two.
  it.each([
    ['GB with the flag', 'GB', true],
    ['US with the flag', 'US', true],
    ['a Gulf country without the flag', 'SA', false],
  ])('uses the standard formula for %s', (_, country, flag) => {
    const standard = getRecommendedMacros('maintainWeight', 80, 180, 'level3', '1996-01-01', 'male', false, undefined, false, now);
    expect(getRecommendedMacros('maintainWeight', 80, 180, 'level3', '1996-01-01', 'male', false, country, flag, now)).toEqual(standard);
  });

  it('computes the standard formula for the man of 80 kg and 180 cm', () => {
    // BMR 1780.0, BMI 24.6 (factor 1), level3 1.55, maintain 1 → 2759 kcal; protein 80 × 2 = 160.
    const values = getRecommendedMacros('maintainWeight', 80, 180, 'level3', '1996-01-01', 'male', false, 'GB', true, now) as MacroValues;
    expect(values.protein).toBe(160);
    // Fat and carbs each get half of the 2119 kcal left after protein: 118 g and 265 g.
    expect(values.fat).toBe(Math.round((2759 - 640) / 2 / 9));
    expect(values.carbs).toBe(Math.round((2759 - 640) / 2 / 4));
  });

  it.each([
    ['a weight of 0', [0, 180, 'level3', '1996-01-01', 'male']],
    ['a missing gender', [80, 180, 'level3', '1996-01-01', undefined]],
    ['a missing birth date', [80, 180, 'level3', undefined, 'male']],
  ] as const)('gives the flat zero record for %s, even as ranges', (_, [weight, height, level, dob, gender]) => {
    // Ranges are asked for here, yet plain zeros come back, because the input check returns before
    // the range form is applied.
    expect(getRecommendedMacros('loseWeight', weight, height, level, dob, gender, true, 'SA', true, now)).toEqual({ cal: 0, protein: 0, fat: 0, carbs: 0 });
  });

  it('counts the birthday from midnight UTC', () => {
    // Born on 2 June, so the two calls are one second apart but give ages of 29 and 30.
    const args = ['maintainWeight', 80, 180, 'level3', '1996-06-02', 'male', false, 'SA', true] as const;
    const dayBefore = getRecommendedMacros(...args, new Date('2026-06-01T23:59:59Z')) as MacroValues;
    const birthday = getRecommendedMacros(...args, new Date('2026-06-02T00:00:00Z')) as MacroValues;
    // One more year lowers the BMR by 5 kcal.
    expect(dayBefore.cal).toBeGreaterThan(birthday.cal);
  });

  it('returns ranges of ± 10 g with the flag', () => {
    const ranges = getRecommendedMacros('maintainWeight', 80, 180, 'level3', '1996-01-01', 'male', true, 'GB', false, now);
    // The expected value is the same call without the range flag, so this case ties the two forms
    // together and does not check the numbers themselves.
    expect(ranges).toEqual(formatMacrosData(getRecommendedMacros('maintainWeight', 80, 180, 'level3', '1996-01-01', 'male', false, 'GB', false, now) as MacroValues));
  });
});

describe('macro helpers', () => {
  it('formats single values as ranges without a floor at zero', () => {
    // Protein of 5 g gives a lower end of −5, so callers must be ready for negative minimums.
    expect(formatMacrosData({ cal: 500, protein: 5, fat: 20, carbs: 30 })).toEqual({
      cal: 500,
      protein: { min: -5, max: 15 },
      fat: { min: 10, max: 30 },
      carbs: { min: 20, max: 40 },
    });
    // With no values the ranges are 0 to 0 and not −10 to 10.
    expect(formatMacrosData(undefined)).toEqual({ cal: 0, protein: { min: 0, max: 0 }, fat: { min: 0, max: 0 }, carbs: { min: 0, max: 0 } });
  });

  // 17 falls under the 18.5 limit and the other real BMIs above it. An unknown goal or a BMI that
  // is not a number gives the neutral factor 1.
  it.each([
    ['loseWeight', 17, 2.4],
    ['loseWeight', 24, 2.2],
    ['buildMuscle', 17, 2],
    ['gainWeight', 31, 2.2],
    ['lifeStyle', 17, 2.2],
    ['maintainWeight', 22, 2],
    ['unknown', 22, 1],
    ['loseWeight', Number.NaN, 1],
  ])('protein factor for %s at BMI %p is %p', (goal, bmi, expected) => {
    expect(getProteinFactorBasedOnGoalAndBMI(goal, bmi)).toBe(expected);
  });

  it('ignores snacks without boosters but still counts boosters', () => {
    const limits = resetValuesForCaloriesAndMacros({ foodType: ['breakfast', 'lunch', 'snack', 'snack'], isBoosterEnabled: false, country: 'SA', boosterCount: 1 });
    // Two meals × 50 g + one booster (25 g protein, 30 g carbs, 10 g fat); two meals × 25 g fat.
    expect(limits.macros.protein).toEqual({ min: 115, max: 135 });
    expect(limits.macros.carbs).toEqual({ min: 120, max: 140 });
    expect(limits.macros.fat).toEqual({ min: 50, max: 70 });
    // Protein totals 2 × 50 + 25 = 125 and carbs 2 × 50 + 30 = 130, so the calories are 1560. They
    // come from the middles of the ranges.
    expect(limits.macros.cal).toBe(4 * (125 + 130) + 9 * 60);

    const withBoosters = resetValuesForCaloriesAndMacros({ foodType: ['lunch', 'snack'], isBoosterEnabled: true, country: 'SA' });
    // Enabling boosters raises the meal share from 50 to 60 g and lets the snack add 15 g; no
    // booster is counted because no count is given.
    expect(withBoosters.macros.protein).toEqual({ min: 60 + 15 - 10, max: 60 + 15 + 10 });
  });

  it('defaults every flexibility entry to off with the same tolerance', () => {
    const flexibility = getDefaultMacrosFlexibility({ foodType: ['breakfast', 'lunch', 'dinner'] });
    expect(Object.keys(flexibility)).toEqual(['kcal', 'protein', 'carbs', 'fat']);
    // Comparing the entries as text in a set proves that all four are equal. Three meals × 5 g
    // gives the 15.
    expect(new Set(Object.values(flexibility).map((entry) => JSON.stringify(entry)))).toEqual(new Set([JSON.stringify({ isFlexible: false, min: -15, max: 15 })]));
  });
});

// A stored 0 means no weekly change and must stay distinct from undefined, which marks an unknown
// goal.
describe('getWeightGoal', () => {
  it.each([
    ['loseWeight', 0.5],
    ['gainWeight', 0.25],
    ['buildMuscle', 0.25],
    ['maintainWeight', 0],
    ['lifeStyle', 0],
    ['other', undefined],
  ])('%s is stored as %p', (goal, expected) => {
    expect(getWeightGoal(goal)).toBe(expected);
  });
});
