/*
 * Fixed tables linking currencies, countries and kitchens, with lookups that accept unchecked
 * text. An unknown code gives undefined, except where a default is built in: kitchen BH1 or
 * currency BHD. `currencyOrMarket` chains two of the lookups to settle on one currency for a
 * price.
 */
import { CURRENCY_BY_COUNTRY } from '@/services/country/currencyByCountry';
import { Country, Currency, Kitchen } from '@/services/types';

/**
 * The `Record` types in these tables make the compiler demand an entry for every enum member, so a
 * new code cannot be forgotten.
 */
const COUNTRY_BY_CURRENCY: Readonly<Record<Currency, Country>> = {
  [Currency.BHD]: Country.BH,
  [Currency.SAR]: Country.SA,
  [Currency.AED]: Country.AE,
  [Currency.KWD]: Country.KW,
  [Currency.QAR]: Country.QA,
  [Currency.OMR]: Country.OM,
  [Currency.GBP]: Country.GB,
};

const KITCHEN_BY_COUNTRY: Readonly<Record<Country, Kitchen>> = {
  [Country.BH]: Kitchen.BH1,
  [Country.SA]: Kitchen.SA1,
  [Country.AE]: Kitchen.AE1,
  [Country.KW]: Kitchen.KW1,
  [Country.QA]: Kitchen.QA1,
  [Country.OM]: Kitchen.OM1,
  [Country.GB]: Kitchen.GB1,
  [Country.US]: Kitchen.BH1,
};

const CURRENCY_BY_KITCHEN: Readonly<Record<Kitchen, Currency>> = {
  [Kitchen.AE0]: Currency.AED,
  [Kitchen.AE1]: Currency.AED,
  [Kitchen.BH0]: Currency.BHD,
  [Kitchen.BH1]: Currency.BHD,
  [Kitchen.GB0]: Currency.GBP,
  [Kitchen.GB1]: Currency.GBP,
  [Kitchen.KW0]: Currency.KWD,
  [Kitchen.KW1]: Currency.KWD,
  [Kitchen.OM0]: Currency.OMR,
  [Kitchen.OM1]: Currency.OMR,
  [Kitchen.QA0]: Currency.QAR,
  [Kitchen.QA1]: Currency.QAR,
  [Kitchen.SA0]: Currency.SAR,
  [Kitchen.SA1]: Currency.SAR,
  [Kitchen.SA2]: Currency.SAR,
  [Kitchen.NA0]: Currency.BHD,
};

/**
 * Only the table's own keys count. A plain index with "toString" would find the inherited function
 * and return it as if it were a code.
 */
const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function getCountryFromCurrency(currency: Currency | string | null | undefined): Country | undefined {
  return own(COUNTRY_BY_CURRENCY, currency) ? COUNTRY_BY_CURRENCY[currency] : undefined;
}

export function getCurrencyFromCountry(country: Country | string | null | undefined): Currency | undefined {
  return own(CURRENCY_BY_COUNTRY, country) ? CURRENCY_BY_COUNTRY[country] : undefined;
}

export function getDefaultKitchenFromCountry(country: Country | string | null | undefined): Kitchen {
  return own(KITCHEN_BY_COUNTRY, country) ? KITCHEN_BY_COUNTRY[country] : Kitchen.BH1;
}

export function getCurrencyFromKitchen(kitchen: Kitchen | string | null | undefined): Currency | undefined {
  return own(CURRENCY_BY_KITCHEN, kitchen) ? CURRENCY_BY_KITCHEN[kitchen] : undefined;
}

/** A price's own currency when it names a known one, else the currency of the market the customer is in. */
export function currencyOrMarket(currency: Currency | string | null | undefined, market: Country | string | null | undefined): Currency {
  // Being in the currency table is the test for a known currency. "KWD" in market AE stays KWD,
  // while "toString" in market OM falls through to OMR, and no currency in market "XX" ends at
  // BHD.
  if (getCountryFromCurrency(currency)) return currency as Currency;
  return getCurrencyFromCountry(market) ?? Currency.BHD;
}
