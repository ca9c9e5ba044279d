/*
 * Derives kitchen, main address, per-day differences and food actions from a subscription record
 * and saved preferences. The kitchen and address rules both read the delivery days through
 * orderedPreferences, so "first" means the lowest weekday number, whatever order the record was
 * written in. The functions are pure and tolerate missing or null parts, falling back to a broader
 * value or an empty result.
 */
import { FoodActionType } from '@/services/types';
import type { Kitchen } from '@/services/types';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

type DeliveryPreference = { deliveryTime?: string | null; deliveryAddressId?: string | null };

type AddressWithKitchen = { id?: string; kitchen?: Kitchen | string | null; [field: string]: unknown };

export type SubscriptionForRules = {
  kitchen?: Kitchen | string | null;
  country?: string | null;
  deliveryPreferences?: Readonly<Record<string, DeliveryPreference | null | undefined>> | null;
  deliveryAddresses?: readonly AddressWithKitchen[] | null;
  deliveryAddress?: AddressWithKitchen | null;
  [field: string]: unknown;
};

/**
 * Strings, because the preferences record is keyed by weekday number as text.
 */
const WEEKDAY_KEYS = ['0', '1', '2', '3', '4', '5', '6'] as const;

/** The delivery preferences that are set, ordered by weekday number. */
function orderedPreferences(preferences: SubscriptionForRules['deliveryPreferences']): DeliveryPreference[] {
  // Days whose entry is null are dropped after sorting, so an index into the result counts set
  // days, not weekdays.
  if (!preferences) return [];
  return Object.keys(preferences)
    .sort((a, b) => Number(a) - Number(b))
    .map((day) => preferences[day])
    .filter((entry): entry is DeliveryPreference => !!entry);
}

/** The kitchen serving a subscription, from the address of one of its delivery days when that names one. */
export function getSubscriptionKitchen(subscription: SubscriptionForRules, position = 0): string {
  // An empty kitchen falls through like a missing one. The country is cut to two letters; without
  // a country the fallback is an empty string.
  const fallback = subscription.kitchen || (subscription.country ?? '').slice(0, 2);
  if (!subscription.deliveryPreferences || !subscription.deliveryAddresses) return fallback;
  const preference = orderedPreferences(subscription.deliveryPreferences)[position];
  const address = subscription.deliveryAddresses.find((entry) => entry.id === preference?.deliveryAddressId);
  return address?.kitchen || fallback;
}

export function getSubscriptionMainAddress(subscription: SubscriptionForRules): AddressWithKitchen | undefined {
  const addresses = subscription.deliveryAddresses;
  // The single deliveryAddress is read just when the list is null or undefined; an empty list
  // gives undefined.
  if (!subscription.deliveryPreferences) return addresses?.[0] ?? (addresses ? undefined : subscription.deliveryAddress ?? undefined);
  const preferences = orderedPreferences(subscription.deliveryPreferences);
  const firstId = preferences[0]?.deliveryAddressId;
  // The length check matters because every is true for an empty array; without it, no set days
  // would lead to a search for an undefined id.
  if (preferences.length > 0 && preferences.every((entry) => entry.deliveryAddressId === firstId)) {
    // A shared id that is not in the list gives undefined rather than the first address.
    return addresses?.find((entry) => entry.id === firstId);
  }
  return addresses?.[0];
}

/** True when the per-day delivery times or addresses differ, so one global setting no longer fits. */
export function isDeliveryTimeAndAddressSettingDisabled(subscription: SubscriptionForRules): boolean {
  if (!isConfirmedSubscription(subscription)) return false;
  const preferences = subscription.deliveryPreferences;
  if (!preferences) return false;
  const days = WEEKDAY_KEYS.map((day) => preferences[day]).filter((entry): entry is DeliveryPreference => !!entry);
  const first = days[0];
  if (!first) return false;
  // Comparing with the first day suffices: if two days differ from each other, at least one
  // differs from the first. The comparison is strict, so null and undefined count as different.
  return days.some(
    (entry) => entry.deliveryTime !== first.deliveryTime || entry.deliveryAddressId !== first.deliveryAddressId,
  );
}

export type MealCustomization = {
  mealId?: string;
  componentId?: string;
  action?: FoodActionType | string;
  swappedWithId?: string | null;
};

export type FoodPreferences = { mealsCustomization?: readonly MealCustomization[] | null } | null | undefined;

export type PreferenceFoodAction = {
  type: FoodActionType;
  componentId: string[];
  swappedComponents?: { newId: string; oldId: string }[];
};

/** The remove and swap actions a customer saved for a meal's components, in component order. */
export function getFoodActionsFromPreferences(
  preferences: FoodPreferences,
  meal: { id?: string; components?: readonly { id: string }[] | null },
): PreferenceFoodAction[] {
  // Keyed by component id, so a later entry for the same component replaces the earlier one: swap
  // followed by remove leaves remove.
  const latest = new Map<string, MealCustomization>();
  for (const entry of preferences?.mealsCustomization ?? []) {
    if (entry.mealId === meal.id && entry.componentId) latest.set(entry.componentId, entry);
  }
  const actions: PreferenceFoodAction[] = [];
  // Walking the meal's components gives their order and drops entries for components the meal does
  // not have. Other actions, such as add, produce nothing.
  for (const component of meal.components ?? []) {
    const entry = latest.get(component.id);
    if (entry?.action === FoodActionType.remove) {
      actions.push({ type: FoodActionType.remove, componentId: [component.id] });
    } else if (entry?.action === FoodActionType.swap) {
      actions.push({
        type: FoodActionType.swap,
        componentId: [component.id],
        swappedComponents: [{ newId: entry.swappedWithId ?? '', oldId: component.id }],
      });
    }
  }
  return actions;
}

/** Delivery days as the package-change analytics reports them: each weekday number to whether it is delivered. */
export function getDeliveryDaysMap(deliveryDays?: readonly number[] | null): Record<string, boolean> {
  const days = new Set(deliveryDays ?? []);
  // The result has all seven keys even for null input; numbers outside 0 to 6 are left out.
  return Object.fromEntries(WEEKDAY_KEYS.map((day) => [day, days.has(Number(day))]));
}
