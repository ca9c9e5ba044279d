import type { Subscription } from '@/api/types';
import { PermissionService } from '@/services/permission/PermissionService';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { subscriptionTimeZone } from '@/utils/format/marketTime';
import { format } from 'date-fns/format';

/** The route parameters of the paid package change. */
export type UpgradePackageParams = {
  currentFrequency?: string;
  initSelectedFrequency: string;
  initSelectedPlanId: string;
  initSelectedDietType?: string;
  /** The chosen food types as a JSON text of the list. */
  initSelectedFoodTypes: string;
  initDeliveryDays: number[];
  initStartingDay: string;
  subscriptionTier?: string;
  subscriptionKitchen?: string;
  subscriptionCurrency: string;
};

export type UpgradeSelection = { planType: string; frequency: string; dietType?: string; foodType: readonly string[]; deliveryDays: readonly number[] };

/** A subscription without a currency is charged in dinars, the first market's. */
export const FALLBACK_CURRENCY = 'BHD';

/** The upgrade screen's parameters for a chosen package; the first day is the earliest action date from now. */
export function buildUpgradeParams(subscription: Subscription | undefined, selection: UpgradeSelection, now: Date = new Date()): UpgradePackageParams {
  const firstDay = PermissionService.getMinActionDate(subscription?.deliveryDays ?? [], now, 0, subscriptionTimeZone(subscription));
  return {
    currentFrequency: subscription?.plan?.frequency,
    initSelectedFrequency: selection.frequency,
    initSelectedPlanId: selection.planType,
    initSelectedDietType: selection.dietType ?? subscription?.plan?.dietType,
    initSelectedFoodTypes: JSON.stringify(selection.foodType),
    initDeliveryDays: [...selection.deliveryDays],
    initStartingDay: format(firstDay, DEFAULT_DATE_FORMAT),
    subscriptionTier: subscription?.tier,
    subscriptionKitchen: subscription?.kitchen,
    subscriptionCurrency: subscription?.currency || FALLBACK_CURRENCY,
  };
}

/** The chosen food types back from their JSON text; anything but a list of texts reads as none. */
export function readFoodTypes(text: string | undefined): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}
