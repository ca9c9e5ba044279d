/*
 * Checks the rules behind the meal plan settings screens by calling their functions directly with
 * literal values, without rendering or an API. The cases cover when a package change needs
 * confirming, what an upgrade carries, how diet cards are figured and ordered, and how records are
 * turned into requests and back. Most are tables whose rows differ from a common starting point in
 * one or a few values, so a failing row points at the rule that moved.
 */
import { getIsFrequencyHierarchyHigher } from '@/services/pricing/frequency';
import type { Translate } from '@/i18n';

import { countsFromDeliveryDays, daysOfWeek, deliveryDaysFromCounts } from './DeliverySchedule';
import { handsOverToSchedule, packageChangeFlags, packageSaveStep } from './DeliverySchedulePackages';
import { detailsVariant, targetCaloriesFor } from './DietaryPlanDetails';
import { arrangeDiets, macroPercentages, toDietCard } from './DietaryPlans';
import { flexibilityRecord, modeOf } from './MacroSettings';
import { formatCuisines } from './MealPlanSettingsLanding';
import { mealSizeRequest, shownMealSizes } from './MealSizePreferences';
import { saveFailureTexts } from './shared';
import { showsTierDays } from './SubscriptionTier';
import { buildUpgradeParams } from './UpgradePackage';

/**
 * Returns the key itself, so the expected texts below are translation keys and do not depend on a
 * language.
 */
const t = ((key: string) => key) as Translate;
const isHigher = (a?: string, b?: string) => getIsFrequencyHierarchyHigher(a, b);

describe('package change', () => {
  // Nothing changes in this starting point; each row overrides only what its rule is about.
  const base = { currentPlanId: 'full', chosenPlanId: 'full', currentFrequency: 'monthly', chosenFrequency: 'monthly', fromCalories: 1800, toCalories: 1800, fromDays: 15, toDays: 15 };
  // A higher frequency outranks the rest: quarterly over monthly gives 'now' although the package
  // differs and the days drop from 15 to 9. Without it, another package or another number of
  // remaining days asks for confirmation. A lower frequency alone does not.
  it.each([
    ['a higher frequency saves at once, whatever else changes', { chosenFrequency: 'quarterly', chosenPlanId: 'skipDinner', toDays: 9 }, 'now'],
    ['only the delivery days, same remaining days', {}, 'now'],
    ['same package, other remaining days', { toDays: 12 }, 'confirm'],
    ['another package', { chosenPlanId: 'skipBreakfast', toCalories: 1450 }, 'confirm'],
    ['a lower frequency with the same package and days', { chosenFrequency: 'weekly' }, 'now'],
    ['an unconfirmed subscription: no days before, some after', { fromDays: 0, toDays: 7 }, 'confirm'],
  ])('%s', (_name, change, step) => {
    expect(packageSaveStep({ ...base, ...change }, isHigher)).toBe(step);
  });

  it('shows calories only with another package, and a missing kitchen plan counts as 0 calories', () => {
    expect(packageChangeFlags({ ...base, toDays: 10 })).toEqual({ caloriesChange: false, daysChange: true, mealChange: false });
    // The plan's 0 is compared like any other figure, 1800 against 0, so the calories still count
    // as changed.
    expect(packageChangeFlags({ ...base, chosenPlanId: 'skipDinner', toCalories: 0 })).toEqual({ caloriesChange: true, daysChange: false, mealChange: true });
  });

  // Several deliveries a day are required. Even then, 120 to pay on a move from monthly to
  // quarterly stays out of the schedule, while the same 120 with the frequency unchanged goes
  // there.
  it.each([
    [false, 0, 'monthly', 'monthly', false],
    [true, 0, 'monthly', 'monthly', true],
    [true, 120, 'quarterly', 'monthly', false],
    [true, 120, 'monthly', 'monthly', true],
  ])('several deliveries a day %p, to pay %p, %s over %s: to the schedule %p', (multipleDeliveriesPerDay, totalPrice, chosenFrequency, packageFrequency, expected) => {
    expect(handsOverToSchedule({ multipleDeliveriesPerDay, totalPrice, chosenFrequency, packageFrequency })).toBe(expected);
  });
});

