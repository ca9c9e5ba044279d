import { getCurrencyDigits, getDeliverableWeeks } from '@/api/helpers/smallHelpers';
import { roundTo } from '@/services/pricing/rounding';

export type PricedAddonCategory = { id: string; name?: Record<string, string | undefined> | string; pricePerDay?: number | null; priceWithVat?: number | null };
export type PeriodSubscription = { deliveryDays?: readonly number[] | null; plan?: { frequency?: string | null } | null; currency?: string | null; country?: string | null };

/** The daily price shown: the VAT-inclusive one only when prices include VAT and the category has one. */
export function addonDailyPrice(category: PricedAddonCategory, isAddonVatInclusive: boolean): number {
  const withVat = category.priceWithVat;
  if (isAddonVatInclusive && typeof withVat === 'number' && withVat !== 0) return withVat;
  return category.pricePerDay ?? 0;
}

/** The current subscription's period: its own days and frequency, not those being chosen. */
export function addonPeriodPrice(category: PricedAddonCategory, subscription: PeriodSubscription, isAddonVatInclusive: boolean): number {
  const days = subscription.deliveryDays?.length ?? 0;
  return addonDailyPrice(category, isAddonVatInclusive) * days * getDeliverableWeeks(subscription.plan?.frequency);
}

/** VAT of the period price, worked from the rounded amount itself (never from its display text). */
export function addonPeriodVat(periodPrice: number, vat: number, country: string | null | undefined): number {
  const digits = getCurrencyDigits(country);
  const amount = roundTo(periodPrice, digits);
  return roundTo((amount * vat) / 100, digits);
}
