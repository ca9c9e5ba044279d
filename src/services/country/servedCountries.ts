import { Country } from '../types/markets';

/** The markets the service serves. */
export const SERVED_COUNTRIES: readonly Country[] = [Country.BH, Country.SA, Country.AE, Country.QA, Country.KW, Country.OM, Country.GB];

export const isServedCountry = (country: unknown): country is Country => SERVED_COUNTRIES.includes(country as Country);
