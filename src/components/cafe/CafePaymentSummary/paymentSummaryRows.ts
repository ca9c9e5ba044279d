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

/** The summary's rows: prices include VAT, so subtotal + VAT − discount is the total. */
export function paymentSummaryRows(
  { subtotal, originalSubtotal, vatAmount, vatPercentage, discountData, cartItemsCountry }: CafePaymentSummaryProps,
  t: Translate,
  formatMoney: MoneyWriter,
): SummaryRow[] {
  const code = cafeCurrency(cartItemsCountry);
  const currency = t(code);
  const money = (amount: number) => t('amountCurrency', { amount: formatMoney(amount, code), currency });
  const discount = discountData?.isEligible ? originalSubtotal - subtotal : 0;
  const rows: SummaryRow[] = [{ key: 'subtotal', label: t('page.cafeShoppingBag.subtotal'), value: money(originalSubtotal - vatAmount) }];
  if (vatAmount > 0) rows.push({ key: 'vat', label: t('page.cafeShoppingBag.vat', { percent: vatPercentage }), value: money(vatAmount) });
  if (discountData?.isEligible && discount > 0) {
    const cap = discountData.cap ? t('page.cafeShoppingBag.firstOrderDiscount.cap', { cap: money(discountData.cap) }) : '';
    const details = t('page.cafeShoppingBag.firstOrderDiscount.details', { percentage: discountData.percentage ?? 0, cap });
    rows.push({ key: 'discount', label: `${t('page.cafeShoppingBag.firstOrderDiscount.label')} ${details}`, value: `-${money(discount)}` });
  }
  rows.push({ key: 'total', label: t('page.cafeShoppingBag.total.amount'), value: money(subtotal) });
  return rows;
}
