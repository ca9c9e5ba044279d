import { roundAmount } from '@/services/pricing/rounding';

import type { PaymentSummary } from './paymentSummary';

export type SummaryLineKey = 'subtotal' | 'delivery' | 'coupon' | 'club' | 'vat' | 'wallet' | 'total';
/** One amount of the server's summary; deductions are negative. */
export type SummaryLine = { key: SummaryLineKey; amount: number };

type Options = { currency?: string | null; showFreeDelivery?: boolean };

/**
 * Every line of the server's checkout summary that holds an amount, in the order they add up: the items
 * before VAT, the delivery, the discounts, the VAT, the wallet, then the total the payment will charge.
 */
export function summaryLines(summary: PaymentSummary, { currency, showFreeDelivery = false }: Options = {}): SummaryLine[] {
  const items = summary.lineItems.reduce((sum, { price = 0, quantity = 0 }) => sum + (Number.isFinite(price) ? price : 0) * (Number.isFinite(quantity) ? quantity : 0), 0);
  const lines: SummaryLine[] = [{ key: 'subtotal', amount: roundAmount(items, currency) }];
  if (summary.deliveryCharge > 0 || showFreeDelivery) lines.push({ key: 'delivery', amount: summary.deliveryCharge });
  if (summary.couponDiscount > 0) lines.push({ key: 'coupon', amount: -summary.couponDiscount });
  if (summary.noluClubDiscount > 0) lines.push({ key: 'club', amount: -summary.noluClubDiscount });
  if (summary.vatPrice > 0) lines.push({ key: 'vat', amount: summary.vatPrice });
  if (summary.usedWalletBalance > 0) lines.push({ key: 'wallet', amount: -summary.usedWalletBalance });
  lines.push({ key: 'total', amount: summary.totalPrice });
  return lines;
}
