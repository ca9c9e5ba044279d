/*
 * Builds the property objects for the summary's analytics events from plain values. The functions
 * have no side effects: the save hook calls them and sends what they return. Missing ranges,
 * prices and counts become zeros, so an event can be built from a partly filled subscription, and
 * several numbers are turned into text on the way.
 */
import type { MacroRanges } from '@/services/macros/recommendation';

import type { MealsAdjustment } from '../../packageChange';

type Range = { min?: number; max?: number } | undefined;
export type MacrosRangeLike = { cal?: number; protein?: Range; carbs?: Range; fat?: Range } | null | undefined;

const NO_PREFERENCE = 'No Preference';
/**
 * Gives both ends of a range in all cases. A missing range becomes 0 to 0, and a range with just a
 * min of 120 becomes 120 to 0.
 */
const pair = (range: Range) => ({ min: range?.min ?? 0, max: range?.max ?? 0 });

/** "Custom Macros Details Submitted": grams as text, a macro left at 0 as "No Preference". */
export function detailsSubmittedProps(protein: number, carbs: number, cal: number) {
  // Protein 150, carbs 0 and 2000 calories give "150", "No Preference" and "2000". Calories have
  // no such fallback, so 0 would be sent as "0".
  return { protein: protein ? String(protein) : NO_PREFERENCE, carbs: carbs ? String(carbs) : NO_PREFERENCE, calories: String(cal) };
}

export type MacrosAnalyticsInput = {
  event_category?: string;
  dietType?: string;
  previousMacros: MacrosRangeLike;
  macros: MacroRanges | MacrosRangeLike;
  pricePerDay?: number;
  totalPrice?: number;
  subscription?: { remainingDays?: number; currency?: string } | null;
};

/** The properties of "Customize Macros Set". */
export function prepareMacrosAnalyticsPayload({ event_category, dietType, previousMacros, macros, pricePerDay, totalPrice, subscription }: MacrosAnalyticsInput) {
  return {
    event_category,
    dietary_plan: dietType,
    previous_protein: pair(previousMacros?.protein),
    previous_carbs: pair(previousMacros?.carbs),
    previous_fat: pair(previousMacros?.fat),
    new_protein: pair(macros?.protein),
    new_carbs: pair(macros?.carbs),
    new_fat: pair(macros?.fat),
    price_per_day: pricePerDay,
    total_amount: totalPrice,
    remaining_subscription_days: subscription?.remainingDays,
    currency: subscription?.currency,
  };
}

export type MealsAnalyticsContext = {
  foodTypePrices?: Readonly<Record<string, number | undefined>>;
  previousMacros: MacrosRangeLike;
  macros: MacroRanges | MacrosRangeLike;
  currency?: string;
  quoteRemainingDays?: number;
  remainingDays?: number;
  oldFoodTypes: readonly string[];
  oldBoosterCount: number;
  isBoostersEnabled: boolean;
};

/**
 * Turns a count into a whole number of at least 0: 2.7 becomes 2, while −1 and undefined become 0.
 */
const whole = (value: number | undefined) => Math.max(0, Math.floor(value ?? 0));

/** The "Subscription Update Submitted" events of a package change: one for additions, one for removals. */
export function mealsAnalyticsEvents(counts: MealsAdjustment, context: MealsAnalyticsContext) {
  const lunch = context.foodTypePrices?.lunch ?? 0;
  const snack = context.foodTypePrices?.snack ?? 0;
  // The amount takes one lunch price if there are meals and one snack price if there are snacks,
  // whatever their counts: at 30 and 10, two meals and one snack give "40". The days are the
  // difference the quote makes, so 15 quoted against 18 left gives "-3". Without a quote the
  // difference is "0".
  const side = (meals: number, snacks: number, boosters: number, moreOrLessStatus: 'more' | 'less') => ({
    numberOfMeals: String(meals),
    numberOfBoosters: String(boosters),
    numberOfSnacks: String(snacks),
    moreOrLessStatus,
    amount: String((meals > 0 ? lunch : 0) + (snacks > 0 ? snack : 0)),
    oldMacros: context.previousMacros,
    newMacros: context.macros,
    currency: context.currency,
    numberOfDays: String((context.quoteRemainingDays ?? context.remainingDays ?? 0) - (context.remainingDays ?? 0)),
    oldFoodTypes: context.oldFoodTypes,
    oldBoosterCount: context.oldBoosterCount,
    isBoostersEnabled: context.isBoostersEnabled,
  });
  // The order of the tuple must match the parameters of side, which takes meals, snacks and
  // boosters when the tuple is spread.
  const added = [whole(counts.mealsToAdd), whole(counts.snacksToAdd), whole(counts.boostersToAdd)] as const;
  const removed = [whole(counts.mealsToRemove), whole(counts.snacksToRemove), whole(counts.boostersToRemove)] as const;
  const events = [];
  // The two checks are independent: a change that adds a meal and removes a snack produces both
  // events, and one with all counts at zero produces none.
  if (added.some((value) => value > 0)) events.push(side(...added, 'more'));
  if (removed.some((value) => value > 0)) events.push(side(...removed, 'less'));
  return events;
}
