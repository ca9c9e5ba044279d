import { Country, isEnumValue, Language } from '@/services/types';

import { CATALOGUE_BY_COUNTRY } from './catalogueTable';
import { settleLanguage } from './languageOrder';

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

type SavedLanguage = { language?: unknown; country?: unknown; matchedDeviceLanguage?: unknown; isLanguageChosen?: unknown };

/** The language facts the general store saved, read synchronously; null when none are saved. */
export function readSavedLanguage(raw: string | null | undefined): SavedLanguage | null {
  if (!raw) return null;
  try {
    const record: unknown = JSON.parse(raw);
    const state = record && typeof record === 'object' ? (record as { state?: unknown }).state : undefined;
    if (!state || typeof state !== 'object') return null;
    const { language, country, matchedDeviceLanguage, isLanguageChosen } = state as SavedLanguage;
    return { language, country, matchedDeviceLanguage, isLanguageChosen };
  } catch {
    return null;
  }
}

/** The store's own starting market, for a record that names none (or none it would restore). */
const START_COUNTRY = Country.SA;

/**
 * The language the app will start in, worked out from the saved record before the store loads: the same
 * order the store is settled by once it is read, so the page's first direction is the one that stays.
 */
export function startLanguageOf(saved: SavedLanguage | null, deviceLanguage: string): { language: Language; country: Country } {
  const country = isEnumValue(Country, saved?.country) ? saved.country : START_COUNTRY;
  const { language } = settleLanguage({
    stored: saved?.language,
    isLanguageChosen: saved?.isLanguageChosen === true,
    matchedDeviceLanguage: saved?.matchedDeviceLanguage === true,
    deviceLanguage,
    offersArabic: CATALOGUE_BY_COUNTRY[country][Language.ar].startsWith('ar'),
  });
  return { language, country };
}
