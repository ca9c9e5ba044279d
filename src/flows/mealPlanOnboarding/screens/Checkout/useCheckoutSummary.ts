/*
 * Gathers what the checkout needs to show a price: the plan's answers and the coupon go to the
 * payment summary calculation, and its result is returned with the VAT rate and currency added.
 */
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { getDefaultVATPercentage } from '@/services';
import { CheckoutType } from '@/utils';

import { isTrialFrequency, type CheckoutOnboardingData } from './checkoutRules';

/** The new subscription's price from the server, re-asked as the plan and the coupon change, and the VAT rate. */
export function useCheckoutSummary({ onboardingData, coupon }: { onboardingData: CheckoutOnboardingData; coupon?: string }) {
  const { countryConfig } = useCountryConfig();
  const configVat = countryConfig?.payment?.vatPercentage;
  // A configured rate of 0 is a number and is kept; the country's default serves only while no
  // numeric rate is there.
  const vatPercentage = typeof configVat === 'number' ? configVat : getDefaultVATPercentage(onboardingData.country);
  const currency = getCurrencyFromCountry(onboardingData.country) ?? '';
  const summary = usePaymentSummaryCalculation({
    action: CheckoutType.CREATE_SUBSCRIPTION,
    frequency: onboardingData.frequency,
    deliveryDays: onboardingData.deliveryDays,
    planType: onboardingData.planType,
    dietType: onboardingData.dietType,
    isTrial: isTrialFrequency(onboardingData.frequency),
    tier: onboardingData.tier,
    kitchen: onboardingData.kitchen,
    foodTypes: onboardingData.foodTypes,
    coupon: coupon || undefined,
    currency,
    email: onboardingData.email,
  });
  // The rate and currency come after the spread, so they win over summary fields of the same name.
  return { ...summary, vatPercentage, currency };
}
