import { NoluKidsAllFoodTypes } from '@/api/constants/lists';
import type { Delivery, DeliveryFood, Food } from '@/api/types';
import { mealNowInPlace } from '@/feature-logic/deliveryState/mealInPlace';
import { DDeliveryStatus, DietType, FoodType } from '@/services';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { marketDay } from '@/utils/format/marketTime';

/** Parameters that name a menu meal (whatever its value) open the guest variant. */
export function isPublicMealParams(params: object | undefined): boolean {
  return Boolean(params) && Object.prototype.hasOwnProperty.call(params, 'mealDetails');
}

/** What an opener chose for a meal's page beside the meal: kept for a reload, which carries the meal's ids alone. */
export type MealPageChoices = { isPublic?: boolean; isEditable?: boolean; addMeal?: boolean; mealCount?: number; source?: string };

const optional = (value: unknown, type: 'boolean' | 'string' | 'number') => value === undefined || typeof value === type;

export function isKeptMealChoice(kept: Record<string, unknown>): kept is MealPageChoices & Record<string, unknown> {
  return (
    optional(kept.isPublic, 'boolean') &&
    optional(kept.isEditable, 'boolean') &&
    optional(kept.addMeal, 'boolean') &&
    optional(kept.source, 'string') &&
    (kept.mealCount === undefined || (typeof kept.mealCount === 'number' && Number.isInteger(kept.mealCount) && kept.mealCount >= 0))
  );
}

/** The choices of a page handed its meal; nothing for one opened by its address alone. */
export function mealPageChoices(params: Readonly<Record<string, unknown>>): MealPageChoices | undefined {
  if (isPublicMealParams(params)) return { isPublic: true };
  if (!params.food) return undefined;
  const { isEditable, addMeal, mealCount, source } = params;
  return JSON.parse(JSON.stringify({ isEditable, addMeal, mealCount, source })) as MealPageChoices;
}

/**
 * The delivery's entry of the meal, with the caller's fields laid over it; the caller's fields alone when none. A
 * meal of the day that has left it since the page opened (swapped, the day read again) gives way to the meal that
 * now stands in its place, so the page shows what the day holds and a swap from it is of that meal.
 */
export function shownMeal(delivery: Pick<Delivery, 'food'> | undefined, food: Food | DeliveryFood): DeliveryFood {
  const entry = delivery?.food?.find((item) => item.id === food.id);
  if (entry) return { ...entry, ...food };
  return mealNowInPlace(delivery, food) ?? { ...food };
}

/** A delivered meal, or one of a day before the market's today, may be rated. */
export function canRateDelivery(delivery: Pick<Delivery, 'deliveryStatus' | 'day'> | undefined, now: Date = new Date(), timeZone?: string): boolean {
  if (!delivery) return false;
  if (delivery.deliveryStatus === DDeliveryStatus.delivered) return true;
  return typeof delivery.day === 'string' && delivery.day < marketDay(now, timeZone);
}

export function isKidsMeal(types: readonly string[] | null | undefined): boolean {
  return (types ?? []).some((type) => (NoluKidsAllFoodTypes as readonly string[]).includes(type));
}

/** The add-meal menu's tab for a meal: breakfast wins over snack, anything else is lunch and dinner. */
export function addMealCategory(types: readonly string[] | null | undefined): 'Breakfast' | 'Snack' | 'Lunch & Dinner' {
  const list = types ?? [];
  if (list.includes(FoodType.breakfast)) return 'Breakfast';
  if (list.includes(FoodType.snack)) return 'Snack';
  return 'Lunch & Dinner';
}

export type SwapTarget = { screen: string; params: Record<string, unknown> };

/** Where the swap of a meal leads: the second-generation menu (with its tab) when the gate is on. */
export function swapTarget({
  newSwapScreen,
  meal,
  day,
  deliveryId,
  initialSelectedMealTypeIndex,
}: {
  newSwapScreen: boolean;
  meal: Food;
  day: string | undefined;
  deliveryId: string;
  initialSelectedMealTypeIndex?: number;
}): SwapTarget {
  const common = { sourceFoodEntity: meal, foodId: meal.id, day, deliveryId };
  return newSwapScreen
    ? { screen: SWAP_ROUTES.MENU_V2, params: { ...common, initialSelectedMealTypeIndex } }
    : { screen: SWAP_ROUTES.MENU, params: common };
}

/** A kids meal shows only its balanced tag; a grown-up meal every tag. */
export function mealTags(tags: readonly string[] | null | undefined, kids: boolean): string[] {
  const list = [...(tags ?? [])];
  return kids ? list.filter((tag) => tag === DietType.balanced) : list;
}

type BreakdownEntry = { value?: number | null; children?: unknown };

/** No breakdown without macros; a kids meal's loses the entries without a value. */
export function guestBreakdown(
  macros: unknown,
  breakdown: Record<string, BreakdownEntry | null> | null | undefined,
  kids: boolean,
): Record<string, BreakdownEntry | null> | undefined {
  if (!macros || !breakdown) return undefined;
  if (!kids) return breakdown;
  return Object.fromEntries(Object.entries(breakdown).filter(([, entry]) => entry?.value !== undefined && entry?.value !== null));
}
