import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { Currency } from '@/services';

/** The currency code of a cafe price: the country's, or BHD when it names none. */
export const cafeCurrency = (country: string | null | undefined): string => getCurrencyFromCountry(country) ?? Currency.BHD;

/** A plain number with at most two decimals and no trailing zeros. */
export const plainAmount = (value: number): string => String(Number((Number.isFinite(value) ? value : 0).toFixed(2)));
