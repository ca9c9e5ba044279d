/*
 * Checks the arithmetic behind a custom macros target without opening a screen: plain functions
 * are called with fixed figures, and one hook is rendered for the labels of its wheel. The figures
 * hang together from one group to the next, since 2000 kcal with 150 g protein and 200 g carbs is
 * both the target counted here and a choice the wheel bounds allow. The cases share no changing
 * state, so they can run in whatever order.
 */
import { renderHook } from '@testing-library/react-native';

import { settleCache } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { formatMacrosData } from '@/services';

import { boosterCountOf, changesPackage, isCookableTarget, macroTargetOf } from './macrosTarget';
import { applyMealsAdjustment, boostersAfter, changeSentence } from './packageChange';
import { carbsBounds, proteinBounds, stepWheel } from './screens/CustomMacrosSelect/macrosSelectRules';
import { useMacrosSelect } from './screens/CustomMacrosSelect/useMacrosSelect';
import { detailsSubmittedProps, mealsAnalyticsEvents } from './screens/CustomMacrosSummary/summaryRules';
import { selectStepId } from './stepId';

describe('custom macros target', () => {
  // Protein and carbs give 4 kcal a gram and fat 9. So 2000 - 600 - 800 leaves 600 kcal, 66.7 g of
  // fat, rounded to 67. Counting again with whole grams gives 600 + 800 + 603 = 2003, which is why
  // the target differs from the 2000 chosen. The formatted form widens each gram figure by 10 both
  // ways and leaves the calories single.
  it('leaves fat to the calories and counts the calories again (2000 kcal, 150 g protein, 200 g carbs)', () => {
    const target = macroTargetOf({ kcalValue: 2000, proteinValue: 150, carbsValue: 200 });
    expect(target).toEqual({ cal: 2003, protein: 150, carbs: 200, fat: 67 });
    expect(formatMacrosData(target)).toEqual({ cal: 2003, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 57, max: 77 } });
    expect(isCookableTarget(target)).toBe(true);
  });

  // With no calories to share out, the 1400 kcal of protein and carbs become a deficit: -1400 / 9
  // rounds to -156. The negative fat is kept in the target, and isCookableTarget has to be asked
  // before such a target is used.
  it('calls a target without calories not cookable: its fat would be below none', () => {
    const target = macroTargetOf({ proteinValue: 150, carbsValue: 200 });
    expect(target.fat).toBe(-156);
    expect(isCookableTarget(target)).toBe(false);
  });

  it('counts boosters by the custom macros add-on and finds a change in any count', () => {
    expect(boosterCountOf({ addonSubscription: [{ id: 'CUSTOM_MACROS', category: 'CUSTOM_MACROS' as never }, { id: 'juice-1', category: 'JUICES' as never }] })).toBe(1);
    expect(boosterCountOf({})).toBe(0);
    expect(changesPackage({ mealsToAdd: 0, mealsToRemove: 0, snacksToAdd: 0, snacksToRemove: 0, boostersToAdd: 0, boostersToRemove: 0 })).toBe(false);
    expect(changesPackage({ snacksToRemove: 1 })).toBe(true);
    expect(changesPackage(undefined)).toBe(false);
  });
});

describe('package change', () => {
  it.each([
    ['two meals removed: lunches first', ['breakfast', 'lunch', 'dinner', 'lunch', 'snack'], { mealsToRemove: 2 }, ['breakfast', 'dinner', 'snack']],
    ['a meal and a snack added', ['breakfast', 'lunch', 'dinner'], { mealsToAdd: 1, snacksToAdd: 1 }, ['breakfast', 'lunch', 'dinner', 'lunch', 'snack']],
    ['meals removed and snacks added: only the removals', ['breakfast', 'lunch', 'dinner', 'snack'], { mealsToRemove: 1, snacksToAdd: 2 }, ['breakfast', 'dinner', 'snack']],
    ['more removed than held: kinds that run out are skipped', ['lunch', 'breakfast'], { mealsToRemove: 4, snacksToRemove: 1 }, []],
    ['boosters only', ['lunch'], { boostersToAdd: 2 }, ['lunch']],
  ])('%s', (_case, foodTypes, answer, expected) => {
    // Removal takes lunches before other meals, and added meals join the end of the list as
    // lunches. When an answer both removes and adds, the additions are dropped. The order of the
    // kinds that stay is kept.
    expect(applyMealsAdjustment(foodTypes, answer)).toEqual(expected);
  });

  // The key's parts follow a fixed order of meal, booster, snack, whatever the order of the counts
  // in the answer. boostersAfter ignores removals once there are additions, so 1 + 2 is 3 and not
  // 2, and it stops at zero when more are removed than held.
  it('names what changes each day, additions before removals', () => {
    expect(changeSentence({ mealsToAdd: 1, boostersToAdd: 1, snacksToAdd: 1 })?.key).toBe('page.macrosSummary.addedMealContainer.addMeal.mealBoosterSnack');
    expect(changeSentence({ boostersToAdd: 2 })?.key).toBe('page.macrosSummary.addedMealContainer.addMeal.booster');
    expect(changeSentence({ mealsToRemove: 1, snacksToRemove: 1 })?.key).toBe('page.macrosSummary.addedMealContainer.removeMeal.mealSnack');
    expect(changeSentence({})).toBeUndefined();
    expect(boostersAfter(1, { boostersToAdd: 2, boostersToRemove: 1 })).toBe(3);
    expect(boostersAfter(1, { boostersToRemove: 3 })).toBe(0);
  });
});

