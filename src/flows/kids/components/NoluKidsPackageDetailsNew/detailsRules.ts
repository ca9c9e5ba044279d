import { format } from 'date-fns/format';

import { getDeliverableWeeks } from '@/api';
import { DeliveryDayStatus, FoodType, NoluKidsAgeRange } from '@/services';
import { getNoluKidsAgeRange, getNoluKidsTypeMapping } from '@/utils/kids';

import type { SelectedFood } from '../PricingSummary/pricingRules';

export const SCROLL_LIMIT = 200;
export const END_MARGIN = 10;
export const APPROACH_ZONE = 300;
export const AGE_RANGES = [NoluKidsAgeRange.AGE_RANGE_2_4, NoluKidsAgeRange.AGE_RANGE_5_8, NoluKidsAgeRange.AGE_RANGE_9_12] as const;

const KIDS_FOOD_ORDER = [
  FoodType.kidsLunchBox24,
  FoodType.kidsDinner24,
  FoodType.kidsLunchBox58,
  FoodType.kidsDinner58,
  FoodType.kidsLunchBox912,
  FoodType.kidsDinner912,
] as string[];

/** The meal types of an age range, as food types or as add-on categories. */
export function typesForAgeRange(range: NoluKidsAgeRange, isAddonSubscription: boolean): string[] {
  return KIDS_FOOD_ORDER.filter((type) => getNoluKidsAgeRange(type) === range).map((type) =>
    isAddonSubscription ? String(getNoluKidsTypeMapping(type)) : type,
  );
}

/** Counts per type of a list with one entry per unit. */
export function countsOf(types: readonly string[]): SelectedFood {
  const counts: SelectedFood = {};
  for (const type of types) counts[type] = (counts[type] ?? 0) + 1;
  return counts;
}

export type SummaryContext = {
  hasSelectionRecord: boolean;
  selectedCount: number;
  isResumingOrRenewing: boolean;
  isEditingAddons: boolean;
  isEditingPackage: boolean;
  hidePackageSummary?: boolean;
};

/** Whether the package summary is hidden, so the arrow-and-Continue swap does not run. */
export function getShouldHideSummary(context: SummaryContext): boolean {
  'worklet';
  const { hasSelectionRecord, selectedCount, isResumingOrRenewing, isEditingAddons, isEditingPackage, hidePackageSummary } = context;
  if (!hasSelectionRecord) return hidePackageSummary ?? false;
  if (isResumingOrRenewing || isEditingAddons || isEditingPackage) return false;
  if (hidePackageSummary !== undefined) return hidePackageSummary;
  return selectedCount <= 0;
}

export type ScrollZone = 'end' | 'approach' | 'none';

/** Where an offset lies: at the list's end, within the approach zone before it, or further up. */
export function scrollZone(offset: number, contentHeight: number, visibleHeight: number): ScrollZone {
  'worklet';
  const end = contentHeight - visibleHeight - END_MARGIN;
  if (offset >= end) return 'end';
  if (offset >= end - APPROACH_ZONE) return 'approach';
  return 'none';
}

type ConfigDay = { id: number; newStatus?: Record<string, Record<string, { status?: string }>> };

export type SubscriptionDay = { id: number; label: string; isEnabled: boolean };

/** The country's delivery days with their one-letter names and whether kids meals come that day. */
export function subscriptionDaysOf(days: readonly ConfigDay[] | undefined, deliveryDays: readonly number[], dietType: string): SubscriptionDay[] {
  return (days ?? []).map((day) => {
    const status = day.newStatus?.[dietType]?.noluKids?.status;
    return {
      id: day.id,
      label: weekdayLetter(day.id),
      isEnabled: status !== DeliveryDayStatus.disabled && deliveryDays.includes(day.id),
    };
  });
}

// 2023-01-01 was a Sunday: weekday n is that day plus n. The formatter's default locale names it.
function weekdayLetter(weekday: number): string {
  return format(new Date(2023, 0, 1 + weekday), 'EEEEE');
}

export function totalSubscriptionDays(days: readonly SubscriptionDay[], frequency: string | undefined): number {
  return days.filter((day) => day.isEnabled).length * getDeliverableWeeks(frequency);
}

export type DaysCaption = { kind: 'count'; days: number } | { kind: 'frequency'; days: number } | undefined;

export function subscriptionDaysCaption({ numberOfDaysToPayFor, totalPrice, totalDays }: { numberOfDaysToPayFor: number; totalPrice: number; totalDays: number }): DaysCaption {
  if (numberOfDaysToPayFor > 0) return { kind: 'count', days: numberOfDaysToPayFor };
  if (totalPrice > 0) return { kind: 'frequency', days: totalDays };
  return undefined;
}

