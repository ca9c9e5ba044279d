import { defaultSortedCountries } from '@/services/constants';
import { Country, CountryPhoneCode } from '@/services';

const KNOWN = new Set<string>(Object.values(Country));

/** The app's preferred order as `Country` codes: the stored list is lower case, and unknown entries drop out. */
export function sortedCountryCodes(order: readonly string[] = defaultSortedCountries): Country[] {
  return order.map((entry) => entry.toUpperCase()).filter((code): code is Country => KNOWN.has(code));
}

export const allCountryCodes = (): Country[] => Object.values(Country);

export const phoneCodeOf = (country: Country) => CountryPhoneCode[country];
