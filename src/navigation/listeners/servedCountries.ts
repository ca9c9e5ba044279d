import { Country } from '@/services';

/** The markets the service serves. */
export const SERVED_COUNTRIES: readonly Country[] = [Country.BH, Country.SA, Country.AE, Country.QA, Country.KW, Country.OM, Country.GB];

export const isServedCountry = (country: unknown): country is Country => SERVED_COUNTRIES.includes(country as Country);

/** The market the service status names; anything outside the seven served markets counts as Saudi Arabia. */
export function countryFromStatus(country: unknown): Country {
  return isServedCountry(country) ? country : Country.SA;
}
