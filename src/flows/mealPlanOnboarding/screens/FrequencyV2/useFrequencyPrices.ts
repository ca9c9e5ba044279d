/*
 * Runs one kitchen plans query per period and reduces each answer to the day price of the chosen
 * package.
 */
import { useQueries } from '@tanstack/react-query';

import { getKitchenPlans, planKeys } from '@/api';
import { PlanTypes } from '@/services';

import { slotsPrice, type PackageOffer } from '../PackageSelector/packageList';

/** Net price per day of the chosen package for each period, 0 while not known. */
export function useFrequencyPrices({ frequencies, kitchen, dietType, tier, planType, foodTypes }: { frequencies: readonly string[]; kitchen?: string; dietType?: string; tier?: string; planType?: string; foodTypes?: readonly string[] }) {
  const results = useQueries({
    queries: frequencies.map((frequency) => ({
      queryKey: planKeys.kitchenPlans(kitchen, dietType, tier, frequency),
      queryFn: () => getKitchenPlans({ dietType, kitchen, tier, frequency }),
      enabled: Boolean(kitchen),
    })),
  });
  const prices: Record<string, number> = {};
  frequencies.forEach((frequency, index) => {
    // useQueries returns results in the order of its queries, so the index pairs each result with
    // its period.
    const offers = (results[index]?.data ?? []) as PackageOffer[];
    const offer = offers.find((entry) => entry.planId === planType);
    // Without a matching offer the period gets no key; buildFrequencyOptions then reads it as 0.
    if (!offer) return;
    // A custom package is priced from its chosen food types, others by pricePerDay.
    prices[frequency] = planType === PlanTypes.CUSTOM ? slotsPrice(foodTypes ?? [], offer.foodTypePrices, offer.rules) : (offer.pricePerDay ?? 0);
  });
  return { prices, isPriceLoading: results.some((result) => result.isLoading) };
}
