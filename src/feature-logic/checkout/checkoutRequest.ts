import type { CheckoutAddon, CheckoutData } from '@/api';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { SubscriptionFrequency } from '@/services';
import { CheckoutType } from '@/utils';

export type CheckoutOptions = {
  action?: CheckoutType;
  planType?: string;
  dietType?: string;
  frequency?: string;
  deliveryDays?: number[];
  foodTypes?: string[];
  tier?: string;
  kitchen?: string;
  isTrial?: boolean;
  addonSubscription?: unknown;
  addonCategories?: string[];
  addons?: CheckoutAddon[];
  deliveryId?: string;
  date?: string;
  time?: string;
  email?: string;
  noluClub?: { withClub: boolean; clubMonths: number };
};

const sentFrequency = (frequency: string | undefined) =>
  (frequency === ExtendedSubscriptionFrequency.Trial ? SubscriptionFrequency.weekly : frequency) as string;

/** The checkout-summary purchase of one checkout; nothing when the kind cannot be priced from these options. */
export function buildCheckoutData(options: CheckoutOptions): CheckoutData | undefined {
  const { action, planType, dietType, frequency, deliveryDays, foodTypes, tier, kitchen, isTrial = false } = options;
  const plan = {
    planType: planType as string,
    dietType: dietType as string,
    frequency: sentFrequency(frequency),
    deliveryDays: deliveryDays as number[],
    foodType: foodTypes as string[],
  };
  switch (action) {
    case CheckoutType.CREATE_SUBSCRIPTION:
      return { action, ...plan, tier, kitchen, trialSubscription: isTrial, userEmail: options.email };
    case CheckoutType.RENEW_SUBSCRIPTION: {
      const { foodType, ...rest } = plan;
      return { action, ...rest, foodType, addonSubscription: options.addonSubscription, tier, noluClub: options.noluClub };
    }
    case CheckoutType.CHANGE_PLAN:
      return { action, ...plan, foodTypes: foodTypes as string[] };
    case CheckoutType.PURCHASE_CLUB_MEMBERSHIP:
      return { action, months: 12 };
    case CheckoutType.ADDON_SUBSCRIPTION_PURCHASE:
      return options.addonCategories ? { action, addonCategories: options.addonCategories } : undefined;
    case CheckoutType.ADDON_PURCHASE:
      return options.addons
        ? { action, addons: options.addons, deliveryId: options.deliveryId as string, date: options.date as string, time: options.time as string }
        : undefined;
    default:
      // Add-ons bought without a plan are priced by their own summary below.
      return undefined;
  }
}

/** The purchase of add-ons bought without a plan, for one day and time; nothing until all three are known. */
export function buildPublicAddonCheckoutData({ addons, date, time }: CheckoutOptions): CheckoutData | undefined {
  return addons && date && time ? { action: CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE, addons, date, time } : undefined;
}
