/*
 * Turns a meal swap into an analytics record and sends it without letting a failure reach the
 * swap. The record is built first from the source meal, the target meal and the delivery day, then
 * handed to the sender. Sending goes through a wrapper that catches what is thrown and logs it.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { analytics } from '@/analytics';
import type { SwapMealRecord } from '@/analytics/events/swapMenu';
import type { Food } from '@/api/types';
import { ExecutionMethod } from '@/services';
import { NoluLogger } from '@/utils/logger';

type SwapMeal = Food & { review?: { rating?: number }; isAddedByUser?: boolean; metadata?: unknown };

/**
 * Stands in for the category of a meal that has none, so tags "balanced" and "keto" are reported
 * as "balanced,keto".
 */
const tagsText = (meal: SwapMeal) => (meal.tags ?? []).join(',');
/**
 * Formatting an invalid date throws in date-fns, so validity is checked first. A day such as
 * "2024-02-30" gives undefined, and a real day comes back in the same form.
 */
const swapDay = (day: string) => {
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
};

/** The swap event's record for a source and target meal of a delivery day. */
export function swapEventRecord(source: SwapMeal, target: SwapMeal, day: string, options: { isAi?: boolean; withMetadata?: boolean } = {}): SwapMealRecord {
  // Missing ratings become 0 and missing target types an empty list, while absent macros and sizes
  // stay undefined. A target counts as custom when it has a category, whatever its tags say.
  const record: SwapMealRecord = {
    previousMealCategory: source.category || tagsText(source),
    newMealCategory: target.category ? String(target.category) : tagsText(target),
    previousMealName: source.name?.en,
    newMealName: target.name?.en,
    previousMealId: source.id,
    newMealId: target.id,
    previousMealRating: source.review?.rating ?? 0,
    newMealRating: target.review?.rating ?? 0,
    mealType: target.type ?? [],
    swapDate: swapDay(day),
    custom: !!target.category,
    prebuilt_custom_meal: target.isAddedByUser ?? false,
    previous_meal_protein_level: source.macros?.protein,
    new_meal_protein_level: target.macros?.protein,
    previous_meal_carb_level: source.macros?.carbs,
    new_meal_carb_level: target.macros?.carbs,
    previous_meal_fat_level: source.macros?.fat,
    new_meal_fat_level: target.macros?.fat,
    new_meal_custom_category: target.category ?? '',
    old_portion_size: source.size,
    new_portion_size: target.size,
    executionMethod: options.isAi ? ExecutionMethod.AI : ExecutionMethod.MANUAL,
    rank: target.rank,
  };
  // Metadata is added on request only; a meal without any then sends an empty object.
  if (options.withMetadata) {
    record.previousMealData = (source.metadata ?? {}) as SwapMealRecord['previousMealData'];
    record.newMealData = (target.metadata ?? {}) as SwapMealRecord['newMealData'];
  }
  return record;
}

/** Analytics never decides a swap: a facade that throws is logged under the flow's scope and the swap goes on. */
export function track(what: string, send: () => void, scope = 'SwapMeal'): void {
  try {
    send();
  } catch (error) {
    NoluLogger.error(`[${scope}][${what}]`, error);
  }
}

/**
 * Uses the default scope, so a failure is logged under [SwapMeal][swapMeal].
 */
export const sendSwapEvent = (record: SwapMealRecord) => track('swapMeal', () => analytics.swapMeal(record));
