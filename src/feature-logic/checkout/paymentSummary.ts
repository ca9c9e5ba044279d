import type { CheckoutSummary, CheckoutSummaryLineItem } from '@/api';
import { roundAmount } from '@/services';

export type PaymentSummary = {
  planPrice: number;
  oldPlanPrice: number;
  clubMembershipPriceWithoutVAT?: number;
  totalAddonsPrice: number;
  balance: number;
  walletBalance: number;
  usedWalletBalance: number;
  deliveryCharge: number;
  subTotal: number;
  vatPrice: number;
  loyaltyPoints: number;
  couponDiscount: number;
  totalPrice: number;
  totalPriceWithoutDiscount: number;
  balanceDiscounts: { balance: number; referral: number; total: number };
  excessAmount: number;
  couponDiscounts: { credit: number; discount: number; point: number };
  couponSuccess: { message: string; title: string };
  lineItems: CheckoutSummaryLineItem[];
  noluClubDiscount: number;
  totalDiscount: number;
};

export const EMPTY_PAYMENT_SUMMARY: PaymentSummary = {
  planPrice: 0,
  oldPlanPrice: 0,
  totalAddonsPrice: 0,
  balance: 0,
  walletBalance: 0,
  usedWalletBalance: 0,
  deliveryCharge: 0,
  subTotal: 0,
  vatPrice: 0,
  loyaltyPoints: 0,
  couponDiscount: 0,
  totalPrice: 0,
  totalPriceWithoutDiscount: 0,
  balanceDiscounts: { balance: 0, referral: 0, total: 0 },
  excessAmount: 0,
  couponDiscounts: { credit: 0, discount: 0, point: 0 },
  couponSuccess: { message: '', title: '' },
  lineItems: [],
  noluClubDiscount: 0,
  totalDiscount: 0,
};

type Options = { currency?: string; vatPercentage: number; isAddonVatInclusive: boolean };

const need = <T>(value: T | undefined | null, field: string): T => {
  if (value === undefined || value === null) throw new Error(`checkout summary without ${field}`);
  return value;
};

/** The server's summary rounded in the checkout's currency; raises on an answer missing a required part. */
export function toPaymentSummary(answer: CheckoutSummary, { currency, vatPercentage, isAddonVatInclusive }: Options): PaymentSummary {
  if (!answer || typeof answer !== 'object') throw new Error('checkout summary is not a record');
  const round = (value: unknown) => roundAmount(typeof value === 'number' ? value : 0, currency);
  const balanceDiscounts = need(answer.balanceDiscounts, 'balanceDiscounts');
  const couponDiscounts = need(answer.couponDiscounts, 'couponDiscounts');
  const lineItems = need(answer.lineItems, 'lineItems');
  if (!Array.isArray(lineItems)) throw new Error('checkout summary lineItems is not a list');
  const addons = lineItems.reduce(
    (sum, { price = 0, vat = 0, quantity = 0 }) => sum + (isAddonVatInclusive ? price + vat : price) * quantity,
    0,
  );
  const total = typeof answer.total === 'number' ? answer.total : 0;
  return {
    planPrice: round(answer.total),
    oldPlanPrice: round(answer.oldTotal),
    clubMembershipPriceWithoutVAT: round(answer.clubMembershipPriceWithoutVAT),
    totalAddonsPrice: round(addons),
    balance: round(balanceDiscounts.total),
    walletBalance: round(answer.walletBalance),
    usedWalletBalance: round(answer.usedWalletBalance),
    deliveryCharge: round(answer.deliveryCharge),
    subTotal: round(answer.subTotal),
    vatPrice: round(answer.tax),
    loyaltyPoints: round(answer.loyaltyPoints),
    couponDiscount: round(answer.couponDiscount),
    totalPrice: round(answer.grandTotal),
    totalPriceWithoutDiscount: round(total + (total * vatPercentage) / 100),
    balanceDiscounts: { balance: round(balanceDiscounts.balance), referral: round(balanceDiscounts.referral), total: round(balanceDiscounts.total) },
    excessAmount: round(answer.excessAmount),
    couponDiscounts: { credit: round(couponDiscounts.credit), discount: round(couponDiscounts.discount), point: round(couponDiscounts.point) },
    couponSuccess: { message: answer.couponSuccess?.message ?? '', title: answer.couponSuccess?.title ?? '' },
    lineItems,
    noluClubDiscount: round(answer.clubDiscount),
    totalDiscount: round(answer.totalDiscount),
  };
}
