import type { PlanChangePricingRequest } from '@/api/plans/types';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

export type PricingDataArgs = {
  planType?: string;
  dietType?: string;
  addonSubscription?: unknown;
  planTier?: string;
  frequency?: string;
  deliveryDays?: number[];
  foodType?: string[];
  removeAddonSubscription?: boolean;
};

type PricedRecord = {
  plan?: { id?: string; dietType?: string; frequency?: string; foodType?: string[] } | null;
  planType?: string;
  dietType?: string;
  frequency?: string;
  foodType?: string[];
  deliveryDays?: number[];
  kitchen?: string;
  tier?: string;
  addonSubscription?: unknown;
};

/**
 * The pricing body for the account's plan with the given fields in place of its own. A record that is
 * not confirmed yet is priced as it stands, apart from frequency, days and tier; none without a record.
 */
export function buildPricingRequest(subscription: unknown, args: PricingDataArgs = {}): PlanChangePricingRequest | null {
  if (!subscription || typeof subscription !== 'object') return null;
  const record = subscription as PricedRecord;
  const tier = args.planTier ?? record.tier;
  if (!isConfirmedSubscription(subscription)) {
    return {
      foodType: record.foodType,
      dietType: record.dietType,
      planType: record.planType,
      frequency: args.frequency ?? record.frequency,
      deliveryDays: args.deliveryDays ?? record.deliveryDays,
      kitchen: record.kitchen,
      tier,
    };
  }
  const plan = record.plan ?? {};
  return {
    foodType: args.foodType ?? plan.foodType,
    dietType: args.dietType ?? plan.dietType,
    planType: args.planType ?? plan.id,
    frequency: args.frequency ?? plan.frequency,
    deliveryDays: args.deliveryDays ?? record.deliveryDays,
    kitchen: record.kitchen,
    ...(args.removeAddonSubscription ? {} : { addonSubscription: args.addonSubscription ?? record.addonSubscription }),
    tier,
  };
}
