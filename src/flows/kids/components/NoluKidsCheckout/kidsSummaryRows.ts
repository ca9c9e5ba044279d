import type { CheckoutSummary } from '@/api';
import { summaryAmountsOf, summaryLines, unitemisedItemsAmount } from '@/feature-logic/checkout/summaryLines';

export type KidsSummaryRowKey = 'days' | 'coupon' | 'club' | 'balance' | 'wallet' | 'vat' | 'delivery' | 'total';
export type KidsSummaryRow = { key: KidsSummaryRowKey; amount: number };

const DEDUCTIONS: readonly KidsSummaryRowKey[] = ['coupon', 'club', 'balance', 'wallet'];

/**
 * The kids checkout's amounts from the server's summary, each at the currency's decimals: the meals for the days
 * left before any discount (what the price per day times those days comes to), each discount on its own row, the
 * VAT, the delivery and the total; the rows before the total add up to it.
 */
export function kidsSummaryRows(summary: CheckoutSummary, currency: string | null | undefined): KidsSummaryRow[] {
  const amounts = summaryAmountsOf(summary, currency);
  const lines = summaryLines(amounts, { currency });
  const items = amounts.lineItems.length > 0 ? (lines.find(({ key }) => key === 'subtotal')?.amount ?? 0) : unitemisedItemsAmount(amounts, currency);
  const rows: KidsSummaryRow[] = [{ key: 'days', amount: items }];
  for (const { key, amount } of lines) if ((DEDUCTIONS as readonly string[]).includes(key)) rows.push({ key: key as KidsSummaryRowKey, amount });
  rows.push({ key: 'vat', amount: amounts.vatPrice }, { key: 'delivery', amount: amounts.deliveryCharge }, { key: 'total', amount: amounts.totalPrice });
  return rows;
}