describe('selection wheels', () => {
  // At 4 kcal a gram, 150 to 200 g of protein is 30 to 40 % of 2000 kcal, and the athlete's 250 g
  // is 50 %.
  it('keeps protein within its share of the calories and carbs in the band of that share', () => {
    expect(proteinBounds(2000, false)).toEqual({ min: 150, max: 200 });
    expect(proteinBounds(2000, true).max).toBe(250);
    // 150 g of 2000 kcal is 30 %: carbs take 40 to 45 %.
    expect(carbsBounds(2000, 150)).toEqual({ min: 200, max: 225 });
    // 200 g of protein is 40 % of 2000 kcal, and the carbs band moves down to 30 to 40 %, 150 to
    // 200 g.
    expect(carbsBounds(2000, 200)).toEqual({ min: 150, max: 200 });
    // With the largest protein and carbs the wheels allow, fat still stays above none.
    expect(macroTargetOf({ kcalValue: 1200, proteinValue: proteinBounds(1200, false).max, carbsValue: carbsBounds(1200, 90).max }).fat).toBeGreaterThanOrEqual(0);
  });

  it('starts the calorie step at 2000 and a step opened without calories still has a wheel', () => {
    expect(stepWheel('kcal', 0, 0, false).start).toBe(2000);
    const protein = stepWheel('protein', 0, 0, false);
    expect(protein.entries.length).toBeGreaterThan(0);
    expect(protein.entries.map((entry) => entry.value)).toContain(protein.start);
  });

  it('writes the calorie wheel\'s figures grouped, as the app writes its other counts', async () => {
    const { result } = renderHook(() => useMacrosSelect({ macrosType: 'kcal', proteinValue: 0, kcalValue: 0, isAthlete: false }), { wrapper: logicWrapper() });
    await settleCache();
    const labels = result.current.wheelPickerData.map((entry) => entry.label);
    expect(labels[0]).toBe('1,200');
    expect(labels.at(-1)).toBe('4,000');
  });

  it.each([
    [{ macrosType: 'protein' }, 'protein'],
    [undefined, undefined],
    [{ macrosType: 3 }, undefined],
  ])('identifies the step opened with %j as %s', (params, id) => {
    // The flow uses this id to tell one selection step from another, so a macrosType that is not a
    // string gives no id instead of a made-up one.
    expect(selectStepId({ params })).toBe(id);
  });
});

describe('summary analytics', () => {
  it.each([
    [150, 200, { protein: '150', carbs: '200', calories: '2003' }],
    [0, 200, { protein: 'No Preference', carbs: '200', calories: '2003' }],
    [150, 0, { protein: '150', carbs: 'No Preference', calories: '2003' }],
  ])('reports %i g protein and %i g carbs', (protein, carbs, props) => {
    expect(detailsSubmittedProps(protein, carbs, 2003)).toEqual(props);
  });

  const context = {
    foodTypePrices: { lunch: 25, snack: 10 },
    previousMacros: undefined,
    macros: undefined,
    currency: 'AED',
    remainingDays: 10,
    oldFoodTypes: ['lunch'],
    oldBoosterCount: 0,
    isBoostersEnabled: true,
  };

  // An added meal costs the lunch price, so a meal and a snack make 25 + 10 = 35, while boosters
  // add nothing to the amount.
  it.each([
    ['a meal and a snack', { mealsToAdd: 1, snacksToAdd: 1 }, [{ moreOrLessStatus: 'more', amount: '35', numberOfMeals: '1', numberOfSnacks: '1' }]],
    ['boosters only', { boostersToAdd: 2 }, [{ moreOrLessStatus: 'more', amount: '0', numberOfBoosters: '2' }]],
    ['additions and removals', { mealsToAdd: 1, snacksToRemove: 1 }, [{ moreOrLessStatus: 'more', amount: '25' }, { moreOrLessStatus: 'less', amount: '10' }]],
    ['nothing', {}, []],
  ])('sends one update per side for %s', (_case, counts, events) => {
    const sent = mealsAnalyticsEvents(counts, context);
    expect(sent).toHaveLength(events.length);
    // The days are a difference, not the 10 that remain, hence '0'.
    events.forEach((event, index) => expect(sent[index]).toMatchObject({ ...event, currency: 'AED', numberOfDays: '0' }));
  });
});
