import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { SubscriptionFrequency } from '@/services/types/plans';

// Trial first, then the billing frequencies from the shortest: later in the list is higher.
const FREQUENCY_ORDER: readonly string[] = [...Object.values(ExtendedSubscriptionFrequency), ...Object.values(SubscriptionFrequency)];

/** True when `selected` stands after `current` in the frequency order; an unknown value stands before all. */
export function isSelectedFrequencyHigherThanCurrentFrequency(selected: string | null | undefined, current: string | null | undefined): boolean {
  const rank = (frequency: string | null | undefined) => (frequency ? FREQUENCY_ORDER.indexOf(frequency) : -1);
  return rank(selected) > rank(current);
}

export type PackageChangeInput = {
  currentPlanId?: string;
  chosenPlanId: string;
  currentFrequency?: string;
  chosenFrequency: string;
  fromCalories: number;
  toCalories: number;
  fromDays: number;
  toDays: number;
};

export type PackageChangeFlags = { caloriesChange: boolean; daysChange: boolean; mealChange: boolean };

/** What a package change alters that the subscriber should see first. */
export function packageChangeFlags({ currentPlanId, chosenPlanId, fromCalories, toCalories, fromDays, toDays }: PackageChangeInput): PackageChangeFlags {
  const mealChange = currentPlanId !== chosenPlanId;
  return { caloriesChange: fromCalories !== toCalories && mealChange, daysChange: fromDays !== toDays, mealChange };
}

/** Saved at once for a higher frequency or a change the subscriber would not notice; otherwise confirmed first. */
export function packageSaveStep(input: PackageChangeInput, isHigher: (a?: string, b?: string) => boolean): 'now' | 'confirm' {
  if (input.chosenFrequency !== input.currentFrequency && isHigher(input.chosenFrequency, input.currentFrequency)) return 'now';
  const { caloriesChange, daysChange, mealChange } = packageChangeFlags(input);
  return caloriesChange || daysChange || mealChange ? 'confirm' : 'now';
}

/**
 * With several deliveries a day the schedule screen saves the days and the plan, unless the change is paid
 * now for a longer cycle than the package record's.
 */
export function handsOverToSchedule({ multipleDeliveriesPerDay, totalPrice, chosenFrequency, packageFrequency }: { multipleDeliveriesPerDay: boolean; totalPrice: number; chosenFrequency: string; packageFrequency?: string }): boolean {
  if (!multipleDeliveriesPerDay) return false;
  return !(totalPrice > 0 && isSelectedFrequencyHigherThanCurrentFrequency(chosenFrequency, packageFrequency));
}
