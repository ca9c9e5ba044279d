import { Country } from '@/services';
import { isServedCountry, SERVED_COUNTRIES } from '@/services/country/servedCountries';

export { isServedCountry, SERVED_COUNTRIES };

/** The market the service status names; anything outside the seven served markets counts as Saudi Arabia. */
export function countryFromStatus(country: unknown): Country {
  return isServedCountry(country) ? country : Country.SA;
}
