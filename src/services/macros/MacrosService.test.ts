/*
 * Checks the daily calories and the gram ranges against worked numbers. The calorie cases pass a
 * fixed clock into getCal, so ages do not drift as time goes on, and build their expected values
 * from getBMR. Literal BMR values are asserted separately, which keeps a wrong formula from
 * confirming itself. The bag cases cover the calorie floor, the shares of each diet and the
 * fallback for an unknown name.
 */
import { MacrosService } from './MacrosService';

const now = new Date('2026-06-01T12:00:00Z');
const man = { dob: '1996-01-15', gender: 'male', weight: 80, height: 180, activityLevel: 'level3', goal: 'maintainWeight' };
const woman = { dob: '1996-01-15', gender: 'female', weight: 60, height: 164, activityLevel: 'level1', goal: 'maintainWeight' };
/**
 * The age of 30 is fixed by hand and must agree with the birth dates above at the chosen clock
 * time. The man gives 800 + 1125 − 150 + 5 = 1780, and at level3 2759 kcal.
 */
const bmr = (data: typeof man) => MacrosService.getBMR(30, data.gender, data.weight, data.height);

describe('getCal', () => {
  it.each([
    ['the male at level3', man, false, Math.round(bmr(man) * 1.55)],
    ['the male losing weight', { ...man, goal: 'loseWeight' }, false, Math.round(bmr(man) * 1.55) - 500],
    ['the male gaining weight without activity', { ...man, goal: 'gainWeight' }, true, Math.round(bmr(man)) + 500],
    ['the female at level1', woman, false, Math.round(bmr(woman) * 1.2)],
  ])('%s', (_, data, skipActivity, expected) => {
    expect(MacrosService.getCal(data, skipActivity, now)).toBe(expected);
  });

  it('uses the Mifflin-St Jeor constants, a missing gender counting as male', () => {
    expect(MacrosService.getBMR(30, 'male', 80, 180)).toBe(1780);
    expect(MacrosService.getBMR(30, undefined, 80, 180)).toBe(1780);
    expect(MacrosService.getBMR(30, 'female', 60, 164)).toBe(1314);
  });

  it('gives 0 instead of NaN for unreadable body data', () => {
    // An unreadable date and an undefined weight fail different parts of the same check, so both
    // are tried.
    expect(MacrosService.getCal({ ...man, dob: 'unknown' }, false, now)).toBe(0);
    expect(MacrosService.getCal({ ...man, weight: undefined }, false, now)).toBe(0);
  });
});

describe('getMacrosBag', () => {
  // In the first row 900 kcal is raised to 1000, so carbs of 40 to 55 percent become 100 and 137.5
  // g, the latter rounded to 138. The second row keeps 900 because the floor is off.
  it.each([
    [900, 'balanced', false, { cal: 1000, carbs: [100, 138], protein: [50, 88], fat: [22, 33], fiber: [50, 88] }],
    [900, 'balanced', true, { cal: 900, carbs: [90, 124], protein: [45, 79], fat: [20, 30], fiber: [45, 79] }],
    [1100, 'lowCarb', false, { cal: 1200, carbs: [30, 60], protein: [75, 105], fat: [53, 67], fiber: [60, 105] }],
    [2000, 'highProtein', false, { cal: 2000, carbs: [175, 200], protein: [200, 250], fat: [22, 44], fiber: [100, 175] }],
    [2000, 'vegetarian', false, { cal: 2000, carbs: [225, 275], protein: [75, 125], fat: [44, 67], fiber: [100, 175] }],
    [1100, undefined, false, { cal: 1100, carbs: [110, 151], protein: [55, 96], fat: [24, 37], fiber: [55, 96] }],
  ])('%p kcal for %p (no floor %p)', (kcal, diet, noFloor, expected) => {
    const bag = MacrosService.getMacrosBag(kcal, diet, 80, 'level3', noFloor);
    const asPairs = {
      cal: bag.cal,
      carbs: [bag.carbs.min, bag.carbs.max],
      protein: [bag.protein.min, bag.protein.max],
      fat: [bag.fat.min, bag.fat.max],
      fiber: [bag.fiber.min, bag.fiber.max],
    };
    expect(asPairs).toEqual(expected);
  });

  it('builds a custom bag from a distribution, floored at 1000', () => {
    const bag = MacrosService.getCustomMacrosBag(800, 'balanced');
    // Holds only while the balanced distribution yields the same grams as the default diet shares.
    expect(bag).toEqual(MacrosService.getMacrosBag(1000, 'balanced'));
    expect(MacrosService.getCustomMacrosBag(2000, 'no such key')).toEqual(MacrosService.getMacrosBag(2000, 'balanced'));
  });
});