describe('upgrade parameters', () => {
  const subscription = { plan: { frequency: 'monthly', dietType: 'balanced' }, deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', kitchen: 'BH1' } as never;
  // The two moments sit on either side of midnight: 21:30 UTC is already 00:30 on 11 March in
  // Riyadh, while 23:30 UTC is still 10 March in London.
  it.each([
    ['Asia/Riyadh', new Date('2026-03-10T21:30:00Z')],
    ['Europe/London', new Date('2026-03-10T23:30:00Z')],
  ])('a subscription without a currency pays in BHD; the food types travel as JSON (%s)', (_zone, now) => {
    const params = buildUpgradeParams(subscription, { planType: 'full', frequency: 'quarterly', foodType: ['breakfast', 'lunch'], deliveryDays: [0, 1, 2] }, now);
    expect(params).toMatchObject({ subscriptionCurrency: 'BHD', currentFrequency: 'monthly', initSelectedFrequency: 'quarterly', initSelectedFoodTypes: '["breakfast","lunch"]', initSelectedDietType: 'balanced' });
    expect(params.initStartingDay).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Dates written as YYYY-MM-DD sort as text in calendar order, and the line above has checked
    // the format. The first day has to be 12 March or later for both moments.
    expect(params.initStartingDay > '2026-03-11').toBe(true);
  });
});

describe('diet cards', () => {
  // Each share is the middle of the range in kcal over the total: protein 150 g x 4 = 600 of 2000
  // is 30, carbs 200 g x 4 = 800 is 40, fat 70 g x 9 = 630 is 31.5, rounded to 32. Missing or zero
  // calories give 0 for all three instead of a division by zero.
  it.each([
    ['no calories', { protein: { min: 100, max: 120 } }, { protein: 0, carbs: 0, fat: 0 }],
    ['zero calories', { cal: 0, protein: { min: 100, max: 120 } }, { protein: 0, carbs: 0, fat: 0 }],
    ['2000 kcal', { cal: 2000, protein: { min: 140, max: 160 }, carbs: { min: 180, max: 220 }, fat: { min: 60, max: 80 } }, { protein: 30, carbs: 40, fat: 32 }],
  ])('percentages with %s', (_name, macros, percent) => {
    expect(macroPercentages(macros).percent).toEqual(percent);
  });

  it('caps a bar at 99 and labels the custom card in grams and percent', () => {
    // 200 g of protein is 800 kcal against a target of 400, which is 200%. The bar stops at 99,
    // but the label keeps the real figure.
    const card = toDietCard({ id: 'customMacros' }, { customMacros: { cal: 400, protein: { min: 200, max: 200 } }, kcal: 'kcal' });
    expect(card.macrosPercentage?.protein).toBe(99);
    expect(card.macrosLabelValues?.protein).toBe('200g (200%)');
    expect(card.caloriesWithUnit).toBe('400 kcal');
    expect(toDietCard({ id: 'keto' }, { kcal: 'kcal' }).macrosLabelValues).toBeUndefined();
    // targets not known yet name no calories: "0 kcal" is not a target
    expect(toDietCard({ id: 'customMacros' }, { customMacros: {}, kcal: 'kcal' }).caloriesWithUnit).toBe('');
  });

  // In the input drSorvat stands before lowCarb. Those not eligible still see it, but behind
  // lowCarb; customMacros comes last either way.
  it.each([
    [true, ['drSorvat', 'lowCarb', 'customMacros']],
    [false, ['lowCarb', 'drSorvat', 'customMacros']],
  ])('the influencer plan first only for the eligible (%p)', (isEligible, order) => {
    const diets = [{ id: 'balanced' }, { id: 'drSorvat' }, { id: 'lowCarb' }, { id: 'customMacros' }];
    // The current diet is taken out of the list and returned on its own, so it must not appear
    // among the others.
    const { current, others } = arrangeDiets(diets, { currentDiet: 'balanced', isEligible, showCustomMacros: true });
    expect(current?.id).toBe('balanced');
    expect(others.map((diet) => diet.id)).toEqual(order);
  });
});

describe('small rules', () => {
  it.each([
    [undefined, 'page.mealPreferences.cuisinePalate.subtitle'],
    [[], 'page.mealPreferences.cuisinePalate.subtitle'],
    [['GREEK'], 'cuisine.GREEK'],
    [['GREEK', 'ASIAN'], 'cuisine.GREEK & cuisine.ASIAN'],
    [['GREEK', 'ASIAN', 'ADDONS'], 'cuisine.GREEK, cuisine.ASIAN & cuisine.ADDONS'],
  ])('cuisines %p read %p', (cuisines, text) => {
    expect(formatCuisines(cuisines, t)).toBe(text);
  });

  it('turns bags per weekday into delivery days and back, Monday to Friday only', () => {
    expect(daysOfWeek).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    // Each number is a weekday with 1 for Monday, and a repeated number is one more bag: two 1s
    // give Monday 2. The 0 and the 6 lie outside Monday to Friday and are dropped, so the way back
    // gives [1, 1, 3], not the input.
    const counts = countsFromDeliveryDays([1, 1, 3, 0, 6]);
    expect(counts).toEqual({ monday: 2, tuesday: 0, wednesday: 1, thursday: 0, friday: 0 });
    expect(deliveryDaysFromCounts(counts)).toEqual([1, 1, 3]);
  });

  it('shows the four meal slots in order and sends back the whole list read, the edited entry changed', () => {
    // Juice is not one of the four slots and null is no entry, so neither is shown; breakfast
    // moves ahead of dinner although it was read later. The request below still carries both of
    // them in their original places.
    const read = [{ id: 'd', foodDietType: 'dinner' }, { id: 'j', foodDietType: 'juice' }, { id: 'b', foodDietType: 'breakfast' }, null];
    const shown = shownMealSizes(read);
    expect(shown.map((entry) => entry.id)).toEqual(['b', 'd']);
    expect(mealSizeRequest(read, { id: 'd', foodDietType: 'dinner', mealSizePreference: 'SMALL' }).mealSizePreferences).toEqual([
      { id: 'd', foodDietType: 'dinner', mealSizePreference: 'SMALL' },
      { id: 'j', foodDietType: 'juice' },
      { id: 'b', foodDietType: 'breakfast' },
      null,
    ]);
    // a slot with no entry yet is added
    expect(mealSizeRequest([], { foodDietType: 'lunch', mealSizePreference: 'LARGE' }).mealSizePreferences).toEqual([{ foodDietType: 'lunch', mealSizePreference: 'LARGE' }]);
  });

  it('reads strict without a flexible entry and widens only the marked ones', () => {
    const fallback = { kcal: { isFlexible: false, min: -20, max: 20 }, protein: { isFlexible: false, min: -20, max: 20 }, carbs: { isFlexible: false, min: -20, max: 20 }, fat: { isFlexible: false, min: -20, max: 20 } };
    expect(modeOf(undefined)).toBe('STRICT');
    // Fat is marked, so it becomes flexible with -10 to 10. Protein is not, and with no saved
    // record it takes the fallback entry unchanged.
    const record = flexibilityRecord(undefined, fallback, new Set(['kcal', 'fat']));
    expect(modeOf(record)).toBe('FLEXIBLE');
    expect(record.fat).toEqual({ isFlexible: true, min: -10, max: 10 });
    expect(record.protein).toEqual({ isFlexible: false, min: -20, max: 20 });
  });

  // The first row meets every condition; each of the others breaks just one: the kind of account,
  // the isTrail flag, or no remaining days.
  it.each([
    [{ authType: 'SUBSCRIPTION', currentRemainingDays: 10, newRemainingDays: 8 }, true],
    [{ authType: 'PREVIEW_SUBSCRIPTION', currentRemainingDays: 10, newRemainingDays: 8 }, false],
    [{ authType: 'SUBSCRIPTION', isTrail: true, currentRemainingDays: 10, newRemainingDays: 8 }, false],
    [{ authType: 'SUBSCRIPTION', currentRemainingDays: 0, newRemainingDays: 8 }, false],
  ])('tier days line for %p: %p', (input, shown) => {
    expect(showsTierDays(input)).toBe(shown);
  });

  // Without params the details fall back to the public variant, so opening them with nothing
  // passed still works.
  it.each([
    [undefined, 'public'],
    [{ dietType: { id: 'lowCarb' } }, 'public'],
    [{ dietType: { id: 'customMacros' } }, 'customMacros'],
    [{ dietType: { id: 'drSorvat', isPrivate: true } }, 'influencer'],
  ])('details for %p', (params, variant) => {
    expect(detailsVariant(params)).toBe(variant);
  });

  it('finds the new diet calories: custom package, plan, its top, else 0', () => {
    // The custom package needs no offer, since its calories come from the customer's own figure.
    // Any other plan is looked up by its id, and an offer without plain calories gives the top of
    // its range, 1900.
    expect(targetCaloriesFor({ planId: 'custom', customCalories: 2100, offers: [] })).toBe(2100);
    expect(targetCaloriesFor({ planId: 'full', offers: [{ planId: 'full', calories: 1800 }] })).toBe(1800);
    expect(targetCaloriesFor({ planId: 'full', offers: [{ planId: 'full', caloriesRange: { max: 1900 } }] })).toBe(1900);
    expect(targetCaloriesFor({ planId: 'full', offers: [] })).toBe(0);
  });

  it('a refusal shows the server title and message, else the generic line', () => {
    const refused = { response: { status: 422, data: { error: { code: 'X', title: 'Not offered', message: 'Try another' } } } };
    expect(saveFailureTexts(refused, t)).toEqual({ title: 'Not offered', message: 'Try another' });
    // An HTML page in place of the usual error body has no title or message to show, so only the
    // generic key comes back.
    expect(saveFailureTexts({ response: { status: 500, data: '<html>' } }, t)).toEqual({ title: 'somethingWentWrong' });
  });
});
