import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getAmountDecimalFromCurrency } from '@/services/pricing/rounding';
import { Country, SubscriptionFrequency } from '@/services/types';

import { ExtendedSubscriptionFrequency } from '../constants/flowKinds';
import { getCurrencyFromCountry } from './codeMaps';

/** Decimal places of the country's currency. */
export function getCurrencyDigits(country: Country | string | null | undefined): number {
  return getAmountDecimalFromCurrency(getCurrencyFromCountry(country));
}

const DELIVERABLE_WEEKS: Readonly<Record<string, number>> = {
  [ExtendedSubscriptionFrequency.Trial]: 1,
  [SubscriptionFrequency.weekly]: 1,
  [SubscriptionFrequency.monthly]: 4,
  [SubscriptionFrequency.quarterly]: 12,
};

export function getDeliverableWeeks(frequency: SubscriptionFrequency | ExtendedSubscriptionFrequency | string | null | undefined): number {
  return (frequency ? DELIVERABLE_WEEKS[frequency] : undefined) ?? 0;
}

/** A trial is reported (and sent) as weekly. */
export function getFrequencySubscriptionFromExtendedTypes(
  frequency: SubscriptionFrequency | ExtendedSubscriptionFrequency | string,
): SubscriptionFrequency | string {
  return frequency === ExtendedSubscriptionFrequency.Trial ? SubscriptionFrequency.weekly : frequency;
}

type MarkedAddress = { default?: boolean | null; selected?: boolean | null; isSelected?: boolean | null; lat?: number; lng?: number };

/** The address marked as selected (or default); the only or first address when none is marked. */
export function getSelectedAddress<A extends MarkedAddress>(addresses: readonly A[] | null | undefined): A | undefined {
  if (!Array.isArray(addresses) || addresses.length === 0) return undefined;
  return addresses.find((address) => address?.selected || address?.isSelected || address?.default) ?? addresses[0];
}

export function toSnakeCase(name: string): string {
  return String(name ?? '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

export function formatNumberWithCommas(value: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0';
  const [whole = '0', fraction] = String(number).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** Whole years since the birth date; 0 for an unreadable date. */
export function birthdateToAge(dob: string | Date | null | undefined, now: Date = new Date()): number {
  const born = dob instanceof Date ? dob : typeof dob === 'string' ? parseISO(dob) : new Date(Number.NaN);
  return isValid(born) ? Math.max(0, differenceInYears(now, born)) : 0;
}
