import { Country, isEnumValue, Language } from '@/services';
import { NoluLogger } from '@/utils';

import { CATALOGUE_BY_COUNTRY } from './catalogueTable';
import { loadCatalogue } from './catalogues';
import type { CatalogueId, CatalogueRoot } from './types';

/** Which catalogue a language and a country choose; English wherever the table has no answer. */
export function chooseCatalogue(lang: string | null | undefined, country: string | null | undefined): CatalogueId {
  try {
    if (isEnumValue(Country, country)) {
      const row = CATALOGUE_BY_COUNTRY[country];
      if (!row) throw new Error(`No catalogue row for ${country}`);
      // A language the table does not know (one kept by the server) reads English.
      return row[lang as Language] ?? 'en';
    }
    if (lang !== Language.ar || country) return 'en';
    return 'arSA';
  } catch {
    NoluLogger.error('I18nProvider, invalid input', JSON.stringify({ lang, country }));
    return 'en';
  }
}

/** The catalogue root for a language and a country. */
export function getMessages(lang: string | null | undefined, country: string | null | undefined): CatalogueRoot {
  return loadCatalogue(chooseCatalogue(lang, country));
}
