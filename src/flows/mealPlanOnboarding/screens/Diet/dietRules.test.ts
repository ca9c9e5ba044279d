/*
 * Pins down the diet rules with plain data: which customers get high protein first, which diet is
 * recommended, how the kitchen's plans are filtered and ordered, and how macro shares are worked
 * out. Genders, goals and levels are written as literal strings, so the tables also depend on the
 * string values of the enums.
 */
import { orderAvailableDiets, recommendedDietFor, shouldReceiveHighProteinRecommendation } from './dietRules';
import { getMacrosPercentage } from './useDietaryPlanPicker';

describe('shouldReceiveHighProteinRecommendation', () => {
  // The levels are separate entries and not thresholds. A man losing weight qualifies at level2
  // but not at level1, and a woman losing weight qualifies at level3 but not at level4. A missing
  // gender or goal gives false.
  it.each([
    ['male', 'loseWeight', 'level2', true],
    ['male', 'loseWeight', 'level1', false],
    ['male', 'gainWeight', 'level4', true],
    ['male', 'gainWeight', 'level2', false],
    ['male', 'buildMuscle', 'level2', true],
    ['male', 'buildMuscle', 'level3', false],
    ['female', 'loseWeight', 'level3', true],
    ['female', 'loseWeight', 'level4', false],
    ['female', 'buildMuscle', 'level4', true],
    ['female', 'maintainWeight', 'level3', false],
    ['male', 'lifeStyle', 'level4', false],
    [undefined, 'loseWeight', 'level3', false],
    ['female', undefined, 'level3', false],
  ])('%s, %s, %s gives %s', (gender, goal, level, expected) => {
    expect(shouldReceiveHighProteinRecommendation(gender, goal, level)).toBe(expected);
  });
});

describe('recommendedDietFor', () => {
  // Covers cells with a diet, cells left empty on purpose such as level5 for a man losing weight,
  // and inputs outside the table. An unknown gender or a missing level gives undefined instead of
  // an error.
  it.each([
    ['male', 'loseWeight', 'level1', 'balanced'],
    ['male', 'loseWeight', 'level3', 'highProtein'],
    ['male', 'loseWeight', 'level5', undefined],
    ['male', 'maintainWeight', 'level3', undefined],
    ['female', 'lifeStyle', 'level5', 'chefPicks'],
    ['male', 'buildMuscle', 'level1', undefined],
    ['female', 'buildMuscle', 'level3', 'highProtein'],
    ['female', 'loseWeight', 'level2', 'balanced'],
    ['other', 'loseWeight', 'level2', undefined],
    ['male', 'gainWeight', undefined, undefined],
  ])('%s, %s, %s recommends %s', (gender, goal, level, expected) => {
    expect(recommendedDietFor(gender, goal, level)).toBe(expected);
  });
});

const plan = (id: string, isPrivate = false) => ({ id, isPrivate });
const ids = (plans: { id: string }[]) => plans.map((entry) => entry.id);
/**
 * Has no gender, goal or level, so a test that adds none gets no recommendation and sees the
 * filtered plans in kitchen order.
 */
const base = { isPrivatePlanEligible: false, shouldPromotePrivatePlan: false, isCustomMacrosEnabled: true };

