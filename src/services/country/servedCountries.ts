import { Country } from '../types/markets';

/** The markets the service serves. */
export const SERVED_COUNTRIES: readonly Country[] = [Country.BH, Country.SA, Country.AE, Country.QA, Country.KW, Country.OM, Country.GB];

export const isServedCountry = (country: unknown): country is Country => SERVED_COUNTRIES.includes(country as Country);

/** The market the service status names; anything outside the seven served markets counts as Saudi Arabia. */
export function countryFromStatus(country: unknown): Country {
  return isServedCountry(country) ? country : Country.SA;
}

/**
 * The market a fresh device starts in before the service names one: the first served market its preferred
 * languages name (`regions`, the browser's or the phone's, in their order), else Saudi Arabia.
 */
export function startingMarketOf(regions: readonly string[]): Country {
  return regions.find(isServedCountry) ?? Country.SA;
}
