/*
 * Turns daily prices into the figures shown for plans. calculatePrice works in a fixed order:
 * days, product, VAT, then rounding if asked for. getMinimumPricePerDay picks one price from a
 * list and rounds it, and the monthly discount depends on the currency alone.
 */
import { NoluLogger } from '@/utils/logger';

import { Currency } from '../types';
import { type AnyFrequency, getWeekCountFromFrequency } from './frequency';
import { roundAmount, roundAmountUp } from './rounding';

export type CalculatePriceInput = {
  pricePerDay: number;
  currency: Currency | string;
  deliveryDaysLength: number;
  frequency: AnyFrequency;
  isTrial?: boolean;
  trialDeliveryDaysLength?: number;
  isMoreThanMonth?: boolean;
  roundResult?: boolean;
  isVatInclusive?: boolean;
  vatPercentage?: number;
};

/** Price of a package for one billing period (or the days a trial covers). */
export function calculatePrice({
  pricePerDay,
  currency,
  deliveryDaysLength,
  frequency,
  isTrial = false,
  trialDeliveryDaysLength = 1,
  isMoreThanMonth = false,
  roundResult = false,
  isVatInclusive = false,
  vatPercentage = 0,
}: CalculatePriceInput): number {
  // A trial ignores the weekly days and the frequency; otherwise 5 days a week billed monthly is 5
  // * 4 = 20 days.
  const days = isTrial ? trialDeliveryDaysLength : deliveryDaysLength * getWeekCountFromFrequency(frequency, isMoreThanMonth);
  let amount = pricePerDay * days;
  // The flag asks for VAT to be added; a percentage without it changes nothing. At 15 %, 200
  // becomes 230.
  if (isVatInclusive) amount += (amount * vatPercentage) / 100;
  return roundResult ? roundAmount(amount, currency) : amount;
}

export type PricedPlan = { pricePerDay?: number | null };

/** The cheapest non-zero daily price of the plans; 0 when there is none. */
export function getMinimumPricePerDay(
  plans: readonly PricedPlan[] | undefined | null,
  useAlternativeRounding: boolean,
  currency: Currency | string,
): number {
  if (!plans || plans.length === 0) return 0;
  try {
    // Zero prices go before sorting, or they would win as cheapest. The sort works on a new array,
    // so the caller's order stays.
    const priced = plans
      .map((plan) => plan?.pricePerDay)
      .filter((price): price is number => typeof price === 'number' && Number.isFinite(price) && price !== 0)
      .sort((a, b) => a - b);
    const cheapest = priced[0];
    // Caught just below, so plans without a usable price are logged, while an empty list returned
    // 0 silently above.
    if (cheapest === undefined) throw new Error('no plan has a daily price');
    return useAlternativeRounding ? roundAmountUp(cheapest, currency) : roundAmount(cheapest, currency);
  } catch (error) {
    NoluLogger.error(`getMinimumPricePerDay: ${error instanceof Error ? error.message : String(error)}`, error);
    return 0;
  }
}

const HIGH_DISCOUNT_CURRENCIES: readonly string[] = [Currency.SAR, Currency.AED, Currency.QAR];

/** The flat monthly discount shown beside monthly plans. */
export function getMonthlyDiscount(currency: Currency | string): number {
  return HIGH_DISCOUNT_CURRENCIES.includes(currency) ? 200 : 20;
}
