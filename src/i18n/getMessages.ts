import { Country, isEnumValue, Language } from '@/services';
import { NoluLogger } from '@/utils';

import { CATALOGUE_BY_COUNTRY } from './catalogueTable';
import { loadCatalogue, loadCatalogueStart, peekCatalogue } from './catalogues';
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

/**
 * The catalogue root for a language and a country. Phones have every catalogue at hand; the web build
 * answers once the catalogue's chunk has arrived (see `loadMessages`) and gives nothing before.
 */
export function getMessages(lang: string | null | undefined, country: string | null | undefined): CatalogueRoot | undefined {
  return peekCatalogue(chooseCatalogue(lang, country));
}

/** The catalogue root for a language and a country, fetched first where it is not at hand yet. */
export function loadMessages(lang: string | null | undefined, country: string | null | undefined): Promise<CatalogueRoot> {
  return loadCatalogue(chooseCatalogue(lang, country));
}

/** The start part of the catalogue for a language and a country: the texts the first screens read (the web). */
export function loadStartMessages(lang: string | null | undefined, country: string | null | undefined): Promise<CatalogueRoot> {
  return loadCatalogueStart(chooseCatalogue(lang, country));
}
