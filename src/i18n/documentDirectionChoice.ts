import { Country, isEnumValue, Language } from '@/services/types';

import { CATALOGUE_BY_COUNTRY } from './catalogueTable';

export type DocumentDirection = { dir: 'rtl' | 'ltr'; lang: Language };

/**
 * The page's direction and language for a saved language and country. The direction follows the
 * language alone, as the language switch flips it on a phone; `lang` names the catalogue's language
 * (the United Kingdom reads English texts whatever the language).
 */
export function chooseDocumentDirection(language: unknown, country: unknown): DocumentDirection {
  const arabic = language === Language.ar;
  let catalogue: string = arabic ? 'arSA' : 'en';
  if (isEnumValue(Country, country)) catalogue = CATALOGUE_BY_COUNTRY[country]?.[language as Language] ?? 'en';
  else if (country) catalogue = 'en';
  return { dir: arabic ? 'rtl' : 'ltr', lang: catalogue.startsWith('ar') ? Language.ar : Language.en };
}

/** The language and country the general store saved, read synchronously; null when none is saved. */
export function readSavedLanguage(raw: string | null | undefined): { language?: unknown; country?: unknown } | null {
  if (!raw) return null;
  try {
    const record: unknown = JSON.parse(raw);
    const state = record && typeof record === 'object' ? (record as { state?: unknown }).state : undefined;
    if (!state || typeof state !== 'object') return null;
    const { language, country } = state as { language?: unknown; country?: unknown };
    return { language, country };
  } catch {
    return null;
  }
}
