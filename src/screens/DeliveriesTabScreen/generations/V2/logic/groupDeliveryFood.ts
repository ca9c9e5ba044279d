/*
 * Turns a delivery record into what the day page shows: its food as uniform list items with macro
 * totals, and the one state its card is in. Both exported functions accept a missing delivery and
 * work from their arguments alone. Food passes through toItem first, so gaps already hold defaults
 * when items are grouped and summed.
 */
import type { Delivery, DeliveryFood } from '@/api/types';
import { DDeliveryStatus, DeliveryStatus, type FoodType } from '@/services';

import { DeliveryState, INITIAL_MACROS, NOLU_KIDS_FOOD_TYPE, type DayMacros, type DeliveryMealItem } from './deliveryConstants';

/**
 * A single NaN or undefined would turn a whole day's total into NaN, so anything but a finite
 * number counts as 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function toItem(food: DeliveryFood, isAddon: boolean): DeliveryMealItem {
  const macros = food.macros ? { protein: num(food.macros.protein), carbs: num(food.macros.carbs), fat: num(food.macros.fat), cal: num(food.macros.cal) } : { ...INITIAL_MACROS };
  const item: DeliveryMealItem = {
    id: food.id,
    imageUrl: food.imageUrl ?? '',
    macros,
    name: food.name,
    actions: food.actions ?? [],
    foodType: (food.type ?? []) as FoodType[],
    addedAs: food.addedAs ?? '',
    tags: food.tags ?? [],
    components: food.components ?? [],
    isAddon,
  };
  // Add-ons lack these keys entirely. A meal always gets isCustom, the other two only when the
  // record has them.
  if (!isAddon) {
    item.isCustom = food.isCustom ?? false;
    if (food.category !== undefined) item.category = food.category;
    if (food.menuLabels !== undefined) item.menuLabels = food.menuLabels;
  }
  return item;
}

export type GroupedDeliveryFood = { meals: DeliveryMealItem[]; extras: DeliveryMealItem[]; noluKids: DeliveryMealItem[]; macros: DayMacros };

/** A day's food split into adult meals, kids meals and add-ons; the totals count every meal and no add-on. */
export function groupDeliveryFood(delivery: Pick<Delivery, 'food' | 'addons'> | undefined): GroupedDeliveryFood {
  // INITIAL_MACROS is frozen, so the running totals need their own copy; adding to the original
  // would throw.
  const macros: DayMacros = { ...INITIAL_MACROS };
  const meals: DeliveryMealItem[] = [];
  const noluKids: DeliveryMealItem[] = [];
  const extras: DeliveryMealItem[] = [];
  for (const food of Array.isArray(delivery?.food) ? delivery.food : []) {
    const item = toItem(food, false);
    // One kids type among several is enough to put the item in noluKids.
    (item.foodType.some((type) => NOLU_KIDS_FOOD_TYPE.includes(type)) ? noluKids : meals).push(item);
    // Runs for both groups: an adult meal of 400 cal and a kids meal of 250 give 650, whatever
    // add-ons the day has.
    macros.protein += item.macros.protein;
    macros.carbs += item.macros.carbs;
    macros.fat += item.macros.fat;
    macros.cal += item.macros.cal;
  }
  for (const addon of Array.isArray(delivery?.addons) ? delivery.addons : []) extras.push(toItem(addon, true));
  return { meals, extras, noluKids, macros };
}

export type TrackingFacts = { isDelayed?: boolean; isNearby?: boolean; isDelivered?: boolean; deliveryNotSuccessful?: boolean; isOutForDelivery?: boolean };

/**
 * The card's state: the record's own verdicts (cancelled, skipped, delivered, failed) first, then what
 * tracking says about a day on its way, else an upcoming day.
 */
export function pickDeliveryState(delivery: Delivery | undefined, tracking: TrackingFacts = {}): DeliveryState {
  if (!delivery) return DeliveryState.ACTIVE;
  if (delivery.status === DeliveryStatus.cancelled) return DeliveryState.CANCELLED;
  if (delivery.skipped) return DeliveryState.SKIPPED;
  // Tracking's word is enough by itself, whereas the record's delivered status counts only with a
  // deliveredAt; without one the later checks decide.
  if (tracking.isDelivered || (delivery.deliveryStatus === DDeliveryStatus.delivered && Boolean(delivery.deliveredAt))) return DeliveryState.DELIVERED;
  if (tracking.deliveryNotSuccessful || delivery.deliveryStatus === DDeliveryStatus.unableToDeliver) return DeliveryState.UNSUCCESSFUL;
  // Nearby outranks delayed, and both outrank out for delivery, so a late bag that is close shows
  // as NEARBY.
  if (tracking.isNearby) return DeliveryState.NEARBY;
  if (tracking.isDelayed) return DeliveryState.DELAYED;
  if (delivery.deliveryStatus === DDeliveryStatus.delivering || tracking.isOutForDelivery) return DeliveryState.OUT_FOR_DELIVERY;
  // the kitchen marks a bag packed before it leaves
  if (delivery.isPacked === true) return DeliveryState.READY;
  return DeliveryState.ACTIVE;
}
