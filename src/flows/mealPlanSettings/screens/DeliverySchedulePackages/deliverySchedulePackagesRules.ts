import type { ReactNode } from 'react';

import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import type { Translate } from '@/i18n';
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

/** The add-on subscriptions left once the one at `index` is removed; `removeAddonSubscription` when none is left. */
export function pricingAfterRemoval<T>(addons: readonly T[], index: number): { addonSubscription: T[] } | { removeAddonSubscription: true } {
  const left = addons.filter((_, position) => position !== index);
  return left.length > 0 ? { addonSubscription: left } : { removeAddonSubscription: true };
}

/**
 * The removal sheet's note: how the remaining days move once the add-on is taken off, in the plan's words for a
 * plan that keeps other add-ons or none; nothing until the new days are known.
 */
export function removalDaysNote(t: Translate, fromDays: number, toDays: number | undefined, keepsAddons: boolean, bold: (chunks: ReactNode[]) => ReactNode): ReactNode {
  if (typeof toDays !== 'number' || !Number.isFinite(toDays)) return '';
  const kind = keepsAddons ? 'addon' : 'noAddon';
  if (toDays === fromDays) return t(`page.plan.msgNoImpact.${kind}`);
  return t(`page.plan.msg.${kind}`, { fromDays, toDays, b: bold });
}

/**
 * A kids plan's packages: the kids kitchen's kinds of box, in their order; a tap adds or takes one away, and the
 * last one stays (a plan serves at least one box).
 */
export function toggleKidsPackage(kinds: readonly string[], chosen: readonly string[], kind: string): string[] {
  const next = chosen.includes(kind) ? chosen.filter((entry) => entry !== kind) : [...chosen, kind];
  if (next.length === 0) return [...chosen];
  return kinds.filter((entry) => next.includes(entry));
}
