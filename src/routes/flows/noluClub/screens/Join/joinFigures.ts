import type { PricingData } from '@/feature-logic/pricing/usePricingData';
import { roundAmount } from '@/services/pricing/rounding';

/** A priced plan's amount to pay, VAT included, as the club's savings count it; 0 while it is not priced. */
export function planTotalWithVat(priced: Pick<PricingData, 'price' | 'vat'> | null | undefined, currency: string | null | undefined): number {
  if (!priced) return 0;
  const price = Number.isFinite(priced.price) ? (priced.price as number) : 0;
  const vat = Number.isFinite(priced.vat) ? (priced.vat as number) : 0;
  return roundAmount(price + vat, currency);
}
