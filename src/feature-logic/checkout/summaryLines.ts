import type { CheckoutSummary } from '@/api';
import { roundAmount } from '@/services/pricing/rounding';

import type { PaymentSummary } from './paymentSummary';

export type SummaryLineKey = 'subtotal' | 'addons' | 'membership' | 'delivery' | 'coupon' | 'club' | 'balance' | 'vat' | 'wallet' | 'total';
/** One amount of the server's summary; deductions are negative. */
export type SummaryLine = { key: SummaryLineKey; amount: number };

/** The amounts of a summary its lines are drawn from. */
/** `balance` is the subscription's credit balance the server applied (`balanceDiscounts.total`). */
export type SummaryAmounts = Pick<PaymentSummary, 'lineItems' | 'deliveryCharge' | 'couponDiscount' | 'noluClubDiscount' | 'balance' | 'vatPrice' | 'usedWalletBalance' | 'totalPrice'>;

type Options = { currency?: string | null; showFreeDelivery?: boolean; addonsApart?: boolean };

const ADDON_SUBSCRIPTION = 'ADDON_SUBSCRIPTION';
const CLUB_MEMBERSHIP = 'CLUB_MEMBERSHIP';
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The server's own answer as the amounts its lines are drawn from, each rounded in the currency. */
export function summaryAmountsOf(
  answer: Partial<Pick<CheckoutSummary, 'lineItems' | 'deliveryCharge' | 'couponDiscount' | 'clubDiscount' | 'balanceDiscounts' | 'tax' | 'usedWalletBalance' | 'grandTotal'>>,
  currency?: string | null,
): SummaryAmounts {
  const round = (value: unknown) => roundAmount(finite(value), currency);
  return {
    lineItems: Array.isArray(answer.lineItems) ? answer.lineItems : [],
    deliveryCharge: round(answer.deliveryCharge),
    couponDiscount: round(answer.couponDiscount),
    noluClubDiscount: round(answer.clubDiscount),
    balance: round(answer.balanceDiscounts?.total),
    vatPrice: round(answer.tax),
    usedWalletBalance: round(answer.usedWalletBalance),
    totalPrice: round(answer.grandTotal),
  };
}

/**
 * Every line of the server's checkout summary that holds an amount, in the order they add up: the items
 * before VAT and before any discount, the delivery, the discounts (the club's named apart from a coupon's), the
 * credit balance applied, the VAT, the wallet, then the total the payment will charge. `addonsApart` puts subscribed add-ons on a
 * line of their own after the rest of the items; the club's membership bought with them is always a line of its own.
 */
export function summaryLines(summary: SummaryAmounts, { currency, showFreeDelivery = false, addonsApart = false }: Options = {}): SummaryLine[] {
  const sum = (items: SummaryAmounts['lineItems']) => items.reduce((total, { price = 0, quantity = 0 }) => total + finite(price) * finite(quantity), 0);
  const isAddon = (item: SummaryAmounts['lineItems'][number]) => addonsApart && item.type === ADDON_SUBSCRIPTION;
  const isMembership = (item: SummaryAmounts['lineItems'][number]) => item.type === CLUB_MEMBERSHIP;
  const addons = sum(summary.lineItems.filter(isAddon));
  const membership = sum(summary.lineItems.filter(isMembership));
  const items = summary.lineItems.filter((item) => !isAddon(item) && !isMembership(item));
  // A purchase of the membership alone is its own subtotal; bought beside a plan it has a line of its own.
  const lines: SummaryLine[] = items.length > 0 || membership <= 0 ? [{ key: 'subtotal', amount: roundAmount(sum(items), currency) }] : [];
  if (addons > 0) lines.push({ key: 'addons', amount: roundAmount(addons, currency) });
  if (membership > 0) lines.push({ key: 'membership', amount: roundAmount(membership, currency) });
  if (summary.deliveryCharge > 0 || showFreeDelivery) lines.push({ key: 'delivery', amount: summary.deliveryCharge });
  if (summary.couponDiscount > 0) lines.push({ key: 'coupon', amount: -summary.couponDiscount });
  if (summary.noluClubDiscount > 0) lines.push({ key: 'club', amount: -summary.noluClubDiscount });
  if (summary.balance > 0) lines.push({ key: 'balance', amount: -summary.balance });
  if (summary.vatPrice > 0) lines.push({ key: 'vat', amount: summary.vatPrice });
  if (summary.usedWalletBalance > 0) lines.push({ key: 'wallet', amount: -summary.usedWalletBalance });
  lines.push({ key: 'total', amount: summary.totalPrice });
  return lines;
}

/** Whether the club's membership line is priced before a VAT of its own (the VAT is its own line): it says so. */
export const isMembershipBeforeVat = (summary: Pick<SummaryAmounts, 'lineItems'>): boolean =>
  summary.lineItems.some((item) => item.type === CLUB_MEMBERSHIP && finite(item.vat) > 0);

/**
 * What the items come to when the server's answer lists none: the amount the other lines start from to reach
 * its total (the total, less the VAT and the delivery, with the discounts, the balance and the wallet given back).
 */
export function unitemisedItemsAmount(summary: SummaryAmounts, currency?: string | null): number {
  const { totalPrice, vatPrice, deliveryCharge, couponDiscount, noluClubDiscount, balance, usedWalletBalance } = summary;
  return Math.max(roundAmount(totalPrice - vatPrice - deliveryCharge + couponDiscount + noluClubDiscount + balance + usedWalletBalance, currency), 0);
}
