import { useMemo } from 'react';

import { calculatePrice, roundAmount } from '@/services';

export type PlanPricingOptions = {
  currency?: string;
  pricePerDay?: number;
  oldPricePerDay?: number;
  vatPercentage?: number;
  isVatInclusive?: boolean;
  frequency?: string;
  deliveryDays?: readonly number[];
  deliveryCost?: number;
  isTrial?: boolean;
  isMoreThanMonth?: boolean;
  foodTypePrices?: Readonly<Record<string, number | undefined>>;
  selectedFoodTypes?: readonly string[];
  rules?: unknown;
  [extra: string]: unknown;
};

/** The plan price shown on plan cards, and the per-day price of chosen food types. */
export function usePlanPricingCalculation(options: PlanPricingOptions) {
  const {
    currency,
    pricePerDay = 0,
    oldPricePerDay = 0,
    vatPercentage = 0,
    isVatInclusive = false,
    frequency = '',
    deliveryDays = [],
    deliveryCost = 0,
    isTrial = false,
    isMoreThanMonth = false,
    foodTypePrices,
    selectedFoodTypes,
  } = options;
  const selectedKey = JSON.stringify(selectedFoodTypes ?? []);
  const pricesKey = JSON.stringify(foodTypePrices ?? {});

  return useMemo(() => {
    const common = { currency: currency ?? '', frequency, deliveryDaysLength: deliveryDays.length, isTrial, isMoreThanMonth };
    const perDay = pricePerDay + deliveryCost;
    const net = calculatePrice({ ...common, pricePerDay: perDay });
    const price = calculatePrice({ ...common, pricePerDay: perDay, isVatInclusive, vatPercentage, roundResult: true });
    const oldPrice = oldPricePerDay
      ? calculatePrice({ ...common, pricePerDay: oldPricePerDay + deliveryCost, isVatInclusive, vatPercentage, roundResult: true })
      : 0;
    const vatPrice = roundAmount((net * vatPercentage) / 100, currency);
    const selected = JSON.parse(selectedKey) as string[];
    const prices = JSON.parse(pricesKey) as Record<string, number | undefined>;
    const foodTypesPerDay = selected.reduce((sum, foodType) => sum + (prices[foodType] ?? 0), 0);
    const totalPricePerDayOfFoodTypes = selected.length ? roundAmount(foodTypesPerDay + deliveryCost, currency) : 0;
    return { price, oldPrice, vatPrice, totalPricePerDayOfFoodTypes };
  }, [currency, pricePerDay, oldPricePerDay, vatPercentage, isVatInclusive, frequency, deliveryDays.length, deliveryCost, isTrial, isMoreThanMonth, selectedKey, pricesKey]);
}
