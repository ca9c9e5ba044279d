/*
 * Computes a plan's daily and total price from the market's price tables without fetching
 * anything. The configuration comes from the caller or, by default, from the query cache at the
 * moment of the call. A custom plan sums the prices of its food types and adds delivery, while
 * other plans read one ready daily price; the total multiplies that by delivery days and weeks.
 * Missing configuration, plans or prices lead to zero amounts, not an error.
 */
import { Country, FoodType, PlanType, SubscriptionFrequency, SubscriptionTier } from '@/services';

import { countryConfigKeys } from '../availability/keys';
import type { CountryConfig } from '../availability/types';
import { queryClient } from '../cache';
import { ExtendedSubscriptionFrequency } from '../constants';
import { getDeliverableWeeks } from '../helpers';

export type PlanPriceInput = {
  planType: PlanType | string;
  foodTypes?: (FoodType | string)[];
  frequency: SubscriptionFrequency | ExtendedSubscriptionFrequency | string;
  dietType?: string;
  deliveryDaysLength: number;
  withVAT?: boolean;
  planTier?: SubscriptionTier | string;
  country?: Country | string;
};

/**
 * Only `price` depends on `withVAT`; `pricePerDay` stays without VAT, and the two VAT amounts are
 * given either way.
 */
export type PlanPrice = {
  price: number;
  pricePerDay: number;
  vatPrice: number;
  vatPricePerDay: number;
  vatPercentage: number;
  oldPricePerDay: number;
};

/**
 * The plan's price from the price tables of the loaded configuration (or the one given); amounts are not
 * rounded here.
 */
export function computePlanPrice(
  input: PlanPriceInput,
  config: CountryConfig | undefined = queryClient.getQueryData<CountryConfig>(countryConfigKeys.all),
): PlanPrice {
  const {
    planType,
    foodTypes = [],
    frequency,
    dietType = '',
    deliveryDaysLength,
    withVAT = false,
    planTier = SubscriptionTier.personalized,
    country,
  } = input;
  const isTrial = frequency === ExtendedSubscriptionFrequency.Trial;
  const entry = config?.plans?.find((plan) => plan.type === planType);
  // Looked up by the original frequency, so a trial pays the 'trial' delivery cost although its
  // meals are priced from the weekly table.
  const deliveryCost = config?.delivery?.cost?.[frequency] ?? 0;
  const weeks = getDeliverableWeeks(frequency as SubscriptionFrequency);
  const priceFrequency = isTrial ? SubscriptionFrequency.weekly : frequency;

  let pricePerDay = 0;
  let oldPricePerDay = 0;
  let total = 0;

  if (entry) {
    // The tier is kept if either table has it, otherwise the personalized one is used. A tier
    // found in only one table is therefore kept for both lookups.
    const tier = entry.dietTypePrices?.[planTier] || entry.foodPrices?.[planTier] ? planTier : SubscriptionTier.personalized;
    if (planType === PlanType.custom) {
      for (const foodType of foodTypes) {
        const price = entry.foodPrices?.[tier]?.[dietType]?.[foodType]?.[priceFrequency];
        // A food type without a price for this tier, diet and frequency adds nothing, and the rest
        // are still summed.
        if (!price) continue;
        pricePerDay += price.price;
        oldPricePerDay += price.oldPrice ?? price.price;
      }
      // The length check is needed because `every` is true for an empty list.
      const kidsOnlyWeeklyInSA =
        country === Country.SA &&
        priceFrequency === SubscriptionFrequency.weekly &&
        foodTypes.length > 0 &&
        foodTypes.every((foodType) => foodType === FoodType.noluKids);
      // A zero sum stays zero, so a plan with no priced meals does not cost the delivery alone.
      if (!kidsOnlyWeeklyInSA && pricePerDay !== 0) pricePerDay += deliveryCost;
    } else {
      const price = entry.dietTypePrices?.[tier]?.[dietType]?.[priceFrequency];
      pricePerDay = price?.pricePerDay ?? 0;
      oldPricePerDay = price?.oldPricePerDay ?? price?.pricePerDay ?? 0;
    }
    total = pricePerDay * deliveryDaysLength * weeks;
  }

  // A trial is charged for one day, whatever the number of delivery days and weeks.
  const base = isTrial ? pricePerDay : total;
  const rate = config?.payment?.vatPercentage ?? 0;
  return {
    price: withVAT ? base * (1 + rate / 100) : base,
    pricePerDay,
    vatPrice: (base * rate) / 100,
    vatPricePerDay: (pricePerDay * rate) / 100,
    vatPercentage: rate,
    oldPricePerDay,
  };
}
