import { Country } from '@/services';

/** The markets offered while the service has not said which it supports; the US only comes as an extra. */
export const BUILT_IN_COUNTRIES: readonly Country[] = [Country.BH, Country.SA, Country.AE, Country.KW, Country.QA, Country.GB, Country.OM];

export type CountryEntry = Country | null;

/** The picker's rows: the supported (or given) countries, then the extras, each entry once in first-seen order. */
export function countryPickerEntries(
  supportedCountries: readonly CountryEntry[] | undefined,
  initCountries?: readonly CountryEntry[] | null,
  extraCountries?: readonly CountryEntry[] | null,
): CountryEntry[] {
  const start = initCountries ?? (Array.isArray(supportedCountries) ? supportedCountries : BUILT_IN_COUNTRIES);
  const seen = new Set<CountryEntry>();
  const entries: CountryEntry[] = [];
  for (const entry of [...start, ...(extraCountries ?? [])]) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    entries.push(entry);
  }
  return entries;
}
