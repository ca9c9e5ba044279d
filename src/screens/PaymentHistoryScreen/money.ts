import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { roundAmount } from '@/services/pricing/rounding';

/** Decimals of the subscription's country, rounded once, written in the shortest form without separators. */
export function formatLogPrice(amount: number, country: string | null | undefined): string {
  return String(roundAmount(amount, getCurrencyFromCountry(country)));
}
