import { calculatePrice } from '@/services/pricing/planPrice';
import { roundAmount } from '@/services/pricing/rounding';
import { Country, SubscriptionFrequency } from '@/services/types';

const PERIOD_FREQUENCIES: readonly string[] = [SubscriptionFrequency.weekly, SubscriptionFrequency.monthly, SubscriptionFrequency.quarterly];

export type PeriodAmountInput = {
  pricePerDay?: number | null;
  frequency?: string;
  deliveryDays: readonly number[];
  currency: string;
  vatPercentage?: number;
};

/**
 * What one billing period of the chosen plan costs with VAT, the amount the pay-later strip splits;
 * nothing while there is no price, no delivery day or no period (a trial).
 */
export function planPeriodAmount({ pricePerDay, frequency, deliveryDays, currency, vatPercentage = 0 }: PeriodAmountInput): number | undefined {
  if (typeof pricePerDay !== 'number' || !Number.isFinite(pricePerDay) || pricePerDay <= 0) return undefined;
  if (!frequency || !PERIOD_FREQUENCIES.includes(frequency) || deliveryDays.length === 0) return undefined;
  const amount = calculatePrice({ pricePerDay, currency, deliveryDaysLength: deliveryDays.length, frequency: frequency as SubscriptionFrequency, isVatInclusive: true, vatPercentage });
  return roundAmount(amount, currency);
}

/** The national-day banner is a Saudi offer: it needs its owner's wish, the remote switch and a Saudi customer. */
export function showsNationalDayBanner({ wanted, isCampaignOn, country }: { wanted: boolean; isCampaignOn: boolean; country?: string | null }): boolean {
  return wanted && isCampaignOn && country === Country.SA;
}
