import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/api/cache';
import { footerCurrency } from '@/components/market';
import { marketSearchKeys } from '@/api/marketSearch/marketSearchQueries';
import { purchasePublicAddons } from '@/feature-logic/addonMarket/addonPurchases';
import { usePublicAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { publicOrderDate, usePublicAddonPayment } from '@/feature-logic/addonMarket/usePublicAddonPayment';
import { EMPTY_PAYMENT_SUMMARY } from '@/feature-logic/checkout/paymentSummary';
import { usePublicAddonSummary } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { usePublicDeliveryCharges } from '@/feature-logic/deliveryCharges';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';

import { checkoutAddonsOf, slotCharge } from './checkoutLines';
import { confirmAddonsPaid, type LeavesCheckout } from '@/flows/market/addonsPaidConfirmation';

/** A customer without a plan picks the day and time and pays; the address came from the step before. */
export function usePublicAddonCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as LeavesCheckout;
  const market = usePublicAddonItems();
  const country = useGeneralStore((state) => state.country);
  const addons = useMemo(() => checkoutAddonsOf(market.addedFood), [market.addedFood]);
  const charges = usePublicDeliveryCharges({ selectedDate: market.selectedDate, addons });
  const charge = slotCharge(charges.deliveryCharges, charges.failedDeliveryCharges, market.selectedTime);

  // The lines paid leave the cart by the payment's settled entry (lines added since stay), wherever it is told.
  const onSuccessfulPayment = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: marketSearchKeys.publicMarketAddress() });
    confirmAddonsPaid(t, navigation);
  }, [t, navigation]);
  // The lines shown are the server's price of this very order (day, time, add-ons): what the payment charges.
  const date = publicOrderDate(market.selectedDate, market.selectedTime);
  const priced = usePublicAddonSummary({
    addons,
    date,
    time: market.selectedTime,
    useBalance: false,
    currency: footerCurrency(country),
    enabled: addons.length > 0 && Boolean(date) && Boolean(market.selectedTime),
  });
  const payment = usePublicAddonPayment({
    addedFood: market.addedFood,
    onPay: purchasePublicAddons,
    onSuccessfulPayment,
    deliveryAddress: market.selectedAddress,
    selectedTime: market.selectedTime,
    amounts: priced.paymentSummary,
  });
  const { shown } = payment;
  const isFetchingSummary = !shown && priced.isFetchingPaymentSummary;
  const pricedTotal = priced.hasPaymentSummary && !isFetchingSummary ? priced.paymentSummary.totalPrice : undefined;
  const total = shown ? shown.amounts.totalPrice : pricedTotal;
  const summaryFailed = !shown && priced.hasPaymentSummaryFailed && !isFetchingSummary;
  return {
    market,
    payment,
    charge,
    summary: shown ? { ...EMPTY_PAYMENT_SUMMARY, ...shown.amounts } : priced.paymentSummary,
    summaryFailed,
    isFetchingSummary,
    retrySummary: priced.retryPaymentSummary,
    total,
    // Without the server's total nothing can be paid.
    isDisabled: payment.isDisabled || total === undefined || summaryFailed || !market.selectedAddress || addons.length === 0,
  };
}
