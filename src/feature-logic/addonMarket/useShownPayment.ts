import { useCallback, useMemo } from 'react';

import type { SummaryAmounts } from '@/feature-logic/checkout/summaryLines';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { type ShownPayment, useShownPaymentStore } from '@/stores/feature/shownPaymentStore';

const amountsOf = ({ lineItems, deliveryCharge, couponDiscount, noluClubDiscount, vatPrice, usedWalletBalance, totalPrice }: SummaryAmounts): SummaryAmounts => ({
  lineItems: lineItems.map(({ type, price, vat, quantity }) => ({ type: String(type), price, vat, quantity })),
  deliveryCharge,
  couponDiscount,
  noluClubDiscount,
  vatPrice,
  usedWalletBalance,
  totalPrice,
});

/**
 * What a checkout showed when its payment started, kept with the payment's road: while that payment's page is
 * still open (after a reload too) the checkout shows it, its amounts and its method, instead of a cart the
 * reload emptied or a method chosen afresh.
 */
export function useShownPayment(road: string) {
  const isOpen = useOpenPaymentStore((state) => state.openPayments[road] !== undefined);
  const kept = useShownPaymentStore((state) => state.shownPayments[road]);
  const shown: ShownPayment | undefined = isOpen ? kept : undefined;
  const keep = useCallback((amounts: SummaryAmounts, paymentMethod: string) => useShownPaymentStore.getState().keepShownPayment(road, { amounts: amountsOf(amounts), paymentMethod }), [road]);
  const drop = useCallback(() => useShownPaymentStore.getState().dropShownPayment(road), [road]);
  return useMemo(() => ({ shown, keep, drop }), [shown, keep, drop]);
}
