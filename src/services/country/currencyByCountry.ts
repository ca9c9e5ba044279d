import { Country, Currency } from '@/services/types';

/** Each market's currency; the United States are served from Bahrain, in its dinar. */
export const CURRENCY_BY_COUNTRY: Readonly<Record<Country, Currency>> = {
  [Country.BH]: Currency.BHD,
  [Country.SA]: Currency.SAR,
  [Country.AE]: Currency.AED,
  [Country.KW]: Currency.KWD,
  [Country.QA]: Currency.QAR,
  [Country.OM]: Currency.OMR,
  [Country.GB]: Currency.GBP,
  [Country.US]: Currency.BHD,
};
