/*
 * Joins two reads the club checkout needs: the payment summary for a membership purchase and the
 * country's configuration. The summary's flags and its retry pass through unchanged, so the caller
 * decides when the amounts may be shown.
 */
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { CheckoutType } from '@/utils/types/checkoutTypes';

export type NoluClubCheckoutArgs = {
  frequency?: string;
  deliveryDays?: number[];
  planType?: string;
  dietType?: string;
  foodTypes?: string[];
  kitchen?: string;
  currency?: string;
  shouldUseWallet?: boolean;
};

/** The club purchase priced by the server; a change of the plan values or the wallet asks again. */
export function useNoluClubCheckout({ frequency, deliveryDays, planType, dietType, foodTypes, kitchen, currency, shouldUseWallet = false }: NoluClubCheckoutArgs) {
  // The action and useBalance are fixed here, so a caller can switch the wallet but not what is
  // bought.
  const { isFetchingPaymentSummary, paymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary } = usePaymentSummaryCalculation({
    frequency,
    deliveryDays,
    planType,
    dietType,
    foodTypes,
    kitchen,
    currency,
    useBalance: false,
    shouldUseWallet,
    action: CheckoutType.PURCHASE_CLUB_MEMBERSHIP,
  });
  const { countryConfig } = useCountryConfig();
  return { isFetchingPaymentSummary, paymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary, countryConfig };
}
