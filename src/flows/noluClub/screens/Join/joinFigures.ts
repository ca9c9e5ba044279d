import type { PricingData } from '@/feature-logic/pricing/usePricingData';
import { roundAmount } from '@/services/pricing/rounding';

/** A priced plan's amount to pay, VAT included, as the club's savings count it; 0 while it is not priced. */
export function planTotalWithVat(priced: Pick<PricingData, 'price' | 'vat'> | null | undefined, currency: string | null | undefined): number {
  if (!priced) return 0;
  const price = Number.isFinite(priced.price) ? (priced.price as number) : 0;
  const vat = Number.isFinite(priced.vat) ? (priced.vat as number) : 0;
  return roundAmount(price + vat, currency);
}

/**
 * The delivery days the club adds: what the balance covers at the club's prices beyond what it covers now.
 * Undefined while either plan is unpriced or the club adds none: the join page then promises no days at all.
 */
export function extraClubDays(current: Pick<PricingData, 'remainingDays'> | null | undefined, withClub: Pick<PricingData, 'remainingDays'> | null | undefined): number | undefined {
  const now = current?.remainingDays;
  const club = withClub?.remainingDays;
  if (typeof now !== 'number' || typeof club !== 'number' || !Number.isFinite(now) || !Number.isFinite(club)) return undefined;
  const extra = Math.floor(club - now);
  return extra > 0 ? extra : undefined;
}