describe('orderAvailableDiets', () => {
  it('puts high protein, balanced and custom macros first when the rule holds, without promoting a private plan', () => {
    // A woman losing weight at level3 meets the high protein rule, so three plans are pulled to
    // the front and the other two follow in kitchen order. The private plan stays last although
    // promotion is on, since that branch returns before promotion is looked at.
    const plans = [plan('lowCarb'), plan('balanced'), plan('customMacros'), plan('highProtein'), plan('drSorvat', true)];
    const ordered = orderAvailableDiets({ ...base, isPrivatePlanEligible: true, shouldPromotePrivatePlan: true, plans, gender: 'female', goal: 'loseWeight', activityLevel: 'level3' });
    expect(ids(ordered)).toEqual(['highProtein', 'balanced', 'customMacros', 'lowCarb', 'drSorvat']);
  });

  // At level2 a man gaining weight misses the high protein rule, which wants level4, yet high
  // protein is still his recommended diet. Only that one plan moves, and balanced does not get
  // pulled along with custom macros.
  it.each([
    ['male gainWeight level2 moves the recommended high protein first', { gender: 'male', goal: 'gainWeight', activityLevel: 'level2' }, ['highProtein', 'balanced', 'lowCarb', 'customMacros']],
    ['male buildMuscle level1 keeps the kitchen order', { gender: 'male', goal: 'buildMuscle', activityLevel: 'level1' }, ['balanced', 'lowCarb', 'customMacros', 'highProtein']],
    ['lifeStyle drops custom macros and chef picks', { gender: 'male', goal: 'lifeStyle', activityLevel: 'level3' }, ['balanced', 'lowCarb', 'highProtein']],
  ])('%s', (_name, body, expected) => {
    // Chef picks is in the input but in none of the expected lists. For the lifestyle goal it is
    // also the recommended diet, so that row shows that a recommendation missing from the list
    // leaves the order alone.
    const plans = [plan('balanced'), plan('chefPicks'), plan('lowCarb'), plan('customMacros'), plan('highProtein')];
    expect(ids(orderAvailableDiets({ ...base, plans, ...body }))).toEqual(expected);
  });

  it('drops custom macros when they are switched off, and private plans for customers who may not have them', () => {
    // Custom macros falls to its switch and the private plan to eligibility, which leaves one
    // plan.
    const plans = [plan('balanced'), plan('customMacros'), plan('drSorvat', true)];
    expect(ids(orderAvailableDiets({ ...base, isCustomMacrosEnabled: false, plans }))).toEqual(['balanced']);
  });

  it('brings the private plan up to second place after the recommended one, and leaves it when already second', () => {
    const body = { ...base, isPrivatePlanEligible: true, shouldPromotePrivatePlan: true, gender: 'female', goal: 'maintainWeight', activityLevel: 'level1' };
    // Balanced is recommended and moves from third to first, which leaves the private plan at
    // index 4. It is then taken out and put back at index 1.
    const five = [plan('lowCarb'), plan('keto'), plan('balanced'), plan('vegetarian'), plan('drSorvat', true)];
    expect(ids(orderAvailableDiets({ ...body, plans: five }))).toEqual(['balanced', 'drSorvat', 'lowCarb', 'keto', 'vegetarian']);
    // Here the private plan is already at index 1, below the limit of 2, so nothing moves.
    const second = [plan('balanced'), plan('drSorvat', true), plan('keto')];
    expect(ids(orderAvailableDiets({ ...body, plans: second }))).toEqual(['balanced', 'drSorvat', 'keto']);
  });

  // The two messages tell an empty kitchen from one whose plans were all removed for lack of
  // eligibility.
  it.each([
    ['an empty kitchen', [], 'No dietary plans found'],
    ['only private plans for a customer who may not have them', [plan('drSorvat', true)], 'No non-private dietary plans found'],
  ])('fails for %s', (_name, plans, message) => {
    expect(() => orderAvailableDiets({ ...base, plans })).toThrow(message);
  });
});

describe('getMacrosPercentage', () => {
  // Protein is 150 × 4 = 600 of 2000 kcal, or 30%. Carbs are 200 × 4 = 800, or 40%. Fat is 67 × 9
  // = 603, which is 30.15% and rounds to 30.
  const custom = { cal: 2000, protein: 150, carbs: 200, fat: 67 };
  it('gives a plan its range middles and custom macros their share of the calories', () => {
    // Each expected share is the middle of its range, for example (25 + 35) / 2 = 30 for protein.
    const ranged = { id: 'balanced', macros: { protein: { range: { min: 25, max: 35 } }, carbs: { range: { min: 40, max: 50 } }, fat: { range: { min: 20, max: 30 } } } };
    expect(getMacrosPercentage(ranged, custom)).toEqual({ protein: 30, carbs: 45, fat: 25 });
    expect(getMacrosPercentage({ id: 'customMacros' }, custom)).toEqual({ protein: 30, carbs: 40, fat: 30 });
  });

  it('gives nothing without ranges or without custom calories', () => {
    expect(getMacrosPercentage({ id: 'keto' }, custom)).toBeUndefined();
    // Zero calories count as missing, which avoids a division by zero.
    expect(getMacrosPercentage({ id: 'customMacros' }, { ...custom, cal: 0 })).toBeUndefined();
  });
});
