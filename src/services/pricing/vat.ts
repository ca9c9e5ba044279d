import { Country, Currency } from '../types';
import { roundAmount } from './rounding';

type VatRule = { rate: number; fromGross: boolean };

// Kuwait, Qatar and the UK are priced without VAT; an unknown currency is taxed at 10 % on the net side only.
const VAT_BY_CURRENCY: Readonly<Partial<Record<string, VatRule>>> = {
  [Currency.BHD]: { rate: 10, fromGross: true },
  [Currency.SAR]: { rate: 15, fromGross: true },
  [Currency.AED]: { rate: 5, fromGross: true },
  [Currency.OMR]: { rate: 5, fromGross: true },
  [Currency.KWD]: { rate: 0, fromGross: false },
  [Currency.QAR]: { rate: 0, fromGross: false },
  [Currency.GBP]: { rate: 0, fromGross: false },
};
const OTHER_CURRENCY: VatRule = { rate: 10, fromGross: false };

const ruleFor = (currency: Currency | string): VatRule => VAT_BY_CURRENCY[currency] ?? OTHER_CURRENCY;

export function getVATForNetAmount(netAmount: number, currency: Currency | string): number {
  const { rate } = ruleFor(currency);
  if (rate === 0) return 0;
  return roundAmount((netAmount * rate) / 100, currency);
}

/** One multiplication by the factor, then the currency rounding: 100 SAR gives 115, never 114.99…. */
export function getGrossAmount(netAmount: number, currency: Currency | string): number {
  const { rate } = ruleFor(currency);
  return roundAmount((netAmount * (100 + rate)) / 100, currency);
}

/** VAT contained in a gross amount: multiply first, divide second. */
export function getVATFromGrossAmount(grossAmount: number, currency: Currency | string): number {
  const { rate, fromGross } = ruleFor(currency);
  if (!fromGross || rate === 0) return 0;
  return roundAmount((grossAmount * rate) / (100 + rate), currency);
}

const VAT_BY_COUNTRY: Readonly<Record<Country, number>> = {
  [Country.SA]: 15,
  [Country.AE]: 5,
  [Country.OM]: 5,
  [Country.BH]: 10,
  [Country.KW]: 0,
  [Country.QA]: 0,
  [Country.GB]: 0,
  [Country.US]: 10,
};

/** VAT percent wherever the country configuration gives none; follows the currency table above. */
export function getDefaultVATPercentage(country: Country | string | undefined | null): number {
  return (country ? VAT_BY_COUNTRY[country as Country] : undefined) ?? 0;
}
