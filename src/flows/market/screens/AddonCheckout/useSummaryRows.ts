/*
 * Turns the server's amounts into the labelled, formatted rows that PriceSummary draws.
 * summaryLines decides which lines there are and in what order; the code here adds just the
 * wording and tone.
 */
import { summaryLines, type SummaryAmounts, type SummaryLineKey } from '@/feature-logic/checkout/summaryLines';
import { type Translate, useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import type { PriceRow } from './PriceSummary';

/**
 * Typed over every SummaryLineKey, so a new key does not compile until it has a label.
 */
const LINE_LABELS: Readonly<Record<SummaryLineKey, string>> = {
  subtotal: 'page.addFood.checkout.subtotal',
  addons: 'page.resumeSubscription.drawer.addonSubscription',
  membership: 'page.noluClubCheckout.purchasedItem',
  delivery: 'page.addFood.checkout.deliveryCharge',
  coupon: 'page.addFood.checkout.discount',
  club: 'component.pricingBreakdown.clubDiscount',
  balance: 'component.pricingBreakdown.balance',
  vat: 'page.addFood.checkout.vat',
  wallet: 'page.addFood.checkout.wallet',
  total: 'page.addFood.checkout.total',
};

/** The server's summary as rows, every line of it (the club's discount named), ending at the total the payment charges. */
export function useSummaryRows(summary: SummaryAmounts, currency: string | undefined, showFreeDelivery: boolean): PriceRow[] {
  const t: Translate = useTranslate();
  const formatMoney = useFormatMoney();
  const name = currency ? t(currency) : '';
  // The total is tested first and stays bold whatever its sign; another line below zero, say a
  // discount of -15, turns green.
  return summaryLines(summary, { currency, showFreeDelivery }).map(({ key, amount }) => ({
    key,
    label: t(LINE_LABELS[key]),
    amount: key === 'delivery' && amount === 0 ? t('freeV2') : t('amountCurrency', { amount: formatMoney(amount, currency), currency: name }),
    ...(key === 'total' ? { tone: 'bold' as const } : amount < 0 ? { tone: 'green' as const } : {}),
  }));
}
