import { Country, Language } from '@/services/types';

import type { CatalogueId } from './types';

/** Which catalogue a country shows in each language; the United Kingdom never shows Arabic texts. */
export const CATALOGUE_BY_COUNTRY: Record<Country, Record<Language, CatalogueId>> = {
  [Country.SA]: { [Language.ar]: 'arSA', [Language.en]: 'en' },
  [Country.KW]: { [Language.ar]: 'arKW', [Language.en]: 'en' },
  [Country.QA]: { [Language.ar]: 'arQA', [Language.en]: 'en' },
  [Country.BH]: { [Language.ar]: 'arBH', [Language.en]: 'en' },
  [Country.AE]: { [Language.ar]: 'arAE', [Language.en]: 'en' },
  [Country.GB]: { [Language.ar]: 'enGB', [Language.en]: 'enGB' },
  [Country.OM]: { [Language.ar]: 'arOM', [Language.en]: 'en' },
  [Country.US]: { [Language.ar]: 'en', [Language.en]: 'en' },
};
