import { roundAmount } from '@/services/pricing/rounding';

import { cafeCurrency } from '../cafePrices';

export type CafeDiscountData = { percentage?: number; cap?: number | null; isEligible?: boolean } | null | undefined;

export type CafePaymentSummaryProps = {
  subtotal: number;
  originalSubtotal: number;
  vatAmount: number;
  vatPercentage: number;
  discountData?: CafeDiscountData;
  cartItemsCountry?: string | null;
};

export type SummaryRow = { key: 'subtotal' | 'vat' | 'discount' | 'total'; label: string; value: string };

type Translate = (key: string, values?: Record<string, string | number>) => string;
/** The app's money formatter: an amount at its currency's decimals. */
export type MoneyWriter = (amount: number, currency: string) => string;

/**
 * The summary's rows: prices include VAT, so subtotal + VAT − discount is the total. Each amount is taken at the
 * currency's decimals before the rows are worked out from it, so the rows add up to the total as drawn. A
 * discount record without a percentage (an order's discount of another kind) is named a discount, without details.
 */
export function paymentSummaryRows(
  { subtotal, originalSubtotal, vatAmount, vatPercentage, discountData, cartItemsCountry }: CafePaymentSummaryProps,
  t: Translate,
  formatMoney: MoneyWriter,
): SummaryRow[] {
  const code = cafeCurrency(cartItemsCountry);
  const currency = t(code);
  const money = (amount: number) => t('amountCurrency', { amount: formatMoney(amount, code), currency });
  const round = (amount: number) => roundAmount(Number.isFinite(amount) ? amount : 0, code);
  const total = round(subtotal);
  const before = round(originalSubtotal);
  const vat = round(vatAmount);
  const discount = discountData?.isEligible ? round(before - total) : 0;
  const rows: SummaryRow[] = [{ key: 'subtotal', label: t('page.cafeShoppingBag.subtotal'), value: money(before - vat) }];
  if (vat > 0) rows.push({ key: 'vat', label: t('page.cafeShoppingBag.vat', { percent: vatPercentage }), value: money(vat) });
  if (discountData?.isEligible && discount > 0) {
    rows.push({ key: 'discount', label: discountLabel(discountData, t, money), value: `-${money(discount)}` });
  }
  rows.push({ key: 'total', label: t('page.cafeShoppingBag.total.amount'), value: money(total) });
  return rows;
}

function discountLabel(discountData: NonNullable<CafeDiscountData>, t: Translate, money: (amount: number) => string): string {
  if (typeof discountData.percentage !== 'number') return t('page.cafeShoppingBag.discount');
  const cap = discountData.cap ? t('page.cafeShoppingBag.firstOrderDiscount.cap', { cap: money(discountData.cap) }) : '';
  const details = t('page.cafeShoppingBag.firstOrderDiscount.details', { percentage: discountData.percentage, cap });
  return `${t('page.cafeShoppingBag.firstOrderDiscount.label')} ${details}`;
}
