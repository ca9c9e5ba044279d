import { Country } from '@/services/types';

const GCC_COUNTRIES = new Set<string>([Country.SA, Country.AE, Country.KW, Country.BH, Country.QA, Country.OM]);

/** The six member states of the Gulf Cooperation Council. */
export function isGCCCountry(country?: Country | string | null): boolean {
  return !!country && GCC_COUNTRIES.has(country);
}
